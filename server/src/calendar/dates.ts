// Calendar arithmetic on "YYYY-MM-DD" texts. Days are counted as whole numbers
// (days since 1970-01-01) so that no time zone or daylight-saving shift can move
// a date; wall-clock times come from the server's local clock.

const MS_PER_DAY = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const WEEKDAY_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

// Every log request reads its range's two dates; each valid one is worked out once.
const parsedDays = new Map<string, number>();

/** Day number of a valid calendar date text, or null for anything else. */
export function parseDay(text: string): number | null {
  const known = parsedDays.get(text);
  if (known !== undefined) return known;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  const day = Math.round(ms / MS_PER_DAY);
  if (parsedDays.size < 20_000) parsedDays.set(text, day);
  return day;
}

// Replies format the same few hundred days over and over; remember them.
const dayTexts = new Map<number, string>();

export function dayText(day: number): string {
  let text = dayTexts.get(day);
  if (text === undefined) {
    const d = new Date(day * MS_PER_DAY);
    text = `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
    if (dayTexts.size < 20_000) dayTexts.set(day, text);
  }
  return text;
}

/** A date text as replies carry a day without a time, "YYYY-MM-DDT00:00:00". */
export const atMidnight = (date: string): string => `${date}T00:00:00`;

export function dayOf(year: number, month: number, date: number): number {
  return Math.round(Date.UTC(year, month - 1, date) / MS_PER_DAY);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekday(day: number): number {
  // Day 0, 1970-01-01, was a Thursday.
  return (((day + 4) % 7) + 7) % 7;
}

export function yearOf(day: number): number {
  return new Date(day * MS_PER_DAY).getUTCFullYear();
}

export function monthOf(day: number): number {
  return new Date(day * MS_PER_DAY).getUTCMonth() + 1;
}

const displayTexts = new Map<number, string>();

/** "05 Mar 2026", the staff log's display form. */
export function displayDay(day: number): string {
  let text = displayTexts.get(day);
  if (text === undefined) {
    const d = new Date(day * MS_PER_DAY);
    text = `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
    if (displayTexts.size < 20_000) displayTexts.set(day, text);
  }
  return text;
}

export function firstOfMonth(year: number, month: number): number {
  return dayOf(year, month, 1);
}

export function lastOfMonth(year: number, month: number): number {
  return dayOf(year, month + 1, 1) - 1;
}

/** The server's local calendar day at a wall-clock instant. */
export function localDay(ms: number): number {
  const d = new Date(ms);
  return dayOf(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** Local wall-clock time of an instant as "HH:mm:ss". */
export function localTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Local date-time text "YYYY-MM-DDTHH:mm:ss" without a zone, as replies carry it. */
export function localDateTime(ms: number): string {
  return `${dayText(localDay(ms))}T${localTime(ms)}`;
}

const digit = (text: string, i: number): number => {
  const d = text.charCodeAt(i) - 48;
  return d >= 0 && d <= 9 ? d : NaN;
};

/** Minutes since midnight of an "HH:mm" or "HH:mm:ss" text. */
export function minutesOf(time: string): number {
  // Every punch of a log comes through here: read the usual forms digit by digit.
  if ((time.length === 5 || (time.length === 8 && time[5] === ':')) && time[2] === ':') {
    const minutes = (digit(time, 0) * 10 + digit(time, 1)) * 60 + digit(time, 3) * 10 + digit(time, 4);
    const seconds = time.length === 8 ? digit(time, 6) * 10 + digit(time, 7) : 0;
    if (!Number.isNaN(minutes + seconds)) return minutes + seconds / 60;
  }
  const [h = '0', m = '0', s = '0'] = time.split(':');
  return Number(h) * 60 + Number(m) + Number(s) / 60;
}

/** "HH:mm" from minutes since midnight. */
export function clockText(minutes: number): string {
  const whole = Math.floor(minutes);
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

// Reads show the same minutes of the day over and over; each text is made once.
const minuteTexts: string[] = [];

/** clockText of a whole minute since midnight, as made once. */
export function minuteText(minute: number): string {
  return (minuteTexts[minute] ??= clockText(minute));
}

export function* eachDay(from: number, to: number): Generator<number> {
  for (let d = from; d <= to; d++) yield d;
}
