/*
 * Looks up the native Keyboard plugin through an optional Capacitor global. The lookup runs afresh
 * on each call, and without the plugin the resize mode resolves to undefined.
 */
import {
  d
} from "./chunk-Z2EULKIA.js";

// ../node_modules/@ionic/core/components/p-CIGNaXM1.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = () => {
  if (void 0 !== d) return d.Capacitor;
};

// ../node_modules/@ionic/core/components/p-BMPN55of.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n;
var t;
!(function(o) {
  o.Unimplemented = "UNIMPLEMENTED", o.Unavailable = "UNAVAILABLE";
})(n || (n = {})), (function(o) {
  o.Body = "body", o.Ionic = "ionic", o.Native = "native", o.None = "none";
})(t || (t = {}));
var e = { getEngine() {
  const n2 = r();
  if (n2?.isPluginAvailable("Keyboard")) return n2.Plugins.Keyboard;
}, getResizeMode() {
  const o = this.getEngine();
  // An UNIMPLEMENTED rejection also becomes undefined, so callers handle one "no mode" value;
  // other errors are rethrown.
  return o?.getResizeMode ? o.getResizeMode().catch(((o2) => {
    if (o2.code !== n.Unimplemented) throw o2;
  })) : Promise.resolve(void 0);
} };

export {
  r,
  t,
  e
};
//# sourceMappingURL=chunk-54BX6WXF.js.map
