import { AlertKind } from './alert-kinds';
import type { AlertLanguage } from './alert-language';

/** When an event is reminded of: not at all, the evening before, or the morning of its day. */
export const REMINDER_LEADS = ['off', 'evening', 'morning'] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];

/** A person's own switches and goal; a kind that is not listed is on. */
export interface PersonAlertSwitches {
  on: boolean;
  kinds: Partial<Record<AlertKind, boolean>>;
  /** Their attendance goal in percent; absent, the phone's. */
  goalPercent?: number;
}

export interface AlertSettings {
  /** "HH:MM": a student with no punch by then on a school day is "not in". */
  notInBy: string;
  /** "HH:MM" to "HH:MM", across midnight when the start is later: alerts then wait for the end. */
  quietFrom: string;
  quietTo: string;
  /** The attendance goal, in percent, of a person who has set none: the build's, or one set before goals were each person's. */
  goalPercent: number;
  /** When events are reminded of; absent (settings kept before reminders), the evening before. */
  reminderLead?: ReminderLead;
  /** By owner; a person who is not listed has every kind on and the goal above. */
  people: Record<string, PersonAlertSwitches>;
  /** The app's language, handed over with the settings (never stored with them); absent means English. */
  language?: AlertLanguage;
}

export function defaultAlertSettings(goalPercent: number): AlertSettings {
  return { notInBy: '09:30', quietFrom: '21:00', quietTo: '07:00', goalPercent, reminderLead: 'evening', people: {} };
}

/** The lead time of reminders, the evening before unless one was set. */
export function reminderLeadOf(settings: Pick<AlertSettings, 'reminderLead'>): ReminderLead {
  return REMINDER_LEADS.includes(settings.reminderLead as ReminderLead) ? settings.reminderLead! : 'evening';
}

export function kindIsOn(settings: AlertSettings, owner: string, kind: AlertKind): boolean {
  const switches = settings.people[owner];
  if (!switches) return true;
  return switches.on && switches.kinds[kind] !== false;
}

/** Whether the person's alerts are on at all. */
export function personIsOn(settings: AlertSettings, owner: string): boolean {
  return settings.people[owner]?.on ?? true;
}

/** The settings with one person's alerts, or one kind of theirs (`kind` given), switched on or off. */
export function switched(settings: AlertSettings, owner: string, kind: AlertKind | null, on: boolean): AlertSettings {
  const before = settings.people[owner] ?? { on: true, kinds: {} };
  const after = kind === null ? { ...before, on } : { ...before, kinds: { ...before.kinds, [kind]: on } };
  return { ...settings, people: { ...settings.people, [owner]: after } };
}

/**
 * The person's attendance goal in percent: the one the dashboard and profile
 * line measure against and under which the goal alert fires.
 */
export function goalOf(settings: AlertSettings, owner: string): number {
  const own = settings.people[owner]?.goalPercent;
  return isGoal(own) ? own : settings.goalPercent;
}

/** The settings with one person's goal set. */
export function withGoal(settings: AlertSettings, owner: string, goalPercent: number): AlertSettings {
  const before = settings.people[owner] ?? { on: true, kinds: {} };
  return { ...settings, people: { ...settings.people, [owner]: { ...before, goalPercent } } };
}

/** A share a goal can be: a number from 0 to 100. */
export function isGoal(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= 100;
}
