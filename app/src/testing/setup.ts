// jsdom lacks a few browser APIs that Ionic's components touch when they connect.
const g = globalThis as unknown as Record<string, unknown>;

if (!g['matchMedia']) {
  g['matchMedia'] = (query: string) => ({
    matches: false, media: query, onchange: null,
    addListener: () => undefined, removeListener: () => undefined,
    addEventListener: () => undefined, removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): unknown[] { return []; }
}
g['ResizeObserver'] ??= NoopObserver;
g['IntersectionObserver'] ??= NoopObserver;

if (typeof HTMLCanvasElement !== 'undefined') {
  // Chart.js asks for a 2D context; jsdom has none, so the chart stays undrawn.
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
}
import { registerIcons } from '../ui/icons';
registerIcons();
