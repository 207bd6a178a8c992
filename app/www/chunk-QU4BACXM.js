/*
 * Wraps the OneSignal Cordova plugin as a CommonJS module and exports that module's exports object
 * as default. Its classes mainly turn method calls into window.cordova.exec calls with the service
 * name OneSignalPush and an action name; answers return through callbacks or promises. One root
 * object owns the parts for user, notifications, in-app messages, live activities, location,
 * session and debugging. Listener arrays live in JavaScript, and a native callback registered once
 * per event type feeds them. The synchronous getters read cached fields that are filled after the
 * success callback of initialize, so they have nothing to report before that.
 */
import {
  __commonJS,
  __spreadProps,
  __spreadValues
} from "./chunk-UO4KP5SS.js";

// ../node_modules/onesignal-cordova-plugin/dist/index.cjs
var require_dist = __commonJS({
  "../node_modules/onesignal-cordova-plugin/dist/index.cjs"(exports) {
    Object.defineProperties(exports, { __esModule: { value: true }, [Symbol.toStringTag]: { value: `Module` } });
    // Removes by identity and in place. indexOf finds the first match, so a listener that was
    // added twice is still registered once after one removal. The -1 check matters: splice(-1, 1)
    // would drop the last listener when the given one is unknown.
    function e(e2, t2) {
      let n2 = e2.indexOf(t2);
      n2 !== -1 && e2.splice(n2, 1);
    }
    // Shared empty callback. Methods that pass it for both success and error give their caller no
    // sign of the outcome.
    var t = () => {
    };
    // Tests whether a value can be serialised by trying it: JSON.stringify throws on a circular
    // reference or a BigInt, and the catch turns that into false. Null, arrays and primitives are
    // refused first, so { a: 1 } passes while [1] and null fail.
    function n(e2) {
      if (!(typeof e2 == `object` && e2 && !Array.isArray(e2))) return false;
      try {
        return JSON.stringify(e2), true;
      } catch {
        return false;
      }
    }
    // Each inner assignment evaluates to its number, which then becomes the key for the name. The
    // object therefore maps both ways: None gives 0, and 0 gives None.
    var r = (function(e2) {
      return e2[e2.None = 0] = `None`, e2[e2.Fatal = 1] = `Fatal`, e2[e2.Error = 2] = `Error`, e2[e2.Warn = 3] = `Warn`, e2[e2.Info = 4] = `Info`, e2[e2.Debug = 5] = `Debug`, e2[e2.Verbose = 6] = `Verbose`, e2;
    })({});
    var i = class {
      setLogLevel(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setLogLevel`, [e2]);
      }
      setAlertLevel(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setAlertLevel`, [e2]);
      }
    };
    var a = class {
      constructor() {
        this._inAppMessageClickListeners = [], this._willDisplayInAppMessageListeners = [], this._didDisplayInAppMessageListeners = [], this._willDismissInAppMessageListeners = [], this._didDismissInAppMessageListeners = [], this._hasRegisteredClickListener = false, this._hasRegisteredWillDisplayListener = false, this._hasRegisteredDidDisplayListener = false, this._hasRegisteredWillDismissListener = false, this._hasRegisteredDidDismissListener = false;
      }
      /**
       * Calls the listeners synchronously in the order they were added. The length is read again
       * on each turn, so a listener added during the pass is called in it too. A listener that
       * throws ends the pass for the ones after it.
       */
      _processFunctionList(e2, t2) {
        for (let n2 = 0; n2 < e2.length; n2++) e2[n2](t2);
      }
      /**
       * The listener is stored before the native handler is requested, so an event that comes at
       * once already finds it. The flag for an event type stays true after removals, which keeps
       * the native registration single even if the list empties and fills again. An unknown event
       * name falls through the whole chain and does nothing.
       */
      addEventListener(e2, n2) {
        e2 === `click` ? (this._inAppMessageClickListeners.push(n2), this._hasRegisteredClickListener || (this._hasRegisteredClickListener = true, window.cordova.exec((e3) => {
          this._processFunctionList(this._inAppMessageClickListeners, e3);
        }, t, `OneSignalPush`, `setInAppMessageClickHandler`, []))) : e2 === `willDisplay` ? (this._willDisplayInAppMessageListeners.push(n2), this._hasRegisteredWillDisplayListener || (this._hasRegisteredWillDisplayListener = true, window.cordova.exec((e3) => {
          this._processFunctionList(this._willDisplayInAppMessageListeners, e3);
        }, t, `OneSignalPush`, `setOnWillDisplayInAppMessageHandler`, []))) : e2 === `didDisplay` ? (this._didDisplayInAppMessageListeners.push(n2), this._hasRegisteredDidDisplayListener || (this._hasRegisteredDidDisplayListener = true, window.cordova.exec((e3) => {
          this._processFunctionList(this._didDisplayInAppMessageListeners, e3);
        }, t, `OneSignalPush`, `setOnDidDisplayInAppMessageHandler`, []))) : e2 === `willDismiss` ? (this._willDismissInAppMessageListeners.push(n2), this._hasRegisteredWillDismissListener || (this._hasRegisteredWillDismissListener = true, window.cordova.exec((e3) => {
          this._processFunctionList(this._willDismissInAppMessageListeners, e3);
        }, t, `OneSignalPush`, `setOnWillDismissInAppMessageHandler`, []))) : e2 === `didDismiss` && (this._didDismissInAppMessageListeners.push(n2), this._hasRegisteredDidDismissListener || (this._hasRegisteredDidDismissListener = true, window.cordova.exec((e3) => {
          this._processFunctionList(this._didDismissInAppMessageListeners, e3);
        }, t, `OneSignalPush`, `setOnDidDismissInAppMessageHandler`, [])));
      }
      /**
       * Needs the same function reference that was given to addEventListener. The native handler
       * stays registered, and with an empty list its events simply reach nobody.
       */
      removeEventListener(t2, n2) {
        t2 === `click` ? e(this._inAppMessageClickListeners, n2) : t2 === `willDisplay` ? e(this._willDisplayInAppMessageListeners, n2) : t2 === `didDisplay` ? e(this._didDisplayInAppMessageListeners, n2) : t2 === `willDismiss` ? e(this._willDismissInAppMessageListeners, n2) : t2 === `didDismiss` && e(this._didDismissInAppMessageListeners, n2);
      }
      /**
       * Wraps the pair in an object so that a single trigger gets the same string conversion as a
       * group: addTrigger("level", 3) ends up sending { level: "3" }.
       */
      addTrigger(e2, t2) {
        let n2 = { [e2]: t2 };
        this.addTriggers(n2);
      }
      addTriggers(e2) {
        // Converts values inside the caller's own object, so the caller sees the strings
        // afterwards as well. Values that are strings already are skipped; stringifying them would
        // add a pair of quotes.
        Object.keys(e2).forEach(function(t2) {
          typeof e2[t2] != `string` && (e2[t2] = JSON.stringify(e2[t2]));
        }), window.cordova.exec(t, t, `OneSignalPush`, `addTriggers`, [e2]);
      }
      removeTrigger(e2) {
        this.removeTriggers([e2]);
      }
      removeTriggers(e2) {
        Array.isArray(e2) || console.error(`OneSignal: removeTriggers: argument must be of type Array`), window.cordova.exec(t, t, `OneSignalPush`, `removeTriggers`, [e2]);
      }
      clearTriggers() {
        window.cordova.exec(t, t, `OneSignalPush`, `clearTriggers`);
      }
      setPaused(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setPaused`, [e2]);
      }
      /**
       * The promise's resolve and reject go straight to exec as its two callbacks, so a native
       * error becomes a rejection. The other promise methods in this module work the same way.
       */
      getPaused() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `isPaused`, []);
        });
      }
    };
    var o = class {
      /**
       * The callbacks are optional: ??= puts the empty function in place of null or undefined, so
       * exec gets a function in both positions. Of the live activity methods, enter and exit are
       * the two that let the caller learn the outcome.
       */
      enter(e2, n2, r2, i2) {
        r2 ??= t, i2 ??= t, window.cordova.exec(r2, i2, `OneSignalPush`, `enterLiveActivity`, [e2, n2]);
      }
      exit(e2, n2, r2) {
        n2 ??= t, r2 ??= t, window.cordova.exec(n2, r2, `OneSignalPush`, `exitLiveActivity`, [e2]);
      }
      setPushToStartToken(e2, n2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setPushToStartToken`, [e2, n2]);
      }
      removePushToStartToken(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removePushToStartToken`, [e2]);
      }
      setupDefault(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setupDefaultLiveActivity`, [e2]);
      }
      startDefault(e2, n2, r2) {
        window.cordova.exec(t, t, `OneSignalPush`, `startDefaultLiveActivity`, [e2, n2, r2]);
      }
    };
    var s = class {
      requestPermission() {
        window.cordova.exec(t, t, `OneSignalPush`, `requestLocationPermission`, []);
      }
      setShared(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setLocationShared`, [e2]);
      }
      isShared() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `isLocationShared`, []);
        });
      }
    };
    var c = class {
      /**
       * Copies a native payload into a notification. The first fields, up to sound, are assigned
       * even when undefined. Most later ones are guarded by truthiness, so a missing value, or a
       * badgeIncrement of 0, leaves no property at all. priority, lockScreenVisibility and
       * androidNotificationId are compared with undefined instead, so a 0 is kept there. A
       * rawPayload that arrives as text is parsed, and malformed JSON makes the constructor throw.
       */
      constructor(e2) {
        this.notificationId = e2.notificationId, this.body = e2.body, this.title = e2.title, this.additionalData = e2.additionalData, typeof e2.rawPayload == `string` ? this.rawPayload = JSON.parse(e2.rawPayload) : this.rawPayload = e2.rawPayload, this.launchURL = e2.launchURL, this.sound = e2.sound, e2.actionButtons && (this.actionButtons = e2.actionButtons), e2.groupKey && (this.groupKey = e2.groupKey), e2.ledColor && (this.ledColor = e2.ledColor), e2.priority !== void 0 && (this.priority = e2.priority), e2.smallIcon && (this.smallIcon = e2.smallIcon), e2.largeIcon && (this.largeIcon = e2.largeIcon), e2.bigPicture && (this.bigPicture = e2.bigPicture), e2.collapseId && (this.collapseId = e2.collapseId), e2.groupMessage && (this.groupMessage = e2.groupMessage), e2.fromProjectNumber && (this.fromProjectNumber = e2.fromProjectNumber), e2.smallIconAccentColor && (this.smallIconAccentColor = e2.smallIconAccentColor), e2.lockScreenVisibility !== void 0 && (this.lockScreenVisibility = e2.lockScreenVisibility), e2.androidNotificationId !== void 0 && (this.androidNotificationId = e2.androidNotificationId), e2.groupedNotifications && (this.groupedNotifications = e2.groupedNotifications), e2.badge && (this.badge = e2.badge), e2.category && (this.category = e2.category), e2.threadId && (this.threadId = e2.threadId), e2.subtitle && (this.subtitle = e2.subtitle), e2.templateId && (this.templateId = e2.templateId), e2.attachments && (this.attachments = e2.attachments), e2.templateName && (this.templateName = e2.templateName), e2.mutableContent && (this.mutableContent = e2.mutableContent), e2.badgeIncrement && (this.badgeIncrement = e2.badgeIncrement), e2.contentAvailable && (this.contentAvailable = e2.contentAvailable), e2.relevanceScore && (this.relevanceScore = e2.relevanceScore), e2.interruptionLevel && (this.interruptionLevel = e2.interruptionLevel);
      }
      /**
       * Sends the id alone, so changes made to this object's other fields are not passed on.
       */
      display() {
        window.cordova.exec(t, t, `OneSignalPush`, `displayNotification`, [this.notificationId]);
      }
    };
    // Holds the events on which preventDefault was called. Being weak, the set does not keep an
    // event alive once nothing else refers to it.
    var l = /* @__PURE__ */ new WeakSet();
    function u(e2) {
      return l.has(e2);
    }
    var d = class {
      constructor(e2) {
        this.notification = new c(e2);
      }
      /**
       * Marks the event before it tells the native side. The foreground callback checks the mark
       * as soon as its listeners have returned, so this must be called synchronously inside a
       * listener; after an await it comes too late to hold back the proceed call.
       */
      preventDefault(e2 = false) {
        l.add(this), window.cordova.exec(t, t, `OneSignalPush`, `preventDefault`, [this.notification.notificationId, e2]);
      }
      getNotification() {
        return this.notification;
      }
    };
    // Built like the log levels, so the number 2 reads back as Authorized.
    var f = (function(e2) {
      return e2[e2.NotDetermined = 0] = `NotDetermined`, e2[e2.Denied = 1] = `Denied`, e2[e2.Authorized = 2] = `Authorized`, e2[e2.Provisional = 3] = `Provisional`, e2[e2.Ephemeral = 4] = `Ephemeral`, e2;
    })({});
    var p = class {
      constructor() {
        this._permissionObserverList = [], this._notificationClickedListeners = [], this._notificationWillDisplayListeners = [], this._hasRegisteredClickListener = false, this._hasRegisteredForegroundWillDisplayListener = false, this._hasRegisteredPermissionListener = false;
      }
      _processFunctionList(e2, t2) {
        for (let n2 = 0; n2 < e2.length; n2++) e2[n2](t2);
      }
      /**
       * Seeds the cached permission with one query, then keeps it current through an ordinary
       * permissionChange listener. It runs from the success callback of initialize, and the field
       * stays undefined until the first answer.
       */
      _setPropertyAndObserver() {
        window.cordova.exec((e2) => {
          this._permission = e2;
        }, t, `OneSignalPush`, `getPermissionInternal`), this.addEventListener(`permissionChange`, (e2) => {
          this._permission = e2;
        });
      }
      /**
       * Answers at once from the cache, so false can also mean that the native side has not
       * answered yet. getPermissionAsync asks afresh.
       */
      hasPermission() {
        return this._permission || false;
      }
      getPermissionAsync() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `getPermissionInternal`);
        });
      }
      permissionNative() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `permissionNative`, []);
        });
      }
      requestPermission(e2) {
        let t2 = e2 ?? false;
        return new Promise((e3, n2) => {
          window.cordova.exec(e3, n2, `OneSignalPush`, `requestPermission`, [t2]);
        });
      }
      canRequestPermission() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `canRequestPermission`, []);
        });
      }
      registerForProvisionalAuthorization(e2 = t) {
        window.cordova.exec(e2, t, `OneSignalPush`, `registerForProvisionalAuthorization`, []);
      }
      addEventListener(e2, n2) {
        e2 === `click` ? (this._notificationClickedListeners.push(n2), this._hasRegisteredClickListener || (this._hasRegisteredClickListener = true, window.cordova.exec((e3) => {
          // Removing listeners leaves the native handler in place, so the list can be empty here;
          // returning early saves building an event that nobody receives.
          if (this._notificationClickedListeners.length === 0) return;
          // The spread makes a copy, so the native event object keeps its plain notification while
          // listeners get an instance that has display().
          let t2 = __spreadProps(__spreadValues({}, e3), { notification: new c(e3.notification) });
          this._processFunctionList(this._notificationClickedListeners, t2);
        }, t, `OneSignalPush`, `addNotificationClickListener`, []))) : e2 === `foregroundWillDisplay` ? (this._notificationWillDisplayListeners.push(n2), this._hasRegisteredForegroundWillDisplayListener || (this._hasRegisteredForegroundWillDisplayListener = true, window.cordova.exec((e3) => {
          let n3 = new d(e3);
          // The listeners run first, then the notification is told to proceed unless one of them
          // called preventDefault. With an empty list the loop does nothing and the proceed call
          // is still sent; an early return like the one in the click branch would leave it out.
          this._processFunctionList(this._notificationWillDisplayListeners, n3), u(n3) || window.cordova.exec(t, t, `OneSignalPush`, `proceedWithWillDisplay`, [e3.notificationId]);
        }, t, `OneSignalPush`, `addForegroundLifecycleListener`, []))) : e2 === `permissionChange` && (this._permissionObserverList.push(n2), this._hasRegisteredPermissionListener || (this._hasRegisteredPermissionListener = true, window.cordova.exec((e3) => {
          this._processFunctionList(this._permissionObserverList, e3);
        }, t, `OneSignalPush`, `addPermissionObserver`, [])));
      }
      removeEventListener(t2, n2) {
        t2 === `click` ? e(this._notificationClickedListeners, n2) : t2 === `foregroundWillDisplay` ? e(this._notificationWillDisplayListeners, n2) : t2 === `permissionChange` && e(this._permissionObserverList, n2);
      }
      clearAll() {
        window.cordova.exec(t, t, `OneSignalPush`, `clearAllNotifications`, []);
      }
      removeNotification(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removeNotification`, [e2]);
      }
      removeGroupedNotifications(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removeGroupedNotifications`, [e2]);
      }
    };
    var m = class {
      addOutcome(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `addOutcome`, [e2]);
      }
      addUniqueOutcome(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `addUniqueOutcome`, [e2]);
      }
      addOutcomeWithValue(e2, n2) {
        window.cordova.exec(t, t, `OneSignalPush`, `addOutcomeWithValue`, [e2, n2]);
      }
    };
    var h = class {
      constructor() {
        this._subscriptionObserverList = [], this._hasRegisteredChangeListener = false;
      }
      _processFunctionList(e2, t2) {
        for (let n2 = 0; n2 < e2.length; n2++) e2[n2](t2);
      }
      /**
       * Three separate queries fill the id, the token and the opted-in state, and nothing here
       * fixes the order of their answers, so the cache can be partly filled for a while. Later
       * changes arrive together in e2.current and overwrite all three fields.
       */
      _setPropertiesAndObserver() {
        window.cordova.exec((e2) => {
          this._id = e2;
        }, t, `OneSignalPush`, `getPushSubscriptionId`), window.cordova.exec((e2) => {
          this._token = e2;
        }, t, `OneSignalPush`, `getPushSubscriptionToken`), window.cordova.exec((e2) => {
          this._optedIn = e2;
        }, t, `OneSignalPush`, `getPushSubscriptionOptedIn`), this.addEventListener(`change`, (e2) => {
          this._id = e2.current.id, this._token = e2.current.token, this._optedIn = e2.current.optedIn;
        });
      }
      /**
       * Logs a warning on each read and returns the cached value, which is undefined until the
       * native side has answered.
       */
      get id() {
        return console.warn(`OneSignal: This method has been deprecated. Use getIdAsync instead for getting push subscription id.`), this._id;
      }
      get token() {
        return console.warn(`OneSignal: This method has been deprecated. Use getTokenAsync instead for getting push subscription token.`), this._token;
      }
      /**
       * An unknown state is turned into false, so false alone does not prove that the user opted
       * out.
       */
      get optedIn() {
        return console.warn(`OneSignal: This method has been deprecated. Use getOptedInAsync instead for getting push subscription opted in status.`), this._optedIn || false;
      }
      getIdAsync() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `getPushSubscriptionId`);
        });
      }
      getTokenAsync() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `getPushSubscriptionToken`);
        });
      }
      getOptedInAsync() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `getPushSubscriptionOptedIn`);
        });
      }
      /**
       * One list serves this object, so the event name is not examined. The first listener
       * triggers the native registration and later ones only join the list.
       */
      addEventListener(e2, n2) {
        this._subscriptionObserverList.push(n2), this._hasRegisteredChangeListener || (this._hasRegisteredChangeListener = true, window.cordova.exec((e3) => {
          this._processFunctionList(this._subscriptionObserverList, e3);
        }, t, `OneSignalPush`, `addPushSubscriptionObserver`, []));
      }
      removeEventListener(t2, n2) {
        e(this._subscriptionObserverList, n2);
      }
      optIn() {
        window.cordova.exec(t, t, `OneSignalPush`, `optInPushSubscription`);
      }
      optOut() {
        window.cordova.exec(t, t, `OneSignalPush`, `optOutPushSubscription`);
      }
    };
    var g = class {
      constructor() {
        this.pushSubscription = new h(), this._userStateObserverList = [], this._hasRegisteredChangeListener = false;
      }
      _processFunctionList(e2, t2) {
        for (let n2 = 0; n2 < e2.length; n2++) e2[n2](t2);
      }
      setLanguage(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setLanguage`, [e2]);
      }
      addAlias(e2, n2) {
        let r2 = { [e2]: n2 };
        window.cordova.exec(t, t, `OneSignalPush`, `addAliases`, [r2]);
      }
      addAliases(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `addAliases`, [e2]);
      }
      removeAlias(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removeAliases`, [e2]);
      }
      /**
       * The caller's array is itself the argument list here, while removeAlias wraps its single
       * label. Both reach the native action in the same form: removeAlias("a") and
       * removeAliases(["a"]) make the same call.
       */
      removeAliases(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removeAliases`, e2);
      }
      addEmail(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `addEmail`, [e2]);
      }
      removeEmail(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removeEmail`, [e2]);
      }
      addSms(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `addSms`, [e2]);
      }
      removeSms(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removeSms`, [e2]);
      }
      addTag(e2, n2) {
        let r2 = { [e2]: n2 };
        window.cordova.exec(t, t, `OneSignalPush`, `addTags`, [r2]);
      }
      addTags(e2) {
        // n2 is the same object as e2, not a copy, so the conversion shows in the caller's object
        // too: { age: 7 } becomes { age: "7" }.
        let n2 = e2;
        Object.keys(e2).forEach(function(e3) {
          typeof n2[e3] != `string` && (n2[e3] = JSON.stringify(n2[e3]));
        }), window.cordova.exec(t, t, `OneSignalPush`, `addTags`, [n2]);
      }
      removeTag(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removeTags`, [e2]);
      }
      /**
       * Takes an array and passes it on as the argument list, so wrapping it once more would nest
       * it one level too deep.
       */
      removeTags(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `removeTags`, e2);
      }
      getTags() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `getTags`, []);
        });
      }
      addEventListener(e2, n2) {
        this._userStateObserverList.push(n2), this._hasRegisteredChangeListener || (this._hasRegisteredChangeListener = true, window.cordova.exec((e3) => {
          this._processFunctionList(this._userStateObserverList, e3);
        }, t, `OneSignalPush`, `addUserStateObserver`, []));
      }
      removeEventListener(t2, n2) {
        e(this._userStateObserverList, n2);
      }
      getOnesignalId() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `getOnesignalId`, []);
        });
      }
      getExternalId() {
        return new Promise((e2, t2) => {
          window.cordova.exec(e2, t2, `OneSignalPush`, `getExternalId`, []);
        });
      }
      /**
       * Properties may be left out, but if given they have to pass the serialisation test;
       * otherwise an error is logged and no event is sent. Null differs from undefined, so it is
       * refused as well.
       */
      trackEvent(e2, r2) {
        if (r2 !== void 0 && !n(r2)) {
          console.error(`Properties must be a JSON-serializable object`);
          return;
        }
        // Without properties the argument list has one entry and no trailing undefined. An empty
        // object is truthy and is still sent.
        let i2 = r2 ? [e2, r2] : [e2];
        window.cordova.exec(t, t, `OneSignalPush`, `trackEvent`, i2);
      }
    };
    var _ = class {
      constructor() {
        this.User = new g(), this.Debug = new i(), this.Session = new m(), this.Location = new s(), this.InAppMessages = new a(), this.Notifications = new p(), this.LiveActivities = new o(), this._appID = ``;
      }
      /**
       * The caches for subscription and permission are set up in the success callback. If init
       * reports an error, that step does not run and the synchronous getters keep their empty
       * state.
       */
      initialize(e2) {
        this._appID = e2, window.cordova.exec(() => {
          this.User.pushSubscription._setPropertiesAndObserver(), this.Notifications._setPropertyAndObserver();
        }, t, `OneSignalPush`, `init`, [this._appID]);
      }
      login(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `login`, [e2]);
      }
      logout() {
        window.cordova.exec(t, t, `OneSignalPush`, `logout`);
      }
      setConsentRequired(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setPrivacyConsentRequired`, [e2]);
      }
      setConsentGiven(e2) {
        window.cordova.exec(t, t, `OneSignalPush`, `setPrivacyConsentGiven`, [e2]);
      }
    };
    var v = new _();
    // A OneSignal object that already exists on window.plugins is kept, so the global one and the
    // exported one can be different instances. The module needs window as soon as it is evaluated.
    window.plugins || (window.plugins = {}), window.plugins.OneSignal || (window.plugins.OneSignal = v), exports.LogLevel = r, exports.NotificationWillDisplayEvent = d, exports.OSNotification = c, exports.OSNotificationPermission = f, exports.OneSignalPlugin = _, exports.default = v;
  }
});
/**
 * Evaluating this chunk runs the wrapped body. Importers receive the module's exports object, in
 * which the plugin instance is the member named default.
 */
export default require_dist();
//# sourceMappingURL=chunk-QU4BACXM.js.map
