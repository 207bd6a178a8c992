/*
 * Finds and scrolls a content area that is either an ion-content or another element marked as
 * scroll host. The tag test t picks the route: component methods for ion-content, plain DOM
 * scrolling for the rest.
 */
import {
  n
} from "./chunk-L5Q6NBW6.js";
import {
  h
} from "./chunk-FO4BCVM7.js";

// ../node_modules/@ionic/core/components/p-lbvS3btC.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = "ion-content";
var e = ".ion-content-scroll-host";
var n2 = `${r}, ${e}`;
var t = (o) => "ION-CONTENT" === o.tagName;
/**
 * The component must be ready before its getScrollElement method is called.
 */
var a = async (s) => t(s) ? (await new Promise(((r2) => n(s, r2))), s.getScrollElement()) : s;
var i = (o) => o.querySelector(e) || o.querySelector(n2);
var l = (o) => o.closest(n2);
var f = (o) => o.querySelector(e);
var u = (o) => {
  if (t(o)) return o.querySelector("ion-refresher");
  const s = o.closest(r);
  if (null === s) return null;
  const e2 = f(s);
  return null !== e2 && e2.contains(o) ? s.querySelector("ion-refresher") : null;
};
var c = (o, s) => t(o) ? o.scrollToTop(s) : Promise.resolve(o.scrollTo({ top: 0, left: 0, behavior: "smooth" }));
var h2 = (o, s, r2, e2) => t(o) ? o.scrollByPoint(s, r2, e2) : Promise.resolve(o.scrollBy({ top: r2, left: s, behavior: e2 > 0 ? "smooth" : "auto" }));
var m = (o) => h(o, r);
var p = (o) => {
  if (t(o)) {
    const s = o.scrollY;
    // Returns the former scrollY, which the caller must hand to v to restore it. For other
    // elements v ignores the value and removes the overflow style.
    return o.scrollY = false, s;
  }
  return o.style.setProperty("overflow", "hidden"), true;
};
var v = (o, s) => {
  t(o) ? o.scrollY = s : o.style.removeProperty("overflow");
};

export {
  t,
  a,
  i,
  l,
  u,
  c,
  h2 as h,
  m,
  p,
  v
};
//# sourceMappingURL=chunk-PS3DMLWU.js.map
