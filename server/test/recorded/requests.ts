// The requests of the recorded set: every route at "/api" and under the school
// code, for the main account and "north", unknown schools and accounts, writes
// followed by the reads they change, and the failures the server answers.
import { encodeJpeg } from '../../src/demo/jpeg.ts';
import type { RecordedRequest } from './exchange.ts';

/** A Wednesday morning, the day the database is seeded. */
export const SEEDED_AT = '2026-03-18T10:40:00';
/**
 * Same day as SEEDED_AT, written out by hand, so the two must change together. It closes most of
 * the date ranges below.
 */
const TODAY = '2026-03-18';

/**
 * Login passwords travel as base64 of their latin1 bytes, one byte per character: "wrong" becomes
 * "d3Jvbmc=".
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * Base64 can hold "+", "/" and "=", which have meanings of their own in a query, so login values
 * are escaped as well: "d3Jvbmc=" is sent as "d3Jvbmc%3D".
 */
const q = encodeURIComponent;

// Ids of the seeded demo people (each account's rows are inserted in seed order).
const MAIN = { account: '', student: 1, subjectStudent: 7, device: 'S1001', teacher: 1, office: 2, officeDevice: 'E102', teacherDevice: 'E101', classId: 1, gender: 'Female' };
/**
 * One student serves both attendance reads here, and employee 6 stands for both teacher and
 * office, unlike in MAIN. The ids carry on from the main account's, so asking for MAIN's ids under
 * "north" names rows of another account.
 */
const NORTH = { account: 'north', student: 10, subjectStudent: 10, device: 'NS3001', teacher: 6, office: 6, officeDevice: 'NE201', teacherDevice: 'NE201', classId: 3, gender: 'Female' };
/**
 * Taken from MAIN, whose literals widen to string and number, so a variant with id 999 or device
 * "X9" still fits. A field added to MAIN must be added to NORTH too, as both are passed to
 * reads().
 */
type People = typeof MAIN;

/** Every read, with the query of the given account's people (DomainName is added last). */
function reads(p: People): [string, string][] {
  // Pairs of path and query, 26 in all. The order matters: everyRead takes the first four for its
  // requests without DomainName. Reads that name no person have an empty query, which url() leaves
  // out.
  return [
    ['/api/Api_Graph/GetStudentDailyAtt', `StudentsId=${p.student}`],
    ['/api/Api_Graph/GetEmployeeGraphData', `EmployeeId=${p.teacher}`],
    ['/api/Api_Graph/GetPunchMonitorGraph', `EmployeeId=${p.teacher}`],
    ['/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs', `StudentId=${p.student}&FromDate=2026-03-01&ToDate=${TODAY}`],
    ['/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs', `StudentId=${p.subjectStudent}&FromDate=2026-03-01&ToDate=${TODAY}`],
    ['/api/Api_DailyAttLogs/GetStudentsRawLogs', `UserCode=${p.device}`],
    ['/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs', `EmployeeId=${p.teacher}`],
    ['/api/Api_DailyAttLogs/GetEmployeeRawLogs', `UserCode=${p.teacherDevice}`],
    ['/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs', `EmployeeId=${p.teacher}&Year=2026&Month=3`],
    ['/api/Api_ClassTeacher/GetStudentsAtt', `EmployeeId=${p.teacher}`],
    ['/api/Api_DailyAttLogs/GetStudentsProfileData', `UserCode=${p.device}`],
    ['/api/Api_ClassTimeTable/GetClassTimeTable', `ClassId=${p.classId}`],
    ['/api/Api_ClassTimeTable/GetEmployeeClassTimeTable', `EmployeeId=${p.teacher}`],
    ['/api/Api_NoticeBoard/GetNotice', `ClassId=${p.classId}`],
    ['/api/Api_Assignment/GetAssignment', `ClassId=${p.classId}`],
    ['/api/Api_Events/GetEvents', ''],
    ['/api/Api_TimeLine/GetLocation', ''],
    ['/api/Api_IssueBook/GetIssueBook', `StudentsId=${p.student}`],
    ['/api/Api_Fees/GetFeeRecipt', `StudentsId=${p.student}`],
    ['/api/Api_Leave/GetStudentsLeave', ''],
    ['/api/Api_Leave/GetStudentsLeaveSummary', `StudentsId=${p.student}&year=2026`],
    ['/api/Api_Leave/GetLeave', `Gender=${p.gender}`],
    ['/api/Api_Leave/GetEmployeeLeaveSummary', `EmployeeId=${p.teacher}&year=2026`],
    ['/api/Api_IDCard/GetStudentsIdCard', `StudentsId=${p.student}`],
    ['/api/Api_IDCard/GetEmployeeIdCard', `EmployeeId=${p.teacher}`],
    ['/api/Api_BusTracking/GetLocation', `StudentsId=${p.student}`],
  ];
}

/**
 * An empty account and a null one differ: '' still sends "DomainName=", while null sends no such
 * parameter. filter(Boolean) drops empty parts so that no stray "&" appears: GetEvents with query
 * '' and account '' ends in "GetEvents?DomainName=".
 */
const url = (prefix: string, path: string, query: string, account: string | null) =>
  `${prefix}${path}?${[query, account === null ? '' : `DomainName=${account}`].filter(Boolean).join('&')}`;

/**
 * The time belongs to this one request: the server's clock is set to it just before sending. A
 * request without a time of its own therefore takes the clock back to SEEDED_AT, even after one
 * asked in April.
 */
const get = (u: string, at = SEEDED_AT, headers?: Record<string, string>): RecordedRequest => ({ at, method: 'GET', url: u, ...(headers ? { headers } : {}) });
/**
 * A string body is sent exactly as given, which is how malformed() sends JSON that breaks off in
 * the middle. Anything else is stringified, so a null field stays in the body and an undefined one
 * disappears.
 */
const postJson = (u: string, body: unknown, at = SEEDED_AT): RecordedRequest => ({
  at, method: 'POST', url: u, headers: { 'content-type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Fixed rather than random, because the whole body is stored in the recorded set and would
 * otherwise differ with every recording. It must not occur inside the uploaded bytes.
 */
const BOUNDARY = '----norvanerecorded';
/**
 * The query is passed whole, with its "?", so that a case can choose the spelling of the parameter
 * name. The body is kept as base64 since JPEG bytes would not survive as JSON text; send() decodes
 * it again.
 */
function upload(query: string, bytes: Buffer, field = 'ionicfile', prefix = ''): RecordedRequest {
  // File name and content type stay those of a JPEG whatever the bytes are, so the upload cases
  // differ only in bytes, field name, prefix and query. The empty line after the headers is what
  // starts the file's content.
  const head = Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="ionicfile.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`);
  // The leading CRLF belongs to the closing boundary, not to the file, so the part holds exactly
  // the given bytes.
  const tail = Buffer.from(`\r\n--${BOUNDARY}--\r\n`);
  return {
    at: SEEDED_AT, method: 'POST', url: `${prefix}/api/Api_FileUpload/UploadFiles${query}`,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    bodyBase64: Buffer.concat([head, bytes, tail]).toString('base64'),
  };
}

function logins(): RecordedRequest[] {
  // Operation, login name, password and account. The last two people belong to "north", the others
  // to the main account.
  const all: [string, string, string, string][] = [
    ['LoginStudent', 'aarav', 'student1', ''], ['LoginStudent', 'diya', 'student2', ''],
    ['LoginEmployee', 'meera', 'teacher1', ''], ['LoginEmployee', 'ravi', 'office1', ''],
    ['LoginStudent', 'kabir', 'student3', 'north'], ['LoginEmployee', 'anita', 'teacher2', 'north'],
  ];
  // The default token is the text "null", not a missing parameter; leaving the parameter out is a
  // case of its own below. The account is put in unescaped.
  const login = (prefix: string, op: string, name: string, password: string, account: string, token = 'null') =>
    get(`${prefix}/api/Api_Login/${op}?LoginName=${q(name)}&Password=${q(b64(password))}&DeviceToken=${q(token)}&DomainName=${account}`);
  // Six people under two prefixes give 12 plain logins. Then one thing changes at a time: a
  // real-looking device token, no token parameter, a wrong password, an unknown name, a "north"
  // student asked in the main account, an unknown account, an unknown school, the text "null" as
  // account, a password that is not base64, and no password.
  return [
    ...['', '/demo'].flatMap((prefix) => all.map(([op, name, password, account]) => login(prefix, op, name, password, account))),
    login('', 'LoginStudent', 'aarav', 'student1', '', 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff'),
    get(`/api/Api_Login/LoginEmployee?LoginName=meera&Password=${q(b64('teacher1'))}&DomainName=`),
    login('', 'LoginStudent', 'aarav', 'wrong', ''),
    login('', 'LoginEmployee', 'nobody', 'teacher1', ''),
    login('', 'LoginStudent', 'kabir', 'student3', ''),
    login('', 'LoginEmployee', 'meera', 'teacher1', 'south'),
    login('/nowhere', 'LoginStudent', 'aarav', 'student1', ''),
    login('', 'LoginStudent', 'aarav', 'student1', 'null'),
    get('/api/Api_Login/LoginStudent?LoginName=aarav&Password=student1!&DeviceToken=null&DomainName='),
    get('/api/Api_Login/LoginStudent?LoginName=aarav&DomainName='),
  ];
}

function everyRead(): RecordedRequest[] {
  // Collects 238 requests: 104 for both accounts under both prefixes, 78 for unknown schools and
  // accounts, 4 without DomainName, 26 with ids of the other account and 26 with ids nobody has.
  const out: RecordedRequest[] = [];
  // The empty prefix asks at "/api" directly, "/demo" under the school code; the same people are
  // asked for in both, so the replies can be compared.
  for (const prefix of ['', '/demo']) {
    for (const p of [MAIN, NORTH]) for (const [path, query] of reads(p)) out.push(get(url(prefix, path, query, p.account)));
  }
  // An unknown school, an unknown account of the default school, and the text "null" as account in
  // a known school. MAIN's people are used throughout, so only the address differs from the reads
  // above.
  for (const [prefix, account] of [['/nowhere', ''], ['', 'south'], ['/demo', 'null']] as const) {
    for (const [path, query] of reads(MAIN)) out.push(get(url(prefix, path, query, account)));
  }
  // No DomainName at all means the main account.
  for (const [path, query] of reads(MAIN).slice(0, 4)) out.push(get(url('', path, query, null)));
  // Main-account ids asked in the other account, and ids nobody has.
  for (const [path, query] of reads(MAIN)) out.push(get(url('', path, query, 'north')));
  // Only the ids and devices are replaced. Reads that use none of them, such as GetEvents or
  // GetLeave by gender, come out as the same requests as in the first loop.
  for (const [path, query] of reads({ ...MAIN, student: 999, subjectStudent: 999, teacher: 999, classId: 999, device: 'X9', teacherDevice: 'X9' })) {
    out.push(get(url('', path, query, '')));
  }
  return out;
}

function attendanceVariety(): RecordedRequest[] {
  // The kind is the middle of the route's name, so one helper reaches both the first-in-first-out
  // and the subject-wise log. The dates are not checked here, which lets a case send them in
  // reverse.
  const range = (id: number, from: string, to: string, kind = 'FirstInFirstOut') =>
    `/api/Api_DailyAttLogs/GetStudents${kind}DailyAttLogs?StudentId=${id}&FromDate=${from}&ToDate=${to}&DomainName=`;
  // Year and month are text so that "03" goes out with its leading zero, next to "1" and "2"
  // without one.
  const month = (id: number, year: string, m: string) =>
    `/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=${id}&Year=${year}&Month=${m}&DomainName=`;
  // Ranges first: since January, over two years, running 43 days past today, reversed, and one
  // past Monday to Friday. Student 7's subject-wise log is asked at 10:40, 14:10 and 16:30 of the
  // same day, to catch a school day in progress. The closing HEAD request is sent once even in the
  // replay that asks reads twice, as that repeats GET only.
  return [
    get(range(1, '2026-01-01', TODAY)),
    get(range(1, '2024-01-01', TODAY)),
    get(range(1, '2026-03-10', '2026-04-30')),
    get(range(1, '2026-03-18', '2026-03-01')),
    get(range(1, '2026-02-02', '2026-02-06')),
    get(range(7, '2026-01-01', TODAY, 'SubjectWise')),
    get(range(7, '2026-03-16', TODAY, 'SubjectWise'), '2026-03-18T14:10:00'),
    get(range(7, '2026-03-16', TODAY, 'SubjectWise'), '2026-03-18T16:30:00'),
    get(range(8, '2026-03-01', TODAY, 'SubjectWise')),
    ...[['2026', '1'], ['2026', '2'], ['2026', '03'], ['2026', '4'], ['2025', '12']].map(([y, m]) => get(month(1, y!, m!))),
    get(month(2, '2026', '2')),
    get('/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=2&DomainName='),
    get('/api/Api_Graph/GetEmployeeGraphData?EmployeeId=2&DomainName='),
    get('/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=3&DomainName='),
    get('/api/Api_Graph/GetPunchMonitorGraph?EmployeeId=2&DomainName='),
    get('/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=S2001&DomainName='),
    get('/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=S1005&DomainName='),
    // Later the same day, on the Sunday after and at the start of the next month.
    ...['2026-03-18T15:30:00', '2026-03-22T09:00:00', '2026-04-01T08:00:00'].flatMap((at) => [
      get('/api/Api_Graph/GetStudentDailyAtt?StudentsId=1&DomainName=', at),
      get('/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=1&DomainName=', at),
      get('/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=S1001&DomainName=', at),
      get('/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=1&DomainName=', at),
      get('/api/Api_Graph/GetPunchMonitorGraph?EmployeeId=1&DomainName=', at),
      get('/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=S1001&DomainName=', at),
      get('/api/Api_BusTracking/GetLocation?StudentsId=1&DomainName=', at),
      get('/api/Api_BusTracking/GetLocation?StudentsId=10&DomainName=north', at),
    ]),
    get('/api/Api_BusTracking/GetLocation?StudentsId=7&DomainName='),
    get('/api/Api_Leave/GetLeave?Gender=Male&DomainName='),
    get('/api/Api_Leave/GetLeave?Gender=&DomainName='),
    get('/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=1&year=2025&DomainName='),
    get('/api/Api_Fees/GetFeeRecipt?StudentsId=2&DomainName='),
    get('/api/Api_IssueBook/GetIssueBook?StudentsId=7&DomainName='),
    get('/api/Api_NoticeBoard/GetNotice?ClassId=2&DomainName='),
    get('/api/Api_Assignment/GetAssignment?ClassId=2&DomainName='),
    get('/api/Api_IssueBook/GetIssueBook?StudentsId=null&DomainName='),
    get('/api/Api_Fees/GetFeeRecipt?StudentsId=&DomainName='),
    get('/api/Api_Events/GetEvents?DomainName=NORTH'),
    { at: SEEDED_AT, method: 'HEAD', url: '/api/Api_Events/GetEvents?DomainName=' },
  ];
}

function writes(): RecordedRequest[] {
  // The case's fields are spread last and win over the defaults, so each call below shows just
  // what sets it apart from a one-day leave for student 1.
  const student = (body: Record<string, unknown>, prefix = '', account = '') =>
    postJson(`${prefix}/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=${account}`, { StudentLeaveId: 1, FromDate: '2026-03-20', ToDate: '2026-03-20', StudentsIds: 1, Remarks: 'Fever', ...body });
  // Works like student(), with the status sent as text by default; one case below sends the number
  // 0.5 instead.
  const staff = (body: Record<string, unknown>, prefix = '', account = '') =>
    postJson(`${prefix}/api/Api_ApplyLeave/ApplyLeave?DomainName=${account}`, { LeaveId: 4, LeaveStatus: '1', FromDate: '2026-03-23', ToDate: '2026-03-23', EmployeeIds: 1, Remarks: '', ...body });
  // Shared by the cards that send all three pictures; the first card below leaves two of them out.
  const photos = { FatherPhoto: 'files/uploads/a.jpg', MotherPhoto: 'files/uploads/b.jpg', StudentPhoto: 'files/uploads/c.jpg' };
  // No defaults here: which fields are present is itself what the cases vary, so the body goes out
  // as given.
  const studentCard = (body: Record<string, unknown>, account = '') => postJson(`/api/Api_IDCard/AddUpdateStudentsIdCard?DomainName=${account}`, body);
  // Staff cards are written under "/demo" and student cards at "/api", so card writes pass through
  // both prefixes.
  const staffCard = (body: Record<string, unknown>, account = '') => postJson(`/demo/api/Api_IDCard/AddUpdateEmployeeIdCard?DomainName=${account}`, body);
  // The order counts, since every write acts on the database the later requests read. The second
  // leave overlaps the first on 20 March. The staff leave from 30 December to 2 January has two
  // days in each year, hence summaries for both 2026 and 2027. Some reads are asked on 21 or 24
  // March, when the days applied for have come.
  return [
    student({}),
    student({ FromDate: '2026-03-20', ToDate: '2026-03-21' }),
    student({ StudentLeaveId: '2', FromDate: '2026-03-11', ToDate: '2026-03-11', StudentsIds: '1', Remarks: null }, '/demo'),
    student({ StudentLeaveId: 99 }),
    student({ FromDate: '2026-02-30' }),
    student({ FromDate: '2026-03-25', ToDate: '2026-03-24' }),
    student({ StudentLeaveId: 3, FromDate: '2026-04-01', ToDate: '2026-04-30' }),
    student({ StudentsIds: 999 }),
    student({ StudentLeaveId: 10, StudentsIds: 10 }, '', 'north'),
    student({}, '/nowhere'),
    staff({}),
    staff({ LeaveId: 5, LeaveStatus: 0.5, FromDate: '2026-03-24', ToDate: '2026-03-24' }),
    staff({ LeaveId: 8 }),
    staff({ LeaveStatus: '2' }),
    staff({ LeaveId: 6, EmployeeIds: '1', FromDate: '2026-12-30', ToDate: '2027-01-02' }),
    staff({ EmployeeIds: 2, LeaveId: 8, FromDate: '2026-05-04', ToDate: '2026-05-05' }),
    staff({}, '', 'south'),
    get('/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=1&year=2026&DomainName='),
    get('/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=1&year=2026&DomainName='),
    get('/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=1&year=2027&DomainName='),
    get('/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=2&year=2026&DomainName='),
    get('/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=10&year=2026&DomainName=north'),
    get('/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=2026-03-01&ToDate=2026-03-18&DomainName='),
    get('/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=2026-03-19&ToDate=2026-03-21&DomainName=', '2026-03-21T10:00:00'),
    get('/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=1&Year=2026&Month=3&DomainName=', '2026-03-24T18:00:00'),
    get('/api/Api_Graph/GetStudentDailyAtt?StudentsId=1&DomainName=', '2026-03-21T10:00:00'),
    studentCard({ StudentsId: 1, AdmissionNo: 'ADM-2021-014', StudentName: 'Aarav Sharma', BloodGroup: 'O+', Note: null, FatherPhoto: '' }),
    studentCard({ StudentsId: '1', AdmissionNo: 'ADM-2021-014', Class: 'VI', Section: 'A', StudentName: 'Aarav Sharma', BloodGroup: 'O+', MotherPhoneNo: 9845087654, Note: null, Extra: 'dropped', ...photos }),
    studentCard({ StudentsId: 999, ...photos }),
    studentCard({ StudentsId: 10, StudentName: 'Kabir', ...photos }, 'north'),
    staffCard({ EmployeeId: 1, Name: 'Meera Iyer', Designation: 'Teacher', DateofBirth: '1988-04-12', MobileNo: '9845012345', Photo: '' }),
    staffCard({ EmployeeId: 999 }),
    staffCard({ EmployeeId: 1 }, 'south'),
    get('/api/Api_IDCard/GetStudentsIdCard?StudentsId=1&DomainName='),
    get('/api/Api_IDCard/GetStudentsIdCard?StudentsId=10&DomainName=north'),
    get('/api/Api_IDCard/GetEmployeeIdCard?EmployeeId=1&DomainName='),
    get('/api/Api_IDCard/GetEmployeeIdCard?EmployeeId=6&DomainName=north'),
  ];
}

function uploadsAndFiles(): RecordedRequest[] {
  // A small picture, far below the 64 KiB upload limit, from which the damaged variants are cut.
  const photo = encodeJpeg(16, 16, (x, y) => [x * 200, y * 100, 80]);
  // The first two uploads must stay first: "{upload 1}" and "{upload 2}" are looked up by row id
  // when sent, and a missing row throws. Cutting two bytes removes the JPEG end marker; the next
  // case puts zeros in its place. The large one keeps a JPEG's start and end, but its 66,560 zero
  // bytes alone exceed the limit of 65,536, so size is what sets it apart.
  return [
    upload('?Domainname=', photo),
    upload('?Domainname=north', photo, 'ionicfile', '/demo'),
    get('/files/uploads/{upload 1}.jpg'),
    get('/demo/files/uploads/{upload 2}.jpg'),
    upload('?Domainname=', photo.subarray(0, photo.length - 2)),
    upload('?Domainname=', Buffer.concat([photo.subarray(0, photo.length - 2), Buffer.from([0x00, 0x00])])),
    upload('?Domainname=', Buffer.from('GIF89a........')),
    upload('?Domainname=', photo, 'file'),
    upload('?Domainname=', Buffer.concat([photo.subarray(0, 100), Buffer.alloc(65 * 1024), Buffer.from([0xff, 0xd9])])),
    upload('?Domainname=nowhere', photo),
    upload('?DomainName=south', photo),
    postJson('/api/Api_FileUpload/UploadFiles?Domainname=', {}),
    get('/files/media/{media 1}.jpg'),
    get('/demo/files/media/{media 5}.jpg'),
    get('/files/uploads/0123456789abcdef0123456789abcdef.jpg'),
    get('/files/media/norvane.sqlite'),
    get('/files/uploads/..%2Fnorvane.sqlite'),
  ];
}

function malformed(): RecordedRequest[] {
  // Mostly one fault per request: ids, dates, months, repeated or overlong parameters, bodies,
  // methods, paths. Student 999 with month 13 has two, so its reply shows which is answered first.
  // The three requests with an origin matter for their headers, which are recorded along with
  // status and body.
  return [
    get('/api/Api_Graph/GetStudentDailyAtt?DomainName='),
    get('/api/Api_Graph/GetStudentDailyAtt?StudentsId=abc&DomainName='),
    get('/api/Api_Graph/GetStudentDailyAtt?StudentsId=null&DomainName='),
    get('/api/Api_Graph/GetStudentDailyAtt?StudentsId=-1&DomainName='),
    get('/api/Api_Graph/GetStudentDailyAtt?StudentsId=1234567890123456&DomainName='),
    get('/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=2026-02-30&ToDate=2026-03-18&DomainName='),
    get('/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=20260301&ToDate=2026-03-18&DomainName='),
    get('/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=7&FromDate=2026-03-01&DomainName='),
    get('/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=999&FromDate=2026-03-01&ToDate=2026-13-01&DomainName='),
    get('/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=1&Year=2026&Month=13&DomainName='),
    get('/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=1&Year=26&Month=3&DomainName='),
    get('/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=1&Year=2026&DomainName='),
    get(`/api/Api_Events/GetEvents?DomainName=${'x'.repeat(101)}`),
    get('/api/Api_Events/GetEvents?DomainName=&DomainName=north'),
    postJson('/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=', '{"StudentLeaveId":1,'),
    postJson('/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=', { StudentLeaveId: 1, FromDate: '2026-03-20', ToDate: '2026-03-20', StudentsIds: true }),
    postJson('/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=', { StudentLeaveId: 1, FromDate: '2026-03-20', StudentsIds: 1 }),
    postJson('/api/Api_ApplyLeave/ApplyLeave?DomainName=', { LeaveId: 4, LeaveStatus: true, FromDate: '2026-03-20', ToDate: '2026-03-20', EmployeeIds: 1 }),
    postJson('/api/Api_ApplyLeave/ApplyLeave?DomainName=', []),
    postJson('/api/Api_IDCard/AddUpdateStudentsIdCard?DomainName=', { StudentsId: 1, Note: { a: 1 } }),
    { at: SEEDED_AT, method: 'POST', url: '/api/Api_ApplyLeave/ApplyLeave?DomainName=', headers: { 'content-type': 'text/plain' }, body: 'hello' },
    { at: SEEDED_AT, method: 'POST', url: '/api/Api_ApplyLeave/ApplyLeave?DomainName=' },
    get('/api/Api_ApplyLeave/ApplyLeave?DomainName='),
    postJson('/api/Api_Events/GetEvents?DomainName=', {}),
    get('/api/Api_Nothing/Here?DomainName='),
    get('/demo/north/api/Api_Events/GetEvents?DomainName='),
    get('/'),
    get('/api/Api_Events/GetEvents?DomainName=', SEEDED_AT, { origin: 'http://localhost:4200' }),
    get('/api/Api_Events/GetEvents?DomainName=', SEEDED_AT, { origin: 'https://evil.example' }),
    {
      at: SEEDED_AT, method: 'OPTIONS', url: '/demo/api/Api_ApplyLeave/ApplyLeave?DomainName=',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    },
  ];
}

/**
 * The replay takes its requests from the recorded file, not from here, so a change to this list
 * has no effect on the test until record.ts is run again.
 */
export function recordedRequests(): RecordedRequest[] {
  // Reads come before writes so that they show the database as seeded. Uploads rely on no earlier
  // group storing a file, and the malformed requests run last, on a database already changed by
  // the writes. Moving a group can change replies in the others.
  return [...logins(), ...everyRead(), ...attendanceVariety(), ...writes(), ...uploadsAndFiles(), ...malformed()];
}
