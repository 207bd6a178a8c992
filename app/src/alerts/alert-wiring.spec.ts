/*
 * Runs the alert wiring against the test bed's fake alerts host, notifier and HTTP, with timers
 * that move only when a spec advances them. A spec saves or forgets a person, logs out, or taps an
 * alert, lets the pending work run, and then reads the order of the host's calls or the URLs given
 * to navigation. Aarav, a student, is the one signed in; Meera, an employee under another account,
 * is saved beside him, so a tap on an alert of hers has to go through a login first.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { OfflineMode } from '../api/offline-mode';
import { AccountSwitch } from '../session/account-switch';
import { CurrentPerson } from '../session/current-person';
import { KnownLogin, KnownLogins } from '../session/known-logins';
import { SignOut } from '../session/sign-out';
import { TRIGGER_WINDOW_MS } from './coalesced-triggers';
import { setUpTestBed } from '../testing/test-bed';
import { knownLogin, fieldsOf } from '../testing/known-login';
import { RequestsInFlight } from '../platform/requests-in-flight';
import { AlertWiring } from './alert-wiring';

/**
 * Both people share this server, so only the account, user type and id tell their keys apart.
 */
const BASE = 'http://s/demo';
const aarav = knownLogin({
  serverUrl: BASE, account: '', userType: 'Students', loginName: 'aarav', username: 'aarav', domainame: 'demo',
  typedLoginName: 'aarav', record: { StudentsId: 5, StudentsName: 'Aarav Shah', ClassId: 2, DeviceCode: 'S5' },
});
const meera = knownLogin({
  serverUrl: BASE, account: 'north', userType: 'Employee', loginName: 'meera', username: 'meera', domainame: 'demo',
  record: { EmployeeId: 3, EmployeeName: 'Meera', DeviceCode: 'E3' },
});
/**
 * The key the wiring is expected to use for a person: server, account, user type and id as a JSON
 * array. The id is text here although the record holds the number 5.
 */
const AARAV = JSON.stringify([BASE, '', 'Students', '5']);
const MEERA = JSON.stringify([BASE, 'north', 'Employee', '3']);

/** Lets what is pending run, past the moment in which the checks' triggers join one check. */
const settle = () => vi.advanceTimersByTimeAsync(TRIGGER_WINDOW_MS);

/** Aarav is signed in; Meera is saved too. */
async function setUp() {
  // The stored values of a session in which Aarav is already signed in; Meera gets no entry here
  // and is known only through the saved logins below.
  const ctx = setUpTestBed({
    ServerURL: BASE, ApiAccountName: '', IsEmployee: 'false', Students: aarav.person.record, UserType: 'Students', DeviceToken: 'p',
  });
  const { alerts: host, notifier } = ctx;
  const known = TestBed.inject(KnownLogins);
  // Both are saved before the wiring starts, so the first list handed over names them together and
  // in this order.
  await known.remember(aarav, 'student1');
  await known.remember(meera, 'teacher1');
  const opened: string[] = [];
  // Records the URL and resolves to true without navigating, so the router's own URL never moves
  // to the opened screen and each navigation the code asks for is seen here.
  vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockImplementation(async (url) => (opened.push(String(url)), true));
  vi.spyOn(TestBed.inject(MenuController), 'close').mockResolvedValue(true);
  TestBed.inject(AlertWiring).start();
  await settle();
  return { ctx, host, notifier, known, opened };
}

describe('AlertWiring', () => {
  // The fake clock has to be in place before setUp, which itself advances it through settle.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands everyone saved to the checks at start, with their ids and server entries and no password', async () => {
    const { host } = await setUp();
    // The list reaches the host before the check that reads it, and the start makes one of each.
    expect(host.calls).toEqual([`keep ${AARAV},${MEERA}`, 'check']);
    // toEqual takes an undefined property and an absent one as the same, so the undefined method
    // on Aarav's entry only says that no value was found for him.
    expect(host.kept?.people).toEqual([
      { key: AARAV, serverUrl: BASE, account: '', DeviceCode: 'S5', role: 'student', name: 'Aarav Shah', StudentsId: 5, ClassId: 2, AttendanceCalculationMethod: undefined },
      { key: MEERA, serverUrl: BASE, account: 'north', DeviceCode: 'E3', role: 'staff', name: 'Meera', EmployeeId: 3 },
    ]);
    // Searching the whole of what was kept as text finds the password at any depth, not just in
    // the people's own fields.
    expect(JSON.stringify(host.kept)).not.toContain('teacher1');
  });

  it('hands the list over again when a person is added or forgotten, and forgets what was seen for them and, when forgotten, everything', async () => {
    const { host, known } = await setUp();
    // Drops the keep and check of the start, so the next expectation counts only what saving Kabir
    // causes.
    host.calls.length = 0;
    // Kabir takes Aarav's fields but has another account and the id 9, which makes a third key;
    // with Aarav's own account and id he would be the same person saved again.
    const kabir = knownLogin({ ...fieldsOf(aarav), account: 'north', loginName: 'kabir', username: 'kabir', record: { StudentsId: 9, StudentsName: 'Kabir' } });
    await known.remember(kabir, 'student3');
    await settle();
    expect(host.calls).toEqual([`keep ${AARAV},${MEERA},${JSON.stringify([BASE, 'north', 'Students', '9'])}`, 'check']);
    host.calls.length = 0;
    const switcher = TestBed.inject(AccountSwitch);
    // Index 1 is Meera, the second one saved. Forgetting her emits both that she left and that she
    // was forgotten, hence a forget and a drop in the calls.
    await switcher.forget((await switcher.people())[1]);
    await settle();
    // What was seen for Meera goes at once, and so does everything else of her; the check of those left follows a moment later.
    expect(host.calls).toEqual([`forget ${MEERA}`, `drop ${MEERA}`, `keep ${AARAV},${JSON.stringify([BASE, 'north', 'Students', '9'])}`, 'check']);
  });

  it('starts checking only once the screen just opened has its replies', async () => {
    // Does not use setUp, because the request has to be in flight before the wiring starts.
    const ctx = setUpTestBed({ ServerURL: BASE, Students: aarav.person.record, UserType: 'Students' });
    await TestBed.inject(KnownLogins).remember(aarav, 'student1');
    const inFlight = TestBed.inject(RequestsInFlight);
    inFlight.started();
    TestBed.inject(AlertWiring).start();
    // Five seconds is more than the two seconds of calm the wiring asks for, so an empty list of
    // calls shows that it waits for the request and not merely for time to pass.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ctx.alerts.calls).toEqual([]);
    inFlight.ended();
    // Long enough for the two quiet seconds after the last reply and for the moment in which
    // triggers are joined.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ctx.alerts.calls).toEqual([`keep ${AARAV}`, 'check']);
  });

  it('forgets what was seen for a person who logs out', async () => {
    const { host } = await setUp();
    host.calls.length = 0;
    await TestBed.inject(SignOut).logout();
    // No timers are advanced: the forget has to be there once the logout resolves. There is no
    // drop and no new list, since someone who logs out is still saved.
    expect(host.calls).toEqual([`forget ${AARAV}`]);
  });

  it('a tap on the active person’s alert opens that screen of theirs', async () => {
    const { notifier, opened } = await setUp();
    // Aarav is the active person, so the switch is skipped and the only navigation is the one to
    // the target.
    notifier.tap({ owner: AARAV, target: '/students-leave-summary' });
    await settle();
    expect(opened).toEqual(['/students-leave-summary']);
  });

  it('a tap on another person’s alert switches to them through the login, then opens their screen', async () => {
    const { ctx, notifier, opened } = await setUp();
    notifier.tap({ owner: MEERA, target: '/employee-leave-summary' });
    await settle();
    // The account goes out as DomainName: it is north from Meera's saved login, not the demo of
    // her domainame.
    ctx.http.expectOne(`${BASE}/api/Api_Login/LoginEmployee?LoginName=meera&Password=dGVhY2hlcjE%3D&DeviceToken=p&DomainName=north`)
      .flush({ EmployeeId: 3, EmployeeName: 'Meera' });
    await settle();
    // The switch lands on the staff dashboard first, and the alert's screen follows only after the
    // switch has resolved.
    expect(opened).toEqual(['/e-dashboard', '/employee-leave-summary']);
  });

  it.each<[string, boolean]>([['with Aarav signed in', true], ['with no one signed in (the tap opened the app)', false]])(
    'a tap on another person’s alert without the server lets them in from what the phone kept, offline, and opens their screen, %s',
    async (_who, signedIn) => {
      const { ctx, notifier, opened } = await setUp();
      // Clears the person after the wiring has started, so the tap finds nobody signed in while
      // Meera is still among those saved.
      if (!signedIn) TestBed.inject(CurrentPerson).clear();
      notifier.tap({ owner: MEERA, target: '/employee-leave-summary' });
      await settle();
      // Status 0 is how Angular reports a request that got no answer at all, unlike a refusal,
      // which does come from the server.
      ctx.http.expectOne((req) => req.url.includes('LoginEmployee')).error(new ProgressEvent('error'), { status: 0 });
      await settle();
      // With no reply to take her record from, it has to be the one saved with her login.
      expect(TestBed.inject(CurrentPerson).person()).toMatchObject({ key: MEERA, role: 'staff', record: meera.person.record });
      expect(TestBed.inject(OfflineMode).on()).toBe(true);
      // The failed request is still reported to the user, even though the tap goes on to open the
      // screen.
      expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
      expect(ctx.store.values.get('Employees')).toEqual(meera.person.record);
      expect(opened).toEqual(['/e-dashboard', '/employee-leave-summary']);
    },
  );

  it('a switch from the list without the server still keeps the active person: only a tap goes in offline', async () => {
    const { ctx } = await setUp();
    const switcher = TestBed.inject(AccountSwitch);
    // Left unawaited, because it cannot finish until the request below gets its error. Without the
    // second argument, which a tap passes as true, a failed request leads to no offline sign-in.
    const done = switcher.switchTo((await switcher.people())[1]);
    await settle();
    ctx.http.expectOne((req) => req.url.includes('LoginEmployee')).error(new ProgressEvent('error'), { status: 0 });
    await done;
    expect(TestBed.inject(CurrentPerson).person()?.key).toBe(AARAV);
    expect(TestBed.inject(OfflineMode).on()).toBe(false);
  });

  it('a tap opens nothing when the switch is refused or the person is no longer saved', async () => {
    const { ctx, notifier, opened } = await setUp();
    // An owner who is not among those saved ends before any request, so expectOne below finds only
    // Meera's login.
    notifier.tap({ owner: 'someone gone', target: '/s-dashboard' });
    notifier.tap({ owner: MEERA, target: '/events' });
    await settle();
    // A reply without an employee in it counts as a refused login.
    ctx.http.expectOne((req) => req.url.includes('LoginEmployee')).flush({});
    await settle();
    // The login screen comes from the refused switch. The target /events is not opened, because
    // the person signed in afterwards is not the alert's owner.
    expect(opened).toEqual(['/login']);
  });
});
