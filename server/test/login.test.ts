/*
 * Logs in over HTTP with every demo login and with many faulty requests, and checks the reply, the
 * photo and the stored login row. The main distinction is between a login that fails, answered
 * with 200 and JSON null, and a request lacking a key, answered with 400. Requests are built by
 * one address builder that leaves the password and account unencoded, so each test controls the
 * exact characters sent. One group changes a password straight in the database through the second
 * connection and has to put it back, because all tests share one server.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertFields, b64, q, startServer, type Harness } from './harness.ts';
import { DEMO_LOGINS } from '../src/demo/seed.ts';
import { PeopleRepository } from '../src/people/repository.ts';
import { SchoolRepository } from '../src/school/repository.ts';
import { hashPasswordSync } from '../src/login/password.ts';

const EMPLOYEE_FIELDS = {
  EmployeeId: 'number', EmployeeName: 'string', EmployeeCode: 'string', DesignationName: 'string', DeviceCode: 'string',
  ImageUrl: 'string', Mobile: 'string', AdhaarNo: 'string', Gender: 'string', Address: 'string',
};
/**
 * RollNo may be a number or a text; the other fields have a single type.
 */
const STUDENT_FIELDS = {
  StudentsId: 'number', StudentsName: 'string', StudentsCode: 'string', ClassId: 'number', ClassName: 'string',
  SectionName: 'string', RollNo: 'number|string', AdmissionNo: 'string', DeviceCode: 'string', ImageUrl: 'string',
  FName: 'string', FPhone: 'string', MName: 'string', MMobile: 'string', Address: 'string', AttendanceCalculationMethod: 'string',
};

let h: Harness;
before(async () => {
  h = await startServer();
});
after(() => h.close());

/**
 * passwordB64 and account are inserted as given, so callers encode them when needed; the login
 * name and token are encoded here. This makes it possible to send a bare "+" or a password in
 * clear.
 */
const loginUrl = (role: 'student' | 'staff', prefix: string, login: string, passwordB64: string, account: string, token = 'null') =>
  `${prefix}/api/Api_Login/${role === 'student' ? 'LoginStudent' : 'LoginEmployee'}?LoginName=${q(login)}&Password=${passwordB64}&DeviceToken=${q(token)}&DomainName=${account}`;

describe('demo logins answer the full login record', () => {
  // Every demo login is tried both with and without the school segment.
  for (const prefix of ['', '/demo']) {
    for (const l of DEMO_LOGINS) {
      test(`${l.role} ${l.account || '(main)'}/${l.login} at ${prefix}/api`, async () => {
        const r = await h.get(loginUrl(l.role, prefix, l.login, q(b64(l.password)), q(l.account)));
        assert.equal(r.status, 200);
        assert.match(String(r.headers['content-type']), /^application\/json/);
        assertFields(r.json, l.role === 'student' ? STUDENT_FIELDS : EMPLOYEE_FIELDS, l.login);
        const record = r.json as Record<string, unknown>;
        assert.ok(Number(record[l.role === 'student' ? 'StudentsId' : 'EmployeeId']) > 0);
        // A person without a photo has an empty ImageUrl, so the pattern applies only to the
        // others.
        if (record.ImageUrl !== '') {
          // Injected requests carry the host localhost:80 by default. The photo address is
          // expected to repeat that host and the school segment of the login.
          assert.match(String(record.ImageUrl), new RegExp(`^http://localhost:80${prefix}/files/media/[a-f0-9]{32}\\.jpg$`));
        }
      });
    }
  }
});

describe('the demo accounts have what the app relies on', () => {
  test('aarav counts per day and diya per subject', async () => {
    // Only the value "SubjectWise" is fixed; any other counts as per day.
    assert.notEqual((await h.loginStudent('aarav', 'student1')).AttendanceCalculationMethod, 'SubjectWise');
    assert.equal((await h.loginStudent('diya', 'student2')).AttendanceCalculationMethod, 'SubjectWise');
  });
  test('meera is a female Teacher, ravi a male Accountant without a photo', async () => {
    const meera = await h.loginEmployee('meera', 'teacher1');
    const ravi = await h.loginEmployee('ravi', 'office1');
    assert.deepEqual([meera.DesignationName, meera.Gender], ['Teacher', 'Female']);
    assert.deepEqual([ravi.DesignationName, ravi.Gender, ravi.ImageUrl], ['Accountant', 'Male', '']);
  });
  test('served login photos are JPEG pictures', async () => {
    const meera = await h.loginEmployee('meera', 'teacher1');
    // The photo address is absolute, and only its path is passed on to inject.
    const r = await h.inject({ url: new URL(String(meera.ImageUrl)).pathname });
    assert.equal(r.statusCode, 200);
    assert.equal(r.headers['content-type'], 'image/jpeg');
    // A JPEG starts with FF D8 and the next marker's FF, and ends with FF D9.
    assert.deepEqual([...r.rawPayload.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.deepEqual([...r.rawPayload.subarray(-2)], [0xff, 0xd9]);
  });
});

describe('failed logins answer JSON null', () => {
  // These addresses need no running server, so they can be built while the tests are declared. The
  // account "null" is taken literally and fails, whereas the device token "null" in the same
  // address stands for no token.
  const cases: [string, string][] = [
    ['wrong password', loginUrl('student', '', 'aarav', q(b64('student2')), '')],
    ['another role', loginUrl('staff', '', 'aarav', q(b64('student1')), '')],
    ['unknown login name', loginUrl('student', '', 'nobody', q(b64('student1')), '')],
    ['password not Base64', loginUrl('student', '', 'aarav', q('student1!'), '')],
    ['password sent in clear', loginUrl('student', '', 'aarav', 'student1', '')],
    ['empty password', loginUrl('student', '', 'aarav', '', '')],
    ['login of the other account', loginUrl('student', '', 'kabir', q(b64('student3')), '')],
    ['account given as the text null', loginUrl('student', '', 'aarav', q(b64('student1')), 'null')],
    ['unknown account', loginUrl('staff', '', 'meera', q(b64('teacher1')), 'south')],
    ['unknown school code', loginUrl('student', '/nowhere', 'aarav', q(b64('student1')), '')],
  ];
  for (const [name, url] of cases) {
    test(name, async () => {
      const r = await h.get(url);
      assert.equal(r.status, 200);
      // The raw text is compared because the status is the same as for a successful login.
      assert.equal(r.body, 'null');
    });
  }
});

describe('query values are percent-decoded', () => {
  // One byte per character, as the app encodes: "û" gives a "+" in Base64, the length a "=".
  const password = 'ûber1';
  // The bytes FB 62 65 72 31 encode to "+2JlcjE=", which holds both characters that a query can
  // distort.
  const encoded = b64(password);

  // The hash is made from the latin1 bytes, the same ones that b64 encodes; with UTF-8 bytes the
  // login could not match. The assert stops the group if no password was changed.
  before(() => {
    const account = new SchoolRepository(h.db).findAccount('demo', '')!;
    assert.ok(new PeopleRepository(h.db).setPasswordHash('student', account.id, 'aarav', hashPasswordSync(Buffer.from(password, 'latin1'))));
  });
  // Puts the demo password back, so that tests outside this group can log in as aarav again.
  after(() => {
    const account = new SchoolRepository(h.db).findAccount('demo', '')!;
    new PeopleRepository(h.db).setPasswordHash('student', account.id, 'aarav', hashPasswordSync(Buffer.from('student1', 'latin1')));
  });

  test('the Base64 text holds "+" and "="', () => {
    assert.match(encoded, /\+/);
    assert.match(encoded, /=$/);
  });
  test('percent-encoded "+" and "=" log in', async () => {
    // Encoding turns "+" into %2B and "=" into %3D, and both come back unchanged when the server
    // decodes the query.
    const r = await h.get(loginUrl('student', '', 'aarav', q(encoded), ''));
    assert.equal((r.json as Record<string, unknown>).StudentsName, 'Aarav Sharma');
  });
  test('a bare "+" reads as a blank, as on any standard server, and fails', async () => {
    // The server decodes this value to " 2JlcjE=", with a blank in place of the plus, which no
    // longer stands for the password.
    const r = await h.get(loginUrl('student', '', 'aarav', encoded, ''));
    assert.equal(r.body, 'null');
  });
});

describe('each login records its device token', () => {
  // Each row gives a name, the token sent and the value expected in the stored row.
  const cases: [string, string, string | null][] = [
    ['a push player id', 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff', 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff'],
    ['the text null as no token', 'null', null],
  ];
  for (const [name, sent, stored] of cases) {
    test(name, async () => {
      const r = await h.get(loginUrl('staff', '/demo', 'meera', q(b64('teacher1')), '', sent));
      const id = (r.json as { EmployeeId: number }).EmployeeId;
      const account = new SchoolRepository(h.db).findAccount('demo', '')!;
      // If no login row existed, the optional access would give undefined, which is strictly
      // different from null, so the case without a token cannot pass by accident.
      assert.equal(new PeopleRepository(h.db).latestLogin(account.id, 'employee', id)?.device_token, stored);
    });
  }
});

// Here the key itself is absent; a password key with an empty value counts as a failed login
// instead.
describe('malformed login requests get 400 with a message', () => {
  for (const [name, url] of [
    ['no password key', '/api/Api_Login/LoginStudent?LoginName=aarav&DomainName='],
    ['no login name key', `/api/Api_Login/LoginEmployee?Password=${q(b64('x'))}&DomainName=`],
  ] as const) {
    test(name, async () => {
      const r = await h.get(url);
      assert.equal(r.status, 400);
      assert.match((r.json as { message: string }).message, /required property/);
    });
  }
});
