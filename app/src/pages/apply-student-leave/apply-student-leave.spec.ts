/*
 * Exercises the student leave form from opening to posted request, against a fake backend, queued
 * picker dates and recorded overlays. The helpers split the flow into opening the page, answering
 * its leave-type request, acting on a field and pressing Apply, so a test can stop or fail at any
 * of these points. The expected bodies are mostly compared as JSON text, which fixes the order and
 * types of their members. Other tests cover odd type lists, failed replies and pickers that are
 * cancelled or break.
 */
import { TestBed } from '@angular/core/testing';
import { ApplyStudentLeavePage } from './apply-student-leave';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { formatYmd } from '../../dates/dates';

const TYPES_URL = 'http://s/demo/api/Api_Leave/GetStudentsLeave?DomainName=north';
const APPLY_URL = 'http://s/demo/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=north';
const TYPES = [{ Text: 'Sick Leave', Value: 3 }, { Text: 'Casual Leave', Value: 4 }];

describe('ApplyStudentLeavePage', () => {
  let ctx: TestContext;
  // Formatted the way the form writes its dates, so it can be compared with both field values and
  // posted bodies.
  const today = () => formatYmd(new Date());

  // Stops with the leave-type request pending. A test may pass its own student record to see how
  // the stored values travel into the request.
  async function open(student: Record<string, unknown> = { StudentsId: 5, ClassId: 7, StudentsName: 'Aarav' }) {
    ctx = setUpTestBed({ Students: student, ServerURL: 'http://s/demo', ApiAccountName: 'north' });
    const fixture = TestBed.createComponent(ApplyStudentLeavePage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // types is a plain object type so that tests can pass empty or malformed lists as the reply.
  async function openWithTypes(types: object = TYPES, student?: Record<string, unknown>) {
    const fixture = await open(student);
    ctx.http.expectOne(TYPES_URL).flush(types);
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  const el = (fixture: Awaited<ReturnType<typeof open>>) => fixture.nativeElement as HTMLElement;
  const input = (fixture: Awaited<ReturnType<typeof open>>, cls: string) =>
    el(fixture).querySelector(`.${cls} ion-input, ion-input.${cls}`) as HTMLElement & { value: string };
  const fire = (target: Element, type: string, value: unknown) => target.dispatchEvent(new CustomEvent(type, { detail: { value } }));

  // The settle() between step and render matters: picker results and replies arrive
  // asynchronously, and rendering earlier would show the old values.
  async function act(fixture: Awaited<ReturnType<typeof open>>, step: () => void) {
    step();
    await settle();
    fixture.detectChanges();
  }

  // Hands back the open request, so the loading overlay and the reply can be checked separately by
  // the caller.
  async function submit(fixture: Awaited<ReturnType<typeof open>>) {
    await act(fixture, () => (el(fixture).querySelector('.apply ion-button') as HTMLElement).click());
    const req = ctx.http.expectOne(APPLY_URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    return req;
  }

  // Looks at the same page twice, before and after the reply, to show that the type and both dates
  // are filled in by the reply and not on opening.
  it('before the leave types arrive the select is empty and the dates are blank; then the defaults fill in', async () => {
    const fixture = await open();
    fixture.detectChanges();
    expect(el(fixture).querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(input(fixture, 'from-date').value).toBe('');
    ctx.http.expectOne(TYPES_URL).flush(TYPES);
    await settle();
    fixture.detectChanges();
    const options = Array.from(el(fixture).querySelectorAll('ion-select-option')) as Array<HTMLElement & { value: unknown }>;
    expect(options.map((o) => [o.textContent, o.value])).toEqual([['Sick Leave', 3], ['Casual Leave', 4]]);
    expect((el(fixture).querySelector('ion-select.leave-type') as HTMLElement & { value: unknown }).value).toBe(3);
    expect([input(fixture, 'from-date').value, input(fixture, 'to-date').value]).toEqual([today(), today()]);
  });

  it('without changes sends the first type, today twice and empty remarks, then shows the server text', async () => {
    const fixture = await openWithTypes();
    const req = await submit(fixture);
    expect(ctx.overlays.loadingTexts).toEqual(['Please Wait....']);
    expect(req.request.body).toBe(JSON.stringify({ StudentLeaveId: 3, FromDate: today(), ToDate: today(), StudentsIds: 5, Remarks: '' }));
    req.flush('Leave applied for 1 day(s)');
    await settle();
    // The overlay raised by the press must be gone once the reply is in, and the server's own text
    // is shown for 3000 ms.
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toasts).toEqual([{ message: 'Leave applied for 1 day(s)', duration: 3000 }]);
  });

  it('sends the chosen values, a to-date before the from-date unchanged, and never another member', async () => {
    const fixture = await openWithTypes([{ Text: 'Medical', Value: 'M1' }, { Text: 'Family', Value: 'F2' }],
      { StudentsId: '0042', ClassId: 7, LeaveStatus: '1', Remarks: 'stored' });
    // The from-date takes 2026-05-10 and the to-date 2026-05-02, in click order. The reversed
    // range is posted as it stands.
    ctx.dates.queue.push('2026-05-10', '2026-05-02');
    await act(fixture, () => fire(el(fixture).querySelector('ion-select.leave-type')!, 'ionChange', 'F2'));
    await act(fixture, () => (el(fixture).querySelector('.from-date .date-button') as HTMLElement).click());
    await act(fixture, () => (el(fixture).querySelector('.to-date ion-input') as HTMLElement).click());
    await act(fixture, () => fire(input(fixture, 'remarks'), 'ionInput', 'Fever & cough'));
    expect([input(fixture, 'from-date').value, input(fixture, 'to-date').value]).toEqual(['2026-05-10', '2026-05-02']);
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify({
      StudentLeaveId: 'F2', FromDate: '2026-05-10', ToDate: '2026-05-02', StudentsIds: '0042', Remarks: 'Fever & cough',
    }));
  });

  it('every picker opens at today, not at the field value; a cancel keeps the field', async () => {
    const fixture = await openWithTypes();
    const pick = vi.spyOn(ctx.dates, 'pickDate');
    // null stands for a cancelled picker. The second opening is cancelled, so the field must still
    // hold 2026-06-01 from the first.
    ctx.dates.queue.push('2026-06-01', null);
    await act(fixture, () => (el(fixture).querySelector('.from-date .date-button') as HTMLElement).click());
    await act(fixture, () => (el(fixture).querySelector('.from-date ion-input') as HTMLElement).click());
    expect(ctx.dates.opened).toBe(2);
    expect(pick.mock.calls).toEqual([[], []]);
    expect(input(fixture, 'from-date').value).toBe('2026-06-01');
  });

  it('a picker that fails leaves the field and shows nothing', async () => {
    const fixture = await openWithTypes();
    // Makes the picker reject instead of returning null. The outcome for the user is the same as a
    // cancel: the field keeps today and no toast appears.
    vi.spyOn(ctx.dates, 'pickDate').mockRejectedValue(new Error('no picker'));
    await act(fixture, () => (el(fixture).querySelector('.to-date .date-button') as HTMLElement).click());
    expect(input(fixture, 'to-date').value).toBe(today());
    expect(ctx.overlays.toasts).toEqual([]);
  });

  // The third case is a successful HTTP reply with an object as its body. The page shows the reply
  // as its message, so anything but a text counts as a failure.
  it.each([
    ['an error status', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['no connection', (r: ReturnType<TestContext['http']['expectOne']>) => r.error(new ProgressEvent('error'))],
    ['a reply that is not a text', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush({ ok: true })],
  ])('%s takes every overlay down, says "Some Error occured." and keeps the form', async (_case, fail) => {
    const fixture = await openWithTypes();
    // Typed before the failing press, to prove that the user's input survives and can be sent
    // again.
    await act(fixture, () => fire(input(fixture, 'remarks'), 'ionInput', 'trip'));
    fail(await submit(fixture));
    await settle();
    fixture.detectChanges();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(input(fixture, 'remarks').value).toBe('trip');
  });

  // The failure leaves the dates blank as well as the type, as no list was taken. The student id
  // is still there, because it comes from the session.
  it('a failed leave-type request says nothing; a press then sends the empty initial values', async () => {
    const fixture = await open();
    ctx.http.expectOne(TYPES_URL).flush('x', { status: 500, statusText: 'x' });
    await settle();
    fixture.detectChanges();
    expect(ctx.overlays.toasts).toEqual([]);
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify({ StudentLeaveId: '', FromDate: '', ToDate: '', StudentsIds: 5, Remarks: '' }));
  });

  // Unlike a failed request, an empty list is a valid reply. The dates are therefore set to today,
  // while the type stays blank for want of a first record.
  it('an empty leave-type list leaves the type empty but still dates the form today', async () => {
    const fixture = await openWithTypes([]);
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify({ StudentLeaveId: '', FromDate: today(), ToDate: today(), StudentsIds: 5, Remarks: '' }));
  });

  it('leaves out leave types that are no records and defaults to the first real one', async () => {
    const fixture = await openWithTypes([null, 'x', ...TYPES]);
    const options = Array.from(el(fixture).querySelectorAll('ion-select-option'));
    expect(options.map((o) => o.textContent)).toEqual(['Sick Leave', 'Casual Leave']);
    // The default must be the first record kept, 3, and not be taken from the null at the head of
    // the raw list.
    const req = await submit(fixture);
    expect(JSON.parse(req.request.body as string).StudentLeaveId).toBe(3);
  });
});
