/*
 * Tests the punch monitor page with faked HTTP replies and a fake chart drawer that keeps the
 * charts it is given. `open` creates the page and lets it send its two requests; `answer` then
 * settles both, each with a body or a failure. The tests read the student cards from the DOM and
 * the bars from the drawer, mainly to show that one section does not depend on the other.
 */
import { TestBed } from '@angular/core/testing';
import { setUpTestBed, settle, TestContext } from '../../testing/test-bed';
import { FakeBarChartDrawer } from '../../testing/fake-bar-chart-drawer';
import { PunchMonitorPage } from './punch-monitor';

const BASE = 'http://s/demo';
const STUDENTS = `${BASE}/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=3&DomainName=`;
const GRAPH = `${BASE}/api/Api_Graph/GetPunchMonitorGraph?EmployeeId=3&DomainName=`;
/**
 * Values fall from 10, so `graph(4)` is G0 to G3 with 10, 9, 8 and 7, and a bar taken from the
 * wrong item shows up in both label and value.
 */
const graph = (n: number) => Array.from({ length: n }, (_, i) => ({ Text: `G${i}`, Value: 10 - i }));
const punch = (AttendanceDate: string | null | undefined, name = 'Aarav') =>
  ({ AttendanceDate, StudentsName: name, StudentsCode: `C-${name}`, StatusCode: 'P' });

describe('PunchMonitorPage', () => {
  let ctx: TestContext;
  let drawer: FakeBarChartDrawer;

  // Fails a test that leaves a request unclaimed. `match` claims what it returns, so a test may
  // take requests without answering them.
  afterEach(() => ctx.http.verify());

  async function open() {
    drawer = new FakeBarChartDrawer();
    ctx = setUpTestBed({ Employees: { EmployeeId: 3, DesignationName: 'Teacher' }, ServerURL: BASE, ApiAccountName: '' }, [drawer.provider()]);
    const fixture = TestBed.createComponent(PunchMonitorPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // Both requests are claimed at once and found by URL, so the helper does not depend on their
  // order; a missing one makes `byUrl` give undefined and the flush throw.
  async function answer(fixture: { detectChanges(): void }, students: object | 'fail', chart: object | 'fail') {
    const reqs = ctx.http.match(() => true);
    const byUrl = (u: string) => reqs.find((r) => r.request.urlWithParams === u)!;
    for (const [u, body] of [[STUDENTS, students], [GRAPH, chart]] as const) {
      if (body === 'fail') byUrl(u).flush('x', { status: 500, statusText: 'x' });
      else byUrl(u).flush(body);
    }
    await settle();
    fixture.detectChanges();
  }

  // Reads each card as rows of cell texts, so one comparison covers labels, values and row order.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.student-card')).map((card) =>
      Array.from(card.querySelectorAll('tr')).map((tr) => Array.from(tr.children).map((c) => c.textContent)));

  it('sends the student-list request before the graph request', async () => {
    await open();
    expect(ctx.http.match(() => true).map((r) => r.request.urlWithParams)).toEqual([STUDENTS, GRAPH]);
  });

  it('draws two bars from the first two items and one card per student, split at the "T"', async () => {
    const fixture = await open();
    await answer(fixture, [punch('2024-03-05T08:47:00'), punch('2024-03-05T09:10:00', 'Diya')], graph(4));
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Punch Monitor');
    expect(el.querySelector('.graph-header')?.textContent).toBe('Students daily Punch Graph');
    const [chart] = drawer.live();
    // Four items came in, yet only G0 and G1 with 10 and 9 are drawn.
    expect(chart.data.labels).toEqual(['G0', 'G1']);
    expect(chart.data.datasets[0].data).toEqual([10, 9]);
    expect(cards(el)).toEqual([
      [['AttendanceDate', '2024-03-05'], ['StudentsName', 'Aarav'], ['StudentsCode', 'C-Aarav'], ['InTime', '08:47:00'], ['Status', 'P']],
      [['AttendanceDate', '2024-03-05'], ['StudentsName', 'Diya'], ['StudentsCode', 'C-Diya'], ['InTime', '09:10:00'], ['Status', 'P']],
    ]);
    // Takes the first four body rows of the first card; shading starts at the second row and
    // alternates.
    const shaded = Array.from(el.querySelectorAll('.student-card tbody tr')).slice(0, 4).map((tr) => tr.classList.contains('shaded'));
    expect(shaded).toEqual([false, true, false, true]);
  });

  // Text without a "T" counts wholly as the date; null and undefined must show as blanks, not as
  // the words "null" or "undefined".
  it.each([
    ['without a "T"', '2024-03-05', '2024-03-05'],
    ['null', null, ''],
    ['missing', undefined, ''],
  ])('an AttendanceDate %s shows the date %j and an empty in-time', async (_, date, shown) => {
    const fixture = await open();
    await answer(fixture, [punch(date)], graph(2));
    const [card] = cards(fixture.nativeElement);
    expect(card[0]).toEqual(['AttendanceDate', shown]);
    expect(card[3]).toEqual(['InTime', '']);
  });

  // The last two columns are the expected charts and cards. One graph item is too few for the two
  // bars, so no chart is drawn, and list entries that are not objects are dropped while the valid
  // one keeps its card.
  it.each([
    ['one graph item', [punch('2024-03-05T08:00')], graph(1), 0, 1],
    ['a failed graph', [punch('2024-03-05T08:00')], 'fail', 0, 1],
    ['a failed list', 'fail', graph(2), 1, 0],
    ['an empty list', [], graph(3), 1, 0],
    ['a list holding non-records', [null, 'x', punch('2024-03-05T08:00')], graph(2), 1, 1],
  ] as Array<[string, object | 'fail', object | 'fail', number, number]>)('%s: charts and cards are independent', async (_, students, chart, charts, count) => {
    const fixture = await open();
    await answer(fixture, students, chart);
    expect(drawer.live()).toHaveLength(charts);
    expect(fixture.nativeElement.querySelectorAll('.student-card')).toHaveLength(count);
    expect(fixture.nativeElement.querySelector('.graph-header')?.textContent).toBe('Students daily Punch Graph');
    expect(ctx.overlays.toasts).toEqual([]);
  });
});
