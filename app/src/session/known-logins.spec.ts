/*
 * Exercises KnownLogins on the in-memory stores that setUpTestBed builds anew for each test.
 * Logins go in through remember; results are read through match, list and password and also
 * straight from the fake stores, so the split between plain list and secure passwords is checked
 * along with the answers.
 */
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed } from '../testing/test-bed';
import { KnownLogin, KnownLogins } from './known-logins';

const meera: KnownLogin = {
  serverUrl: 'http://s/demo', account: 'north', userType: 'Employee', loginName: 'meera',
  record: { EmployeeId: 3 }, username: 'meera', domainame: 'demo',
};

describe('KnownLogins', () => {
  let ctx: TestContext;
  let known: KnownLogins;

  beforeEach(() => {
    ctx = setUpTestBed({});
    known = TestBed.inject(KnownLogins);
  });

  it('keeps one entry per person, the latest, in the order of first login, and each password apart from the list', async () => {
    await known.remember(meera, 'teacher1');
    await known.remember({ ...meera, loginName: 'ravi', record: { EmployeeId: 4 } }, 'office1');
    // The record is not part of the identity, so this call has the same key as the first: it
    // replaces entry 0 and overwrites teacher1. The list stays at two entries, meera before ravi.
    await known.remember({ ...meera, record: { EmployeeId: 3, EmployeeName: 'Meera' } }, 'teacher2');
    const list = ctx.store.values.get('knownLogins') as KnownLogin[];
    expect(list.map((entry) => [entry.loginName, entry.record])).toEqual([
      ['meera', { EmployeeId: 3, EmployeeName: 'Meera' }], ['ravi', { EmployeeId: 4 }],
    ]);
    expect(JSON.stringify(list)).not.toMatch(/teacher|office/);
    expect(await known.match(meera, 'teacher1')).toBeNull();
    expect(await known.match(meera, 'teacher2')).toMatchObject({ record: { EmployeeName: 'Meera' } });
  });

  it('forgets one person, entry and password, and keeps the others', async () => {
    const ravi = { ...meera, loginName: 'ravi', record: { EmployeeId: 4 } };
    await known.remember(meera, 'teacher1');
    await known.remember(ravi, 'office1');
    await known.forget(meera);
    expect((await known.list()).map((entry) => entry.loginName)).toEqual(['ravi']);
    expect(await known.password(meera)).toBeNull();
    expect([...ctx.credentials.values.values()]).toEqual(['office1']);
    expect(await known.password(ravi)).toBe('office1');
  });

  it.each([
    ['a list that is no list', { not: 'a list' }],
    ['an entry without its record', [{ ...meera, record: null }]],
    ['an entry of an unknown user type', [{ ...meera, userType: 'Parent' }]],
  ])('reads %s in plain storage as no known login', async (_case, stored) => {
    ctx.store.values.set('knownLogins', stored);
    // Must equal the key KnownLogins builds: the prefix, then server, account, user type and login
    // name as a JSON array in that order. With the right password in place, the null comes from
    // the list and not from a missing password.
    ctx.credentials.values.set(`password:${JSON.stringify(['http://s/demo', 'north', 'Employee', 'meera'])}`, 'teacher1');
    expect(await known.match(meera, 'teacher1')).toBeNull();
  });

  it('lets no one in whose password is missing from the secure store', async () => {
    await known.remember(meera, 'teacher1');
    // The list entry survives this, so match finds the person and stops at the null password.
    ctx.credentials.values.clear();
    expect(await known.match(meera, 'teacher1')).toBeNull();
  });
});
