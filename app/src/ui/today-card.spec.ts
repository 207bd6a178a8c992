/*
 * Tests the today card by answering its HTTP requests by hand and comparing the text of its rows.
 * Three logins cover the different reads: a first-in/first-out student, a subject-wise student and
 * an employee, with a punches request and a day request apiece. Tests set up the logins, create
 * the card, let it settle, answer or fail the requests, settle again and then read the rows. The
 * clock is fixed, because request dates, the age of kept replies and the "as of" time all depend
 * on it.
 */
import { TestBed } from '@angular/core/testing';
import { JUST_ANSWERED_MS } from '../api/norvane-api';
import { ReplyStore } from '../api/reply-store';
import { AccountSwitch, SavedPerson } from '../session/account-switch';
import { KnownLogin, KnownLogins } from '../session/known-logins';
import { plainText } from '../testing/plain-text';
import { TestContext, setUpTestBed, settle } from '../testing/test-bed';
import { knownLogin } from '../testing/known-login';
import { TodayCard } from './today-card';

const BASE = 'http://s/demo';
/**
 * This record is also the session's, which makes this student the active person. `DeviceCode`
 * turns up as `UserCode` in the punches request, `StudentsId` as `StudentId` in the day request.
 */
const aarav = knownLogin({
  serverUrl: BASE, account: '', userType: 'Students', loginName: 'aarav', username: 'aarav', domainame: 'demo',
  record: { StudentsId: 5, StudentsName: 'Aarav Shah', DeviceCode: 'S5' },
});
/**
 * Has its own account, which must appear as `DomainName` in its requests, and the subject-wise
 * method, whose day log comes from a different endpoint.
 */
const kabir = knownLogin({
  serverUrl: BASE, account: 'north', userType: 'Students', loginName: 'kabir', username: 'kabir', domainame: 'demo',
  record: { StudentsId: 9, StudentsName: 'Kabir', DeviceCode: 'S9', AttendanceCalculationMethod: 'SubjectWise' },
});
/**
 * Employee day logs are requested by id without a date range, unlike the students'.
 */
const meera = knownLogin({
  serverUrl: BASE, account: '', userType: 'Employee', loginName: 'meera', username: 'meera', domainame: 'demo',
  record: { EmployeeId: 3, EmployeeName: 'Meera', DeviceCode: 'E3' },
});
const DAY = '2026-03-10';
/**
 * A string given to `expectOne` is compared with the full URL including the query, so the order of
 * parameters matters here.
 */
const api = (path: string, query: string) => `${BASE}/api/Api_DailyAttLogs/${path}?${query}`;

describe('TodayCard', () => {
  let ctx: TestContext;

  beforeEach(() => {
    // Only `Date` is faked, and it stands still; real timers keep running, so awaited work still
    // finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and this local time falls on `DAY`.
    vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
  });
  afterEach(() => {
    // Fails the test if a request was left unanswered, so each test has to take all the requests
    // its card sends.
    ctx.http.verify();
    vi.useRealTimers();
  });

  async function render() {
    ctx = setUpTestBed({ ServerURL: BASE, ApiAccountName: '', IsEmployee: 'false', Students: aarav.person.record });
    const known = TestBed.inject(KnownLogins);
    // Remembered one after another, before the card exists; the expected rows follow this order.
    for (const [login, password] of [[aarav, 'student1'], [kabir, 'student3'], [meera, 'teacher1']] as const) await known.remember(login, password);
    const fixture = TestBed.createComponent(TodayCard);
    fixture.detectChanges();
    // Lets the card send its requests, so that `expectOne` can find them.
    await settle();
    return fixture;
  }
  // Renders pending changes first, then gives one string per row: the label's spans joined by a
  // space.
  const rows = (fixture: { nativeElement: HTMLElement; detectChanges(): void }) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.today-row')].map((row) =>
      [...row.querySelectorAll('ion-label span')].map((part) => plainText(part)).join(' '));
  };

  it('reads each person’s punches and day log of today with their own ids and account, and says what today holds', async () => {
    const fixture = await render();
    ctx.http.expectOne(api('GetStudentsRawLogs', 'UserCode=S5&DomainName=')).flush([{ LogDate: `${DAY}T07:52:00`, Direction: 'In' }]);
    ctx.http.expectOne(api('GetStudentsFirstInFirstOutDailyAttLogs', `StudentId=5&FromDate=${DAY}&ToDate=${DAY}&DomainName=`))
      .flush([{ AttendanceDate: `${DAY}T00:00:00`, StatusCode: 'P', Status: 'Present' }]);
    ctx.http.expectOne(api('GetStudentsRawLogs', 'UserCode=S9&DomainName=north')).flush([]);
    // No punches came for this student, so the row's text comes from the day log: "Holiday - Holi"
    // is shown as "Holiday: Holi".
    ctx.http.expectOne(api('GetStudentsSubjectWiseDailyAttLogs', `StudentId=9&FromDate=${DAY}&ToDate=${DAY}&DomainName=north`))
      .flush([{ AttendanceDate: `${DAY}T00:00:00`, DailyAttLogs: [{ SubjectName: 'Holiday - Holi', StatusCode: '' }] }]);
    ctx.http.expectOne(api('GetEmployeeRawLogs', 'UserCode=E3&DomainName='))
      .flush([{ LogDate: `${DAY}T08:05:00`, Direction: 'In' }, { LogDate: `${DAY}T09:40:00`, Direction: 'Out' }]);
    ctx.http.expectOne(api('GetEmployeeDailyAttLogs', 'EmployeeId=3&DomainName='))
      .flush([{ AttendanceDate: `${DAY}T00:00:00`, AttendanceDateStr: '10 Mar 2026', StatusCode: 'P' }]);
    await settle();
    // Where there are punches, the row shows their times and not the day's status.
    expect(rows(fixture)).toEqual(['Aarav Shah In 07:52', 'Kabir Holiday: Holi', 'Meera In 08:05 · Out 09:40']);
  });

  it('a staff member on the school’s weekly off is told so, as a student is', async () => {
    const fixture = await render();
    // Takes the four student requests, leaving the employee's two for the exact checks below.
    for (const req of ctx.http.match((r) => !r.url.includes('GetEmployee'))) req.flush([]);
    ctx.http.expectOne(api('GetEmployeeRawLogs', 'UserCode=E3&DomainName=')).flush([]);
    ctx.http.expectOne(api('GetEmployeeDailyAttLogs', 'EmployeeId=3&DomainName='))
      .flush([{ AttendanceDate: `${DAY}T00:00:00`, AttendanceDateStr: '10 Mar 2026', StatusCode: 'WO' }]);
    await settle();
    expect(rows(fixture)[2]).toBe('Meera Weekly Off');
  });

  it('without a network shows each person’s kept day with its time, or that nothing was kept', async () => {
    let fixture = await render();
    ctx.http.expectOne(api('GetStudentsRawLogs', 'UserCode=S5&DomainName=')).flush([]);
    ctx.http.expectOne((r) => r.url.includes('FirstInFirstOut')).flush([{ AttendanceDate: `${DAY}T00:00:00`, StatusCode: 'WO' }]);
    // Status 0 means no response arrived. The first student's two reads are already answered, so
    // this fails the other two people's four.
    for (const req of ctx.http.match(() => true)) req.error(new ProgressEvent('error'), { status: 0 });
    await settle();
    expect(rows(fixture)).toEqual(['Aarav Shah Weekly Off', 'Kabir Nothing saved yet', 'Meera Nothing saved yet']);

    vi.setSystemTime(new Date(2026, 2, 10, 11, 15));
    // A second card in the same test bed finds what the first one's replies left in the store.
    fixture = TestBed.createComponent(TodayCard);
    fixture.detectChanges();
    await settle();
    for (const req of ctx.http.match(() => true)) req.error(new ProgressEvent('error'), { status: 0 });
    await settle();
    // The time shown is when the reply was kept, 10:00, not the 11:15 of the failed read.
    expect(rows(fixture)[0]).toBe('Aarav Shah Weekly Off as of 10:00');
  });

  it('a read the dashboard had for the person a moment ago is taken, not asked again; an older one is asked again', async () => {
    const punches = '/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=S5';
    const day = `/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=5&FromDate=${DAY}&ToDate=${DAY}`;
    ctx = setUpTestBed({ ServerURL: BASE, ApiAccountName: '', IsEmployee: 'false', Students: aarav.person.record });
    const replies = TestBed.inject(ReplyStore);
    // Has to equal the owner key the card looks up (server, account, user type, id as a string),
    // or the kept replies would not be found.
    const owner = JSON.stringify([BASE, '', 'Students', '5']);
    // One millisecond younger than the limit, so it is used without a request. The null entry
    // checks that a gap in the list does not disturb the row.
    await replies.keep(owner, punches, [{ LogDate: `${DAY}T07:52:00`, Direction: 'In' }, null], undefined, Date.now() - JUST_ANSWERED_MS + 1);
    // Exactly as old as the limit, which already counts as too old. The frozen clock is what makes
    // this one-millisecond difference dependable.
    await replies.keep(owner, day, [{ AttendanceDate: `${DAY}T00:00:00`, StatusCode: 'A' }], undefined, Date.now() - JUST_ANSWERED_MS);
    await TestBed.inject(KnownLogins).remember(aarav, 'student1');
    const fixture = TestBed.createComponent(TodayCard);
    fixture.detectChanges();
    await settle();
    // The kept punches sufficed; the day read below must still go out.
    expect(ctx.http.match((r) => r.url.includes('GetStudentsRawLogs'))).toEqual([]);
    ctx.http.expectOne(api('GetStudentsFirstInFirstOutDailyAttLogs', `StudentId=5&FromDate=${DAY}&ToDate=${DAY}&DomainName=`))
      .flush([{ AttendanceDate: `${DAY}T00:00:00`, StatusCode: 'P' }]);
    await settle();
    expect(rows(fixture)).toEqual(['Aarav Shah In 07:52']);
  });

  it('a tap on another person’s row switches to them; the active person’s row stays', async () => {
    const fixture = await render();
    for (const req of ctx.http.match(() => true)) req.flush([]);
    await settle();
    // Stubbed before the taps, so no real switch takes place.
    const switchTo = vi.spyOn(TestBed.inject(AccountSwitch), 'switchTo').mockResolvedValue();
    const [own, other] = fixture.nativeElement.querySelectorAll('.today-row') as NodeListOf<HTMLElement>;
    own.click();
    other.click();
    // Both rows were tapped, yet one call is recorded: the active person's own row does nothing.
    expect(switchTo.mock.calls.map(([person]) => (person as SavedPerson).name)).toEqual(['Kabir']);
    expect(own.getAttribute('aria-current')).toBe('true');
  });
});
