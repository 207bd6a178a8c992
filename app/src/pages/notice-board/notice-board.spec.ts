/*
 * Runs the notice board against a fake HTTP backend, from the stored class to the rendered boxes.
 * open() seeds the session, creates the page and leaves its first request pending; the test
 * answers it and calls settled() to get the redrawn element. Pulls go through the same cycle, with
 * the refresher's completed count showing when it was let go. Unlike the book list, this screen is
 * expected to stay silent: no overlay while loading and no toast on failure.
 */
import { TestBed } from '@angular/core/testing';
import { NoticeBoardPage } from './notice-board';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { plainText } from '../../testing/plain-text';
import { pull } from '../../testing/pull';

/**
 * The notices are asked for by class, so the 7 is the ClassId of the seeded student and the
 * StudentsId plays no part.
 */
const URL = 'http://s/demo/api/Api_NoticeBoard/GetNotice?ClassId=7&DomainName=';

describe('NoticeBoardPage', () => {
  let ctx: TestContext;

  async function open() {
    ctx = setUpTestBed({ IsEmployee: 'false', Students: { StudentsId: 5, ClassId: 7 }, ServerURL: 'http://s/demo', ApiAccountName: '' });
    const fixture = TestBed.createComponent(NoticeBoardPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // The reply has to pass through the page's promises before change detection can draw it, so this
  // runs after each answered request and before the DOM is read.
  async function settled(fixture: Awaited<ReturnType<typeof open>>) {
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows one box per notice in reply order, the body as one plain paragraph', async () => {
    const fixture = await open();
    ctx.http.expectOne(URL).flush([
      { NoticeName: 'Sports day', Notice: 'Line one\nLine two <b>not bold</b>' },
      { NoticeName: 'Holiday', Notice: '' },
    ]);
    const el = await settled(fixture);
    const boxes = Array.from(el.querySelectorAll('.notice'));
    expect(boxes.map((b) => b.querySelector('h2')?.textContent)).toEqual(['Sports day', 'Holiday']);
    const body = boxes[0].querySelectorAll('p');
    expect(body).toHaveLength(1);
    // The tags come out as literal characters, which shows that the notice is bound as text and
    // not as HTML; the line feed stays in the same paragraph.
    expect(body[0].textContent).toBe('Line one\nLine two <b>not bold</b>');
    expect(body[0].querySelector('b, br')).toBeNull();
    expect(boxes[1].querySelector('p')!.textContent).toBe('');
    expect(ctx.overlays.loadingTexts).toEqual([]);
  });

  it('places the boxes one to a row, two from the small breakpoint up', async () => {
    const fixture = await open();
    ctx.http.expectOne(URL).flush([{ NoticeName: 'A', Notice: 'a' }]);
    const col = (await settled(fixture)).querySelector('ion-col')!;
    expect(col.getAttribute('size')).toBe('12');
    // sizeSm may be set as a property of the element or as an attribute, so either is accepted.
    expect((col as HTMLElement & { sizeSm?: string }).sizeSm ?? col.getAttribute('size-sm')).toBe('6');
  });

  it.each([
    ['a failed request', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['an HTML error page', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('<html></html>')],
    ['an empty list', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush([])],
  ])('%s leaves the header only, with no message', async (_case, answer) => {
    const fixture = await open();
    answer(ctx.http.expectOne(URL));
    const el = await settled(fixture);
    expect(el.querySelectorAll('.notice')).toHaveLength(0);
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('shows the notices last seen with a note when the server cannot be reached, and no message', async () => {
    // Only Date is faked. Real timers keep running, so waits in the test are not frozen with the
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 11, 24, 8, 46));
      const fixture = await open();
      ctx.http.expectOne(URL).flush([{ NoticeName: 'Exams', Notice: 'Monday' }]);
      expect(plainText((await settled(fixture)).querySelector('app-offline-note'))).toBe('');
      // The first page is gone before the second opens, so the notices it shows cannot come from
      // the first one's own signal. The test bed is not set up again, which keeps whatever was
      // stored in between.
      fixture.destroy();
      vi.setSystemTime(new Date(2026, 11, 24, 10, 15));
      const again = TestBed.createComponent(NoticeBoardPage);
      again.detectChanges();
      await settle();
      ctx.http.expectOne(URL).error(new ProgressEvent('error'));
      let el = await settled(again);
      expect(Array.from(el.querySelectorAll('.notice h2')).map((h) => h.textContent)).toEqual(['Exams']);
      // The note carries the time of the reply that succeeded, 08:46, and not 10:15, when the
      // failing request was made.
      expect(plainText(el.querySelector('app-offline-note'))).toBe('Offline · shown as of 08:46');
      expect(ctx.overlays.toasts).toEqual([]);
      // A pull that fails again lets go and keeps it all.
      const refresher = pull(el);
      await settle();
      ctx.http.expectOne(URL).error(new ProgressEvent('error'));
      el = await settled(again);
      // A failed pull must still complete the refresher, or its spinner would stay on the screen.
      expect(refresher.completed).toBe(1);
      expect(Array.from(el.querySelectorAll('.notice h2')).map((h) => h.textContent)).toEqual(['Exams']);
    } finally {
      // In a finally, so a failed expectation does not leave the faked date to the tests after it.
      vi.useRealTimers();
    }
  });

  it('a pull asks again and shows the new reply in place of the old', async () => {
    const fixture = await open();
    ctx.http.expectOne(URL).flush([{ NoticeName: 'Old', Notice: '' }]);
    const refresher = pull(await settled(fixture));
    await settle();
    // The refresher waits for the reply: it is still open here, while the second request is
    // pending, and completes once after the flush.
    expect(refresher.completed).toBe(0);
    ctx.http.expectOne(URL).flush([{ NoticeName: 'New', Notice: '' }]);
    const el = await settled(fixture);
    expect(Array.from(el.querySelectorAll('.notice h2')).map((h) => h.textContent)).toEqual(['New']);
    expect(refresher.completed).toBe(1);
  });

  it('leaves out list elements that are no records and shows the rest', async () => {
    const fixture = await open();
    // [1] is there because an array is also of type "object", so a typeof check alone would let it
    // through as a record.
    ctx.http.expectOne(URL).flush([null, 'x', { NoticeName: 'Exams', Notice: 'Monday' }, [1]]);
    const el = await settled(fixture);
    expect(Array.from(el.querySelectorAll('.notice h2')).map((h) => h.textContent)).toEqual(['Exams']);
  });
});
