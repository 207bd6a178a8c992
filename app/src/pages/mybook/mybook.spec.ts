/*
 * Runs the library-books screen against a fake HTTP backend and fake overlays, from the stored
 * student to the rendered rows. open() has to come first in a test: it fills ctx and leaves one
 * request pending, which the test then answers. answered() does both and hands back the page's
 * element, while tests that look at the state before the reply, or that scroll afterwards, use
 * open() directly. The cases cover the overlay, dates, badges, slicing, and failed or partly
 * unusable replies.
 */
import { TestBed } from '@angular/core/testing';
import { MybookPage } from './mybook';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { SLICE_ROWS } from '../../ui/sliced-list';

/**
 * StudentsId and DomainName come from the session that open() seeds, so a request sent before the
 * student was read would not match this URL.
 */
const URL = 'http://s/demo/api/Api_IssueBook/GetIssueBook?StudentsId=5&DomainName=north';

describe('MybookPage', () => {
  let ctx: TestContext;

  // Seeds the session before the component exists, because the page reads Students as it opens.
  // settle() then lets that read finish and the request go out.
  async function open() {
    ctx = setUpTestBed({ Students: { StudentsId: 5, ClassId: 7 }, ServerURL: 'http://s/demo', ApiAccountName: 'north' });
    const fixture = TestBed.createComponent(MybookPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  async function answered(reply: (r: ReturnType<TestContext['http']['expectOne']>) => void) {
    const fixture = await open();
    reply(ctx.http.expectOne(URL));
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const books = (el: HTMLElement) => Array.from(el.querySelectorAll('.book'));
  // `over` is spread last, so a key given as undefined replaces the default too. DOI carries a
  // time and DOR does not, so the default book covers both date forms.
  const book = (over: Record<string, unknown>) => ({ Title: 'Wings of Fire', DOI: '2026-03-05T00:00:00', DOR: '2026-03-19', Status: 'Issued', ...over });

  it('raises "Please wait..." for the request and takes it down with the reply', async () => {
    await open();
    expect(ctx.overlays.loadingTexts).toEqual(['Please wait...']);
    expect(ctx.overlays.openLoadings).toBe(1);
    ctx.http.expectOne(URL).flush([]);
    await settle();
    expect(ctx.overlays.openLoadings).toBe(0);
  });

  it('shows each book in reply order with its picture and both dates as "dd MMM y" joined by a no-break space', async () => {
    const el = await answered((r) => r.flush([book({}), book({ Title: 'Malgudi Days' })]));
    expect(books(el).map((b) => b.querySelector('.title')!.textContent)).toEqual(['Wings of Fire', 'Malgudi Days']);
    const dates = books(el)[0].querySelector('.dates')!;
    expect(dates.textContent!.trim()).toBe('05 Mar 2026\u00a019 Mar 2026');
    expect(books(el)[0].querySelector('img')!.getAttribute('src')).toBe('assets/imgs/book.png');
  });

  it('a reply of 600 books shows a first slice at once, then more as the list is scrolled, to the last book in reply order', async () => {
    const titles = Array.from({ length: 600 }, (_, i) => `Book ${i}`);
    const fixture = await open();
    ctx.http.expectOne(URL).flush(titles.map((Title) => book({ Title })));
    await settle(2);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const shownTitles = () => books(el).map((b) => b.querySelector('.title')!.textContent);
    expect(shownTitles()).toEqual(titles.slice(0, SLICE_ROWS));
    // jsdom lays nothing out: the screen's box shows 800 px of books 88 px tall.
    const box = await (el.querySelector('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    Object.defineProperty(box, 'clientHeight', { value: 800 });
    // A getter, so the height grows with each slice added: 600 books measure 600 × 88 = 52,800 px.
    // A fixed value would leave the loop below scrolling to an old bottom.
    Object.defineProperty(box, 'scrollHeight', { get: () => books(el).length * 88 });
    box.dispatchEvent(new Event('scroll'));
    await settle(5);
    fixture.detectChanges();
    // Two views of books are ready below: nothing more until the user scrolls.
    expect(books(el)).toHaveLength(SLICE_ROWS);
    // Each pass jumps to the current bottom and lets the list add rows. The limit of 200 passes
    // ends the loop if the list stops growing, so the title comparison fails instead of the test
    // hanging.
    for (let i = 0; i < 200 && books(el).length < 600; i++) {
      box.scrollTop = box.scrollHeight - box.clientHeight;
      box.dispatchEvent(new Event('scroll'));
      await settle(1);
      fixture.detectChanges();
    }
    expect(shownTitles()).toEqual(titles);
  }, 20_000); // hundreds of rows rendered step by step: more than the default time on a busy machine

  it('reads a late time without a zone as that local day', async () => {
    // Read as UTC, 23:30 would already be 6 March in a zone ahead of UTC.
    const el = await answered((r) => r.flush([book({ DOI: '2026-03-05T23:30:00' })]));
    expect(el.querySelector('.doi')!.textContent).toBe('05 Mar 2026');
  });

  it.each([[null], [''], [undefined], ['soon']])('a DOI or DOR of %j shows an empty badge', async (value) => {
    const el = await answered((r) => r.flush([book({ DOI: value, DOR: value })]));
    expect(el.querySelector('.doi')!.textContent).toBe('');
    expect(el.querySelector('.dor')!.textContent).toBe('');
    // An unreadable date empties the text but does not remove the badge, so both are still
    // counted.
    expect(el.querySelectorAll('.dates ion-badge')).toHaveLength(2);
  });

  // The match is exact: "issued" differs from "Issued" only in case and gets no badge. A null
  // colour stands for no badge element at all.
  it.each([
    ['Returned', 'danger'],
    ['Issued', 'Norvane'],
    ['issued', null],
    ['Lost', null],
    [undefined, null],
  ])('status %j gets badge colour %j', async (Status, colour) => {
    const el = await answered((r) => r.flush([book({ Status })]));
    const badge = el.querySelector('.status ion-badge');
    if (colour === null) {
      expect(badge).toBeNull();
    } else {
      // The colour may sit on ion-badge as an attribute or as a property of the element, so the
      // property is read when the attribute is absent.
      expect(badge!.getAttribute('color') ?? (badge as HTMLElement & { color: string }).color).toBe(colour);
      expect(badge!.querySelector('span')!.textContent).toBe(Status);
    }
  });

  // All three end in the catch of GetIssueBook, which gives one toast and leaves the list at its
  // initial empty value.
  it.each([
    ['a failed request', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['a reply that is not a list', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('oops')],
    ['no connection', (r: ReturnType<TestContext['http']['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('%s takes the overlay down and says "Some Error occured."', async (_case, reply) => {
    const el = await answered(reply);
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(books(el)).toHaveLength(0);
  });

  it('an empty list shows no books and no message', async () => {
    const el = await answered((r) => r.flush([]));
    expect(books(el)).toHaveLength(0);
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('leaves out list elements that are no records and shows the rest', async () => {
    // One bad element must cost neither the good book beside it nor the closing of the overlay.
    const el = await answered((r) => r.flush([null, book({}), 'x']));
    expect(books(el).map((b) => b.querySelector('.title')!.textContent)).toEqual(['Wings of Fire']);
    expect(ctx.overlays.openLoadings).toBe(0);
  });
});
