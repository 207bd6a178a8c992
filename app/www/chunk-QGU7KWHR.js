/*
 * Republishes two bindings of a shared chunk as iosTransitionAnimation and shadow, adding no
 * logic.
 */
import {
  a,
  l
} from "./chunk-2ST6HSNZ.js";
import "./chunk-ATSTWSMZ.js";
import "./chunk-L5Q6NBW6.js";
import "./chunk-FO4BCVM7.js";
import "./chunk-Z2EULKIA.js";
import "./chunk-UO4KP5SS.js";
export {
  l as iosTransitionAnimation,
  a as shadow
};
//# sourceMappingURL=chunk-QGU7KWHR.js.map
