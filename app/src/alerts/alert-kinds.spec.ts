import { AlertRole, alertTarget, kindsOfRole } from './alert-kinds';

describe('the kinds of each role', () => {
  it.each<[AlertRole, string[]]>([
    ['Students', ['punch', 'notIn', 'notice', 'assignment', 'post', 'event', 'reminder', 'leave', 'goal']],
    // Staff have no class, no totals and no events screen.
    ['Employee', ['punch', 'post', 'leave']],
  ])('%s are offered and checked for %j', (role, kinds) => {
    expect(kindsOfRole(role)).toEqual(kinds);
  });

  it('a kind of the role opens its screen; a kind it has not, none', () => {
    expect([alertTarget('leave', 'Students'), alertTarget('leave', 'Employee'), alertTarget('event', 'Employee'), alertTarget('reminder', 'Employee')])
      .toEqual(['/students-leave-summary', '/employee-leave-summary', undefined, undefined]);
  });
});
