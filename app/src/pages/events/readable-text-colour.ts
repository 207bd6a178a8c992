/**
 * Black or white, whichever reads better on the given background colour
 * (#rgb, #rrggbb or rgb()/rgba()); null when the colour is not one of those,
 * so the calendar keeps its own choice.
 */
export function readableTextColour(background: unknown): '#000000' | '#ffffff' | null {
  const rgb = parseColour(background);
  if (!rgb) return null;
  const luminance = relativeLuminance(rgb);
  // Contrast with black is (L + 0.05) / 0.05, with white 1.05 / (L + 0.05).
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? '#000000' : '#ffffff';
}

function parseColour(value: unknown): [number, number, number] | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  let match = /^#([0-9a-f]{3})$/.exec(text);
  if (match) return [...match[1]].map((c) => parseInt(c + c, 16)) as [number, number, number];
  match = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/.exec(text);
  if (match) return [0, 2, 4].map((i) => parseInt(match![1].slice(i, i + 2), 16)) as [number, number, number];
  match = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(text);
  if (match) {
    const channels = match.slice(1, 4).map(Number);
    return channels.every((c) => c <= 255) ? (channels as [number, number, number]) : null;
  }
  return null;
}

function relativeLuminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
