/*
 * Republishes one binding of a shared chunk under the name mdTransitionAnimation, adding no logic.
 */
import {
  o
} from "./chunk-7MQLAIGP.js";
import "./chunk-ATSTWSMZ.js";
import "./chunk-L5Q6NBW6.js";
import "./chunk-FO4BCVM7.js";
import "./chunk-Z2EULKIA.js";
import "./chunk-UO4KP5SS.js";
export {
  o as mdTransitionAnimation
};
//# sourceMappingURL=chunk-J3YNHVQ3.js.map
