/*
 * Exercises the identity-card form from loading through photo upload to saving, with the test
 * answering the HTTP requests and queueing the picked photos. The helpers share `fixture` and
 * `el`, which `open` assigns, so nothing can be looked up or entered before it has run. A card
 * with a positive `StudentsId` opens locked; otherwise the form starts from the login record and
 * must be completed before a save is sent. Uploads and saves are separate requests, and a save
 * carries the paths that the uploads returned.
 */
import { CurrentPerson } from '../../session/current-person';
import { personOf } from '../../session/person';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StudentRecord } from '../../session/login-records';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { READ_PICKED_FILE } from '../../ui/photo-upload';
import { plainText } from '../../testing/plain-text';
import { StudentsIdCardPage } from './students-id-card';

const BASE = 'http://s/demo';
/**
 * The 7 is the login record's `StudentsId`, so the same address is asked whether or not the school
 * already holds a card.
 */
const LOAD_URL = `${BASE}/api/Api_IDCard/GetStudentsIdCard?StudentsId=7&DomainName=north`;
const SAVE_URL = `${BASE}/api/Api_IDCard/AddUpdateStudentsIdCard?DomainName=north`;
const UPLOAD_URL = `${BASE}/api/Api_FileUpload/UploadFiles?Domainname=north`;

/**
 * `StudentsId` is text here but must be saved as the number 7. `MName` is set to prove a negative:
 * a new card does not take it from the login record, so Mother Name has to start empty.
 */
const student: StudentRecord = {
  StudentsId: '7', AdmissionNo: 'ADM-7', ClassName: 'VI', SectionName: 'B', StudentsName: 'Aarav Shah',
  FPhone: '0981234567', Address: '12 Lake Road', MName: 'not copied',
};

/**
 * Each value differs from the login record (15 against 7, for example), so a form filled from the
 * wrong source would show up.
 */
const existing = {
  StudentsId: 15, AdmissionNo: 'ADM-15', Class: 'VII', Section: 'A', StudentName: 'Diya Rao', BloodGroup: 'B positive',
  BoardingPoint: 'Gate 2', MName: 'Asha', MotherPhoneNo: '0990000001', FName: 'Ravi', FatherPhoneNo: '0990000002',
  ResidentAddress: '4 Hill St', Note: 'none', FatherPhoto: 'files/f.jpg', MotherPhoto: 'files/m.jpg', StudentPhoto: 'files/s.jpg',
};

/** What the user fills in on a new card, by label. */
const userEntries: Array<[label: string, value: string]> = [
  ['Blood Group', 'O negative'], ['Boarding Point', 'Main gate'], ['Mother Name', 'Meena'],
  ['Mother Phone No', '0977000111'], ['Father Name', 'Vikram'], ['Remarks', 'Allergic to dust'],
];

describe('StudentsIdCardPage', () => {
  let ctx: TestContext;
  // Reassigned on each `open`; the lookup helpers read the variables when called, so after a
  // second `open` they see the new page.
  let fixture: ComponentFixture<StudentsIdCardPage>;
  let el: HTMLElement;

  beforeEach(() => {
    // Replaces the reading of a picked file with a fixed JPEG blob, so the `blob:` paths used
    // below need not point at anything real.
    ctx = setUpTestBed({ IsEmployee: 'false', Students: student, ServerURL: BASE, ApiAccountName: 'north' }, [
      { provide: READ_PICKED_FILE, useValue: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) },
    ]);
  });

  // An unanswered or unexpected request fails the test here, even where the test body made no
  // claim about it.
  afterEach(() => ctx.http.verify());

  // Answers the load request itself, so tests receive a page that has finished loading. With
  // `fail` set, `reply` is ignored and a 500 is sent.
  async function open(reply: object | null, fail = false): Promise<void> {
    fixture = TestBed.createComponent(StudentsIdCardPage);
    el = fixture.nativeElement;
    fixture.detectChanges();
    await settle();
    const req = ctx.http.expectOne(LOAD_URL);
    if (fail) req.flush('x', { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    await settle();
    fixture.detectChanges();
  }

  // Reads `value` and `disabled` as element properties, not attributes, because that is where the
  // bindings of Ionic controls put them.
  const field = (label: string) => el.querySelector(`[label="${label}"]`) as HTMLElement & { value: unknown; disabled: boolean };
  const saveButton = () => el.querySelector('ion-button.save') as HTMLElement & { disabled: boolean };
  const tile = (caption: string) => el.querySelector(`button[aria-label="Choose ${caption} photo"]`) as HTMLButtonElement;

  // Setting `value` alone would not tell the form anything; the event carries the change. A select
  // reports through `ionChange`, the text controls through `ionInput`.
  function enter(label: string, value: string): void {
    const control = field(label);
    control.value = value;
    const event = control.tagName === 'ION-SELECT' ? 'ionChange' : 'ionInput';
    control.dispatchEvent(new CustomEvent(event, { bubbles: true, detail: { value } }));
    fixture.detectChanges();
  }

  // The photo must be queued before the click, since the click is what asks for it. `reply` is a
  // JSON string with its own quotes: `"files/f1.jpg"` in quotes becomes the bare path in the saved
  // card.
  async function upload(caption: string, reply: string): Promise<void> {
    ctx.photos.queue.push({ path: `blob:${caption}` });
    tile(caption).click();
    await settle();
    ctx.http.expectOne(UPLOAD_URL).flush(reply);
    await settle();
    fixture.detectChanges();
  }

  // Completes a new card: six typed entries here plus Student Name, Father Phone No and Resident
  // Address from the login record make the nine required controls, and the three photos come on
  // top.
  async function fillEverything(): Promise<void> {
    for (const [label, value] of userEntries) enter(label, value);
    await upload('Father', '"files/f1.jpg"');
    await upload('Mother', '"files/m1.jpg"');
    await upload('Student', '"files/s1.jpg"');
  }

  // Stops once the click has taken effect. Whether a request went out, and what it is answered
  // with, is left to the test.
  async function save(): Promise<void> {
    saveButton().click();
    await settle();
  }

  describe('loading', () => {
    // None of the three counts as an existing card: 0 and -3 are not above zero, and a null reply
    // gives NaN, which fails the comparison as well.
    it.each([
      ['StudentsId 0', { StudentsId: 0 }],
      ['a null reply', null],
      ['a negative StudentsId', { StudentsId: -3 }],
    ])('prefills a new card from the login record after %s', async (_case, reply) => {
      await open(reply);
      expect(field('Admission No').value).toBe('ADM-7');
      expect(field('Class').value).toBe('VI');
      expect(field('Section').value).toBe('B');
      expect(field('Student Name').value).toBe('Aarav Shah');
      expect(field('Father Phone No').value).toBe('0981234567');
      expect(field('Resident Address').value).toBe('12 Lake Road');
      for (const label of ['Blood Group', 'Boarding Point', 'Mother Name', 'Mother Phone No', 'Father Name', 'Remarks']) {
        expect(field(label).value, label).toBe('');
      }
      // Save is enabled although six controls are still empty; completeness is checked on the
      // click, not through the button state.
      expect(saveButton().disabled).toBe(false);
      expect(el.querySelectorAll('app-photo-tile img')).toHaveLength(0);
      expect(el.querySelectorAll('app-photo-tile ion-icon[name="person"]')).toHaveLength(3);
    });

    it('shows an existing card locked, with only Remarks editable and the thumbnails', async () => {
      await open(existing);
      expect(field('Admission No').value).toBe('ADM-15');
      expect(field('Student Name').value).toBe('Diya Rao');
      expect(field('Blood Group').value).toBe('B positive');
      const labels = ['Admission No', 'Class', 'Section', 'Student Name', 'Blood Group', 'Boarding Point', 'Mother Name',
        'Mother Phone No', 'Father Name', 'Father Phone No', 'Resident Address'];
      // Eleven of the twelve controls are locked. The label is passed as the assertion message so
      // that a failure names the control.
      for (const label of labels) expect(field(label).disabled, label).toBe(true);
      expect(field('Remarks').disabled).toBe(false);
      // Save stays disabled although Remarks can still be edited.
      expect(saveButton().disabled).toBe(true);
      const sources = [...el.querySelectorAll('app-photo-tile img')].map((img) => img.getAttribute('src'));
      expect(sources).toEqual([`${BASE}/files/f.jpg`, `${BASE}/files/m.jpg`, `${BASE}/files/s.jpg`]);
    });

    it('opened again while the server fails, shows the card last received, locked, with the note', async () => {
      await open(existing);
      // Destroying the first page shows that the card survives outside the component: the second
      // page gets a 500 and still has it to display.
      fixture.destroy();
      await open(null, true);
      expect(field('Student Name').value).toBe('Diya Rao');
      expect(field('Student Name').disabled).toBe(true);
      expect(saveButton().disabled).toBe(true);
      // Matches the shape of the time and not its value, which depends on when the test runs.
      expect(plainText(el.querySelector('app-offline-note'))).toMatch(/^Not updated · shown as of \d\d:\d\d$/);
      expect(ctx.overlays.toasts).toEqual([]);
    });

    // Unlike the test before, no card was received earlier. A failed read is not taken as "no
    // card", so even the login values are not filled in.
    it('leaves the form open and empty when the card cannot be read', async () => {
      await open(null, true);
      expect(field('Admission No').value).toBe('');
      expect(field('Student Name').value).toBe('');
      expect(saveButton().disabled).toBe(false);
      expect(ctx.overlays.toasts).toEqual([]);
    });

    it('offers the eight blood groups in order, each its own value', async () => {
      await open({ StudentsId: 0 });
      // Pairs the visible text with the bound value, since the value is what gets saved and the
      // two could drift apart unnoticed.
      const options = [...el.querySelectorAll('ion-select-option')].map((o) => [o.textContent?.trim(), (o as unknown as { value: string }).value]);
      expect(options).toEqual(['O negative', 'O positive', 'A negative', 'A positive', 'B negative', 'B positive',
        'AB negative', 'AB positive'].map((g) => [g, g]));
    });
  });

  describe('photos', () => {
    it('uploads the picked file as "ionicfile" and shows the stored path as the thumbnail', async () => {
      await open({ StudentsId: 0 });
      ctx.photos.queue.push({ path: 'blob:father' });
      tile('Father').click();
      await settle();
      const req = ctx.http.expectOne(UPLOAD_URL);
      expect(req.request.method).toBe('POST');
      // The form field name and the file name are both part of the request the server receives;
      // the blob has no name of its own, so the page must supply one.
      const file = (req.request.body as FormData).get('ionicfile') as File;
      expect([file.name, file.type]).toEqual(['ionicfile.jpg', 'image/jpeg']);
      expect(ctx.overlays.loadingTexts).toEqual(['Uploading...']);
      req.flush('"x"');
      await settle();
      fixture.detectChanges();
      // The quotes of the reply are gone and the server address is put in front, so the stored
      // path `x` becomes `BASE/x`.
      expect(tile('Father').querySelector('img')?.getAttribute('src')).toBe(`${BASE}/x`);
      expect(ctx.overlays.openLoadings).toBe(0);
      expect(ctx.overlays.toasts).toEqual([{ message: 'Image uploaded successfully', duration: 6000, position: 'bottom', group: 'photo-upload' }]);
    });

    // The lock covers the controls but not the photo tiles. Checking Father as well shows that an
    // upload changes its own slot alone.
    it('replaces the slot’s picture when the same slot is picked again, also while locked', async () => {
      await open(existing);
      await upload('Mother', '"files/m2.jpg"');
      expect(tile('Mother').querySelector('img')?.getAttribute('src')).toBe(`${BASE}/files/m2.jpg`);
      expect(tile('Father').querySelector('img')?.getAttribute('src')).toBe(`${BASE}/files/f.jpg`);
    });
  });

  describe('save', () => {
    it.each([
      ['a control left empty', 'Boarding Point'],
      ['a photo never uploaded', 'Student'],
    ])('refuses with %s and sends nothing', async (_case, missing) => {
      await open({ StudentsId: 0 });
      // The two cases share one body. "Boarding Point" matches no photo caption and "Student"
      // matches no entry label, so exactly one item is left out each time.
      for (const [label, value] of userEntries) if (label !== missing) enter(label, value);
      for (const caption of ['Father', 'Mother', 'Student']) {
        if (caption !== missing) await upload(caption, `"files/${caption}.jpg"`);
      }
      // Successful uploads raise toasts of their own. Emptying the list in place leaves the
      // refusal as the sole toast for the exact comparison below.
      ctx.overlays.toasts.length = 0;
      await save();
      expect(ctx.overlays.toastTexts()).toEqual(['Fill & Upload all data !']);
      // The check comes before the waiting indicator, so a refusal must not flash it.
      expect(ctx.overlays.loadingTexts).not.toContain('Please Wait....');
      ctx.http.expectNone(SAVE_URL);
    });

    it('counts spaces-only Remarks as filled and sends only the fields that have a value', async () => {
      await open({ StudentsId: 0 });
      await fillEverything();
      // Three spaces pass as a value and are sent untrimmed; trimming in the emptiness check or in
      // the body would break this test.
      enter('Remarks', '   ');
      await save();
      const req = ctx.http.expectOne(SAVE_URL);
      expect(ctx.overlays.loadingTexts).toContain('Please Wait....');
      // An exact comparison, so an extra key would fail too. It brings together the three sources
      // of a card: login values, typed entries and upload paths, with `StudentsId` now a number.
      expect(JSON.parse(req.request.body as string)).toEqual({
        StudentsId: 7, AdmissionNo: 'ADM-7', Class: 'VI', Section: 'B', StudentName: 'Aarav Shah',
        FatherPhoneNo: '0981234567', ResidentAddress: '12 Lake Road', BloodGroup: 'O negative', BoardingPoint: 'Main gate',
        MName: 'Meena', MotherPhoneNo: '0977000111', FName: 'Vikram', Note: '   ',
        FatherPhoto: 'files/f1.jpg', MotherPhoto: 'files/m1.jpg', StudentPhoto: 'files/s1.jpg',
      });
      req.flush('Saved');
      await settle();
    });

    it('refuses a control the user emptied again', async () => {
      await open({ StudentsId: 0 });
      await fillEverything();
      // This control was filled from the login record, so the check must look at its current value
      // and not at where the card started.
      enter('Resident Address', '');
      await save();
      // `toContain`, because the toasts of the three uploads are still in the list.
      expect(ctx.overlays.toastTexts()).toContain('Fill & Upload all data !');
      ctx.http.expectNone(SAVE_URL);
    });

    it('leaves out of the body the login values the record lacks', async () => {
      // Removes the two keys altogether instead of setting them to undefined. `StudentsId` stays,
      // so the load address is unchanged.
      const { AdmissionNo: _a, SectionName: _s, ...partial } = student;
      // Has to run before `open`, as the page takes its starting values from the current person
      // while loading.
      TestBed.inject(CurrentPerson).set(personOf({ serverUrl: BASE, account: 'north', userType: 'Students', record: partial }));
      await open({ StudentsId: 0 });
      await fillEverything();
      await save();
      const body = JSON.parse(ctx.http.expectOne(SAVE_URL).request.body as string);
      expect(Object.keys(body)).not.toContain('AdmissionNo');
      expect(Object.keys(body)).not.toContain('Section');
      expect(body.Class).toBe('VI');
    });

    // The first and third replies differ in letter case alone, yet the first leaves the form open
    // and the third locks it. The match is therefore exact, and a changed wording from the server
    // would count as saved.
    it.each([
      ['Upload All Photo and try again !', false],
      ['Id card saved', true],
      ['Upload all photo and try again !', true],
    ])('after the reply "%s" the form is locked: %s', async (reply, locked) => {
      await open({ StudentsId: 0 });
      await fillEverything();
      ctx.overlays.toasts.length = 0;
      await save();
      ctx.http.expectOne(SAVE_URL).flush(reply);
      await settle();
      fixture.detectChanges();
      expect(ctx.overlays.toasts).toEqual([{ message: reply, duration: 3000 }]);
      expect(ctx.overlays.openLoadings).toBe(0);
      expect(saveButton().disabled).toBe(locked);
      expect(field('Boarding Point').disabled).toBe(locked);
      // Remarks is editable whichever way the reply went, matching how an existing card opens.
      expect(field('Remarks').disabled).toBe(false);
    });

    // After a failed save the user can press Save again without retyping: the waiting indicator is
    // gone, the button works and the entries are still there.
    it('shows a failed save in the toast and keeps the form open with its values', async () => {
      await open({ StudentsId: 0 });
      await fillEverything();
      ctx.overlays.toasts.length = 0;
      await save();
      ctx.http.expectOne(SAVE_URL).flush('x', { status: 500, statusText: 'Server Error' });
      await settle();
      fixture.detectChanges();
      expect(ctx.overlays.toastTexts()).toEqual(['Request failed: 500 Server Error']);
      expect(ctx.overlays.openLoadings).toBe(0);
      expect(saveButton().disabled).toBe(false);
      expect(field('Mother Name').value).toBe('Meena');
    });
  });
});
