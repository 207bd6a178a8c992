import { TestBed } from '@angular/core/testing';
import { MybookPage } from './mybook';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';

const URL = 'http://s/demo/api/Api_IssueBook/GetIssueBook?StudentsId=5&DomainName=north';

describe('MybookPage', () => {
  let ctx: TestContext;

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

  it('a reply of 600 books shows a first slice at once and every book, in reply order, in the end', async () => {
    const titles = Array.from({ length: 600 }, (_, i) => `Book ${i}`);
    const fixture = await open();
    ctx.http.expectOne(URL).flush(titles.map((Title) => book({ Title })));
    await settle(2);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(books(el).length).toBeGreaterThan(0);
    expect(books(el).length).toBeLessThan(600);
    // Each step is a task of its own: let them run, a few at a time.
    for (let i = 0; i < 100 && books(el).length < 600; i++) {
      await settle(1);
      fixture.detectChanges();
    }
    expect(books(el).map((b) => b.querySelector('.title')!.textContent)).toEqual(titles);
  });

  it('reads a late time without a zone as that local day', async () => {
    const el = await answered((r) => r.flush([book({ DOI: '2026-03-05T23:30:00' })]));
    expect(el.querySelector('.doi')!.textContent).toBe('05 Mar 2026');
  });

  it.each([[null], [''], [undefined], ['soon']])('a DOI or DOR of %j shows an empty badge', async (value) => {
    const el = await answered((r) => r.flush([book({ DOI: value, DOR: value })]));
    expect(el.querySelector('.doi')!.textContent).toBe('');
    expect(el.querySelector('.dor')!.textContent).toBe('');
    expect(el.querySelectorAll('.dates ion-badge')).toHaveLength(2);
  });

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
      expect(badge!.getAttribute('color') ?? (badge as HTMLElement & { color: string }).color).toBe(colour);
      expect(badge!.querySelector('span')!.textContent).toBe(Status);
    }
  });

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
    const el = await answered((r) => r.flush([null, book({}), 'x']));
    expect(books(el).map((b) => b.querySelector('.title')!.textContent)).toEqual(['Wings of Fire']);
    expect(ctx.overlays.openLoadings).toBe(0);
  });
});
