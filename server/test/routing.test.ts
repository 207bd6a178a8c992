/*
 * Sends requests to one seeded demo server and checks which school and account each address
 * reaches and what form the reply takes. The logins in the before hook fill a shared table of
 * people, from which the addresses are built when a test runs. One table of reads drives two
 * suites: the first expects data in a given shape, the second the empty form for an unknown school
 * or account. The remaining suites cover separation of accounts, served files, single reply
 * formats, CORS and the settings read from the environment, which need no server.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertFields, DATE, DATE_TIME, localDate, schoolClock, startServer, type Harness } from './harness.ts';
import { buildOptions, DEFAULT_CORS_ORIGINS } from '../src/app.ts';

let h: Harness;
/**
 * Login replies by user name. The table is empty while the suites are being declared, so anything
 * that reads it must do so inside a test or a function called from one.
 */
const ids: Record<string, Record<string, unknown>> = {};

before(async () => {
  h = await startServer();
  ids.aarav = await h.loginStudent('aarav', 'student1');
  ids.diya = await h.loginStudent('diya', 'student2');
  ids.meera = await h.loginEmployee('meera', 'teacher1');
  // Kabir and anita belong to the account north, the others to the main account, whose name is
  // empty. The cross-account tests rely on this split.
  ids.kabir = await h.loginStudent('kabir', 'student3', 'north');
  ids.anita = await h.loginEmployee('anita', 'teacher2', 'north');
});
after(() => h.close());

type Rows = Record<string, unknown>[];
/**
 * Taken from the school clock and not from the machine's, so that the requested month is the one
 * the demo data is built around. getMonth counts from zero, hence the added 1 below.
 */
const year = new Date(schoolClock()).getFullYear();
const month = new Date(schoolClock()).getMonth() + 1;

/**
 * One GET address with what is expected of it, both for a known and for an unknown account. The
 * query is a function because the ids it contains are known only after the logins.
 */
interface Read {
  name: string;
  /** Query of the main-account request, without DomainName. */
  query: () => string;
  path: string;
  /** What an unknown school or account answers. */
  unknown: unknown;
  /** Fields every element (or the object) carries, for a request that has data. */
  fields?: Record<string, string>;
  /** A reply that changes with the clock between two polls. */
  moving?: boolean;
  /**
   * An extra test of the parsed reply, run after the field checks, for replies that field types
   * cannot describe.
   */
  check?: (reply: unknown) => void;
}

/**
 * A new read added here is covered by both suites below: with data at /api and under /demo, and
 * once for each of the three unknown places. Ranges start on the first of the month: the first
 * eight characters of 2026-03-18 plus 01 give 2026-03-01. The log is therefore never empty for
 * lack of days, even on the first.
 */
const READS: Read[] = [
  { name: 'student graph', path: '/api/Api_Graph/GetStudentDailyAtt', query: () => `StudentsId=${ids.aarav!.StudentsId}`, unknown: [], fields: { Text: 'string', Value: 'number' } },
  { name: 'staff graph', path: '/api/Api_Graph/GetEmployeeGraphData', query: () => `EmployeeId=${ids.meera!.EmployeeId}`, unknown: [], fields: { Text: 'string', Value: 'number' } },
  { name: 'punch monitor graph', path: '/api/Api_Graph/GetPunchMonitorGraph', query: () => `EmployeeId=${ids.meera!.EmployeeId}`, unknown: [], fields: { Text: 'string', Value: 'number' } },
  { name: 'first-in/last-out log', path: '/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs', query: () => `StudentId=${ids.aarav!.StudentsId}&FromDate=${localDate().slice(0, 8)}01&ToDate=${localDate()}`, unknown: [], fields: { AttendanceDate: 'string', StatusCode: 'string', Status: 'string', AInTime: 'string', AOutTime: 'string' } },
  { name: 'subject-wise log', path: '/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs', query: () => `StudentId=${ids.diya!.StudentsId}&FromDate=${localDate().slice(0, 8)}01&ToDate=${localDate()}`, unknown: [], fields: { AttendanceDate: 'string', DailyAttLogs: 'array' } },
  { name: 'student punches', path: '/api/Api_DailyAttLogs/GetStudentsRawLogs', query: () => `UserCode=${ids.aarav!.DeviceCode}`, unknown: [], fields: { LogDate: 'string', Direction: 'string' } },
  { name: 'staff day records', path: '/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs', query: () => `EmployeeId=${ids.meera!.EmployeeId}`, unknown: [], fields: { AttendanceDateStr: 'string', InTime: 'string', OutTime: 'string', StatusCode: 'string' } },
  { name: 'staff punches', path: '/api/Api_DailyAttLogs/GetEmployeeRawLogs', query: () => `UserCode=${ids.meera!.DeviceCode}`, unknown: [], fields: { LogDate: 'string', Direction: 'string' } },
  { name: 'staff month', path: '/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs', query: () => `EmployeeId=${ids.meera!.EmployeeId}&Year=${year}&Month=${month}`, unknown: [], fields: { AttendanceDateStr: 'string', InTime: 'string', OutTime: 'string', StatusCode: 'string' } },
  { name: 'class punches', path: '/api/Api_ClassTeacher/GetStudentsAtt', query: () => `EmployeeId=${ids.meera!.EmployeeId}`, unknown: [], fields: { AttendanceDate: 'string', StudentsName: 'string', StudentsCode: 'string', StatusCode: 'string' } },
  { name: 'profile totals', path: '/api/Api_DailyAttLogs/GetStudentsProfileData', query: () => `UserCode=${ids.aarav!.DeviceCode}`, unknown: { TotalDay: 0, Present: 0, Absence: 0, Leave: 0 }, fields: { TotalDay: 'number', Present: 'number', Absence: 'number' } },
  { name: 'class timetable', path: '/api/Api_ClassTimeTable/GetClassTimeTable', query: () => `ClassId=${ids.aarav!.ClassId}`, unknown: [], fields: { ShortName: 'string', ClassTimeTable: 'array' } },
  { name: 'teacher timetable', path: '/api/Api_ClassTimeTable/GetEmployeeClassTimeTable', query: () => `EmployeeId=${ids.meera!.EmployeeId}`, unknown: [], fields: { ShortName: 'string', ClassTimeTable: 'array' } },
  { name: 'notices', path: '/api/Api_NoticeBoard/GetNotice', query: () => `ClassId=${ids.aarav!.ClassId}`, unknown: [], fields: { NoticeName: 'string', Notice: 'string' } },
  { name: 'assignments', path: '/api/Api_Assignment/GetAssignment', query: () => `ClassId=${ids.aarav!.ClassId}`, unknown: [], fields: { DOS: 'string', AssignmentName: 'string', Name: 'string', ClassName: 'string', Attachment: 'string' } },
  { name: 'events', path: '/api/Api_Events/GetEvents', query: () => '', unknown: [], fields: { title: 'string', color: 'string', start: 'string', end: 'string' } },
  { name: 'posts', path: '/api/Api_TimeLine/GetLocation', query: () => '', unknown: [], fields: { Tiltle: 'string', DOT: 'string', Image: 'string', Discription: 'string' } },
  { name: 'library', path: '/api/Api_IssueBook/GetIssueBook', query: () => `StudentsId=${ids.aarav!.StudentsId}`, unknown: [], fields: { Title: 'string', DOI: 'string|null', DOR: 'string|null', Status: 'string' } },
  { name: 'fee receipts', path: '/api/Api_Fees/GetFeeRecipt', query: () => `StudentsId=${ids.aarav!.StudentsId}`, unknown: [], fields: { FeeReciptDate: 'string', NetFees: 'number', ReciptAmnt: 'number', BalanceAmount: 'number', Status: 'string' } },
  { name: 'student leave types', path: '/api/Api_Leave/GetStudentsLeave', query: () => '', unknown: [], fields: { Text: 'string', Value: 'number' } },
  { name: 'student leave summary', path: '/api/Api_Leave/GetStudentsLeaveSummary', query: () => `StudentsId=${ids.aarav!.StudentsId}&year=${year}`, unknown: [], fields: { LeaveType: 'string', LeaveCode: 'string', Balance: 'number' } },
  { name: 'staff leave types', path: '/api/Api_Leave/GetLeave', query: () => `Gender=${ids.meera!.Gender}`, unknown: [], fields: { Text: 'string', Value: 'number' } },
  { name: 'staff leave summary', path: '/api/Api_Leave/GetEmployeeLeaveSummary', query: () => `EmployeeId=${ids.meera!.EmployeeId}&year=${year}`, unknown: [], fields: { LeaveType: 'string', LeaveCode: 'string', Balance: 'number' } },
  { name: 'student card', path: '/api/Api_IDCard/GetStudentsIdCard', query: () => `StudentsId=${ids.aarav!.StudentsId}`, unknown: { StudentsId: 0 }, fields: { StudentsId: 'number' } },
  { name: 'staff card', path: '/api/Api_IDCard/GetEmployeeIdCard', query: () => `EmployeeId=${ids.meera!.EmployeeId}`, unknown: { EmployeeId: 0 }, fields: { EmployeeId: 'number' } },
  {
    name: 'bus position', path: '/api/Api_BusTracking/GetLocation', query: () => `StudentsId=${ids.aarav!.StudentsId}`, unknown: '0$School account not found', moving: true,
    // Two decimal numbers joined by a dollar sign, as in 12.97$77.59. The message for an unknown
    // account also contains a dollar sign, but it has no decimal numbers and does not match.
    check: (reply) => assert.match(String(reply), /^-?\d+\.\d+\$-?\d+\.\d+$/),
  },
];

/**
 * The ampersand is added only when there is a query. StudentsId=7 gives ?StudentsId=7&DomainName=,
 * and an empty query, as for events, gives just ?DomainName=.
 */
const urlOf = (r: Read, prefix: string, account: string) => `${prefix}${r.path}?${r.query() ? r.query() + '&' : ''}DomainName=${account}`;

describe('every read answers its shape at /api and under the school code', () => {
  for (const r of READS) {
    test(r.name, async () => {
      // The same read without a school code and with /demo; the comparison below holds because
      // requests without a code are answered for the demo school.
      const [plain, coded] = [await h.get(urlOf(r, '', '')), await h.get(urlOf(r, '/demo', ''))];
      assert.equal(plain.status, 200, plain.body);
      assert.match(String(plain.headers['content-type']), /^application\/json/);
      // Same data either way, except addresses, which follow the path the client used
      // (the bus moves between the two polls, so only its shape is compared).
      if (r.moving) assert.equal(coded.status, 200);
      else assert.equal(coded.body.replaceAll('/demo/files/', '/files/'), plain.body);
      const reply = plain.json;
      if (r.fields) {
        // A single object, such as a card or the profile totals, is wrapped so that one loop
        // handles both forms.
        const items = Array.isArray(reply) ? reply : [reply];
        // Without this an empty list would pass, since the loop over its items would check
        // nothing.
        assert.ok(items.length > 0, `${r.name} should have demo data`);
        items.forEach((item, i) => assertFields(item, r.fields!, `${r.name}[${i}]`));
      }
      r.check?.(reply);
    });
  }
});

describe('an unknown school or account answers the empty form, never an error', () => {
  // The third case sends the four letters null as DomainName, which must be treated as an account
  // name nobody has and not as the unnamed main account.
  for (const [where, prefix, account] of [
    ['unknown school code', '/nowhere', ''],
    ['unknown account', '', 'south'],
    ['account sent as the text null', '/demo', 'null'],
  ] as const) {
    for (const r of READS) {
      test(`${where}: ${r.name}`, async () => {
        // The query still carries the ids of real people, so an empty answer comes from the school
        // or the account and not from an unknown id.
        const reply = await h.get(urlOf(r, prefix, account));
        assert.equal(reply.status, 200);
        // The whole reply is compared, so each read has to give its own empty form: mostly an
        // empty list, but zero totals, a card with id 0 or a text for the others.
        assert.deepEqual(reply.json, r.unknown);
      });
    }
  }

  const writes = ['/api/Api_ApplyLeave/ApplyStudentsLeave', '/api/Api_ApplyLeave/ApplyLeave', '/api/Api_IDCard/AddUpdateStudentsIdCard', '/api/Api_IDCard/AddUpdateEmployeeIdCard'];
  // A filled-in body for each address, so that the unknown school is what decides the reply and
  // not a missing field.
  const bodies: Record<string, unknown> = {
    '/api/Api_ApplyLeave/ApplyStudentsLeave': { StudentLeaveId: 1, FromDate: '2030-01-01', ToDate: '2030-01-01', StudentsIds: 1, Remarks: '' },
    '/api/Api_ApplyLeave/ApplyLeave': { LeaveId: 4, LeaveStatus: '1', FromDate: '2030-01-01', ToDate: '2030-01-01', EmployeeIds: 1, Remarks: '' },
    '/api/Api_IDCard/AddUpdateStudentsIdCard': { StudentsId: 1 },
    '/api/Api_IDCard/AddUpdateEmployeeIdCard': { EmployeeId: 1 },
  };
  for (const path of writes) {
    test(`unknown school: ${path} answers a message`, async () => {
      const r = await h.inject({ method: 'POST', url: `/nowhere${path}?DomainName=`, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(bodies[path]) });
      assert.equal(r.statusCode, 200);
      // Only the type is fixed: a JSON string with status 200. The wording of the message is left
      // open.
      assert.equal(typeof JSON.parse(r.body), 'string');
    });
  }
});

describe('DomainName separates the accounts of one school', () => {
  test('north sees its own data and not the main campus', async () => {
    const kabir = ids.kabir!;
    const aarav = ids.aarav!;
    // Takes the class and the account separately, so that a class of one account can be asked for
    // in the other.
    const notices = async (classId: unknown, account: string) =>
      ((await h.get(`/api/Api_NoticeBoard/GetNotice?ClassId=${classId}&DomainName=${account}`)).json as Rows);
    // Shows first that the class has notices in its own account; otherwise the empty list on the
    // next line would prove nothing.
    assert.ok((await notices(kabir.ClassId, 'north')).length > 0);
    assert.deepEqual(await notices(kabir.ClassId, ''), []);
    assert.deepEqual(await notices(aarav.ClassId, 'north'), []);
  });

  // Each case takes an id that is real in one account and asks for it in the other. Finding it by
  // id alone would return rows, so the lookup has to take the account into account as well.
  const crossReads: [string, () => string][] = [
    ['main student id in north', () => `/api/Api_Fees/GetFeeRecipt?StudentsId=${ids.aarav!.StudentsId}&DomainName=north`],
    ['north student id in main', () => `/api/Api_IssueBook/GetIssueBook?StudentsId=${ids.kabir!.StudentsId}&DomainName=`],
    ['north device code in main', () => `/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${ids.kabir!.DeviceCode}&DomainName=`],
    ['north teacher in main', () => `/api/Api_ClassTimeTable/GetEmployeeClassTimeTable?EmployeeId=${ids.anita!.EmployeeId}&DomainName=`],
    ['main class in north', () => `/api/Api_Assignment/GetAssignment?ClassId=${ids.aarav!.ClassId}&DomainName=north`],
  ];
  for (const [name, url] of crossReads) {
    test(`${name} → []`, async () => assert.deepEqual((await h.get(url())).json, []));
  }

  test('posts and events differ between the accounts', async () => {
    for (const path of ['/api/Api_TimeLine/GetLocation', '/api/Api_Events/GetEvents']) {
      const [main, north] = [await h.get(`${path}?DomainName=`), await h.get(`${path}?DomainName=north`)];
      // With north known to have rows, the difference below cannot come from an empty reply.
      assert.ok((north.json as Rows).length > 0);
      assert.notDeepEqual(main.json, north.json);
    }
  });

  test('the account name is matched without regard to letter case', async () => {
    assert.equal((await h.get(`/api/Api_Events/GetEvents?DomainName=NORTH`)).body, (await h.get(`/api/Api_Events/GetEvents?DomainName=north`)).body);
  });
});

describe('served files and reply formats', () => {
  test('assignment attachments and post pictures are absolute addresses on this server', async () => {
    const assignments = (await h.get(`/demo/api/Api_Assignment/GetAssignment?ClassId=${ids.aarav!.ClassId}&DomainName=`)).json as Rows;
    const posts = (await h.get('/demo/api/Api_TimeLine/GetLocation?DomainName=')).json as Rows;
    const links = [...assignments.map((a) => String(a.Attachment)), ...posts.map((p) => String(p.Image))];
    assert.ok(links.includes(''), 'one record exercises the empty address');
    // Empty addresses are left out here because new URL would throw on them; the line above has
    // already made sure that there is one.
    for (const link of links.filter(Boolean)) {
      // The request's own Host header ("localhost:80" under inject) is the address's host.
      assert.ok(link.startsWith('http://localhost:80/demo/files/media/'), link);
      const url = new URL(link);
      // The stored name is 32 hex digits and one of three extensions, which also decides the
      // content type expected below.
      assert.match(url.pathname, /^\/demo\/files\/media\/[a-f0-9]{32}\.(jpg|pdf|txt)$/);
      // Only the path is requested, since inject hands the request to the server without a network
      // connection.
      const r = await h.inject({ url: url.pathname });
      assert.equal(r.statusCode, 200);
      const type = String(r.headers['content-type']);
      if (url.pathname.endsWith('.jpg')) {
        assert.equal(type, 'image/jpeg');
        // A JPEG starts with ff d8 ff and ends with ff d9, so checking both ends also notices a
        // file that was cut short. The raw bytes are used because decoding them as text would
        // alter them.
        assert.deepEqual([...r.rawPayload.subarray(0, 3), ...r.rawPayload.subarray(-2)], [0xff, 0xd8, 0xff, 0xff, 0xd9]);
      } else if (url.pathname.endsWith('.pdf')) {
        assert.equal(type, 'application/pdf');
        // The header and the end mark must both be there, with a single newline after the mark, so
        // a truncated PDF fails.
        assert.match(r.body, /^%PDF-1\.4[\s\S]*%%EOF\n$/);
      } else assert.match(type, /^text\/plain/);
    }
  });

  test('events are all-day with start and end dates, one spanning several days', async () => {
    const events = (await h.get('/api/Api_Events/GetEvents?DomainName=')).json as Rows;
    for (const e of events) {
      assert.match(String(e.start), DATE);
      assert.match(String(e.end), DATE);
      // The end is exclusive: an event on 2026-03-10 alone ends on 2026-03-11. Dates written this
      // way sort as text in calendar order.
      assert.ok(String(e.end) > String(e.start), 'the end is the day after the last day');
    }
    // Length in days, from milliseconds. Date-only text is parsed as UTC, so a clock change cannot
    // make a day shorter or longer; the 10th to the 13th gives 3, and a one-day event gives 1.
    const span = (e: Record<string, unknown>) => (Date.parse(String(e.end)) - Date.parse(String(e.start))) / 86_400_000;
    assert.ok(events.some((e) => span(e) > 1));
    assert.ok(events.some((e) => String(e.start).slice(0, 7) === localDate().slice(0, 7)), 'something this month');
  });

  test('library issues are issued or returned, with a return date only when returned', async () => {
    const books = (await h.get(`/api/Api_IssueBook/GetIssueBook?StudentsId=${ids.aarav!.StudentsId}&DomainName=`)).json as Rows;
    // Comparing the sorted set requires both statuses to occur and rules out a third.
    assert.deepEqual([...new Set(books.map((b) => b.Status))].sort(), ['Issued', 'Returned']);
    for (const b of books) {
      assert.match(String(b.DOI), DATE_TIME);
      // Compares two yes-or-no values, so it fails both for an issued book with a return date and
      // for a returned one without.
      assert.equal(b.DOR === null, b.Status === 'Issued');
    }
  });

  test('fee balances fall by each receipt', async () => {
    const receipts = (await h.get(`/api/Api_Fees/GetFeeRecipt?StudentsId=${ids.aarav!.StudentsId}&DomainName=`)).json as Rows;
    let paid = 0;
    for (const r of receipts) {
      paid += Number(r.ReciptAmnt);
      // The balance is the net fee less everything paid up to and including this receipt. With a
      // fee of 1000, receipts of 400 and 300 must show 600 and then 300, so the list has to come
      // oldest first.
      assert.equal(r.BalanceAmount, Number(r.NetFees) - paid);
    }
  });

  test('the teacher timetable lists her periods in several classes', async () => {
    const days = (await h.get(`/api/Api_ClassTimeTable/GetEmployeeClassTimeTable?EmployeeId=${ids.meera!.EmployeeId}&DomainName=`)).json as Rows;
    // The reply groups periods by weekday; they are joined into one list to look at classes and
    // teacher across the week.
    const periods = days.flatMap((d) => d.ClassTimeTable as Rows);
    // Fixes the number and the order of the days, Monday to Saturday, with no entry for Sunday.
    assert.deepEqual(days.map((d) => d.ShortName), ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    assert.ok(new Set(periods.map((p) => p.ClassName)).size > 1);
    for (const p of periods) assert.equal(p.EmployeeName, ids.meera!.EmployeeName);
  });

  test('an unknown route is a 404 JSON reply', async () => {
    const r = await h.get('/api/Api_Nothing/Here?DomainName=');
    assert.equal(r.status, 404);
    assert.equal(typeof (r.json as { message: unknown }).message, 'string');
  });
});

describe('CORS', () => {
  for (const origin of DEFAULT_CORS_ORIGINS) {
    test(`preflight from ${origin} is allowed`, async () => {
      // The origin and the requested method are what make an OPTIONS request a CORS preflight. The
      // reply must name this very origin, not a wildcard.
      const r = await h.inject({
        method: 'OPTIONS',
        url: '/demo/api/Api_ApplyLeave/ApplyLeave?DomainName=',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
      assert.equal(r.statusCode, 204);
      assert.equal(r.headers['access-control-allow-origin'], origin);
      assert.match(String(r.headers['access-control-allow-methods']), /POST/);
    });
  }
  test('another origin is not allowed', async () => {
    const r = await h.inject({ method: 'GET', url: '/api/Api_Events/GetEvents?DomainName=', headers: { origin: 'https://evil.example' } });
    // The missing header is what makes a browser withhold the reply from a page of that origin, so
    // the header is checked and not the status.
    assert.equal(r.headers['access-control-allow-origin'], undefined);
  });
});

describe('settings', () => {
  // Each case passes its own environment object to buildOptions, so process.env is neither read
  // for the expected values nor changed for other tests.
  const cases: [string, NodeJS.ProcessEnv, (o: ReturnType<typeof buildOptions>) => void][] = [
    ['safe defaults', {}, (o) => {
      assert.equal(o.host, '127.0.0.1');
      assert.equal(o.port, 8787);
      assert.equal(o.uploadLimitBytes, 5 * 1024 * 1024);
      assert.equal(o.freshSeed, false);
      assert.equal(o.log, false);
      // Accepts both path separators, so the check also holds on Windows.
      assert.match(o.dataDir, /server[\\/]data$/);
    }],
    ['values from the environment', { NORVANE_HOST: '0.0.0.0', NORVANE_PORT: '8799', NORVANE_FRESH_SEED: '1', NORVANE_UPLOAD_LIMIT: '1000', NORVANE_LOG: '1' }, (o) => {
      // Environment values are text, so this also checks the conversion: "8799" becomes the number
      // 8799 and "1" becomes true.
      assert.deepEqual([o.host, o.port, o.freshSeed, o.uploadLimitBytes, o.log], ['0.0.0.0', 8799, true, 1000, true]);
    }],
    ['extra CORS origins are added', { NORVANE_CORS_ORIGINS: 'https://app.example, http://10.0.2.2:8100' }, (o) => {
      // The setting is one text separated by commas, and the space after the comma must not end up
      // in the second origin.
      assert.ok(o.corsOrigins.includes('https://app.example') && o.corsOrigins.includes('http://10.0.2.2:8100'));
      assert.ok(DEFAULT_CORS_ORIGINS.every((d) => o.corsOrigins.includes(d)));
    }],
  ];
  for (const [name, env, check] of cases) test(name, () => check(buildOptions(env)));
  // The error must name the variable, so that whoever starts the server can tell which setting is
  // wrong.
  test('a port that is not a number is refused', () => assert.throws(() => buildOptions({ NORVANE_PORT: 'eighty' }), /NORVANE_PORT/));
});
