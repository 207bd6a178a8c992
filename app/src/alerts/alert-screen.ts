import { ALERT_KINDS, AlertTarget, alertTarget } from './alert-kinds';
import { DASHBOARDS } from '../session/dashboards';
import { Role } from '../session/person';

/**
 * The screen a tapped alert opens for the person it is about: its target
 * when that is one of the role's alert screens, else the role's dashboard
 * (a notification of an older build, or one that carries something else).
 */
export function alertScreen(target: AlertTarget, role: Role): string {
  return ALERT_KINDS.some((kind) => alertTarget(kind, role) === target) ? target : DASHBOARDS[role];
}
