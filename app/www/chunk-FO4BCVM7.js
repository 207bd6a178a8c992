/*
 * Combines a configuration store, console logging filtered by level, and a virtual DOM runtime for
 * custom elements. Jn equips a component class; connecting an instance then leads through qn, Rn,
 * An, _n and Tn to Mn, which patches the DOM with On, and Fn finishes the cycle. Without native
 * shadow slots, nodes are moved into place and linked by "s-" properties, while patched DOM
 * methods keep presenting the host's original children. A render shares module-level variables
 * such as Zt, Gt, fn and hn, so one Mn call must finish before the next starts.
 */
import {
  __spreadValues
} from "./chunk-UO4KP5SS.js";

// ../node_modules/@ionic/core/components/p-BoK0Zxin.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = class {
  constructor() {
    this.m = /* @__PURE__ */ new Map();
  }
  /**
   * Replaces the whole map, so settings absent from the new object are gone afterwards. Passing
   * null or undefined throws in Object.entries.
   */
  reset(t3) {
    this.m = new Map(Object.entries(t3));
  }
  /**
   * The fallback applies to undefined alone; a stored null, false or empty string is returned as
   * it is.
   */
  get(t3, n2) {
    const e2 = this.m.get(t3);
    return void 0 !== e2 ? e2 : n2;
  }
  /**
   * Strings are compared with "true", so "false", "1" and "" all give false, while other stored
   * values follow truthiness and the number 1 gives true.
   */
  getBoolean(t3, n2 = false) {
    const e2 = this.m.get(t3);
    return void 0 === e2 ? n2 : "string" == typeof e2 ? "true" === e2 : !!e2;
  }
  /**
   * parseFloat accepts a leading number, so "12px" gives 12. A missing or unparseable value gives
   * the fallback, or NaN when there is none.
   */
  getNumber(t3, n2) {
    const e2 = parseFloat(this.m.get(t3));
    return isNaN(e2) ? void 0 !== n2 ? n2 : NaN : e2;
  }
  set(t3, n2) {
    this.m.set(t3, n2);
  }
};
var n = new t();
/**
 * Falls back to an empty object when nothing was saved, when access to sessionStorage throws, or
 * when the saved text is not valid JSON.
 */
var e = (t3) => {
  try {
    const n2 = t3.sessionStorage.getItem(r);
    return null !== n2 ? JSON.parse(n2) : {};
  } catch {
    return {};
  }
};
/**
 * Saving is best effort: a full or blocked sessionStorage, or a value JSON cannot serialize,
 * leaves the previous entry and raises nothing.
 */
var o = (t3, n2) => {
  try {
    t3.sessionStorage.setItem(r, JSON.stringify(n2));
  } catch {
    return;
  }
};
/**
 * Picks settings out of the query string: "?ionic:mode=ios&x=1" yields { mode: "ios" }, since the
 * prefix is cut off and other parameters are dropped. When a name occurs twice, the later value
 * wins.
 */
var s = (t3) => {
  const n2 = {};
  return t3.location.search.slice(1).split("&").map(((t4) => t4.split("="))).map((([t4, n3]) => {
    try {
      return [decodeURIComponent(t4), decodeURIComponent(n3)];
    } catch {
      // A malformed percent escape becomes an empty name, which the prefix filter below then
      // discards, so one bad parameter does not lose the others.
      return ["", ""];
    }
  })).filter((([t4]) => l(t4, i))).map((([t4, n3]) => [t4.slice(i.length), n3])).forEach((([t4, e2]) => {
    n2[t4] = e2;
  })), n2;
};
var l = (t3, n2) => t3.substr(0, n2.length) === n2;
var i = "ionic:";
var r = "ionic-persist-config";
var c;
!(function(t3) {
  t3.OFF = "OFF", t3.ERROR = "ERROR", t3.WARN = "WARN", t3.DEBUG = "DEBUG";
})(c || (c = {}));
/**
 * Ranks the levels so that f can compare them by number; a higher configured rank lets more
 * messages through.
 */
var u = { [c.OFF]: 0, [c.ERROR]: 1, [c.WARN]: 2, [c.DEBUG]: 3 };
/**
 * With "ERROR" configured, a WARN message compares 1 >= 2 and is dropped. An unknown level looks
 * up undefined, which makes the comparison false and silences both a and d.
 */
var f = (t3) => {
  const e2 = String(n.get("logLevel", c.WARN)).toUpperCase();
  return u[e2] >= u[t3];
};
var a = (t3, ...n2) => {
  if (f(c.WARN)) return console.warn(`[Ionic Warning]: ${t3}`, ...n2);
};
var d = (t3, ...n2) => {
  if (f(c.ERROR)) return console.error(`[Ionic Error]: ${t3}`, ...n2);
};
/**
 * Goes straight to console.error without asking f, so the configured log level does not suppress
 * it.
 */
var h = (t3, ...n2) => console.error(`<${t3.tagName.toLowerCase()}> must be used inside ${n2.join(" or ")}.`);
var v = { isBrowser: true };
var p = ((t3) => (t3.Undefined = "undefined", t3.Null = "null", t3.String = "string", t3.Number = "number", t3.SpecialNumber = "number", t3.Boolean = "boolean", t3.BigInt = "bigint", t3))(p || {});
var $ = ((t3) => (t3.Array = "array", t3.Date = "date", t3.Map = "map", t3.Object = "object", t3.RegularExpression = "regexp", t3.Set = "set", t3.Channel = "channel", t3.Symbol = "symbol", t3))($ || {});
var b = "type";
var g = "value";
var m = "serialized:";
/**
 * Climbs the prototype chain for a property descriptor and stops before HTMLElement.prototype, so
 * built-in element accessors are not reported. With e2 set, descriptors lacking a getter are
 * passed over. Gives undefined when nothing matches.
 */
function y(t3, n2, e2) {
  const o2 = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
  for (; t3 && t3 !== o2; ) {
    const o3 = Object.getOwnPropertyDescriptor(t3, n2);
    if (o3 && (!e2 || o3.get)) return o3;
    t3 = Object.getPrototypeOf(t3);
  }
}
var w;
/**
 * Puts accessors on the instance itself that forward to the ones on its prototype. This is needed
 * where an own property would otherwise hide the prototype accessor and updates would bypass the
 * setter.
 */
var j = (t3, n2) => {
  var e2;
  Object.entries(null != (e2 = n2.o.t) ? e2 : {}).map((([e3, [o2]]) => {
    if (31 & o2 || 32 & o2) {
      // The current value must be read before the property is redefined below. It is written back
      // through the new setter unless the map l already holds a value, which takes precedence.
      const o3 = t3[e3], s2 = y(Object.getPrototypeOf(t3), e3, true) || Object.getOwnPropertyDescriptor(t3, e3);
      s2 && Object.defineProperty(t3, e3, { get() {
        return s2.get.call(this);
      }, set(t4) {
        s2.set.call(this, t4);
      }, configurable: true, enumerable: true }), n2.l.has(e3) ? t3[e3] = n2.l.get(e3) : void 0 !== o3 && (t3[e3] = o3);
    }
  }));
};
/**
 * Returns the runtime record that __registerHost attached to an element, or undefined for ordinary
 * elements; callers rely on that undefined to skip nodes that are not components.
 */
var O = (t3) => {
  if (t3.__stencil__getHostRef) return t3.__stencil__getHostRef();
};
var N = (t3, n2) => n2 in t3;
var S = (t3, n2) => (0, console.error)(t3, n2);
/**
 * Maps a style id from Mt to its CSS, held either as text or as a shared CSSStyleSheet. kt fills
 * it and Ct reads it.
 */
var x = /* @__PURE__ */ new Map();
/**
 * Mode resolvers registered through Pt. qn asks them in order of registration and uses the first
 * truthy answer as the component's mode.
 */
var E = [];
var k = "s-id";
var C = "sty-id";
var M = "c-id";
var I = "http://www.w3.org/1999/xlink";
/**
 * The empty object lets the module load where there is no window; code that needs the DOM tests
 * R.document first.
 */
var R = "undefined" != typeof window ? window : {};
var A = R.HTMLElement || class {
};
/**
 * Shared platform state and thin wrappers around browser calls. Bit 1 of i is raised while the
 * renderer moves nodes, so that connectedCallback and disconnectedCallback ignore moves that are
 * not real insertions or removals.
 */
var L = { i: 0, u: "", jmp: (t3) => t3(), raf: (t3) => requestAnimationFrame(t3), ael: (t3, n2, e2, o2) => t3.addEventListener(n2, e2, o2), rel: (t3, n2, e2, o2) => t3.removeEventListener(n2, e2, o2), ce: (t3, n2) => new CustomEvent(t3, n2) };
/**
 * Detects support for listener option objects: the getter runs only if the browser reads "passive"
 * from the options. Qn depends on the answer.
 */
var B = (() => {
  var t3;
  let n2 = false;
  try {
    null == (t3 = R.document) || t3.addEventListener("e", null, Object.defineProperty({}, "passive", { get() {
      n2 = true;
    } }));
  } catch (t4) {
  }
  return n2;
})();
/**
 * True when stylesheets can be constructed, filled with replaceSync and adopted. Otherwise kt
 * keeps CSS as text and Ct falls back to style elements.
 */
var _ = (() => {
  try {
    return !!R.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
  } catch (t3) {
  }
  return false;
})();
/**
 * Tells whether the adopted sheet list can be changed in place. Where its length is not writable,
 * push and unshift would fail, so callers assign a new array instead.
 */
var T = !!_ && (() => !!R.document && Object.getOwnPropertyDescriptor(R.document.adoptedStyleSheets, "length").writable)();
/**
 * True while a flush is scheduled or running. V uses it so that many queued tasks share one flush.
 */
var F = false;
var U = [];
var D = [];
/**
 * Animation frames are paused in a hidden document, so the flush runs as a microtask there;
 * otherwise queued renders would wait until the page is shown again.
 */
var W = () => {
  var t3;
  return (null == (t3 = R.document) ? void 0 : t3.hidden) ? q(P) : L.raf(P);
};
/**
 * Builds an enqueue function for one queue. The first task schedules the flush, and later ones
 * just join the queue until P resets F.
 */
var V = (t3, n2) => (e2) => {
  t3.push(e2), F || (F = true, n2 && 4 & L.i ? q(P) : W());
};
var H = (t3) => {
  // The length is read on each pass, so a task added to this queue by a running task is executed
  // in the same flush. An error is logged per task and does not stop the rest.
  for (let n2 = 0; n2 < t3.length; n2++) try {
    t3[n2](performance.now());
  } catch (t4) {
    S(t4);
  }
  t3.length = 0;
};
var P = () => {
  // U runs before D, so z callbacks finish before the renders that J queued. A D task may add to U
  // while F is still true, when no new flush gets scheduled; checking U.length here picks that
  // work up.
  H(U), H(D), (F = U.length > 0) && W();
};
var q = (t3) => Promise.resolve(void 0).then(t3);
var z = V(U, false);
var J = V(D, true);
/**
 * For an address on the page's own origin just the path is returned, without query or hash; for
 * another origin the full address is kept.
 */
var Y = (t3) => {
  const n2 = new URL(t3, L.u);
  return n2.origin !== R.location.origin ? n2.href : n2.pathname;
};
/**
 * Runs with the element as this and opens its shadow root; bit 16 of the component flags decides
 * whether focus is delegated.
 */
function Z(t3) {
  const n2 = { mode: "open" };
  n2.delegatesFocus = !!(16 & t3.i);
  const e2 = this.attachShadow(n2);
  void 0 === w && (w = null), w && (T ? e2.adoptedStyleSheets.push(w) : e2.adoptedStyleSheets = [...e2.adoptedStyleSheets, w]);
}
/**
 * Shows or hides slot fallback content throughout a subtree. A "slot-fb" element is hidden as soon
 * as tt finds one node assigned to the same slot, and shown again once there is none. xt reads the
 * real children, past the patched accessors.
 */
var K = (t3) => {
  const n2 = xt(t3, "childNodes");
  t3.tagName && t3.tagName.includes("-") && t3["s-cr"] && "SLOT-FB" !== t3.tagName && X(n2, t3.tagName).forEach(((t4) => {
    1 === t4.nodeType && "SLOT-FB" === t4.tagName && (t4.hidden = !!tt(t4, ot(t4), false).length);
  }));
  let e2 = 0;
  for (e2 = 0; e2 < n2.length; e2++) {
    const t4 = n2[e2];
    1 === t4.nodeType && xt(t4, "childNodes").length && K(t4);
  }
};
/**
 * Translates placeholders into the nodes they stand for through "s-nr". Children without that link
 * and nodes no longer connected are left out, which gives the host's own children in their
 * original order.
 */
var Q = (t3) => {
  const n2 = [];
  for (let e2 = 0; e2 < t3.length; e2++) {
    const o2 = t3[e2]["s-nr"] || void 0;
    o2 && o2.isConnected && n2.push(o2);
  }
  return n2;
};
/**
 * Searches depth first for slot references, optionally limited to one host tag and one slot name.
 * With a name, the search of a level ends at its first hit, and callers take element 0. Finding
 * nothing gives an empty array.
 */
function X(t3, n2, e2) {
  let o2, s2 = 0, l2 = [];
  for (; s2 < t3.length; s2++) {
    if (o2 = t3[s2], o2["s-sr"] && (!n2 || o2["s-hn"] === n2) && (void 0 === e2 || ot(o2) === e2) && (l2.push(o2), void 0 !== e2)) return l2;
    l2 = [...l2, ...X(xt(o2, "childNodes"), n2, e2)];
  }
  return l2;
}
/**
 * Collects the slot reference and the later siblings sharing its name. For siblings slot a, x(a),
 * y(b), z(a) the result is slot, x, z: a mismatch is skipped and does not end the walk. With e2
 * false, slot references themselves are left out.
 */
var tt = (t3, n2, e2 = true) => {
  const o2 = [];
  (e2 && t3["s-sr"] || !t3["s-sr"]) && o2.push(t3);
  let s2 = t3;
  for (; s2 = s2.nextSibling; ) ot(s2) !== n2 || !e2 && s2["s-sr"] || o2.push(s2);
  return o2;
};
/**
 * Decides whether a node belongs in the slot named n2. Elements go by their slot attribute, and a
 * missing one means the default slot, named "". Text and comments go by "s-sn", and the default
 * slot accepts them regardless.
 */
var nt = (t3, n2) => 1 === t3.nodeType ? null === t3.getAttribute("slot") && "" === n2 || t3.getAttribute("slot") === n2 : t3["s-sn"] === n2 || "" === n2;
/**
 * Leaves an empty text node in the host where t3 originally belongs. "s-nr" points from the
 * placeholder to the node and "s-ol" back again; this pair is what lets a slotted node return home
 * and the patched accessors rebuild the original order.
 */
var et = (t3, n2, e2, o2) => {
  if (t3["s-ol"] && t3["s-ol"].isConnected) return;
  const s2 = document.createTextNode("");
  if (s2["s-nr"] = t3, !n2["s-cr"] || !n2["s-cr"].parentNode) return;
  const l2 = n2["s-cr"].parentNode, i2 = xt(l2, e2 ? "prepend" : "appendChild");
  if (void 0 !== o2) {
    // "s-oo" carries the original position during hydration. Placeholders are sorted by it and all
    // inserted again, because nodes are found slot by slot and not in document order; those
    // without a position come first.
    s2["s-oo"] = o2;
    const t4 = xt(l2, "childNodes"), n3 = [s2];
    t4.forEach(((t5) => {
      t5["s-nr"] && n3.push(t5);
    })), n3.sort(((t5, n4) => !t5["s-oo"] || t5["s-oo"] < (n4["s-oo"] || 0) ? -1 : !n4["s-oo"] || n4["s-oo"] < t5["s-oo"] ? 1 : 0)), n3.forEach(((t5) => i2.call(l2, t5)));
  } else i2.call(l2, s2);
  t3["s-ol"] = s2, t3["s-sh"] = n2["s-hn"];
};
/**
 * A recorded "s-sn" wins over the slot attribute, even when it is empty. An element with no slot
 * attribute, or an empty one, gives undefined.
 */
var ot = (t3) => "string" == typeof t3["s-sn"] ? t3["s-sn"] : 1 === t3.nodeType && t3.getAttribute("slot") || void 0;
/**
 * Gives a non-shadow slot reference the assignedElements and assignedNodes methods of a native
 * slot. Nodes that already have one of them, or are not slot references, stay as they are.
 */
function st(t3) {
  if (t3.assignedElements || t3.assignedNodes || !t3["s-sr"]) return;
  const n2 = (n3) => function(t4) {
    const e2 = [], o2 = this["s-sn"];
    (null == t4 ? void 0 : t4.flatten) && console.error("\n          Flattening is not supported for Stencil non-shadow slots.\n          You can use `.childNodes` to nested slot fallback content.\n          If you have a particular use case, please open an issue on the Stencil repo.\n        ");
    const s2 = this["s-cr"].parentElement;
    // Either way the list holds the host's original children: a patched host returns them
    // directly, and for others Q resolves the placeholders.
    return (s2.__childNodes ? s2.childNodes : Q(s2.childNodes)).forEach(((t5) => {
      o2 === ot(t5) && e2.push(t5);
    })), n3 ? e2.filter(((t5) => 1 === t5.nodeType)) : e2;
  }.bind(t3);
  t3.assignedElements = n2(true), t3.assignedNodes = n2(false);
}
function lt(t3) {
  t3.dispatchEvent(new CustomEvent("slotchange", { bubbles: false, cancelable: false, composed: false }));
}
function it(t3, n2) {
  var e2;
  if (!(n2 = n2 || (null == (e2 = t3["s-ol"]) ? void 0 : e2.parentElement))) return { slotNode: null, slotName: "" };
  // Records the slot name on the node as a side effect. Later lookups, sibling matching in tt and
  // slotchange handling in kn depend on this value being set.
  const o2 = t3["s-sn"] = ot(t3) || "";
  return { slotNode: X(xt(n2, "childNodes"), n2.tagName, o2)[0], slotName: o2 };
}
/**
 * Overrides cloneNode so that a clone of a component without a shadow root receives the host's own
 * content and not the rendered markup. The saved original also guards against patching twice.
 */
var rt = (t3) => {
  if (t3.__cloneNode) return;
  const n2 = t3.__cloneNode = t3.cloneNode;
  t3.cloneNode = function(t4) {
    // Without a shadow root the native clone is shallow, and children are added below by choice.
    // With one, a native deep clone is enough because rendered nodes live outside the child list.
    const e2 = this.shadowRoot && true, o2 = n2.call(this, !!e2 && t4);
    if (!e2 && t4) {
      let t5, n3, e3 = 0;
      const s2 = ["s-id", "s-cr", "s-lr", "s-rc", "s-sc", "s-p", "s-cn", "s-sr", "s-sn", "s-hn", "s-ol", "s-nr", "s-si", "s-rf", "s-scs"], l2 = this.__childNodes || this.childNodes;
      // A placeholder contributes a clone of its real node, and a child carrying none of the
      // private fields is cloned as is. Rendered nodes carry "s-hn", so they fail the test and are
      // left for the clone to render itself.
      for (; e3 < l2.length; e3++) t5 = l2[e3]["s-nr"], n3 = s2.every(((t6) => !l2[e3][t6])), t5 && (o2.__appendChild ? o2.__appendChild(t5.cloneNode(true)) : o2.appendChild(t5.cloneNode(true))), n3 && o2.appendChild(l2[e3].cloneNode(true));
    }
    return o2;
  };
};
/**
 * Overrides appendChild so that a new child lands in its matching slot. The host gets a
 * placeholder, slotchange fires, and fallback visibility is recomputed. With no matching slot the
 * native method is used.
 */
var ct = (t3) => {
  t3.__appendChild || (t3.__appendChild = t3.appendChild, t3.appendChild = function(t4) {
    const { slotName: n2, slotNode: e2 } = it(t4, this);
    if (e2) {
      et(t4, e2);
      // Inserting before the sibling that follows the slot's last node puts the new child behind
      // the existing content of that slot while staying ahead of unrelated nodes.
      const o2 = tt(e2, n2), s2 = o2[o2.length - 1], l2 = xt(s2, "parentNode"), i2 = xt(l2, "insertBefore")(t4, s2.nextSibling);
      return lt(e2), K(this), i2;
    }
    return this.__appendChild(t4);
  });
};
var ut = (t3) => {
  t3.__removeChild || (t3.__removeChild = t3.removeChild, t3.removeChild = function(t4) {
    // A slotted node's real parent is an element inside the rendered markup, so the native
    // removeChild on the host would throw. The node removes itself instead, and K then shows the
    // fallback if the slot became empty; this path returns undefined.
    return t4 && void 0 !== t4["s-sn"] && X(this.__childNodes || this.childNodes, this.tagName, t4["s-sn"]) && t4.isConnected ? (t4.remove(), void K(this)) : this.__removeChild(t4);
  });
};
var ft = (t3) => {
  t3.__prepend || (t3.__prepend = t3.prepend, t3.prepend = function(...n2) {
    n2.forEach(((n3) => {
      "string" == typeof n3 && (n3 = this.ownerDocument.createTextNode(n3));
      const e2 = (n3["s-sn"] = ot(n3)) || "", o2 = X(xt(this, "childNodes"), this.tagName, e2)[0];
      if (o2) {
        et(n3, o2, true);
        // tt lists the slot reference first, so inserting before its next sibling makes the node
        // the first content of that slot.
        const t4 = tt(o2, e2)[0], s2 = xt(t4, "parentNode"), l2 = xt(s2, "insertBefore")(n3, xt(t4, "nextSibling"));
        return lt(o2), l2;
      }
      // An element naming a slot that does not exist here is hidden, as native slotting would not
      // display it either.
      return 1 === n3.nodeType && n3.getAttribute("slot") && (n3.hidden = true), t3.__prepend(n3);
    }));
  });
};
var at = (t3) => {
  t3.__append || (t3.__append = t3.append, t3.append = function(...t4) {
    t4.forEach(((t5) => {
      "string" == typeof t5 && (t5 = this.ownerDocument.createTextNode(t5)), this.appendChild(t5);
    }));
  });
};
var dt = (t3) => {
  if (t3.__insertAdjacentHTML) return;
  const n2 = t3.insertAdjacentHTML;
  // Positions outside the element keep the native behaviour. For the inner two, the markup is
  // parsed in a temporary element and its nodes are handed over one by one, so each of them is
  // slotted.
  t3.insertAdjacentHTML = function(t4, e2) {
    if ("afterbegin" !== t4 && "beforeend" !== t4) return n2.call(this, t4, e2);
    const o2 = this.ownerDocument.createElement("_");
    let s2;
    if (o2.innerHTML = e2, "afterbegin" === t4) for (; s2 = o2.firstChild; ) this.prepend(s2);
    else if ("beforeend" === t4) for (; s2 = o2.firstChild; ) this.append(s2);
  };
};
var ht = (t3) => {
  t3.insertAdjacentText = function(t4, n2) {
    this.insertAdjacentHTML(t4, n2);
  };
};
var vt = (t3) => {
  t3.__insertBefore || t3.__insertBefore || (t3.__insertBefore = t3.insertBefore, t3.insertBefore = function(t4, n2) {
    // Gathers the host's original children, because a caller's reference node is one of those and
    // not necessarily a real child of the host.
    const { slotName: e2, slotNode: o2 } = it(t4, this), s2 = this.__childNodes ? this.childNodes : Q(this.childNodes);
    if (o2) {
      let l3 = false;
      if (s2.forEach(((s3) => {
        if (s3 !== n2 && null !== n2) ;
        else {
          // With no reference, or one sitting in a different slot, there is no common parent to
          // insert into, so the node is appended to its own slot.
          if (l3 = true, null === n2 || e2 !== n2["s-sn"]) return void this.appendChild(t4);
          if (e2 === n2["s-sn"]) {
            et(t4, o2);
            // The node must be inserted into the reference's real parent inside the markup; the
            // patched parentNode would name the host instead.
            const e3 = xt(n2, "parentNode");
            xt(e3, "insertBefore")(t4, n2), lt(o2);
          }
        }
      })), l3) return t4;
    }
    // A reference whose real parent is some other element would make the native insertBefore
    // throw, so the node is appended in that case.
    const l2 = null == n2 ? void 0 : n2.__parentNode;
    return l2 && !this.isSameNode(l2) ? this.appendChild(t4) : this.__insertBefore(t4, n2);
  });
};
var pt = (t3) => {
  if (t3.__insertAdjacentElement) return;
  const n2 = t3.insertAdjacentElement;
  t3.insertAdjacentElement = function(t4, e2) {
    return "afterbegin" !== t4 && "beforeend" !== t4 ? n2.call(this, t4, e2) : "afterbegin" === t4 ? (this.prepend(e2), e2) : "beforeend" === t4 ? (this.append(e2), e2) : e2;
  };
};
var $t = (t3) => {
  St("textContent", t3), Object.defineProperty(t3, "textContent", { get: function() {
    // Joins the text of the host's original children, leaving out text that the component rendered
    // itself.
    let t4 = "";
    return (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((n2) => t4 += n2.textContent || "")), t4;
  }, set: function(t4) {
    (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((t5) => {
      // A slotted node is removed along with its placeholder; a leftover placeholder would still
      // point at content that has been replaced.
      t5["s-ol"] && t5["s-ol"].remove(), t5.remove();
    })), this.insertAdjacentHTML("beforeend", t4);
  } });
};
var bt = (t3) => {
  // A plain array has no item(), which NodeList and HTMLCollection callers expect. filter creates
  // its result from the same class, so children offers it too.
  class n2 extends Array {
    item(t4) {
      return this[t4];
    }
  }
  St("children", t3), Object.defineProperty(t3, "children", { get() {
    return this.childNodes.filter(((t4) => 1 === t4.nodeType));
  } }), Object.defineProperty(t3, "childElementCount", { get() {
    return this.children.length;
  } }), St("firstChild", t3), Object.defineProperty(t3, "firstChild", { get() {
    return this.childNodes[0] || null;
  } }), St("lastChild", t3), Object.defineProperty(t3, "lastChild", { get() {
    return this.childNodes[this.childNodes.length - 1] || null;
  } }), St("childNodes", t3), Object.defineProperty(t3, "childNodes", { get() {
    const t4 = new n2();
    return t4.push(...Q(this.__childNodes)), t4;
  } });
};
/**
 * Makes a slotted node report its neighbour among the host's original children, found through the
 * parent of its placeholder. Without a placeholder, or when the node is not in that list, the
 * native value is used; the last child gives null.
 */
var gt = (t3) => {
  t3 && !t3.__nextSibling && (St("nextSibling", t3), Object.defineProperty(t3, "nextSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.childNodes, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 + 1] || null : this.__nextSibling;
  } }));
};
var mt = (t3) => {
  t3 && !t3.__nextElementSibling && (St("nextElementSibling", t3), Object.defineProperty(t3, "nextElementSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.children, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 + 1] || null : this.__nextElementSibling;
  } }));
};
var yt = (t3) => {
  t3 && !t3.__previousSibling && (St("previousSibling", t3), Object.defineProperty(t3, "previousSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.childNodes, e2 = null == n2 ? void 0 : n2.indexOf(this);
    // For the first child the index is 0, so position -1 reads undefined and null is returned, as
    // the native property would do.
    return n2 && e2 > -1 ? n2[e2 - 1] || null : this.__previousSibling;
  } }));
};
var wt = (t3) => {
  t3 && !t3.__previousElementSibling && (St("previousElementSibling", t3), Object.defineProperty(t3, "previousElementSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.children, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 - 1] || null : this.__previousElementSibling;
  } }));
};
/**
 * A slotted node names the host as its parent, taken from its placeholder. The real parent stays
 * available as __parentNode, which the renderer needs for moving nodes.
 */
var jt = (t3) => {
  t3 && !t3.__parentNode && (St("parentNode", t3), Object.defineProperty(t3, "parentNode", { get: function() {
    var t4;
    return (null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode) || this.__parentNode;
  }, set: function(t4) {
    this.__parentNode = t4;
  } }));
};
var Ot = ["children", "nextElementSibling", "previousElementSibling"];
var Nt = ["childNodes", "firstChild", "lastChild", "nextSibling", "previousSibling", "textContent", "parentNode"];
/**
 * Copies an original accessor to a "__" name so that code can still reach it after an override. It
 * must run before the property is redefined on n2. The two lists above tell whether Element or
 * Node owns the accessor; without those globals nothing happens.
 */
function St(t3, n2) {
  if (!globalThis.Node || !globalThis.Element) return;
  let e2;
  Ot.includes(t3) ? e2 = Object.getOwnPropertyDescriptor(Element.prototype, t3) : Nt.includes(t3) && (e2 = Object.getOwnPropertyDescriptor(Node.prototype, t3)), e2 || (e2 = Object.getOwnPropertyDescriptor(n2, t3)), e2 && Object.defineProperty(n2, "__" + t3, e2);
}
/**
 * Reads the original version of a member when it was patched and the ordinary one otherwise.
 * Functions come back bound, so they can be called apart from the node.
 */
function xt(t3, n2) {
  if ("__" + n2 in t3) {
    const e2 = t3["__" + n2];
    return "function" != typeof e2 ? e2 : e2.bind(t3);
  }
  return "function" != typeof t3[n2] ? t3[n2] : t3[n2].bind(t3);
}
/**
 * Remembers per root which style ids were attached, so that Ct adds them once. Weak keys let
 * discarded roots be collected.
 */
var Et = /* @__PURE__ */ new WeakMap();
/**
 * Registers CSS under an id. An existing sheet object is refilled in place, so the roots that
 * adopted it pick up the new rules; text replaces whatever was stored.
 */
var kt = (t3, n2, e2) => {
  let o2 = x.get(t3);
  _ && e2 ? (o2 = o2 || new CSSStyleSheet(), "string" == typeof o2 ? o2 = n2 : o2.replaceSync(n2)) : o2 = n2, x.set(t3, o2);
};
/**
 * Attaches a component's registered style to a shadow root or the document and returns the style
 * id, whether or not a style was found.
 */
var Ct = (t3, n2, e2) => {
  var o2, s2, l2;
  const i2 = Mt(n2, e2), r2 = x.get(i2);
  if (!R.document) return i2;
  // Node type 11 is a document fragment, which includes shadow roots; other containers fall back
  // to the document.
  if (t3 = 11 === t3.nodeType ? t3 : R.document, r2) if ("string" == typeof r2) {
    let e3, l3 = Et.get(t3 = t3.head || t3);
    l3 || Et.set(t3, l3 = /* @__PURE__ */ new Set());
    const c2 = t3.querySelector(`[${C}="${i2}"]`);
    // A style element with this id is already present, so its text is refreshed and no second one
    // is added.
    if (c2) c2.textContent = r2;
    else if (!l3.has(i2)) {
      e3 = R.document.createElement("style"), e3.textContent = r2;
      // An explicit nonce in L.h takes priority over the one in the csp-nonce meta tag. Without
      // the right nonce, a strict content policy would block the inserted style.
      const c3 = null != (o2 = L.h) ? o2 : (function() {
        var t4, n3, e4;
        return null != (e4 = null == (n3 = null == (t4 = R.document.head) ? void 0 : t4.querySelector('meta[name="csp-nonce"]')) ? void 0 : n3.getAttribute("content")) ? e4 : void 0;
      })();
      if (null != c3 && e3.setAttribute("nonce", c3), !(1 & n2.i)) if ("HEAD" === t3.nodeName) {
        // Places the style after the last preconnect link, or before the first style in the head,
        // so styles that come later in the page can override it. The parent check covers a match
        // nested deeper, where insertBefore would throw.
        const n3 = t3.querySelectorAll("link[rel=preconnect]"), o3 = n3.length > 0 ? n3[n3.length - 1].nextSibling : t3.querySelector("style");
        t3.insertBefore(e3, (null == o3 ? void 0 : o3.parentNode) === t3 ? o3 : null);
      } else if ("host" in t3) if (_) {
        const n3 = new (null != (s2 = t3.defaultView) ? s2 : t3.ownerDocument.defaultView).CSSStyleSheet();
        // The sheet goes to the front of the list, so sheets adopted earlier keep precedence in
        // the cascade.
        n3.replaceSync(r2), T ? t3.adoptedStyleSheets.unshift(n3) : t3.adoptedStyleSheets = [n3, ...t3.adoptedStyleSheets];
      } else {
        const n3 = t3.querySelector("style");
        n3 ? n3.textContent = r2 + n3.textContent : t3.prepend(e3);
      }
      else t3.append(e3);
      1 & n2.i && t3.insertBefore(e3, null), 4 & n2.i && (e3.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), l3 && l3.add(i2);
    }
  } else {
    let n3 = Et.get(t3);
    if (n3 || Et.set(t3, n3 = /* @__PURE__ */ new Set()), !n3.has(i2)) {
      const e3 = null != (l2 = t3.defaultView) ? l2 : t3.ownerDocument.defaultView;
      let o3;
      if (r2.constructor === e3.CSSStyleSheet) o3 = r2;
      else {
        // A sheet cannot be adopted by a document other than the one it was constructed for. In
        // another window the constructor differs, so the rules are copied into a new sheet, with
        // the index preserving their order.
        o3 = new e3.CSSStyleSheet();
        for (let t4 = 0; t4 < r2.cssRules.length; t4++) o3.insertRule(r2.cssRules[t4].cssText, t4);
      }
      if (T ? t3.adoptedStyleSheets.push(o3) : t3.adoptedStyleSheets = [...t3.adoptedStyleSheets, o3], n3.add(i2), "host" in t3) {
        // A style element delivered with the markup is redundant once the sheet is adopted. It is
        // removed in the D queue, after the sheet is in place, so the content does not lose its
        // styling in between.
        const n4 = t3.querySelector(`[${C}="${i2}"]`);
        n4 && J((() => n4.remove()));
      }
    }
  }
  return i2;
};
/**
 * Builds the style id: tag "my-box" with mode "md" gives "sc-my-box-md" if bit 32 is set and
 * "sc-my-box" otherwise.
 */
var Mt = (t3, n2) => "sc-" + (n2 && 32 & t3.i ? t3.v + "-" + n2 : t3.v);
var It = (t3) => "object" == (t3 = typeof t3) || "function" === t3;
/**
 * Creates a virtual node from a tag or function, attributes and children. Nested arrays are
 * flattened; null, undefined and booleans are dropped, which permits conditional children.
 */
var Rt = (t3, n2, ...e2) => {
  let o2 = null, s2 = null, l2 = null, i2 = false, r2 = false;
  const c2 = [], u2 = (n3) => {
    for (let e3 = 0; e3 < n3.length; e3++) if (o2 = n3[e3], Array.isArray(o2)) u2(o2);
    else if (null != o2 && "boolean" != typeof o2) {
      if (i2 = "function" != typeof t3 && !It(o2)) o2 = String(o2);
      else if ("function" != typeof t3 && void 0 === o2.i) {
        S("Invalid vNode child");
        continue;
      }
      // Neighbouring text is merged into one node: the children "a", 1, null, "b" become "a1b".
      // This matches how a browser parses adjacent text, which hydration depends on.
      i2 && r2 ? c2[c2.length - 1].p += o2 : c2.push(i2 ? At(null, o2) : o2), r2 = i2;
    }
  };
  if (u2(e2), n2) {
    n2.key && (s2 = n2.key), n2.name && (l2 = n2.name);
    {
      const t4 = n2.className || n2.class;
      // An object of classes keeps the names with truthy values, so { a: true, b: false } becomes
      // "a".
      t4 && (n2.class = "object" != typeof t4 ? t4 : Object.keys(t4).filter(((n3) => t4[n3])).join(" "));
    }
  }
  if ("function" == typeof t3) return t3(null === n2 ? {} : n2, c2, Bt);
  const f2 = At(t3, null);
  return f2.$ = n2, c2.length > 0 && (f2.j = c2), f2.O = s2, f2.N = l2, f2;
};
/**
 * A virtual node holds flags in i, the tag in S, text in p, its DOM node in k, children in j,
 * attributes in $, the key in O and the slot name in N. A text node has a null tag.
 */
var At = (t3, n2) => ({ i: 0, S: t3, p: null != n2 ? n2 : null, k: null, j: null, $: null, O: null, N: null });
/**
 * Serves as the host tag and is compared by identity in Mn, so render output can set attributes on
 * the component element itself.
 */
var Lt = {};
/**
 * Lets functional components inspect or change their children through readable names; map converts
 * the results back into internal nodes with Tt.
 */
var Bt = { forEach: (t3, n2) => t3.map(_t).forEach(n2), map: (t3, n2) => t3.map(_t).map(n2).map(Tt) };
var _t = (t3) => ({ vattrs: t3.$, vchildren: t3.j, vkey: t3.O, vname: t3.N, vtag: t3.S, vtext: t3.p });
var Tt = (t3) => {
  if ("function" == typeof t3.vtag) {
    const n3 = __spreadValues({}, t3.vattrs);
    // A function used as tag has to be run again, so its key and name are put back among the
    // attributes, where Rt expects them.
    return t3.vkey && (n3.key = t3.vkey), t3.vname && (n3.name = t3.vname), Rt(t3.vtag, n3, ...t3.vchildren || []);
  }
  const n2 = At(t3.vtag, t3.vtext);
  return n2.$ = t3.vattrs, n2.j = t3.vchildren, n2.O = t3.vkey, n2.N = t3.vname, n2;
};
/**
 * Rebuilds virtual nodes from markup rendered in advance. Elements carry a "c-id" attribute; text,
 * comments and slots are announced by a marker comment before them, whose first part "t", "c", "s"
 * or "r" names the kind. Found nodes go into n2, and top-level ones into o2 when a shadow root is
 * being filled.
 */
var Ft = (t3, n2, e2, o2, s2, l2, i2, r2 = []) => {
  let c2, u2, f2, a2;
  const d2 = s2["s-sc"];
  if (1 === l2.nodeType) {
    if (c2 = l2.getAttribute(M), c2 && (u2 = c2.split("."), u2[0] === i2 || "0" === u2[0])) {
      f2 = Dt({ i: 0, C: u2[0], M: u2[1], I: u2[2], R: u2[3], S: l2.tagName.toLowerCase(), k: l2, $: { class: l2.className || "" } }), n2.push(f2), l2.removeAttribute(M), t3.j || (t3.j = []), d2 && u2[0] === i2 && (l2["s-si"] = d2, f2.$.class += " " + d2);
      const s3 = f2.k.getAttribute("s-sn");
      "string" == typeof s3 && ("slot-fb" === f2.S && (Wt(s3, u2[2], f2, l2, t3, n2, e2, o2, r2), d2 && l2.classList.add(d2)), f2.k["s-sn"] = s3, f2.k.removeAttribute("s-sn")), void 0 !== f2.R && (t3.j[f2.R] = f2), t3 = f2, o2 && "0" === f2.I && (o2[f2.R] = f2.k);
    }
    if (l2.shadowRoot) for (a2 = l2.shadowRoot.childNodes.length - 1; a2 >= 0; a2--) Ft(t3, n2, e2, o2, s2, l2.shadowRoot.childNodes[a2], i2, r2);
    const h2 = l2.__childNodes || l2.childNodes;
    // Children are visited from last to first, because marker comments are removed on the way and
    // that would shift the positions still to come.
    for (a2 = h2.length - 1; a2 >= 0; a2--) Ft(t3, n2, e2, o2, s2, h2[a2], i2, r2);
  } else if (8 === l2.nodeType) u2 = l2.nodeValue.split("."), (u2[1] === i2 || "0" === u2[1]) && (c2 = u2[0], f2 = Dt({ C: u2[1], M: u2[2], I: u2[3], R: u2[4] || "0", k: l2, $: null, j: null, O: null, N: null, S: null, p: null }), "t" === c2 ? (f2.k = Ht(l2, 3), f2.k && 3 === f2.k.nodeType && (f2.p = f2.k.textContent, n2.push(f2), l2.remove(), i2 === f2.C && (t3.j || (t3.j = []), t3.j[f2.R] = f2), o2 && "0" === f2.I && (o2[f2.R] = f2.k))) : "c" === c2 ? (f2.k = Ht(l2, 8), f2.k && 8 === f2.k.nodeType && (n2.push(f2), l2.remove())) : f2.C === i2 && ("s" === c2 ? Wt(l2["s-sn"] = u2[5] || "", u2[2], f2, l2, t3, n2, e2, o2, r2) : "r" === c2 && (o2 ? l2.remove() : (s2["s-cr"] = l2, l2["s-cn"] = true))));
  else if (t3 && "style" === t3.S) {
    // The text in a style element has no marker, so its virtual child is made here to keep the
    // first patch from adding the text again.
    const n3 = At(null, l2.textContent);
    n3.k = l2, n3.R = "0", t3.j = [n3];
  }
  return t3;
};
/**
 * Indexes a subtree so hydration can find the original place of a node. Elements are stored by
 * "s-id", and a comment "o.3.7" by the key "3.7"; its text is then cleared, leaving an unobtrusive
 * marker.
 */
var Ut = (t3, n2) => {
  if (1 === t3.nodeType) {
    const e2 = t3[k] || t3.getAttribute(k);
    e2 && n2.set(e2, t3);
    let o2 = 0;
    if (t3.shadowRoot) for (; o2 < t3.shadowRoot.childNodes.length; o2++) Ut(t3.shadowRoot.childNodes[o2], n2);
    const s2 = t3.__childNodes || t3.childNodes;
    for (o2 = 0; o2 < s2.length; o2++) Ut(s2[o2], n2);
  } else if (8 === t3.nodeType) {
    const e2 = t3.nodeValue.split(".");
    "o" === e2[0] && (n2.set(e2[1] + "." + e2[2], t3), t3.nodeValue = "", t3["s-en"] = e2[3]);
  }
};
var Dt = (t3) => __spreadValues({ i: 0, C: null, M: null, I: null, R: "0", k: null, $: null, j: null, O: null, N: null, S: null, p: null }, t3);
/**
 * Restores a slot from its marker. With a shadow root being filled, a real slot element takes the
 * marker's place; otherwise the marker stays and acts as the slot reference.
 */
function Wt(t3, n2, e2, o2, s2, l2, i2, r2, c2) {
  o2["s-sr"] = true, e2.N = t3 || null, e2.S = "slot";
  const u2 = (null == s2 ? void 0 : s2.k) ? s2.k["s-id"] || s2.k.getAttribute("s-id") : "";
  if (r2 && R.document) {
    const l3 = e2.k = R.document.createElement(e2.S);
    // Vt collects content by walking the marker's following siblings, so it has to run before the
    // marker is removed.
    e2.N && e2.k.setAttribute("name", t3), s2.k.shadowRoot && u2 && u2 !== e2.C ? xt(s2.k, "insertBefore")(l3, xt(s2.k, "children")[0]) : xt(xt(o2, "parentNode"), "insertBefore")(l3, o2), Vt(c2, n2, t3, o2, e2.C), o2.remove(), "0" === e2.I && (r2[e2.R] = e2.k);
  } else {
    const l3 = e2.k, i3 = u2 && u2 !== e2.C && s2.k.shadowRoot;
    Vt(c2, n2, t3, o2, i3 ? u2 : e2.C), st(o2), i3 && s2.k.insertBefore(l3, s2.k.children[0]);
  }
  l2.push(e2), i2.push(e2), s2.j || (s2.j = []), s2.j[e2.R] = e2;
}
/**
 * Gathers the nodes after a slot marker that belong to that slot, up to the next comment beginning
 * with "s.". The default slot takes unnamed elements as well as text and comments. Results are
 * grouped under the slot's node id n2.
 */
var Vt = (t3, n2, e2, o2, s2) => {
  var l2, i2;
  let r2 = o2.nextSibling;
  if (t3[n2] = t3[n2] || [], r2 && !(null == (l2 = r2.nodeValue) ? void 0 : l2.startsWith("s."))) do {
    !r2 || (r2.getAttribute && r2.getAttribute("slot") || r2["s-sn"]) !== e2 && ("" !== e2 || r2["s-sn"] || r2.getAttribute && r2.getAttribute("slot") || 8 !== r2.nodeType && 3 !== r2.nodeType) || (r2["s-sn"] = e2, t3[n2].push({ slot: o2, node: r2, hostId: s2 })), r2 = null == r2 ? void 0 : r2.nextSibling;
  } while (r2 && !(null == (i2 = r2.nodeValue) ? void 0 : i2.startsWith("s.")));
};
/**
 * Finds the next sibling of the wanted type that has a value, skipping empty text; null means none
 * follows.
 */
var Ht = (t3, n2) => {
  let e2 = t3;
  do {
    e2 = e2.nextSibling;
  } while (e2 && (e2.nodeType !== n2 || !e2.nodeValue));
  return e2;
};
var Pt = (t3) => E.push(t3);
var qt = (t3) => {
  var n2;
  return null == (n2 = O(t3)) ? void 0 : n2.A;
};
/**
 * Brings watcher lists into one form: { value: ["changed"] } becomes { value: [{ changed: 0 }] }.
 * If no string occurs, the input is returned unchanged, and an empty or missing object gives
 * undefined.
 */
var zt = (t3) => {
  if (!t3) return;
  const n2 = Object.keys(t3);
  if (0 === n2.length) return;
  let e2 = false;
  for (const o3 of n2) {
    if (e2) break;
    for (const n3 of t3[o3]) if ("string" == typeof n3) {
      e2 = true;
      break;
    }
  }
  if (!e2) return t3;
  const o2 = {};
  for (const e3 of n2) o2[e3] = t3[e3].map(((t4) => "string" == typeof t4 ? { [t4]: 0 } : t4));
  return o2;
};
var Jt = class t2 {
  /**
   * Turns a tagged object of type and value back into a JavaScript value, descending into arrays,
   * maps, sets and objects. An unknown type throws.
   */
  static fromLocalValue(n2) {
    const e2 = n2[b], o2 = g in n2 ? n2[g] : void 0;
    switch (e2) {
      case "string":
      case "boolean":
        return o2;
      case "bigint":
        return BigInt(o2);
      case "undefined":
        return;
      case "null":
        return null;
      case "number":
        // JSON has no form for NaN, negative zero or the infinities, so they travel as strings and
        // are restored here.
        return "NaN" === o2 ? NaN : "-0" === o2 ? -0 : "Infinity" === o2 ? 1 / 0 : "-Infinity" === o2 ? -1 / 0 : o2;
      case "array":
        return o2.map(((n4) => t2.fromLocalValue(n4)));
      case "date":
        return new Date(o2);
      case "map":
        const n3 = /* @__PURE__ */ new Map();
        for (const [e3, s3] of o2) {
          // Map keys that are primitives were stored untagged and are used directly, while object
          // keys need decoding like the values.
          const o3 = "object" == typeof e3 && null !== e3 ? t2.fromLocalValue(e3) : e3, l3 = t2.fromLocalValue(s3);
          n3.set(o3, l3);
        }
        return n3;
      case "object":
        const s2 = {};
        for (const [n4, e3] of o2) s2[n4] = t2.fromLocalValue(e3);
        return s2;
      case "regexp":
        const { pattern: l2, flags: i2 } = o2;
        return new RegExp(l2, i2);
      case "set":
        const r2 = /* @__PURE__ */ new Set();
        for (const n4 of o2) r2.add(t2.fromLocalValue(n4));
        return r2;
      case "symbol":
        return Symbol(o2);
      default:
        throw new Error(`Unsupported type: ${e2}`);
    }
  }
  static fromLocalValueArray(n2) {
    return n2.map(((n3) => t2.fromLocalValue(n3)));
  }
  /**
   * A type of "null" or "undefined" is complete without a value; other known types must bring one.
   */
  static isLocalValueObject(t3) {
    if ("object" != typeof t3 || null === t3) return false;
    if (!t3.hasOwnProperty(b)) return false;
    const n2 = t3[b];
    return !!Object.values(__spreadValues(__spreadValues({}, p), $)).includes(n2) && ("null" === n2 || "undefined" === n2 || t3.hasOwnProperty(g));
  }
};
/**
 * Render context set by Mn: Yt is the host's scope id, Gt its content reference comment and Zt its
 * tag name in upper case. $n copies them onto the nodes it creates.
 */
var Yt;
var Gt;
var Zt;
/**
 * Converts an incoming value to the member's declared type. For a boolean, "false" gives false
 * while "" and other strings give true, matching a bare attribute; numbers use parseFloat. Null
 * and objects pass through unchanged.
 */
var Kt = (t3, n2) => {
  return "string" == typeof t3 && t3.startsWith(m) ? t3 = "string" == typeof (e2 = t3) && e2.startsWith(m) ? Jt.fromLocalValue(JSON.parse((function(t4) {
    // atob yields one character per byte, so the bytes are rebuilt and decoded as UTF-8; otherwise
    // characters beyond ASCII would come out garbled. The 11 cut off is the length of
    // "serialized:".
    const n3 = atob(t4), e3 = new Uint8Array(n3.length);
    for (let t5 = 0; t5 < n3.length; t5++) e3[t5] = n3.charCodeAt(t5);
    return new TextDecoder().decode(e3);
  })(e2.slice(11)))) : e2 : null == t3 || It(t3) ? t3 : 4 & n2 ? "false" !== t3 && ("" === t3 || !!t3) : 2 & n2 ? "string" == typeof t3 ? parseFloat(t3) : "number" == typeof t3 ? t3 : NaN : 1 & n2 ? String(t3) : t3;
  var e2;
};
/**
 * Builds an emitter bound to one element and event name. emit returns the dispatched event, so a
 * caller can check whether a listener prevented the default.
 */
var Qt = (t3, n2, e2) => {
  const o2 = t3;
  return { emit: (t4) => Xt(o2, n2, { bubbles: !!(4 & e2), composed: !!(2 & e2), cancelable: !!(1 & e2), detail: t4 }) };
};
var Xt = (t3, n2, e2) => {
  const o2 = L.ce(n2, e2);
  return t3.dispatchEvent(o2), o2;
};
/**
 * Applies one attribute change from old value e2 to new value o2, choosing between class, style,
 * ref, listener, property and attribute. Identical values return at once, so changes made inside
 * the same object are not noticed.
 */
var tn = (t3, n2, e2, o2, s2, l2, i2) => {
  if (e2 === o2) return;
  let r2 = N(t3, n2), c2 = n2.toLowerCase();
  if ("class" === n2) {
    const n3 = t3.classList, s3 = sn(e2);
    let l3 = sn(o2);
    // During hydration, classes beginning with the scope id are kept, since the style rules rely
    // on them although render did not ask for them. Otherwise just the difference is applied,
    // which leaves classes set by outside code alone.
    if ((t3["s-si"] || t3["s-sc"]) && i2) {
      const e3 = t3["s-sc"] || t3["s-si"];
      l3.push(e3), s3.forEach(((t4) => {
        t4.startsWith(e3) && l3.push(t4);
      })), l3 = [...new Set(l3)].filter(((t4) => t4)), n3.add(...l3);
    } else n3.remove(...s3.filter(((t4) => t4 && !l3.includes(t4)))), n3.add(...l3.filter(((t4) => t4 && !s3.includes(t4))));
  } else if ("style" === n2) {
    // Entries missing from the new style are cleared first. Names with a hyphen, including custom
    // properties, need the method calls because plain assignment does not reach them.
    for (const n3 in e2) o2 && null != o2[n3] || (n3.includes("-") ? t3.style.removeProperty(n3) : t3.style[n3] = "");
    for (const n3 in o2) e2 && o2[n3] === e2[n3] || (n3.includes("-") ? t3.style.setProperty(n3, o2[n3]) : t3.style[n3] = o2[n3]);
  } else if ("key" === n2) ;
  else if ("ref" === n2) o2 && En(o2, t3);
  else if (t3.__lookupSetter__(n2) || "o" !== n2[0] || "n" !== n2[1]) {
    // An "attr:" prefix forces an attribute. Its name comes from the member metadata, or else from
    // the property name, so "ariaLabel" becomes "aria-label".
    if ("a" === n2[0] && n2.startsWith("attr:")) {
      const e3 = n2.slice(5);
      let s3;
      {
        const n3 = O(t3);
        if (n3 && n3.o && n3.o.t) {
          const t4 = n3.o.t[e3];
          t4 && t4[1] && (s3 = t4[1]);
        }
      }
      return s3 || (s3 = e3.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), void (null == o2 || false === o2 ? false === o2 && "" !== t3.getAttribute(s3) || t3.removeAttribute(s3) : t3.setAttribute(s3, true === o2 ? "" : o2));
    }
    // A "prop:" prefix forces a property assignment with no attribute fallback; an error from a
    // read-only property is ignored.
    if ("p" === n2[0] && n2.startsWith("prop:")) {
      const e3 = n2.slice(5);
      try {
        t3[e3] = o2;
      } catch (t4) {
      }
      return;
    }
    {
      const i3 = It(o2);
      if ((r2 || i3 && null !== o2) && !s2) try {
        // A custom element gets the value itself, so objects arrive intact. On built-in elements
        // null becomes "", which avoids the text "null" in fields.
        if (t3.tagName.includes("-")) t3[n2] !== o2 && (t3[n2] = o2);
        else {
          const s3 = null == o2 ? "" : o2;
          "list" === n2 ? r2 = false : null != e2 && t3[n2] === s3 || ("function" == typeof t3.__lookupSetter__(n2) ? t3[n2] = s3 : t3.setAttribute(n2, s3));
        }
      } catch (t4) {
      }
      let u2 = false;
      // Null removes the attribute and true writes it empty. Otherwise an attribute is written
      // only for a simple value, and not if a matching property already took it, unless bit 4
      // marks this as the host node.
      c2 !== (c2 = c2.replace(/^xlink\:?/, "")) && (n2 = c2, u2 = true), null == o2 || false === o2 ? (false !== o2 || "" === t3.getAttribute(n2) || 4 & l2 && !en(n2)) && (u2 ? t3.removeAttributeNS(I, n2) : t3.removeAttribute(n2)) : (!r2 || 4 & l2 || s2) && !i3 && 1 === t3.nodeType && (o2 = true === o2 ? "" : o2, u2 ? t3.setAttributeNS(I, n2, o2) : t3.setAttribute(n2, o2));
    }
  } else if (n2 = "-" === n2[2] ? n2.slice(3) : N(R, c2) ? c2.slice(2) : c2[2] + n2.slice(3), e2 || o2) {
    // By now "onClick" has become "click", since the browser knows that event, "onIonChange" has
    // become "ionChange", and "on-myEvent" keeps its case as "myEvent". A trailing "Capture"
    // selects the capture phase, and the removal must repeat that flag or the old listener would
    // stay.
    const s3 = n2.endsWith(ln);
    n2 = n2.replace(rn, ""), e2 && L.rel(t3, n2, e2, s3), o2 && L.ael(t3, n2, o2, s3);
  }
};
/**
 * For these attributes, as for "aria-" ones, "false" is a meaningful state and differs from an
 * absent attribute.
 */
var nn = /* @__PURE__ */ new Set(["draggable", "contenteditable", "spellcheck"]);
var en = (t3) => nn.has(t3) || t3.startsWith("aria-");
var on = /\s/;
/**
 * An SVG element's className is an object, whose text sits in baseVal. Missing values give an
 * empty list.
 */
var sn = (t3) => ("object" == typeof t3 && t3 && "baseVal" in t3 && (t3 = t3.baseVal), t3 && "string" == typeof t3 ? t3.split(on) : []);
var ln = "Capture";
var rn = new RegExp(ln + "$");
var cn = (t3, n2, e2, o2) => {
  // A virtual node standing for a shadow root has its attributes applied to the host, since the
  // root cannot carry any.
  const s2 = 11 === n2.k.nodeType && n2.k.host ? n2.k.host : n2.k, l2 = t3 && t3.$ || {}, i2 = n2.$ || {};
  // Attributes that disappeared are cleared before the new set is applied.
  for (const t4 of un(Object.keys(l2))) t4 in i2 || tn(s2, t4, l2[t4], void 0, e2, n2.i, o2);
  for (const t4 of un(Object.keys(i2))) tn(s2, t4, l2[t4], i2[t4], e2, n2.i, o2);
};
/**
 * Moves "ref" to the end, so the other attributes are applied before the ref is handled.
 */
function un(t3) {
  return t3.includes("ref") ? [...t3.filter(((t4) => "ref" !== t4)), "ref"] : t3;
}
/**
 * Render state: fn means native shadow slots do the work, an that fallback visibility must be
 * rechecked, dn that nodes may need relocating, and hn that elements belong to the SVG namespace.
 */
var fn = false;
var an = false;
var dn = false;
var hn = false;
/**
 * Clearing calls for refs wait in vn and setting calls in pn until the patch is done. Mn runs vn
 * first, so a ref passed from one element to another ends up with the new one.
 */
var vn = [];
var pn = [];
/**
 * Creates the DOM for one virtual child and its descendants and stores it in k. Slot references
 * are marked and linked to the host's content reference.
 */
var $n = (t3, n2, e2) => {
  var o2;
  const s2 = n2.j[e2];
  let l2, i2, r2, c2 = 0;
  // Without native slots, a slot with fallback children is flagged 2 and becomes a "slot-fb"
  // element; one without is flagged 1 and becomes an empty text node.
  if (fn || (dn = true, "slot" === s2.S && (s2.i |= s2.j ? 2 : 1)), null != s2.p) l2 = s2.k = R.document.createTextNode(s2.p);
  else if (1 & s2.i) l2 = s2.k = R.document.createTextNode(""), cn(null, s2, hn);
  else {
    if (hn || (hn = "svg" === s2.S), !R.document) throw new Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
    // Content inside foreignObject is HTML again, so SVG mode is switched off for its children and
    // restored behind it.
    if (l2 = s2.k = R.document.createElementNS(hn ? "http://www.w3.org/2000/svg" : "http://www.w3.org/1999/xhtml", !fn && 2 & s2.i ? "slot-fb" : s2.S), hn && "foreignObject" === s2.S && (hn = false), cn(null, s2, hn), null != (u2 = Yt) && void 0 !== u2 && l2["s-si"] !== Yt && l2.classList.add(l2["s-si"] = Yt), s2.j) {
      const n3 = "template" === s2.S ? l2.content : l2;
      for (c2 = 0; c2 < s2.j.length; ++c2) i2 = $n(t3, s2, c2), i2 && n3.appendChild(i2);
    }
    "svg" === s2.S ? hn = false : "foreignObject" === l2.tagName && (hn = true);
  }
  var u2;
  return l2["s-hn"] = Zt, 3 & s2.i && (l2["s-sr"] = true, l2["s-cr"] = Gt, l2["s-sn"] = s2.N || "", l2["s-rf"] = null == (o2 = s2.$) ? void 0 : o2.ref, st(l2), r2 = t3 && t3.j && t3.j[e2], r2 && r2.S === s2.S && t3.k && bn(t3.k), Cn(Gt, l2, n2.k, null == t3 ? void 0 : t3.k)), l2;
};
/**
 * Moves slotted nodes below t3 back to the host's root and sets dn, so the relocation pass assigns
 * them afresh. Needed when the slot that holds them is replaced or renamed.
 */
var bn = (t3) => {
  L.i |= 1;
  const n2 = t3.closest(Zt.toLowerCase());
  if (null != n2) {
    const e2 = Array.from(n2.__childNodes || n2.childNodes).find(((t4) => t4["s-cr"])), o2 = Array.from(t3.__childNodes || t3.childNodes);
    for (const t4 of e2 ? o2.reverse() : o2) null != t4["s-sh"] && (kn(n2, t4, null != e2 ? e2 : null), t4["s-sh"] = void 0, dn = true);
  }
  L.i &= -2;
};
/**
 * Returns foreign nodes in this subtree to their placeholders and drops the links. It must run
 * before the subtree is removed, or the host's own content would vanish with it.
 */
var gn = (t3, n2) => {
  L.i |= 1;
  const e2 = Array.from(t3.__childNodes || t3.childNodes);
  if (t3["s-sr"]) {
    // Slotted nodes follow a slot reference as siblings and are not its children, so they are
    // collected separately.
    let n3 = t3;
    for (; n3 = n3.nextSibling; ) n3 && n3["s-sn"] === t3["s-sn"] && n3["s-sh"] === Zt && e2.push(n3);
  }
  for (let t4 = e2.length - 1; t4 >= 0; t4--) {
    const o2 = e2[t4];
    o2["s-hn"] !== Zt && o2["s-ol"] && (kn(jn(o2).parentNode, o2, jn(o2)), o2["s-ol"].remove(), o2["s-ol"] = void 0, o2["s-sh"] = void 0, dn = true), n2 && gn(o2, n2);
  }
  L.i &= -2;
};
var mn = (t3, n2, e2, o2, s2, l2) => {
  let i2, r2 = t3["s-cr"] && t3["s-cr"].parentNode || t3;
  // Children of a host with a shadow root belong in that root, and those of a template in its
  // content fragment. The end index l2 is inclusive.
  for (r2.shadowRoot && r2.tagName === Zt && (r2 = r2.shadowRoot), "template" === e2.S && (r2 = r2.content); s2 <= l2; ++s2) o2[s2] && (i2 = $n(null, e2, s2), i2 && (o2[s2].k = i2, kn(r2, i2, jn(n2))));
};
/**
 * Removes old nodes from n2 to e2 inclusive. Refs are cleared and slotted content is sent home
 * before the element goes. Entries emptied by the keyed search in On are skipped, because their
 * DOM was reused.
 */
var yn = (t3, n2, e2) => {
  for (let o2 = n2; o2 <= e2; ++o2) {
    const n3 = t3[o2];
    if (n3) {
      const t4 = n3.k;
      xn(n3), t4 && (an = true, t4["s-ol"] ? t4["s-ol"].remove() : gn(t4, true), t4.remove());
    }
  }
};
/**
 * Decides whether an old node can be patched into a new one: the tags must agree, plus the name
 * for slots or the key for others. Hydrated nodes have no keys, so on the first render the key is
 * taken over from the new node instead.
 */
var wn = (t3, n2, e2 = false) => t3.S === n2.S && ("slot" === t3.S ? t3.N === n2.N : e2 ? (e2 && !t3.O && n2.O && (t3.O = n2.O), true) : t3.O === n2.O);
/**
 * A slotted node sits elsewhere in the DOM, so its placeholder has to serve as the insertion
 * reference.
 */
var jn = (t3) => t3 && t3["s-ol"] || t3;
var On = (t3, n2, e2 = false) => {
  const o2 = n2.k = t3.k, s2 = t3.j, l2 = n2.j, i2 = n2.S, r2 = n2.p;
  let c2;
  // Element nodes update their attributes first and then their children: both lists are compared,
  // new ones replace old text, and surplus ones are removed. During hydration, children missing
  // from the new tree are kept. Text nodes are written only if the text changed.
  null == r2 ? (hn = "svg" === i2 || "foreignObject" !== i2 && hn, "slot" !== i2 || fn || t3.N !== n2.N && (n2.k["s-sn"] = n2.N || "", bn(n2.k.parentElement)), cn(t3, n2, hn, e2), null !== s2 && null !== l2 ? ((t4, n3, e3, o3, s3 = false) => {
    let l3, i3, r3 = 0, c3 = 0, u2 = 0, f2 = 0, a2 = n3.length - 1, d2 = n3[0], h2 = n3[a2], v2 = o3.length - 1, p2 = o3[0], $2 = o3[v2];
    const b2 = "template" === e3.S ? t4.content : t4;
    // Compares both ends of the two lists and moves inward. From A, B, C to C, A, B the old end C
    // matches the new start and is moved before A; then A and B match in place, so one move is
    // enough.
    for (; r3 <= a2 && c3 <= v2; ) if (null == d2) d2 = n3[++r3];
    else if (null == h2) h2 = n3[--a2];
    else if (null == p2) p2 = o3[++c3];
    else if (null == $2) $2 = o3[--v2];
    else if (wn(d2, p2, s3)) On(d2, p2, s3), d2 = n3[++r3], p2 = o3[++c3];
    else if (wn(h2, $2, s3)) On(h2, $2, s3), h2 = n3[--a2], $2 = o3[--v2];
    else if (wn(d2, $2, s3)) "slot" !== d2.S && "slot" !== $2.S || gn(d2.k.parentNode, false), On(d2, $2, s3), kn(b2, d2.k, h2.k.nextSibling), d2 = n3[++r3], $2 = o3[--v2];
    else if (wn(h2, p2, s3)) "slot" !== d2.S && "slot" !== $2.S || gn(h2.k.parentNode, false), On(h2, p2, s3), kn(b2, h2.k, d2.k), h2 = n3[--a2], p2 = o3[++c3];
    else {
      // No end matched, so the new node's key is looked up among the remaining old nodes. Nodes
      // without a key are not found this way.
      for (u2 = -1, f2 = r3; f2 <= a2; ++f2) if (n3[f2] && null !== n3[f2].O && n3[f2].O === p2.O) {
        u2 = f2;
        break;
      }
      // A reused old entry is set to undefined so the loop skips it and yn does not remove its
      // DOM. If the tag differs despite an equal key, a new element is created.
      u2 >= 0 ? (i3 = n3[u2], i3.S !== p2.S ? l3 = $n(n3 && n3[c3], e3, c3) : (On(i3, p2, s3), n3[u2] = void 0, l3 = i3.k), p2 = o3[++c3]) : (l3 = $n(n3 && n3[c3], e3, c3), p2 = o3[++c3]), l3 && kn(jn(d2.k).parentNode, l3, jn(d2.k));
    }
    // Whichever list still has entries decides the rest: leftover new nodes are inserted before
    // the node following the range, leftover old ones are removed.
    r3 > a2 ? mn(t4, null == o3[v2 + 1] ? null : o3[v2 + 1].k, e3, o3, c3, v2) : c3 > v2 && yn(n3, r3, a2);
  })(o2, s2, n2, l2, e2) : null !== l2 ? (null !== t3.p && (o2.textContent = ""), mn(o2, null, n2, l2, 0, l2.length - 1)) : e2 || null === s2 ? e2 && null !== s2 && null === l2 && (n2.j = s2) : yn(s2, 0, s2.length - 1), hn && "svg" === i2 && (hn = false)) : (c2 = o2["s-cr"]) ? c2.parentNode.textContent = r2 : t3.p !== r2 && (o2.data = r2);
};
/**
 * Work list for relocation, where L is the node to place and B its slot reference. An entry
 * without B has no slot and gets hidden. Mn empties the list after use.
 */
var Nn = [];
/**
 * Walks the rendered tree for slot references and matches the host's own children to them by slot
 * name.
 */
var Sn = (t3) => {
  let n2, e2, o2;
  const s2 = t3.__childNodes || t3.childNodes;
  for (const t4 of s2) {
    if (t4["s-sr"] && (n2 = t4["s-cr"]) && n2.parentNode) {
      e2 = n2.parentNode.__childNodes || n2.parentNode.childNodes;
      const s3 = t4["s-sn"];
      // Skips the content reference, placeholders and nodes this component rendered itself,
      // leaving the content supplied from outside.
      for (o2 = e2.length - 1; o2 >= 0; o2--) if (n2 = e2[o2], !n2["s-cn"] && !n2["s-nr"] && n2["s-hn"] !== t4["s-hn"] && (!n2["s-sh"] || n2["s-sh"] !== t4["s-hn"] || "" !== s3 && ot(n2) === s3)) if (nt(n2, s3)) {
        let e3 = Nn.find(((t5) => t5.L === n2));
        // A node already listed is redirected to the slot found now instead of being listed twice.
        // If the node is itself a slot, entries waiting for its name receive the same target.
        an = true, n2["s-sn"] = n2["s-sn"] || s3, e3 ? (e3.L["s-sh"] = t4["s-hn"], e3.B = t4) : (n2["s-sh"] = t4["s-hn"], Nn.push({ B: t4, L: n2 })), n2["s-sr"] && Nn.map(((t5) => {
          nt(t5.L, n2["s-sn"]) && (e3 = Nn.find(((t6) => t6.L === n2)), e3 && !t5.B && (t5.B = e3.B));
        }));
      } else Nn.some(((t5) => t5.L === n2)) || Nn.push({ L: n2 });
    }
    1 === t4.nodeType && Sn(t4);
  }
};
/**
 * Queues ref(null) for a removed node and its descendants, so no ref keeps pointing at detached
 * elements.
 */
var xn = (t3) => {
  t3.$ && t3.$.ref && vn.push((() => t3.$.ref(null))), t3.j && t3.j.map(xn);
};
var En = (t3, n2) => {
  pn.push((() => t3(n2)));
};
/**
 * Inserts a node with the bookkeeping for slots: a slot reference updates the scope class of its
 * parents, and a slotted node fires slotchange unless o2 is set, as on the first render.
 */
var kn = (t3, n2, e2, o2) => {
  if ("string" == typeof n2["s-sn"] && n2["s-sr"] && n2["s-cr"]) Cn(n2["s-cr"], n2, t3, n2.parentElement);
  else if ("string" == typeof n2["s-sn"]) {
    11 !== t3.getRootNode().nodeType && jt(n2), t3.insertBefore(n2, e2);
    const { slotNode: s2 } = it(n2);
    return s2 && !o2 && lt(s2), n2;
  }
  // The saved native method is preferred, because the patched insertBefore would route the
  // renderer's own nodes into slots.
  return (null == t3 ? void 0 : t3.__insertBefore) ? t3.__insertBefore(n2, e2) : null == t3 ? void 0 : t3.insertBefore(n2, e2);
};
/**
 * Keeps the "-s" scope class on parents of slots in scoped components. The new parent gains it,
 * and the old one loses it unless another slot of the same host is found there.
 */
function Cn(t3, n2, e2, o2) {
  var s2, l2;
  let i2;
  if (t3 && "string" == typeof n2["s-sn"] && n2["s-sr"] && t3.parentNode && t3.parentNode["s-sc"] && (i2 = n2["s-si"] || t3.parentNode["s-sc"])) {
    const t4 = n2["s-sn"], r2 = n2["s-hn"];
    if (null == (s2 = e2.classList) || s2.add(i2 + "-s"), o2 && (null == (l2 = o2.classList) ? void 0 : l2.contains(i2 + "-s"))) {
      let n3 = (o2.__childNodes || o2.childNodes)[0], e3 = false;
      for (; n3; ) {
        if (n3["s-sn"] !== t4 && n3["s-hn"] === r2 && n3["s-sr"]) {
          e3 = true;
          break;
        }
        n3 = n3.nextSibling;
      }
      e3 || o2.classList.remove(i2 + "-s");
    }
  }
}
/**
 * Renders new virtual output against the previous tree in t3._, then relocates slotted content. e2
 * marks the first render.
 */
var Mn = (t3, n2, e2 = false) => {
  var o2, s2, l2, i2, r2;
  const c2 = t3.$hostElement$, u2 = t3.o, f2 = t3._ || At(null, null);
  var a2;
  const d2 = (a2 = n2) && a2.S === Lt ? n2 : Rt(null, null, n2);
  // Pairs in T name members that are reflected: their current values are added as host attributes
  // before patching.
  if (Zt = c2.tagName, u2.T && (d2.$ = d2.$ || {}, u2.T.forEach((([t4, n3]) => {
    d2.$[n3] = c2[t4];
  }))), e2 && d2.$) for (const t4 of Object.keys(d2.$)) c2.hasAttribute(t4) && !["key", "ref", "style", "class"].includes(t4) && (d2.$[t4] = c2[t4]);
  if (d2.S = null, d2.i |= 4, t3._ = d2, d2.k = f2.k = c2.shadowRoot || c2, Yt = c2["s-sc"], fn = !(!(1 & u2.i) || 128 & u2.i), Gt = c2["s-cr"], an = false, On(f2, d2, e2), L.i |= 1, dn) {
    Sn(d2.k);
    for (const t4 of Nn) {
      const n3 = t4.L;
      if (!n3["s-ol"] && R.document) {
        // Placeholders for all nodes are created before the first node moves. Done in one pass,
        // earlier moves would already have disturbed the positions that later placeholders must
        // record.
        const t5 = R.document.createTextNode("");
        t5["s-nr"] = n3, kn(n3.parentNode, n3["s-ol"] = t5, n3, e2);
      }
    }
    for (const t4 of Nn) {
      const n3 = t4.L, r3 = t4.B;
      if (1 === n3.nodeType && e2 && (n3["s-ih"] = null != (o2 = n3.hidden) && o2), r3) {
        const t5 = r3.parentNode;
        let o3 = r3.nextSibling;
        if (o3 && 1 === o3.nodeType) {
          // Looks backwards from the node's placeholder for a neighbour already placed in the same
          // slot, and inserts behind it. That keeps the host's original order within the slot.
          let e3 = null == (s2 = n3["s-ol"]) ? void 0 : s2.previousSibling;
          for (; e3; ) {
            let s3 = null != (l2 = e3["s-nr"]) ? l2 : null;
            if (s3 && s3["s-sn"] === n3["s-sn"] && t5 === (s3.__parentNode || s3.parentNode)) {
              for (s3 = s3.nextSibling; s3 === n3 || (null == s3 ? void 0 : s3["s-sr"]); ) s3 = null == s3 ? void 0 : s3.nextSibling;
              if (!s3 || !s3["s-nr"]) {
                o3 = s3;
                break;
              }
            }
            e3 = e3.previousSibling;
          }
        }
        // Moves the node only if its parent or next sibling is not yet right, which avoids
        // needless disconnecting and reconnecting of its contents.
        if ((!o3 && t5 !== (n3.__parentNode || n3.parentNode) || (n3.__nextSibling || n3.nextSibling) !== o3) && n3 !== o3) {
          if (kn(t5, n3, o3, e2), 8 === n3.nodeType && n3.nodeValue.startsWith("s-nt-")) {
            // The text was parked in a comment while it had no slot. It becomes a text node again
            // and takes over the links, including the placeholder's pointer back.
            const t6 = R.document.createTextNode(n3.nodeValue.replace(/^s-nt-/, ""));
            t6["s-hn"] = n3["s-hn"], t6["s-sn"] = n3["s-sn"], t6["s-sh"] = n3["s-sh"], t6["s-sr"] = n3["s-sr"], t6["s-ol"] = n3["s-ol"], t6["s-ol"]["s-nr"] = t6, kn(n3.parentNode, t6, n3, e2), n3.parentNode.removeChild(n3);
          }
          1 === n3.nodeType && "SLOT-FB" !== n3.tagName && (n3.hidden = null != (i2 = n3["s-ih"]) && i2);
        }
        n3 && "function" == typeof r3["s-rf"] && r3["s-rf"](r3);
      } else 1 === n3.nodeType && (n3.hidden = true);
    }
  }
  // Clearing bit 1 makes connection callbacks count again. What follows handles components without
  // shadow DOM whose host still has content that was given no slot.
  if (an && K(d2.k), L.i &= -2, Nn.length = 0, !fn && !(1 & u2.i) && c2["s-cr"]) {
    const t4 = d2.k.__childNodes || d2.k.childNodes;
    for (const n3 of t4) if (n3["s-hn"] !== Zt && !n3["s-sh"]) {
      if (e2 && null == n3["s-ih"] && (n3["s-ih"] = null != (r2 = n3.hidden) && r2), 1 === n3.nodeType) n3.hidden = true;
      else if (3 === n3.nodeType && n3.nodeValue.trim()) {
        // A text node has no hidden property, so its text is kept in a comment marked "s-nt-",
        // from which it can be restored once a slot appears.
        const t5 = R.document.createComment("s-nt-" + n3.nodeValue);
        t5["s-sn"] = n3["s-sn"], kn(n3.parentNode, t5, n3, e2), n3.parentNode.removeChild(n3);
      }
    }
  }
  Gt = void 0, vn.forEach(((t4) => t4())), vn.length = 0, pn.forEach(((t4) => t4())), pn.length = 0;
};
/**
 * Registers a pending promise with the ancestor, which waits for it in _n. Fn resolves it by
 * calling F; the check on F prevents a second registration.
 */
var In = (t3, n2) => {
  if (n2 && !t3.F && n2["s-p"]) {
    const e2 = n2["s-p"].push(new Promise(((o2) => t3.F = () => {
      n2["s-p"].splice(e2 - 1, 1), o2();
    })));
  }
};
var Rn = (t3, n2) => {
  // Bit 16 marks an update as queued. If bit 4 says the component is still waiting for its
  // children, bit 512 notes the request and Fn schedules it later.
  if (t3.i |= 16, 4 & t3.i) return void (t3.i |= 512);
  In(t3, t3.U);
  const e2 = () => An(t3, n2);
  // Updates share the D queue, while a first render runs in the next microtask.
  if (!n2) return J(e2);
  queueMicrotask((() => {
    e2();
  }));
};
var An = (t3, n2) => {
  const e2 = t3.$hostElement$, o2 = e2;
  if (!o2) throw new Error(`Can't render component <${e2.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
  let s2;
  // Runs componentWillLoad or componentWillUpdate, then componentWillRender, then the render
  // itself. A promise returned by a hook delays the step after it.
  return s2 = Wn(o2, n2 ? "componentWillLoad" : "componentWillUpdate", void 0, e2), s2 = Ln(s2, (() => Wn(o2, "componentWillRender", void 0, e2))), Ln(s2, (() => _n(t3, o2, n2)));
};
/**
 * Without a promise the next step runs at once, which keeps such renders synchronous. A rejection
 * is logged and the next step still runs.
 */
var Ln = (t3, n2) => Bn(t3) ? t3.then(n2).catch(((t4) => {
  console.error(t4), n2();
})) : n2();
var Bn = (t3) => t3 instanceof Promise || t3 && t3.then && "function" == typeof t3.then;
var _n = async (t3, n2, e2) => {
  var o2;
  const s2 = t3.$hostElement$, l2 = s2["s-rc"];
  e2 && ((t4) => {
    // On the first render the style is attached before the DOM is patched, and "s-sc" is set in
    // time for $n to copy it onto the new elements.
    const n3 = t4.o, e3 = t4.$hostElement$, o3 = n3.i, s3 = Ct(e3.shadowRoot ? e3.shadowRoot : e3.getRootNode(), n3, t4.A);
    10 & o3 && (e3["s-sc"] = s3, e3.classList.add(s3 + "-h"));
  })(t3);
  // Children that connected before this render left their start callbacks in "s-rc"; they can go
  // ahead now that their parent has rendered.
  Tn(t3, n2, s2, e2), l2 && (l2.map(((t4) => t4())), s2["s-rc"] = void 0);
  {
    const n3 = null != (o2 = s2["s-p"]) ? o2 : [], e3 = () => Fn(t3);
    // The finishing step waits for child components, and a failed child does not block it.
    // Promise.all has read the list by then, so emptying it is harmless.
    0 === n3.length ? e3() : (Promise.all(n3).then(e3).catch(e3), t3.i |= 4, n3.length = 0);
  }
};
var Tn = (t3, n2, e2, o2) => {
  try {
    // Bit 16 is cleared before patching, so a change made during the patch can queue another
    // update. Bit 2 records that the component has rendered.
    n2 = n2.render && n2.render(), t3.i &= -17, t3.i |= 2, Mn(t3, n2, o2);
  } catch (n3) {
    S(n3, t3.$hostElement$);
  }
  return null;
};
/**
 * Ends a render. The first time it adds the "hydrated" class, calls componentDidLoad and resolves
 * the ready promise; later it calls componentDidUpdate. The ancestor is told last.
 */
var Fn = (t3) => {
  const n2 = t3.$hostElement$, e2 = n2, o2 = t3.U;
  // The mask -517 clears bits 4 and 512 together, since 4 + 512 = 516. A component with no waiting
  // ancestor also announces that the app has loaded.
  Wn(e2, "componentDidRender", void 0, n2), 64 & t3.i ? Wn(e2, "componentDidUpdate", void 0, n2) : (t3.i |= 64, Vn(n2), Wn(e2, "componentDidLoad", void 0, n2), t3.D(n2), o2 || Dn()), t3.F && (t3.F(), t3.F = void 0), 512 & t3.i && q((() => Rn(t3, false))), t3.i &= -517;
};
/**
 * Requests a render by hand. 18 is 16 + 2, so the test passes if the component has rendered and
 * has no update queued. Returns whether the host is connected.
 */
var Un = (t3) => {
  var n2;
  {
    const e2 = O(t3), o2 = null == (n2 = null == e2 ? void 0 : e2.$hostElement$) ? void 0 : n2.isConnected;
    return o2 && 2 == (18 & e2.i) && Rn(e2, false), o2;
  }
};
var Dn = () => {
  var t3;
  q((() => Xt(R, "appload", { detail: { namespace: "ionic" } }))), (null == (t3 = L.W) ? void 0 : t3.size) && L.W.clear();
};
/**
 * Calls an optional method and logs what it throws, so a failing hook does not stop the render. A
 * missing method gives undefined.
 */
var Wn = (t3, n2, e2, o2) => {
  if (t3 && t3[n2]) try {
    return t3[n2](e2);
  } catch (t4) {
    S(t4, o2);
  }
};
var Vn = (t3) => t3.classList.add("hydrated");
/**
 * Stores a new member value, informs its watchers and queues a render. Without a host record
 * nothing happens.
 */
var Hn = (t3, n2, e2, o2) => {
  const s2 = O(t3);
  if (!s2) return;
  const l2 = t3, i2 = s2.l.get(n2), r2 = s2.i, c2 = l2;
  e2 = Kt(e2, o2.t[n2][0]);
  // NaN differs from itself, so without this test setting NaN again would cause a render each
  // time.
  const u2 = Number.isNaN(i2) && Number.isNaN(e2);
  if (e2 !== i2 && !u2) {
    // The value is stored before watchers run, so a watcher reading the member sees the new one.
    if (s2.l.set(n2, e2), o2.V) {
      const t4 = o2.V[n2];
      t4 && t4.map(((t5) => {
        try {
          const [[o3, l3]] = Object.entries(t5);
          (128 & r2 || 1 & l3) && (c2 ? c2[o3](e2, i2, n2) : s2.H.push((() => {
            s2.P[o3](e2, i2, n2);
          })));
        } catch (t6) {
          S(t6, l2);
        }
      }));
    }
    if (2 & r2) {
      // Returning false from componentShouldUpdate prevents the render, though not when one is
      // already queued.
      if (c2.componentShouldUpdate && false === c2.componentShouldUpdate(e2, i2, n2) && !(16 & r2)) return;
      16 & r2 || Rn(s2, false);
    }
  }
};
/**
 * Defines accessors on the prototype for the declared members and sets up attribute handling.
 * Reads come from the record's map l, and writes go through Hn.
 */
var Pn = (t3, n2) => {
  var e2, o2;
  const s2 = t3.prototype;
  {
    t3.watchers && !n2.V && (n2.V = zt(t3.watchers)), t3.deserializers && !n2.q && (n2.q = t3.deserializers), t3.serializers && !n2.J && (n2.J = t3.serializers);
    const l2 = Object.entries(null != (e2 = n2.t) ? e2 : {});
    l2.map((([t4, [e3]]) => {
      if (31 & e3 || 32 & e3) {
        const { get: o3, set: l3 } = y(s2, t4) || {};
        // Accessors the class already defines are remembered and called by the new ones; bits 2048
        // and 4096 note their presence.
        o3 && (n2.t[t4][0] |= 2048), l3 && (n2.t[t4][0] |= 4096), Object.defineProperty(s2, t4, { get() {
          return o3 ? o3.apply(this) : (n3 = t4, O(this).l.get(n3));
          var n3;
        }, configurable: true, enumerable: true }), Object.defineProperty(s2, t4, { set(o4) {
          const s3 = O(this);
          if (s3) {
            // A setter written in the class may alter the value, so it runs first and the result
            // is read back before Hn compares and stores it.
            if (l3) return void 0 === (32 & e3 ? this[t4] : s3.$hostElement$[t4]) && s3.l.get(t4) && (o4 = s3.l.get(t4)), l3.apply(this, [Kt(o4, e3)]), void Hn(this, t4, o4 = 32 & e3 ? this[t4] : s3.$hostElement$[t4], n2);
            Hn(this, t4, o4, n2);
          }
        } });
      }
    }));
    {
      // Maps attribute names to member names. It is filled further down, when observedAttributes
      // is built.
      const e3 = /* @__PURE__ */ new Map();
      s2.attributeChangedCallback = function(t4, o3, i2) {
        L.jmp((() => {
          var r2;
          const c2 = e3.get(t4), u2 = O(this);
          // The loose comparison treats the attribute "5" as equal to the number 5, so a number
          // reflected to its attribute does not come back as a string change.
          if (this.hasOwnProperty(c2), s2.hasOwnProperty(c2) && "number" == typeof this[c2] && this[c2] == i2) return;
          // The attribute belongs to no member, so just its watchers are called, once the
          // component has started and if the value really changed.
          if (null == c2) {
            const e4 = null == u2 ? void 0 : u2.i;
            if (u2 && e4 && !(8 & e4) && i2 !== o3) {
              const s3 = this, l3 = null == (r2 = n2.V) ? void 0 : r2[t4];
              null == l3 || l3.forEach(((n3) => {
                const [[l4, r3]] = Object.entries(n3);
                null != s3[l4] && (128 & e4 || 1 & r3) && s3[l4].call(s3, i2, o3, t4);
              }));
            }
            return;
          }
          const f2 = l2.find((([t5]) => t5 === c2)), a2 = f2 ? f2[1][0] : 0, d2 = 4 & a2;
          // For a reflected member that is not an object, an attribute equal to what its current
          // value would produce is an echo of that reflection and is ignored.
          if (512 & a2 && 8 & a2 && !It(this[c2]) && (null == (h2 = this[c2]) || false === h2 ? null : true === h2 ? "" : String(h2)) === i2) return;
          var h2;
          const v2 = d2 && null === i2 && void 0 === this[c2];
          // For booleans, presence means true: "" gives true, while "false" and a removed
          // attribute give false. A member still undefined stays so when its attribute is absent.
          d2 && (i2 = null !== i2 && "false" !== i2);
          const p2 = Object.getOwnPropertyDescriptor(s2, c2);
          v2 || i2 == this[c2] || p2.get && !p2.set || (this[c2] = i2);
        }));
      }, t3.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (o2 = n2.V) ? o2 : {}), ...l2.filter((([t4, n3]) => 31 & n3[0])).map((([t4, o3]) => {
        var s3;
        const l3 = o3[1] || t4;
        // Reflected members, marked by bit 512, are listed in T for Mn to write out.
        return e3.set(l3, t4), 512 & o3[0] && (null == (s3 = n2.T) || s3.push([t4, l3])), l3;
      }))]));
    }
  }
  return t3;
};
var qn = async (t3, n2, e2) => {
  let o2;
  try {
    // Bit 32 makes this setup run once per element. Bit 128 is set only after the element is
    // defined, and until then Hn calls just the watchers flagged to run early.
    if (!(32 & n2.i) && (n2.i |= 32, n2.i &= -1025, o2 = t3.constructor, customElements.whenDefined(t3.localName).then((() => n2.i |= 128)), o2 && o2.style)) {
      let s3;
      "string" == typeof o2.style ? s3 = o2.style : "string" != typeof o2.style && (n2.A = ((t4) => E.map(((n3) => n3(t4))).find(((t5) => !!t5)))(t3), n2.A && (s3 = o2.style[n2.A]));
      const l3 = Mt(e2, n2.A);
      // The style is registered once per id, however many instances are created.
      if (!x.has(l3)) {
        const t4 = () => {
        };
        kt(l3, s3, !!(1 & e2.i)), t4();
      }
    }
    // A child whose ancestor has not rendered yet waits in its "s-rc" list, so that parents render
    // before their children.
    const s2 = n2.U, l2 = () => Rn(n2, true);
    s2 && s2["s-rc"] ? s2["s-rc"].push(l2) : l2();
  } catch (e3) {
    // On failure the ancestor's promise is still settled, as otherwise the ancestor would wait for
    // this child without end.
    S(e3, t3), n2.F && (n2.F(), n2.F = void 0), !n2.D || 1024 & n2.i || n2.D(t3);
  }
};
/**
 * Adds an empty comment as first child. It stays in the host and marks the place where
 * placeholders are put; "s-cn" keeps it from being slotted itself.
 */
var zn = (t3) => {
  if (!R.document) return;
  const n2 = t3["s-cr"] = R.document.createComment("");
  n2["s-cn"] = true, kn(t3, n2, t3.firstChild);
};
/**
 * Equips a component class from its compact description n2: flags, tag, members and listeners. A
 * setup error is logged and the class is returned.
 */
var Jn = (t3, n2) => {
  const e2 = { i: n2[0], v: n2[1] };
  try {
    // Only components with bit 256 and no shadow DOM get the full set of patched child methods;
    // the others just get the adjusted cloneNode.
    e2.t = n2[2], e2.Y = n2[3], e2.V = zt(t3.V), e2.q = t3.q, e2.J = t3.J, e2.T = [], !(1 & e2.i) && 256 & e2.i ? (rt(o2 = t3.prototype), ct(o2), at(o2), ft(o2), pt(o2), dt(o2), ht(o2), vt(o2), $t(o2), bt(o2), ut(o2)) : rt(t3.prototype), (() => {
      if (!R.document) return;
      const t4 = R.document.querySelectorAll(`[${C}]`);
      let n3 = 0;
      // Styles already in the page are registered under their ids, so instances reuse them. The
      // replacement puts the selector saved in a comment back in front of its rule.
      for (; n3 < t4.length; n3++) kt(t4[n3].getAttribute(C), t4[n3].innerHTML.replace(/\/\*!@([^\/]+)\*\/[^\{]+\{/g, "$1{"), true);
    })();
    // The class's own callbacks are kept before they are overwritten below, and are called after
    // the runtime's part.
    const s2 = t3.prototype.connectedCallback, l2 = t3.prototype.disconnectedCallback;
    return Object.assign(t3.prototype, { __hasHostListenerAttached: false, __registerHost() {
      ((t4, n3) => {
        const e3 = { i: 0, $hostElement$: t4, o: n3, l: /* @__PURE__ */ new Map(), G: /* @__PURE__ */ new Map() };
        // The element's lists for child promises and waiting callbacks must exist before children
        // connect and look for them.
        e3.Z = new Promise(((t5) => e3.D = t5)), t4["s-p"] = [], t4["s-rc"] = [];
        const o3 = e3;
        t4.__stencil__getHostRef = () => o3, 512 & n3.i && j(t4, e3);
      })(this, e2);
    }, connectedCallback() {
      // Host listeners are attached on the first connection, before startup. Later connections
      // attach them again further down, because disconnecting removed them.
      if (!this.__hasHostListenerAttached) {
        const t4 = O(this);
        if (!t4) return;
        Gn(this, t4, e2.Y), this.__hasHostListenerAttached = true;
      }
      ((t4) => {
        if (!(1 & L.i)) {
          const n3 = O(t4);
          if (!n3) return;
          const e3 = n3.o, o3 = () => {
          };
          if (1 & n3.i) Gn(t4, n3, e3.Y), (null == n3 ? void 0 : n3.P) || (1024 & n3.i ? setTimeout((() => qn(t4, n3, e3)), 1e3) : (null == n3 ? void 0 : n3.Z) && n3.Z.then((() => {
          })));
          else {
            let o4;
            // An "s-id" attribute means the markup was rendered in advance, so the existing DOM is
            // adopted instead of created again.
            if (n3.i |= 1, o4 = t4.getAttribute(k), o4) {
              if (1 & e3.i) {
                const n4 = Ct(t4.shadowRoot, e3, t4.getAttribute("s-mode"));
                t4.classList.remove(n4 + "-h", n4 + "-s");
              } else if (2 & e3.i) {
                const n4 = Mt(e3, t4.getAttribute("s-mode"));
                t4["s-sc"] = n4;
              }
              ((t5, n4, e4, o5) => {
                var s3, l3, i2, r2;
                const c2 = t5.shadowRoot, u2 = [], f2 = [], a2 = [], d2 = c2 ? [] : null, h2 = At(n4, null);
                let v2;
                h2.k = t5;
                {
                  const n5 = o5.o;
                  n5 && 10 & n5.i && t5["s-sc"] ? (v2 = t5["s-sc"], t5.classList.add(v2 + "-h")) : t5["s-sc"] && delete t5["s-sc"];
                }
                // The index of original locations is built once for the whole document and shared
                // by the components that hydrate; Dn clears it when the app has loaded.
                !R.document || L.W && L.W.size || Ut(R.document.body, L.W = /* @__PURE__ */ new Map()), t5[k] = e4, t5.removeAttribute(k), o5._ = Ft(h2, u2, f2, d2, t5, t5, e4, a2);
                let p2 = 0;
                const $2 = u2.length;
                let b2;
                for (; p2 < $2; p2++) {
                  b2 = u2[p2];
                  // The key joins host id and node id, the same form that Ut stores for "o"
                  // comments, so the lookup finds where this node originally stood.
                  const e5 = b2.C + "." + b2.M, o6 = L.W.get(e5), l4 = b2.k;
                  if (c2) {
                    if ((null == (s3 = b2.S) ? void 0 : s3.toString().includes("-")) && "slot-fb" !== b2.S && !b2.k.shadowRoot) {
                      const t6 = O(b2.k);
                      if (t6) {
                        const n5 = Mt(t6.o, b2.k.getAttribute("s-mode")), e6 = R.document.querySelector(`style[sty-id="${n5}"]`);
                        e6 && d2.unshift(e6.cloneNode(true));
                      }
                    }
                  } else l4["s-hn"] = n4.toUpperCase(), "slot" === b2.S && (l4["s-cr"] = t5["s-cr"]);
                  "slot" === b2.S && (b2.N = b2.k["s-sn"] || b2.k.name || null, b2.j ? (b2.i |= 2, b2.k.childNodes.length || b2.j.forEach(((t6) => {
                    b2.k.appendChild(t6.k);
                  }))) : b2.i |= 1), o6 && o6.isConnected && (o6.parentElement.shadowRoot && "" === o6["s-en"] && o6.parentNode.insertBefore(l4, o6.nextSibling), o6.parentNode.removeChild(o6), c2 || (l4["s-oo"] = parseInt(b2.M))), o6 && !o6["s-id"] && L.W.delete(e5);
                }
                const g2 = [], m2 = a2.length;
                let y2, w2, j2, N2, S2 = 0, x2 = 0;
                for (; S2 < m2; S2++) if (y2 = a2[S2], y2 && y2.length) for (j2 = y2.length, w2 = 0; w2 < j2; w2++) {
                  if (N2 = y2[w2], g2[N2.hostId] || (g2[N2.hostId] = L.W.get(N2.hostId)), !g2[N2.hostId]) continue;
                  const t6 = g2[N2.hostId];
                  // Slotted nodes are put back under their host, behind the previous node of the
                  // same slot if there is one. Without shadow DOM, they also get a placeholder and
                  // accessors that report their original neighbours.
                  t6.shadowRoot && N2.node.parentElement !== t6 && t6.insertBefore(N2.node, null == (i2 = null == (l3 = y2[w2 - 1]) ? void 0 : l3.node) ? void 0 : i2.nextSibling), t6.shadowRoot && c2 || (N2.slot["s-cr"] || (N2.slot["s-cr"] = t6["s-cr"], N2.slot["s-cr"] = !N2.slot["s-cr"] && t6.shadowRoot ? t6 : (t6.__childNodes || t6.childNodes)[0]), et(N2.node, N2.slot, false, N2.node["s-oo"] || x2), (null == (r2 = N2.node.parentElement) ? void 0 : r2.shadowRoot) && N2.node.getAttribute && N2.node.getAttribute("slot") && N2.node.removeAttribute("slot"), (E2 = N2.node) && void 0 === E2.__nextSibling && globalThis.Node && (gt(E2), yt(E2), jt(E2), E2.nodeType === Node.ELEMENT_NODE && (mt(E2), wt(E2)))), x2 = (N2.node["s-oo"] || x2) + 1;
                }
                var E2;
                if (v2 && f2.length && f2.forEach(((t6) => {
                  t6.k.parentElement.classList.add(v2 + "-s");
                })), c2 && !c2.childNodes.length) {
                  let n5 = 0;
                  const e5 = d2.length;
                  if (e5) {
                    // An empty shadow root is filled with the top-level nodes gathered by Ft, in
                    // index order; gaps in the list are skipped.
                    for (; n5 < e5; n5++) {
                      const t6 = d2[n5];
                      t6 && c2.appendChild(t6);
                    }
                    Array.from(t5.childNodes).forEach(((t6) => {
                      "string" != typeof t6["s-en"] && "string" != typeof t6["s-sn"] && (1 === t6.nodeType && t6.slot && t6.hidden ? t6.removeAttribute("hidden") : 8 !== t6.nodeType || t6.nodeValue || t6.parentNode.removeChild(t6));
                    }));
                  }
                }
                o5.$hostElement$ = t5;
              })(t4, e3.v, o4, n3);
            }
            o4 || 12 & e3.i && zn(t4);
            {
              let e4 = t4;
              // Climbs through parents and shadow hosts to the nearest component, which then waits
              // for this one before reporting that it has loaded.
              for (; e4 = e4.parentNode || e4.host; ) if (1 === e4.nodeType && e4.hasAttribute("s-id") && e4["s-p"] || e4["s-p"]) {
                In(n3, n3.U = e4);
                break;
              }
            }
            e3.t && Object.entries(e3.t).map((([n4, [e4]]) => {
              if (31 & e4 && Object.prototype.hasOwnProperty.call(t4, n4)) {
                const e5 = t4[n4];
                // A value set before the element was upgraded sits on the instance and hides the
                // prototype accessor. Deleting and assigning it again sends it through the setter.
                delete t4[n4], t4[n4] = e5;
              }
            })), qn(t4, n3, e3);
          }
          o3();
        }
      })(this), s2 && s2.call(this);
    }, disconnectedCallback() {
      (async (t4) => {
        if (!(1 & L.i)) {
          const n3 = O(t4);
          // Listeners on the document, window or body would otherwise keep the removed element
          // alive and reacting.
          (null == n3 ? void 0 : n3.K) && (n3.K.map(((t5) => t5())), n3.K = void 0);
        }
        // Forgetting the root's style record makes Ct check for the style afresh if the element is
        // used again.
        Et.has(t4) && Et.delete(t4), t4.shadowRoot && Et.has(t4.shadowRoot) && Et.delete(t4.shadowRoot);
      })(this), l2 && l2.call(this);
    }, __attachShadow() {
      // Markup rendered in advance may already have a shadow root, and a second attachShadow would
      // throw. An open root is reused; a closed one is refused.
      if (this.shadowRoot) {
        if ("open" !== this.shadowRoot.mode) throw new Error(`Unable to re-use existing shadow root for ${e2.v}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
      } else Z.call(this, e2);
    } }), Object.defineProperty(t3, "is", { value: e2.v, configurable: true }), Pn(t3, e2);
  } catch (n3) {
    return S(n3), t3;
  }
  var o2;
};
/**
 * Attaches the declared listeners and stores a matching removal function for each in K, which
 * disconnectedCallback runs.
 */
var Gn = (t3, n2, e2) => {
  e2 && R.document && e2.map((([e3, o2, s2]) => {
    const l2 = Kn(R.document, t3, e3), i2 = Zn(n2, s2), r2 = Qn(e3);
    L.ael(l2, o2, i2, r2), (n2.K = n2.K || []).push((() => L.rel(l2, o2, i2, r2)));
  }));
};
/**
 * The method is looked up on the host when the event arrives, so a method replaced later is
 * respected. Errors are logged and kept from the dispatcher.
 */
var Zn = (t3, n2) => (e2) => {
  try {
    t3.$hostElement$[n2](e2);
  } catch (n3) {
    S(n3, t3.$hostElement$);
  }
};
/**
 * Bit 4 selects the document, 8 the window and 16 the body; without them the host itself listens.
 */
var Kn = (t3, n2, e2) => 4 & e2 ? t3 : 8 & e2 ? R : 16 & e2 ? t3.body : n2;
/**
 * Browsers without option support read an object as a truthy capture flag, so they receive a plain
 * boolean.
 */
var Qn = (t3) => B ? { passive: !!(1 & t3), capture: !!(2 & t3) } : !!(2 & t3);
function oe(t3) {
  return t3;
}

export {
  n,
  e,
  o,
  s,
  a,
  d,
  h,
  v,
  A,
  z,
  J,
  Y,
  Rt,
  Lt,
  Pt,
  qt,
  Qt,
  Un,
  Jn,
  oe
};
//# sourceMappingURL=chunk-FO4BCVM7.js.map
