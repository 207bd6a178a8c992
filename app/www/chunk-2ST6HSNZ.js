/*
 * Builds the animated change between two pages, in which the entering page slides in while the
 * leaving one slides away. The exported `l` gathers the parts for both pages, their toolbars and
 * their shadows under one root animation and returns it. On the way, `s` and `e` look up a large
 * title on one page and a back button on the other; if both exist, `i` and `r2` let clones of them
 * morph into each other. The toolbar steps then skip what the clones already show.
 */
import {
  M,
  r
} from "./chunk-ATSTWSMZ.js";

// ../node_modules/@ionic/core/components/p-DiqHxuia.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n = (t) => document.querySelector(`${t}.ion-cloned-element`);
/**
 * Searches inside the shadow root where there is one and in the element itself otherwise, so
 * callers need not know how a component was rendered.
 */
var a = (t) => t.shadowRoot || t;
/**
 * Finds a page's large title, but not one in a header marked inactive. With tabs, only the visible
 * tab is searched, since hidden tabs may hold large titles too; null means there is nothing to
 * morph.
 */
var s = (t) => {
  const o = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs"), n2 = "ion-content ion-header:not(.header-collapse-condense-inactive) ion-title.title-large";
  if (null != o) {
    const t2 = o.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
    return null != t2 ? t2.querySelector(n2) : null;
  }
  return t.querySelector(n2);
};
/**
 * Finds the back button that can take part in the morph; `o` is true when going back.
 */
var e = (t, o) => {
  const n2 = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs");
  let a2 = [];
  if (null != n2) {
    const t2 = n2.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
    null != t2 && (a2 = t2.querySelectorAll("ion-buttons"));
  } else a2 = t.querySelectorAll("ion-buttons");
  for (const t2 of a2) {
    const n3 = t2.closest("ion-header"), a3 = n3 && !n3.classList.contains("header-collapse-condense-inactive"), s2 = t2.querySelector("ion-back-button"), e2 = t2.classList.contains("buttons-collapse");
    // Only buttons in the start slot, or without a slot, qualify. A group that collapses with the
    // header counts only when going back and while its header is active; any other group always
    // counts.
    if (null !== s2 && ("start" === t2.slot || "" === t2.slot) && (e2 && a3 && o || !e2)) return s2;
  }
  return null;
};
/**
 * Flies the back button's clone between the button's place and the large title. `s2` is
 * right-to-left, `e2` going back, `r3` and `i2` the real button and its box, `l2` and `f` its text
 * and that box, `p` the title and `$` the box of the title's text.
 */
var r2 = (o, s2, e2, r3, i2, l2, f, p, $) => {
  const d = s2 ? `calc(100% - ${i2.right + 4}px)` : i2.left - 4 + "px", b = s2 ? "right" : "left", m = s2 ? "left" : "right", u = s2 ? "right" : "left";
  let y = 1, X = 1, x = `scale(${X})`;
  const h = "scale(1)";
  if (l2 && f) {
    const t = l2.textContent?.trim() === p.textContent?.trim();
    // The scale that makes the button text as large as the title. For a title of 200 by 44 and a
    // button text of 80 by 17 the factors are 200/80 = 2.5 and (44 - 10)/17 = 2. Equal texts
    // stretch by both; different texts use the height factor alone, so the letters keep their
    // shape.
    y = $.width / f.width, X = ($.height - c) / f.height, x = t ? `scale(${y}, ${X})` : `scale(${X})`;
  }
  // Going forward the clone starts at the title's height and ends on the button; going back swaps
  // the two frames. The text fades over the whole run, while the arrow is hidden until 60 % going
  // forward and gone by 20 % going back. The clone must already be in the document, as its text
  // and icon are read right here.
  const g = a(r3).querySelector("ion-icon").getBoundingClientRect(), w = s2 ? g.width / 2 - (g.right - i2.right) + "px" : i2.left - g.width / 2 + "px", k = s2 ? `-${window.innerWidth - i2.right}px` : `${i2.left}px`, v = `${$.top}px`, T = `${i2.top}px`, A = e2 ? [{ offset: 0, transform: `translate3d(${k}, ${T}, 0)` }, { offset: 1, transform: `translate3d(${w}, ${v}, 0)` }] : [{ offset: 0, transform: `translate3d(${w}, ${v}, 0)` }, { offset: 1, transform: `translate3d(${k}, ${T}, 0)` }], B = e2 ? [{ offset: 0, opacity: 1, transform: h }, { offset: 1, opacity: 0, transform: x }] : [{ offset: 0, opacity: 0, transform: x }, { offset: 1, opacity: 1, transform: h }], I = e2 ? [{ offset: 0, opacity: 1, transform: "scale(1)" }, { offset: 0.2, opacity: 0, transform: "scale(0.6)" }, { offset: 1, opacity: 0, transform: "scale(0.6)" }] : [{ offset: 0, opacity: 0, transform: "scale(0.6)" }, { offset: 0.6, opacity: 0, transform: "scale(0.6)" }, { offset: 1, opacity: 1, transform: "scale(1)" }], N = r(), j = r(), O = r(), S = n("ion-back-button"), q = a(S).querySelector(".button-text"), z = a(S).querySelector("ion-icon");
  // The clone takes over text, icon and colour from the real button, so that the swap at either
  // end is not seen.
  S.text = r3.text, S.mode = r3.mode, S.icon = r3.icon, S.color = r3.color, S.disabled = r3.disabled, S.style.setProperty("display", "block"), S.style.setProperty("position", "fixed"), j.addElement(z), N.addElement(q), O.addElement(S), O.beforeStyles({ position: "absolute", top: "0px", [u]: "0px" }).beforeAddWrite((() => {
    // The real button is hidden while its clone flies, or both would show; the step after the run
    // brings it back and hides the clone.
    r3.style.setProperty("display", "none"), S.style.setProperty(b, d);
  })).afterAddWrite((() => {
    r3.style.setProperty("display", ""), S.style.setProperty("display", "none"), S.style.removeProperty(b);
  })).keyframes(A), N.beforeStyles({ "transform-origin": `${b} top` }).keyframes(B), j.beforeStyles({ "transform-origin": `${m} center` }).keyframes(I), o.addAnimation([N, j, O]);
};
/**
 * The counterpart for the large title: its clone shrinks towards the back button going forward and
 * grows out of it going back. `r3` is the title's box, `i2` the box of its text, `l2` the button's
 * box, and `f` and `p` the button's text and that box.
 */
var i = (o, a2, s2, e2, r3, i2, l2, f, p) => {
  const $ = a2 ? "right" : "left", d = a2 ? `calc(100% - ${r3.right}px)` : `${r3.left}px`, b = `${r3.top}px`;
  // Without button text the clone aims 8 px inside the button at half size; with text, the block
  // below replaces both values.
  let m = a2 ? `-${window.innerWidth - l2.right - 8}px` : `${l2.x + 8}px`, u = 0.5;
  const y = "scale(1)";
  let X = `scale(${u})`;
  if (f && p) {
    m = a2 ? `-${window.innerWidth - p.right - 8}px` : p.x - 8 + "px";
    const t = f.textContent?.trim() === e2.textContent?.trim();
    // The inverse of the scale in `r2`: with the same sizes 17/(44 - 10) = 0.5, so both clones
    // keep matching sizes along the way.
    u = p.height / (i2.height - c), X = t ? `scale(${p.width / i2.width}, ${u})` : `scale(${u})`;
  }
  // Centres the shrunken title on the button: for a button at top 50 with height 32 and a title 52
  // high at scale 0.5, 50 + 16 - 13 = 53 px. The top transform origin makes this sum hold.
  const x = l2.top + l2.height / 2 - r3.height * u / 2 + "px", h = s2 ? [{ offset: 0, opacity: 0, transform: `translate3d(${m}, ${x}, 0) ${X}` }, { offset: 0.1, opacity: 0 }, { offset: 1, opacity: 1, transform: `translate3d(0px, ${b}, 0) ${y}` }] : [{ offset: 0, opacity: 0.99, transform: `translate3d(0px, ${b}, 0) ${y}` }, { offset: 0.6, opacity: 0 }, { offset: 1, opacity: 0, transform: `translate3d(${m}, ${x}, 0) ${X}` }], g = n("ion-title"), w = r();
  g.innerText = e2.innerText, g.size = e2.size, g.color = e2.color, w.addElement(g), w.beforeStyles({ "transform-origin": `${$} top`, height: `${r3.height}px`, display: "", position: "relative", [$]: d }).beforeAddWrite((() => {
    // Hidden by opacity rather than display, so the title keeps its space and the page below does
    // not jump.
    e2.style.setProperty("opacity", "0");
  })).afterAddWrite((() => {
    e2.style.setProperty("opacity", ""), g.style.setProperty("display", "none");
  })).keyframes(h), o.addAnimation(w);
};
/**
 * Takes the navigation element and the options with the entering and leaving page, duration,
 * easing and direction. It only builds the animation and starts nothing itself.
 */
var l = (n2, l2) => {
  try {
    // Right-to-left pages mirror every sideways offset. The page in front travels almost its full
    // width (99.5 %), the one behind only 33 %, dimmed to 0.8.
    const c2 = "cubic-bezier(0.32,0.72,0,1)", f = "opacity", p = "transform", $ = "0%", d = 0.8, b = "rtl" === n2.ownerDocument.dir, m = b ? "-99.5%" : "99.5%", u = b ? "33%" : "-33%", y = l2.enteringEl, X = l2.leavingEl, x = "back" === l2.direction, h = y.querySelector(":scope > ion-content"), g = y.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *"), w = y.querySelectorAll(":scope > ion-header > ion-toolbar"), k = r(), v = r();
    // A missing duration and a duration of 0 both become 540 ms; 300 stays 300.
    if (k.addElement(y).duration((l2.duration ?? 0) || 540).easing(l2.easing || c2).fill("both").beforeRemoveClass("ion-page-invisible"), X && null != n2) {
      const o = r();
      o.addElement(n2), k.addAnimation(o);
    }
    // A page without content, toolbars or other header and footer parts is a mere wrapper, so the
    // page, nav or tabs nested in it moves instead. Toolbars are left out here because their parts
    // are animated one by one below.
    if (h || 0 !== w.length || 0 !== g.length ? (v.addElement(h), v.addElement(g)) : v.addElement(y.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(v), x ? v.beforeClearStyles([f]).fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, d, 1) : v.beforeClearStyles([f]).fromTo("transform", `translateX(${m})`, `translateX(${$})`), h) {
      const o = a(h).querySelector(".transition-effect");
      if (o) {
        const n3 = o.querySelector(".transition-cover"), a2 = o.querySelector(".transition-shadow"), s2 = r(), e2 = r(), r3 = r();
        s2.addElement(o).beforeStyles({ opacity: "1", display: "block" }).afterStyles({ opacity: "", display: "" }), e2.addElement(n3).beforeClearStyles([f]).fromTo(f, 0, 0.1), r3.addElement(a2).beforeClearStyles([f]).fromTo(f, 0.03, 0.7), s2.addAnimation([e2, r3]), v.addAnimation([s2]);
      }
    }
    // Decides on the morph and reports its direction: forward needs a back button on the entering
    // page and a large title on the leaving one, backward the reverse. Boxes are measured now,
    // before anything moves.
    const T = y.querySelector("ion-header.header-collapse-condense"), { forward: A, backward: B } = ((t, o, n3, l3, c3) => {
      const f2 = e(l3, n3), p2 = s(c3), $2 = s(l3), d2 = e(c3, n3), b2 = null !== f2 && null !== p2 && !n3, m2 = null !== $2 && null !== d2 && n3;
      if (b2) {
        const s2 = p2.getBoundingClientRect(), e2 = f2.getBoundingClientRect(), l4 = a(f2).querySelector(".button-text"), c4 = l4?.getBoundingClientRect(), $3 = a(p2).querySelector(".toolbar-title").getBoundingClientRect();
        i(t, o, n3, p2, s2, $3, e2, l4, c4), r2(t, o, n3, f2, e2, l4, c4, p2, $3);
      } else if (m2) {
        const s2 = $2.getBoundingClientRect(), e2 = d2.getBoundingClientRect(), l4 = a(d2).querySelector(".button-text"), c4 = l4?.getBoundingClientRect(), f3 = a($2).querySelector(".toolbar-title").getBoundingClientRect();
        i(t, o, n3, $2, s2, f3, e2, l4, c4), r2(t, o, n3, d2, e2, l4, c4, $2, f3);
      }
      return { forward: b2, backward: m2 };
    })(k, b, x, y, X);
    if (w.forEach(((o) => {
      const n3 = r();
      n3.addElement(o), k.addAnimation(n3);
      const s2 = r();
      s2.addElement(o.querySelector("ion-title"));
      const e2 = r(), r3 = Array.from(o.querySelectorAll("ion-buttons,[menuToggle]")), i2 = o.closest("ion-header"), l3 = i2?.classList.contains("header-collapse-condense-inactive");
      let c3;
      // Going back, collapsing button groups fade in if their header is active; going forward they
      // are left out.
      c3 = r3.filter(x ? (t) => {
        const o2 = t.classList.contains("buttons-collapse");
        return o2 && !l3 || !o2;
      } : (t) => !t.classList.contains("buttons-collapse")), e2.addElement(c3);
      const p2 = r();
      p2.addElement(o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])"));
      const d2 = r();
      d2.addElement(a(o).querySelector(".toolbar-background"));
      const y2 = r(), X2 = o.querySelector("ion-back-button");
      if (X2 && y2.addElement(X2), n3.addAnimation([s2, e2, p2, d2, y2]), e2.fromTo(f, 0.01, 1), p2.fromTo(f, 0.01, 1), x) l3 || s2.fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, 0.01, 1), p2.fromTo("transform", `translateX(${u})`, `translateX(${$})`), y2.fromTo(f, 0.01, 1);
      else {
        // With a collapsing header the small title does not slide in. `A` means the clone is
        // bringing the back button, so the real one gets neither its fade nor the slide of its
        // text.
        T || s2.fromTo("transform", `translateX(${m})`, `translateX(${$})`).fromTo(f, 0.01, 1), p2.fromTo("transform", `translateX(${m})`, `translateX(${$})`), d2.beforeClearStyles([f, "transform"]);
        const o2 = i2?.translucent;
        // A translucent toolbar slides its background in with the page; an opaque one fades it in
        // place.
        if (o2 ? d2.fromTo("transform", b ? "translateX(-100%)" : "translateX(100%)", "translateX(0px)") : d2.fromTo(f, 0.01, "var(--opacity)"), A || y2.fromTo(f, 0.01, 1), X2 && !A) {
          const o3 = r();
          o3.addElement(a(X2).querySelector(".button-text")).fromTo("transform", b ? "translateX(-100px)" : "translateX(100px)", "translateX(0px)"), n3.addAnimation(o3);
        }
      }
    })), X) {
      const n3 = r(), s2 = X.querySelector(":scope > ion-content"), e2 = X.querySelectorAll(":scope > ion-header > ion-toolbar"), r3 = X.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *");
      if (s2 || 0 !== e2.length || 0 !== r3.length ? (n3.addElement(s2), n3.addElement(r3)) : n3.addElement(X.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(n3), x) {
        n3.beforeClearStyles([f]).fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)");
        const t = M(X);
        // Hides the left page once the run is over, but only if it was played forwards; after a
        // reversed run that page is the one still in use.
        k.afterAddWrite((() => {
          "normal" === k.getDirection() && t.style.setProperty("display", "none");
        }));
      } else n3.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, 1, d);
      if (s2) {
        const o = a(s2).querySelector(".transition-effect");
        if (o) {
          const a2 = o.querySelector(".transition-cover"), s3 = o.querySelector(".transition-shadow"), e3 = r(), r4 = r(), i2 = r();
          // Mirrors the entering side: the cover fades from 0.1 to 0 and the shadow from 0.7 to
          // 0.03.
          e3.addElement(o).beforeStyles({ opacity: "1", display: "block" }).afterStyles({ opacity: "", display: "" }), r4.addElement(a2).beforeClearStyles([f]).fromTo(f, 0.1, 0), i2.addElement(s3).beforeClearStyles([f]).fromTo(f, 0.7, 0.03), e3.addAnimation([r4, i2]), n3.addAnimation([e3]);
        }
      }
      e2.forEach(((o) => {
        const n4 = r();
        n4.addElement(o);
        const s3 = r();
        s3.addElement(o.querySelector("ion-title"));
        const e3 = r(), r4 = o.querySelectorAll("ion-buttons,[menuToggle]"), i2 = o.closest("ion-header"), l3 = i2?.classList.contains("header-collapse-condense-inactive"), c3 = Array.from(r4).filter(((t) => {
          // Unlike on the entering side, the same filter serves both directions: a collapsing
          // group fades out unless its header is inactive.
          const o2 = t.classList.contains("buttons-collapse");
          return o2 && !l3 || !o2;
        }));
        e3.addElement(c3);
        const d2 = r(), m2 = o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])");
        m2.length > 0 && d2.addElement(m2);
        const y2 = r();
        y2.addElement(a(o).querySelector(".toolbar-background"));
        const X2 = r(), h2 = o.querySelector("ion-back-button");
        if (h2 && X2.addElement(h2), n4.addAnimation([s3, e3, d2, X2, y2]), k.addAnimation(n4), X2.fromTo(f, 0.99, 0), e3.fromTo(f, 0.99, 0), d2.fromTo(f, 0.99, 0), x) {
          l3 || s3.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)").fromTo(f, 0.99, 0), d2.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)"), y2.beforeClearStyles([f, "transform"]);
          const o2 = i2?.translucent;
          // `B` means the title and button clones are already in flight, so the button's own text
          // does not slide away as well.
          if (o2 ? y2.fromTo("transform", "translateX(0px)", b ? "translateX(-100%)" : "translateX(100%)") : y2.fromTo(f, "var(--opacity)", 0), h2 && !B) {
            const o3 = r();
            o3.addElement(a(h2).querySelector(".button-text")).fromTo("transform", `translateX(${$})`, `translateX(${(b ? -124 : 124) + "px"})`), n4.addAnimation(o3);
          }
        } else l3 || s3.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, 0.99, 0).afterClearStyles([p, f]), d2.fromTo("transform", `translateX(${$})`, `translateX(${u})`).afterClearStyles([p, f]), X2.afterClearStyles([f]), s3.afterClearStyles([f]), e3.afterClearStyles([f]);
      }));
    }
    return k;
  } catch (t) {
    throw t;
  }
};
/**
 * Pixels taken off the title's height in both morph scales; changing it keeps them inverse to each
 * other. It is assigned after the functions that read it, which works because they run only once
 * the module has loaded.
 */
var c = 10;

export {
  a,
  l
};
//# sourceMappingURL=chunk-2ST6HSNZ.js.map
