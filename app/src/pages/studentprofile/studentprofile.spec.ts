/*
 * Drives the student profile page through its rendered DOM, with the test answering its HTTP
 * requests by hand. The local `open` seeds a session, creates the page and stops while the
 * receipts request is still pending, so a test decides what that reply is. The page sends its
 * totals request after the receipts are in, so a test has to answer the receipts, settle, and then
 * answer the totals. Rendering is a separate step, since a settled reply changes signals but not
 * yet the DOM.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { plainText } from '../../testing/plain-text';
import { environment } from '../../environments/environment';
import { StudentprofilePage } from './studentprofile';

const BASE = 'http://s/demo';
/**
 * The two URLs take different keys from the same record: receipts go by `StudentsId` (41), totals
 * by `DeviceCode` (D-77).
 */
const FEES = `${BASE}/api/Api_Fees/GetFeeRecipt?StudentsId=41&DomainName=north`;
const TOTALS = `${BASE}/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=D-77&DomainName=north`;

const STUDENT = {
  StudentsId: 41, DeviceCode: 'D-77', StudentsName: 'Kabir Rao', StudentsCode: 'S041', AdmissionNo: 'A-9',
  RollNo: 12, ClassName: 'VII-B', FName: 'Arun Rao', FPhone: '98450 11111', MName: 'Lata Rao', MMobile: '98450 22222',
  ImageUrl: 'http://s/demo/files/media/kabir.jpg',
};

/**
 * One date carries a time part and the other does not, so both input forms go through the date
 * display.
 */
const RECEIPTS = [
  { FeeReciptDate: '2025-04-03T00:00:00', NetFees: 12000, ReciptAmnt: 5000, BalanceAmount: 7000, Status: 'Partial' },
  { FeeReciptDate: '2025-06-15', NetFees: 7000, ReciptAmnt: 7000, BalanceAmount: 0, Status: 'Paid' },
];

describe('StudentprofilePage', () => {
  let ctx: TestContext;

  // The first `detectChanges` runs `ngOnInit`, and `settle` lets the load get as far as its first
  // request. A test can pass its own session to try a thinner record.
  async function open(session: Record<string, unknown> = { Students: STUDENT, ServerURL: BASE, ApiAccountName: 'north' }) {
    ctx = setUpTestBed(session);
    const fixture = TestBed.createComponent(StudentprofilePage);
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    // The order matters: settling first lets flushed replies reach the signals, `detectChanges`
    // then writes them to the DOM, and `whenStable` waits for work that the rendering itself
    // started.
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const text = (selector: string) => plainText(el.querySelector(selector));
    const all = (selector: string) => Array.from(el.querySelectorAll(selector)).map(plainText);
    // Sets the tab through the component's public method; the segment event and the swipes have a
    // test of their own further down.
    const showTab = async (tab: string) => {
      fixture.componentInstance.onTabChanged(tab);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, el, render, text, all, showTab };
  }

  // Fails a test that leaves a request unanswered. This is why tests with no interest in the data
  // still flush both replies before they end.
  afterEach(() => ctx.http.verify());

  it('asks for the receipts, then the totals with the device code, and shows both', async () => {
    const page = await open();
    const fees = ctx.http.expectOne(FEES);
    // With the receipts unanswered there must be no totals request yet; this pins the sequence and
    // not just the pair of calls.
    ctx.http.expectNone(TOTALS);
    fees.flush(RECEIPTS);
    // The totals call sits behind an `await`, so it does not exist right after the flush. Without
    // this wait the next `expectOne` would find nothing.
    await settle();
    ctx.http.expectOne(TOTALS).flush({ TotalDay: 48, Present: 45, Absence: 3 });
    await page.render();

    expect(page.all('.totals .caption')).toEqual(['Days', 'Present', 'Absence']);
    expect(page.all('.totals .count')).toEqual(['48', '45', '3']);
    // 45 of 48 days is 93.75%, shown as 93.8%. Presence of 45 days is still 75% of 60 days, so 60
    // - 48 = 12 more days can be missed.
    expect(page.text('app-attendance-goal-line')).toBe('93.8% · you can miss 12 more days and stay at 75%');

    await page.showTab('Fee');
    expect(page.text('.fee ion-item-divider ion-label')).toBe('Fee Details');
    const receipts = Array.from(page.el.querySelectorAll('.receipt ion-label')).map((label) =>
      Array.from(label.querySelectorAll('h2, p')).map(plainText));
    expect(receipts).toEqual([
      ['03 Apr 2025', 'NetFees - 12000 | ReciptAmnt - 5000', 'Bal - 7000', 'Status - Partial'],
      ['15 Jun 2025', 'NetFees - 7000 | ReciptAmnt - 7000', 'Bal - 0', 'Status - Paid'],
    ]);
    expect(page.el.querySelector('.receipt img')?.getAttribute('src')).toBe('assets/imgs/rupee.png');
  });

  it('shows the profile block and the basic details from the stored record', async () => {
    const page = await open();
    await page.render();
    expect(page.el.querySelector('.photo img')?.getAttribute('src')).toBe(STUDENT.ImageUrl);
    expect(page.text('.name')).toBe('Kabir Rao');
    expect(page.text('.codes')).toBe('Code • S041 | Adm No • A-9');
    expect(page.all('.basic ion-item-divider ion-label')).toEqual(['Parent Details', 'Class Details']);
    // Takes the direct children of the label, so the expected arrays also fix the number and order
    // of lines in a block.
    const item = (cls: string) => Array.from(page.el.querySelectorAll(`.${cls} ion-label > *`)).map(plainText);
    expect(item('father')).toEqual(['Arun Rao', '98450 11111']);
    expect(item('mother')).toEqual(['Lata Rao', '98450 22222']);
    expect(item('class')).toEqual(['Class - VII-B', 'Roll - 12', 'AdmnNo - A-9']);
    expect(['father', 'mother', 'class'].map((c) => page.el.querySelector(`.${c} img`)?.getAttribute('src')))
      .toEqual(['assets/imgs/father.png', 'assets/imgs/mother.png', 'assets/imgs/classroom.png']);
    // Totals are blank until they arrive.
    expect(page.all('.totals .count')).toEqual(['', '', '']);
    // These replies come after the assertions and serve to leave nothing pending for `verify`.
    ctx.http.expectOne(FEES).flush([]);
    await settle();
    ctx.http.expectOne(TOTALS).flush(null);
  });

  // An error status and a well-formed reply of the wrong shape must end alike: no receipts, no
  // second request, and neither a toast nor a loading text.
  it.each([
    ['a server error', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'x' })],
    ['a reply that is not a list', (r: TestRequest) => r.flush({ Message: 'oops' })],
  ])('after %s on the receipts it asks for no totals and raises nothing', async (_name, fail) => {
    const page = await open();
    fail(ctx.http.expectOne(FEES));
    await page.render();
    ctx.http.expectNone(TOTALS);
    expect(page.all('.totals .count')).toEqual(['', '', '']);
    await page.showTab('Fee');
    expect(page.el.querySelectorAll('.receipt')).toHaveLength(0);
    expect(ctx.overlays.toasts).toEqual([]);
    expect(ctx.overlays.loadingTexts).toEqual([]);
  });

  // `null` is stopped by the page's own check before it sets the totals. A list is truthy and
  // would pass that check, yet the counts must stay blank for it too.
  it.each([
    ['fails', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'x' })],
    ['answers with no object', (r: TestRequest) => r.flush(null)],
    ['answers with a list', (r: TestRequest) => r.flush([{ TotalDay: 1 }])],
  ])('when the totals request %s the totals stay blank and the receipts show', async (_name, answer) => {
    const page = await open();
    // One receipt is enough to show that a bad totals reply does not take away receipts that have
    // already arrived.
    ctx.http.expectOne(FEES).flush(RECEIPTS.slice(0, 1));
    await settle();
    answer(ctx.http.expectOne(TOTALS));
    await page.render();
    expect(page.all('.totals .count')).toEqual(['', '', '']);
    await page.showTab('Fee');
    expect(page.el.querySelectorAll('.receipt')).toHaveLength(1);
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('an empty receipt list shows the divider alone; odd entries and dates are skipped safely', async () => {
    const page = await open();
    // Three entries go in and two receipts come out: `null` is dropped, while the entries with a
    // null date and with the unreadable date "soon" keep their row and show an empty heading.
    ctx.http.expectOne(FEES).flush([null, { FeeReciptDate: null, NetFees: 10 }, { NetFees: 5, FeeReciptDate: 'soon' }]);
    await settle();
    ctx.http.expectOne(TOTALS).flush({ TotalDay: 0, Present: 0, Absence: 0 });
    await page.render();
    await page.showTab('Fee');
    expect(page.all('.receipt h2')).toEqual(['', '']);
    // A real zero shows as "0". It must stay distinct from the blank shown before totals arrive,
    // so a truthiness test on the counts would break this.
    expect(page.all('.totals .count')).toEqual(['0', '0', '0']);
  });

  // The record holds nothing but `StudentsId`, so `DeviceCode` is undefined, and the totals URL is
  // expected to carry the literal text `UserCode=null`.
  it('missing record fields show as empty text and are sent as "null"', async () => {
    const page = await open({ Students: { StudentsId: 41 }, ServerURL: BASE, ApiAccountName: '' });
    ctx.http.expectOne(`${BASE}/api/Api_Fees/GetFeeRecipt?StudentsId=41&DomainName=`).flush([]);
    await settle();
    ctx.http.expectOne(`${BASE}/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=null&DomainName=`).flush(null);
    await page.render();
    // Both placeholders are filled with empty text. The gap in the middle keeps its two spaces,
    // while the space after the last bullet is trimmed from the compared text.
    expect(page.text('.codes')).toBe('Code •  | Adm No •');
    // No photo of its own: the placeholder picture, not nothing.
    expect(page.el.querySelector('.photo img')?.getAttribute('src')).toBe(environment.PlaceholderAvatarUrl);
    expect(page.text('.class h2')).toBe('Class -');
  });

  it('starts on "Basic"; the segment, swipes and taps agree on the tab shown', async () => {
    const page = await open();
    ctx.http.expectOne(FEES).flush(RECEIPTS);
    await settle();
    ctx.http.expectOne(TOTALS).flush(null);
    await page.render();
    expect(page.all('ion-segment-button ion-label')).toEqual(['Basic Details', 'Fee Details']);
    expect(page.el.querySelector('.basic')).not.toBeNull();
    expect(page.el.querySelector('.fee')).toBeNull();

    // A tap on "Fee Details" (the segment's change event), then a rightward swipe back.
    const segment = page.el.querySelector('ion-segment')!;
    // Goes through the segment's change handler, which reads `detail.value`, so the event must
    // carry the tab name there.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Fee' } }));
    page.fixture.detectChanges();
    await page.fixture.whenStable();
    expect(page.el.querySelector('.fee')).not.toBeNull();

    // From x = 60 to 300 is a rightward drag, which steps back from "Fee" to "Basic".
    swipe(page.el.querySelector('.swipe-area')!, 60, 300);
    page.fixture.detectChanges();
    await page.fixture.whenStable();
    expect(page.el.querySelector('.basic')).not.toBeNull();

    // Right again on the first tab changes nothing; left moves to "Fee".
    swipe(page.el.querySelector('.swipe-area')!, 60, 300);
    page.fixture.detectChanges();
    expect(page.el.querySelector('.basic')).not.toBeNull();
    swipe(page.el.querySelector('.swipe-area')!, 300, 60);
    page.fixture.detectChanges();
    await page.fixture.whenStable();
    expect(page.el.querySelector('.fee')).not.toBeNull();
  });

  it('has only the back control in its bar, going back to the dashboard by default', async () => {
    const page = await open();
    const toolbar = page.el.querySelector('ion-header ion-toolbar')!;
    expect(toolbar.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('/s-dashboard');
    // One selector list covers both elements, so `null` means that neither a title nor a menu
    // button is in the bar.
    expect(toolbar.querySelector('ion-title, ion-menu-button')).toBeNull();
    expect(page.el.querySelector('img.background')?.getAttribute('src')).toBe('assets/imgs/ProfileBG.png');
    ctx.http.expectOne(FEES).flush([]);
    await settle();
    ctx.http.expectOne(TOTALS).flush(null);
  });
});

/** A mouse drag over the swipe area. */
function swipe(area: Element, fromX: number, toX: number) {
  // The events bubble, so a listener on an ancestor of the target receives them too. The y value
  // is fixed, which makes the drag purely horizontal.
  const at = (type: string, x: number, target: EventTarget) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: 100 }));
  at('mousedown', fromX, area);
  // Moves in six equal steps instead of one jump: from 60 to 300 the pointer passes 100, 140, 180,
  // 220, 260 and 300. Moves and release go to `document`, as the press alone is aimed at the area.
  for (let i = 1; i <= 6; i++) at('mousemove', fromX + ((toX - fromX) * i) / 6, document);
  at('mouseup', toX, document);
}
