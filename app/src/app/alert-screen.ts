import { AlertTarget } from '../alerts/alert-kinds';
import { Role } from '../session/current-person';

const DASHBOARDS: Record<Role, string> = { student: '/s-dashboard', staff: '/e-dashboard' };

/** The screen a tapped alert opens, for the role of the person it is about. */
export function alertScreen(target: AlertTarget, role: Role): string {
  switch (target) {
    case 'NoticeBoard': return '/notice-board';
    case 'Assignment': return '/assignment';
    case 'Posts': return '/timel-ine';
    case 'Events': return '/events';
    case 'LeaveSummary': return role === 'student' ? '/students-leave-summary' : '/employee-leave-summary';
    default: return DASHBOARDS[role];
  }
}
