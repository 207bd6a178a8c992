/*
 * Republishes short-named bindings of one chunk under their full names and adds no logic of its
 * own; the bare imports only make their modules load first.
 */
import {
  b,
  c,
  g,
  h,
  l,
  n,
  o,
  p,
  r,
  s,
  t
} from "./chunk-CZXJLIXG.js";
import "./chunk-54BX6WXF.js";
import "./chunk-Z2EULKIA.js";
import "./chunk-UO4KP5SS.js";
export {
  t as KEYBOARD_DID_CLOSE,
  o as KEYBOARD_DID_OPEN,
  l as copyVisualViewport,
  c as keyboardDidClose,
  p as keyboardDidOpen,
  b as keyboardDidResize,
  s as resetKeyboardAssist,
  h as setKeyboardClose,
  r as setKeyboardOpen,
  n as startKeyboardAssist,
  g as trackViewportChanges
};
//# sourceMappingURL=chunk-5B2ZE5MP.js.map
