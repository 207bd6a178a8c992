/*
 * Checks that one table of screens decides both which kinds a role is offered and where a tap
 * leads.
 */
import type { Role } from '../session/person';
import { alertTarget, kindsOfRole } from './alert-kinds';

describe('the kinds of each role', () => {
  it.each<[Role, string[]]>([
    ['student', ['punch', 'notIn', 'notice', 'assignment', 'post', 'event', 'reminder', 'leave', 'goal']],
    // Staff have no class, no totals and no events screen.
    ['staff', ['punch', 'post', 'leave']],
  ])('%s are offered and checked for %j', (role, kinds) => {
    expect(kindsOfRole(role)).toEqual(kinds);
  });

  it('a kind of the role opens its screen; a kind it has not, none', () => {
    // ALERT_SCREENS has no staff entry under event or reminder, so the lookup yields undefined
    // instead of falling back to the student's path.
    expect([alertTarget('leave', 'student'), alertTarget('leave', 'staff'), alertTarget('event', 'staff'), alertTarget('reminder', 'staff')])
      .toEqual(['/students-leave-summary', '/employee-leave-summary', undefined, undefined]);
  });
});
