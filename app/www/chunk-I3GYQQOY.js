/*
 * Re-exports five values for hardware back button handling under descriptive names, and loads
 * three other chunks without binding anything.
 */
import {
  a,
  c,
  i,
  o,
  r
} from "./chunk-NKICMFXG.js";
import "./chunk-FO4BCVM7.js";
import "./chunk-Z2EULKIA.js";
import "./chunk-UO4KP5SS.js";
export {
  c as MENU_BACK_BUTTON_PRIORITY,
  a as OVERLAY_BACK_BUTTON_PRIORITY,
  i as blockHardwareBackButton,
  o as shouldUseCloseWatcher,
  r as startHardwareBackButton
};
//# sourceMappingURL=chunk-I3GYQQOY.js.map
