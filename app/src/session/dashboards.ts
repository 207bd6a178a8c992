import type { Role } from './person';

/** The screen each role lands on: after a login, for a screen of the other role, and for an alert about their day. */
export const DASHBOARDS: Readonly<Record<Role, string>> = { staff: '/e-dashboard', student: '/s-dashboard' };
