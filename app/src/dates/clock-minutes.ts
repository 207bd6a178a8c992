/** Minutes since midnight of an "HH:MM" text; null when it is not one. */
export function minutesOf(hhmm: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** Minutes since local midnight of a moment. */
export function minutesOfDay(now: Date): number {
  return now.getHours() * 60 + now.getMinutes();
}
