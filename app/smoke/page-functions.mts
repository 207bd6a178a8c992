// Functions that run inside the page. Each is sent as its source, so none may use anything from
// this module but `find`, which every call gets sent beside it (see `pageScript`).

/** An element as a person finds it: by what it is, and maybe by its exact text. */
export interface Target {
  css: string;
  /** The element's whole text, blanks collapsed. */
  text?: string;
  /** Looks inside the shadow root of the first element this selector finds (an Ionic picker's wheel, say). */
  inShadowOf?: string;
}

/** The first match on screen: not on a page Ionic keeps hidden, not hidden by style, with a box. */
export function find({ css, text, inShadowOf }: Target): HTMLElement | null {
  const root = inShadowOf ? document.querySelector(inShadowOf)?.shadowRoot : document;
  if (!root) return null;
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(css))) {
    if (el.closest('.ion-page-hidden') || el.getClientRects().length === 0) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    if (text !== undefined && (el.textContent ?? '').replace(/\s+/g, ' ').trim() !== text) continue;
    return el;
  }
  return null;
}

declare const pageFind: typeof find;

/**
 * The target once a pointer can hit it: scrolled into view, its box still over two frames (no
 * menu or page sliding in), and the topmost element at its middle (no backdrop over it).
 */
export async function clickable(target: Target): Promise<HTMLElement | null> {
  const el = pageFind(target);
  if (!el) return null;
  el.scrollIntoView({ block: 'center', inline: 'center' });
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const box = () => JSON.stringify(el.getBoundingClientRect());
  const before = box();
  await frame();
  await frame();
  if (box() !== before) return null;
  const rect = el.getBoundingClientRect();
  let hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  // What lies in a shadow root shows as its host: go down to the element itself.
  while (hit?.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  const root = (node: Node | null) => (node?.getRootNode() as ShadowRoot).host ?? null;
  for (let at: Node | null = hit; at; at = (at as Element).parentElement ?? root(at)) if (at === el) return el;
  return null;
}

/** Whether the target is on screen. */
export function present(target: Target): boolean {
  return pageFind(target) !== null;
}

/** The target's text, blanks collapsed, or null when it is not on screen. */
export function textOf(target: Target): string | null {
  const el = pageFind(target);
  return el ? (el.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
}

/**
 * The source that runs `fn` in the page with `find` beside it, as the body of a function whose
 * arguments are fn's: both WebDriver's execute-script and a function built from it take that.
 */
export function pageScript(fn: (...args: never[]) => unknown): string {
  return `const pageFind = (${find.toString()}); return (${fn.toString()}).apply(null, arguments);`;
}
