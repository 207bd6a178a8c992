/*
 * Tests the teacher's timetable page by rendering it against a fake HTTP backend and reading the
 * resulting slides and table rows. Each test calls `open`, which creates the page and lets its
 * request go out, then answers that request and calls `render` before looking at the DOM. The
 * cases cover a normal week, an empty deck, failed or misshapen replies, malformed entries within
 * a good reply, and the id sent. `ctx` is replaced on each `open`, and the check after each test
 * uses the latest one.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { plainText } from '../../testing/plain-text';
import { EmployeeTimeTablePage } from './employee-time-table';

const BASE = 'http://s/demo';
/**
 * Matched as a whole, query string included, so a renamed or reordered parameter makes `expectOne`
 * fail.
 */
const URL = `${BASE}/api/Api_ClassTimeTable/GetEmployeeClassTimeTable?EmployeeId=3&DomainName=`;
const NB = '\u00A0';

/**
 * Three kinds of day: one with complete periods, one with none, and one whose only period has a
 * numeric start, no end and a null teacher.
 */
const WEEK = [
  { ShortName: 'Mon', ClassTimeTable: [
    { SubjectName: 'Maths', StartTime: '09:00', EndTime: '09:45', EmployeeName: 'Meera Iyer' },
    { SubjectName: 'Science', StartTime: '10:00', EndTime: '10:45', EmployeeName: 'Meera Iyer' },
  ] },
  { ShortName: 'Tue', ClassTimeTable: [] },
  { ShortName: 'Wed', ClassTimeTable: [{ SubjectName: 'Art', StartTime: 900, EmployeeName: null }] },
];

// jsdom has no Element.part, which the slides element writes to when it connects.
if (!('part' in Element.prototype)) {
  // Defined only where it is missing, so an environment with its own `part` keeps it.
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element & { _part?: DOMTokenList }) {
      // Borrows the class list of a detached `div` because a `DOMTokenList` cannot be constructed
      // directly. Keeping it on the element means repeated reads return the same list, so tokens
      // added earlier are still there.
      return (this._part ??= document.createElement('div').classList);
    },
  });
}

describe('EmployeeTimeTablePage', () => {
  let ctx: TestContext;

  // Returns with the request still unanswered, so each test decides what the server replies.
  async function open(session: Record<string, unknown> = { Employees: { EmployeeId: 3 }, ServerURL: BASE, ApiAccountName: '' }) {
    ctx = setUpTestBed(session);
    const fixture = TestBed.createComponent(EmployeeTimeTablePage);
    // The first change detection runs `ngOnInit`; settling afterwards gives the asynchronous
    // opening time to send its request.
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    // The order matters: the flushed reply has to reach the signal before change detection can
    // draw it, and the last wait covers work that drawing sets off.
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // A function rather than a fixed list, so it finds the slides present at the time of the call,
    // after rendering.
    const slides = () => Array.from(el.querySelectorAll('swiper-slide'));
    // Looks only inside `tbody`, which keeps any header row out of the expected cells.
    const rows = (slide: Element) =>
      Array.from(slide.querySelectorAll('tbody tr')).map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent));
    return { el, render, slides, rows };
  }

  // Fails a test that leaves a request unanswered, which also catches a page that asks more often
  // than expected.
  afterEach(() => ctx.http.verify());

  it('builds one slide per day in reply order, with its heading and a five-cell row per period', async () => {
    const page = await open();
    ctx.http.expectOne(URL).flush(WEEK);
    await page.render();

    const slides = page.slides();
    expect(slides.map((s) => plainText(s.querySelector('.day-heading')))).toEqual([
      `< ${NB}Mon${NB} >`, `< ${NB}Tue${NB} >`, `< ${NB}Wed${NB} >`,
    ]);
    // Each row has five cells although a period supplies four values; the last one stays blank.
    expect(page.rows(slides[0])).toEqual([
      ['Maths', '09:00', '09:45', 'Meera Iyer', ''],
      ['Science', '10:00', '10:45', 'Meera Iyer', ''],
    ]);
    expect(page.rows(slides[1])).toEqual([]);
    // Numbers show as text; missing fields as empty cells.
    expect(page.rows(slides[2])).toEqual([['Art', '900', '', '', '']]);
    expect(page.el.querySelectorAll('swiper-slide button, swiper-slide ion-button')).toHaveLength(0);
  });

  it('the deck has no page dots and does not wrap around, under the "TimeTable" header', async () => {
    const page = await open();
    ctx.http.expectOne(URL).flush([]);
    await page.render();
    const deck = page.el.querySelector('swiper-container')!;
    expect(deck.getAttribute('pagination')).toBe('false');
    expect(deck.getAttribute('loop')).toBe('false');
    expect(page.el.querySelector('app-page-header ion-title')?.textContent?.trim()).toBe('TimeTable');
    expect(page.el.querySelector('app-page-header ion-button')).toBeNull();
    expect(page.slides()).toHaveLength(0);
    // This page loads without a waiting overlay.
    expect(ctx.overlays.loadingTexts).toEqual([]);
  });

  // The second case arrives with a successful status, so it shows that the reply's shape is
  // checked as well as its status.
  it.each([
    ['a server error', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'x' })],
    ['a reply that is not a list', (r: TestRequest) => r.flush({ Message: 'x' })],
  ])('after %s the deck stays empty and no message is shown', async (_name, fail) => {
    const page = await open();
    fail(ctx.http.expectOne(URL));
    await page.render();
    expect(page.slides()).toHaveLength(0);
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('skips entries that are not days and periods that are not records', async () => {
    const page = await open();
    // Three entries give two slides: the null is dropped, while Friday stays as a day without rows
    // because its periods are not a list. Within Thursday, the null period is dropped and "PE"
    // remains.
    ctx.http.expectOne(URL).flush([null, { ShortName: 'Thu', ClassTimeTable: [null, { SubjectName: 'PE' }] }, { ShortName: 'Fri', ClassTimeTable: 'none' }]);
    await page.render();
    const slides = page.slides();
    expect(slides).toHaveLength(2);
    expect(page.rows(slides[0])).toEqual([['PE', '', '', '', '']]);
    expect(page.rows(slides[1])).toEqual([]);
  });

  it('asks with the record and the account name of the person signed in, an empty account as nothing', async () => {
    const page = await open({ Employees: { EmployeeId: 'E7' }, ServerURL: BASE, ApiAccountName: '' });
    // An id that is text has to reach the query unchanged, not turned into a number.
    ctx.http.expectOne(`${BASE}/api/Api_ClassTimeTable/GetEmployeeClassTimeTable?EmployeeId=E7&DomainName=`).flush([]);
    await page.render();
    expect(page.slides()).toHaveLength(0);
  });
});
