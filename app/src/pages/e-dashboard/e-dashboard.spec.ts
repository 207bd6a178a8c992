/*
 * Exercises the staff dashboard, whose three sections are filled by three independent requests.
 * Opening leaves all three pending; a test then answers them by position, with a body or a
 * failure, and compares chart, day cards and punch table. Charts are recorded by a fake drawer
 * that is created anew with each opening, as is the popover stub. The cases check request order,
 * pulls, offline visits, partial failures and the chart's clean-up.
 */
import { TestBed } from '@angular/core/testing';
import { setUpTestBed, settle, TestContext } from '../../testing/test-bed';
import { FakeBarChartDrawer } from '../../testing/fake-bar-chart-drawer';
import { plainText } from '../../testing/plain-text';
import { pull } from '../../testing/pull';
import { ProfilePopoverOpener } from '../profile-popover/profile-popover';
import { EDashboardPage } from './e-dashboard';

const BASE = 'http://s/demo';
/**
 * Listed in the order the page must send them. The third one takes the DeviceCode, not the
 * EmployeeId, and its slash has to arrive encoded: 'E/3' becomes E%2F3.
 */
const urls = (account: string) => [
  `${BASE}/api/Api_Graph/GetEmployeeGraphData?EmployeeId=3&DomainName=${account}`,
  `${BASE}/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=3&DomainName=${account}`,
  `${BASE}/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=E%2F3&DomainName=${account}`,
];

/**
 * Labels start at G0, so graph(4) gives G0 to G3.
 */
const graph = (n: number) => Array.from({ length: n }, (_, i) => ({ Text: `G${i}`, Value: i }));
/**
 * The second day has a null InTime and no OutTime at all; both kinds of gap must show as an empty
 * cell.
 */
const DAYS = [
  { AttendanceDateStr: '04-Mar-2024', InTime: '09:00', OutTime: '17:00', StatusCode: 'P' },
  { AttendanceDateStr: '05-Mar-2024', InTime: null, StatusCode: 'A' },
];
/**
 * The second LogDate has no time part, so its time cell stays empty while the direction still
 * shows.
 */
const PUNCHES = [{ LogDate: '2024-03-05T09:01:00', Direction: 'IN' }, { LogDate: '2024-03-05', Direction: 'OUT' }];

describe('EDashboardPage', () => {
  let ctx: TestContext;
  let drawer: FakeBarChartDrawer;
  let popover: { open: ReturnType<typeof vi.fn> };

  // A test that opens the page must therefore take its three requests, even when it has no
  // interest in the answers.
  afterEach(() => ctx.http.verify());

  // Returns with the three requests sent and unanswered.
  async function open(account: string = 'north') {
    drawer = new FakeBarChartDrawer();
    popover = { open: vi.fn().mockResolvedValue(undefined) };
    ctx = setUpTestBed(
      { IsEmployee: 'true', Employees: { EmployeeId: 3, DeviceCode: 'E/3', DesignationName: 'Teacher' }, ServerURL: BASE, ApiAccountName: account },
      [drawer.provider(), { provide: ProfilePopoverOpener, useValue: popover }],
    );
    const fixture = TestBed.createComponent(EDashboardPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // Bodies pair with requests by position: graph, daily logs, punches. The string 'fail' stands
  // for a lost connection, not for an error status.
  async function answer(fixture: { detectChanges(): void }, bodies: Array<object | 'fail'>) {
    const reqs = ctx.http.match(() => true);
    reqs.forEach((req, i) => (bodies[i] === 'fail' ? req.error(new ProgressEvent('error')) : req.flush(bodies[i] as object)));
    await settle();
    fixture.detectChanges();
  }

  // One array of cell texts per matching row, header cells included.
  const rows = (el: HTMLElement, selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((tr) => Array.from(tr.children).map((c) => c.textContent));

  // With an empty account the DomainName parameter is still sent, only without a value.
  it.each([['north'], ['']])('sends graph, daily logs and punches in that order (account %j)', async (account) => {
    await open(account);
    expect(ctx.http.match(() => true).map((r) => r.request.urlWithParams)).toEqual(urls(account));
  });

  it('a pull sends the three requests again, replaces every section and lets go once all have ended', async () => {
    const fixture = await open();
    await answer(fixture, [graph(4), DAYS, PUNCHES]);
    const el: HTMLElement = fixture.nativeElement;
    const refresher = pull(el);
    await settle();
    const again = ctx.http.match(() => true);
    expect(again.map((r) => r.request.urlWithParams)).toEqual(urls('north'));
    // Dropping the first of five items gives G1 to G4, so the new chart can be told from the old
    // one, which began at G0.
    again[0].flush(graph(5).slice(1));
    again[2].flush([]);
    await settle();
    // Two of three requests have ended here; the refresher must wait for the daily logs.
    expect(refresher.completed).toBe(0);
    again[1].flush(DAYS.slice(0, 1));
    await settle();
    fixture.detectChanges();
    expect(refresher.completed).toBe(1);
    // A single live chart shows that the first was replaced and not left beside the second.
    expect(drawer.live().map((c) => c.data.labels)).toEqual([['G1', 'G2', 'G3', 'G4']]);
    expect(el.querySelectorAll('app-punch-table tbody tr')).toHaveLength(0);
    expect(el.querySelectorAll('.day-card')).toHaveLength(1);
  });

  it('offline, a new visit shows each section as last received, with the note of its time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 11, 24, 7, 5));
      const fixture = await open();
      await answer(fixture, [graph(4), DAYS, PUNCHES]);
      fixture.destroy();
      // The clock moves on between the visits, so the 07:05 expected below can only be the time of
      // the replies, not of the failed attempt.
      vi.setSystemTime(new Date(2026, 11, 24, 9, 40));
      // Same TestBed, new page: its sections can only be filled from what the first visit
      // received.
      const again = TestBed.createComponent(EDashboardPage);
      again.detectChanges();
      await settle();
      await answer(again, ['fail', 'fail', 'fail']);
      const el: HTMLElement = again.nativeElement;
      expect(plainText(el.querySelector('app-offline-note'))).toBe('Offline · shown as of 07:05');
      expect(drawer.live().map((c) => c.data.labels)).toEqual([['G0', 'G1', 'G2', 'G3']]);
      expect(rows(el, 'app-punch-table tbody tr')).toEqual([['09:01:00', 'IN'], ['', 'OUT']]);
      expect(el.querySelectorAll('.day-card')).toHaveLength(2);
      expect(ctx.overlays.toasts).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the chart, the punches and one card per day', async () => {
    const fixture = await open();
    // Six items go in, yet the chart takes just the first four labels, G0 to G3.
    await answer(fixture, [graph(6), DAYS, PUNCHES]);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Dashboard');
    expect(el.querySelector('.graph-header')?.textContent).toBe('Employee Monthly Attendance');
    expect(drawer.live().map((c) => c.data.labels)).toEqual([['G0', 'G1', 'G2', 'G3']]);
    expect(rows(el, 'app-punch-table tbody tr')).toEqual([['09:01:00', 'IN'], ['', 'OUT']]);
    expect(el.querySelectorAll('.day-card')).toHaveLength(2);
    expect(rows(el, '.day-card:nth-of-type(2) tr')).toEqual([
      ['AttendanceDate', '05-Mar-2024'], ['InTime', ''], ['OutTime', ''], ['Status', 'A'],
    ]);
  });

  it('a graph of three items draws no chart while punches and cards still appear', async () => {
    const fixture = await open();
    await answer(fixture, [graph(3), DAYS, PUNCHES]);
    // Checks everything ever drawn, so a chart that was drawn and then destroyed would fail too.
    expect(drawer.drawn).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('app-punch-table tbody tr')).toHaveLength(2);
    expect(fixture.nativeElement.querySelectorAll('.day-card')).toHaveLength(2);
  });

  // The numbers are the expected charts, day cards and punch rows. Each of the first three cases
  // fails one request and expects only that section to be empty; the last sends empty lists, which
  // look the same as a failure in their sections.
  it.each([
    ['graph', ['fail', DAYS, PUNCHES], 0, 2, 2],
    ['daily logs', [graph(4), 'fail', PUNCHES], 1, 0, 2],
    ['punches', [graph(4), DAYS, 'fail'], 1, 2, 0],
    ['empty lists', [graph(4), [], []], 1, 0, 0],
  ] as Array<[string, Array<object | 'fail'>, number, number, number]>)('%s: each section shows only what it received', async (_, bodies, charts, cards, punches) => {
    const fixture = await open();
    await answer(fixture, bodies);
    const el: HTMLElement = fixture.nativeElement;
    expect(drawer.live()).toHaveLength(charts);
    expect(el.querySelectorAll('.day-card')).toHaveLength(cards);
    expect(el.querySelectorAll('app-punch-table tbody tr')).toHaveLength(punches);
    // The table's header row stays even with no punches below it.
    expect(rows(el, 'app-punch-table thead tr')).toEqual([['Time', 'Direction']]);
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('opens the profile popover from the header button', async () => {
    const fixture = await open();
    // Takes the pending requests without answering them, so that verify() passes afterwards.
    ctx.http.match(() => true);
    fixture.nativeElement.querySelector('ion-buttons[slot="end"] ion-button').click();
    expect(popover.open).toHaveBeenCalledWith(expect.any(Event));
  });

  it('destroys its chart when the page goes', async () => {
    const fixture = await open();
    await answer(fixture, [graph(4), [], []]);
    fixture.destroy();
    // One entry means that one chart was drawn, and true that it was released with the page.
    expect(drawer.drawn.map((d) => d.destroyed)).toEqual([true]);
  });
});
