// Number formats, medians and the plain-text table every part of the bench prints with.

export const kb = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
export const ms = (v) => (v == null ? 'n/a' : `${Math.round(v)} ms`);
export const sec = (v) => (v == null ? 'n/a' : `${(v / 1000).toFixed(2)} s`);
export const mb = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(2)} MB`);

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** Norvane's figure over the reference's, as "1.85"; empty when either is missing. */
export function ratio(value, reference) {
  if (typeof value !== 'number' || typeof reference !== 'number' || reference === 0) return '';
  return (value / reference).toFixed(2);
}

/** First line of an error, short enough for a table cell. */
export const reason = (error) => String(error?.message ?? error).split('\n')[0].slice(0, 160);

/** Columns from `right` on are right-aligned; or pass the list of right-aligned columns. */
export function table(header, rows, right = 1) {
  const isRight = (i) => (Array.isArray(right) ? right.includes(i) : i >= right);
  const cells = rows.map((r) => r.map((c) => String(c ?? '')));
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((r) => (r[i] ?? '').length)));
  const fmt = (r) => r.map((c, i) => (isRight(i) ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ').trimEnd();
  return [fmt(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(fmt)].join('\n');
}

export const sleep = (millis) => new Promise((done) => setTimeout(done, millis));
