/*
 * Recognizes pan gestures from touch and mouse input and lets one of them at a time own the
 * pointer. A gesture built by n passes from canStart through a distance and angle test to capture,
 * then reports moves and its end. All such gestures share the controller h, which tracks competing
 * start requests, the captured id, and blocks on gestures and scrolling. A captured gesture has to
 * be released, because canStart refuses every gesture until then.
 */
import {
  __spreadValues
} from "./chunk-UO4KP5SS.js";

// ../node_modules/@ionic/core/components/p-B_gJaBk0.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = class {
  constructor(t3, s3, i3, h2, e) {
    // The id breaks ties between equal priorities in favour of the gesture created later: priority
    // 1 with id 7 gives 1000007.
    this.id = s3, this.name = i3, this.disableScroll = e, this.priority = 1e6 * h2 + s3, this.ctrl = t3;
  }
  canStart() {
    return !!this.ctrl && this.ctrl.canStart(this.name);
  }
  start() {
    return !!this.ctrl && this.ctrl.start(this.name, this.id, this.priority);
  }
  capture() {
    if (!this.ctrl) return false;
    const t3 = this.ctrl.capture(this.name, this.id, this.priority);
    return t3 && this.disableScroll && this.ctrl.disableScroll(this.id), t3;
  }
  release() {
    this.ctrl && (this.ctrl.release(this.id), this.disableScroll && this.ctrl.enableScroll(this.id));
  }
  destroy() {
    // Release needs the controller, so it comes before the reference is dropped. Afterwards start
    // and capture return false.
    this.release(), this.ctrl = void 0;
  }
};
var s = class {
  constructor(t3, s3, i3, h2) {
    this.id = s3, this.disable = i3, this.disableScroll = h2, this.ctrl = t3;
  }
  block() {
    if (this.ctrl) {
      if (this.disable) for (const t3 of this.disable) this.ctrl.disableGesture(t3, this.id);
      this.disableScroll && this.ctrl.disableScroll(this.id);
    }
  }
  unblock() {
    if (this.ctrl) {
      if (this.disable) for (const t3 of this.disable) this.ctrl.enableGesture(t3, this.id);
      this.disableScroll && this.ctrl.enableScroll(this.id);
    }
  }
  destroy() {
    this.unblock(), this.ctrl = void 0;
  }
};
var i = "backdrop-no-scroll";
var h = new class {
  constructor() {
    this.gestureId = 0, this.requestedStart = /* @__PURE__ */ new Map(), this.disabledGestures = /* @__PURE__ */ new Map(), this.disabledScroll = /* @__PURE__ */ new Set();
  }
  createGesture(s3) {
    return new t(this, this.newID(), s3.name, s3.priority ?? 0, !!s3.disableScroll);
  }
  createBlocker(t3 = {}) {
    return new s(this, this.newID(), t3.disable, !!t3.disableScroll);
  }
  start(t3, s3, i3) {
    // A refused start also withdraws an earlier request, which would otherwise still compete in
    // capture.
    return this.canStart(t3) ? (this.requestedStart.set(s3, i3), true) : (this.requestedStart.delete(s3), false);
  }
  capture(t3, s3, i3) {
    if (!this.start(t3, s3, i3)) return false;
    const h2 = this.requestedStart;
    let e = -1e4;
    // Capture goes to the highest pending request. With requests of 5 and 1000002, the first fails
    // and loses its own entry, while the second wins and clears the whole map.
    if (h2.forEach(((t4) => {
      e = Math.max(e, t4);
    })), e === i3) {
      this.capturedId = s3, h2.clear();
      const i4 = new CustomEvent("ionGestureCaptured", { detail: { gestureName: t3 } });
      return document.dispatchEvent(i4), true;
    }
    return h2.delete(s3), false;
  }
  release(t3) {
    this.requestedStart.delete(t3), this.capturedId === t3 && (this.capturedId = void 0);
  }
  disableGesture(t3, s3) {
    let i3 = this.disabledGestures.get(t3);
    // Keeps a set of blocker ids per gesture name, so two blockers on one gesture must both lift
    // before it can start again.
    void 0 === i3 && (i3 = /* @__PURE__ */ new Set(), this.disabledGestures.set(t3, i3)), i3.add(s3);
  }
  enableGesture(t3, s3) {
    const i3 = this.disabledGestures.get(t3);
    void 0 !== i3 && i3.delete(s3);
  }
  disableScroll(t3) {
    // The body class appears with the first id and goes with the last, so overlapping holders
    // don't unlock scrolling for each other.
    this.disabledScroll.add(t3), 1 === this.disabledScroll.size && document.body.classList.add(i);
  }
  enableScroll(t3) {
    this.disabledScroll.delete(t3), 0 === this.disabledScroll.size && document.body.classList.remove(i);
  }
  canStart(t3) {
    return void 0 === this.capturedId && !this.isDisabled(t3);
  }
  isCaptured() {
    return void 0 !== this.capturedId;
  }
  isScrollDisabled() {
    return this.disabledScroll.size > 0;
  }
  isDisabled(t3) {
    const s3 = this.disabledGestures.get(t3);
    return !!(s3 && s3.size > 0);
  }
  newID() {
    return this.gestureId++, this.gestureId;
  }
}();

// ../node_modules/@ionic/core/components/p-D0YpjgON.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t2 = (e, t3, o2, n2) => {
  // Adds a listener, through zone.js's unpatched functions if the target has them, and returns a
  // function that removes it. Adding and removing must use the same pair, or the listener would
  // stay attached.
  const r2 = { capture: false, passive: !!n2.passive };
  let s3, i3;
  return e.__zone_symbol__addEventListener ? (s3 = "__zone_symbol__addEventListener", i3 = "__zone_symbol__removeEventListener") : (s3 = "addEventListener", i3 = "removeEventListener"), e[s3](t3, o2, r2), () => {
    e[i3](t3, o2, r2);
  };
};
var o = (e) => e instanceof Document ? e : e.ownerDocument;
var n = (n2) => {
  let c = false, a = false, d = true, u = false;
  const v = __spreadValues({ direction: "x", passive: true, maxAngle: 40, threshold: 10 }, n2), l = v.canStart, m = v.onWillStart, p = v.onStart, f = v.onEnd, _ = v.notCaptured, h2 = v.onMove, y = v.threshold, b = v.passive, D = v.blurOnStart, x = { type: "pan", startX: 0, startY: 0, startTime: 0, currentX: 0, currentY: 0, velocityX: 0, velocityY: 0, deltaX: 0, deltaY: 0, currentTime: 0, event: void 0, data: void 0 }, E = ((e, t3, o2) => {
    // Compares cosines rather than angles. With the default 40 degrees the limit is about 0.766:
    // on the x axis a move of (12, 5) has length 13 and ratio 0.92, so the direction is 1, while
    // (5, 12) gives 0.38 and direction 0.
    const n3 = o2 * (Math.PI / 180), r2 = "x" === e, s3 = Math.cos(n3), i3 = t3 * t3;
    let c2 = 0, a2 = 0, d2 = false, u2 = 0;
    return { start(e2, t4) {
      c2 = e2, a2 = t4, u2 = 0, d2 = true;
    }, detect(e2, t4) {
      if (!d2) return false;
      const o3 = e2 - c2, n4 = t4 - a2, v2 = o3 * o3 + n4 * n4;
      if (v2 < i3) return false;
      const l2 = Math.sqrt(v2), m2 = (r2 ? o3 : n4) / l2;
      // Clearing d2 makes the verdict final, so detect returns false until the next start.
      return u2 = m2 > s3 ? 1 : m2 < -s3 ? -1 : 0, d2 = false, true;
    }, isGesture: () => 0 !== u2, getDirection: () => u2 };
  })(v.direction, v.threshold, v.maxAngle), L = h.createGesture({ name: n2.gestureName, priority: n2.gesturePriority, disableScroll: n2.disableScroll }), X = () => {
    // The gesture may have ended before this frame runs, so c is checked again.
    c && (u = false, h2 && h2(x));
  }, Y = () => !!L.capture() && (c = true, d = false, x.startX = x.currentX, x.startY = x.currentY, x.startTime = x.currentTime, m ? m(x).then(g) : g(), true), g = () => {
    D && (() => {
      if ("undefined" != typeof document) {
        const e = document.activeElement;
        e?.blur && e.blur();
      }
    })(), p && p(x), d = true;
  }, M = () => {
    c = false, a = false, u = false, d = true, L.release();
  }, z = (e) => {
    // Both flags are copied first because M resets them. They decide between onEnd for a captured
    // gesture and notCaptured for the rest.
    const t3 = c, o2 = d;
    M(), o2 && (r(x, e), t3 ? f && f(x) : _ && _(x));
  }, A = /* @__PURE__ */ ((e, n3, r2, s3, i3) => {
    let c2, a2, d2, u2, v2, l2, m2, p2 = 0;
    const f2 = (o2) => {
      // Browsers can send mouse events after a touch, so mousedown is ignored for two seconds
      // after a touchstart; otherwise one tap could start two gestures. Move and end listeners are
      // attached only if n3 accepts the start.
      p2 = Date.now() + 2e3, n3(o2) && (!a2 && r2 && (a2 = t2(e, "touchmove", r2, i3)), d2 || (d2 = t2(o2.target, "touchend", h3, i3)), u2 || (u2 = t2(o2.target, "touchcancel", h3, i3)));
    }, _2 = (s4) => {
      // Move and mouseup are heard on the document, so a drag goes on when the mouse leaves the
      // element.
      p2 > Date.now() || n3(s4) && (!l2 && r2 && (l2 = t2(o(e), "mousemove", r2, i3)), m2 || (m2 = t2(o(e), "mouseup", y2, i3)));
    }, h3 = (e2) => {
      b2(), s3 && s3(e2);
    }, y2 = (e2) => {
      D2(), s3 && s3(e2);
    }, b2 = () => {
      a2 && a2(), d2 && d2(), u2 && u2(), a2 = d2 = u2 = void 0;
    }, D2 = () => {
      l2 && l2(), m2 && m2(), l2 = m2 = void 0;
    }, x2 = () => {
      b2(), D2();
    }, E2 = (o2 = true) => {
      o2 ? (c2 || (c2 = t2(e, "touchstart", f2, i3)), v2 || (v2 = t2(e, "mousedown", _2, i3))) : (c2 && c2(), v2 && v2(), c2 = v2 = void 0, x2());
    };
    return { enable: E2, stop: x2, destroy: () => {
      E2(false), s3 = r2 = n3 = void 0;
    } };
  })(v.el, ((e) => {
    const t3 = i2(e);
    // Only an explicit false from canStart refuses the gesture; undefined lets it through. A
    // threshold of 0 skips the detector and captures at once.
    return !(a || !d) && (s2(e, x), x.startX = x.currentX, x.startY = x.currentY, x.startTime = x.currentTime = t3, x.velocityX = x.velocityY = x.deltaX = x.deltaY = 0, x.event = e, (!l || false !== l(x)) && (L.release(), !!L.start() && (a = true, 0 === y ? Y() : (E.start(x.startX, x.startY), true))));
  }), ((e) => {
    // Before capture, moves feed the detector, and its verdict leads either to capture or to an
    // abort through B. After capture, u limits onMove to one call per animation frame.
    c ? !u && d && (u = true, r(x, e), requestAnimationFrame(X)) : (r(x, e), E.detect(x.currentX, x.currentY) && (E.isGesture() && Y() || B()));
  }), z, { passive: b }), B = () => {
    M(), A.stop(), _ && _(x);
  };
  return { enable(e = true) {
    // Disabling during a captured gesture first ends it through z, so onEnd can still run before
    // the state is reset.
    e || (c && z(void 0), M()), A.enable(e);
  }, destroy() {
    L.destroy(), A.destroy();
  } };
};
var r = (e, t3) => {
  if (!t3) return;
  const o2 = e.currentX, n2 = e.currentY, r2 = e.currentTime;
  s2(t3, e);
  const c = e.currentX, a = e.currentY, d = (e.currentTime = i2(t3)) - r2;
  // Blends 70 percent new speed with 30 percent old: 20 px in 10 ms after a velocity of 1 gives
  // 0.7 * 2 + 0.3 * 1 = 1.7. Samples with no time between them, or 100 ms or more apart, leave the
  // velocity unchanged.
  if (d > 0 && d < 100) {
    const t4 = (a - n2) / d;
    e.velocityX = (c - o2) / d * 0.7 + 0.3 * e.velocityX, e.velocityY = 0.7 * t4 + 0.3 * e.velocityY;
  }
  e.deltaX = c - e.startX, e.deltaY = a - e.startY, e.event = t3;
};
var s2 = (e, t3) => {
  let o2 = 0, n2 = 0;
  if (e) {
    const t4 = e.changedTouches;
    if (t4 && t4.length > 0) {
      const e2 = t4[0];
      o2 = e2.clientX, n2 = e2.clientY;
    } else void 0 !== e.pageX && (o2 = e.pageX, n2 = e.pageY);
  }
  t3.currentX = o2, t3.currentY = n2;
};
var i2 = (e) => e.timeStamp || Date.now();

export {
  i,
  h,
  n
};
//# sourceMappingURL=chunk-MRORPQWP.js.map
