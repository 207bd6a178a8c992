/*
 * Mounts the dashboard, profile and Alerts screens on the faked test bed and checks that the goal
 * line and the goal alert measure by the same goal. Each test calls setUp first, because it
 * assigns the ctx that goalLineOf and goalAlert read. goalLineOf answers a screen's requests with
 * fixed totals and returns a function that reads the line afresh, so a test can change the goal
 * through setGoalOnAlertsScreen and look at the still open screen again.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertKind } from '../alerts/alert-kinds';
import { alertPersonOf } from '../alerts/alert-person';
import { whatIsNew } from '../alerts/what-is-new';
import { ALERT_SETTINGS_KEY, AlertChecks } from '../alerts/alert-checks';
import { AlertsPage } from '../pages/alerts/alerts';
import { ProfilePopoverOpener } from '../pages/profile-popover/profile-popover';
import { SDashboardPage } from '../pages/s-dashboard/s-dashboard';
import { StudentprofilePage } from '../pages/studentprofile/studentprofile';
import { KnownLogin, KnownLogins } from '../session/known-logins';
import { FakeBarChartDrawer } from '../testing/fake-bar-chart-drawer';
import { plainText } from '../testing/plain-text';
import { standInForSwiper } from '../testing/swiper-stand-in';
import { TestContext, setUpTestBed, settle } from '../testing/test-bed';
import { knownLogin } from '../testing/known-login';

// Runs at load, before a test creates a screen: the slides must already have inert elements when
// the first template renders.
standInForSwiper();

const BASE = 'http://s/demo';
const student = (id: number, name: string): KnownLogin => knownLogin({
  serverUrl: BASE, account: '', userType: 'Students', loginName: name, username: name, domainame: 'demo',
  record: { StudentsId: id, StudentsName: name, DeviceCode: `D${id}`, ClassId: 2, AttendanceCalculationMethod: 'FirstInFirstOut' },
});
const aarav = student(7, 'Aarav');
const diya = student(8, 'Diya');
/**
 * The settings keep each person's goal under this key, so the table below uses these as computed
 * property names.
 */
const AARAV = aarav.person.key;
const DIYA = diya.person.key;
/** 78 of 100 days: over the build's 75 %, under 80 %. */
const SHARE_78 = { TotalDay: 100, Present: 78, Absence: 22 };

describe('the attendance goal on the dashboard, the profile and the alert', () => {
  let ctx: TestContext;

  beforeEach(() => {
    // Only Date is faked. With setTimeout faked as well, settle() would wait for a timer that
    // nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2026 at 10:00 local time.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  /** Aarav signed in; Diya saved too. */
  async function setUp(stored: Record<string, unknown> = {}): Promise<void> {
    // "IsEmployee" as 'false' makes signedInOf take the "Students" record, so Aarav is signed in.
    // The stored values are spread last, so a test can add settings or override a default.
    ctx = setUpTestBed({ IsEmployee: 'false', Students: aarav.person.record, ServerURL: BASE, ApiAccountName: '', ...stored }, [
      new FakeBarChartDrawer().provider(), { provide: ProfilePopoverOpener, useValue: { open: async () => undefined } },
    ]);
    await TestBed.inject(KnownLogins).remember(aarav, 'student1');
    await TestBed.inject(KnownLogins).remember(diya, 'student2');
    // Settings saved from the Alerts screen go to the background checks too.
    await TestBed.inject(AlertChecks).watch([]);
  }

  /** Opens a screen, answers its reads (the totals with SHARE_78, every other with an empty list) and gives its goal line. */
  async function goalLineOf(screen: Type<unknown>): Promise<() => string> {
    const fixture = TestBed.createComponent(screen);
    // Runs change detection on every call, since a changed goal signal reaches the markup only
    // when the fixture is rendered again.
    const line = () => {
      fixture.detectChanges();
      return plainText(fixture.nativeElement.querySelector('app-attendance-goal-line'));
    };
    // Repeats because requests come in waves: the line may ask for its totals after the screen's
    // own requests have left. match() takes the requests it returns off the open list, so a later
    // round does not answer one twice.
    await vi.waitFor(async () => {
      for (const req of ctx.http.match(() => true)) req.flush(req.request.url.includes('GetStudentsProfileData') ? SHARE_78 : []);
      await settle();
      // An empty line throws here, which makes waitFor try another round.
      expect(line()).not.toBe('');
    });
    return line;
  }

  /** Sets a student's goal as a person does: typed into their list on the Alerts screen. */
  async function setGoalOnAlertsScreen(list: number, typed: string): Promise<void> {
    const fixture = TestBed.createComponent(AlertsPage);
    // The first pass starts the screen, settle() lets its reads finish, and the second pass
    // renders the lists queried below.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelectorAll('.person-alerts')[list].querySelector('ion-input.goal') as HTMLElement;
    // The handler gets the typed text from detail.value, as with Ionic's own event, so no real
    // typing is needed.
    input.dispatchEvent(new CustomEvent('ionChange', { detail: { value: typed } }));
    await settle();
  }

  /** What the background checks would tell of Aarav at SHARE_78 after a check that found him at his goal. */
  function goalAlert(): string[][] {
    const person = alertPersonOf(aarav.person);
    // The earlier state says he was not below his goal, so falling under it counts as news. Only
    // the 'goal' kind is enabled, which keeps other alerts out of the result. The kept settings
    // must exist by now, hence the watch() call in setUp.
    const { alerts } = whatIsNew({ goalBelow: false }, { totals: SHARE_78 }, {
      person, settings: ctx.alerts.kept!.settings, kinds: new Set<AlertKind>(['goal']), now: new Date(),
    });
    return alerts.map((alert) => [alert.title, alert.body]);
  }

  it('a goal changed on the Alerts screen is the one all three say, the open dashboard at once', async () => {
    await setUp();
    const dashboard = await goalLineOf(SDashboardPage);
    // 78 of 104 days is exactly 75%, while 78 of 105 is under it, so four more days can be missed.
    expect(dashboard()).toBe('78.0% · you can miss 4 more days and stay at 75%');

    await setGoalOnAlertsScreen(0, '80');
    // Ten more days present give 88 of 110, exactly 80%; nine give 87 of 109, just under it.
    const line = '78.0% · attend the next 10 school days to reach 80%';
    expect(dashboard()).toBe(line);
    expect((await goalLineOf(StudentprofilePage))()).toBe(line);
    expect(goalAlert()).toEqual([['Aarav · Attendance 78.0%, under 80%', line]]);
  });

  // With 78.0%, the wording shows which goal was used. Diya's 90 would say "reach", so "stay at
  // 75%" proves it was ignored. A goal of 78 is met exactly and still says "stay". The last row
  // has no people entry, so the top-level 80 applies.
  it.each<[string, Record<string, unknown>, string]>([
    ['another student’s goal is not his', { people: { [DIYA]: { on: true, kinds: {}, goalPercent: 90 } } }, 'stay at 75%'],
    ['his own goal, with his alerts off', { people: { [AARAV]: { on: false, kinds: {}, goalPercent: 78 } } }, 'stay at 78%'],
    ['none of his own: the one set before goals were each person’s', { goalPercent: 80 }, 'reach 80%'],
  ])('the line measures against the signed-in student’s goal: %s', async (_name, settings, says) => {
    // The settings go into the store before any service is created, so the first read already
    // finds them.
    await setUp({ [ALERT_SETTINGS_KEY]: settings });
    expect((await goalLineOf(SDashboardPage))()).toContain(says);
    expect((await goalLineOf(StudentprofilePage))()).toContain(says);
  });
});
