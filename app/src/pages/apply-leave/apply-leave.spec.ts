/*
 * Drives the staff leave form through its rendered elements, with a fake HTTP backend, a queue of
 * picker dates and recorded overlays from the shared test context. A test first opens the page,
 * which sends the request for leave types, then answers that request or leaves it pending. It
 * changes fields by clicks and Ionic-style events, presses Apply, and compares the posted JSON
 * with the expected body. ctx is replaced each time the page is opened through open(), so it must
 * be read after that call.
 */
import { TestBed } from '@angular/core/testing';
import { ApplyLeavePage } from './apply-leave';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { formatYmd } from '../../dates/dates';
import { plainText } from '../../testing/plain-text';

/**
 * The Gender in the query comes from the Employees record that open() stores. expectOne compares
 * the whole URL, so a request sent before that record was read would not match.
 */
const TYPES_URL = 'http://s/demo/api/Api_Leave/GetLeave?Gender=Female&DomainName=';
const APPLY_URL = 'http://s/demo/api/Api_ApplyLeave/ApplyLeave?DomainName=';
const TYPES = [{ Text: 'Casual Leave', Value: 11 }, { Text: 'Maternity Leave', Value: 12 }];

describe('ApplyLeavePage', () => {
  let ctx: TestContext;
  const today = () => formatYmd(new Date());

  // Leaves the leave-type request unanswered. The settle() lets the asynchronous session read
  // finish, since the request goes out only after it.
  async function open(employeeId: unknown = 3) {
    ctx = setUpTestBed({
      IsEmployee: 'true',
      Employees: { EmployeeId: employeeId, EmployeeName: 'Meera', Gender: 'Female', DesignationName: 'Teacher' },
      ServerURL: 'http://s/demo', ApiAccountName: '',
    });
    const fixture = TestBed.createComponent(ApplyLeavePage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // Answers the request with TYPES, then renders again so that the select options and defaults are
  // in the DOM before a test looks for them.
  async function openWithTypes(employeeId?: unknown) {
    const fixture = await open(employeeId);
    ctx.http.expectOne(TYPES_URL).flush(TYPES);
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  const el = (fixture: Awaited<ReturnType<typeof open>>) => fixture.nativeElement as HTMLElement;
  // Imitates an Ionic element's event, which carries the new value in detail.value.
  const fire = (target: Element, type: string, value: unknown) => target.dispatchEvent(new CustomEvent(type, { detail: { value } }));

  // Runs one user step, waits for the asynchronous work it started, then renders, so the next step
  // sees the updated form.
  async function act(fixture: Awaited<ReturnType<typeof open>>, step: () => void) {
    step();
    await settle();
    fixture.detectChanges();
  }

  // Presses Apply and returns the request still unanswered, so each test picks the reply.
  // expectOne also fails if a press sent no request or more than one.
  async function submit(fixture: Awaited<ReturnType<typeof open>>) {
    await act(fixture, () => (el(fixture).querySelector('.apply ion-button') as HTMLElement).click());
    const req = ctx.http.expectOne(APPLY_URL);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    return req;
  }

  it('offers "Half day" then "Full day" and preselects the first type and a full day', async () => {
    const fixture = await openWithTypes();
    const status = el(fixture).querySelector('ion-select.leave-status') as HTMLElement & { value: unknown };
    const options = Array.from(status.querySelectorAll('ion-select-option')) as Array<HTMLElement & { value: unknown }>;
    // The day lengths are strings, not numbers, and they go into the body in that form.
    expect(options.map((o) => [o.textContent, o.value])).toEqual([['Half day', '0.5'], ['Full day', '1']]);
    expect(status.value).toBe('1');
    expect((el(fixture).querySelector('ion-select.leave-type') as HTMLElement & { value: unknown }).value).toBe(11);
  });

  it('without changes posts the six members in order, then shows the server text', async () => {
    const fixture = await openWithTypes();
    const req = await submit(fixture);
    expect(ctx.overlays.loadingTexts).toEqual(['Please Wait....']);
    // Comparing the serialized text pins member order and value types as well: LeaveId 11 stays a
    // number while LeaveStatus '1' stays a string.
    expect(req.request.body).toBe(JSON.stringify({
      LeaveId: 11, LeaveStatus: '1', FromDate: today(), ToDate: today(), EmployeeIds: 3, Remarks: '',
    }));
    req.flush('Leave applied.');
    await settle();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toasts).toEqual([{ message: 'Leave applied.', duration: 3000 }]);
  });

  it('"Half day" sends the string "0.5"; a to-date before the from-date and a text id go unchanged', async () => {
    const fixture = await openWithTypes('E-0003');
    // The queue is handed out in click order: the from-date gets 2026-04-09 and the to-date
    // 2026-04-01, eight days earlier. Both must reach the server as picked.
    ctx.dates.queue.push('2026-04-09', '2026-04-01');
    await act(fixture, () => fire(el(fixture).querySelector('ion-select.leave-status')!, 'ionChange', '0.5'));
    await act(fixture, () => fire(el(fixture).querySelector('ion-select.leave-type')!, 'ionChange', 12));
    await act(fixture, () => (el(fixture).querySelector('.from-date .date-button') as HTMLElement).click());
    await act(fixture, () => (el(fixture).querySelector('.to-date .date-button') as HTMLElement).click());
    await act(fixture, () => fire(el(fixture).querySelector('ion-input.remarks')!, 'ionInput', 'Wedding'));
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify({
      LeaveId: 12, LeaveStatus: '0.5', FromDate: '2026-04-09', ToDate: '2026-04-01', EmployeeIds: 'E-0003', Remarks: 'Wedding',
    }));
  });

  it('the From Date picker starts again at today after a date was chosen', async () => {
    const fixture = await openWithTypes();
    const pick = vi.spyOn(ctx.dates, 'pickDate');
    ctx.dates.queue.push('2026-04-09', '2026-04-20');
    // The first pick comes from a click on the field and the second from its button, so both ways
    // of opening the picker are covered.
    await act(fixture, () => (el(fixture).querySelector('.from-date ion-input') as HTMLElement).click());
    await act(fixture, () => (el(fixture).querySelector('.from-date .date-button') as HTMLElement).click());
    expect(ctx.dates.opened).toBe(2);
    // Two calls with no arguments show that the date already chosen, 2026-04-09, is not handed to
    // the picker as its starting point.
    expect(pick.mock.calls).toEqual([[], []]);
    expect((el(fixture).querySelector('.from-date ion-input') as HTMLElement & { value: string }).value).toBe('2026-04-20');
  });

  // The first case is an HTTP reply with status 409, the second a request that got no reply at
  // all. Both must end in the same message, with no loading overlay left open.
  it.each([
    ['an error status', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('x', { status: 409, statusText: 'x' })],
    ['no connection', (r: ReturnType<TestContext['http']['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('%s takes the overlay down and says "Some Error occured."', async (_case, fail) => {
    const fixture = await openWithTypes();
    fail(await submit(fixture));
    await settle();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
  });

  // In the first case null and 'x' are dropped, so the default type is the first real record, 11.
  // In the second nothing is taken over, so the type, day length and dates all keep their blank
  // starting values, and the press still sends them.
  it.each([
    ['a list holding non-records', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush([null, 'x', ...TYPES]),
      { LeaveId: 11, LeaveStatus: '1', FromDate: today(), ToDate: today() }, ['Casual Leave', 'Maternity Leave']],
    ['a failed request', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' }),
      { LeaveId: '', LeaveStatus: '', FromDate: '', ToDate: '' }, []],
  ])('leave types from %s: the form offers only records and keeps its defaults', async (_case, reply, sent, offered) => {
    const fixture = await open();
    reply(ctx.http.expectOne(TYPES_URL));
    await settle();
    fixture.detectChanges();
    const options = Array.from(el(fixture).querySelectorAll('ion-select.leave-type ion-select-option')).map((o) => o.textContent);
    expect(options).toEqual(offered);
    expect(ctx.overlays.toasts).toEqual([]);
    const req = await submit(fixture);
    expect(JSON.parse(req.request.body as string)).toEqual({ ...sent, EmployeeIds: 3, Remarks: '' });
  });

  // The first opening gets a live reply, and the second falls back on it when its own request
  // fails. The fallback counts as a taken list: the defaults, including the full day, are filled
  // in as after a live reply.
  it('opened again without the server, offers the leave types last received, with the note and its defaults', async () => {
    const first = await openWithTypes();
    expect(plainText(el(first).querySelector('app-offline-note'))).toBe('');
    first.destroy();
    // Created directly, because open() would set up a new test bed, and this opening has to run in
    // the same one as the first.
    const fixture = TestBed.createComponent(ApplyLeavePage);
    fixture.detectChanges();
    await settle();
    ctx.http.expectOne(TYPES_URL).error(new ProgressEvent('error'));
    await settle();
    fixture.detectChanges();
    const options = Array.from(el(fixture).querySelectorAll('ion-select.leave-type ion-select-option')).map((o) => o.textContent);
    expect(options).toEqual(['Casual Leave', 'Maternity Leave']);
    expect(plainText(el(fixture).querySelector('app-offline-note'))).toMatch(/^Offline · shown as of \d\d:\d\d$/);
    expect(ctx.overlays.toasts).toEqual([]);
    const req = await submit(fixture);
    expect(JSON.parse(req.request.body as string)).toMatchObject({ LeaveId: 11, LeaveStatus: '1', FromDate: today(), ToDate: today() });
  });

  it('a press before the leave types arrive sends the empty initial texts', async () => {
    const fixture = await open();
    // Claims the request without answering it, so the form is still in its starting state when
    // Apply is pressed.
    ctx.http.expectOne(TYPES_URL);
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify({ LeaveId: '', LeaveStatus: '', FromDate: '', ToDate: '', EmployeeIds: 3, Remarks: '' }));
  });
});
