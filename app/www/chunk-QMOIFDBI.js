/*
 * Marks ion-focusable elements with a class while the user works by keyboard. A listed key turns
 * keyboard mode on, another key or a mouse or touch press turns it off and clears the marks, and
 * focusin marks elements only in that mode. The listeners stay until destroy is called.
 */
import "./chunk-UO4KP5SS.js";

// ../node_modules/@ionic/core/components/p-BmVRXR1y.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o = "ion-focused";
var t = ["Tab", "ArrowDown", "Space", "Escape", " ", "Shift", "Enter", "ArrowLeft", "ArrowRight", "ArrowUp", "Home", "End"];
var e = (e2) => {
  // Keyboard mode is on at first, so focus set before any input is marked too.
  let s = [], n = true;
  const c = e2 ? e2.shadowRoot : document, u = e2 || document.body, r = (t2) => {
    s.forEach(((t3) => t3.classList.remove(o))), t2.forEach(((t3) => t3.classList.add(o))), s = t2;
  }, d = () => {
    n = false, r([]);
  }, f = (o2) => {
    n = t.includes(o2.key), n || r([]);
  }, i = (o2) => {
    if (n && void 0 !== o2.composedPath) {
      const t2 = o2.composedPath().filter(((o3) => !!o3.classList && o3.classList.contains("ion-focusable")));
      r(t2);
    }
  }, w = () => {
    c.activeElement === u && r([]);
  };
  return c.addEventListener("keydown", f), c.addEventListener("focusin", i), c.addEventListener("focusout", w), c.addEventListener("touchstart", d, { passive: true }), c.addEventListener("mousedown", d), { destroy: () => {
    c.removeEventListener("keydown", f), c.removeEventListener("focusin", i), c.removeEventListener("focusout", w), c.removeEventListener("touchstart", d), c.removeEventListener("mousedown", d);
  }, setFocus: r };
};
export {
  e as startFocusVisible
};
//# sourceMappingURL=chunk-QMOIFDBI.js.map
