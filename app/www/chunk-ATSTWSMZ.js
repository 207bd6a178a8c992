/*
 * Supplies the animation builder and the page-transition runner that uses it. A transition
 * prepares both pages, waits until they are ready, dispatches the "will" events, plays or hands
 * over the animation, and dispatches the "did" events. Cleanup of the page styles follows on
 * success and on failure alike. Builder state lives in closures, and parent animations drive their
 * children through play, pause, stop and progress calls.
 */
import {
  f
} from "./chunk-L5Q6NBW6.js";
import {
  J,
  a,
  d,
  n,
  v
} from "./chunk-FO4BCVM7.js";
import {
  d as d2
} from "./chunk-Z2EULKIA.js";

// ../node_modules/@ionic/core/components/p-B7NtI9LF.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t;
/**
 * The prefix is worked out from the first element given an animation property and then cached for
 * the module; other properties get none.
 */
var i = (e, o, i2) => {
  const n3 = o.startsWith("animation") ? (r3 = e, void 0 === t && (t = void 0 === r3.style.animationName && void 0 !== r3.style.webkitAnimationName ? "-webkit-" : ""), t) : "";
  var r3;
  e.style.setProperty(n3 + o, i2);
};
/**
 * Returns a new array when something is added, so the default or earlier list is not mutated;
 * undefined adds nothing.
 */
var n2 = (e = [], o) => {
  if (void 0 !== o) {
    const t3 = Array.isArray(o) ? o : [o];
    return [...e, ...t3];
  }
  return e;
};
var r = (t3) => {
  let r3, a2, s2, d4, f3, l2, c2, v3, m2, u2, p2, y2 = [], g2 = [], A2 = [], b2 = false, C2 = {}, E2 = [], h2 = [], S = {}, k2 = 0, R = false, j2 = false, w2 = true, T = false, D2 = true, F = false;
  // Callbacks in `W2` persist across runs, while those in `Z` are emptied after one finish. `x2`
  // holds the ones that stop() calls, and `H` the Web Animations created for the elements in `I`.
  const K = t3, W2 = [], Z = [], x2 = [], I = [], M2 = [], P2 = [], B2 = [], q = [], z = [], G = [], H = [], J2 = "function" == typeof AnimationEffect || void 0 !== d2 && "function" == typeof d2.AnimationEffect, L2 = "function" == typeof Element && "function" == typeof Element.prototype.animate && J2, N = () => H, O = (e, o) => {
    const t4 = o.findIndex(((o2) => o2.c === e));
    t4 > -1 && o.splice(t4, 1);
  }, Q = (e, o) => ((o?.oneTimeCallback ? Z : W2).push({ c: e, o }), p2), U2 = () => {
    L2 && (H.forEach(((e) => {
      e.cancel();
    })), H.length = 0);
  }, V2 = () => {
    P2.forEach(((e) => {
      e?.parentNode && e.parentNode.removeChild(e);
    })), P2.length = 0;
  }, X = () => void 0 !== f3 ? f3 : c2 ? c2.getFill() : "both", Y = () => void 0 !== v3 ? v3 : void 0 !== l2 ? l2 : c2 ? c2.getDirection() : "normal", $ = () => R ? "linear" : void 0 !== s2 ? s2 : c2 ? c2.getEasing() : "linear", _ = () => j2 ? 0 : void 0 !== m2 ? m2 : void 0 !== a2 ? a2 : c2 ? c2.getDuration() : 0, ee = () => void 0 !== d4 ? d4 : c2 ? c2.getIterations() : 1, oe = () => void 0 !== u2 ? u2 : void 0 !== r3 ? r3 : c2 ? c2.getDelay() : 0, te = () => {
    // `k2` counts this animation plus its children: with two children it starts at 3, and the end
    // hooks run only at the third finish. Callbacks get 1 for a forward end and 0 for a reversed
    // one, and the temporary progress overrides are cleared before they run. A parent is then told
    // that this child is done.
    0 !== k2 && (k2--, 0 === k2 && ((() => {
      z.forEach(((e2) => e2())), G.forEach(((e2) => e2()));
      const e = w2 ? 1 : 0, o = E2, t4 = h2, n3 = S;
      I.forEach(((e2) => {
        const r4 = e2.classList;
        o.forEach(((e3) => r4.add(e3))), t4.forEach(((e3) => r4.remove(e3)));
        for (const o2 in n3) n3.hasOwnProperty(o2) && i(e2, o2, n3[o2]);
      })), m2 = void 0, v3 = void 0, u2 = void 0, W2.forEach(((o2) => o2.c(e, p2))), Z.forEach(((o2) => o2.c(e, p2))), Z.length = 0, D2 = true, w2 && (T = true), w2 = true;
    })(), c2 && c2.animationFinish()));
  }, ie = () => {
    (() => {
      // Read hooks run before write hooks, which keeps layout reads from being mixed with style
      // changes. Start classes and styles are in place before the Web Animations are created.
      B2.forEach(((e2) => e2())), q.forEach(((e2) => e2()));
      const e = g2, o = A2, t4 = C2;
      I.forEach(((n3) => {
        const r4 = n3.classList;
        e.forEach(((e2) => r4.add(e2))), o.forEach(((e2) => r4.remove(e2)));
        for (const e2 in t4) t4.hasOwnProperty(e2) && i(n3, e2, t4[e2]);
      }));
    })(), y2.length > 0 && L2 && (I.forEach(((e) => {
      const o = e.animate(y2, { id: K, delay: oe(), duration: _(), easing: $(), iterations: ee(), fill: X(), direction: Y() });
      // Created paused, so that playing or scrubbing decides when time moves. All elements share
      // one timing, so listening to the first one is enough.
      o.pause(), H.push(o);
    })), H.length > 0 && (H[0].onfinish = () => {
      te();
    })), b2 = true;
  }, ne = (e) => {
    // Progress stays at or below 0.9999 so that scrubbing never reaches the end and fires onfinish
    // early. With no delay and 400ms, a step of 0.5 sets currentTime to 200.
    e = Math.min(Math.max(e, 0), 0.9999), L2 && H.forEach(((o) => {
      o.currentTime = o.effect.getComputedTiming().delay + _() * e, o.pause();
    }));
  }, re = (e) => {
    H.forEach(((e2) => {
      e2.effect.updateTiming({ delay: oe(), duration: _(), easing: $(), iterations: ee(), fill: X(), direction: Y() });
    })), void 0 !== e && ne(e);
  }, ae = (e = false, o = true, t4) => (e && M2.forEach(((i2) => {
    i2.update(e, o, t4);
  })), L2 && re(t4), p2), se = () => {
    b2 && (L2 ? H.forEach(((e) => {
      e.pause();
    })) : I.forEach(((e) => {
      i(e, "animation-play-state", "paused");
    })), F = true);
  }, de = (e) => new Promise(((o) => {
    // Sync mode makes the duration 0 for this run only. After a finished run the position is
    // rewound first, and the finish counter is refilled only when a new run begins, not on resume.
    e?.sync && (j2 = true, Q((() => j2 = false), { oneTimeCallback: true })), b2 || ie(), T && (L2 && (ne(0), re()), T = false), D2 && (k2 = M2.length + 1, D2 = false);
    const t4 = () => {
      O(i2, Z), o();
    }, i2 = () => {
      O(t4, x2), o();
    };
    // The promise settles through whichever comes first, finish or stop; each path removes the
    // other's callback so it cannot linger.
    Q(i2, { oneTimeCallback: true }), x2.push({ c: t4, o: { oneTimeCallback: true } }), M2.forEach(((e2) => {
      e2.play();
    })), L2 ? (H.forEach(((e2) => {
      // Without keyframes or elements no onfinish would ever arrive, so the animation reports
      // itself finished at once; otherwise play() would hang.
      e2.play();
    })), 0 !== y2.length && 0 !== I.length || te()) : te(), F = false;
  })), fe = (e, o) => {
    // Merges into the first keyframe if its offset is 0 or unset, and otherwise prepends one. to()
    // does the same at the end with offset 1, so chained fromTo() calls share two keyframes.
    const t4 = y2[0];
    return void 0 === t4 || void 0 !== t4.offset && 0 !== t4.offset ? y2 = [{ offset: 0, [e]: o }, ...y2] : t4[e] = o, p2;
  };
  return p2 = { parentAnimation: c2, elements: I, childAnimations: M2, id: K, animationFinish: te, from: fe, to: (e, o) => {
    const t4 = y2[y2.length - 1];
    return void 0 === t4 || void 0 !== t4.offset && 1 !== t4.offset ? y2 = [...y2, { offset: 1, [e]: o }] : t4[e] = o, p2;
  }, fromTo: (e, o, t4) => fe(e, o).to(e, t4), parent: (e) => (c2 = e, p2), play: de, pause: () => (M2.forEach(((e) => {
    e.pause();
  })), se(), p2), stop: () => {
    M2.forEach(((e) => {
      // Stop resets run state but keeps elements and keyframes, so the animation can be played
      // again. Pending play() promises are resolved here, because cancelled animations do not
      // reach their finish handler.
      e.stop();
    })), b2 && (U2(), b2 = false), R = false, j2 = false, D2 = true, v3 = void 0, m2 = void 0, u2 = void 0, k2 = 0, T = false, w2 = true, F = false, x2.forEach(((e) => e.c(0, p2))), x2.length = 0;
  }, destroy: (e) => (M2.forEach(((o) => {
    o.destroy(e);
  })), ((e2) => {
    U2(), e2 && V2();
  })(e), I.length = 0, M2.length = 0, y2.length = 0, W2.length = 0, Z.length = 0, b2 = false, D2 = true, p2), keyframes: (e) => {
    // Compared by reference: passing the same array again does not refresh animations that already
    // exist.
    const o = y2 !== e;
    return y2 = e, o && ((e2) => {
      L2 && N().forEach(((o2) => {
        const t4 = o2.effect;
        if (t4.setKeyframes) t4.setKeyframes(e2);
        else {
          const i2 = new KeyframeEffect(t4.target, e2, t4.getTiming());
          o2.effect = i2;
        }
      }));
    })(y2), p2;
  }, addAnimation: (e) => {
    // Setting the parent lets the child inherit unset timing values and report its finish upwards.
    if (null != e) if (Array.isArray(e)) for (const o of e) o.parent(p2), M2.push(o);
    else e.parent(p2), M2.push(e);
    return p2;
  }, addElement: (o) => {
    if (null != o) if (1 === o.nodeType) I.push(o);
    else if (o.length >= 0) for (let e = 0; e < o.length; e++) I.push(o[e]);
    else d("createAnimation - Invalid addElement value.");
    return p2;
  }, update: ae, fill: (e) => (f3 = e, ae(true), p2), direction: (e) => (l2 = e, ae(true), p2), iterations: (e) => (d4 = e, ae(true), p2), duration: (e) => (L2 || 0 !== e || (e = 1), a2 = e, ae(true), p2), easing: (e) => (s2 = e, ae(true), p2), delay: (e) => (r3 = e, ae(true), p2), getWebAnimations: N, getKeyframes: () => y2, getFill: X, getDirection: Y, getDelay: oe, getIterations: ee, getEasing: $, getDuration: _, afterAddRead: (e) => (z.push(e), p2), afterAddWrite: (e) => (G.push(e), p2), afterClearStyles: (e = []) => {
    for (const o of e) S[o] = "";
    return p2;
  }, afterStyles: (e = {}) => (S = e, p2), afterRemoveClass: (e) => (h2 = n2(h2, e), p2), afterAddClass: (e) => (E2 = n2(E2, e), p2), beforeAddRead: (e) => (B2.push(e), p2), beforeAddWrite: (e) => (q.push(e), p2), beforeClearStyles: (e = []) => {
    for (const o of e) C2[o] = "";
    return p2;
  }, beforeStyles: (e = {}) => (C2 = e, p2), beforeRemoveClass: (e) => (A2 = n2(A2, e), p2), beforeAddClass: (e) => (g2 = n2(g2, e), p2), onFinish: Q, isRunning: () => 0 !== k2 && !F, progressStart: (e = false, o) => (M2.forEach(((t4) => {
    // Children are prepared before this animation pauses itself. A true first argument forces
    // linear easing, so the progress follows the finger evenly.
    t4.progressStart(e, o);
  })), se(), R = e, b2 || ie(), ae(false, true, o), p2), progressStep: (e) => (M2.forEach(((o) => {
    o.progressStep(e);
  })), ne(e), p2), progressEnd: (e, o, t4) => (R = false, M2.forEach(((i2) => {
    // Value 0 plays back to the start. Released at 0.3, a normal animation switches to reverse and
    // seeks to 0.7, which shows the same frame, and its callbacks get 0. Value 1 continues forward
    // from the step. Only the root calls play, since that already plays the children.
    i2.progressEnd(e, o, t4);
  })), void 0 !== t4 && (m2 = t4), T = false, w2 = true, 0 === e ? (v3 = "reverse" === Y() ? "normal" : "reverse", "reverse" === v3 && (w2 = false), L2 ? (ae(), ne(1 - o)) : (u2 = (1 - o) * _() * -1, ae(false, false))) : 1 === e && (L2 ? (ae(), ne(o)) : (u2 = o * _() * -1, ae(false, false))), void 0 === e || c2 || de(), p2) };
};

// ../node_modules/@ionic/core/components/p--8XqAiDn.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = "ionViewWillEnter";
var t2 = "ionViewDidEnter";
var s = "ionViewWillLeave";
var c = "ionViewDidLeave";
var l = "ionViewWillUnload";
/**
 * A tabindex of -1 makes headings and page containers focusable from script without adding them to
 * the tab order.
 */
var u = (n3) => {
  n3.tabIndex = -1, n3.focus();
};
/**
 * An element hidden by display none has no offsetParent, so it is rejected as a focus target.
 */
var d3 = (n3) => null !== n3.offsetParent;
var p = "ion-last-focus";
/**
 * Marks the focused element in the page being left, so that returning to this page can restore
 * focus to it.
 */
var f2 = (e) => {
  if (n.get("focusManagerPriority", false)) {
    const n3 = document.activeElement;
    null !== n3 && e?.contains(n3) && n3.setAttribute(p, "true");
  }
};
/**
 * Acts only when the priority setting is an array and focus is not already inside the page. The
 * remembered element wins, then the first visible match in the configured order, and the page
 * itself is the last resort.
 */
var w = (i2) => {
  const a2 = n.get("focusManagerPriority", false);
  if (Array.isArray(a2) && !i2.contains(document.activeElement)) {
    const n3 = i2.querySelector(`[${p}]`);
    if (n3 && d3(n3)) return void u(n3);
    for (const n4 of a2) switch (n4) {
      case "content":
        const a3 = i2.querySelector('main, [role="main"]');
        if (a3 && d3(a3)) return void u(a3);
        break;
      case "heading":
        const o = i2.querySelector('h1, [role="heading"][aria-level="1"]');
        if (o && d3(o)) return void u(o);
        break;
      case "banner":
        const r3 = i2.querySelector('header, [role="banner"]');
        if (r3 && d3(r3)) return void u(r3);
        break;
      default:
        a(`Unrecognized focus manager priority value ${n4}`);
    }
    u(i2);
  }
};
var v2 = (n3) => new Promise(((e, a2) => {
  // The header is looked up once, before the transition, so the class added to it is removed from
  // the same element. That removal sits in finally and also covers rejection.
  J((() => {
    const i2 = A(n3);
    m(n3, i2), b(n3).then(((i3) => {
      i3.animation && i3.animation.destroy(), g(n3), e(i3);
    }), ((e2) => {
      g(n3), a2(e2);
    })).finally((() => {
      C(i2, false);
    }));
  }));
}));
/**
 * Focus is recorded first, while the leaving page still holds it. Pointer events are off on both
 * pages until the cleanup step, so taps cannot hit a page in motion.
 */
var m = (n3, e) => {
  const i2 = n3.enteringEl, a2 = n3.leavingEl;
  f2(a2), B(i2, a2, n3.direction), C(e, true), n3.showGoBack ? i2.classList.add("can-go-back") : i2.classList.remove("can-go-back"), x(i2, false), i2.style.setProperty("pointer-events", "none"), a2 && (x(a2, false), a2.style.setProperty("pointer-events", "none"));
};
var b = async (n3) => {
  const e = await h(n3);
  return e && v.isBrowser ? y(e, n3) : P(n3);
};
var g = (n3) => {
  const e = n3.enteringEl, i2 = n3.leavingEl;
  e.classList.remove("ion-page-invisible"), e.style.removeProperty("pointer-events"), void 0 !== i2 && (i2.classList.remove("ion-page-invisible"), i2.style.removeProperty("pointer-events")), w(e);
};
/**
 * Undefined means no animation: there is no leaving page, animation is off, or the duration is
 * exactly 0. A custom builder takes precedence, and the platform builders are loaded only when
 * needed.
 */
var h = async (n3) => {
  if (n3.leavingEl && n3.animated && 0 !== n3.duration) return n3.animationBuilder ? n3.animationBuilder : "ios" === n3.mode ? (await import("./chunk-QGU7KWHR.js")).iosTransitionAnimation : (await import("./chunk-J3YNHVQ3.js")).mdTransitionAnimation;
};
/**
 * Pages must be ready before the builder runs, because it queries their content. A transition that
 * is reversed sends no "did" events, as the entering page never took over.
 */
var y = async (n3, e) => {
  await k(e, true);
  const i2 = n3(e.baseEl, e);
  j(e.enteringEl, e.leavingEl);
  const a2 = await V(i2, e);
  return e.progressCallback && e.progressCallback(void 0), a2 && E(e.enteringEl, e.leavingEl), { hasCompleted: a2, animation: i2 };
};
/**
 * With nothing to animate, the "will" and "did" events follow directly and the result is always
 * completed.
 */
var P = async (e) => {
  const i2 = e.enteringEl, a2 = e.leavingEl, o = n.get("focusManagerPriority", false);
  return await k(e, o), j(i2, a2), E(i2, a2), { hasCompleted: true };
};
/**
 * An explicit deepWait overrides the default passed by the caller; viewIsReady is awaited
 * afterwards in either case.
 */
var k = async (n3, e) => {
  (void 0 !== n3.deepWait ? n3.deepWait : e) && await Promise.all([W(n3.enteringEl), W(n3.leavingEl)]), await D(n3.viewIsReady, n3.enteringEl);
};
var D = async (n3, e) => {
  n3 && await n3(e);
};
/**
 * The finish callback is registered before starting, so even an animation that ends at once is
 * noticed. With a progress callback, the receiver drives the animation instead of play().
 */
var V = (n3, e) => {
  const i2 = e.progressCallback, a2 = new Promise(((e2) => {
    n3.onFinish(((n4) => e2(1 === n4)));
  }));
  return i2 ? (n3.progressStart(true), i2(n3)) : n3.play(), a2;
};
var j = (n3, e) => {
  L(e, s), L(n3, r2);
};
var E = (n3, e) => {
  L(n3, t2), L(e, c);
};
var L = (n3, e) => {
  if (n3) {
    const i2 = new CustomEvent(e, { bubbles: false, cancelable: false });
    n3.dispatchEvent(i2);
  }
};
var U = () => new Promise(((n3) => f((() => f((() => n3()))))));
/**
 * A non-null componentOnReady result ends the search at that element. Plain elements, and
 * components that return nothing, are searched through their children in parallel.
 */
var W = async (n3) => {
  const e = n3;
  if (e) {
    if (null != e.componentOnReady) {
      if (null != await e.componentOnReady()) return;
    } else if (null != e.__registerHost) {
      const n4 = new Promise(((n5) => f(n5)));
      return void await n4;
    }
    await Promise.all(Array.from(e.children).map(W));
  }
};
var x = (n3, e) => {
  e ? (n3.setAttribute("aria-hidden", "true"), n3.classList.add("ion-page-hidden")) : (n3.hidden = false, n3.removeAttribute("aria-hidden"), n3.classList.remove("ion-page-hidden"));
};
/**
 * The leaving page sits at 100: an entering page goes above it at 101 when moving forward, and
 * beneath it at 99 when going back, so the old page uncovers it.
 */
var B = (n3, e, i2) => {
  void 0 !== n3 && (n3.style.zIndex = "back" === i2 ? "99" : "101"), void 0 !== e && (e.style.zIndex = "100");
};
var C = (n3, e) => {
  if (!n3) return;
  const i2 = "header-transitioning";
  e ? n3.classList.add(i2) : n3.classList.remove(i2);
};
/**
 * Falls back to the element itself, so callers always get something to animate.
 */
var M = (n3) => {
  if (n3.classList.contains("ion-page")) return n3;
  return n3.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs") || n3;
};
/**
 * Only ios mode has a header to mark. Going back uses the leaving page's header, otherwise the
 * entering page's; a page without one gives null, which the class toggle ignores.
 */
var A = (n3) => {
  if ("ios" !== n3.mode) return null;
  const e = "back" === n3.direction ? n3.leavingEl : n3.enteringEl;
  return e ? e.querySelector("ion-header") : null;
};

export {
  r,
  r2,
  t2 as t,
  s,
  c,
  l,
  v2 as v,
  U,
  W,
  M
};
//# sourceMappingURL=chunk-ATSTWSMZ.js.map
