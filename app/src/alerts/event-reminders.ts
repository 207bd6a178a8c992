import type { CalendarEventRecord } from '../api/class-records';
import { formatYmd, localDate, localDateTime } from '../dates/dates';
import { ReminderLead } from './alert-settings';

/** The hour each lead time reminds at: 18:00 the day before, 07:00 on the day. */
export const REMINDER_HOURS = { evening: 18, morning: 7 } as const;

/** A reminder whose time has come and whose event has not begun. */
export interface DueReminder {
  /** The event (its id, or its title when it has none), its first day and the lead time. */
  key: string;
  event: CalendarEventRecord;
  lead: Exclude<ReminderLead, 'off'>;
  /** Epoch ms: from then on the reminder would say something no longer true. */
  until: number;
}

/**
 * The reminders due now of the events read: each from its hour on, until the
 * event begins (for an all-day event, the end of the day its reminder names).
 * Checks come every quarter hour at best, so a reminder is due for a while,
 * not at one instant. An event moved to another day has another key, so it
 * is reminded of at its new time; one removed is in no reply, so in none of these.
 */
export function dueReminders(events: readonly CalendarEventRecord[], lead: ReminderLead, now: Date): DueReminder[] {
  if (lead === 'off') return [];
  const due = new Map<string, DueReminder>();
  for (const event of events) {
    const day = localDate(event['start']);
    if (!day) continue;
    const from = lead === 'evening' ? dayAt(day, -1, REMINDER_HOURS.evening) : dayAt(day, 0, REMINDER_HOURS.morning);
    // "Tomorrow" holds until midnight, "Today" until the day ends; an event with an hour of its own ends both when it begins.
    const named = dayAt(day, lead === 'evening' ? 0 : 1, 0);
    const begins = beginning(event['start']);
    const until = begins && begins < named ? begins : named;
    const key = `${eventName(event)}|${formatYmd(day)}|${lead}`;
    if (now >= from && now < until && !due.has(key)) due.set(key, { key, event, lead, until: until.getTime() });
  }
  return [...due.values()];
}

function dayAt(day: Date, offset: number, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset, hour);
}

/** The moment an event with an hour of its own begins; null for an all-day one (no time, or midnight). */
function beginning(start: unknown): Date | null {
  const at = localDateTime(start);
  return at && (at.getHours() !== 0 || at.getMinutes() !== 0) ? at : null;
}

function eventName(event: CalendarEventRecord): string {
  const id = event['id'];
  if ((typeof id === 'string' && id.trim() !== '') || typeof id === 'number') return `id:${id}`;
  return `title:${typeof event.title === 'string' ? event.title.trim() : ''}`;
}
