import type { RoutePoint } from './repository.ts';

function distance(a: RoutePoint, b: RoutePoint): number {
  // Flat-earth distance is plenty over a few kilometres; longitude shrinks with latitude.
  const dx = (b.longitude - a.longitude) * Math.cos(((a.latitude + b.latitude) / 2) * (Math.PI / 180));
  const dy = b.latitude - a.latitude;
  return Math.hypot(dx, dy);
}

/**
 * Where the bus is on its closed loop at `nowMs`: it goes round once every
 * `loopSeconds` at an even speed, so its position is a pure function of the clock.
 */
export function positionOnLoop(points: RoutePoint[], loopSeconds: number, nowMs: number): RoutePoint | null {
  if (points.length === 0) return null;
  if (points.length === 1) return points[0] as RoutePoint;
  const legs = points.map((p, i) => [p, points[(i + 1) % points.length] as RoutePoint] as const);
  const lengths = legs.map(([a, b]) => distance(a, b));
  const total = lengths.reduce((s, l) => s + l, 0);
  if (total === 0) return points[0] as RoutePoint;
  const loopMs = loopSeconds * 1000;
  let along = ((((nowMs % loopMs) + loopMs) % loopMs) / loopMs) * total;
  for (let i = 0; i < legs.length; i++) {
    const length = lengths[i] as number;
    if (along <= length) {
      const [a, b] = legs[i] as readonly [RoutePoint, RoutePoint];
      const t = length === 0 ? 0 : along / length;
      return { latitude: a.latitude + (b.latitude - a.latitude) * t, longitude: a.longitude + (b.longitude - a.longitude) * t };
    }
    along -= length;
  }
  return points[0] as RoutePoint;
}

/** The "<latitude>$<longitude>" text the app reads. */
export function positionText(p: RoutePoint): string {
  return `${p.latitude.toFixed(6)}$${p.longitude.toFixed(6)}`;
}
