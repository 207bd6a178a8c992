/*
 * Turns an edge swipe into back-navigation progress. A swipe may start only within 50px of the
 * edge chosen by `i`, which also flips the sign of distances and velocities.
 */
import {
  n
} from "./chunk-MRORPQWP.js";
import {
  h,
  r
} from "./chunk-L5Q6NBW6.js";
import "./chunk-FO4BCVM7.js";
import "./chunk-Z2EULKIA.js";
import "./chunk-UO4KP5SS.js";

// ../node_modules/@ionic/core/components/p-CaLdTi8C.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s = (s2, e, n2, a, c) => {
  const p = s2.ownerDocument.defaultView;
  let i = r(s2);
  const m = (t) => i ? -t.deltaX : t.deltaX;
  return n({ el: s2, gestureName: "goback-swipe", gesturePriority: 101, threshold: 10, canStart: (t) => (i = r(s2), ((t2) => {
    const { startX: o } = t2;
    return i ? o >= p.innerWidth - 50 : o <= 50;
  })(t) && e()), onStart: n2, onMove: (t) => {
    const o = m(t);
    a(o / p.innerWidth);
  }, onEnd: (o) => {
    // With width 400, delta 100 and velocity 0.5, the step is 0.25 and the swipe completes; the
    // remaining 300px would take 600ms, so the cap gives 540.
    const r2 = m(o), s3 = p.innerWidth, e2 = r2 / s3, n3 = ((t) => i ? -t.velocityX : t.velocityX)(o), a2 = n3 >= 0 && (n3 > 0.2 || r2 > s3 / 2), j = (a2 ? 1 - e2 : e2) * s3;
    let f = 0;
    if (j > 5) {
      const t = j / Math.abs(n3);
      f = Math.min(t, 540);
    }
    c(a2, e2 <= 0 ? 0.01 : h(0, e2, 0.9999), f);
  } });
};
export {
  s as createSwipeBackGesture
};
//# sourceMappingURL=chunk-7HQ5KS4D.js.map
