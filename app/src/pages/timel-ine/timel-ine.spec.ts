/*
 * Tests the posts page with a mock HTTP backend and recorded overlays. Each test opens the page,
 * answers the pending request with posts, an odd reply or a failure, and then checks the cards,
 * the loading overlay and the toasts. One test starts the read before the page exists, to show
 * that the page takes it over instead of asking twice.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { plainText } from '../../testing/plain-text';
import { TimelInePage } from './timel-ine';
import { ReadsAhead } from '../../lifecycle/reads-ahead';
import { readPosts } from './posts-read';

const BASE = 'http://s/demo';
/**
 * The query carries the session's `ApiAccountName`, here 'north', as `DomainName`.
 */
const URL = `${BASE}/api/Api_TimeLine/GetLocation?DomainName=north`;

/**
 * Three shapes of post: complete, with an empty picture and a date without time, and with neither
 * picture nor date. Only the first has a `PostId`, so the page has to manage without one.
 */
const POSTS = [
  { PostId: 1, Tiltle: 'Sports Day', DOT: '2025-01-20T09:30:00', Image: 'http://s/demo/files/media/sports.jpg', Discription: 'All classes on the field.' },
  { Tiltle: 'Library week', DOT: '2025-01-18', Image: '', Discription: 'New books arrived.' },
  { Tiltle: 'No date', Discription: 'Posted without a date.' },
];

describe('TimelInePage', () => {
  let ctx: TestContext;

  // Returns with the request still unanswered, so a test can look at the loading overlay before it
  // flushes a reply.
  async function open(session: Record<string, unknown> = { ServerURL: BASE, ApiAccountName: 'north', Employees: { EmployeeId: 3 } }) {
    ctx = setUpTestBed(session);
    const fixture = TestBed.createComponent(TimelInePage);
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    // To be called after a reply: `settle` lets the page's promises finish before change detection
    // draws the new list.
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const cards = () => Array.from(el.querySelectorAll('ion-card.post'));
    return { fixture, el, render, cards };
  }

  // Fails a test that leaves a request unanswered, which also catches a read sent once too often.
  afterEach(() => ctx.http.verify());

  it('raises "Please Wait....", then shows one card per post in reply order and dismisses it', async () => {
    const page = await open();
    expect(ctx.overlays.loadingTexts).toEqual(['Please Wait....']);
    expect(ctx.overlays.openLoadings).toBe(1);
    ctx.http.expectOne(URL).flush(POSTS);
    await page.render();

    expect(ctx.overlays.openLoadings).toBe(0);
    const cards = page.cards();
    // '2025-01-20T09:30:00' is shown as '2025-01-20', a date without time stays as it is, and a
    // missing date gives an empty text.
    expect(cards.map((c) => [
      plainText(c.querySelector('.post-title')), plainText(c.querySelector('.post-date')), plainText(c.querySelector('.post-text')),
    ])).toEqual([
      ['Sports Day', '2025-01-20', 'All classes on the field.'],
      ['Library week', '2025-01-18', 'New books arrived.'],
      ['No date', '', 'Posted without a date.'],
    ]);
    expect(cards.map((c) => c.querySelector('ion-avatar img')?.getAttribute('src'))).toEqual(Array(3).fill('assets/imgs/post-avatar.png'));
    // A missing element gives undefined, which `??` turns into null. Both the empty `Image` and
    // the absent one must produce no picture element.
    expect(cards.map((c) => c.querySelector('.post-picture')?.getAttribute('src') ?? null))
      .toEqual(['http://s/demo/files/media/sports.jpg', null, null]);
    expect(page.el.querySelector('app-page-header ion-title')?.textContent?.trim()).toBe('TimeLine');
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('takes the read a tap on its menu entry started, under its overlay; a pull to refresh asks the server again', async () => {
    ctx = setUpTestBed({ ServerURL: BASE, ApiAccountName: 'north', Employees: { EmployeeId: 3 } });
    TestBed.inject(ReadsAhead).start(readPosts);
    // The request goes out asynchronously, so `expectOne` throws until it is there and `waitFor`
    // keeps trying.
    const ahead = await vi.waitFor(() => ctx.http.expectOne(URL));
    const fixture = TestBed.createComponent(TimelInePage);
    fixture.detectChanges();
    await settle();
    // `expectOne` above already took the first request off the pending list, so this would find
    // only a second one, sent by the page itself.
    ctx.http.expectNone(URL);
    expect(ctx.overlays.openLoadings).toBe(1);
    ahead.flush(POSTS);
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(Array.from(el.querySelectorAll('ion-card.post .post-title'), plainText)).toEqual(['Sports Day', 'Library week', 'No date']);
    expect(ctx.overlays.openLoadings).toBe(0);
    // The read started ahead has been used, so this call must send a request of its own. It is not
    // awaited, because it cannot finish before the flush below.
    void fixture.componentInstance.getdata();
    await settle();
    ctx.http.expectOne(URL).flush([]);
    await settle();
  });

  it('a picture that fails to load leaves its place empty and the rest of the card shows', async () => {
    const page = await open();
    ctx.http.expectOne(URL).flush(POSTS.slice(0, 1));
    await page.render();
    // Imitates the browser's failed load by sending the error event to the image element.
    page.el.querySelector('.post-picture')!.dispatchEvent(new Event('error'));
    page.fixture.detectChanges();
    const card = page.cards()[0];
    expect(card.querySelector('.post-picture')).toBeNull();
    expect(plainText(card.querySelector('.post-title'))).toBe('Sports Day');
    expect(plainText(card.querySelector('.post-text'))).toBe('All classes on the field.');
  });

  // The third case is a successful response with the wrong shape; it must end just like the two
  // failed requests.
  it.each([
    ['a server error', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'x' })],
    ['no answer at all', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['a reply that is not a list', (r: TestRequest) => r.flush({ Message: 'x' })],
  ])('after %s the overlay goes and "Some Error occured." is shown', async (_name, fail) => {
    const page = await open();
    fail(ctx.http.expectOne(URL));
    await page.render();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toasts).toEqual([{ message: 'Some Error occured.', duration: 3000 }]);
    expect(page.cards()).toHaveLength(0);
  });

  it('an empty reply leaves the page empty once the overlay is gone; odd entries are skipped', async () => {
    const page = await open();
    // Neither entry is an object, so no card is drawn, and yet this is no error: the toast list
    // stays empty.
    ctx.http.expectOne(URL).flush([null, 'text']);
    await page.render();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(page.cards()).toHaveLength(0);
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('sends only the account name, for a student as for staff', async () => {
    const page = await open({ ServerURL: BASE, ApiAccountName: '', Students: { StudentsId: 5 } });
    // An empty account name still sends the parameter, with nothing after the equals sign. The URL
    // must match in full, so a student id of 5 added to it would fail the test.
    ctx.http.expectOne(`${BASE}/api/Api_TimeLine/GetLocation?DomainName=`).flush([]);
    await page.render();
    expect(page.cards()).toHaveLength(0);
  });
});
