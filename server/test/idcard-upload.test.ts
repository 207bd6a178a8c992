/*
 * Sends photos and identity cards to a test server as the phone would, and checks both the replies
 * and what is left on disk or in the database. Multipart bodies are built by hand, so that a test
 * can cut or damage them at an exact place. Uploaded photos come back as paths, which the student
 * card tests then put into their cards. All tests share one server and its data folder, so the
 * refusal tests compare the state before and after or use a person for whom no card is saved.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { join } from 'node:path';
import { startServer, type Harness } from './harness.ts';
import { encodeJpeg } from '../src/demo/jpeg.ts';

let h: Harness;
let aarav: Record<string, unknown>;
let diya: Record<string, unknown>;
let ravi: Record<string, unknown>;
let anita: Record<string, unknown>;

before(async () => {
  // A limit of 64 KiB lets a small body exceed it. The refusal gives the limit in megabytes to one
  // decimal, so 65,536 bytes read as "0.1 MB" in the message checked below.
  h = await startServer({ uploadLimitBytes: 64 * 1024 });
  aarav = await h.loginStudent('aarav', 'student1');
  diya = await h.loginStudent('diya', 'student2');
  ravi = await h.loginEmployee('ravi', 'office1');
  anita = await h.loginEmployee('anita', 'teacher2', 'north');
});
after(() => h.close());

/**
 * Some cases below cut the photo at byte 100, so it must stay longer than that, and it must stay
 * under the upload limit for the successful uploads.
 */
const photo = encodeJpeg(16, 16, (x, y) => [x * 200, y * 100, 80]);

/** A multipart body with one file part, as the phone's uploader sends it. */
function multipart(field: string, bytes: Buffer, filename = 'ionicfile.jpg', type = 'image/jpeg') {
  // The boundary must not occur inside the file's bytes, hence the random part. Head and tail are
  // also returned on their own, so that callers can work out where the file starts and ends within
  // the payload.
  const boundary = '----norvane' + Math.random().toString(16).slice(2);
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`);
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return { head, tail, payload: Buffer.concat([head, bytes, tail]), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

async function post(payload: Buffer | string, contentType: string, { query = '?Domainname=', prefix = '' } = {}) {
  // `raw` is kept beside the parsed reply because one test checks the JSON text itself, quotes
  // included. A reply that is not JSON fails the test here, in `JSON.parse`.
  const r = await h.inject({ method: 'POST', url: `${prefix}/api/Api_FileUpload/UploadFiles${query}`, headers: { 'content-type': contentType }, payload });
  return { status: r.statusCode, json: JSON.parse(r.body) as unknown, raw: r.body };
}

/**
 * `field` names the part; whatever else is given passes on to `post`, whose defaults fill in a
 * missing query or prefix.
 */
async function upload(bytes: Buffer, { field = 'ionicfile', ...where }: { field?: string; query?: string; prefix?: string } = {}) {
  const body = multipart(field, bytes);
  return post(body.payload, body.headers['content-type'], where);
}

/** The phone's body for the photo, with its bytes cut or changed by `change`. */
function spoiled(change: (body: ReturnType<typeof multipart>) => Buffer, prefix = '') {
  const body = multipart('ionicfile', photo);
  // The content type still names the boundary of the undamaged body, so the payload alone is at
  // fault.
  return post(change(body), body.headers['content-type'], { prefix });
}

const postJson = async (path: string, body: unknown, account = '') => {
  const r = await h.inject({ method: 'POST', url: `${path}?DomainName=${account}`, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) });
  return { status: r.statusCode, json: JSON.parse(r.body) as unknown };
};

describe('photo upload', () => {
  for (const prefix of ['', '/demo']) {
    test(`a JPEG is stored under a generated name and served back (${prefix || 'no'} school segment)`, async () => {
      const r = await upload(photo, { prefix });
      assert.equal(r.status, 200);
      // The reply is a JSON string holding a path without a leading slash, which is why the slash
      // is added when the file is fetched. The name is 32 hex digits and owes nothing to the name
      // that was sent.
      assert.match(r.raw, /^"files\/uploads\/[a-f0-9]{32}\.jpg"$/);
      const served = await h.inject({ url: `${prefix}/${r.json as string}` });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], 'image/jpeg');
      assert.deepEqual(served.rawPayload, photo);
      // The last segment of the returned path is also the file's name in the `uploads` folder.
      assert.ok(existsSync(join(h.dataDir, 'uploads', (r.json as string).split('/').pop()!)));
    });
  }

  test('two uploads of the same picture get two names', async () => {
    const [a, b] = [await upload(photo), await upload(photo)];
    assert.notEqual(a.json, b.json);
  });

  // Each row holds a name, a sender, the expected status and a pattern for the message. Senders
  // are functions so that nothing is sent before the server is up and the stored files are
  // counted. The oversized file keeps a JPEG's beginning and its end marker, FF D9, so its size is
  // what gets it refused: 100 + 66,560 + 2 = 66,662 bytes against a limit of 65,536.
  const refused: [string, () => Promise<{ status: number; json: unknown }>, number, RegExp][] = [
    ['a PNG', () => upload(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])), 400, /Only JPEG/],
    ['text named .jpg', () => upload(Buffer.from('not a picture at all')), 400, /Only JPEG/],
    ['a JPEG cut short', () => upload(photo.subarray(0, photo.length - 10)), 400, /Only JPEG/],
    ['a whole JPEG whose end marker is overwritten', () => upload(Buffer.concat([photo.subarray(0, -2), Buffer.from([0x00, 0x00])])), 400, /Only JPEG/],
    ['an empty file', () => upload(Buffer.alloc(0)), 400, /Only JPEG/],
    ['the wrong part name', () => upload(photo, { field: 'file' }), 400, /No file in the part "ionicfile"/],
    ['more than the size limit', () => upload(Buffer.concat([photo.subarray(0, 100), Buffer.alloc(65 * 1024), Buffer.from([0xff, 0xd9])])), 413, /limit of 0\.1 MB/],
    ['an unknown account', () => upload(photo, { query: '?Domainname=nowhere' }), 404, /School account not found/],
    ['not multipart', () => post('{}', 'application/json'), 400, /multipart\/form-data/],
    ['a body that ends before its closing boundary', () => spoiled((b) => b.payload.subarray(0, -b.tail.length)), 400, /ended before its closing boundary/],
    ['a body cut off inside the photo (school segment)', () => spoiled((b) => b.payload.subarray(0, b.head.length + 100), '/demo'), 400, /ended before its closing boundary/],
    ['a body cut off inside the part headers', () => spoiled((b) => b.head.subarray(0, 20)), 400, /ended before its closing boundary/],
    ['garbage instead of parts', () => spoiled(() => Buffer.from('this is not a multipart body')), 400, /ended before its closing boundary/],
    ['multipart without a boundary', () => post(multipart('ionicfile', photo).payload, 'multipart/form-data'), 400, /no boundary/],
    ['a boundary longer than a parser takes', () => post(multipart('ionicfile', photo).payload, `multipart/form-data; boundary=${'x'.repeat(300)}`), 400, /boundary is too long/],
  ];
  for (const [name, send, status, message] of refused) {
    test(`${name} → ${status} with a message, nothing stored`, async () => {
      const before = readdirSync(join(h.dataDir, 'uploads')).length;
      const r = await send();
      assert.equal(r.status, status);
      // The reply shape of every other refusal, with a message saying what is wrong.
      const { message: text, ...shape } = r.json as { message: string };
      // With the message taken out, the rest must match exactly, so an extra member in the reply
      // would fail too.
      assert.deepEqual(shape, { statusCode: status, error: STATUS_CODES[status] });
      assert.match(text, message);
      assert.equal(readdirSync(join(h.dataDir, 'uploads')).length, before);
    });
  }

  // The first two paths hide "../" behind percent-encoding, the third has the form of a generated
  // name but was not stored, and the last asks for the database in the media folder.
  for (const path of ['/files/uploads/..%2Fnorvane.sqlite', '/files/uploads/%2e%2e%2fnorvane.sqlite', '/files/uploads/0123456789abcdef0123456789abcdef.jpg', '/files/media/norvane.sqlite']) {
    test(`no file outside the stored ones: ${path}`, async () => {
      const r = await h.inject({ url: path });
      assert.equal(r.statusCode, 404);
      // A SQLite database file begins with the text "SQLite format 3", so this would catch its
      // contents. The match is case-sensitive, so a reply that merely repeats the requested path
      // does not trip it.
      assert.doesNotMatch(r.body, /SQLite/);
    });
  }
});

describe('student identity card', () => {
  // Each call uploads three new photos. The values mix types on purpose for the read-back test:
  // one phone number is text, the other a number, and the note is two spaces, so any conversion or
  // trimming would show.
  const card = async () => ({
    StudentsId: aarav.StudentsId, AdmissionNo: aarav.AdmissionNo, Class: aarav.ClassName, Section: aarav.SectionName,
    StudentName: aarav.StudentsName, BloodGroup: 'B positive', BoardingPoint: 'Forum Mall', MName: 'Pooja Sharma',
    MotherPhoneNo: '9845087654', FName: 'Rajesh Sharma', FatherPhoneNo: 9845098765, ResidentAddress: String(aarav.Address),
    Note: '  ', FatherPhoto: (await upload(photo)).json, MotherPhoto: (await upload(photo)).json, StudentPhoto: (await upload(photo)).json,
  });
  const getCard = async (id: unknown) => (await h.get(`/api/Api_IDCard/GetStudentsIdCard?StudentsId=${id}&DomainName=`)).json;

  test('no card yet reads as id 0', async () => {
    assert.deepEqual(await getCard(diya.StudentsId), { StudentsId: 0 });
  });

  // Three photos, each missing, empty or null, make nine tests. They use diya because no test here
  // saves a card for her, so id 0 afterwards proves that nothing was stored.
  for (const missing of ['FatherPhoto', 'MotherPhoto', 'StudentPhoto']) {
    for (const [how, value] of [['missing', undefined], ['empty', ''], ['null', null]] as const) {
      test(`${missing} ${how}: refused with the exact text, nothing stored`, async () => {
        const body: Record<string, unknown> = { ...(await card()), StudentsId: diya.StudentsId };
        if (value === undefined) delete body[missing];
        else body[missing] = value;
        const r = await postJson('/api/Api_IDCard/AddUpdateStudentsIdCard', body);
        // This refusal comes with status 200, so only the text tells it from a success. That is
        // why the next test also checks that its reply is a different text.
        assert.deepEqual(r, { status: 200, json: 'Upload All Photo and try again !' });
        assert.deepEqual(await getCard(diya.StudentsId), { StudentsId: 0 });
      });
    }
  }

  test('a complete card is stored and read back exactly', async () => {
    const body = await card();
    const r = await postJson('/api/Api_IDCard/AddUpdateStudentsIdCard', body);
    assert.equal(r.status, 200);
    assert.equal(typeof r.json, 'string');
    assert.notEqual(r.json, 'Upload All Photo and try again !');
    // Strict comparison: a number returned as text, or an added member, would fail.
    assert.deepEqual(await getCard(aarav.StudentsId), body);
  });

  test('saving again replaces the card', async () => {
    const body = { ...(await card()), BloodGroup: 'O negative' };
    await postJson('/api/Api_IDCard/AddUpdateStudentsIdCard', body);
    assert.equal((await getCard(aarav.StudentsId) as Record<string, unknown>).BloodGroup, 'O negative');
  });
});

describe('staff identity card', () => {
  const getCard = async (id: unknown, account = '') => (await h.get(`/api/Api_IDCard/GetEmployeeIdCard?EmployeeId=${id}&DomainName=${account}`)).json;

  test('no card yet reads as id 0', async () => {
    assert.deepEqual(await getCard(anita.EmployeeId, 'north'), { EmployeeId: 0 });
  });

  // Members left out of the body must stay out of the reply; a card filled up with nulls would not
  // compare equal.
  test('only the fields sent are stored, and read back as sent', async () => {
    const body = { EmployeeId: ravi.EmployeeId, Name: ravi.EmployeeName, Designation: ravi.DesignationName, DateofBirth: '1988-07-09', MobileNo: ravi.Mobile };
    const r = await postJson('/api/Api_IDCard/AddUpdateEmployeeIdCard', body);
    assert.equal(r.status, 200);
    assert.equal(typeof r.json, 'string');
    assert.deepEqual(await getCard(ravi.EmployeeId), body);
  });

  test("another account's staff id is not found here", async () => {
    // No account is passed, so anita's id from "north" is looked up in the main account. Reading
    // her card in "north" afterwards shows that the write did not cross over either.
    const r = await postJson('/api/Api_IDCard/AddUpdateEmployeeIdCard', { EmployeeId: anita.EmployeeId, Name: 'X' });
    assert.match(r.json as string, /not found/i);
    assert.deepEqual(await getCard(anita.EmployeeId, 'north'), { EmployeeId: 0 });
  });

  test('a body that is not a card gets 400', async () => {
    // A body without its id fails as a request, with status 400, unlike the refusals above that
    // answer 200 and a text.
    const r = await postJson('/api/Api_IDCard/AddUpdateEmployeeIdCard', { Name: 'No id' });
    assert.equal(r.status, 400);
  });
});
