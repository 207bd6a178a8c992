/*
 * Starts the app: registers the icons, then bootstraps the shell with its routing, HTTP and Ionic
 * providers. Once the platform is ready, the shell shows a splash modal, schedules the push set-up
 * and listens for logins on AppEvents. A login event selects the student or staff menu, and the
 * menu header is filled from the record in SessionStore. Storage, splash and push sit behind
 * injectable base classes whose factories supply the implementation. Pages are imported lazily by
 * route, and a player id reported by push registration is stored in the session as DeviceToken.
 */
import {
  addIcons
} from "./chunk-MALV26V3.js";
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injectable,
  IonApp,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonicRouteStrategy,
  MenuController,
  ModalController,
  NavController,
  NavigationEnd,
  Observable,
  Platform,
  RouteReuseStrategy,
  Router,
  RuntimeError,
  Subject,
  assertInInjectionContext,
  assertNotInReactiveContext,
  bootstrapApplication,
  computed,
  filter,
  inject,
  map,
  provideHttpClient,
  provideIonicAngular,
  provideRouter,
  setClassMetadata,
  signal,
  takeUntil,
  timeout,
  withComponentInputBinding,
  withFetch,
  withInterceptors,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2
} from "./chunk-FSAOIN5A.js";
import "./chunk-PS3DMLWU.js";
import "./chunk-J3REXPQX.js";
import {
  Capacitor,
  registerPlugin
} from "./chunk-H7XFCQQA.js";
import "./chunk-2ST6HSNZ.js";
import "./chunk-7MQLAIGP.js";
import "./chunk-ATSTWSMZ.js";
import "./chunk-NKICMFXG.js";
import "./chunk-MRORPQWP.js";
import "./chunk-CZXJLIXG.js";
import "./chunk-54BX6WXF.js";
import "./chunk-L5Q6NBW6.js";
import "./chunk-FO4BCVM7.js";
import "./chunk-Z2EULKIA.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-UO4KP5SS.js";

// ../node_modules/@angular/core/fesm2022/rxjs-interop.mjs
/**
 * @license Angular v21.2.28
 * (c) 2010-2026 Google LLC. https://angular.dev/
 * License: MIT
 */
function takeUntilDestroyed(destroyRef) {
  // Without an argument the DestroyRef comes from the current injection context, so the call is
  // then valid only in places such as a constructor, a field initialiser or a factory.
  if (!destroyRef) {
    ngDevMode && assertInInjectionContext(takeUntilDestroyed);
    destroyRef = inject(DestroyRef);
  }
  const destroyed$ = new Observable((subscriber) => {
    // If the owner is already gone, the notifier fires at once and takeUntil ends the stream,
    // instead of waiting for a destroy event that has passed.
    if (destroyRef.destroyed) {
      subscriber.next();
      return;
    }
    // The unregister function is returned as the teardown, so when the source ends first its
    // destroy hook is removed and hooks do not pile up on a long-lived owner.
    const unregisterFn = destroyRef.onDestroy(subscriber.next.bind(subscriber));
    return unregisterFn;
  });
  return (source) => {
    return source.pipe(takeUntil(destroyed$));
  };
}
/**
 * Subscribes during the call, not at the first read, and mirrors the source in an inner state
 * signal: kind 0 means no value yet, 1 a value and 2 an error. The computed signal returned at the
 * end unwraps that state.
 */
function toSignal(source, options) {
  typeof ngDevMode !== "undefined" && ngDevMode && assertNotInReactiveContext(toSignal, "Invoking `toSignal` causes new subscriptions every time. Consider moving `toSignal` outside of the reactive context and read the signal value where needed.");
  const requiresCleanup = !options?.manualCleanup;
  if (ngDevMode && requiresCleanup && !options?.injector) {
    assertInInjectionContext(toSignal);
  }
  // With manualCleanup there is no cleanup reference, and the subscription lasts until the source
  // ends. Otherwise a given injector is asked before the surrounding injection context.
  const cleanupRef = requiresCleanup ? options?.injector?.get(DestroyRef) ?? inject(DestroyRef) : null;
  const equal = makeToSignalEqual(options?.equal);
  let state;
  // With requireSync the state starts as kind 0 and must have left it by the time subscribe
  // returns. Without it the state starts as a value, namely initialValue, or undefined if none was
  // given.
  if (options?.requireSync) {
    state = signal({
      kind: 0
    }, __spreadValues({
      equal
    }, ngDevMode ? createDebugNameObject(options?.debugName, "state") : void 0));
  } else {
    state = signal({
      kind: 1,
      value: options?.initialValue
    }, __spreadValues({
      equal
    }, ngDevMode ? createDebugNameObject(options?.debugName, "state") : void 0));
  }
  // Declared before subscribing because a source that completes or fails synchronously runs the
  // handlers below while this is still undefined; the ?. calls then do nothing.
  let destroyUnregisterFn;
  const sub = source.subscribe({
    next: (value) => state.set({
      kind: 1,
      value
    }),
    // The error is stored, not thrown here; it is thrown to whoever reads the signal. The destroy
    // hook is dropped because the subscription has already ended.
    error: (error) => {
      state.set({
        kind: 2,
        error
      });
      destroyUnregisterFn?.();
    },
    // The state is left alone, so the last value stays readable after the source completes.
    complete: () => {
      destroyUnregisterFn?.();
    }
  });
  // Reports the missing first value at the call itself, before a signal without a value can be
  // handed out.
  if (options?.requireSync && state().kind === 0) {
    throw new RuntimeError(601, (typeof ngDevMode === "undefined" || ngDevMode) && "`toSignal()` called with `requireSync` but `Observable` did not emit synchronously.");
  }
  destroyUnregisterFn = cleanupRef?.onDestroy(sub.unsubscribe.bind(sub));
  return computed(() => {
    const current = state();
    switch (current.kind) {
      case 1:
        return current.value;
      case 2:
        throw current.error;
      case 0:
        throw new RuntimeError(601, (typeof ngDevMode === "undefined" || ngDevMode) && "`toSignal()` called with `requireSync` but `Observable` did not emit synchronously.");
    }
  }, __spreadValues({
    equal: options?.equal
  }, ngDevMode ? createDebugNameObject(options?.debugName, "source") : void 0));
}
/**
 * Two states are equal only if both hold values and those match by Object.is or the caller's
 * function. An error state equals nothing, so storing one always notifies readers.
 */
function makeToSignalEqual(userEquality = Object.is) {
  return (a, b) => a.kind === 1 && b.kind === 1 && userEquality(a.value, b.value);
}
/**
 * Builds a label for debugging: the names "url" and "state" give toSignal#url.state, and without a
 * name from the caller the result is toSignal.state.
 */
function createDebugNameObject(toSignalDebugName, internalSignalDebugName) {
  return {
    debugName: `toSignal${toSignalDebugName ? "#" + toSignalDebugName : ""}.${internalSignalDebugName}`
  };
}

// src/environments/settings.ts
var sharedSettings = {
  PlaceholderAvatarUrl: "assets/imgs/avatar.png",
  MapTileUrl: "https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png",
  MapLicenceUrl: "https://www.openstreetmap.org/copyright",
  FatherAvatarUrl: "assets/imgs/father.png",
  MotherAvatarUrl: "assets/imgs/mother.png",
  ClassroomAvatarUrl: "assets/imgs/classroom.png",
  RupeeAvatarUrl: "assets/imgs/rupee.png",
  PostAvatarUrl: "assets/imgs/post-avatar.png",
  appVersion: "0.0.37"
};

// src/environments/environment.ts
var environment = __spreadProps(__spreadValues({}, sharedSettings), {
  production: false,
  CloudBaseUrl: "http://127.0.0.1:8787/",
  PinnedDomain: "campus.norvane.test",
  PinnedBaseUrl: "http://127.0.0.1:8787",
  PushAppId: "5f3c2a1e-8b4d-4e6f-9a7b-1c2d3e4f5a6b",
  PushSenderId: "norvane-4a7c1",
  testHooks: true
});

// ../node_modules/@capacitor/splash-screen/dist/esm/index.js
var SplashScreen = registerPlugin("SplashScreen", {
  // Capacitor calls this loader when the plugin is used on the web, so the browser code is not
  // part of the first load.
  web: () => import("./chunk-FISIBO2D.js").then((m) => new m.SplashScreenWeb())
});

// src/platform/native-splash.ts
var NativeSplash = class _NativeSplash {
  static \u0275fac = function NativeSplash_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NativeSplash)();
  };
  /**
   * The factory runs at the first injection, after this chunk has been evaluated, so it can name
   * CapacitorNativeSplash although that class is assigned further down.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NativeSplash, factory: () => (() => new CapacitorNativeSplash())(), providedIn: "root" });
};
// Registers the decorator data unless ngDevMode is declared and false. The blocks of this form
// below follow the same rule.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NativeSplash, [{
    type: Injectable,
    args: [{ providedIn: "root", useFactory: () => new CapacitorNativeSplash() }]
  }], null, null);
})();
var CapacitorNativeSplash = class extends NativeSplash {
  /**
   * Does nothing in a browser, so callers need no platform check. It is called twice at start-up,
   * by the shell and again by SplashPage when the modal opens.
   */
  async hide() {
    if (Capacitor.isNativePlatform())
      await SplashScreen.hide();
  }
};

// ../node_modules/@aparajita/capacitor-secure-storage/dist/esm/index.js
var proxy = registerPlugin("SecureStorage", {
  web: async () => {
    const module = await import("./chunk-FMBRDBWR.js");
    return new module.SecureStorageWeb();
  },
  // iOS and Android load the same wrapper class and hand it the proxy. The variable is read only
  // when the loader runs, by which time the assignment has finished.
  ios: async () => {
    const module = await import("./chunk-K5EVY6CC.js");
    return new module.SecureStorageNative(proxy);
  },
  android: async () => {
    const module = await import("./chunk-K5EVY6CC.js");
    return new module.SecureStorageNative(proxy);
  }
});

// src/platform/web-crypto-credential-store.ts
var DB_NAME = "norvane-keys";
var KEY_ID = "credential-key";
/**
 * Put in front of each key so that sealed values stay apart from other localStorage entries.
 * Changing it makes values that are already stored unreachable.
 */
var PREFIX = "norvane.secret.";
var WebCryptoCredentialStore = class extends CredentialStore {
  key;
  /**
   * Gives null both for a missing entry and for one that cannot be read, whether the text is
   * malformed or the current key does not open it. Callers therefore treat an unreadable secret
   * like one that was never saved.
   */
  async get(key) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (!sealed)
      return null;
    try {
      // The stored text is the IV and the ciphertext in base64, joined by a dot. A dot does not
      // occur in base64, so the split yields exactly those two parts.
      const [iv, data] = sealed.split(".").map(fromBase64);
      // GCM checks an authentication tag while decrypting, so altered data or a different key
      // rejects here and ends in the catch instead of yielding garbage.
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, await this.cryptoKey(), data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
  async set(key, value) {
    // Each write draws a new 12-byte IV, because GCM must not use the same IV twice with one key.
    // The IV is not secret and is stored beside the ciphertext, since decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    // Size by example: 12 IV bytes give 16 base64 characters; an 8-byte value grows by the 16-byte
    // tag to 24 bytes, or 32 characters; with the dot that makes 49. Nothing is written if
    // encryption fails, so an older entry then stays.
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }
  /**
   * Caches the promise, not the finished key, so calls that overlap share one load. Without this,
   * two first calls could each create a key, and the one stored last would not open what the other
   * had sealed.
   */
  cryptoKey() {
    this.key ??= loadOrCreateKey();
    return this.key;
  }
};
/**
 * Looks for a stored key and creates one only when none is found. If the IndexedDB entry is lost,
 * a new key is made, and values sealed with the old one then read as null.
 */
async function loadOrCreateKey() {
  const db = await openDb();
  const existing = await request(db.transaction("keys").objectStore("keys").get(KEY_ID));
  if (existing)
    return existing;
  // The false marks the key as not extractable: scripts can encrypt and decrypt with it but cannot
  // export its bytes. IndexedDB can still keep it, because it stores a structured clone of the
  // CryptoKey object.
  const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  // The put is awaited before the key is handed out, so if it fails the caller gets a rejection
  // and does not seal a value with a key that was not kept.
  await request(db.transaction("keys", "readwrite").objectStore("keys").put(created, KEY_ID));
  return created;
}
function openDb() {
  const open = indexedDB.open(DB_NAME, 1);
  // This event comes only when the database is new or has a lower version, and it comes before
  // success. The object store therefore exists by the time the returned promise resolves.
  open.onupgradeneeded = () => open.result.createObjectStore("keys");
  return request(open);
}
/**
 * Turns an IndexedDB request into a promise. It must be called in the same turn that made the
 * request, so that the handlers are in place before the events fire. A get for a missing key
 * succeeds with undefined, which loadOrCreateKey relies on.
 */
function request(req) {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}
/**
 * Makes one character with a code from 0 to 255 for each byte, which is the range btoa accepts.
 */
function toBase64(bytes) {
  return btoa(String.fromCharCode(...bytes));
}
/**
 * Reverses toBase64. atob throws on text that is not base64, and the catch in get turns that into
 * null.
 */
function fromBase64(text) {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

// src/platform/credential-store.ts
var CredentialStore = class _CredentialStore {
  static \u0275fac = function CredentialStore_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CredentialStore)();
  };
  /**
   * The platform is tested at the first injection, and the resulting instance then serves the
   * whole app.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CredentialStore, factory: () => (() => Capacitor.isNativePlatform() ? new NativeCredentialStore() : new WebCryptoCredentialStore())(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CredentialStore, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => Capacitor.isNativePlatform() ? new NativeCredentialStore() : new WebCryptoCredentialStore()
    }]
  }], null, null);
})();
var NativeCredentialStore = class extends CredentialStore {
  /**
   * Anything that is not a string, null included, becomes null, so callers have to deal with just
   * two cases.
   */
  async get(key) {
    const value = await proxy.get(key);
    return typeof value === "string" ? value : null;
  }
  async set(key, value) {
    await proxy.set(key, value);
  }
};

// ../node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", {
  web: () => import("./chunk-MX27CNDI.js").then((m) => new m.PreferencesWeb())
});

// src/platform/key-value-store.ts
var KeyValueStore = class _KeyValueStore {
  static \u0275fac = function KeyValueStore_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _KeyValueStore)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _KeyValueStore, factory: () => (() => new PreferencesKeyValueStore())(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KeyValueStore, [{
    type: Injectable,
    args: [{ providedIn: "root", useFactory: () => new PreferencesKeyValueStore() }]
  }], null, null);
})();
var PreferencesKeyValueStore = class extends KeyValueStore {
  /**
   * Null alone counts as absent. Text that is not valid JSON is returned as it is, so a value
   * written without serialising can still be read. Raw text that happens to be JSON changes its
   * type, though: a bare 12 comes back as a number.
   */
  async get(key) {
    const { value } = await Preferences.get({ key });
    if (value === null)
      return null;
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }
  /**
   * Strings are serialised too, and this lets get restore the type: the string "12" is stored with
   * its quotes and comes back as a string, while the number 12 comes back as a number.
   */
  async set(key, value) {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
};

// src/session/session-keys.ts
var SECRET_KEYS = /* @__PURE__ */ new Set(["password"]);

// src/session/session-store.ts
var SessionStore = class _SessionStore {
  plain = inject(KeyValueStore);
  secure = inject(CredentialStore);
  /**
   * Picks the store by key; both answer with a promise, so callers do not need to know which one
   * holds a value. get and set have to apply the same test, or a secret would be written to one
   * store and looked up in the other.
   */
  get(key) {
    if (SECRET_KEYS.has(key))
      return this.secure.get(key);
    return this.plain.get(key);
  }
  set(key, value) {
    // The credential store takes text only, so a secret loses its type: the number 1234 reads back
    // as "1234".
    if (SECRET_KEYS.has(key))
      return this.secure.set(key, String(value));
    return this.plain.set(key, value);
  }
  static \u0275fac = function SessionStore_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SessionStore)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SessionStore, factory: _SessionStore.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SessionStore, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/app-events.ts
var AppEvents = class _AppEvents {
  /**
   * A plain Subject keeps no last value, so a subscriber that arrives after a login does not hear
   * of it. The shell therefore has to subscribe during start-up. Consumers use userLogin$, which
   * has no next method.
   */
  userLogin = new Subject();
  userLogin$ = this.userLogin.asObservable();
  publishUserLogin(isEmployee, designation) {
    this.userLogin.next({ isEmployee, designation });
  }
  static \u0275fac = function AppEvents_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppEvents)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppEvents, factory: _AppEvents.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppEvents, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/menu-tables.ts
var entry = (title, component, ComponentName, icon) => ({
  title,
  component,
  ComponentName,
  icon
});
/**
 * Builds fresh arrays on each call, in the order in which the menu shows them. The second argument
 * of entry is both the navigation target and the text compared with the current URL, so it has to
 * be a path from routes with a slash in front; an unknown one ends at the login page through the
 * wildcard route. The last argument must be a name passed to addIcons.
 */
function studentMenuTables() {
  return [
    { name: "StudentDashboard", entries: [entry("Dashboard", "/s-dashboard", "SDashboardPage", "home")] },
    { name: "ApplyStudentsLeave", entries: [entry("Apply Student Leave", "/apply-student-leave", "ApplyStudentLeavePage", "walk")] },
    { name: "TimeTable", entries: [entry("TimeTable", "/class-time-table", "ClassTimeTablePage", "ios-stopwatch")] },
    { name: "Transportation", entries: [entry("Bus Tracker", "/bustrack", "BustrackPage", "pin")] },
    { name: "Events", entries: [entry("Events", "/events", "EventsPage", "images")] },
    { name: "NoticeBoard", entries: [entry("NoticeBoard", "/notice-board", "NoticeBoardPage", "clipboard")] },
    { name: "TimeLine", entries: [entry("Posts", "/timel-ine", "TimelInePage", "image")] },
    { name: "SattSummaryPage", entries: [entry("Att Summary", "/satt-summary", "SattSummaryPage", "calendar")] },
    { name: "ToDoHomeWork", entries: [entry("Assignment", "/assignment", "AssignmentPage", "megaphone")] },
    { name: "StudentsLeaveSummary", entries: [entry("Students LeaveSummary", "/students-leave-summary", "StudentsLeaveSummaryPage", "pie")] },
    { name: "Library", entries: [entry("Library", "/mybook", "MybookPage", "book")] },
    { name: "StudentsIdCard", entries: [entry("Id Card", "/students-id-card", "StudentsIdCardPage", "md-card")] }
  ];
}
/**
 * Follows the same rules as the student tables. A table may hold several entries, as Attendance
 * does, and they are flattened into the menu in order. Leaving out teacherOnly makes a table
 * visible to all staff.
 */
function staffMenuTables() {
  return [
    { name: "EmployeeDashboard", entries: [entry("Dashboard", "/e-dashboard", "EDashboardPage", "home")] },
    { name: "LeaveApply", entries: [entry("ApplyLeave", "/apply-leave", "ApplyLeavePage", "ios-stopwatch")] },
    {
      name: "Attendance",
      entries: [
        entry("Attendance", "/employee-att", "EmployeeAttPage", "calendar"),
        entry("Leave Summary", "/employee-leave-summary", "LeavesummaryPage", "walk")
      ]
    },
    { name: "TimeLine", entries: [entry("Posts", "/timel-ine", "TimelInePage", "calendar")] },
    { name: "EmployeeIdCard", entries: [entry("Id Card", "/employee-id-card", "EmployeeIdCardPage", "md-card")] },
    { name: "TeacherTimeTable", teacherOnly: true, entries: [entry("TimeTable", "/employee-time-table", "EmployeeTimeTablePage", "calendar")] },
    { name: "PunchMonitorPage", teacherOnly: true, entries: [entry("PunchMonitor", "/punch-monitor", "PunchMonitorPage", "calendar")] }
  ];
}

// src/platform/push-service.ts
var PushService = class _PushService {
  static \u0275fac = function PushService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PushService)();
  };
  /**
   * Chosen by platform at the first injection. Both classes take the same arguments in register,
   * so PushRegistration needs no platform check of its own.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushService, factory: () => (() => Capacitor.isNativePlatform() ? new OneSignalPushService() : new WebPushService())(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushService, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => Capacitor.isNativePlatform() ? new OneSignalPushService() : new WebPushService()
    }]
  }], null, null);
})();
var TEST_PLAYER_ID_KEY = "norvane.test.playerId";
var WebPushService = class extends PushService {
  /**
   * Contacts no push service. With testHooks on, an id found in localStorage under the test key is
   * reported as if a device had supplied it. In other cases onPlayerId is not called, yet the
   * promise still resolves.
   */
  async register(_appId, _senderId, onPlayerId) {
    const testId = environment.testHooks ? localStorage.getItem(TEST_PLAYER_ID_KEY) : null;
    if (testId)
      onPlayerId(testId);
  }
};
var OneSignalPushService = class extends PushService {
  async register(appId, _senderId, onPlayerId) {
    // Imported on demand, because evaluating that chunk already touches window.plugins. A web run
    // gets WebPushService and does not load it.
    const { default: OneSignal } = await import("./chunk-QU4BACXM.js");
    OneSignal.initialize(appId);
    void OneSignal.User.pushSubscription.getIdAsync().then((id) => {
      if (id)
        onPlayerId(id);
    });
    OneSignal.Notifications.addEventListener("foregroundWillDisplay", (event) => event.preventDefault());
    OneSignal.Notifications.addEventListener("click", () => void 0);
  }
};

// src/app/push-registration.ts
var PUSH_SETUP_DELAY_MS = 1e3;
var PushRegistration = class _PushRegistration {
  push = inject(PushService);
  session = inject(SessionStore);
  /** Resolves when the set-up has ended; a failed set-up rejects and stores nothing. */
  run() {
    // The timer comes first, so register starts no earlier than one second after run is called.
    // The returned promise follows register, not the saving of the id.
    return new Promise((resolve) => setTimeout(resolve, PUSH_SETUP_DELAY_MS)).then(() => this.push.register(environment.PushAppId, environment.PushSenderId, (playerId) => {
      // The id comes through a callback, which may fire after run has resolved or not at all;
      // DeviceToken is written only when it does fire.
      void this.session.set("DeviceToken", playerId);
    }));
  }
  static \u0275fac = function PushRegistration_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PushRegistration)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushRegistration, factory: _PushRegistration.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushRegistration, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/splash/splash.ts
var SPLASH_MS = 4e3;
var SplashPage = class _SplashPage {
  modals = inject(ModalController);
  nativeSplash = inject(NativeSplash);
  timer;
  /**
   * The modal takes over from the native splash and closes itself after 4000 ms. The id "splash"
   * makes dismiss aim at this modal even if another one has opened above it, so it must match the
   * id that showSplash sets.
   */
  ngOnInit() {
    void this.nativeSplash.hide();
    this.timer = setTimeout(() => void this.modals.dismiss(void 0, void 0, "splash"), SPLASH_MS);
  }
  /**
   * If the modal goes away before its time, the pending timer is cancelled, so no dismiss call
   * follows for a modal that no longer exists.
   */
  ngOnDestroy() {
    clearTimeout(this.timer);
  }
  static \u0275fac = function SplashPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SplashPage)();
  };
  /**
   * Angular replaces %COMP% with an id for this component, so the img rule styles the image in
   * this template and not images elsewhere.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SplashPage, selectors: [["page-splash"]], decls: 3, vars: 0, consts: [[1, "splash"], ["src", "assets/imgs/Splash.gif", "alt", "Norvane"]], template: function SplashPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content")(1, "div", 0);
      \u0275\u0275element(2, "img", 1);
      \u0275\u0275elementEnd()();
    }
  }, dependencies: [IonContent], styles: ["\n.splash[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n}\nimg[_ngcontent-%COMP%] {\n  max-width: 70%;\n}\n/*# sourceMappingURL=splash.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SplashPage, [{
    type: Component,
    args: [{ selector: "page-splash", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonContent], template: `
    <ion-content>
      <div class="splash">
        <img src="assets/imgs/Splash.gif" alt="Norvane" />
      </div>
    </ion-content>
  `, styles: ["/* angular:styles/component:scss;b3dd05d7db8aefbaff030119f09482bc7489879280306a9249728c47d7d9539b;/work/main/app/src/app/splash/splash.ts */\n.splash {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n}\nimg {\n  max-width: 70%;\n}\n/*# sourceMappingURL=splash.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SplashPage, { className: "SplashPage", filePath: "src/app/splash/splash.ts", lineNumber: 24 });
})();

// src/app/app-shell.ts
function AppShell_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "h2", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "p", 8);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Climbs from this embedded view to the shell, which owns the signals read below. Reading them
    // here also makes the view refresh when they change.
    const ctx_r0 = \u0275\u0275nextContext();
    // From slot 0, advance() reaches the name text in slot 1, and advance(2) then reaches the
    // detail text in slot 3.
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.EmployeeName());
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate2("", ctx_r0.EmployeeCode(), " - ", ctx_r0.DesignationName());
  }
}
/**
 * Student version of the menu header. It also shows before a login, because IsEmployee starts as
 * false; fields that are still undefined are drawn as empty text.
 */
function AppShell_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "h2", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "p", 8);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.StudentsName());
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate2("", ctx_r0.ClassName(), " - ", ctx_r0.RollNo());
  }
}
function AppShell_For_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 9);
    \u0275\u0275listener("click", function AppShell_For_9_Template_ion_item_click_0_listener() {
      // restoreView returns the context of the saved row, so the entry is looked up at click time.
      // Rows are tracked by index and can be given another entry when the menu changes, so an
      // entry remembered at creation could be outdated.
      const entry_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.openPage(entry_r3));
    });
    \u0275\u0275element(1, "ion-icon", 10);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const entry_r3 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("name", entry_r3.icon)("color", ctx_r0.isActive(entry_r3));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(entry_r3.title);
  }
}
var AppShell = class _AppShell {
  platform = inject(Platform);
  nativeSplash = inject(NativeSplash);
  pushRegistration = inject(PushRegistration);
  events = inject(AppEvents);
  session = inject(SessionStore);
  modals = inject(ModalController);
  menu = inject(MenuController);
  nav = inject(NavController);
  router = inject(Router);
  destroyRef = inject(DestroyRef);
  rootPage = "LoginPage";
  app_version = environment.appVersion;
  placeholderAvatar = environment.PlaceholderAvatarUrl;
  /**
   * Decides both which header is drawn and which list of tables shownEntries reads.
   */
  IsEmployee = signal(false, ...ngDevMode ? [{ debugName: "IsEmployee" }] : (
    /* istanbul ignore next */
    []
  ));
  designation = signal(void 0, ...ngDevMode ? [{ debugName: "designation" }] : (
    /* istanbul ignore next */
    []
  ));
  // Menu header, copied from the stored login record.
  StaffImage = signal(void 0, ...ngDevMode ? [{ debugName: "StaffImage" }] : (
    /* istanbul ignore next */
    []
  ));
  StudentsName = signal(void 0, ...ngDevMode ? [{ debugName: "StudentsName" }] : (
    /* istanbul ignore next */
    []
  ));
  ClassName = signal(void 0, ...ngDevMode ? [{ debugName: "ClassName" }] : (
    /* istanbul ignore next */
    []
  ));
  RollNo = signal(void 0, ...ngDevMode ? [{ debugName: "RollNo" }] : (
    /* istanbul ignore next */
    []
  ));
  EmployeeName = signal(void 0, ...ngDevMode ? [{ debugName: "EmployeeName" }] : (
    /* istanbul ignore next */
    []
  ));
  EmployeeCode = signal(void 0, ...ngDevMode ? [{ debugName: "EmployeeCode" }] : (
    /* istanbul ignore next */
    []
  ));
  DesignationName = signal(void 0, ...ngDevMode ? [{ debugName: "DesignationName" }] : (
    /* istanbul ignore next */
    []
  ));
  studentTables = signal([], ...ngDevMode ? [{ debugName: "studentTables" }] : (
    /* istanbul ignore next */
    []
  ));
  staffTables = signal([], ...ngDevMode ? [{ debugName: "staffTables" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Set by the image's error event and cleared by setAvatar, so the placeholder stays until a
   * login brings another address.
   */
  avatarFailed = signal(false, ...ngDevMode ? [{ debugName: "avatarFailed" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Recomputed when the role, the designation or the tables in use change. A staff table stays if
   * it has no teacherOnly flag or the designation is exactly "Teacher", so "teacher" in lower case
   * does not count. With the tables above, a teacher sees 8 entries and other staff see 6.
   */
  shownEntries = computed(() => {
    if (!this.IsEmployee())
      return this.studentTables().flatMap((t) => t.entries);
    const isTeacher = this.designation() === "Teacher";
    return this.staffTables().filter((t) => !t.teacherOnly || isTeacher).flatMap((t) => t.entries);
  }, ...ngDevMode ? [{ debugName: "shownEntries" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Uses the address after redirects, so an unknown path shows up here as /login. initialValue
   * covers the time before the first navigation ends. As a field initialiser it runs in an
   * injection context, which toSignal needs, and it must stay below the router field that it
   * reads.
   */
  currentUrl = toSignal(this.router.events.pipe(filter((e) => e instanceof NavigationEnd), map((e) => e.urlAfterRedirects)), { initialValue: this.router.url });
  ngOnInit() {
    // Native plugins are used from startUp on, so it waits until the platform reports ready.
    void this.platform.ready().then(() => this.startUp());
  }
  /**
   * The login subscription is made in the same turn and before the splash modal is created, so a
   * login published while the splash is on screen is not missed. Push set-up is started but not
   * awaited and cannot delay the rest.
   */
  startUp() {
    void this.nativeSplash.hide();
    this.initPushNotifications();
    // This runs in a promise callback, outside an injection context, so the DestroyRef has to be
    // passed explicitly.
    this.events.userLogin$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((e) => this.onUserLogin(e));
    void this.showSplash();
  }
  /** Returns at once; the set-up runs 1000 ms later and its failure shows nothing. */
  initPushNotifications() {
    this.pushRegistration.run().catch(() => void 0);
  }
  async showSplash() {
    // SplashPage dismisses itself by this id. The method ends once the modal is presented and does
    // not wait for it to close.
    const splash = await this.modals.create({ component: SplashPage, id: "splash", cssClass: "splash-modal" });
    await splash.present();
  }
  /**
   * Role, designation and tables are set in one turn, so the menu is not drawn with a mix of old
   * and new. The header text follows later, when the session store has answered.
   */
  onUserLogin({ isEmployee, designation }) {
    this.IsEmployee.set(isEmployee);
    this.designation.set(designation);
    if (isEmployee)
      this.SetEmployeeMenuPage();
    else
      this.SetStudentsMenuPage();
  }
  SetStudentsMenuPage() {
    // The menu entries do not wait for this read. A missing record or a failed read leaves the
    // header fields as they were, and the error goes no further.
    void this.session.get("Students").then((record) => {
      if (!record)
        return;
      this.StudentsName.set(record.StudentsName);
      this.ClassName.set(record.ClassName);
      this.RollNo.set(record.RollNo);
      this.setAvatar(record.ImageUrl);
    }, () => void 0);
    this.studentTables.set(studentMenuTables());
  }
  /**
   * Staff counterpart, working from the Employees record. The student tables are left untouched,
   * which has no visible effect because shownEntries reads only the list for the current role.
   */
  SetEmployeeMenuPage() {
    void this.session.get("Employees").then((record) => {
      if (!record)
        return;
      this.EmployeeName.set(record.EmployeeName);
      this.EmployeeCode.set(record.EmployeeCode);
      this.DesignationName.set(record.DesignationName);
      this.setAvatar(record.ImageUrl);
    }, () => void 0);
    this.staffTables.set(staffMenuTables());
  }
  /**
   * Waits for the menu to close before navigating, so the page change does not run under an open
   * menu.
   */
  async openPage(entry2) {
    await this.menu.close();
    // By default the router ignores a navigation to the address it is already on. Passing through
    // the empty reopen route first makes the second step a real change: choosing Events while on
    // /events goes to /reopen and back to /events. skipLocationChange keeps the detour out of the
    // address bar.
    if (this.isShown(entry2))
      await this.router.navigateByUrl("/reopen", { skipLocationChange: true });
    await this.nav.navigateRoot(entry2.component);
  }
  /**
   * Returns a colour name for the icon's color binding, not a boolean: one for the entry on
   * screen, the other for the rest.
   */
  isActive(entry2) {
    return this.isShown(entry2) ? "LogoLast" : "Norvane";
  }
  /**
   * Falls back to the placeholder in three cases: no record has been read yet, the record has no
   * image address, or the image failed to load.
   */
  avatarSrc() {
    const image2 = this.StaffImage();
    return image2 && !this.avatarFailed() ? image2 : this.placeholderAvatar;
  }
  isShown(entry2) {
    // Cuts off query and fragment before comparing, so /events?id=4#top counts as /events. The
    // match is exact otherwise; a longer path such as /events/4 would not count.
    const path = (this.currentUrl() ?? "").split(/[?#]/)[0];
    return path === entry2.component;
  }
  /**
   * The failure flag is cleared together with the new address; otherwise one broken image would
   * keep the placeholder in place for later addresses too.
   */
  setAvatar(url) {
    this.avatarFailed.set(false);
    this.StaffImage.set(url);
  }
  static \u0275fac = function AppShell_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppShell)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AppShell, selectors: [["app-root"]], decls: 14, vars: 4, consts: [["contentId", "main-content", "type", "overlay", "menuId", "main-menu"], [1, "menu-header"], ["alt", "", 1, "avatar", 3, "error", "src"], ["lines", "none", 1, "menu-entries"], ["button", "", "detail", "false"], [1, "menu-footer"], ["id", "main-content", 3, "swipeGesture"], [1, "name"], [1, "detail"], ["button", "", "detail", "false", 3, "click"], ["slot", "start", "aria-hidden", "true", 3, "name", "color"]], template: function AppShell_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-app")(1, "ion-menu", 0)(2, "ion-content")(3, "div", 1)(4, "img", 2);
      \u0275\u0275listener("error", function AppShell_Template_img_error_4_listener() {
        return ctx.avatarFailed.set(true);
      });
      \u0275\u0275elementEnd();
      // Declares both header variants without drawing either; the update pass picks one.
      \u0275\u0275conditionalCreate(5, AppShell_Conditional_5_Template, 4, 3)(6, AppShell_Conditional_6_Template, 4, 3);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-list", 3);
      \u0275\u0275repeaterCreate(8, AppShell_For_9_Template, 4, 3, "ion-item", 4, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(10, "ion-footer", 5)(11, "p");
      \u0275\u0275text(12);
      \u0275\u0275elementEnd()()();
      \u0275\u0275element(13, "ion-router-outlet", 6);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The moves add up to the slots filled above: 4 is the image, 5 the header variant, 8 the
      // menu list, 12 the version text and 13 the outlet.
      \u0275\u0275advance(4);
      // The address comes from a stored record, so it goes through Angular's URL sanitiser before
      // it reaches src.
      \u0275\u0275property("src", ctx.avatarSrc(), \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      // Slot 5 is the staff header and slot 6 the student one. When the number changes, the old
      // view is removed and the other is created, so the two are not on screen together.
      \u0275\u0275conditional(ctx.IsEmployee() ? 5 : 6);
      \u0275\u0275advance(3);
      \u0275\u0275repeater(ctx.shownEntries());
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate1(" Version : ", ctx.app_version);
      \u0275\u0275advance();
      // A constant that agrees with swipeBackEnabled: false at bootstrap; to allow the swipe
      // gesture, both places need a change.
      \u0275\u0275property("swipeGesture", false);
    }
  }, dependencies: [IonApp, IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, IonFooter, IonRouterOutlet], styles: ["\n.menu-header[_ngcontent-%COMP%] {\n  background: url(/assets/imgs/ProfileBG.png) center/cover no-repeat;\n  padding: 24px 16px 16px;\n  color: #fff;\n  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);\n}\n.avatar[_ngcontent-%COMP%] {\n  width: 72px;\n  height: 72px;\n  border-radius: 50%;\n  object-fit: cover;\n  border: 2px solid #fff;\n  background: #fff;\n}\n.name[_ngcontent-%COMP%] {\n  margin: 8px 0 2px;\n  font-size: 1.1rem;\n}\n.detail[_ngcontent-%COMP%] {\n  margin: 0;\n  font-size: 0.9rem;\n}\n.menu-footer[_ngcontent-%COMP%] {\n  border-top: 1px solid var(--ion-color-step-150, #d7d8da);\n  text-align: center;\n  font-size: 0.85rem;\n}\n.menu-footer[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  margin: 10px 0;\n}\n/*# sourceMappingURL=app-shell.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppShell, [{
    type: Component,
    args: [{ selector: "app-root", imports: [IonApp, IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, IonFooter, IonMenuToggle, IonRouterOutlet], template: '<ion-app>\n  <ion-menu contentId="main-content" type="overlay" menuId="main-menu">\n    <ion-content>\n      <div class="menu-header">\n        <img class="avatar" [src]="avatarSrc()" (error)="avatarFailed.set(true)" alt="" />\n        @if (IsEmployee()) {\n          <h2 class="name">{{ EmployeeName() }}</h2>\n          <p class="detail">{{ EmployeeCode() }} - {{ DesignationName() }}</p>\n        } @else {\n          <h2 class="name">{{ StudentsName() }}</h2>\n          <p class="detail">{{ ClassName() }} - {{ RollNo() }}</p>\n        }\n      </div>\n      <ion-list lines="none" class="menu-entries">\n        @for (entry of shownEntries(); track $index) {\n          <ion-item button detail="false" (click)="openPage(entry)">\n            <ion-icon slot="start" [name]="entry.icon" [color]="isActive(entry)" aria-hidden="true"></ion-icon>\n            <ion-label>{{ entry.title }}</ion-label>\n          </ion-item>\n        }\n      </ion-list>\n    </ion-content>\n    <ion-footer class="menu-footer">\n      <p> Version : {{ app_version }}</p>\n    </ion-footer>\n  </ion-menu>\n  <ion-router-outlet id="main-content" [swipeGesture]="false"></ion-router-outlet>\n</ion-app>\n', styles: ["/* src/app/app-shell.scss */\n.menu-header {\n  background: url(/assets/imgs/ProfileBG.png) center/cover no-repeat;\n  padding: 24px 16px 16px;\n  color: #fff;\n  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);\n}\n.avatar {\n  width: 72px;\n  height: 72px;\n  border-radius: 50%;\n  object-fit: cover;\n  border: 2px solid #fff;\n  background: #fff;\n}\n.name {\n  margin: 8px 0 2px;\n  font-size: 1.1rem;\n}\n.detail {\n  margin: 0;\n  font-size: 0.9rem;\n}\n.menu-footer {\n  border-top: 1px solid var(--ion-color-step-150, #d7d8da);\n  text-align: center;\n  font-size: 0.85rem;\n}\n.menu-footer p {\n  margin: 10px 0;\n}\n/*# sourceMappingURL=app-shell.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AppShell, { className: "AppShell", filePath: "src/app/app-shell.ts", lineNumber: 25 });
})();

// src/app/reopen.ts
var ReopenPage = class _ReopenPage {
  static \u0275fac = function ReopenPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ReopenPage)();
  };
  /**
   * The template is empty because openPage just passes through this page on its way back to the
   * route that was already open.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ReopenPage, selectors: [["app-reopen"]], decls: 0, vars: 0, template: function ReopenPage_Template(rf, ctx) {
  }, encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ReopenPage, [{
    type: Component,
    args: [{ selector: "app-reopen", changeDetection: ChangeDetectionStrategy.OnPush, template: "" }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ReopenPage, { className: "ReopenPage", filePath: "src/app/reopen.ts", lineNumber: 5 });
})();

// src/app/routes.ts
var routes = [
  { path: "", redirectTo: "login", pathMatch: "full" },
  { path: "login", loadComponent: () => import("./chunk-VZ264ERR.js").then((m) => m.LoginPage) },
  { path: "s-dashboard", loadComponent: () => import("./chunk-4C7POLK2.js").then((m) => m.SDashboardPage) },
  { path: "satt-summary", loadComponent: () => import("./chunk-LFIGDHFQ.js").then((m) => m.SattSummaryPage) },
  { path: "class-time-table", loadComponent: () => import("./chunk-XV5NCCXH.js").then((m) => m.ClassTimeTablePage) },
  { path: "notice-board", loadComponent: () => import("./chunk-RO2MUQRT.js").then((m) => m.NoticeBoardPage) },
  { path: "assignment", loadComponent: () => import("./chunk-XSZI2HYG.js").then((m) => m.AssignmentPage) },
  { path: "events", loadComponent: () => import("./chunk-MGW24JFT.js").then((m) => m.EventsPage) },
  { path: "mybook", loadComponent: () => import("./chunk-YC7WIKPV.js").then((m) => m.MybookPage) },
  { path: "apply-student-leave", loadComponent: () => import("./chunk-P7G5ZPH6.js").then((m) => m.ApplyStudentLeavePage) },
  { path: "students-leave-summary", loadComponent: () => import("./chunk-JW5VCY3V.js").then((m) => m.StudentsLeaveSummaryPage) },
  { path: "e-dashboard", loadComponent: () => import("./chunk-U6H2VWST.js").then((m) => m.EDashboardPage) },
  { path: "employee-att", loadComponent: () => import("./chunk-JIMMFU26.js").then((m) => m.EmployeeAttPage) },
  { path: "apply-leave", loadComponent: () => import("./chunk-BJM6MCJ4.js").then((m) => m.ApplyLeavePage) },
  { path: "employee-leave-summary", loadComponent: () => import("./chunk-B5IU5E2D.js").then((m) => m.LeavesummaryPage) },
  { path: "employee-time-table", loadComponent: () => import("./chunk-55WWQQ7F.js").then((m) => m.EmployeeTimeTablePage) },
  { path: "punch-monitor", loadComponent: () => import("./chunk-24XH4BTJ.js").then((m) => m.PunchMonitorPage) },
  { path: "timel-ine", loadComponent: () => import("./chunk-EUJSSQ52.js").then((m) => m.TimelInePage) },
  { path: "studentprofile", loadComponent: () => import("./chunk-KPGRXBM7.js").then((m) => m.StudentprofilePage) },
  { path: "employeeprofile", loadComponent: () => import("./chunk-V3DN4KU5.js").then((m) => m.EmployeeprofilePage) },
  { path: "students-id-card", loadComponent: () => import("./chunk-P23ZCHOE.js").then((m) => m.StudentsIdCardPage) },
  { path: "employee-id-card", loadComponent: () => import("./chunk-HHF65AVG.js").then((m) => m.EmployeeIdCardPage) },
  { path: "bustrack", loadComponent: () => import("./chunk-5IMKR6NA.js").then((m) => m.BustrackPage) },
  { path: "reopen", component: ReopenPage },
  { path: "**", redirectTo: "login" }
];

// src/platform/http-timeout.ts
var DEFAULT_HTTP_TIMEOUT_MS = 3e4;
/**
 * With a plain number, timeout limits the wait for each emission, so an event on the response
 * stream starts the 30 seconds again. When the limit passes, the request is unsubscribed and the
 * caller gets a TimeoutError.
 */
var httpTimeoutInterceptor = (req, next) => next(req).pipe(timeout(DEFAULT_HTTP_TIMEOUT_MS));

// ../node_modules/ionicons/icons/index.mjs
var book = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M202.24 74C166.11 56.75 115.61 48.3 48 48a31.36 31.36 0 0 0-17.92 5.33A32 32 0 0 0 16 79.9V366c0 19.34 13.76 33.93 32 33.93 71.07 0 142.36 6.64 185.06 47a4.11 4.11 0 0 0 6.94-3V106.82a15.9 15.9 0 0 0-5.46-12A143 143 0 0 0 202.24 74M481.92 53.3A31.33 31.33 0 0 0 464 48c-67.61.3-118.11 8.71-154.24 26a143.3 143.3 0 0 0-32.31 20.78 15.93 15.93 0 0 0-5.45 12v337.13a3.93 3.93 0 0 0 6.68 2.81c25.67-25.5 70.72-46.82 185.36-46.81a32 32 0 0 0 32-32v-288a32 32 0 0 0-14.12-26.61'/></svg>";
var calendar = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M480 128a64 64 0 0 0-64-64h-16V48.45c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 368 48v16H144V48.45c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 112 48v16H96a64 64 0 0 0-64 64v12a4 4 0 0 0 4 4h440a4 4 0 0 0 4-4ZM32 416a64 64 0 0 0 64 64h320a64 64 0 0 0 64-64V179a3 3 0 0 0-3-3H35a3 3 0 0 0-3 3Zm344-208a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24'/></svg>";
var card = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M32 376a56 56 0 0 0 56 56h336a56 56 0 0 0 56-56V222H32Zm66-76a30 30 0 0 1 30-30h48a30 30 0 0 1 30 30v20a30 30 0 0 1-30 30h-48a30 30 0 0 1-30-30ZM424 80H88a56 56 0 0 0-56 56v26h448v-26a56 56 0 0 0-56-56'/></svg>";
var clipboard = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 48h-11.41a8 8 0 0 1-7.44-5.08A42.18 42.18 0 0 0 309.87 16H202.13a42.18 42.18 0 0 0-39.28 26.92 8 8 0 0 1-7.44 5.08H144a64 64 0 0 0-64 64v320a64 64 0 0 0 64 64h224a64 64 0 0 0 64-64V112a64 64 0 0 0-64-64m-48.13 64H192.13a16 16 0 0 1 0-32h127.74a16 16 0 0 1 0 32'/></svg>";
var ellipsisVertical = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256' r='48'/><circle cx='256' cy='416' r='48'/><circle cx='256' cy='96' r='48'/></svg>";
var eyeOffOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 448a15.92 15.92 0 0 1-11.31-4.69l-352-352a16 16 0 0 1 22.62-22.62l352 352A16 16 0 0 1 432 448M255.66 384c-41.49 0-81.5-12.28-118.92-36.5-34.07-22-64.74-53.51-88.7-91v-.08c19.94-28.57 41.78-52.73 65.24-72.21a2 2 0 0 0 .14-2.94L93.5 161.38a2 2 0 0 0-2.71-.12c-24.92 21-48.05 46.76-69.08 76.92a31.92 31.92 0 0 0-.64 35.54c26.41 41.33 60.4 76.14 98.28 100.65C162 402 207.9 416 255.66 416a239.1 239.1 0 0 0 75.8-12.58 2 2 0 0 0 .77-3.31l-21.58-21.58a4 4 0 0 0-3.83-1 204.8 204.8 0 0 1-51.16 6.47M490.84 238.6c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.66 96a227.3 227.3 0 0 0-74.89 12.83 2 2 0 0 0-.75 3.31l21.55 21.55a4 4 0 0 0 3.88 1 192.8 192.8 0 0 1 50.21-6.69c40.69 0 80.58 12.43 118.55 37 34.71 22.4 65.74 53.88 89.76 91a.13.13 0 0 1 0 .16 310.7 310.7 0 0 1-64.12 72.73 2 2 0 0 0-.15 2.95l19.9 19.89a2 2 0 0 0 2.7.13 343.5 343.5 0 0 0 68.64-78.48 32.2 32.2 0 0 0-.1-34.78'/><path d='M256 160a96 96 0 0 0-21.37 2.4 2 2 0 0 0-1 3.38l112.59 112.56a2 2 0 0 0 3.38-1A96 96 0 0 0 256 160M165.78 233.66a2 2 0 0 0-3.38 1 96 96 0 0 0 115 115 2 2 0 0 0 1-3.38Z'/></svg>";
var eyeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M255.66 112c-77.94 0-157.89 45.11-220.83 135.33a16 16 0 0 0-.27 17.77C82.92 340.8 161.8 400 255.66 400c92.84 0 173.34-59.38 221.79-135.25a16.14 16.14 0 0 0 0-17.47C428.89 172.28 347.8 112 255.66 112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='256' r='80' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var funnel = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M296 464a23.9 23.9 0 0 1-7.55-1.23L208.3 436.1a23.92 23.92 0 0 1-16.3-22.78V294.11a.4.4 0 0 0-.09-.13L23.26 97.54A30 30 0 0 1 46.05 48H466a30 30 0 0 1 22.79 49.54L320.09 294a1 1 0 0 0-.09.13V440a23.93 23.93 0 0 1-24 24'/></svg>";
var home = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z'/><path d='m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97'/></svg>";
var image = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 64H96a64.07 64.07 0 0 0-64 64v256a64.07 64.07 0 0 0 64 64h320a64.07 64.07 0 0 0 64-64V128a64.07 64.07 0 0 0-64-64m-80 64a48 48 0 1 1-48 48 48.05 48.05 0 0 1 48-48M96 416a32 32 0 0 1-32-32v-67.63l94.84-84.3a48.06 48.06 0 0 1 65.8 1.9l64.95 64.81L172.37 416Zm352-32a32 32 0 0 1-32 32H217.63l121.42-121.42a47.72 47.72 0 0 1 61.64-.16L448 333.84Z'/></svg>";
var images = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M450.29 112H142c-34 0-62 27.51-62 61.33v245.34c0 33.82 28 61.33 62 61.33h308c34 0 62-26.18 62-60V173.33c0-33.82-27.68-61.33-61.71-61.33m-77.15 61.34a46 46 0 1 1-46.28 46 46.19 46.19 0 0 1 46.28-46.01Zm-231.55 276c-17 0-29.86-13.75-29.86-30.66v-64.83l90.46-80.79a46.54 46.54 0 0 1 63.44 1.83L328.27 337l-113 112.33ZM480 418.67a30.67 30.67 0 0 1-30.71 30.66H259L376.08 333a46.24 46.24 0 0 1 59.44-.16L480 370.59Z'/><path d='M384 32H64A64 64 0 0 0 0 96v256a64.11 64.11 0 0 0 48 62V152a72 72 0 0 1 72-72h326a64.11 64.11 0 0 0-62-48'/></svg>";
var location = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='192' r='32'/><path d='M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64'/></svg>";
var megaphone = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M48 176v.66a17.38 17.38 0 0 1-4.2 11.23v.05C38.4 194.32 32 205.74 32 224c0 16.55 5.3 28.23 11.68 35.91A19 19 0 0 1 48 272a32 32 0 0 0 32 32h8a8 8 0 0 0 8-8V152a8 8 0 0 0-8-8h-8a32 32 0 0 0-32 32M452.18 186.55l-.93-.17a4 4 0 0 1-3.25-3.93V62c0-12.64-8.39-24-20.89-28.32-11.92-4.11-24.34-.76-31.68 8.53a431 431 0 0 1-51.31 51.69c-23.63 20-46.24 34.25-67 42.31a8 8 0 0 0-5.15 7.47V299a16 16 0 0 0 9.69 14.69c19.34 8.29 40.24 21.83 62 40.28a434 434 0 0 1 51.68 52.16 26.22 26.22 0 0 0 21.1 9.87 33 33 0 0 0 10.44-1.74C439.71 410 448 399.05 448 386.4V265.53a4 4 0 0 1 3.33-3.94l.85-.14C461.8 258.84 480 247.67 480 224s-18.2-34.84-27.82-37.45M240 320V152a8 8 0 0 0-8-8h-96a8 8 0 0 0-8 8v304a24 24 0 0 0 24 24h52.45a32.66 32.66 0 0 0 25.93-12.45 31.65 31.65 0 0 0 5.21-29.05c-1.62-5.18-3.63-11-5.77-17.19-7.91-22.9-18.34-37.07-21.12-69.32A32 32 0 0 0 240 320'/></svg>";
var menu = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M88 152h336M88 256h336M88 360h336' stroke-linecap='round' stroke-miterlimit='10' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var person = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M332.64 64.58C313.18 43.57 286 32 256 32c-30.16 0-57.43 11.5-76.8 32.38-19.58 21.11-29.12 49.8-26.88 80.78C156.76 206.28 203.27 256 256 256s99.16-49.71 103.67-110.82c2.27-30.7-7.33-59.33-27.03-80.6M432 480H80a31 31 0 0 1-24.2-11.13c-6.5-7.77-9.12-18.38-7.18-29.11C57.06 392.94 83.4 353.61 124.8 326c36.78-24.51 83.37-38 131.2-38s94.42 13.5 131.2 38c41.4 27.6 67.74 66.93 76.18 113.75 1.94 10.73-.68 21.34-7.18 29.11A31 31 0 0 1 432 480'/></svg>";
var pieChart = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M66.1 357a16 16 0 0 1-14.61-9.46A224 224 0 0 1 256 32a16 16 0 0 1 16 16v208a16 16 0 0 1-9.47 14.61l-189.9 84.95A15.9 15.9 0 0 1 66.1 357'/><path d='M313.59 68.18A8 8 0 0 0 304 76v180a48.07 48.07 0 0 1-28.4 43.82L103.13 377a8 8 0 0 0-3.35 11.81 208.4 208.4 0 0 0 48.46 50.41A206.32 206.32 0 0 0 272 480c114.69 0 208-93.31 208-208 0-100.45-71.58-184.5-166.41-203.82'/></svg>";
var stopwatch = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='272' r='16'/><path d='M280 81.5V72a24 24 0 0 0-48 0v9.5a191 191 0 0 0-84.43 32.13L137 103a24 24 0 0 0-34 34l8.6 8.6A191.17 191.17 0 0 0 64 272c0 105.87 86.13 192 192 192s192-86.13 192-192c0-97.74-73.42-178.66-168-190.5M256 320a48 48 0 0 1-16-93.25V152a16 16 0 0 1 32 0v74.75A48 48 0 0 1 256 320'/></svg>";
var walk = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m312.55 479.9-56.42-114-44.62-57a72.37 72.37 0 0 1-10.06-36.9V143.64H217a40 40 0 0 1 40 40v182.21' stroke-linecap='round' stroke-linejoin='round' class='ionicon-stroke-width'/><path d='M127.38 291.78v-74.07s37-74.07 74.07-74.07' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M368.09 291.78a18.5 18.5 0 0 1-10.26-3.11L297.7 250a21.18 21.18 0 0 1-9.7-17.79v-23.7a5.65 5.65 0 0 1 8.69-4.77l81.65 54.11a18.52 18.52 0 0 1-10.29 33.93ZM171.91 493.47a18.5 18.5 0 0 1-14.83-7.41c-6.14-8.18-4-17.18 3.7-25.92l59.95-74.66a7.41 7.41 0 0 1 10.76 2.06c1.56 2.54 3.38 5.65 5.19 9.09 5.24 9.95 6 16.11-1.68 25.7-8 10-52 67.44-52 67.44-2.62 2.98-7.23 3.7-11.09 3.7'/><circle cx='257' cy='69.56' r='37.04' stroke-linecap='round' stroke-linejoin='round' stroke-width='16px'/></svg>";

// src/ui/icons.ts
function registerIcons() {
  // The keys are the names that templates and menu tables use. Some differ from the icon behind
  // them: pin draws location, pie draws pieChart and md-more draws ellipsisVertical. Renaming a
  // key here means renaming it wherever it is used as an icon name.
  addIcons({
    home,
    walk,
    images,
    clipboard,
    image,
    calendar,
    megaphone,
    book,
    menu,
    funnel,
    person,
    "ios-stopwatch": stopwatch,
    pin: location,
    pie: pieChart,
    "md-card": card,
    "md-more": ellipsisVertical,
    "ios-eye-off-outline": eyeOffOutline,
    "ios-eye-outline": eyeOutline
  });
}

// src/main.ts
registerIcons();
// Runs after registerIcons, so the first render already finds the icons by name.
// IonicRouteStrategy lets Ionic's outlet decide when a page is reused, and
// withComponentInputBinding passes route parameters to page inputs of the same name. A failed
// start is logged to the console.
bootstrapApplication(AppShell, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ swipeBackEnabled: false }),
    provideRouter(routes, withComponentInputBinding()),
    provideHttpClient(withFetch(), withInterceptors([httpTimeoutInterceptor]))
  ]
}).catch((err) => console.error(err));
//# sourceMappingURL=main.js.map
