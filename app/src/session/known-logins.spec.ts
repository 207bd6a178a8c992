/*
 * Checks how KnownLogins splits a login between two stores: the list in the plain store, the
 * password in the secure one. The tests read and plant values directly in ctx.store and
 * ctx.credentials, so they pin down key names and stored shapes as well as results. Where a
 * password lives depends on the session keys: with an empty session it goes under the person's own
 * key, and once lastLoginWas has written that person's login, remembering them leaves it as the
 * session's "password" alone.
 */
import { TestBed } from '@angular/core/testing';
import { SavedLoginFields, knownLogin } from '../testing/known-login';
import { TestContext, setUpTestBed } from '../testing/test-bed';
import { KnownLogin, KnownLogins } from './known-logins';
import { identityOf } from './login-identity';
import { SessionStore } from './session-store';

const MEERA: SavedLoginFields = {
  serverUrl: 'http://s/demo', account: 'north', userType: 'Employee', loginName: 'meera',
  record: { EmployeeId: 3 }, username: 'meera', domainame: 'demo',
};
const meera = knownLogin(MEERA);
/**
 * Shares server, account and user type with Meera, so the login name alone keeps the two
 * identities apart.
 */
const ravi = knownLogin({ ...MEERA, loginName: 'ravi', username: 'ravi', record: { EmployeeId: 4 } });
const passwordKey = (loginName: string) => `password:${JSON.stringify(['http://s/demo', 'north', 'Employee', loginName])}`;

describe('KnownLogins', () => {
  let ctx: TestContext;
  let known: KnownLogins;

  beforeEach(() => {
    ctx = setUpTestBed({});
    known = TestBed.inject(KnownLogins);
  });

  /** The session keys as a login of this person writes them. */
  async function lastLoginWas(login: KnownLogin, password: string): Promise<void> {
    const session = TestBed.inject(SessionStore);
    await session.set('ServerURL', login.person.serverUrl);
    await session.set('ApiAccountName', login.person.account);
    await session.set('username', login.username);
    // The session puts this one in the secure store, where the tests below find it under
    // "password".
    await session.set('password', password);
    await session.set('IsEmployee', String(login.person.role === 'staff'));
  }

  it('keeps one entry per person, the latest, in the order of first login, and each password apart from the list', async () => {
    await known.remember(meera, 'teacher1');
    await known.remember(ravi, 'office1');
    const meeraAgain = knownLogin({ ...MEERA, record: { EmployeeId: 3, EmployeeName: 'Meera' } });
    // Remembering Meera again replaces her entry in place and overwrites her password, so she
    // stays ahead of Ravi and teacher1 stops matching.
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
    // FPhone and Address are gone because saved filters the record by role before personOf builds
    // the person again; the key holds StudentsId 7 as a string.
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
    // The right password is planted so that the null comes from the unusable list and not from a
    // missing password.
    ctx.credentials.values.set(passwordKey('meera'), 'teacher1');
    expect(await known.match(identityOf(meera), 'teacher1')).toBeNull();
  });

  it('lets no one in whose password is missing from the secure store', async () => {
    await known.remember(meera, 'teacher1');
    // The list entry survives this, but match needs a stored password to compare with and gives
    // null without one.
    ctx.credentials.values.clear();
    expect(await known.match(identityOf(meera), 'teacher1')).toBeNull();
  });

  describe('people an earlier build saved', () => {
    // Each login flat beside its user type, the whole record, and every password under its own key, the last one's too.
    const earlier: SavedLoginFields[] = [
      { serverUrl: 'http://s/demo', account: 'north', userType: 'Employee', loginName: 'meera', username: ' meera', domainame: 'demo',
        typedLoginName: 'north/ meera', record: { EmployeeId: 3, EmployeeName: 'Meera', Mobile: '98' } },
      { serverUrl: 'http://s/demo', account: 'north', userType: 'Employee', loginName: 'ravi', username: 'ravi', domainame: 'demo', record: { EmployeeId: 4 } },
    ];

    beforeEach(() => {
      ctx.store.values.set('knownLogins', earlier);
      // No session login is written here, so both own keys survive the conversion unless a test
      // names a last login.
      ctx.credentials.values.set(passwordKey('meera'), 'teacher1');
      ctx.credentials.values.set(passwordKey('ravi'), 'office1');
    });

    it('still read, each the same person under the same key, and are written back as this build keeps them', async () => {
      const list = await known.list();
      // Mobile is dropped from the record, while the space typed before meera stays in username
      // and typedLoginName.
      expect(list).toEqual([
        knownLogin({ ...MEERA, username: ' meera', typedLoginName: 'north/ meera', record: { EmployeeId: 3, EmployeeName: 'Meera' } }),
        knownLogin(earlier[1]),
      ]);
      expect(list.map((entry) => entry.person.key)).toEqual(['["http://s/demo","north","Employee","3"]', '["http://s/demo","north","Employee","4"]']);
      // Reading is what converts: list writes back when the kept entries differ from the stored
      // ones.
      expect(ctx.store.values.get('knownLogins')).toEqual(list);
      expect(await known.match(identityOf(list[1]), 'office1')).toEqual(list[1]);
    });

    it('keep the last login\'s password once: the session\'s "password" only', async () => {
      // The session receives the username with its leading space, and must still be recognised as
      // the login name meera.
      await lastLoginWas(knownLogin(earlier[0]), 'teacher1');
      // This call does the clean-up: the stored entries are flat, the last login is Meera's and
      // the session has a password, so her second copy is removed.
      const [meeraSaved] = await known.list();
      expect(ctx.credentials.values.has(passwordKey('meera'))).toBe(false);
      expect(await known.password(identityOf(meeraSaved))).toBe('teacher1');
      expect(await known.match(identityOf(meeraSaved), 'teacher1')).toEqual(meeraSaved);
      expect(ctx.credentials.values.get(passwordKey('ravi'))).toBe('office1');
    });
  });

  describe('the last login\'s password', () => {
    it('is the session\'s "password", kept nowhere else', async () => {
      // The spaces show which copy is read: password returns the session's text untouched, while
      // match trims both sides before comparing.
      await lastLoginWas(meera, ' teacher1 ');
      await known.remember(meera, 'teacher1');
      expect([...ctx.credentials.values.keys()]).toEqual(['password']);
      expect(await known.password(identityOf(meera))).toBe(' teacher1 ');
      expect(await known.match(identityOf(meera), 'teacher1')).toEqual(meera);
      expect(await known.match(identityOf(meera), 'teacher2')).toBeNull();
    });

    it('is set aside under its person\'s own key before another login takes the session\'s place, and no sooner', async () => {
      await lastLoginWas(meera, 'teacher1');
      await known.remember(meera, 'teacher1');
      // Meera is both the last login and the incoming one, so setAside returns early and no second
      // copy is made.
      await known.setAside(identityOf(meera));
      expect(ctx.credentials.values.has(passwordKey('meera'))).toBe(false);
      // This must come before Ravi's login overwrites the session's "password", the one place
      // Meera's teacher1 is held.
      await known.setAside(identityOf(ravi));
      await lastLoginWas(ravi, 'office1');
      await known.remember(ravi, 'office1');
      expect(Object.fromEntries(ctx.credentials.values)).toEqual({ password: 'office1', [passwordKey('meera')]: 'teacher1' });
      expect(await known.password(identityOf(meera))).toBe('teacher1');
      expect(await known.password(identityOf(ravi))).toBe('office1');
    });

    it('of someone not saved on this phone is not set aside for them', async () => {
      await lastLoginWas(ravi, 'office1');
      // The logins differ and the session has a password, but the list is empty, so the isListed
      // check stops the copy.
      await known.setAside(identityOf(meera));
      expect([...ctx.credentials.values.keys()]).toEqual(['password']);
    });
  });
});
