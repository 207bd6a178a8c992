export const SPLASH_MS = 4000;

/**
 * How long the splash has still to show: it is drawn by index.html at the first paint and goes
 * 4000 ms after that. Before the first paint (or where the browser does not tell it) it counts from now.
 */
export function splashTimeLeft(firstPaintMs: number | undefined, nowMs: number): number {
  return Math.max(0, (firstPaintMs ?? nowMs) + SPLASH_MS - nowMs);
}

/** The page's first paint, in the time of `performance.now()`. */
export function firstPaint(timing: Pick<Performance, 'getEntriesByType'>): number | undefined {
  const paints = typeof timing.getEntriesByType === 'function' ? timing.getEntriesByType('paint') : [];
  return (paints.find((p) => p.name === 'first-paint') ?? paints.find((p) => p.name === 'first-contentful-paint'))?.startTime;
}
