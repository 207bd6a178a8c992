/*
 * Defines a routed-style page component that shows a titled header above an empty content area. It
 * holds no state and loads no data: the class has only the static members Angular uses to create
 * and render it. The two blocks after the class add development metadata and do not affect
 * rendering.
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

// src/pages/leavesummary/leavesummary.ts
var LeavesummaryPage = class _LeavesummaryPage {
  static \u0275fac = function LeavesummaryPage_Factory(__ngFactoryType__) {
    // Honours a type handed in by Angular, so a subclass inheriting this factory is instantiated
    // as itself.
    return new (__ngFactoryType__ || _LeavesummaryPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LeavesummaryPage, selectors: [["page-employee-leave-summary"]], decls: 2, vars: 0, consts: [["title", "LeavesummaryPage"]], template: function LeavesummaryPage_Template(rf, ctx) {
    // Bit 1 marks the creation pass. There are no bindings, so no update branch is needed, and
    // `decls` must match the two elements created here.
    if (rf & 1) {
      \u0275\u0275element(0, "app-page-header", 0)(1, "ion-content");
    }
  }, dependencies: [IonContent, PageHeader], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // Repeats the decorator's settings for development tools; a change to the template or imports
  // has to be made in the compiled definition above as well.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LeavesummaryPage, [{
    type: Component,
    args: [{
      selector: "page-employee-leave-summary",
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [IonContent, PageHeader],
      template: `<app-page-header title="LeavesummaryPage" /><ion-content></ion-content>`
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LeavesummaryPage, { className: "LeavesummaryPage", filePath: "src/pages/leavesummary/leavesummary.ts", lineNumber: 12 });
})();
export {
  LeavesummaryPage
};
//# sourceMappingURL=chunk-B5IU5E2D.js.map
