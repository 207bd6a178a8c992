/*
 * Drives the attendance log page through its rendered elements, with faked HTTP, a fixed date and
 * a replaced alert controller. A typical test opens the page, answers the first range request,
 * taps the floating button, runs the handler of a prompt button and answers the request that
 * follows. The helpers share ctx and prompts, which open fills afresh, so open has to run before
 * flush or filter. After each test the HTTP mock checks that no unexpected request is left.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertButton, AlertInput, AlertOptions } from '@ionic/core/components';
import { setUpTestBed, settle, TestContext } from '../../testing/test-bed';
import { standInForSwiper } from '../../testing/swiper-stand-in';
import { SattSummaryPage } from './satt-summary';

// Runs while the module loads, so it is in place before the first page is created.
standInForSwiper();

const BASE = 'http://s/demo';
/**
 * Written out in full because expectOne compares a string with the whole URL, query included. A
 * swapped date or a changed parameter order therefore fails the test.
 */
const fifoUrl = (from: string, to: string) =>
  `${BASE}/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=7&FromDate=${from}&ToDate=${to}&DomainName=`;
const subjectUrl = (from: string, to: string) =>
  `${BASE}/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=7&FromDate=${from}&ToDate=${to}&DomainName=`;
const fifoDay = (date: string, status = 'Present') => ({ AttendanceDate: `${date}T00:00:00`, StatusCode: 'P', Status: status, AInTime: '9', AOutTime: '2' });

describe('SattSummaryPage', () => {
  let ctx: TestContext;
  let prompts: AlertOptions[];

  beforeEach(() => {
    // Only Date is replaced. If the timers were faked too, anything waiting on one would hang
    // until the clock was advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 20 March 2024. It makes the prompt start at 2024-03-20 and
    // the opening range run from 2024-03-01 to 2024-03-11.
    vi.setSystemTime(new Date(2024, 2, 20, 9, 30));
  });
  afterEach(() => {
    ctx.http.verify();
    vi.useRealTimers();
  });

  // Returns with the first log request still pending, and the caller has to answer it. The method
  // goes into the student record and decides which of the two URLs is asked for.
  async function open(method = 'FirstInFirstOut') {
    ctx = setUpTestBed({ Students: { StudentsId: 7, AttendanceCalculationMethod: method }, ServerURL: BASE, ApiAccountName: '' });
    prompts = [];
    // No alert is drawn. The options are recorded for filter to read, and the returned object has
    // just present, the one method the page calls on it.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options?: AlertOptions) => {
      prompts.push(options!);
      return { present: async () => undefined } as unknown as HTMLIonAlertElement;
    });
    const fixture = TestBed.createComponent(SattSummaryPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  async function flush(fixture: { detectChanges(): void }, url: string, body: object) {
    // expectOne throws unless exactly one pending request has this URL, so each flush also checks
    // the range that was asked for. The settle below lets the page store the reply before it is
    // drawn.
    ctx.http.expectOne(url).flush(body);
    await settle();
    fixture.detectChanges();
  }

  /** Taps the FAB and answers the prompt with the given button. */
  async function filter(fixture: { nativeElement: HTMLElement }, button: 'Cancel' | 'Filter', values?: Record<string, string>) {
    fixture.nativeElement.querySelector<HTMLElement>('ion-fab-button')!.click();
    await settle();
    // The newest prompt, since a test may open several.
    const options = prompts.at(-1)!;
    const inputs = options.inputs as AlertInput[];
    // Without values the prompt's own starting values are handed back, as if the user pressed the
    // button without editing: { From: '2024-03-20', To: '2024-03-20' } under the fixed date.
    const typed = values ?? Object.fromEntries(inputs.map((i) => [i.name, i.value]));
    const chosen = (options.buttons as AlertButton[]).find((b) => b.text === button)!;
    // "Cancel" has no handler, so for it the optional call gives undefined and the page is not
    // reached.
    const result = chosen.handler?.(typed);
    await settle();
    return { options, result };
  }

  const days = (el: HTMLElement) => Array.from(el.querySelectorAll('.fifo-row .day')).map((d) => d.textContent);

  it('opens on the 1st to the 11th of the month with the first-in/first-out list only', async () => {
    const fixture = await open();
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), [fifoDay('2024-03-04'), fifoDay('2024-03-05')]);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Att Summary');
    expect(days(el)).toEqual(['Mon - 04 Mar 2024', 'Tue - 05 Mar 2024']);
    expect(el.querySelector('app-subject-wise-slides')).toBeNull();
    const fab = el.querySelector('ion-fab-button')!;
    expect(fab.getAttribute('color')).toBe('NewColor');
    expect(fab.querySelector('ion-icon')?.getAttribute('name')).toBe('funnel');
  });

  it.each([['subjectwise'], ['']])('method %j never shows the slides', async (method) => {
    const fixture = await open(method);
    // Expecting the first-in/first-out URL shows that the method is compared with its exact case:
    // 'SubjectWise' selects the other log, 'subjectwise' does not.
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), []);
    expect(fixture.nativeElement.querySelector('app-subject-wise-slides')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-fifo-log-rows')).not.toBeNull();
  });

  it('a subject-wise student sees the slides only, and filters them too', async () => {
    const fixture = await open('SubjectWise');
    await flush(fixture, subjectUrl('2024-03-01', '2024-03-11'), [{ AttendanceDate: '2024-03-04T00:00:00', DailyAttLogs: [] }]);
    const el: HTMLElement = fixture.nativeElement;
    expect(Array.from(el.querySelectorAll('swiper-slide .slide-date')).map((d) => d.textContent)).toEqual(['04 Mar 2024']);
    expect(el.querySelector('app-fifo-log-rows')).toBeNull();
    await filter(fixture, 'Filter', { From: '2024-02-01', To: '2024-02-10' });
    // Still the subject-wise URL: a filter changes the range and leaves the kind of log alone.
    await flush(fixture, subjectUrl('2024-02-01', '2024-02-10'), []);
    expect(el.querySelectorAll('swiper-slide')).toHaveLength(0);
  });

  it('the prompt is titled "Filter" with "From" and "To" dates starting at today, then "Cancel" and "Filter"', async () => {
    const fixture = await open();
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), []);
    const { options } = await filter(fixture, 'Cancel');
    expect(options.header).toBe('Filter');
    expect((options.inputs as AlertInput[]).map(({ name, label, placeholder, type, value }) => ({ name, label, placeholder, type, value }))).toEqual([
      { name: 'From', label: 'From', placeholder: 'From', type: 'date', value: '2024-03-20' },
      { name: 'To', label: 'To', placeholder: 'To', type: 'date', value: '2024-03-20' },
    ]);
    expect((options.buttons as AlertButton[]).map((b) => [b.text, b.role])).toEqual([['Cancel', 'cancel'], ['Filter', undefined]]);
  });

  it('"Filter" without changes asks for today only and replaces the list', async () => {
    const fixture = await open();
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), [fifoDay('2024-03-04')]);
    await filter(fixture, 'Filter');
    await flush(fixture, fifoUrl('2024-03-20', '2024-03-20'), [fifoDay('2024-03-20')]);
    expect(days(fixture.nativeElement)).toEqual(['Wed - 20 Mar 2024']);
  });

  it('"From" after "To" is sent unchanged', async () => {
    const fixture = await open();
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), []);
    await filter(fixture, 'Filter', { From: '2024-03-15', To: '2024-03-02' });
    await flush(fixture, fifoUrl('2024-03-15', '2024-03-02'), []);
  });

  it('"Cancel" sends nothing and keeps the list; the next prompt starts at today again', async () => {
    const fixture = await open();
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), [fifoDay('2024-03-04')]);
    await filter(fixture, 'Filter', { From: '2024-01-01', To: '2024-01-31' });
    await flush(fixture, fifoUrl('2024-01-01', '2024-01-31'), [fifoDay('2024-01-02')]);
    const { options } = await filter(fixture, 'Cancel');
    expect(options.buttons && (options.buttons as AlertButton[])[0].handler).toBeUndefined();
    // The predicate matches any request, so this proves that nothing at all was sent, whatever the
    // URL.
    ctx.http.expectNone(() => true);
    expect(days(fixture.nativeElement)).toEqual(['Tue - 02 Jan 2024']);
    const again = await filter(fixture, 'Cancel');
    // Today again, although the list on display covers January by now.
    expect((again.options.inputs as AlertInput[]).map((i) => i.value)).toEqual(['2024-03-20', '2024-03-20']);
  });

  it.each([
    ['an empty "From"', { From: '', To: '2024-03-12' }],
    ['an unreadable "To"', { From: '2024-03-01', To: '2024-02-31' }],
  ])('%s keeps the range and the list on display and sends nothing', async (_, values) => {
    const fixture = await open();
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), [fifoDay('2024-03-04')]);
    // 31 February fits the date pattern, but the Date constructor rolls it over to 2 March 2024,
    // so promptDate sees different parts and gives null. One bad date is enough to drop the pair,
    // even though the other one is readable.
    await filter(fixture, 'Filter', values);
    ctx.http.expectNone(() => true);
    expect(days(fixture.nativeElement)).toEqual(['Mon - 04 Mar 2024']);
    // The range on display is still the one a later filter starts from.
    await filter(fixture, 'Filter', { From: '2024-03-02', To: '2024-03-03' });
    ctx.http.expectOne(fifoUrl('2024-03-02', '2024-03-03')).flush([]);
  });

  it('a failed filter keeps the previous range\'s log, silently', async () => {
    const fixture = await open();
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), [fifoDay('2024-03-04')]);
    await filter(fixture, 'Filter', { From: '2024-02-01', To: '2024-02-05' });
    // The failure arrives after the filter was accepted, so this covers the catch in the page: the
    // old list stays and no toast appears.
    ctx.http.expectOne(fifoUrl('2024-02-01', '2024-02-05')).flush('down', { status: 503, statusText: 'Unavailable' });
    await settle();
    fixture.detectChanges();
    expect(days(fixture.nativeElement)).toEqual(['Mon - 04 Mar 2024']);
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('a failed first load leaves the list empty and the filter usable', async () => {
    const fixture = await open();
    // An error event stands for a connection that broke without any HTTP status, unlike the 503 in
    // the test before.
    ctx.http.expectOne(fifoUrl('2024-03-01', '2024-03-11')).error(new ProgressEvent('error'));
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.fifo-row')).toHaveLength(0);
    await filter(fixture, 'Filter');
    await flush(fixture, fifoUrl('2024-03-20', '2024-03-20'), [fifoDay('2024-03-20')]);
    expect(fixture.nativeElement.querySelectorAll('.fifo-row')).toHaveLength(1);
  });

  it('of two quick filters the list shows the reply that came last', async () => {
    const fixture = await open();
    await flush(fixture, fifoUrl('2024-03-01', '2024-03-11'), []);
    await filter(fixture, 'Filter', { From: '2024-01-01', To: '2024-01-02' });
    await filter(fixture, 'Filter', { From: '2024-02-01', To: '2024-02-02' });
    // Both requests are still pending here, because a new filter does not cancel the one before
    // it. They are answered in reverse order: February is stored first, then January replaces it,
    // although February was chosen last.
    const second = ctx.http.expectOne(fifoUrl('2024-02-01', '2024-02-02'));
    const first = ctx.http.expectOne(fifoUrl('2024-01-01', '2024-01-02'));
    second.flush([fifoDay('2024-02-01')]);
    await settle();
    first.flush([fifoDay('2024-01-01')]);
    await settle();
    fixture.detectChanges();
    expect(days(fixture.nativeElement)).toEqual(['Mon - 01 Jan 2024']);
  });
});
