import { AlertTarget } from '../alerts/alert-kinds';
import { Role } from '../session/current-person';
import { alertScreen } from './alert-screen';

describe('alertScreen', () => {
  const cases: [AlertTarget, Role, string][] = [
    ['Today', 'student', '/s-dashboard'],
    ['Today', 'staff', '/e-dashboard'],
    ['NoticeBoard', 'student', '/notice-board'],
    ['Assignment', 'student', '/assignment'],
    ['Posts', 'staff', '/timel-ine'],
    ['Events', 'student', '/events'],
    ['LeaveSummary', 'student', '/students-leave-summary'],
    ['LeaveSummary', 'staff', '/employee-leave-summary'],
  ];
  it.each(cases)('%s for %s opens %s', (target, role, path) => {
    expect(alertScreen(target, role)).toBe(path);
  });
});
