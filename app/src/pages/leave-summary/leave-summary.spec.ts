/*
 * Runs one set of tests over both leave summary pages, the student's and the staff member's. The
 * table given to describe.each supplies the role, title, session and URL builder, and the role
 * picks the page class. A test usually calls open, which leaves the first request pending, then
 * answer to reply for a given year, and choose to pick another year. answer and choose both render
 * at the end, so the DOM can be read straight after them.
 */
import { TestBed } from '@angular/core/testing';
import { LeavesummaryPage, StudentsLeaveSummaryPage } from './leave-summary';

/**
 * Keyed by the role names of the table below, so a new role needs an entry in both places.
 */
const SCREENS = { student: StudentsLeaveSummaryPage, staff: LeavesummaryPage };
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { plainText } from '../../testing/plain-text';
import { pull } from '../../testing/pull';

/**
 * One balance is a number and the other a string, so the cards are checked for both forms: 6 shows
 * as "6" and '2.5' as "2.5".
 */
const BALANCES = [
  { LeaveType: 'Sick Leave', LeaveCode: 'SL', Balance: 6 },
  { LeaveType: 'Casual Leave', LeaveCode: 'CL', Balance: '2.5' },
];

// Only whose summary it is differs: the title, the record and the operation with its id.
describe.each([
  {
    role: 'student', title: 'Students Leave Summary',
    session: { IsEmployee: 'false', Students: { StudentsId: 5, ClassId: 7 }, ServerURL: 'http://s/demo', ApiAccountName: 'north' },
    // expectOne compares the whole URL with its query, so the order of the parameters counts as
    // well as their values.
    url: (year: number) => `http://s/demo/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=5&year=${year}&DomainName=north`,
  },
  {
    role: 'staff', title: 'Employee Leave Summary',
    session: { IsEmployee: 'true', Employees: { EmployeeId: 3, Gender: 'Female' }, ServerURL: 'http://s/demo', ApiAccountName: '' },
    url: (year: number) => `http://s/demo/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=3&year=${year}&DomainName=`,
  },
] as const)('the leave summary of a $role', ({ role, title, session, url }) => {
  let ctx: TestContext;
  // A function, so that the year is read from the clock at each call.
  const thisYear = () => new Date().getFullYear();

  // Real time is restored here, not at the end of the test that fakes it, so a failing expectation
  // there cannot leave the clock changed for later tests.
  afterEach(() => vi.useRealTimers());

  async function open() {
    ctx = setUpTestBed(session);
    // The two page classes share no declared type, so the fixture is typed as a plain object and
    // the tests work through the DOM alone.
    const fixture = TestBed.createComponent<object>(SCREENS[role]);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  async function answer(fixture: Awaited<ReturnType<typeof open>>, year: number, reply: (r: ReturnType<TestContext['http']['expectOne']>) => void) {
    // Throws unless exactly one open request has this URL, so each answer also proves which year
    // was asked for, and that it was asked once.
    reply(ctx.http.expectOne(url(year)));
    await settle();
    fixture.detectChanges();
  }

  const el = (fixture: Awaited<ReturnType<typeof open>>) => fixture.nativeElement as HTMLElement;
  const select = (fixture: Awaited<ReturnType<typeof open>>) => el(fixture).querySelector('ion-select.year') as HTMLElement & { value: unknown };
  // Reads each card as type, code and balance, in that order. The ! makes a card that lacks one of
  // the three fail the test at once.
  const cards = (fixture: Awaited<ReturnType<typeof open>>) => Array.from(el(fixture).querySelectorAll('.balance')).map((c) =>
    [c.querySelector('.leave-type')!.textContent, c.querySelector('.leave-code')!.textContent, c.querySelector('.leave-balance')!.textContent]);
  const choose = async (fixture: Awaited<ReturnType<typeof open>>, year: number) => {
    // Sends the event directly instead of opening the select's list. This does not change the
    // select's own value, so later checks of that value show what the page has set.
    select(fixture).dispatchEvent(new CustomEvent('ionChange', { detail: { value: year } }));
    await settle();
    fixture.detectChanges();
  };

  it('carries its title', async () => {
    const fixture = await open();
    expect(plainText(el(fixture).querySelector('ion-title'))).toBe(title);
    // Replies to the opening request, so the page is not left waiting when the test ends.
    await answer(fixture, thisYear(), (r) => r.flush([]));
  });

  it('opens on the current year with one request under "Please Wait...." and one card per balance', async () => {
    const fixture = await open();
    expect(ctx.overlays.loadingTexts).toEqual(['Please Wait....']);
    await answer(fixture, thisYear(), (r) => r.flush(BALANCES));
    ctx.http.verify();
    // Counts the overlays still open: the one recorded above must have been taken down after the
    // reply.
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(select(fixture).value).toBe(thisYear());
    const years = Array.from(el(fixture).querySelectorAll('ion-select-option')).map((o) => o.textContent);
    expect(years[0]).toBe(String(thisYear()));
    // Checks only the two ends of the list: the current year first and 2015 last.
    expect(years.at(-1)).toBe('2015');
    expect(cards(fixture)).toEqual([['Sick Leave', 'SL', '6'], ['Casual Leave', 'CL', '2.5']]);
    // The spans without a class are the captions, two to a card, so two balances give four.
    expect(Array.from(el(fixture).querySelectorAll('.balance span:not([class])')).map((s) => s.textContent))
      .toEqual(['Leave Code', 'Balance', 'Leave Code', 'Balance']);
  });

  it('offline, a year seen before shows its stored cards with the note and keeps the select on it; an unseen year goes back', async () => {
    const fixture = await open();
    // An error event without a status stands for a lost connection, unlike the 500 reply used
    // further down.
    const noReply = (r: ReturnType<TestContext['http']['expectOne']>) => r.error(new ProgressEvent('error'));
    await answer(fixture, thisYear(), (r) => r.flush(BALANCES));
    await choose(fixture, 2020);
    // This year gets one card where the current year has two, so the number of cards tells which
    // year is on display.
    await answer(fixture, 2020, (r) => r.flush(BALANCES.slice(1)));
    // Both years were answered by the server, so the note must still be empty; this makes its
    // later text meaningful.
    expect(plainText(el(fixture).querySelector('app-offline-note'))).toBe('');

    await choose(fixture, thisYear());
    // The year was loaded earlier in this test, so the failed request can fall back on the stored
    // reply.
    await answer(fixture, thisYear(), noReply);
    expect(cards(fixture)).toEqual([['Sick Leave', 'SL', '6'], ['Casual Leave', 'CL', '2.5']]);
    expect(select(fixture).value).toBe(thisYear());
    expect(plainText(el(fixture).querySelector('app-offline-note'))).toMatch(/^Offline · shown as of \d\d:\d\d$/);

    await choose(fixture, 2019);
    await answer(fixture, 2019, noReply);
    // 2019 was never loaded, so nothing is stored for it: the two cards of the current year stay,
    // and the select returns to that year.
    expect(cards(fixture)).toHaveLength(2);
    expect(select(fixture).value).toBe(thisYear());
    // One message for each of the two failed requests, so it appears even when stored cards could
    // be shown.
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.', 'Some Error occured.']);
    expect(ctx.overlays.openLoadings).toBe(0);
  });

  it('a pull reloads the year on display and lets go', async () => {
    const fixture = await open();
    await answer(fixture, thisYear(), (r) => r.flush(BALANCES));
    // The pull is not answered yet; its request goes out during the settle below and is answered
    // after that.
    const refresher = pull(el(fixture));
    await settle();
    await answer(fixture, thisYear(), (r) => r.flush(BALANCES.slice(0, 1)));
    // One card instead of two shows that the new reply replaced the old list and was not added to
    // it.
    expect(cards(fixture)).toEqual([['Sick Leave', 'SL', '6']]);
    // The refresher has to be told once that the work is done, or its spinner would stay.
    expect(refresher.completed).toBe(1);
  });

  it('picking another year reloads at once; picking the shown year sends nothing', async () => {
    const fixture = await open();
    await answer(fixture, thisYear(), (r) => r.flush(BALANCES));
    await choose(fixture, thisYear());
    // verify passes only if picking the year already shown has sent nothing.
    ctx.http.verify();
    await choose(fixture, 2019);
    await answer(fixture, 2019, (r) => r.flush([]));
    expect(cards(fixture)).toEqual([]);
    // An empty year removes the cards but must leave the select, or there would be no way to
    // another year.
    expect(select(fixture)).not.toBeNull();
    await choose(fixture, 2019);
    ctx.http.verify();
    // One overlay for opening and one for 2019; the two picks of a year already shown opened none.
    expect(ctx.overlays.loadingTexts).toHaveLength(2);
  });

  // The second case is a successful reply with null as its body, so it fails on its content and
  // not on its status.
  it.each([
    ['a failed request', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['a reply that is not a list', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush(null)],
  ])('%s keeps the cards and their year, takes the overlay down and says "Some Error occured."', async (_case, fail) => {
    const fixture = await open();
    await answer(fixture, thisYear(), (r) => r.flush(BALANCES));
    await choose(fixture, 2020);
    await answer(fixture, 2020, fail);
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(cards(fixture)).toHaveLength(2);
    // The select goes back from 2020 to the year the remaining cards belong to, so the two never
    // disagree.
    expect(select(fixture).value).toBe(thisYear());
  });

  // The options run from the current year down to 2015. With the clock in 2015 that leaves one
  // option, and in 2014 none, yet the page still requests the clock's year in both cases.
  it.each([
    [2015, ['2015']],
    [2014, []],
  ])('with the clock in %i the select holds %j and that year is still asked for', async (year, options) => {
    // Only Date is faked; timers stay real, so the waits inside settle still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 5 is June, far enough from New Year that no time zone can move the date into another
    // year.
    vi.setSystemTime(new Date(year, 5, 15));
    const fixture = await open();
    await answer(fixture, year, (r) => r.flush([]));
    expect(Array.from(el(fixture).querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual(options);
  });

  it('leaves out balances that are no records and shows the rest', async () => {
    const fixture = await open();
    // Only the middle entry is a record; the null and the number must neither make a card nor stop
    // the list from showing.
    await answer(fixture, thisYear(), (r) => r.flush([null, BALANCES[0], 2]));
    expect(cards(fixture)).toEqual([['Sick Leave', 'SL', '6']]);
  });
});
