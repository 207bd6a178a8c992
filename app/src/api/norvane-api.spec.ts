/*
 * Checks the school API client against Angular's fake HTTP backend: the exact address, method and
 * body it sends, and how it judges what comes back. A test starts a call without awaiting it,
 * picks up the request, flushes a reply and then awaits the promise; awaiting first would hang,
 * because nothing answers until the flush. `ctx` and `api` are shared by the tests and rebuilt
 * before each one, with a student of account "a" signed in. Tests about another person either
 * rebuild both or switch `CurrentPerson` part of the way through.
 */
import { TestBed } from '@angular/core/testing';
import { LoginFailure } from './login-failure';
import { MalformedReply } from './malformed-reply';
import { NorvaneApiProvider } from './norvane-api';
import { TestRequest } from '@angular/common/http/testing';
import { CurrentPerson } from '../session/current-person';
import { personOf } from '../session/person';
import { TestContext, setUpTestBed, settle } from '../testing/test-bed';

describe('NorvaneApiProvider', () => {
  let ctx: TestContext;
  let api: NorvaneApiProvider;
  const base = 'http://school:81/demo';

  beforeEach(() => {
    ctx = setUpTestBed({ ServerURL: base, ApiAccountName: 'a', IsEmployee: 'false', Students: { StudentsId: 7 } });
    api = TestBed.inject(NorvaneApiProvider);
  });

  /** The one request sent, once the client has read its session values. */
  async function sent(url: string): Promise<TestRequest> {
    // `expectOne` throws unless exactly one open request has this address, so it also proves that
    // shared reads cost a single request. It takes the match off the open list, which lets a later
    // step of the same test expect the same address again.
    await settle(2);
    return ctx.http.expectOne(url);
  }

  // Fails a test that leaves a request unclaimed, so a stray extra call to some other address
  // cannot go unnoticed.
  afterEach(() => ctx.http.verify());

  it('reads the base URL and account name of the person signed in', async () => {
    expect(await api.GetNorvaneUrl()).toBe(base);
    expect(await api.getApiAccountName()).toBe('a');
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `api`. The addresses are compared as whole
  // strings, so key order and spelling both count: some operations send `StudentsId`, others
  // `StudentId`.
  it.each([
    ['GetStudentsGraphData', () => api.GetStudentsGraphData(7), '/api/Api_Graph/GetStudentDailyAtt?StudentsId=7&DomainName=a'],
    ['GetStudentsFirstInFirstOutDailyAttLogs', () => api.GetStudentsFirstInFirstOutDailyAttLogs(7, '2026-12-01', '2026-12-11'),
      '/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=7&FromDate=2026-12-01&ToDate=2026-12-11&DomainName=a'],
    ['GetStudentsSubjectWiseDailyAttLogs', () => api.GetStudentsSubjectWiseDailyAttLogs(7, '2026-12-01', '2026-12-11'),
      '/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=7&FromDate=2026-12-01&ToDate=2026-12-11&DomainName=a'],
    ['GetStudentsRawLogs', () => api.GetStudentsRawLogs('D7'), '/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=D7&DomainName=a'],
    ['GetEmployeeMonthWiseDailyAttLogs', () => api.GetEmployeeMonthWiseDailyAttLogs(3, 2026, 7),
      '/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=3&Year=2026&Month=7&DomainName=a'],
    ['GetStudentPunchMonitor', () => api.GetStudentPunchMonitor(3), '/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=3&DomainName=a'],
    ['GetTimeLine', () => api.GetTimeLine(), '/api/Api_TimeLine/GetLocation?DomainName=a'],
    ['GetEvents', () => api.GetEvents(), '/api/Api_Events/GetEvents?DomainName=a'],
    ['GetStudentsLeaveSummary', () => api.GetStudentsLeaveSummary(7, 2026), '/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=7&year=2026&DomainName=a'],
    ['GetEmployeeLeaveSummary', () => api.GetEmployeeLeaveSummary(3, 2025), '/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=3&year=2025&DomainName=a'],
    ['GetLeaveList', () => api.GetLeaveList('Female'), '/api/Api_Leave/GetLeave?Gender=Female&DomainName=a'],
    ['GetFeeRecipt', () => api.GetFeeRecipt(7), '/api/Api_Fees/GetFeeRecipt?StudentsId=7&DomainName=a'],
    ['GetEmployeeGraphData', () => api.GetEmployeeGraphData(3), '/api/Api_Graph/GetEmployeeGraphData?EmployeeId=3&DomainName=a'],
    ['GetPunchMonitorGraph', () => api.GetPunchMonitorGraph(3), '/api/Api_Graph/GetPunchMonitorGraph?EmployeeId=3&DomainName=a'],
    ['GetEmployeeDailyAttLogs', () => api.GetEmployeeDailyAttLogs(3), '/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=3&DomainName=a'],
    ['GetEmployeeRawLogs', () => api.GetEmployeeRawLogs('E3'), '/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=E3&DomainName=a'],
    ['GetClassTimeTable', () => api.GetClassTimeTable(4), '/api/Api_ClassTimeTable/GetClassTimeTable?ClassId=4&DomainName=a'],
    ['GetEmployeeClassTimeTable', () => api.GetEmployeeClassTimeTable(3),
      '/api/Api_ClassTimeTable/GetEmployeeClassTimeTable?EmployeeId=3&DomainName=a'],
    ['GetNotice', () => api.GetNotice(4), '/api/Api_NoticeBoard/GetNotice?ClassId=4&DomainName=a'],
    ['GetAssignment', () => api.GetAssignment(4), '/api/Api_Assignment/GetAssignment?ClassId=4&DomainName=a'],
    ['GetIssueBook', () => api.GetIssueBook(7), '/api/Api_IssueBook/GetIssueBook?StudentsId=7&DomainName=a'],
    ['GetStudentsLeaveList', () => api.GetStudentsLeaveList(), '/api/Api_Leave/GetStudentsLeave?DomainName=a'],
  ])('%s sends its path and keys in order, with no headers of its own', async (_name, call, path) => {
    const reply = call();
    const req = await sent(base + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush([{ any: 1 }]);
    // A loose match is needed because some rows gain a member on the way. The time tables and
    // subject-wise logs give each record their nested list even when the reply lacks it, so `{
    // any: 1 }` comes back as `{ any: 1, ClassTimeTable: [] }` from a time table.
    await expect(reply).resolves.toMatchObject({ value: [{ any: 1 }], storedAt: null });
  });

  it.each([
    ['GetStudentsProfileData', () => api.GetStudentsProfileData('D7'), '/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=D7&DomainName=a'],
    ['GetStudentsIdCard', () => api.GetStudentsIdCard(7), '/api/Api_IDCard/GetStudentsIdCard?StudentsId=7&DomainName=a'],
    ['GetEmployeeIdCard', () => api.GetEmployeeIdCard(3), '/api/Api_IDCard/GetEmployeeIdCard?EmployeeId=3&DomainName=a'],
  ])('%s sends its path and keys and accepts one record or null', async (_name, call, path) => {
    const record = call();
    (await sent(base + path)).flush({ any: 1 });
    await expect(record).resolves.toEqual({ value: { any: 1 }, storedAt: null });
    // Null is a good answer here, meaning there is no record, and must resolve rather than reject.
    // The previous reply is awaited first; a call made while that request was still open would
    // have joined it instead of sending its own.
    const none = call();
    (await sent(base + path)).flush(null);
    await expect(none).resolves.toEqual({ value: null, storedAt: null });
    // An array is also an object to `typeof`, so this pins that a list is refused where one record
    // is due, even straight after two good replies to the same read.
    const list = call();
    (await sent(base + path)).flush([{ any: 1 }]);
    await expect(list).rejects.toBeInstanceOf(MalformedReply);
  });

  it('GetLocation sends its path and keys and takes a text reply only', async () => {
    const path = `${base}/api/Api_BusTracking/GetLocation?StudentsId=7&DomainName=a`;
    const position = api.GetLocation(7);
    (await sent(path)).flush('12.9,77.6');
    await expect(position).resolves.toEqual({ value: '12.9,77.6', storedAt: null });
    // The position is handed on as the text received, without being parsed, so any reply that is
    // not a string is refused, even an object that looks like coordinates.
    const malformed = api.GetLocation(7);
    (await sent(path)).flush({ lat: 1 });
    await expect(malformed).rejects.toBeInstanceOf(MalformedReply);
  });

  // The `never` parameter lets one table hold operations whose body types differ; the casts below
  // then allow a small literal in place of a full record.
  it.each([
    ['ApplyEmployeeLeave', (body: never) => api.ApplyEmployeeLeave(body), '/api/Api_ApplyLeave/ApplyLeave?DomainName=a'],
    ['AddUpdateStudentsIdCard', (body: never) => api.AddUpdateStudentsIdCard(body), '/api/Api_IDCard/AddUpdateStudentsIdCard?DomainName=a'],
    ['AddUpdateEmployeeIdCard', (body: never) => api.AddUpdateEmployeeIdCard(body), '/api/Api_IDCard/AddUpdateEmployeeIdCard?DomainName=a'],
  ])('%s posts its record as JSON text and takes a text reply only', async (_name, call, path) => {
    const posted = call({ Id: 1, Name: 'x' } as never);
    const req = await sent(base + path);
    expect(req.request.method).toBe('POST');
    // Angular labels a string body as plain text unless told otherwise. Since the client turns the
    // record into a string itself, it must also set this header.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toBe('{"Id":1,"Name":"x"}');
    req.flush('Saved');
    // Posts do not go through the read path, so they resolve with the bare text rather than `{
    // value, storedAt }`, and nothing is kept for offline use.
    await expect(posted).resolves.toBe('Saved');
    const malformed = call({} as never);
    (await sent(base + path)).flush({ Message: 'x' });
    await expect(malformed).rejects.toBeInstanceOf(MalformedReply);
  });

  // With no one signed in there is no owner, and both the base URL and the account name go into
  // the address as the text "null". An empty account name is a different case: it stays empty
  // after `DomainName=`.
  it.each([
    ['no one signed in, so no account name and no base URL', {}, 'null/api/Api_Events/GetEvents?DomainName=null'],
    ['an empty account name', { ServerURL: base, ApiAccountName: '', Students: { StudentsId: 7 } }, `${base}/api/Api_Events/GetEvents?DomainName=`],
  ])('sends each request for the person signed in: %s', async (_case, session, url) => {
    // `beforeEach` has already created services, and Angular refuses to configure a test module
    // after that, so it is reset first. Both `ctx` and `api` are replaced, because `sent` and the
    // closing `verify` must look at the new backend.
    TestBed.resetTestingModule();
    ctx = setUpTestBed(session);
    api = TestBed.inject(NorvaneApiProvider);
    const reply = api.GetEvents();
    (await sent(url)).flush([]);
    await expect(reply).resolves.toEqual({ value: [], storedAt: null });
  });

  describe('two reads of one address at once', () => {
    const notices = `${base}/api/Api_NoticeBoard/GetNotice?ClassId=4&DomainName=a`;

    it('cost one request, each judged for itself; once it has come, the next read asks again', async () => {
      // Both calls start before any reply, so the second finds the first one's address in the
      // pending map and waits on the same promise. Each then filters the raw list itself, dropping
      // the 5. The entry goes when the request settles, which is why `again` below needs a request
      // of its own.
      const [a, b] = [api.GetNotice(4), api.GetNotice(4)];
      (await sent(notices)).flush([{ NoticeId: 1 }, 5]);
      await expect(a).resolves.toEqual({ value: [{ NoticeId: 1 }], storedAt: null });
      await expect(b).resolves.toEqual({ value: [{ NoticeId: 1 }], storedAt: null });
      const again = api.GetNotice(4);
      (await sent(notices)).flush([]);
      await expect(again).resolves.toEqual({ value: [], storedAt: null });
    });

    it('share a failure too', async () => {
      // Both callers wait on one promise, so a single flushed 500 rejects them both, and neither
      // sends a second attempt.
      const [a, b] = [api.GetNotice(4), api.GetNotice(4)];
      (await sent(notices)).flush('Error', { status: 500, statusText: 'Server Error' });
      await expect(a).rejects.toBeDefined();
      await expect(b).rejects.toBeDefined();
    });

    it('are two requests when another person is signed in for the second', async () => {
      const first = api.GetNotice(4);
      await settle(2);
      // Sharing goes by the full address, which contains the base URL and account name. Changing
      // the person changes both, so the second call cannot pick up the reply meant for the first.
      // The first call took its owner when it was made and finds a different one when its reply
      // arrives.
      TestBed.inject(CurrentPerson).set(personOf({ serverUrl: 'http://other', account: 'north', userType: 'Students', record: { StudentsId: 9 } }));
      const second = api.GetNotice(4);
      await settle(2);
      ctx.http.expectOne(notices).flush([]);
      ctx.http.expectOne('http://other/api/Api_NoticeBoard/GetNotice?ClassId=4&DomainName=north').flush([]);
      // The first reply is kept for its person, not shown to the next.
      await expect(first).rejects.toBeDefined();
      await expect(second).resolves.toEqual({ value: [], storedAt: null });
    });

    it('the bus position is asked anew at every poll, whatever is still on its way', async () => {
      const path = `${base}/api/Api_BusTracking/GetLocation?StudentsId=7&DomainName=a`;
      const polls = [api.GetLocation(7), api.GetLocation(7)];
      await settle(2);
      // `match` is used because `expectOne` would throw on two requests to one address. It accepts
      // any number, even none, so the length check that follows is what proves both polls were
      // sent.
      const sentPolls = ctx.http.match(path);
      expect(sentPolls).toHaveLength(2);
      sentPolls.forEach((poll) => poll.flush('1$2'));
      await Promise.all(polls);
    });
  });

  it('asks for the person signed in when the request leaves, not for the one before', async () => {
    const first = api.GetNotice(4);
    (await sent(`${base}/api/Api_NoticeBoard/GetNotice?ClassId=4&DomainName=a`)).flush([]);
    // The first read must finish before the person changes; otherwise it would reject, as in the
    // test of two people above. The same `api` instance then serves both, which shows the owner is
    // looked up per call and not once at creation.
    await first;
    TestBed.inject(CurrentPerson).set(personOf({ serverUrl: 'http://other', account: 'north', userType: 'Students', record: { StudentsId: 9 } }));
    const second = api.GetNotice(4);
    (await sent('http://other/api/Api_NoticeBoard/GetNotice?ClassId=4&DomainName=north')).flush([]);
    await second;
  });

  it.each([
    ['GetNotice', () => api.GetNotice(4), '/api/Api_NoticeBoard/GetNotice?ClassId=4&DomainName=a'],
    ['GetStudentsRawLogs', () => api.GetStudentsRawLogs('D7'), '/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=D7&DomainName=a'],
  ])('%s hands back the records of a list and nothing else', async (_name, call, path) => {
    const reply = call();
    const record = { a: 1 };
    // Of these six elements only the first and last are records. `[record]` is dropped whole
    // rather than flattened, so the record inside it does not appear a second time.
    (await sent(base + path)).flush([record, null, 5, 'x', [record], { b: 2 }]);
    await expect(reply).resolves.toEqual({ value: [{ a: 1 }, { b: 2 }], storedAt: null });
  });

  it.each([
    ['GetClassTimeTable', () => api.GetClassTimeTable(4), '/api/Api_ClassTimeTable/GetClassTimeTable?ClassId=4&DomainName=a', 'ClassTimeTable'],
    ['GetEmployeeClassTimeTable', () => api.GetEmployeeClassTimeTable(3),
      '/api/Api_ClassTimeTable/GetEmployeeClassTimeTable?EmployeeId=3&DomainName=a', 'ClassTimeTable'],
    ['GetStudentsSubjectWiseDailyAttLogs', () => api.GetStudentsSubjectWiseDailyAttLogs(7, '2026-12-01', '2026-12-11'),
      '/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=7&FromDate=2026-12-01&ToDate=2026-12-11&DomainName=a', 'DailyAttLogs'],
  ])('%s also keeps only the records of each day\'s nested list', async (_name, call, path, member) => {
    const reply = call();
    // Four days go in and three come out: the null day is dropped, like any non-record in a list.
    // Day 1 loses null and 'x' from its nested list. Day 2, with text there, and day 3, with
    // nothing, both get an empty list, so a view can loop over the member without checking it.
    (await sent(base + path)).flush([
      { Day: 1, [member]: [{ p: 1 }, null, 'x', { p: 2 }] },
      { Day: 2, [member]: 'not a list' },
      { Day: 3 },
      null,
    ]);
    await expect(reply).resolves.toEqual({
      value: [
        { Day: 1, [member]: [{ p: 1 }, { p: 2 }] },
        { Day: 2, [member]: [] },
        { Day: 3, [member]: [] },
      ],
      storedAt: null,
    });
  });

  // An object in place of a list must fail rather than count as empty, or a screen would show an
  // error reply as having no notices.
  it('rejects a list operation whose reply is not a list', async () => {
    const reply = api.GetNotice(1);
    (await sent(`${base}/api/Api_NoticeBoard/GetNotice?ClassId=1&DomainName=a`)).flush({ Message: 'error' });
    await expect(reply).rejects.toBeInstanceOf(MalformedReply);
  });

  it('posts a leave body as JSON text with its members in order', async () => {
    // `JSON.stringify` writes members in the order this literal lists them, so the caller decides
    // the order that is sent. The id 2 stays a number, '7' keeps its quotes and the empty remark
    // is still sent.
    const body = { StudentLeaveId: 2, FromDate: '2026-12-01', ToDate: '2026-12-02', StudentsIds: '7', Remarks: '' };
    const reply = api.ApplyStudentsLeave(body);
    const req = (await sent(`${base}/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=a`));
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toBe('{"StudentLeaveId":2,"FromDate":"2026-12-01","ToDate":"2026-12-02","StudentsIds":"7","Remarks":""}');
    req.flush('Leave applied');
    await expect(reply).resolves.toBe('Leave applied');
  });

  // The base URL and account come from the arguments, not from the session: the signed-in account
  // is "a", yet the address ends in `DomainName=north`. The request is sent before the call first
  // waits, so it can be expected at once without `sent`.
  it.each([
    ['LoginEmployee', () => api.LoginEmployee('meera', 'dGVhY2hlcjE=', base, 'p-1', 'north'), 'LoginEmployee'],
    ['LoginStudent', () => api.LoginStudent('meera', 'dGVhY2hlcjE=', base, 'p-1', 'north'), 'LoginStudent'],
  ])('%s sends its four keys in order to the given base URL', async (_name, call, op) => {
    const reply = call();
    ctx.http.expectOne((`${base}/api/Api_Login/${op}?LoginName=meera&Password=dGVhY2hlcjE%3D&DeviceToken=p-1&DomainName=north`)).flush(null);
    await expect(reply).resolves.toBeNull();
  });

  it('sends the login keys with the password and token encoded', async () => {
    // `+` must become `%2B`, since a query string's plain `+` is commonly read as a space, and `=`
    // becomes `%3D`. A null device token is sent as the text "null", while an empty account leaves
    // its value empty.
    const reply = api.LoginStudent('aarav', 'c3R+dA==', base, null, '');
    ctx.http.expectOne((`${base}/api/Api_Login/LoginStudent?LoginName=aarav&Password=c3R%2BdA%3D%3D&DeviceToken=null&DomainName=`))
      .flush({ StudentsId: 5 });
    await expect(reply).resolves.toEqual({ StudentsId: 5 });
  });

  // Only the five statuses in `LOGIN_FAILURE_STATUSES` are passed on, as text. For 401 and 503 the
  // status is null, so a caller cannot tell those two apart by it.
  it.each([
    [404, '404'], [500, '500'], [400, '400'], [409, '409'], [406, '406'], [401, null], [503, null],
  ])('maps a login failure with status %s to %s', async (status, expected) => {
    const reply = api.LoginEmployee('u', 'p', base, 't', 'a');
    ctx.http.expectOne(() => true).flush('x', { status, statusText: 'x' });
    await expect(reply).rejects.toEqual(new LoginFailure(expected));
  });

  it('uploads one part "ionicfile" named ionicfile.jpg to the Domainname address', async () => {
    // The blob has neither name nor type, so the file name and the image type checked below can
    // come only from the client.
    const reply = api.UploadFiles(new Blob([new Uint8Array([0xff, 0xd8])]));
    const req = (await sent(`${base}/api/Api_FileUpload/UploadFiles?Domainname=a`));
    const file = (req.request.body as FormData).get('ionicfile') as File;
    expect(file.name).toBe('ionicfile.jpg');
    expect(file.type).toBe('image/jpeg');
    // The upload asks for plain text, so the quotes around the path are part of the result. The
    // other posts have their JSON reply parsed and would return it without them.
    req.flush('"files/uploads/a.jpg"');
    await expect(reply).resolves.toBe('"files/uploads/a.jpg"');
  });
});
