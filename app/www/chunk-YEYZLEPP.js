/*
 * Renders the header bar that pages share: a menu button at the start, the title, and at the end
 * the page's own projected content followed by an optional More button. Data comes in through the
 * signal inputs title and withPopover, and the button's click goes out through popover; what then
 * opens is up to the page that listens. The template creates its elements once and afterwards
 * refreshes just the title and the presence of the button.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  Output,
  input,
  output,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-FSAOIN5A.js";

// src/ui/page-header.ts
var _c0 = ["*"];
/**
 * Body of the optional button block, which exists only while withPopover() is true. The view is
 * saved at creation because the click listener runs later, outside the template function, and
 * needs it to get back to the header.
 */
function PageHeader_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 6);
    \u0275\u0275listener("click", function PageHeader_Conditional_9_Template_ion_button_click_0_listener($event) {
      // The order counts: nextContext climbs from the view that restoreView has just put back, and
      // resetView clears that state again while passing on the result of emit.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.popover.emit($event));
    });
    \u0275\u0275element(1, "ion-icon", 7);
    \u0275\u0275elementEnd();
  }
}
var PageHeader = class _PageHeader {
  /**
   * A required input throws when it is read before the parent has set it, so it must not be read
   * in a constructor or field initialiser.
   */
  title = input.required(...ngDevMode ? [{ debugName: "title" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Off by default, so a page has to ask for the More button.
   */
  withPopover = input(false, ...ngDevMode ? [{ debugName: "withPopover" }] : (
    /* istanbul ignore next */
    []
  ));
  popover = output();
  static \u0275fac = function PageHeader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PageHeader)();
  };
  /**
   * The host element has display: contents and makes no box of its own, so ion-header is laid out
   * as if it stood directly in the page.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PageHeader, selectors: [["app-page-header"]], hostAttrs: [2, "display", "contents"], inputs: { title: [1, "title"], withPopover: [1, "withPopover"] }, outputs: { popover: "popover" }, ngContentSelectors: _c0, decls: 10, vars: 2, consts: [["color", "Norvane"], ["slot", "start"], ["autoHide", "false", "aria-label", "Menu"], ["name", "menu", "aria-hidden", "true"], ["slot", "end"], ["aria-label", "More"], ["aria-label", "More", 3, "click"], ["slot", "icon-only", "name", "md-more", "aria-hidden", "true"]], template: function PageHeader_Template(rf, ctx) {
    if (rf & 1) {
      // Has to run before projection(8), which places the page's content.
      \u0275\u0275projectionDef();
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1)(3, "ion-menu-button", 2);
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-buttons", 4);
      \u0275\u0275projection(8);
      \u0275\u0275conditionalCreate(9, PageHeader_Conditional_9_Template, 2, 0, "ion-button", 5);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      // Moves are relative: from slot 0, 6 steps reach the title text, and 3 more reach the
      // conditional block in slot 9.
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.title());
      \u0275\u0275advance(3);
      // 9 names the template declared in that slot, and -1 means that no block is shown.
      \u0275\u0275conditional(ctx.withPopover() ? 9 : -1);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PageHeader, [{
    type: Component,
    args: [{
      selector: "app-page-header",
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon],
      host: { style: "display: contents" },
      template: `
    <ion-header>
      <ion-toolbar color="Norvane">
        <ion-buttons slot="start">
          <ion-menu-button autoHide="false" aria-label="Menu">
            <ion-icon name="menu" aria-hidden="true"></ion-icon>
          </ion-menu-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ng-content />
          @if (withPopover()) {
            <ion-button (click)="popover.emit($event)" aria-label="More">
              <ion-icon slot="icon-only" name="md-more" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `
    }]
  }], null, { title: [{ type: Input, args: [{ isSignal: true, alias: "title", required: true }] }], withPopover: [{ type: Input, args: [{ isSignal: true, alias: "withPopover", required: false }] }], popover: [{ type: Output, args: ["popover"] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PageHeader, { className: "PageHeader", filePath: "src/ui/page-header.ts", lineNumber: 34 });
})();

export {
  PageHeader
};
//# sourceMappingURL=chunk-YEYZLEPP.js.map
