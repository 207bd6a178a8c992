/*
 * Drives PhotoUpload from the pick to the toast, with a queue of prepared picks, a replaced file
 * reader, a mock HTTP backend and recorded overlays. Most tests go through pickAndAnswer, which
 * holds the request open until the test has answered it. Two tests reset the test bed and build
 * their own, because they need another file reader, and one of them also needs the real overlays.
 * Both assign ctx again, so that the closing check on open requests looks at the backend in use.
 */
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed, settle } from '../testing/test-bed';
import { Overlays } from '../platform/overlays';
import { PHOTO_TOAST_GROUP, PhotoUpload, READ_PICKED_FILE } from './photo-upload';

const SESSION = { ServerURL: 'http://s/demo', ApiAccountName: 'north', Students: { StudentsId: 5 } };
/**
 * Repeats the ServerURL and ApiAccountName of SESSION, so a change to either there must be made
 * here too.
 */
const UPLOAD_URL = 'http://s/demo/api/Api_FileUpload/UploadFiles?Domainname=north';

describe('PhotoUpload', () => {
  let ctx: TestContext;
  let photos: PhotoUpload;
  let fields: Record<string, string>;
  let readPaths: string[];

  beforeEach(() => {
    readPaths = [];
    // The real reader fetches the address, and a made-up blob: address has nothing behind it. This
    // one notes the path and returns fixed bytes.
    ctx = setUpTestBed(SESSION, [
      PhotoUpload,
      { provide: READ_PICKED_FILE, useValue: async (path: string) => (readPaths.push(path), new Blob(['jpeg'])) },
    ]);
    fields = { FatherPhoto: 'old.jpg' };
    photos = TestBed.inject(PhotoUpload);
    photos.configure({
      slots: { Father: 'FatherPhoto', Mother: 'MotherPhoto' },
      setField: (field, path) => (fields[field] = path),
    });
  });

  // Fails a test that leaves a request open. For the tests in which nothing may be uploaded, this
  // is the proof that no request went out.
  afterEach(() => ctx.http.verify());

  // getImage resolves only after the upload is answered, so it is started without waiting. settle
  // lets the pick, the loading overlay and the file read run until the request is out; then the
  // answer is given and the rest awaited. Awaiting getImage first would never end.
  async function pickAndAnswer(slot: string, answer: (req: ReturnType<TestContext['http']['expectOne']>) => void) {
    ctx.photos.queue.push({ path: 'blob:picked-1' });
    const done = photos.getImage(slot);
    await settle();
    answer(ctx.http.expectOne(UPLOAD_URL));
    await done;
  }

  it.each([
    ['a quote, x, a quote', '"x"', 'x'],
    ['an escaped character', '"files\\/a\\u0041.jpg"', 'files\\/a\\u0041.jpg'],
    ['a reply without quotes', 'abc', 'b'],
  ])('stores the reply cut of its first and last character: %s', async (_case, reply, stored) => {
    await pickAndAnswer('Father', (req) => req.flush(reply));
    expect(fields['FatherPhoto']).toBe(stored);
    expect(readPaths).toEqual(['blob:picked-1']);
    expect(photos.geturl(stored)).toBe(`http://s/demo/${stored}`);
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toastTexts()).toEqual(['Image uploaded successfully']);
  });

  // "Uncle" has no entry in slots, so setField is skipped, yet the upload itself succeeded and
  // still gets its toast.
  it('uploads for a slot the form does not know without changing any field', async () => {
    await pickAndAnswer('Uncle', (req) => req.flush('"u.jpg"'));
    expect(fields).toEqual({ FatherPhoto: 'old.jpg' });
    expect(ctx.overlays.toastTexts()).toEqual(['Image uploaded successfully']);
  });

  // Status 0 is how Angular reports that no response came, which gives a message of its own
  // instead of "0 Unknown Error".
  it.each([
    ['a server error', (req: ReturnType<TestContext['http']['expectOne']>) => req.flush('boom', { status: 500, statusText: 'Server Error' }),
      { status: 500, statusText: 'Server Error', message: 'Request failed: 500 Server Error' }],
    ['no response', (req: ReturnType<TestContext['http']['expectOne']>) => req.error(new ProgressEvent('error')),
      { status: 0, statusText: 'Unknown Error', message: 'Request failed: no response from the server' }],
  ])('on %s: alert with the failure as JSON, then the overlay goes, then the toast', async (_case, answer, record) => {
    // Notes the overlays at the moment the alert is called. One loading open and no toast yet
    // proves the order, which the end state alone could not show.
    const seenAtAlert: Array<{ open: number; toasts: number }> = [];
    const alert = ctx.overlays.alert.bind(ctx.overlays);
    ctx.overlays.alert = async (message) => {
      seenAtAlert.push({ open: ctx.overlays.openLoadings, toasts: ctx.overlays.toasts.length });
      await alert(message);
    };
    await pickAndAnswer('Father', answer);
    expect(ctx.overlays.alerts.map((a) => JSON.parse(a))).toEqual([record]);
    // Angular's error object carries the request address, so turning it into JSON directly would
    // show the query string to the user.
    expect(ctx.overlays.alerts[0]).not.toContain('Domainname');
    expect(seenAtAlert).toEqual([{ open: 1, toasts: 0 }]);
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toasts).toEqual([{ message: record.message, duration: 6000, position: 'bottom', group: PHOTO_TOAST_GROUP }]);
    expect(fields['FatherPhoto']).toBe('old.jpg');
  });

  it('reports a picked file that cannot be read like a failed upload, and sends nothing', async () => {
    // Providers are fixed once the test bed is in use, so replacing the reader from beforeEach
    // takes a fresh one.
    TestBed.resetTestingModule();
    ctx = setUpTestBed(SESSION, [PhotoUpload, { provide: READ_PICKED_FILE, useValue: async () => { throw new TypeError('Failed to fetch'); } }]);
    photos = TestBed.inject(PhotoUpload);
    photos.configure({ slots: { Father: 'FatherPhoto' }, setField: () => undefined });
    ctx.photos.queue.push({ path: 'blob:gone' });
    await photos.getImage('Father');
    expect(ctx.overlays.alerts).toEqual(['{"name":"TypeError","message":"Failed to fetch"}']);
    expect(ctx.overlays.toastTexts()).toEqual(['Failed to fetch']);
    expect(ctx.overlays.openLoadings).toBe(0);
  });

  // An Error in the queue makes the pick reject. A cancelled pick is told apart by its exact
  // message, so a change of that text would turn it into a toast. Both cases end before the
  // loading overlay is opened.
  it.each([
    ['a cancelled pick', new Error('User cancelled photos app'), []],
    ['a picker failure', new Error('No camera permission'), ['No camera permission']],
  ])('after %s nothing is uploaded', async (_case, failure, toasts) => {
    ctx.photos.queue.push(failure);
    await photos.getImage('Father');
    expect(ctx.overlays.toastTexts()).toEqual(toasts);
    expect(ctx.overlays.loadingTexts).toEqual([]);
    expect(ctx.overlays.alerts).toEqual([]);
  });

  it('does nothing for an empty pick', async () => {
    ctx.photos.queue.push({ path: '' });
    await photos.getImage('Father');
    expect(ctx.overlays.loadingTexts).toEqual([]);
    expect(ctx.overlays.toasts).toEqual([]);
  });

  // configure reads the base address in a promise, so this synchronous test relies on it having
  // resolved before the test starts; otherwise the address would begin with "null/".
  it('gives no thumbnail for an empty or unset path', () => {
    expect([photos.thumbnail(undefined), photos.thumbnail(''), photos.thumbnail('p.jpg')]).toEqual([null, null, 'http://s/demo/p.jpg']);
  });

  // Each toast stays 6 s, so three shown one after the other would take 18 s. Sharing one group
  // makes each new toast replace the last.
  it('three uploads in a row leave one toast on screen and none waiting, not three queued for 18 s', async () => {
    TestBed.resetTestingModule();
    ctx = setUpTestBed(SESSION, [PhotoUpload, { provide: READ_PICKED_FILE, useValue: async () => new Blob(['jpeg']) }]);
    // The toolkit's own overlays, so that what stays on screen is what a user would see.
    TestBed.overrideProvider(Overlays, { useFactory: () => new Overlays() });
    photos = TestBed.inject(PhotoUpload);
    photos.configure({ slots: { Father: 'FatherPhoto', Mother: 'MotherPhoto' }, setField: () => undefined });
    const onScreen = () => Array.from(document.querySelectorAll('ion-toast')).filter((t) => !t.classList.contains('overlay-hidden'));
    try {
      for (const reply of ['"f.jpg"', '"m.jpg"', '"g.jpg"']) {
        ctx.photos.queue.push({ path: 'blob:picked' });
        const done = photos.getImage('Father');
        // The real overlays take an unknown time to open before the upload starts. expectOne
        // throws while there is no request, so it is retried until there is one.
        (await vi.waitFor(() => ctx.http.expectOne(UPLOAD_URL))).flush(reply);
        await done;
      }
      // The replaced toasts finish leaving well inside the 6 s a toast stays (a busy machine takes longer).
      const settled = { timeout: 3000 };
      // Settled: the replaced ones are gone from the page, not just hidden or still on their way.
      const all = () => Array.from(document.querySelectorAll('ion-toast'));
      await vi.waitFor(() => expect(all().length === 1 && onScreen().length === 1).toBe(true), settled);
      expect(onScreen().map((t) => [t.message, t.duration, t.position])).toEqual([['Image uploaded successfully', 6000, 'bottom']]);
      expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
      // Once it goes, no older toast is still waiting for its turn.
      // (Ionic ignores a dismiss until the toast's entrance has begun: retried until it takes.)
      await vi.waitFor(async () => expect(await onScreen()[0]?.dismiss()).toBe(true), settled);
      await vi.waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(0), settled);
      // Leaves time for a waiting toast to appear; checking at once could pass before it did.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(document.querySelectorAll('ion-toast')).toHaveLength(0);
    } finally {
      // Toasts live in the document, outside any fixture, so after a failed expectation they would
      // stay for the tests that follow.
      for (const toast of Array.from(document.querySelectorAll('ion-toast'))) await toast.dismiss();
    }
  });
});
