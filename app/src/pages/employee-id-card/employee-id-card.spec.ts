/*
 * Drives the ID card page through its rendered elements, with HTTP, photo picking, the date picker
 * and overlays replaced by test doubles. The helper that opens the page answers the load request,
 * and the other helpers type, pick a date or save on the page it left in the shared variables. The
 * cases follow a card from loading through editing to saving, and check when the form is locked
 * and exactly what is sent.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EmployeeRecord } from '../../session/login-records';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { READ_PICKED_FILE } from '../../ui/photo-upload';
import { EmployeeIdCardPage } from './employee-id-card';

/**
 * Also stored as ServerURL in the session, so both the request addresses and the photo sources are
 * expected to start with it.
 */
const BASE = 'http://s/demo';
const LOAD_URL = `${BASE}/api/Api_IDCard/GetEmployeeIdCard?EmployeeId=31&DomainName=`;
const SAVE_URL = `${BASE}/api/Api_IDCard/AddUpdateEmployeeIdCard?DomainName=`;
const UPLOAD_URL = `${BASE}/api/Api_FileUpload/UploadFiles?Domainname=`;

/**
 * The id is text here while the card is expected to carry a number. Gender has no counterpart on
 * the card, so it must not turn up in a saved body.
 */
const employee: EmployeeRecord = {
  EmployeeId: '31', EmployeeName: 'Meera Iyer', DesignationName: 'Teacher', Mobile: '0912345678', Address: '8 Park Lane',
  Gender: 'Female',
};
/**
 * The login record above as a new card: '31' is parsed to 31 and the other values move to the
 * card's own field names.
 */
const prefilled = { EmployeeId: 31, Name: 'Meera Iyer', Designation: 'Teacher', ResidentAddress: '8 Park Lane', MobileNo: '0912345678' };
/**
 * Differs from the login record in each field the two share, so a login value leaking into an
 * existing card would fail the comparison.
 */
const existing = {
  EmployeeId: 9, Name: 'Ravi Kumar', Designation: 'Clerk', DateofBirth: '1980-02-03T00:00:00', BloodGroup: 'A+',
  ResidentAddress: '1 Main Rd', MobileNo: '0900000000', Photo: 'files/r.jpg',
};

describe('EmployeeIdCardPage', () => {
  let ctx: TestContext;
  let fixture: ComponentFixture<EmployeeIdCardPage>;
  let el: HTMLElement;

  beforeEach(() => {
    // The file reader is replaced with one that returns a fixed JPEG blob, so an upload can run on
    // a path such as 'blob:me' that points to no real file.
    ctx = setUpTestBed({ Employees: employee, ServerURL: BASE, ApiAccountName: '' }, [
      { provide: READ_PICKED_FILE, useValue: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) },
    ]);
  });

  // Fails a test that leaves a request unanswered, which also catches requests the page was not
  // expected to send.
  afterEach(() => ctx.http.verify());

  // The order matters: the first change detection starts the page, and the first settle lets it
  // read the session, since the request does not exist before that. After the answer, a second
  // settle and change detection bring the reply into the elements.
  async function open(reply: object | null, fail = false): Promise<void> {
    fixture = TestBed.createComponent(EmployeeIdCardPage);
    el = fixture.nativeElement;
    fixture.detectChanges();
    await settle();
    const req = ctx.http.expectOne(LOAD_URL);
    if (fail) req.flush('x', { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    await settle();
    fixture.detectChanges();
  }

  const field = (label: string) => el.querySelector(`ion-input[label="${label}"]`) as HTMLElement & { value: unknown; disabled: boolean };
  const saveButton = () => el.querySelector('ion-button.save') as HTMLElement & { disabled: boolean };
  const calendarButton = () => el.querySelector('ion-button.dob-button') as HTMLElement & { disabled: boolean };
  const labels = ['Name', 'Designation', 'Date of Birth', 'Blood Group', 'Resident Address', 'Mobile No'];

  function enter(label: string, value: string): void {
    // Mimics the event an Ionic input emits while typing, with the text in detail.value, where the
    // page's edit handler looks for it.
    field(label).dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value } }));
    fixture.detectChanges();
  }

  async function pickDate(date: string | null): Promise<void> {
    // Queued before the click, because the click is what makes the page ask for a date. A null
    // entry plays the part of a cancelled picker.
    ctx.dates.queue.push(date);
    calendarButton().click();
    await settle();
    fixture.detectChanges();
  }

  // The caller decides how the server answers, success or failure. The parsed request body is
  // returned so that a test can compare exactly which fields were sent.
  async function saveWith(answer: (req: ReturnType<TestContext['http']['expectOne']>) => void): Promise<unknown> {
    saveButton().click();
    await settle();
    expect(ctx.overlays.loadingTexts.at(-1)).toBe('Please Wait....');
    const req = ctx.http.expectOne(SAVE_URL);
    answer(req);
    await settle();
    fixture.detectChanges();
    return JSON.parse(req.request.body as string);
  }

  describe('loading', () => {
    // Neither reply counts as a stored card: 0 is not greater than 0, and a null reply gives
    // Number(undefined), which is NaN and fails the same comparison.
    it.each([
      ['EmployeeId 0', { EmployeeId: 0 }],
      ['a null reply', null],
    ])('prefills a new card from the login record after %s', async (_case, reply) => {
      await open(reply);
      expect(labels.map((l) => field(l).value)).toEqual(['Meera Iyer', 'Teacher', '', '', '8 Park Lane', '0912345678']);
      expect(el.querySelector('app-photo-tile img')).toBeNull();
      expect(saveButton().disabled).toBe(false);
      // The date field is disabled even on an open form, so a date can only come in through the
      // calendar button.
      expect(field('Date of Birth').disabled).toBe(true);
      expect(calendarButton().disabled).toBe(false);
    });

    it('shows an existing card locked, its date of birth as the server sent it', async () => {
      await open(existing);
      expect(labels.map((l) => field(l).value)).toEqual(['Ravi Kumar', 'Clerk', '1980-02-03T00:00:00', 'A+', '1 Main Rd', '0900000000']);
      expect(labels.map((l) => field(l).disabled)).toEqual(labels.map(() => true));
      expect(calendarButton().disabled).toBe(true);
      expect(saveButton().disabled).toBe(true);
      expect(el.querySelector('app-photo-tile img')?.getAttribute('src')).toBe(`${BASE}/files/r.jpg`);
    });

    it('keeps the photo tile working on a locked card: the new thumbnail shows, Save stays disabled', async () => {
      await open(existing);
      ctx.photos.queue.push({ path: 'blob:new' });
      (el.querySelector('button[aria-label="Choose Photo photo"]') as HTMLButtonElement).click();
      await settle();
      ctx.http.expectOne(UPLOAD_URL).flush('"files/r2.jpg"');
      await settle();
      fixture.detectChanges();
      // The lock guards the date picker and the save, not the upload, so the new path still
      // replaces 'files/r.jpg' on the card.
      expect(el.querySelector('app-photo-tile img')?.getAttribute('src')).toBe(`${BASE}/files/r2.jpg`);
      expect(saveButton().disabled).toBe(true);
      // Clicks regardless of the disabled state to prove that nothing is sent; the page's save
      // method also returns early while the form is locked.
      saveButton().click();
      await settle();
      ctx.http.expectNone(SAVE_URL);
    });

    it('leaves the form open and empty when the card cannot be read', async () => {
      await open(null, true);
      // Even the login values are missing, because prefilling happens only once a reply has
      // arrived.
      expect(labels.map((l) => field(l).value)).toEqual(['', '', '', '', '', '']);
      expect(saveButton().disabled).toBe(false);
      expect(ctx.overlays.toasts).toEqual([]);
    });
  });

  describe('date of birth', () => {
    it.each([
      ['a single-digit month and day', '1990-03-07'],
      ['a two-digit month and day', '1985-11-25'],
    ])('writes a picked date with %s as YYYY-MM-DD', async (_case, date) => {
      await open({ EmployeeId: 0 });
      await pickDate(date);
      expect(field('Date of Birth').value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(field('Date of Birth').value).toBe(date);
      const body = await saveWith((req) => req.flush('ok'));
      expect(body).toEqual({ ...prefilled, DateofBirth: date });
    });

    it('changes nothing when the picker is cancelled or fails', async () => {
      await open({ EmployeeId: 0 });
      await pickDate('2001-01-09');
      await pickDate(null);
      // Swaps in a picker that rejects, after the null above has covered cancelling. Both must
      // leave 2001-01-09 in place.
      ctx.dates.pickDate = async () => { throw new Error('picker broke'); };
      calendarButton().click();
      await settle();
      fixture.detectChanges();
      expect(field('Date of Birth').value).toBe('2001-01-09');
      expect(ctx.overlays.toasts).toEqual([]);
    });
  });

  describe('save', () => {
    it('sends a new card unchecked, with only the prefilled fields, and any reply locks the form', async () => {
      await open({ EmployeeId: 0 });
      // The wording of the reply plays no role: the page shows the text as it came and locks after
      // a successful response.
      const body = await saveWith((req) => req.flush('Upload All Photo and try again !'));
      expect(body).toEqual(prefilled);
      expect(ctx.overlays.toasts).toEqual([{ message: 'Upload All Photo and try again !', duration: 3000 }]);
      expect(ctx.overlays.openLoadings).toBe(0);
      expect(saveButton().disabled).toBe(true);
      expect(field('Name').disabled).toBe(true);
      expect(calendarButton().disabled).toBe(true);
    });

    it('sends the user’s edits and the uploaded photo; a cleared field is left out', async () => {
      await open({ EmployeeId: 0 });
      enter('Blood Group', 'O+');
      // An empty value removes the key from the card, so the body is expected to lack Designation
      // rather than carry an empty text.
      enter('Designation', '');
      ctx.photos.queue.push({ path: 'blob:me' });
      (el.querySelector('button[aria-label="Choose Photo photo"]') as HTMLButtonElement).click();
      await settle();
      ctx.http.expectOne(UPLOAD_URL).flush('"files/me.jpg"');
      await settle();
      fixture.detectChanges();
      expect(el.querySelector('app-photo-tile img')?.getAttribute('src')).toBe(`${BASE}/files/me.jpg`);
      const body = await saveWith((req) => req.flush('Saved'));
      // Drops Designation from the expected fields; the blood group and the photo path are then
      // added to what remains.
      const { Designation: _d, ...rest } = prefilled;
      expect(body).toEqual({ ...rest, BloodGroup: 'O+', Photo: 'files/me.jpg' });
    });

    it('shows "Some Error occured." on a failed save and keeps the form open with its values', async () => {
      await open({ EmployeeId: 0 });
      enter('Blood Group', 'B-');
      await saveWith((req) => req.flush('x', { status: 500, statusText: 'Server Error' }));
      expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
      expect(ctx.overlays.openLoadings).toBe(0);
      // The lock is set only after a successful reply, so the user can press Save again with the
      // same values.
      expect(saveButton().disabled).toBe(false);
      expect(field('Blood Group').value).toBe('B-');
    });
  });
});
