/*
 * Exports the shared gesture controller and gesture factory under descriptive names.
 */
import {
  h,
  n
} from "./chunk-MRORPQWP.js";
import "./chunk-UO4KP5SS.js";
export {
  h as GESTURE_CONTROLLER,
  n as createGesture
};
//# sourceMappingURL=chunk-P5N3EEZR.js.map
