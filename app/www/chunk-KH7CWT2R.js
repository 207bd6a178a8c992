/*
 * Shows press feedback on elements marked ion-activatable. A pointerdown looks up such an element
 * in the event path and activates it, at once or after a short delay, with a class and, if
 * configuration allows, a ripple. Pointerup ends the press; pointercancel or a captured gesture
 * also drops a pending activation. The handlers share the current target, one activation timer and
 * the ripple promise.
 */
import {
  y
} from "./chunk-L5Q6NBW6.js";
import "./chunk-FO4BCVM7.js";
import {
  o
} from "./chunk-Z2EULKIA.js";
import "./chunk-UO4KP5SS.js";

// ../node_modules/@ionic/core/components/p-DNT7yQ4z.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o2 = (o3) => {
  if (void 0 === o) return;
  let s, p, u, l = 0;
  const d = o3.getBoolean("animated", true) && o3.getBoolean("rippleEffect", true), v = /* @__PURE__ */ new WeakMap(), m = () => {
    u && clearTimeout(u), u = void 0, s && (D(false), s = void 0);
  }, w = (t, o4) => {
    if (t && t === s) return;
    u && clearTimeout(u), u = void 0;
    const { x: i2, y: r2 } = y(o4);
    if (s) {
      if (v.has(s)) throw new Error("internal error");
      // A release before the 100 ms delay has run activates the element here, so a quick tap still
      // shows.
      s.classList.contains(a) || T(s, i2, r2), D(true);
    }
    if (t) {
      const e = v.get(t);
      e && (clearTimeout(e), v.delete(t)), t.classList.remove(a);
      const o5 = () => {
        T(t, i2, r2), u = void 0;
      };
      n(t) ? o5() : u = setTimeout(o5, c);
    }
    s = t;
  }, T = (t, e, o4) => {
    if (l = Date.now(), t.classList.add(a), !d) return;
    const i2 = r(t);
    null !== i2 && (j(), p = i2.addRipple(e, o4));
  }, j = () => {
    void 0 !== p && (p.then(((t) => t())), p = void 0);
  }, D = (t) => {
    j();
    const e = s;
    if (!e) return;
    // Positive until 150 ms after activation: 40 ms in, it is 110, so the class stays and a timer
    // of the full 150 ms removes it.
    const o4 = f - Date.now() + l;
    if (t && o4 > 0 && !n(e)) {
      const t2 = setTimeout((() => {
        e.classList.remove(a), v.delete(e);
      }), f);
      v.set(e, t2);
    } else e.classList.remove(a);
  };
  o.addEventListener("ionGestureCaptured", m), o.addEventListener("pointerdown", ((t) => {
    s || 2 === t.button || w(i(t), t);
  }), true), o.addEventListener("pointerup", ((t) => {
    w(void 0, t);
  }), true), o.addEventListener("pointercancel", m, true);
};
var i = (t) => {
  if (void 0 === t.composedPath) return t.target.closest(".ion-activatable");
  {
    const e = t.composedPath();
    // Stops two entries early because a composed path ends with document and window, which have no
    // classList.
    for (let t2 = 0; t2 < e.length - 2; t2++) {
      const o3 = e[t2];
      if (!(o3 instanceof ShadowRoot) && o3.classList.contains("ion-activatable")) return o3;
    }
  }
};
var n = (t) => t.classList.contains("ion-activatable-instant");
var r = (t) => {
  if (t.shadowRoot) {
    const e = t.shadowRoot.querySelector("ion-ripple-effect");
    if (e) return e;
  }
  return t.querySelector("ion-ripple-effect");
};
var a = "ion-activated";
var c = 100;
var f = 150;
export {
  o2 as startTapClick
};
//# sourceMappingURL=chunk-KH7CWT2R.js.map
