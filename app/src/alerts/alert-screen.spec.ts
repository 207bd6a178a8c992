/*
 * Holds the table of alert screens against the app's routes, then checks which screen a tapped
 * alert opens for a role. The first part guards the table that the second relies on when it
 * accepts a target.
 */
import { ALERT_KINDS, ALERT_SCREENS } from './alert-kinds';
import { Role } from '../session/person';
import { ScreenAccess } from '../session/signed-in-guard';
import { alertScreen } from './alert-screen';
import { routes } from '../app/routes';

const ROLES: Role[] = ['student', 'staff'];

describe('the screens alerts open', () => {
  // A screen the role's guard turns away would open their dashboard instead: the alert's news would be nowhere.
  it.each(ROLES)('every screen a %s alert opens is a screen of theirs', (role) => {
    for (const kind of ALERT_KINDS) {
      const screen = ALERT_SCREENS[kind][role];
      // A kind without a screen for this role has nothing to look up.
      if (screen === undefined) continue;
      const route = routes.find((r) => `/${r.path}` === screen);
      expect(route, `${kind}: ${screen}`).toBeDefined();
      // A route that names no role passes; one that names a role must name this one.
      expect([undefined, role], `${kind}: ${screen}`).toContain((route!.data as ScreenAccess).role);
    }
  });
});

describe('alertScreen', () => {
  it.each<[string, Role, string]>([
    ['/s-dashboard', 'student', '/s-dashboard'],
    ['/e-dashboard', 'staff', '/e-dashboard'],
    ['/notice-board', 'student', '/notice-board'],
    ['/assignment', 'student', '/assignment'],
    ['/timel-ine', 'staff', '/timel-ine'],
    ['/events', 'student', '/events'],
    ['/students-leave-summary', 'student', '/students-leave-summary'],
    ['/employee-leave-summary', 'staff', '/employee-leave-summary'],
    // Not a screen of the role's alerts: their dashboard.
    ['/events', 'staff', '/e-dashboard'],
    ['/students-leave-summary', 'staff', '/e-dashboard'],
    ['/e-dashboard', 'student', '/s-dashboard'],
    ['/login', 'student', '/s-dashboard'],
    ['NoticeBoard', 'student', '/s-dashboard'],
  ])('%s for %s opens %s', (target, role, path) => {
    // A target must match one of the role's screens exactly: '/events' is a student's, so staff
    // get '/e-dashboard', and 'NoticeBoard' matches nothing.
    expect(alertScreen(target, role)).toBe(path);
  });
});
