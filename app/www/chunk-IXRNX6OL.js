/*
 * Defines the ion-icon web component along with the loading, filtering and caching of its SVG
 * markup. Once the icon is connected, or near the viewport when lazy is set, loadIcon resolves a
 * URL and takes the markup from ioniconContent or has getSvgContent fetch or parse it. The result
 * lands in svgContent, which render injects as innerHTML. Two module-level maps are shared by all
 * instances: ioniconContent holds finished markup and requests holds fetch promises. Their keys
 * combine URL and sanitize setting, keeping filtered and raw copies of an icon apart.
 */
import {
  Host,
  getElement,
  getName,
  getUrl,
  h,
  inheritAttributes,
  isRTL,
  isStr,
  registerInstance
} from "./chunk-MALV26V3.js";
import "./chunk-UO4KP5SS.js";

// ../node_modules/ionicons/dist/esm/ion-icon.entry.js
var validateContent = (svgContent, onRejected) => {
  // Markup parsed into a template stays inert: scripts do not run and images do not load while it
  // is being inspected.
  const template = document.createElement("template");
  template.innerHTML = svgContent;
  const content = template.content;
  // Goes backwards because childNodes is live, and removing a node shifts the indexes after it.
  for (let i = content.childNodes.length - 1; i >= 0; i--) {
    if (content.childNodes[i].nodeName.toLowerCase() !== "svg") {
      content.removeChild(content.childNodes[i]);
    }
  }
  const svgElm = content.firstElementChild;
  if (svgElm && svgElm.nodeName.toLowerCase() === "svg") {
    const svgClass = svgElm.getAttribute("class") || "";
    svgElm.setAttribute("class", (svgClass + " s-ion-icon").trim());
    removeForeignObjects(svgElm);
    // foreignObject elements below the root are already gone by now, so they do not cause a
    // rejection, but a second top-level svg does.
    if (content.children.length === 1 && isValid(svgElm)) {
      return template.innerHTML;
    }
    onRejected === null || onRejected === void 0 ? void 0 : onRejected();
  }
  return "";
};
var removeForeignObjects = (elm) => {
  for (let i = elm.children.length - 1; i >= 0; i--) {
    const child = elm.children[i];
    if (child.nodeName.toLowerCase() === "foreignobject") {
      child.remove();
    } else {
      removeForeignObjects(child);
    }
  }
};
var disallowedElements = /* @__PURE__ */ new Set(["script", "foreignobject", "iframe", "embed", "object"]);
/**
 * Control characters and spaces are dropped first because URL parsers ignore tabs and line breaks
 * within a scheme. A value written as "Java", a tab, then "Script:x" is therefore compared as
 * "javascript:x". The match may occur anywhere in the value, not just at its start.
 */
var hasJavascriptUrl = (value) => value.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
var SVG_NS = "http://www.w3.org/2000/svg";
/**
 * Recurses through the whole tree, and one failing descendant rejects the entire icon. Nodes that
 * are not elements, such as text and comments, pass.
 */
var isValid = (elm) => {
  if (elm.nodeType === 1) {
    if (elm.namespaceURI !== SVG_NS || disallowedElements.has(elm.nodeName.toLowerCase())) {
      return false;
    }
    for (let i = 0; i < elm.attributes.length; i++) {
      const { name, value } = elm.attributes[i];
      // Matches event handler attributes such as onload, and equally any other attribute whose
      // name starts with "on".
      if (isStr(name) && name.toLowerCase().indexOf("on") === 0) {
        return false;
      }
      if (isStr(value) && hasJavascriptUrl(value)) {
        return false;
      }
    }
    for (let i = 0; i < elm.childNodes.length; i++) {
      if (!isValid(elm.childNodes[i])) {
        return false;
      }
    }
  }
  return true;
};
var isSvgDataUrl = (url) => url.startsWith("data:image/svg+xml");
/**
 * getSvgByUrl parses the URL text itself, so the markup must be readable in it. A base64 data URL
 * lacks this marker and goes through fetch instead.
 */
var isEncodedDataUrl = (url) => url.indexOf(";utf8,") !== -1;
var ioniconContent = /* @__PURE__ */ new Map();
/**
 * Promises stay here after they settle, so later requests for the same key reuse them instead of
 * fetching again.
 */
var requests = /* @__PURE__ */ new Map();
var parser;
/**
 * Only a literal false selects the raw copy; undefined and true share one entry, for example
 * "sanitized:a.svg".
 */
var getCacheKey = (url, sanitize) => `${sanitize !== false ? "sanitized" : "unsanitized"}:${url}`;
var sanitizeSvg = (url, svgContent) => validateContent(svgContent, () => {
  // Data URLs can be very long, so the logged source is cut to 100 characters.
  const source = url.length > 100 ? `${url.slice(0, 100)}...` : url;
  console.warn(`[Ionicons Warning]: The SVG from "${source}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
});
function safeFallback(cacheKey) {
  const svg = "";
  ioniconContent.set(cacheKey, svg);
  return svg;
}
var getSvgContent = (url, sanitize) => {
  const cacheKey = getCacheKey(url, sanitize);
  const req = requests.get(cacheKey);
  if (req) {
    return req;
  }
  if (typeof fetch !== "undefined" && typeof document !== "undefined") {
    if (isSvgDataUrl(url) && isEncodedDataUrl(url)) {
      return Promise.resolve(getSvgByUrl(url, sanitize));
    }
    return fetchSvg(url, sanitize);
  }
  return Promise.resolve(safeFallback(cacheKey));
};
function getSvgByUrl(url, sanitize) {
  if (!parser) {
    parser = new DOMParser();
  }
  // Read as HTML, the "data:image/svg+xml;utf8," lead-in becomes plain text before the svg
  // element, which querySelector then finds.
  const doc = parser.parseFromString(url, "text/html");
  const svg = doc.querySelector("svg");
  if (svg) {
    const svgContent = sanitize !== false ? sanitizeSvg(url, svg.outerHTML) : svg.outerHTML;
    ioniconContent.set(getCacheKey(url, sanitize), svgContent);
    return svgContent;
  }
  throw new Error(`Could not parse svg from ${url}`);
}
function fetchSvg(url, sanitize) {
  const cacheKey = getCacheKey(url, sanitize);
  const req = fetch(url).then((rsp) => {
    return rsp.text().then((svgContent) => {
      if (svgContent && sanitize !== false) {
        svgContent = sanitizeSvg(url, svgContent);
      }
      const svg = svgContent || "";
      // The cache must be filled before the promise resolves, because loadIcon ignores the
      // resolved value and reads this map instead.
      ioniconContent.set(cacheKey, svg);
      return svg;
    }).catch(() => safeFallback(cacheKey));
  }).catch(() => safeFallback(cacheKey));
  // Stored before the response arrives, so icons requesting the same key in the meantime share
  // this fetch.
  requests.set(cacheKey, req);
  return req;
}
var iconCss = () => `:host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}`;
var Icon = class {
  constructor(hostRef) {
    registerInstance(this, hostRef);
    this.iconName = null;
    this.inheritedAttributes = {};
    this.didLoadIcon = false;
    this.isVisible = false;
    this.mode = getIonMode();
    this.lazy = false;
    this.sanitize = true;
  }
  componentWillLoad() {
    this.inheritedAttributes = inheritAttributes(this.el, ["aria-label"]);
  }
  connectedCallback() {
    // The margin lets a lazy icon start loading when it comes within 50px of the viewport.
    this.waitUntilVisible(this.el, "50px", () => {
      this.isVisible = true;
      this.loadIcon();
    });
  }
  /**
   * Loads the icon after the component has finished rendering.
   */
  componentDidLoad() {
    // The flag is still false if no URL was found on connect or a lazy icon is not yet visible. In
    // the second case loadIcon only updates iconName.
    if (!this.didLoadIcon) {
      this.loadIcon();
    }
  }
  /**
   * Disconnect the IntersectionObserver.
   */
  disconnectedCallback() {
    if (this.io) {
      this.io.disconnect();
      this.io = void 0;
    }
  }
  /**
   * Wait until the icon is visible in the viewport.
   * @param el - The element to observe.
   * @param rootMargin - The root margin of the observer.
   * @param cb - The callback to call when the element is visible.
   */
  waitUntilVisible(el, rootMargin, cb) {
    // When lazy is off or the browser has no IntersectionObserver, the callback runs at once and
    // nothing is observed.
    const hasIntersectionObserverSupport = Boolean(this.lazy && typeof window !== "undefined" && window.IntersectionObserver);
    if (!hasIntersectionObserverSupport) {
      return cb();
    }
    const io = this.io = new window.IntersectionObserver((data) => {
      if (data[0].isIntersecting) {
        // Fires once: after the first intersection the observer is dropped, leaving
        // disconnectedCallback nothing to clean up.
        io.disconnect();
        this.io = void 0;
        cb();
      }
    }, { rootMargin });
    io.observe(el);
  }
  /**
   * Watch for changes to the icon name, src, icon, ios, or md properties.
   * When a change is detected, the icon will be loaded.
   */
  loadIcon() {
    if (this.isVisible) {
      const url = getUrl(this);
      if (url) {
        const cacheKey = getCacheKey(url, this.sanitize);
        if (ioniconContent.has(cacheKey)) {
          this.svgContent = ioniconContent.get(cacheKey);
        } else {
          getSvgContent(url, this.sanitize).then(() => this.svgContent = ioniconContent.get(cacheKey));
        }
        // Set when loading starts, not when the markup arrives, so componentDidLoad does not begin
        // a second load.
        this.didLoadIcon = true;
      }
    }
    // Runs even for an icon that is not visible yet, since render uses the name to choose the flip
    // classes.
    this.iconName = getName(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    const { flipRtl, iconName, inheritedAttributes, el } = this;
    const mode = this.mode || "md";
    // With flipRtl unset, "chevron-forward" flips and "heart" does not; setting flipRtl to false
    // stops the automatic flip.
    const shouldAutoFlip = iconName ? (iconName.includes("arrow") || iconName.includes("chevron")) && flipRtl !== false : false;
    const shouldBeFlippable = flipRtl || shouldAutoFlip;
    // icon-rtl records the direction at render time, for the stylesheet's fallback rules, while
    // flip-rtl lets selectors such as :dir(rtl) follow the direction on their own. Until
    // svgContent is set, a slot shows the element's own children.
    return h(Host, Object.assign({ key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909", role: "img", class: Object.assign(Object.assign({ [mode]: true }, createColorClasses(this.color)), { [`icon-${this.size}`]: !!this.size, "flip-rtl": shouldBeFlippable, "icon-rtl": shouldBeFlippable && isRTL(el) }) }, inheritedAttributes), this.svgContent ? h("div", { class: "icon-inner", innerHTML: this.svgContent }) : h("div", { class: "icon-inner" }, h("slot", null)));
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    return getElement(this);
  }
  /**
   * Stencil uses this map to call loadIcon when a listed property changes. sanitize and lazy are
   * not in it, so changing only those starts no load.
   */
  static get watchers() {
    return {
      "name": [{
        "loadIcon": 0
      }],
      "src": [{
        "loadIcon": 0
      }],
      "icon": [{
        "loadIcon": 0
      }],
      "ios": [{
        "loadIcon": 0
      }],
      "md": [{
        "loadIcon": 0
      }]
    };
  }
};
var getIonMode = () => typeof document !== "undefined" && document.documentElement.getAttribute("mode") || "md";
var createColorClasses = (color) => {
  // Returning null is fine because Object.assign skips null sources when render merges the
  // classes.
  return color ? {
    "ion-color": true,
    [`ion-color-${color}`]: true
  } : null;
};
Icon.style = iconCss();
export {
  Icon as ion_icon
};
//# sourceMappingURL=chunk-IXRNX6OL.js.map
