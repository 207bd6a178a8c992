import { DASHBOARDS } from '../session/dashboards';
import type { Role } from '../session/person';

/** What an alert can be about, in the order the settings list them. */
export const ALERT_KINDS = ['punch', 'notIn', 'notice', 'assignment', 'post', 'event', 'reminder', 'leave', 'goal'] as const;
export type AlertKind = (typeof ALERT_KINDS)[number];

/** The path of the screen a tap on an alert opens for its person. */
export type AlertTarget = string;

/**
 * For each kind, the screen a tap on its alert opens, by the role of the
 * person it is about. A role with no screen for a kind is neither offered
 * the kind nor checked for it: staff have no class, no totals and no events
 * screen.
 */
export const ALERT_SCREENS: Readonly<Record<AlertKind, Readonly<Partial<Record<Role, AlertTarget>>>>> = {
  punch: { student: DASHBOARDS.student, staff: DASHBOARDS.staff },
  notIn: { student: DASHBOARDS.student },
  notice: { student: '/notice-board' },
  assignment: { student: '/assignment' },
  post: { student: '/timel-ine', staff: '/timel-ine' },
  event: { student: '/events' },
  reminder: { student: '/events' },
  leave: { student: '/students-leave-summary', staff: '/employee-leave-summary' },
  goal: { student: DASHBOARDS.student },
};

/** The kinds a person of this role can have, in the settings' order. */
export function kindsOfRole(role: Role): AlertKind[] {
  return ALERT_KINDS.filter((kind) => ALERT_SCREENS[kind][role] !== undefined);
}

/** The screen a tap on this kind of alert opens for the role; undefined when the role has none. */
export function alertTarget(kind: AlertKind, role: Role): AlertTarget | undefined {
  return ALERT_SCREENS[kind][role];
}

/** One notification to show. `key` names what it is about, so the same news never shows twice. */
export interface Alert {
  owner: string;
  kind: AlertKind;
  target: AlertTarget;
  key: string;
  title: string;
  body: string;
  /** When it stops being true (a reminder of an event that has begun): held past it, it is never shown. Epoch ms. */
  until?: number;
}
