/*
 * Gives the web platform splash screen methods that ignore their options and resolve with
 * undefined.
 */
import {
  WebPlugin
} from "./chunk-H7XFCQQA.js";
import "./chunk-UO4KP5SS.js";

// ../node_modules/@capacitor/splash-screen/dist/esm/web.js
var SplashScreenWeb = class extends WebPlugin {
  async show(_options) {
    return void 0;
  }
  async hide(_options) {
    return void 0;
  }
};
export {
  SplashScreenWeb
};
//# sourceMappingURL=chunk-FISIBO2D.js.map
