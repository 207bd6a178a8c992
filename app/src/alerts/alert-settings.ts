import { AlertKind } from './alert-kinds';
import type { AlertLanguage } from './alert-language';

/** A person's own switches; a kind that is not listed is on. */
export interface PersonAlertSwitches {
  on: boolean;
  kinds: Partial<Record<AlertKind, boolean>>;
}

export interface AlertSettings {
  /** "HH:MM": a student with no punch by then on a school day is "not in". */
  notInBy: string;
  /** "HH:MM" to "HH:MM", across midnight when the start is later: alerts then wait for the end. */
  quietFrom: string;
  quietTo: string;
  /** The attendance share, in percent, under which the goal alert fires. */
  goalPercent: number;
  /** By owner; a person who is not listed has every kind on. */
  people: Record<string, PersonAlertSwitches>;
  /** The app's language, handed over with the settings (never stored with them); absent means English. */
  language?: AlertLanguage;
}

export function defaultAlertSettings(goalPercent: number): AlertSettings {
  return { notInBy: '09:30', quietFrom: '21:00', quietTo: '07:00', goalPercent, people: {} };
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
