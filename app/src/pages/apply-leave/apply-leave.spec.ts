/*
 * Runs the student's and the staff's leave form through the same tests, from opening to the
 * request sent and its reply. `ROLES` holds what differs, and each test opens the page in a fresh
 * test bed, answers the request for the leave types, works the rendered form by events and
 * compares the body sent with the one `body` builds. The types have to be answered before the
 * defaults exist, so the tests that leave them pending or failing expect empty texts. A second
 * group covers the day length, which only the staff form has.
 */
import { TestBed } from '@angular/core/testing';
import { ApplyLeavePage, ApplyStudentLeavePage } from './apply-leave';

const SCREENS = { student: ApplyStudentLeavePage, staff: ApplyLeavePage };
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { formatYmd } from '../../dates/dates';
import { plainText } from '../../testing/plain-text';

type Req = ReturnType<TestContext['http']['expectOne']>;

/** What a form sends, by what it holds. */
interface Sent {
  /**
   * A number or a text: the tests expect either to be sent on as it was received.
   */
  type: unknown;
  status: string;
  from: string;
  to: string;
  id: unknown;
  remarks: string;
}

// Only whose form it is differs: the record, the leave-type and apply operations with their ids, and the body's members.
const ROLES = [
  {
    role: 'student',
    // The account name 'north' has to come back as `DomainName` in both addresses; the staff
    // record has an empty one, and its addresses end in an empty `DomainName`.
    record: (id: unknown) => ({ Students: { StudentsId: id, ClassId: 7, StudentsName: 'Aarav' }, IsEmployee: 'false', ApiAccountName: 'north' }),
    id: 5,
    typesUrl: 'http://s/demo/api/Api_Leave/GetStudentsLeave?DomainName=north',
    applyUrl: 'http://s/demo/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=north',
    types: [{ Text: 'Sick Leave', Value: 3 }, { Text: 'Casual Leave', Value: 4 }],
    // The bodies are compared as JSON text, so the order of members written here is part of what
    // is checked. `status` is left out, because a student's request has no day length.
    body: ({ type, from, to, id, remarks }: Sent) => ({ StudentLeaveId: type, FromDate: from, ToDate: to, StudentsIds: id, Remarks: remarks }),
  },
  {
    role: 'staff',
    // `Gender` is part of the address that asks for the staff's leave types, so the two have to
    // agree.
    record: (id: unknown) => ({
      Employees: { EmployeeId: id, EmployeeName: 'Meera', Gender: 'Female', DesignationName: 'Teacher' }, IsEmployee: 'true', ApiAccountName: '',
    }),
    id: 3,
    typesUrl: 'http://s/demo/api/Api_Leave/GetLeave?Gender=Female&DomainName=',
    applyUrl: 'http://s/demo/api/Api_ApplyLeave/ApplyLeave?DomainName=',
    types: [{ Text: 'Casual Leave', Value: 11 }, { Text: 'Maternity Leave', Value: 12 }],
    body: ({ type, status, from, to, id, remarks }: Sent) =>
      ({ LeaveId: type, LeaveStatus: status, FromDate: from, ToDate: to, EmployeeIds: id, Remarks: remarks }),
  },
] as const;

describe.each(ROLES)('the leave form of a $role', ({ role, record, id, typesUrl, applyUrl, types, body }) => {
  let ctx: TestContext;
  const today = () => formatYmd(new Date());
  /** The day length a staff form takes once types are shown; a student's form has none to send. */
  const fullDay = role === 'staff' ? '1' : '';

  async function open(personId: unknown = id) {
    ctx = setUpTestBed({ ...record(personId), ServerURL: 'http://s/demo' });
    return create();
  }

  // Apart from `open`, so that a test can show the page a second time within the same test bed.
  async function create() {
    const fixture = TestBed.createComponent<object>(SCREENS[role]);
    fixture.detectChanges();
    // The page asks for its leave types asynchronously; without this wait `expectOne` could look
    // before the request is made.
    await settle();
    return fixture;
  }

  async function openWithTypes(reply: object = types, personId?: unknown) {
    const fixture = await open(personId);
    ctx.http.expectOne(typesUrl).flush(reply);
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  const el = (fixture: Awaited<ReturnType<typeof open>>) => fixture.nativeElement as HTMLElement;
  // The class may sit on the `ion-input` itself or on an element around it; both are matched.
  const input = (fixture: Awaited<ReturnType<typeof open>>, cls: string) =>
    el(fixture).querySelector(`.${cls} ion-input, ion-input.${cls}`) as HTMLElement & { value: string };
  // Ionic's components report a new value in the event's `detail`, so an event of that shape takes
  // the place of a user's input.
  const fire = (target: Element, type: string, value: unknown) => target.dispatchEvent(new CustomEvent(type, { detail: { value } }));
  const offered = (fixture: Awaited<ReturnType<typeof open>>) =>
    Array.from(el(fixture).querySelectorAll('ion-select.leave-type ion-select-option')).map((o) => o.textContent);

  // Waits for the step's asynchronous work before rendering, so that what is read next shows its
  // result.
  async function act(fixture: Awaited<ReturnType<typeof open>>, step: () => void) {
    step();
    await settle();
    fixture.detectChanges();
  }

  // Hands the request back unanswered: the caller chooses the reply and can look at the page while
  // it is pending.
  async function submit(fixture: Awaited<ReturnType<typeof open>>) {
    await act(fixture, () => (el(fixture).querySelector('.apply ion-button') as HTMLElement).click());
    const req = ctx.http.expectOne(applyUrl);
    expect(req.request.method).toBe('POST');
    // Angular labels a text body as plain text by default, so the page has to set the JSON type
    // itself.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    return req;
  }

  it('before the leave types arrive the select is empty and the dates are blank; then the defaults fill in', async () => {
    const fixture = await open();
    fixture.detectChanges();
    expect(el(fixture).querySelectorAll('ion-select.leave-type ion-select-option')).toHaveLength(0);
    // Blank here and today's date further down: the dates are filled by the arrival of the types,
    // not by the opening.
    expect(input(fixture, 'from-date').value).toBe('');
    ctx.http.expectOne(typesUrl).flush(types);
    await settle();
    fixture.detectChanges();
    const options = Array.from(el(fixture).querySelectorAll('ion-select.leave-type ion-select-option')) as Array<HTMLElement & { value: unknown }>;
    // The values are read as properties, not attributes, so a number has to stay a number: 3 would
    // not equal '3'.
    expect(options.map((o) => [o.textContent, o.value])).toEqual(types.map((t) => [t.Text, t.Value]));
    expect((el(fixture).querySelector('ion-select.leave-type') as HTMLElement & { value: unknown }).value).toBe(types[0].Value);
    expect([input(fixture, 'from-date').value, input(fixture, 'to-date').value]).toEqual([today(), today()]);
  });

  it('without changes sends its members in order: the first type, today twice and empty remarks, then shows the server text', async () => {
    const fixture = await openWithTypes();
    const req = await submit(fixture);
    // The request is still pending here, so the loading has been shown; after the reply none may
    // be left open.
    expect(ctx.overlays.loadingTexts).toEqual(['Please Wait....']);
    expect(req.request.body).toBe(JSON.stringify(body({ type: types[0].Value, status: fullDay, from: today(), to: today(), id, remarks: '' })));
    req.flush('Leave applied for 1 day(s)');
    await settle();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toasts).toEqual([{ message: 'Leave applied for 1 day(s)', duration: 3000 }]);
  });

  it('sends the chosen values, a to-date before the from-date and a text id unchanged, and never another member', async () => {
    const fixture = await openWithTypes([{ Text: 'Medical', Value: 'M1' }, { Text: 'Family', Value: 'F2' }], '0042');
    // The picks are handed out in order: 10 May goes to the from-date and 2 May to the to-date,
    // which gives a range that runs backwards.
    ctx.dates.queue.push('2026-05-10', '2026-05-02');
    await act(fixture, () => fire(el(fixture).querySelector('ion-select.leave-type')!, 'ionChange', 'F2'));
    await act(fixture, () => (el(fixture).querySelector('.from-date .date-button') as HTMLElement).click());
    // Pressed on the field, where the from-date was picked by its button: both open the picker.
    await act(fixture, () => (el(fixture).querySelector('.to-date ion-input') as HTMLElement).click());
    await act(fixture, () => fire(input(fixture, 'remarks'), 'ionInput', 'Fever & cough'));
    expect([input(fixture, 'from-date').value, input(fixture, 'to-date').value]).toEqual(['2026-05-10', '2026-05-02']);
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify(body({
      type: 'F2', status: fullDay, from: '2026-05-10', to: '2026-05-02', id: '0042', remarks: 'Fever & cough',
    })));
  });

  it('every picker opens at today, not at the field value; a cancel keeps the field', async () => {
    const fixture = await openWithTypes();
    const pick = vi.spyOn(ctx.dates, 'pickDate');
    // The first opening picks 1 June, the second is cancelled by the null.
    ctx.dates.queue.push('2026-06-01', null);
    await act(fixture, () => (el(fixture).querySelector('.from-date .date-button') as HTMLElement).click());
    await act(fixture, () => (el(fixture).querySelector('.from-date ion-input') as HTMLElement).click());
    expect(ctx.dates.opened).toBe(2);
    // Two calls without arguments: the second does not pass on the 1 June that the field already
    // holds.
    expect(pick.mock.calls).toEqual([[], []]);
    expect(input(fixture, 'from-date').value).toBe('2026-06-01');
  });

  it('a picker that fails leaves the field and shows nothing', async () => {
    const fixture = await openWithTypes();
    // A rejected pick has to end like a cancel, with the date kept and no message.
    vi.spyOn(ctx.dates, 'pickDate').mockRejectedValue(new Error('no picker'));
    await act(fixture, () => (el(fixture).querySelector('.to-date .date-button') as HTMLElement).click());
    expect(input(fixture, 'to-date').value).toBe(today());
    expect(ctx.overlays.toasts).toEqual([]);
  });

  // The last row arrives as a success; it counts as a failure only because the reply is not a
  // text.
  it.each([
    ['an error status', (r: Req) => r.flush('x', { status: 500, statusText: 'x' })],
    ['a refusal', (r: Req) => r.flush('x', { status: 409, statusText: 'x' })],
    ['no connection', (r: Req) => r.error(new ProgressEvent('error'))],
    ['a reply that is not a text', (r: Req) => r.flush({ ok: true })],
  ])('%s takes every overlay down, says "Some Error occured." and keeps the form', async (_case, fail) => {
    const fixture = await openWithTypes();
    // The remark shows whether the form survives the failure, since a form that was reset would
    // have lost it.
    await act(fixture, () => fire(input(fixture, 'remarks'), 'ionInput', 'trip'));
    fail(await submit(fixture));
    await settle();
    fixture.detectChanges();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(input(fixture, 'remarks').value).toBe('trip');
  });

  // `shown` says whether types are offered, `dated` whether the defaults are filled in. An empty
  // list is still an answer, so it brings the dates and the staff's full day with an empty type; a
  // failed request brings neither, and the form sends its empty initial texts.
  it.each([
    ['a list holding non-records', (r: Req) => r.flush([null, 'x', ...types]), true, true],
    ['an empty list', (r: Req) => r.flush([]), false, true],
    ['a failed request', (r: Req) => r.flush('x', { status: 500, statusText: 'x' }), false, false],
  ])('leave types from %s: the form offers only records, says nothing and keeps its defaults', async (_case, reply, shown, dated) => {
    const fixture = await open();
    reply(ctx.http.expectOne(typesUrl));
    await settle();
    fixture.detectChanges();
    expect(offered(fixture)).toEqual(shown ? types.map((t) => t.Text) : []);
    expect(ctx.overlays.toasts).toEqual([]);
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify(body({
      type: shown ? types[0].Value : '', status: dated ? fullDay : '', from: dated ? today() : '', to: dated ? today() : '', id, remarks: '',
    })));
  });

  it('opened again without the server, offers the leave types last received, with the note and its defaults', async () => {
    const first = await openWithTypes();
    expect(plainText(el(first).querySelector('app-offline-note'))).toBe('');
    first.destroy();
    // `create` and not `open`, so the second page runs in the test bed where the types were
    // received.
    const fixture = await create();
    // The same loss of connection without an earlier reply would leave nothing to offer; here the
    // types of the first opening take its place.
    ctx.http.expectOne(typesUrl).error(new ProgressEvent('error'));
    await settle();
    fixture.detectChanges();
    expect(offered(fixture)).toEqual(types.map((t) => t.Text));
    // The note carries the real time of the test, so only the clock's shape can be checked.
    expect(plainText(el(fixture).querySelector('app-offline-note'))).toMatch(/^Offline · shown as of \d\d:\d\d$/);
    expect(ctx.overlays.toasts).toEqual([]);
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify(body({ type: types[0].Value, status: fullDay, from: today(), to: today(), id, remarks: '' })));
  });

  it('a press before the leave types arrive sends the empty initial texts', async () => {
    const fixture = await open();
    // Claims the request without answering it, so the form is still in its initial state when the
    // button is pressed.
    ctx.http.expectOne(typesUrl);
    const req = await submit(fixture);
    expect(req.request.body).toBe(JSON.stringify(body({ type: '', status: '', from: '', to: '', id, remarks: '' })));
  });
});

describe('the leave forms: the day length', () => {
  const TYPES = [{ Text: 'Casual Leave', Value: 11 }, { Text: 'Maternity Leave', Value: 12 }];

  async function open(role: 'student' | 'staff') {
    // The record holds both an employee and a student; the role decides the `IsEmployee` flag,
    // which is a text, and the page that is created.
    const ctx = setUpTestBed({
      IsEmployee: String(role === 'staff'), ServerURL: 'http://s/demo', ApiAccountName: '',
      Employees: { EmployeeId: 3, Gender: 'Female' }, Students: { StudentsId: 5 },
    });
    const fixture = TestBed.createComponent<object>(SCREENS[role]);
    fixture.detectChanges();
    await settle();
    // Accepts whatever address is asked for, but still fails unless exactly one request is
    // waiting.
    ctx.http.expectOne(() => true).flush(TYPES);
    await settle();
    fixture.detectChanges();
    return { ctx, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('staff are offered "Half day" then "Full day", a full day preselected, and "Half day" sends the text "0.5"', async () => {
    const { ctx, fixture, el } = await open('staff');
    const status = el.querySelector('ion-select.leave-status') as HTMLElement & { value: unknown };
    const options = Array.from(status.querySelectorAll('ion-select-option')) as Array<HTMLElement & { value: unknown }>;
    // The values are the texts '0.5' and '1', not numbers, and go into the request as such.
    expect(options.map((o) => [o.textContent, o.value])).toEqual([['Half day', '0.5'], ['Full day', '1']]);
    expect(status.value).toBe('1');
    status.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '0.5' } }));
    await settle();
    fixture.detectChanges();
    (el.querySelector('.apply ion-button') as HTMLElement).click();
    await settle();
    // The body is JSON text and is parsed here, because only these two members matter;
    // `toMatchObject` lets the others be.
    expect(JSON.parse(ctx.http.expectOne(() => true).request.body as string)).toMatchObject({ LeaveId: 11, LeaveStatus: '0.5' });
  });

  it('a student\'s form has no day length', async () => {
    const { el } = await open('student');
    // This agrees with the student's body in `ROLES`, which has no `LeaveStatus`.
    expect(el.querySelector('ion-select.leave-status')).toBeNull();
  });
});
