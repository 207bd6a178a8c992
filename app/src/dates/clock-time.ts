import { minutesOf } from './clock-minutes';

/** The "HH:MM" of a picker's value ("09:30", "09:30:00", "2026-03-05T09:30:00+05:30"); null when it holds no time of day. */
export function clockTimeOf(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(text.trim());
  return match && minutesOf(`${match[1]}:${match[2]}`) !== null ? `${match[1]}:${match[2]}` : null;
}
