import { TestBed } from '@angular/core/testing';
import { SavedLoginFields, knownLogin } from '../testing/known-login';
import { TestContext, setUpTestBed } from '../testing/test-bed';
import { KnownLogin, KnownLogins } from './known-logins';
import { identityOf } from './login-identity';

const MEERA: SavedLoginFields = {
  serverUrl: 'http://s/demo', account: 'north', userType: 'Employee', loginName: 'meera',
  record: { EmployeeId: 3 }, username: 'meera', domainame: 'demo',
};
const meera = knownLogin(MEERA);
const ravi = knownLogin({ ...MEERA, loginName: 'ravi', username: 'ravi', record: { EmployeeId: 4 } });
const passwordKey = (loginName: string) => `password:${JSON.stringify(['http://s/demo', 'north', 'Employee', loginName])}`;

describe('KnownLogins', () => {
  let ctx: TestContext;
  let known: KnownLogins;

  beforeEach(() => {
    ctx = setUpTestBed({});
    known = TestBed.inject(KnownLogins);
  });

  it('keeps one entry per person, the latest, in the order of first login, and each password apart from the list', async () => {
    await known.remember(meera, 'teacher1');
    await known.remember(ravi, 'office1');
    const meeraAgain = knownLogin({ ...MEERA, record: { EmployeeId: 3, EmployeeName: 'Meera' } });
    await known.remember(meeraAgain, 'teacher2');
    const list = ctx.store.values.get('knownLogins') as KnownLogin[];
    expect(list.map((entry) => [entry.loginName, entry.person.record])).toEqual([
      ['meera', { EmployeeId: 3, EmployeeName: 'Meera' }], ['ravi', { EmployeeId: 4 }],
    ]);
    expect(JSON.stringify(list)).not.toMatch(/teacher|office/);
    expect(await known.match(identityOf(meera), 'teacher1')).toBeNull();
    expect(await known.match(identityOf(meera), 'teacher2')).toMatchObject({ person: { record: { EmployeeName: 'Meera' } } });
  });

  it('keeps of the record only what the list shows and the ids, and makes the person anew from it', async () => {
    const full = knownLogin({
      serverUrl: 'http://s/demo', account: '', userType: 'Students', loginName: 'aarav', username: 'aarav', domainame: 'demo',
      record: { StudentsId: 7, StudentsName: 'Aarav', ClassId: 3, FPhone: '99', Address: 'Lane 4' },
    });
    await known.remember(full, 'student1');
    expect((await known.list())[0].person).toEqual({
      role: 'student', serverUrl: 'http://s/demo', account: '', record: { StudentsId: 7, StudentsName: 'Aarav', ClassId: 3 },
      key: JSON.stringify(['http://s/demo', '', 'Students', '7']),
    });
  });

  it('forgets one person, entry and password, and keeps the others', async () => {
    await known.remember(meera, 'teacher1');
    await known.remember(ravi, 'office1');
    await known.forget(identityOf(meera));
    expect((await known.list()).map((entry) => entry.loginName)).toEqual(['ravi']);
    expect(await known.password(identityOf(meera))).toBeNull();
    expect([...ctx.credentials.values.values()]).toEqual(['office1']);
    expect(await known.password(identityOf(ravi))).toBe('office1');
  });

  it.each([
    ['a list that is no list', { not: 'a list' }],
    ['an entry without its record', [{ person: { ...meera.person, record: null }, loginName: 'meera', username: 'meera', domainame: 'demo' }]],
    ['an entry of an unknown role', [{ person: { ...meera.person, role: 'parent' }, loginName: 'meera', username: 'meera', domainame: 'demo' }]],
    ['an earlier entry without its record', [{ serverUrl: 'http://s/demo', account: 'north', userType: 'Employee', loginName: 'meera', username: 'meera', domainame: 'demo', record: null }]],
    ['an earlier entry of an unknown user type', [{ serverUrl: 'http://s/demo', account: 'north', userType: 'Parent', loginName: 'meera', username: 'meera', domainame: 'demo', record: {} }]],
  ])('reads %s in plain storage as no known login', async (_case, stored) => {
    ctx.store.values.set('knownLogins', stored);
    ctx.credentials.values.set(passwordKey('meera'), 'teacher1');
    expect(await known.match(identityOf(meera), 'teacher1')).toBeNull();
  });

  it('lets no one in whose password is missing from the secure store', async () => {
    await known.remember(meera, 'teacher1');
    ctx.credentials.values.clear();
    expect(await known.match(identityOf(meera), 'teacher1')).toBeNull();
  });

  describe('people an earlier build saved', () => {
    // Each login flat beside its user type, with the whole record.
    const earlier: SavedLoginFields[] = [
      { serverUrl: 'http://s/demo', account: 'north', userType: 'Employee', loginName: 'meera', username: ' meera', domainame: 'demo',
        typedLoginName: 'north/ meera', record: { EmployeeId: 3, EmployeeName: 'Meera', Mobile: '98' } },
      { serverUrl: 'http://s/demo', account: 'north', userType: 'Employee', loginName: 'ravi', username: 'ravi', domainame: 'demo', record: { EmployeeId: 4 } },
    ];

    beforeEach(() => {
      ctx.store.values.set('knownLogins', earlier);
      ctx.credentials.values.set(passwordKey('meera'), 'teacher1');
      ctx.credentials.values.set(passwordKey('ravi'), 'office1');
    });

    it('still read, each the same person under the same key, and are written back as this build keeps them', async () => {
      const list = await known.list();
      expect(list).toEqual([
        knownLogin({ ...MEERA, username: ' meera', typedLoginName: 'north/ meera', record: { EmployeeId: 3, EmployeeName: 'Meera' } }),
        knownLogin(earlier[1]),
      ]);
      expect(list.map((entry) => entry.person.key)).toEqual(['["http://s/demo","north","Employee","3"]', '["http://s/demo","north","Employee","4"]']);
      expect(ctx.store.values.get('knownLogins')).toEqual(list);
      expect(await known.match(identityOf(list[1]), 'office1')).toEqual(list[1]);
    });
  });
});
