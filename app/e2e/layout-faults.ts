/**
 * What is wrong with the layout of the text on screen, read from where the browser laid it out:
 *
 * - cut: a line of text partly hidden by a box that clips (overflow hidden or clip, an ellipsis), or
 *   partly off the side of the screen;
 * - outside: a line of text running out of a box it is drawn in (one with a background or a border);
 * - overlap: two texts of the same layer (the screen, or one overlay) drawn over each other;
 * - sideways: a scrolling area of the screen that is wider than it shows, so its text runs off the side;
 * - small: text smaller than asked (set in px, it does not follow the phone's text size).
 *
 * Text a scrolling area hides is not cut (it is a scroll away), and text that a box hides whole (a
 * carousel's other slides, a closed menu) is not on screen at all. Under an open overlay or menu only
 * the overlay is checked: the screen beneath has its own turn. Runs in the page: it takes nothing
 * from outside itself.
 */
export interface LayoutFault {
  kind: 'cut' | 'outside' | 'overlap' | 'sideways' | 'small';
  /** The text (its first 60 characters). */
  text: string;
  /** Where: the element path of the text, or of the scrolling area. */
  where: string;
  /** overlap: the other text; cut and outside: the box. */
  other?: string;
}

export interface LayoutCheck {
  /** Elements whose text may be cut on purpose (a two-line clamp with the whole a tap away, say). */
  mayCut?: string[];
  /** The smallest font size in px any text may have. */
  minFontPx?: number;
  /** Elements whose text may be smaller (held to a width it must share, say). */
  maySmall?: string[];
}

export function layoutFaults(check: LayoutCheck = {}): LayoutFault[] {
  const SLACK = 1;
  const mayCut = check.mayCut ?? [];
  const faults: LayoutFault[] = [];
  const LAYERS = 'ion-modal, ion-popover, ion-toast, ion-alert, ion-menu, ion-loading, ion-action-sheet, ion-picker';

  /** The parent an element is drawn in: a slotted element's slot, a shadow root's host. */
  const drawnIn = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    const parent = node.parentNode;
    if (!parent) return null;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };

  const nameOf = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const classes = [...el.classList].filter((c) => !/^(ng-|ion-(color|activatable|focusable|page|ion-)|md$|ios$|hydrated|in-|item-)/.test(c)).slice(0, 2);
    return classes.length ? `${tag}.${classes.join('.')}` : tag;
  };
  const pathOf = (el: Element): string => {
    const names: string[] = [];
    for (let at: Element | null = el; at && names.length < 4; at = drawnIn(at)) names.unshift(nameOf(at));
    return names.join(' > ');
  };
  const short = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 60);

  const paints = (style: CSSStyleDeclaration): boolean => {
    const alpha = (color: string) => {
      const parts = color.match(/[\d.]+/g)?.map(Number) ?? [];
      return color.startsWith('rgba') || parts.length === 4 ? (parts[3] ?? 1) : parts.length ? 1 : 0;
    };
    if (alpha(style.backgroundColor) > 0 || style.backgroundImage !== 'none') return true;
    return (['Top', 'Right', 'Bottom', 'Left'] as const).filter((side) =>
      parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0
      && style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none'
      && alpha(style.getPropertyValue(`border-${side.toLowerCase()}-color`)) > 0).length >= 2;
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value === 'hidden' || value === 'clip';

  /** The box within an element's borders, where what it clips shows. */
  const innerBox = (el: Element) => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    // Some elements (inline ones) report no client size: their border box stands in.
    const width = el.clientWidth || r.width;
    const height = el.clientHeight || r.height;
    return { left, top, right: left + width, bottom: top + height };
  };
  type Box = { left: number; top: number; right: number; bottom: number };
  const within = (r: Box, box: Box, axes: 'x' | 'y' | 'xy') =>
    (!axes.includes('x') || (r.left >= box.left - SLACK && r.right <= box.right + SLACK))
    && (!axes.includes('y') || (r.top >= box.top - SLACK && r.bottom <= box.bottom + SLACK));
  const apart = (r: Box, box: Box, axes: 'x' | 'y' | 'xy') =>
    (axes.includes('x') && (r.right <= box.left + SLACK || r.left >= box.right - SLACK))
    || (axes.includes('y') && (r.bottom <= box.top + SLACK || r.top >= box.bottom - SLACK));

  interface Piece { text: string; el: Element; start: Element | null; rects: Box[]; layer: Element | null }
  const pieces: Piece[] = [];
  const skip = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE', 'svg']);

  const visit = (root: Node) => {
    for (let node = root.firstChild; node; node = node.nextSibling) {
      if (node instanceof Element) {
        if (skip.has(node.tagName)) continue;
        // A box-less element (display: contents) reads as not visible; what it holds may well be.
        const boxless = getComputedStyle(node).display === 'contents';
        if (!boxless && !node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (node.shadowRoot) visit(node.shadowRoot);
        visit(node);
      } else if (node instanceof Text && node.data.trim()) {
        const el = node.parentElement ?? (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
        if (!el) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5)
          .map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
        if (rects.length) pieces.push({ text: node.data, el, start: drawnIn(node), rects, layer: null });
      }
    }
  };
  visit(document.body);

  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const span = (r: Box) => `${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`;
  const meet = (r: Box, box: Box): Box => ({
    left: Math.max(r.left, box.left), top: Math.max(r.top, box.top), right: Math.min(r.right, box.right), bottom: Math.min(r.bottom, box.bottom),
  });

  // What is on top: the last overlay or open menu (a toast passes; it does not cover the screen), else the screen.
  const layerOf = (piece: Piece): Element | null => {
    for (let at: Element | null = piece.start; at; at = drawnIn(at)) if (at.matches(LAYERS)) return at;
    return null;
  };
  for (const piece of pieces) piece.layer = layerOf(piece);
  const top = pieces.map((p) => p.layer).filter((layer): layer is Element => !!layer && !layer.matches('ion-toast'))
    .reduce<Element | null>((last, layer) => (!last || last.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING ? layer : last), null);

  interface Shown { piece: Piece; drawn: Box[] }
  const shown: Shown[] = [];
  for (const piece of pieces) {
    if (piece.layer !== top && !piece.layer?.matches('ion-toast')) continue;
    let hidden = false;
    let fault: LayoutFault | null = null;
    let checkBoxes = true;
    // Past a scrolling area, what lies beyond an edge in its direction is a scroll away, not cut.
    let scrolledX = false;
    let scrolledY = false;
    // Where the boxes around it let it be drawn at all.
    let visible: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (let at: Element | null = piece.start; at && !hidden; at = drawnIn(at)) {
      const style = getComputedStyle(at);
      const scrollsX = scrolls(style.overflowX);
      const scrollsY = scrolls(style.overflowY);
      const clipsX = clips(style.overflowX) && !scrolledX;
      const clipsY = clips(style.overflowY) && !scrolledY;
      const axes = `${clipsX ? 'x' : ''}${clipsY ? 'y' : ''}` as '' | 'x' | 'y' | 'xy';
      const seen = `${clipsX || (scrollsX && !scrolledX) ? 'x' : ''}${clipsY || (scrollsY && !scrolledY) ? 'y' : ''}` as '' | 'x' | 'y' | 'xy';
      if (seen) {
        const box = innerBox(at);
        visible = meet(visible, {
          left: seen.includes('x') ? box.left : -Infinity, right: seen.includes('x') ? box.right : Infinity,
          top: seen.includes('y') ? box.top : -Infinity, bottom: seen.includes('y') ? box.bottom : Infinity,
        });
        if (piece.rects.every((r) => apart(r, box, seen))) hidden = true;
        else if (axes && !fault && !mayCut.some((css) => piece.el.closest(css))) {
          const out = piece.rects.find((r) => !within(r, box, axes));
          if (out) fault = { kind: 'cut', text: short(piece.text), where: pathOf(piece.el), other: `${pathOf(at)} (${span(out)} in ${span(box)})` };
        }
      }
      // A scrolling area that paints its background holds more than its box: a scroll away, not outside.
      if (checkBoxes && !fault && !scrollsX && !scrollsY && paints(style) && !at.matches('html, body, ion-app')) {
        const box = at.getBoundingClientRect();
        // What a box within it clips (a clamp's hidden lines) is not drawn: only what is drawn counts.
        const out = piece.rects.map((r) => meet(r, visible)).find((r) => r.right > r.left && r.bottom > r.top && !within(r, box, 'xy'));
        if (out) fault = { kind: 'outside', text: short(piece.text), where: pathOf(piece.el), other: `${pathOf(at)} (${span(out)} in ${span(box)})` };
      }
      // Past a scrolling area its text is where the scroll put it, not where the boxes around it are.
      if (scrollsX || scrollsY) checkBoxes = false;
      scrolledX ||= scrollsX;
      scrolledY ||= scrollsY;
    }
    if (hidden || (!scrolledX && piece.rects.every((r) => apart(r, viewport, 'x')))) continue;
    const off = scrolledX ? undefined : piece.rects.find((r) => !within(r, viewport, 'x'));
    if (!fault && off) {
      fault = { kind: 'cut', text: short(piece.text), where: pathOf(piece.el), other: `the screen's side (${span(off)})` };
    }
    const size = parseFloat(getComputedStyle(piece.el).fontSize);
    if (!fault && check.minFontPx && size < check.minFontPx && !(check.maySmall ?? []).some((css) => piece.el.closest(css))) {
      fault = { kind: 'small', text: short(piece.text), where: pathOf(piece.el), other: `${size} px` };
    }
    if (fault) faults.push(fault);
    const drawn = piece.rects.map((r) => meet(r, visible)).filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5);
    shown.push({ piece, drawn });
  }

  // Two texts over each other. A line's box reaches above and below its letters (the more so in the
  // Indic scripts' fonts, and under a tight line height): only its middle half counts.
  const core = (r: Box): Box => {
    const inset = (r.bottom - r.top) / 4;
    return { left: r.left, right: r.right, top: r.top + inset, bottom: r.bottom - inset };
  };
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i];
      const b = shown[j];
      if (a.piece.layer !== b.piece.layer) continue;
      const hit = a.drawn.some((ra) => b.drawn.some((rb) => {
        const both = meet(core(ra), core(rb));
        return both.right - both.left > 2 && both.bottom - both.top > 0;
      }));
      if (hit) faults.push({ kind: 'overlap', text: short(a.piece.text), where: pathOf(a.piece.el), other: short(b.piece.text) });
    }
  }

  // A scrolling area (the screen's own content above all) wider than it shows.
  const areas: Element[] = [];
  const collect = (root: Element | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) collect(el.shadowRoot);
      const style = getComputedStyle(el);
      if (style.overflowX === 'auto' && el.checkVisibility() && style.overflowY !== 'hidden') areas.push(el);
    }
  };
  collect(document.body);
  for (const area of areas) {
    if (area.scrollWidth > area.clientWidth + SLACK && area.clientWidth > 0) {
      faults.push({ kind: 'sideways', text: `${area.scrollWidth} px wide in ${area.clientWidth}`, where: pathOf(area) });
    }
  }
  return faults;
}
