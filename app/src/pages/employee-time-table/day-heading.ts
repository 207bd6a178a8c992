const NBSP = '\u00A0';

/**
 * A day's heading: its short name between "<" and ">", each set off by a
 * space and a no-break space, so the brackets never wrap away from the name.
 */
export function dayHeading(shortName: unknown): string {
  const name = shortName === null || shortName === undefined ? '' : String(shortName);
  return '< ' + NBSP + name + NBSP + ' >';
}
