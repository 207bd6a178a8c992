import { DASHBOARDS } from '../session/dashboards';

/** What an alert can be about, in the order the settings list them. */
export const ALERT_KINDS = ['punch', 'notIn', 'notice', 'assignment', 'post', 'event', 'reminder', 'leave', 'goal'] as const;
export type AlertKind = (typeof ALERT_KINDS)[number];

/** Whose alert it is, in the login's words. */
export type AlertRole = 'Students' | 'Employee';

/** The path of the screen a tap on an alert opens for its person. */
export type AlertTarget = string;

/**
 * For each kind, the screen a tap on its alert opens, by the role of the
 * person it is about. A role with no screen for a kind is neither offered
 * the kind nor checked for it: staff have no class, no totals and no events
 * screen.
 */
export const ALERT_SCREENS: Readonly<Record<AlertKind, Readonly<Partial<Record<AlertRole, AlertTarget>>>>> = {
  punch: { Students: DASHBOARDS.student, Employee: DASHBOARDS.staff },
  notIn: { Students: DASHBOARDS.student },
  notice: { Students: '/notice-board' },
  assignment: { Students: '/assignment' },
  post: { Students: '/timel-ine', Employee: '/timel-ine' },
  event: { Students: '/events' },
  reminder: { Students: '/events' },
  leave: { Students: '/students-leave-summary', Employee: '/employee-leave-summary' },
  goal: { Students: DASHBOARDS.student },
};

/** The kinds a person of this role can have, in the settings' order. */
export function kindsOfRole(role: AlertRole): AlertKind[] {
  return ALERT_KINDS.filter((kind) => ALERT_SCREENS[kind][role] !== undefined);
}

/** The screen a tap on this kind of alert opens for the role; undefined when the role has none. */
export function alertTarget(kind: AlertKind, role: AlertRole): AlertTarget | undefined {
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
