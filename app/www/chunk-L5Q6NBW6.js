/*
 * Collects DOM helpers for components, covering readiness, attribute transfer, text direction,
 * event coordinates, clamping and shallow comparison. They keep no shared state and most stand
 * alone. The links are few: n uses f to wait a frame, u runs s over the aria list, and _ asks r
 * for the direction.
 */
import {
  d
} from "./chunk-FO4BCVM7.js";
import {
  d as d2
} from "./chunk-Z2EULKIA.js";

// ../node_modules/@ionic/core/components/p-Dojwmvde.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = (r2) => {
  // The nearest explicit ltr or rtl decides, starting at the element itself. Other values such as
  // auto are passed over, and the document's dir is the last resort.
  for (let t = r2; t; t = t.parentElement) {
    const r3 = t.getAttribute("dir")?.toLowerCase();
    if ("rtl" === r3) return true;
    if ("ltr" === r3) return false;
  }
  return "rtl" === document?.dir?.toLowerCase();
};

// ../node_modules/@ionic/core/components/p-DUE1XLJD.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n = (a, i) => {
  // The callback runs asynchronously on both branches, so a caller can't rely on its effects when
  // n returns.
  a.componentOnReady ? a.componentOnReady().then(((a2) => i(a2))) : f((() => i(a)));
};
var o = (a) => void 0 !== a.componentOnReady;
var s = (a, i = []) => {
  const e = {};
  return i.forEach(((i2) => {
    // Each attribute is removed once read, so a second call on the same element returns only what
    // was set in between.
    a.hasAttribute(i2) && (null !== a.getAttribute(i2) && (e[i2] = a.getAttribute(i2)), a.removeAttribute(i2));
  })), e;
};
var l = ["role", "aria-activedescendant", "aria-atomic", "aria-autocomplete", "aria-braillelabel", "aria-brailleroledescription", "aria-busy", "aria-checked", "aria-colcount", "aria-colindex", "aria-colindextext", "aria-colspan", "aria-controls", "aria-current", "aria-describedby", "aria-description", "aria-details", "aria-disabled", "aria-errormessage", "aria-expanded", "aria-flowto", "aria-haspopup", "aria-hidden", "aria-invalid", "aria-keyshortcuts", "aria-label", "aria-labelledby", "aria-level", "aria-live", "aria-multiline", "aria-multiselectable", "aria-orientation", "aria-owns", "aria-placeholder", "aria-posinset", "aria-pressed", "aria-readonly", "aria-relevant", "aria-required", "aria-roledescription", "aria-rowcount", "aria-rowindex", "aria-rowindextext", "aria-rowspan", "aria-selected", "aria-setsize", "aria-sort", "aria-valuemax", "aria-valuemin", "aria-valuenow", "aria-valuetext"];
var u = (a) => s(a, l);
var d3 = (a, i, e, r2) => a.addEventListener(i, e, r2);
var c = (a, i, e, r2) => a.removeEventListener(i, e, r2);
var p = (i, e, r2, t) => {
  const n2 = d2?.document;
  if (!n2 || !i || "undefined" == typeof ResizeObserver) return () => {
  };
  // An invisible probe takes its height from the CSS variable named by e, which turns a change of
  // the variable into a resize the observer can report.
  const o2 = n2.createElement("div");
  o2.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:var(${e},0px);`, i.appendChild(o2);
  let s2 = t;
  const l2 = new ResizeObserver(((a) => {
    const { height: i2 } = a[0].contentRect;
    // Without an initial height the first report only sets the baseline; r2 runs from the next
    // differing height on.
    void 0 !== s2 && i2 !== s2 && r2(i2), s2 = i2;
  }));
  return l2.observe(o2), () => {
    l2.disconnect(), o2.remove();
  };
};
var m = (a, i = a) => a.shadowRoot || i;
/**
 * Prefers the unpatched function kept by zone.js, so the frame callback is not tracked by a zone.
 */
var f = (a) => "function" == typeof __zone_symbol__requestAnimationFrame ? __zone_symbol__requestAnimationFrame(a) : "function" == typeof requestAnimationFrame ? requestAnimationFrame(a) : setTimeout(a);
var v = (a) => !!a.shadowRoot && !!a.attachShadow;
var b = (a) => {
  if (a.focus(), a.classList.contains("ion-focusable")) {
    const i = a.closest("ion-app");
    i && i.setFocus([a]);
  }
};
/**
 * Clamps i to the range a to e: h(0, 15, 10) gives 10 and h(0, -3, 10) gives 0. If a is greater
 * than e, a is returned.
 */
var h = (a, i, e) => Math.max(a, Math.min(i, e));
var x = (a, e) => {
  if (!a) {
    const a2 = "ASSERT: " + e;
    throw d(a2), new Error(a2);
  }
};
var y = (a) => {
  if (a) {
    const i = a.changedTouches;
    // On touchend the lifted finger is still listed in changedTouches, though no longer in
    // touches.
    if (i && i.length > 0) {
      const a2 = i[0];
      return { x: a2.clientX, y: a2.clientY };
    }
    if (void 0 !== a.pageX) return { x: a.pageX, y: a.pageY };
  }
  return { x: 0, y: 0 };
};
var _ = (a, i) => {
  const r2 = r(i);
  switch (a) {
    case "start":
      return r2;
    case "end":
      return !r2;
    default:
      throw new Error(`"${a}" is not a valid value for [side]. Use "start" or "end" instead.`);
  }
};
var q = (a, i) => {
  // Null and undefined count as empty objects. Values are compared with ===, so equal but separate
  // nested objects make the result false.
  if (a ??= {}, i ??= {}, a === i) return true;
  const e = Object.keys(a);
  if (e.length !== Object.keys(i).length) return false;
  for (const r2 of e) {
    if (!(r2 in i)) return false;
    if (a[r2] !== i[r2]) return false;
  }
  return true;
};

export {
  r,
  n,
  o,
  s,
  l,
  u,
  d3 as d,
  c,
  p,
  m,
  f,
  v,
  b,
  h,
  x,
  y,
  _,
  q
};
//# sourceMappingURL=chunk-L5Q6NBW6.js.map
