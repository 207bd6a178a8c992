/*
 * Reacts to the window's "statusTap" event by starting from the element at the viewport centre,
 * and stops quietly if no element or target is found there.
 */
import {
  c,
  l
} from "./chunk-PS3DMLWU.js";
import {
  n
} from "./chunk-L5Q6NBW6.js";
import {
  J,
  z
} from "./chunk-FO4BCVM7.js";
import "./chunk-Z2EULKIA.js";
import "./chunk-UO4KP5SS.js";

// ../node_modules/@ionic/core/components/p-BjIkK172.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n2 = () => {
  const n3 = window;
  n3.addEventListener("statusTap", (() => {
    z((() => {
      const o = document.elementFromPoint(n3.innerWidth / 2, n3.innerHeight / 2);
      if (!o) return;
      const i = l(o);
      i && new Promise(((o2) => n(i, o2))).then((() => {
        J((async () => {
          // The removal must follow the await, since --overflow has to stay hidden until that call
          // settles.
          i.style.setProperty("--overflow", "hidden"), await c(i, 300), i.style.removeProperty("--overflow");
        }));
      }));
    }));
  }));
};
export {
  n2 as startStatusTap
};
//# sourceMappingURL=chunk-5TQERMXB.js.map
