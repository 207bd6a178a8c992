/*
 * Checks the class timetable page from its request to the rendered slides, with a test HTTP
 * backend and recorded overlays. Opening the page leaves one request pending; each test then
 * answers it with a list, a malformed body or a failure, and looks at the slides, the loading
 * overlay, the toasts and the offline note. The stale cases need a good reply first, since only
 * then is there an earlier timetable to show. Rendering is triggered by hand after each reply, so
 * the DOM must be read after detectChanges.
 */
import { TestBed } from '@angular/core/testing';
import { ClassTimeTablePage } from './class-time-table';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { standInForSwiper } from '../../testing/swiper-stand-in';
import { plainText } from '../../testing/plain-text';
import { pull } from '../../testing/pull';

const URL = 'http://s/demo/api/Api_ClassTimeTable/GetClassTimeTable?ClassId=7&DomainName=north';

standInForSwiper();

describe('ClassTimeTablePage', () => {
  let ctx: TestContext;

  // Returns with the request still unanswered, so that each test chooses the reply or failure
  // itself.
  async function open() {
    ctx = setUpTestBed({ IsEmployee: 'false', Students: { StudentsId: 5, ClassId: 7 }, ServerURL: 'http://s/demo', ApiAccountName: 'north' });
    const fixture = TestBed.createComponent(ClassTimeTablePage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // expectOne also asserts that exactly one request is pending, so a page that asked twice would
  // fail here.
  async function reply(fixture: Awaited<ReturnType<typeof open>>, body: object) {
    ctx.http.expectOne(URL).flush(body);
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const slides = (el: HTMLElement) => Array.from(el.querySelectorAll('swiper-slide'));
  const texts = (root: Element, selector: string) => Array.from(root.querySelectorAll(selector)).map((e) => e.textContent);

  it('raises "Please wait..." and asks for the class timetable', async () => {
    const fixture = await open();
    expect(ctx.overlays.loadingTexts).toEqual(['Please wait...']);
    expect(ctx.overlays.openLoadings).toBe(1);
    await reply(fixture, []);
    // An empty list is a proper reply too and must take the overlay down.
    expect(ctx.overlays.openLoadings).toBe(0);
    ctx.http.verify();
  });

  it('without the server, shows the last timetable with its note and still says "Some Error occured."', async () => {
    // Only Date is faked, which fixes the time in the note while promises and timers run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so 11 is December; the 8 and 46 come back as "08:46" in the note.
      vi.setSystemTime(new Date(2026, 11, 24, 8, 46));
      const fixture = await open();
      await reply(fixture, [{ ShortName: 'Mon', ClassTimeTable: [{ SubjectName: 'Maths' }] }]);
      // The first page is destroyed, so the timetable shown by the second cannot come from the
      // component's own state.
      fixture.destroy();
      // Created directly and not through open(), which would set up the test bed a second time.
      const again = TestBed.createComponent(ClassTimeTablePage);
      again.detectChanges();
      await settle();
      expect(ctx.overlays.openLoadings).toBe(1);
      // A 504 is still an answer, which gives "Not updated"; the lost connection in the next test
      // gives "Offline".
      ctx.http.expectOne(URL).flush('x', { status: 504, statusText: 'Gateway Timeout' });
      await settle();
      again.detectChanges();
      const el = again.nativeElement as HTMLElement;
      expect(texts(el, '.subject')).toEqual(['Maths']);
      // The server answered, and failed: the note says so.
      expect(plainText(el.querySelector('app-offline-note'))).toBe('Not updated · shown as of 08:46');
      expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
      expect(ctx.overlays.openLoadings).toBe(0);
      // A pull shows the overlay and the message again, and lets go.
      const refresher = pull(el);
      // The request of the pull stays open here, so the overlay can be seen up before the failure
      // takes it down.
      await settle();
      expect(ctx.overlays.openLoadings).toBe(1);
      ctx.http.expectOne(URL).error(new ProgressEvent('error'));
      await settle();
      // The refresher must be completed after a failure as well, or its spinner would stay.
      expect(refresher.completed).toBe(1);
      expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.', 'Some Error occured.']);
      expect(ctx.overlays.openLoadings).toBe(0);
    } finally {
      // Stands in finally so that a failed expectation does not leave the fixed date to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('a pull after a stale timetable brings the new one and the note goes', async () => {
    const fixture = await open();
    // This reply gives the page something to keep; without it the failed pull would have no
    // timetable to mark as stale.
    await reply(fixture, [{ ShortName: 'Mon', ClassTimeTable: [] }]);
    pull(fixture.nativeElement);
    await settle();
    ctx.http.expectOne(URL).error(new ProgressEvent('error'));
    await settle();
    fixture.detectChanges();
    // The real clock runs in this test, so the time is matched by its form only.
    expect(plainText(fixture.nativeElement.querySelector('app-offline-note'))).toMatch(/^Offline · shown as of \d\d:\d\d$/);
    pull(fixture.nativeElement);
    await settle();
    const el = await reply(fixture, [{ ShortName: 'Tue', ClassTimeTable: [] }]);
    expect(texts(el, '.day-name')).toEqual(['Tue']);
    expect(plainText(el.querySelector('app-offline-note'))).toBe('');
  });

  it('shows one slide per day in reply order, periods with three badges joined by no-break spaces', async () => {
    const el = await reply(await open(), [
      { ShortName: 'Mon', ClassTimeTable: [
        { SubjectName: 'Maths', StartTime: '09:00', EndTime: '09:45', EmployeeName: 'Meera' },
        { SubjectName: 'Hindi', StartTime: '09:45', EndTime: '10:30', EmployeeName: 'Ravi' },
      ] },
      { ShortName: 'Mon', ClassTimeTable: [] },
      { ShortName: 'Tue', ClassTimeTable: [{ SubjectName: 'Art', StartTime: '11:00', EndTime: '11:45', EmployeeName: 'Anita' }] },
    ]);
    const days = slides(el);
    // Two days named "Mon" remain two slides: days are neither merged by name nor sorted.
    expect(days.map((d) => d.querySelector('.day-name')?.textContent)).toEqual(['Mon', 'Mon', 'Tue']);
    expect(texts(days[0], '.subject')).toEqual(['Maths', 'Hindi']);
    // A day without periods keeps its slide and shows only its name.
    expect(days[1].querySelectorAll('.period')).toHaveLength(0);
    const first = days[0].querySelector('.badges')!;
    expect(texts(first, 'ion-badge span')).toEqual(['09:00', '09:45', 'Meera']);
    expect(first.textContent!.trim()).toBe('09:00\u00a009:45\u00a0Meera');
    const img = days[2].querySelector('img')!;
    expect(img.getAttribute('src')).toBe('assets/imgs/book.png');
    expect(el.querySelector('swiper-container')!.getAttribute('pagination')).toBe('true');
  });

  it('shows no slides for an empty list', async () => {
    const el = await reply(await open(), []);
    expect(slides(el)).toHaveLength(0);
  });

  // The middle case is a successful response with the wrong shape, so a good status alone does not
  // count as a timetable.
  it.each([
    ['a failed request', (f: ReturnType<TestContext['http']['expectOne']>) => f.flush('x', { status: 500, statusText: 'x' })],
    ['a reply that is not a list', (f: ReturnType<TestContext['http']['expectOne']>) => f.flush({ ShortName: 'Mon' })],
    ['no connection', (f: ReturnType<TestContext['http']['expectOne']>) => f.error(new ProgressEvent('error'))],
  ])('%s takes the overlay down and says "Some Error occured."', async (_case, fail) => {
    const fixture = await open();
    fail(ctx.http.expectOne(URL));
    await settle();
    fixture.detectChanges();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(slides(fixture.nativeElement)).toHaveLength(0);
  });

  // Bad entries are dropped one by one: the null day goes, 7 and null go from Monday and leave
  // Maths, and Tuesday stays with no periods because "none" is a text and not a list.
  it('leaves out days and periods that are no records, and a period list that is no list', async () => {
    const el = await reply(await open(), [
      null,
      { ShortName: 'Mon', ClassTimeTable: [7, { SubjectName: 'Maths', StartTime: '09:00', EndTime: '09:45', EmployeeName: 'Meera' }, null] },
      { ShortName: 'Tue', ClassTimeTable: 'none' },
    ]);
    const days = slides(el);
    expect(days.map((d) => d.querySelector('.day-name')?.textContent)).toEqual(['Mon', 'Tue']);
    expect(texts(days[0], '.subject')).toEqual(['Maths']);
    expect(days[1].querySelectorAll('.period')).toHaveLength(0);
    expect(ctx.overlays.openLoadings).toBe(0);
  });
});
