import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { setUpTestBed, settle, TestContext } from '../../testing/test-bed';
import { FakeBarChartDrawer } from '../../testing/fake-bar-chart-drawer';
import { standInForSwiper } from '../../testing/swiper-stand-in';
import { plainText } from '../../testing/plain-text';
import { pull } from '../../testing/pull';
import { ProfilePopoverOpener } from '../profile-popover/profile-popover';
import { SDashboardPage } from './s-dashboard';

// Runs at module level, so it is in place before a page is created.
standInForSwiper();

const BASE = 'http://s/demo';
const GRAPH = `${BASE}/api/Api_Graph/GetStudentDailyAtt?StudentsId=7&DomainName=`;
const PUNCHES = `${BASE}/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=D7&DomainName=`;
/**
 * The account is the last parameter and empty by default, matching the empty ApiAccountName that
 * open() seeds.
 */
const fifoUrl = (from: string, to: string, account = '') =>
  `${BASE}/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=7&FromDate=${from}&ToDate=${to}&DomainName=${account}`;
const subjectUrl = (from: string, to: string) =>
  `${BASE}/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=7&FromDate=${from}&ToDate=${to}&DomainName=`;

const TOTALS = `${BASE}/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=D7&DomainName=`;
/** The screen's own three reads, without the goal line's. */
const ownReads = (r: { url: string }) => !r.url.startsWith(TOTALS.split('?')[0]);

/**
 * graph(4) gives G0 to G3 with the values 2 to 5.
 */
const graph = (n: number) => Array.from({ length: n }, (_, i) => ({ Text: `G${i}`, Value: i + 2 }));
/**
 * The second punch has a date without a time, which the table must show as an empty time cell next
 * to "Out".
 */
const PUNCH_REPLY = [{ LogDate: '2024-03-20T08:50:00', Direction: 'In' }, { LogDate: '2024-03-20', Direction: 'Out' }];
const FIFO_REPLY = [{ AttendanceDate: '2024-03-04T00:00:00', StatusCode: 'P', Status: 'Present', AInTime: '08:50', AOutTime: '14:00' }];
const SUBJECT_REPLY = [{ AttendanceDate: '2024-03-04T00:00:00', DailyAttLogs: [{ SubjectName: 'Maths', StatusCode: 'A', Status: 'Absent', AInTime: '' }] }];

describe('SDashboardPage', () => {
  let ctx: TestContext;
  let drawer: FakeBarChartDrawer;
  let popover: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Fakes Date alone, so real timers keep running and the awaited settling can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March.
    vi.setSystemTime(new Date(2024, 2, 20, 10, 0));
  });
  afterEach(() => {
    // The goal line asks for the totals on its own, once the screen is idle.
    for (const req of ctx.http.match((r) => !ownReads(r))) req.flush(null);
    // Fails the test if a request was neither expected nor matched. The leftover totals request
    // has to be flushed first, since its timing is not under the test's control.
    ctx.http.verify();
    vi.useRealTimers();
  });

  // Creates the page for student 7 with the given calculation method. A session passed in replaces
  // the default one and is spread last, so it can override the seeded keys as well.
  async function open(method: string | undefined = 'FirstInFirstOut', session: Record<string, unknown> = { ApiAccountName: '' }) {
    drawer = new FakeBarChartDrawer();
    popover = { open: vi.fn().mockResolvedValue(undefined) };
    // The providers have to be in place before the component is created, because the page injects
    // them while it is constructed.
    ctx = setUpTestBed(
      { IsEmployee: 'false', Students: { StudentsId: 7, DeviceCode: 'D7', AttendanceCalculationMethod: method }, ServerURL: BASE, ...session },
      [drawer.provider(), { provide: ProfilePopoverOpener, useValue: popover }],
    );
    const fixture = TestBed.createComponent(SDashboardPage);
    fixture.detectChanges();
    // The first change detection runs ngOnInit; settling then lets the asynchronous opening get as
    // far as sending its requests.
    await settle();
    return fixture;
  }

  // The order matters: a flushed reply still passes through promises before it reaches a signal,
  // so rendering before settling would show the old state.
  async function reply(fixture: { detectChanges(): void }, req: TestRequest, body: object) {
    req.flush(body);
    await settle();
    fixture.detectChanges();
  }

  const text = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent);

  // Two visits in one test: the first is answered at 10:00, the second fails completely at 11:30.
  // Each calculation method runs once, so both kinds of day log are covered.
  it.each([
    ['FirstInFirstOut', 'app-fifo-log-rows'],
    ['SubjectWise', 'app-subject-wise-slides'],
  ])('offline (%s), a new visit shows every section as last received, with the note; a pull lets go', async (method, daysSection) => {
    const fixture = await open(method);
    const days = method === 'SubjectWise' ? SUBJECT_REPLY : FIFO_REPLY;
    const daysUrl = method === 'SubjectWise' ? subjectUrl('2024-03-01', '2024-03-11') : fifoUrl('2024-03-01', '2024-03-11');
    await reply(fixture, ctx.http.expectOne(GRAPH), graph(4));
    await reply(fixture, ctx.http.expectOne(PUNCHES), PUNCH_REPLY);
    await reply(fixture, ctx.http.expectOne(daysUrl), days);
    const sections = (el: HTMLElement) =>
      ['app-punch-table', 'app-fifo-log-rows', 'app-subject-wise-slides'].map((s) => plainText(el.querySelector(s)));
    // Taken before the first page is destroyed, as the reference for the second visit and for the
    // pull.
    const before = sections(fixture.nativeElement);
    expect(plainText(fixture.nativeElement.querySelector(daysSection))).toContain('04 Mar 2024');
    fixture.destroy();

    // Still the same day, so the second visit asks for the same URLs; only the time differs, to
    // tell the time of receipt from the time of the failure.
    vi.setSystemTime(new Date(2024, 2, 20, 11, 30));
    const again = TestBed.createComponent(SDashboardPage);
    again.detectChanges();
    await settle();
    const failAll = async () => {
      // An error event stands for a broken connection, unlike the status 500 used further down.
      // expectOne also proves that each read was sent again exactly once.
      for (const url of [GRAPH, PUNCHES, daysUrl]) ctx.http.expectOne(url).error(new ProgressEvent('error'));
      await settle();
      again.detectChanges();
    };
    await failAll();
    const el: HTMLElement = again.nativeElement;
    // 10:00 is when the replies came in, not 11:30 when the reads failed.
    expect(plainText(el.querySelector('app-offline-note'))).toBe('Offline · shown as of 10:00');
    expect(sections(el)).toEqual(before);
    // A single chart here also shows that the one from the destroyed page is no longer live.
    expect(drawer.live().map((c) => c.data.labels)).toEqual([['G0', 'G1', 'G2', 'G3']]);
    expect(ctx.overlays.toasts).toEqual([]);
    const refresher = pull(el);
    await settle();
    // The pull has to send all three reads again, or expectOne throws.
    await failAll();
    // The refresher is completed once even though every read failed, so the spinner does not hang.
    expect(refresher.completed).toBe(1);
    expect(sections(el)).toEqual(before);
  });

  it('asks for graph, punches and the 1st to 11th first-in/first-out log, in that order, and shows each reply', async () => {
    const fixture = await open();
    const reqs = ctx.http.match(ownReads);
    expect(reqs.map((r) => r.request.urlWithParams)).toEqual([GRAPH, PUNCHES, fifoUrl('2024-03-01', '2024-03-11')]);
    const el: HTMLElement = fixture.nativeElement;

    // Replies are given in reverse order of the requests, to show that no section waits for
    // another.
    await reply(fixture, reqs[2], FIFO_REPLY);
    expect(text(el, '.fifo-row .day')).toEqual(['Mon - 04 Mar 2024']);
    expect(el.querySelector('.fifo-row img')?.getAttribute('src')).toBe('assets/imgs/Present.png');
    expect(text(el, '.fifo-row .status')).toEqual(['Present']);
    expect(el.querySelectorAll('swiper-slide')).toHaveLength(0);

    await reply(fixture, reqs[1], PUNCH_REPLY);
    expect(text(el, 'app-punch-table tbody td')).toEqual(['08:50:00', 'In', '', 'Out']);

    // No chart may exist before the graph reply, although the other two sections are already
    // filled.
    expect(drawer.live()).toEqual([]);
    await reply(fixture, reqs[0], graph(4));
    expect(drawer.live().map((c) => c.data.labels)).toEqual([['G0', 'G1', 'G2', 'G3']]);
    expect(text(el, '.graph-header')).toEqual(['Students Monthly Attendance']);
  });

  it('asks for the totals after its own reads and shows the attendance goal line', async () => {
    const fixture = await open();
    // expectOne throws while the request has not been sent, so waitFor keeps retrying until the
    // idle-time read appears.
    await vi.waitFor(() => ctx.http.expectOne(TOTALS).flush({ TotalDay: 100, Present: 71, Absence: 29 }));
    // Takes the page's own reads off the pending list unanswered, so the check after the test
    // passes.
    ctx.http.match(ownReads);
    await settle();
    fixture.detectChanges();
    // 71 of 100 days is 71%. After 16 more attended days it is 87 of 116, exactly 75%; after 15 it
    // would be 86 of 115, about 74.8%.
    expect(plainText(fixture.nativeElement.querySelector('app-attendance-goal-line'))).toBe('71.0% · attend the next 16 school days to reach 75%');
  });

  it('shows the title "Home" and opens the profile popover from its button with the tap event', async () => {
    const fixture = await open();
    ctx.http.match(ownReads);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Home');
    const button = el.querySelector<HTMLElement>('ion-buttons[slot="end"] ion-button')!;
    button.click();
    expect(popover.open).toHaveBeenCalledTimes(1);
    // The event itself has to be handed on, because the opener uses it to anchor the popover.
    expect(popover.open.mock.calls[0][0]).toBeInstanceOf(Event);
  });

  it('a subject-wise student gets the subject-wise log as slides', async () => {
    const fixture = await open('SubjectWise');
    const reqs = ctx.http.match(ownReads);
    // Index 2 is the day log, the third read the page sends.
    expect(reqs[2].request.urlWithParams).toBe(subjectUrl('2024-03-01', '2024-03-11'));
    await reply(fixture, reqs[2], SUBJECT_REPLY);
    const el: HTMLElement = fixture.nativeElement;
    expect(text(el, 'swiper-slide .slide-date')).toEqual(['04 Mar 2024']);
    expect(text(el, 'swiper-slide .subject')).toEqual(['Maths']);
    expect(el.querySelector('swiper-slide ion-badge.status')?.getAttribute('color')).toBe('danger');
    expect(el.querySelectorAll('.fifo-row')).toHaveLength(0);
  });

  // The comparison is exact: another casing of "SubjectWise", or an empty method, gets the
  // first-in/first-out log.
  it.each([['subjectwise'], ['SUBJECTWISE'], [''], [undefined]])('method %j asks for the first-in/first-out log', async (method) => {
    await open(method);
    const reqs = ctx.http.match(ownReads);
    expect(reqs[2].request.urlWithParams).toBe(fifoUrl('2024-03-01', '2024-03-11'));
  });

  // The range follows the month, not the day: the first minutes of a month, the last hour of
  // February and a leap day all give the 1st to the 11th, even where the 11th is still ahead.
  it.each([
    [new Date(2024, 2, 1, 0, 5), '2024-03-01', '2024-03-11'],
    [new Date(2023, 1, 28, 23, 0), '2023-02-01', '2023-02-11'],
    [new Date(2024, 1, 29, 12, 0), '2024-02-01', '2024-02-11'],
  ])('opened on %s the log asks for %s to %s', async (now, from, to) => {
    // Set before opening, because the page computes its range while it opens.
    vi.setSystemTime(now);
    await open();
    ctx.http.expectOne(GRAPH);
    ctx.http.expectOne(PUNCHES);
    ctx.http.expectOne(fifoUrl(from, to));
  });

  // Three items are too few for a chart; of five, the first four are drawn and G4 appears on no
  // chart.
  it.each([
    [3, []],
    [5, [['G0', 'G1', 'G2', 'G3']]],
  ])('a graph of %i items gives charts %j, the other sections unaffected', async (count, charts) => {
    const fixture = await open();
    const [g, p, l] = ctx.http.match(ownReads);
    await reply(fixture, g, graph(count));
    await reply(fixture, p, PUNCH_REPLY);
    await reply(fixture, l, FIFO_REPLY);
    expect(drawer.live().map((c) => c.data.labels)).toEqual(charts);
    expect(fixture.nativeElement.querySelectorAll('app-punch-table tbody tr')).toHaveLength(2);
    expect(fixture.nativeElement.querySelectorAll('.fifo-row')).toHaveLength(1);
  });

  // The number is the position of the failing read in the order sent: graph, punches, log.
  it.each([
    ['graph', 0],
    ['punches', 1],
    ['log', 2],
  ])('a failed %s request leaves only its own section empty', async (_, failing) => {
    const fixture = await open();
    const reqs = ctx.http.match(ownReads);
    // Same order as the requests, so index i picks the matching body.
    const bodies = [graph(4), PUNCH_REPLY, FIFO_REPLY];
    for (const [i, req] of reqs.entries()) {
      if (i === failing) req.flush('oops', { status: 500, statusText: 'Server Error' });
      else req.flush(bodies[i]);
    }
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(drawer.live().length).toBe(failing === 0 ? 0 : 1);
    expect(el.querySelectorAll('app-punch-table tbody tr').length).toBe(failing === 1 ? 0 : 2);
    // The table heading and the graph title stay in place even when their data failed; only rows
    // and charts go.
    expect(el.querySelectorAll('app-punch-table thead th')).toHaveLength(2);
    expect(el.querySelectorAll('.fifo-row').length).toBe(failing === 2 ? 0 : 1);
    expect(el.querySelector('.graph-header')?.textContent).toBe('Students Monthly Attendance');
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('a reply that is not a list leaves the section empty and the screen usable', async () => {
    const fixture = await open();
    const [g, p, l] = ctx.http.match(ownReads);
    // Two successful replies of the wrong shape, an object and null, neither of which may break
    // the log section.
    g.flush({ error: 'x' });
    p.flush(null);
    await reply(fixture, l, FIFO_REPLY);
    expect(drawer.live()).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('app-punch-table tbody tr')).toHaveLength(0);
    expect(fixture.nativeElement.querySelectorAll('.fifo-row')).toHaveLength(1);
  });

  it('every read carries the account name of the person signed in', async () => {
    await open('FIFO', { ApiAccountName: 'north' });
    const reqs = ctx.http.match(ownReads);
    // DomainName is the last parameter, so whatever follows it is the account name alone.
    expect(reqs.map((r) => r.request.urlWithParams.split('DomainName=')[1])).toEqual(['north', 'north', 'north']);
  });
});
