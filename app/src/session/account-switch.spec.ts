/*
 * Drives AccountSwitch through listing, switching, adding and forgetting people, with HTTP
 * answered by hand and navigation recorded instead of performed. Every test starts from setUp,
 * which seeds Aarav's session, saves three people and returns the recorders: log for menu and root
 * navigation, logins for the published login events. The switch tests share one order: start
 * switchTo without awaiting it, settle so the request goes out, answer it through ctx.http, then
 * await the switch. Awaiting it before the answer would hang, since the switch itself waits for
 * the login reply.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { ReplyStore } from '../api/reply-store';
import { TestContext, setUpTestBed, settle } from '../testing/test-bed';
import { knownLogin } from '../testing/known-login';
import { AccountSwitch } from './account-switch';
import { AppEvents, UserLoginEvent } from './app-events';
import { CurrentPerson } from './current-person';
import { KnownLogin, KnownLogins } from './known-logins';
import { identityOf } from './login-identity';
import { LoginPrefill } from './login-prefill';

const BASE = 'http://s/demo';
const aarav = knownLogin({
  serverUrl: BASE, account: '', userType: 'Students', loginName: 'aarav', username: 'aarav', domainame: 'demo',
  typedLoginName: 'aarav', record: { StudentsId: 5, StudentsName: 'Aarav Shah', ClassName: 'Class 5' },
});
/**
 * Kabir differs from the other two in having an account: north travels as the request's
 * DomainName, kabir alone is the LoginName, and north/kabir is what the login screen is filled
 * with.
 */
const kabir = knownLogin({
  serverUrl: BASE, account: 'north', userType: 'Students', loginName: 'kabir', username: 'kabir', domainame: 'demo',
  typedLoginName: 'north/kabir', record: { StudentsId: 9, StudentsName: 'Kabir', ClassName: 'Class 2', ImageUrl: 'http://s/k.png' },
});
const meera = knownLogin({
  serverUrl: BASE, account: '', userType: 'Employee', loginName: 'meera', username: 'meera', domainame: 'demo',
  record: { EmployeeId: 3, EmployeeName: 'Meera', DesignationName: 'Teacher' },
});
const owner = (login: KnownLogin, id: number) => JSON.stringify([login.person.serverUrl, login.person.account, login.person.role === 'staff' ? 'Employee' : 'Students', String(id)]);

/** Aarav is the active person; Kabir and Meera are saved too. */
async function setUp() {
  const ctx: TestContext = setUpTestBed({
    ServerURL: BASE, ApiAccountName: '', IsEmployee: 'false', Students: aarav.person.record, UserType: 'Students',
    username: 'aarav', password: 'student1', domainame: 'demo', DeviceToken: 'player-1',
  });
  const known = TestBed.inject(KnownLogins);
  // The order of these calls fixes the list: index 0 is Aarav, 1 Kabir, 2 Meera, and the tests
  // pick people by those positions.
  await known.remember(aarav, 'student1');
  await known.remember(kabir, 'student3');
  await known.remember(meera, 'teacher1');
  const log: string[] = [];
  // The comma expression records the URL and then yields true as the navigation's result; the
  // router itself does not move, so a test that needs a current URL has to fake it.
  vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockImplementation(async (url) => (log.push(`root ${String(url)}`), true));
  vi.spyOn(TestBed.inject(MenuController), 'close').mockImplementation(async () => (log.push('menu close'), true));
  const logins: UserLoginEvent[] = [];
  // A Subject replays nothing, so the subscription has to exist before the switch publishes.
  TestBed.inject(AppEvents).userLogin$.subscribe((e) => logins.push(e));
  return { ctx, known, log, logins, switcher: TestBed.inject(AccountSwitch) };
}

describe('AccountSwitch', () => {
  it('lists the saved people with name, class or designation, and the active one marked', async () => {
    const { switcher } = await setUp();
    expect((await switcher.people()).map((p) => [p.name, p.detail, p.domainame, p.active])).toEqual([
      ['Aarav Shah', 'Class 5', 'demo', true], ['Kabir', 'Class 2', 'demo', false], ['Meera', 'Teacher', 'demo', false],
    ]);
  });

  it('marks no one active once signed out', async () => {
    const { switcher } = await setUp();
    // With no one signed in the active key is null, which equals no person's key, so nobody is
    // marked.
    TestBed.inject(CurrentPerson).clear();
    expect((await switcher.people()).some((p) => p.active)).toBe(false);
  });

  it('a switch logs in with the saved credentials and the device token, writes the session, announces the role and opens that dashboard', async () => {
    const { ctx, switcher, log, logins } = await setUp();
    const meeraEntry = (await switcher.people())[2];
    const done = switcher.switchTo(meeraEntry);
    await settle();
    // The password teacher1 is sent as Base64, dGVhY2hlcjE=, with the closing = escaped as %3D.
    // Meera's account is empty, and so is DomainName.
    ctx.http.expectOne(`${BASE}/api/Api_Login/LoginEmployee?LoginName=meera&Password=dGVhY2hlcjE%3D&DeviceToken=player-1&DomainName=`)
      .flush({ EmployeeId: 3, EmployeeName: 'Meera', DesignationName: 'Teacher' });
    await done;
    await settle();
    expect(ctx.store.values.get('Employees')).toEqual({ EmployeeId: 3, EmployeeName: 'Meera', DesignationName: 'Teacher' });
    expect(ctx.store.values.get('IsEmployee')).toBe('true');
    expect(ctx.store.values.get('username')).toBe('meera');
    expect(ctx.credentials.values.get('password')).toBe('teacher1');
    expect(logins).toEqual([{ isEmployee: true, designation: 'Teacher' }]);
    expect(log).toEqual(['root /e-dashboard']);
    expect((await switcher.people()).map((p) => p.active)).toEqual([false, false, true]);
  });

  it('a switch to someone of the same role on that dashboard builds it anew for them', async () => {
    const { ctx, switcher, log } = await setUp();
    // Puts the app on the dashboard it is about to open. Angular's router by default ignores
    // navigation to the current URL, so the log must show a stop at /reopen first.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/s-dashboard');
    const done = switcher.switchTo((await switcher.people())[1]);
    await settle();
    ctx.http.expectOne(`${BASE}/api/Api_Login/LoginStudent?LoginName=kabir&Password=c3R1ZGVudDM%3D&DeviceToken=player-1&DomainName=north`)
      .flush({ StudentsId: 9, StudentsName: 'Kabir' });
    await done;
    await settle();
    expect(log).toEqual(['root /reopen', 'root /s-dashboard']);
    expect(ctx.store.values.get('ApiAccountName')).toBe('north');
  });

  it('a refused saved password says "Wrong Credential" and opens the login screen for that person, password empty', async () => {
    const { ctx, switcher, log } = await setUp();
    const done = switcher.switchTo((await switcher.people())[1]);
    await settle();
    // A null body counts as a refusal, not as a missing answer.
    ctx.http.expectOne(() => true).flush(null);
    await done;
    expect(ctx.overlays.toastTexts()).toEqual(['Wrong Credential']);
    expect(TestBed.inject(LoginPrefill).take()).toEqual({ userType: 'Students', loginName: 'north/kabir', password: '', domainame: 'demo' });
    expect(TestBed.inject(CurrentPerson).person()).toBeNull();
    expect(log).toEqual(['menu close', 'root /login']);
    expect(ctx.overlays.openLoadings).toBe(0);
    // A refusal drops nobody: Kabir stays listed and can be tried again.
    expect((await TestBed.inject(KnownLogins).list())).toHaveLength(3);
  });

  it('a refused switch to staff leaves the stored keys as they were, "UserType" included', async () => {
    const { ctx, switcher } = await setUp();
    // A copy, because ctx.store.values is the live map and would otherwise be compared with
    // itself.
    const before = new Map(ctx.store.values);
    const done = switcher.switchTo((await switcher.people())[2]);
    await settle();
    // For staff, a record with EmployeeId 0 is a refusal too, though the body is not null.
    ctx.http.expectOne((req) => req.url.includes('LoginEmployee')).flush({ EmployeeId: 0 });
    await done;
    expect(ctx.overlays.toastTexts()).toEqual(['Wrong Credential']);
    expect(ctx.store.values.get('UserType')).toBe('Students');
    expect(new Map(ctx.store.values)).toEqual(before);
  });

  it('an unreachable server says "Some Error occured." and keeps the active person as they were', async () => {
    const { ctx, switcher, log } = await setUp();
    const before = new Map(ctx.store.values);
    const done = switcher.switchTo((await switcher.people())[2]);
    await settle();
    // Status 0 is how HttpClient reports that no response came. switchTo is called without
    // allowOffline, so Meera's saved record does not let her in.
    ctx.http.expectOne(() => true).error(new ProgressEvent('error'), { status: 0 });
    await done;
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(new Map(ctx.store.values)).toEqual(before);
    expect(TestBed.inject(CurrentPerson).person()).toMatchObject({ role: 'student', record: aarav.person.record });
    expect(log).toEqual([]);
    expect(ctx.overlays.openLoadings).toBe(0);
    expect((await TestBed.inject(KnownLogins).list())).toHaveLength(3);
  });

  it('"Add account" opens the login screen with empty fields and keeps everyone saved', async () => {
    const { switcher, log } = await setUp();
    await switcher.addAccount();
    expect(TestBed.inject(LoginPrefill).take()).toEqual({ userType: 'Students', loginName: '', password: '', domainame: '' });
    expect(log).toEqual(['menu close', 'root /login']);
    expect(await TestBed.inject(KnownLogins).list()).toHaveLength(3);
  });

  it('forgetting a person wipes their entry, password and stored replies, and no one else\'s', async () => {
    const { ctx, switcher, log } = await setUp();
    const replies = TestBed.inject(ReplyStore);
    await replies.keep(owner(kabir, 9), 'notices', [{ NoticeName: 'K' }]);
    // Aarav's reply to the same read is the control: wiping by anything wider than Kabir's key
    // would lose it.
    await replies.keep(owner(aarav, 5), 'notices', [{ NoticeName: 'A' }]);
    await switcher.forget((await switcher.people())[1]);
    expect((await switcher.people()).map((p) => p.name)).toEqual(['Aarav Shah', 'Meera']);
    expect(await TestBed.inject(KnownLogins).password(identityOf(kabir))).toBeNull();
    // Searches the stored values rather than one key, so a copy of the password left under any
    // name fails the test.
    expect(JSON.stringify([...ctx.credentials.values.values()])).not.toContain('student3');
    expect(await replies.last(owner(kabir, 9), 'notices')).toBeNull();
    expect(await replies.last(owner(aarav, 5), 'notices')).not.toBeNull();
    expect(log).toEqual([]);
  });

  it('forgetting the active person also ends the session on the login screen', async () => {
    const { switcher, log } = await setUp();
    // For the active person, forget clears the current person before wiping and goes to the login
    // screen as its last step; for Kabir above, neither happens.
    await switcher.forget((await switcher.people())[0]);
    expect(TestBed.inject(CurrentPerson).person()).toBeNull();
    expect(log).toEqual(['menu close', 'root /login']);
  });
});
