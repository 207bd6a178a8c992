/*
 * Tests the month-by-month attendance page with the date fixed at 10 July 2024. Opening sends one
 * request for the current month, which a test answers before it works the selects and the Filter
 * button. Choosing only changes the selection; the button sends it, and the cards change when a
 * usable reply arrives. Overlay count, toasts and card dates are compared after each step.
 */
import { TestBed } from '@angular/core/testing';
import { setUpTestBed, settle, TestContext } from '../../testing/test-bed';
import { EmployeeAttPage } from './employee-att';

const BASE = 'http://s/demo';
/**
 * Month counts from 1 and has no leading zero, so March is Month=3. DomainName is empty because
 * the account name is.
 */
const url = (year: number, month: number) =>
  `${BASE}/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=3&Year=${year}&Month=${month}&DomainName=`;
/**
 * Only the date and the status vary between tests; the cards are told apart by their date.
 */
const day = (date: string, status = 'P') => ({ AttendanceDateStr: date, InTime: '09:00', OutTime: '17:00', StatusCode: status });

describe('EmployeeAttPage', () => {
  let ctx: TestContext;

  beforeEach(() => {
    // Faking Date alone keeps promises and timers running. It has to happen before the page is
    // created, which takes its starting month and year from the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 6 is July, because Date counts months from 0.
    vi.setSystemTime(new Date(2024, 6, 10, 8, 0));
  });
  afterEach(() => {
    ctx.http.verify();
    vi.useRealTimers();
  });

  // The first change detection starts the page, the second renders what the session read led to.
  // The request for the opening month is still unanswered on return.
  async function open() {
    ctx = setUpTestBed({ Employees: { EmployeeId: 3, DesignationName: 'Teacher' }, ServerURL: BASE, ApiAccountName: '' });
    const fixture = TestBed.createComponent(EmployeeAttPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  // Matches the full address, so a wrong year or month fails here before any card is checked.
  async function flush(fixture: { detectChanges(): void }, requestUrl: string, body: object) {
    ctx.http.expectOne(requestUrl).flush(body);
    await settle();
    fixture.detectChanges();
  }

  const select = (el: HTMLElement, name: string) => el.querySelector(`ion-select.${name}`) as HTMLIonSelectElement;
  const options = (el: HTMLElement, name: string) =>
    Array.from(el.querySelectorAll(`ion-select.${name} ion-select-option`)) as HTMLIonSelectOptionElement[];
  // Sends the event Ionic's select fires on a choice, without setting the element's own value; the
  // page has to take the new value from the event detail.
  const choose = (el: HTMLElement, name: string, value: unknown) =>
    select(el, name).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  // Reads the date from each card's head, in the order shown.
  const dates = (el: HTMLElement) => Array.from(el.querySelectorAll('.day-card thead th.value')).map((c) => c.textContent);

  it('opens on July of this year, asks for Month 7 under "Please Wait...." and shows the cards', async () => {
    const fixture = await open();
    const el: HTMLElement = fixture.nativeElement;
    expect(ctx.overlays.loadingTexts).toEqual(['Please Wait....']);
    // The overlay is up while the request is pending and must be gone after the reply.
    expect(ctx.overlays.openLoadings).toBe(1);
    await flush(fixture, url(2024, 7), [day('01 Jul 2024'), day('02 Jul 2024', 'A')]);
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(dates(el)).toEqual(['01 Jul 2024', '02 Jul 2024']);
    expect(el.querySelector('ion-title')?.textContent).toBe('Attendance Details');
    // The month is kept as text, the option carries the number: the July option is the chosen one.
    const month = select(el, 'month');
    // Uses the select's own compareWith, as Ionic does to find the chosen option. Without one
    // Ionic compares strictly, and a text never equals a number that way, so no month would appear
    // chosen.
    const chosen = options(el, 'month').filter((o) => (month.compareWith as (a: unknown, b: unknown) => boolean)(o.value, month.value));
    expect(chosen.map((o) => o.textContent)).toEqual(['July']);
    expect(select(el, 'year').value).toBe(2024);
  });

  it('offers the twelve months in order and the years from this one down to 2015', async () => {
    const fixture = await open();
    await flush(fixture, url(2024, 7), []);
    const el: HTMLElement = fixture.nativeElement;
    const months = options(el, 'month');
    expect(months.map((o) => o.textContent)).toEqual([
      'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
    ]);
    // The option values count from 1, unlike Date's months, so they can go into the request as
    // they are.
    expect(months.map((o) => o.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const years = options(el, 'year').map((o) => o.value);
    expect(years[0]).toBe(2024);
    expect(years.at(-1)).toBe(2015);
    // From 2024 down to 2015, both included, makes ten years; the list grows by one with each new
    // year.
    expect(years).toHaveLength(10);
    expect(select(el, 'month').getAttribute('label')).toBe('Month');
    expect(select(el, 'year').getAttribute('label')).toBe('Year');
  });

  it('choosing a month and a year sends nothing until "Filter", which sends them without a leading zero', async () => {
    const fixture = await open();
    await flush(fixture, url(2024, 7), [day('01 Jul 2024')]);
    const el: HTMLElement = fixture.nativeElement;
    choose(el, 'month', 3);
    choose(el, 'year', 2019);
    await settle();
    fixture.detectChanges();
    // Matches any request at all, so neither choice may have sent one. The July card must also
    // still be there.
    ctx.http.expectNone(() => true);
    expect(dates(el)).toEqual(['01 Jul 2024']);

    el.querySelector<HTMLElement>('ion-button.filter')!.click();
    await settle();
    // Year and month travel together in one request: 2019 and 3, not 03.
    await flush(fixture, url(2019, 3), [day('04 Mar 2019')]);
    expect(dates(el)).toEqual(['04 Mar 2019']);
    expect(ctx.overlays.loadingTexts).toEqual(['Please Wait....', 'Please Wait....']);
    expect(ctx.overlays.openLoadings).toBe(0);
  });

  it('an empty reply removes every card; the selects and the button stay', async () => {
    const fixture = await open();
    await flush(fixture, url(2024, 7), [day('01 Jul 2024')]);
    const el: HTMLElement = fixture.nativeElement;
    el.querySelector<HTMLElement>('ion-button.filter')!.click();
    await settle();
    // An empty list is a valid answer, so it clears the cards, in contrast to a failure, which
    // keeps them.
    await flush(fixture, url(2024, 7), []);
    expect(el.querySelectorAll('.day-card')).toHaveLength(0);
    expect(el.querySelectorAll('ion-select')).toHaveLength(2);
    expect(el.querySelector('ion-button.filter')?.textContent).toBe('Filter');
  });

  // A reply with status 200 that holds an object instead of a list is treated like a failed
  // request.
  it.each([
    ['an error status', (r: { flush: Function }) => r.flush('x', { status: 500, statusText: 'x' })],
    ['no connection', (r: { error: Function }) => r.error(new ProgressEvent('error'))],
    ['a reply that is not a list', (r: { flush: Function }) => r.flush({ Message: 'no' })],
  ])('%s: the overlay is dismissed, "Some Error occured." shown, the cards kept', async (_, fail) => {
    const fixture = await open();
    await flush(fixture, url(2024, 7), [day('01 Jul 2024')]);
    const el: HTMLElement = fixture.nativeElement;
    // December differs from the opening month, so the failing request can be told from the first
    // by its address. Afterwards the cards still show July, the last month that was received.
    choose(el, 'month', 12);
    el.querySelector<HTMLElement>('ion-button.filter')!.click();
    await settle();
    fail(ctx.http.expectOne(url(2024, 12)) as never);
    await settle();
    fixture.detectChanges();
    expect(ctx.overlays.openLoadings).toBe(0);
    // Compares the whole list, so exactly one toast may appear, and the successful first load must
    // not have raised any.
    expect(ctx.overlays.toasts).toEqual([{ message: 'Some Error occured.', duration: 3000 }]);
    expect(dates(el)).toEqual(['01 Jul 2024']);
  });
});
