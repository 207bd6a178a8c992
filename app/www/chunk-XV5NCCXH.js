/*
 * Draws the page behind the class-time-table route: the shared page header with a fixed title
 * above an empty content area. It has no inputs, state or requests of its own. The router in
 * main.js imports this chunk when the route is opened.
 */
import {
  PageHeader
} from "./chunk-YEYZLEPP.js";
import {
  ChangeDetectionStrategy,
  Component,
  IonContent,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵelement
} from "./chunk-FSAOIN5A.js";
import "./chunk-PS3DMLWU.js";
import "./chunk-2ST6HSNZ.js";
import "./chunk-7MQLAIGP.js";
import "./chunk-ATSTWSMZ.js";
import "./chunk-NKICMFXG.js";
import "./chunk-MRORPQWP.js";
import "./chunk-CZXJLIXG.js";
import "./chunk-54BX6WXF.js";
import "./chunk-L5Q6NBW6.js";
import "./chunk-FO4BCVM7.js";
import "./chunk-Z2EULKIA.js";
import "./chunk-UO4KP5SS.js";

// src/pages/class-time-table/class-time-table.ts
var ClassTimeTablePage = class _ClassTimeTablePage {
  /**
   * Angular may pass a derived class here, so that a subclass can reuse this factory; otherwise
   * the page class itself is built.
   */
  static \u0275fac = function ClassTimeTablePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ClassTimeTablePage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ClassTimeTablePage, selectors: [["page-class-time-table"]], decls: 2, vars: 0, consts: [["title", "ClassTimeTablePage"]], template: function ClassTimeTablePage_Template(rf, ctx) {
    // Bit 1 marks the creation pass. The title is a constant attribute, so no update pass is
    // needed.
    if (rf & 1) {
      \u0275\u0275element(0, "app-page-header", 0)(1, "ion-content");
    }
  }, dependencies: [IonContent, PageHeader], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // The typeof test comes first because reading an undeclared ngDevMode would throw. The metadata
  // is skipped only when the flag is declared and false.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ClassTimeTablePage, [{
    type: Component,
    args: [{
      selector: "page-class-time-table",
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [IonContent, PageHeader],
      template: `<app-page-header title="ClassTimeTablePage" /><ion-content></ion-content>`
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ClassTimeTablePage, { className: "ClassTimeTablePage", filePath: "src/pages/class-time-table/class-time-table.ts", lineNumber: 12 });
})();
export {
  ClassTimeTablePage
};
//# sourceMappingURL=chunk-XV5NCCXH.js.map
