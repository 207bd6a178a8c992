import { TestBed } from '@angular/core/testing';
import { LoginFailure } from './login-failure';
import { MalformedReply } from './malformed-reply';
import { NorvaneApiProvider } from './norvane-api';
import { TestContext, setUpTestBed } from '../testing/test-bed';

describe('NorvaneApiProvider', () => {
  let ctx: TestContext;
  let api: NorvaneApiProvider;
  const base = 'http://school:81/demo';

  beforeEach(() => {
    ctx = setUpTestBed({ ServerURL: base, ApiAccountName: 'north' });
    api = TestBed.inject(NorvaneApiProvider);
  });

  afterEach(() => ctx.http.verify());

  it('reads the base URL and account name from the session', async () => {
    expect(await api.GetNorvaneUrl()).toBe(base);
    expect(await api.getApiAccountName()).toBe('north');
  });

  it.each([
    ['GetStudentsGraphData', () => api.GetStudentsGraphData(base, 7, ''), '/api/Api_Graph/GetStudentDailyAtt?StudentsId=7&DomainName='],
    ['GetStudentsFirstInFirstOutDailyAttLogs', () => api.GetStudentsFirstInFirstOutDailyAttLogs(base, 7, '2026-12-01', '2026-12-11', 'a'),
      '/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=7&FromDate=2026-12-01&ToDate=2026-12-11&DomainName=a'],
    ['GetStudentsSubjectWiseDailyAttLogs', () => api.GetStudentsSubjectWiseDailyAttLogs(base, 7, '2026-12-01', '2026-12-11', 'a'),
      '/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=7&FromDate=2026-12-01&ToDate=2026-12-11&DomainName=a'],
    ['GetStudentsRawLogs', () => api.GetStudentsRawLogs(base, 'D7', 'a'), '/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=D7&DomainName=a'],
    ['GetEmployeeMonthWiseDailyAttLogs', () => api.GetEmployeeMonthWiseDailyAttLogs(base, 3, 2026, 7, 'a'),
      '/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=3&Year=2026&Month=7&DomainName=a'],
    ['GetStudentPunchMonitor', () => api.GetStudentPunchMonitor(base, 3, 'a'), '/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=3&DomainName=a'],
    ['GetTimeLine', () => api.GetTimeLine(base, 'a'), '/api/Api_TimeLine/GetLocation?DomainName=a'],
    ['GetEvents', () => api.GetEvents(base, null), '/api/Api_Events/GetEvents?DomainName=null'],
    ['GetStudentsLeaveSummary', () => api.GetStudentsLeaveSummary(base, 7, 2026, 'a'), '/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=7&year=2026&DomainName=a'],
    ['GetEmployeeLeaveSummary', () => api.GetEmployeeLeaveSummary(base, 3, 2025, 'a'), '/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=3&year=2025&DomainName=a'],
    ['GetLeaveList', () => api.GetLeaveList(base, 'Female', 'a'), '/api/Api_Leave/GetLeave?Gender=Female&DomainName=a'],
    ['GetFeeRecipt', () => api.GetFeeRecipt(base, 7, 'a'), '/api/Api_Fees/GetFeeRecipt?StudentsId=7&DomainName=a'],
    ['GetEmployeeGraphData', () => api.GetEmployeeGraphData(base, 3, 'a'), '/api/Api_Graph/GetEmployeeGraphData?EmployeeId=3&DomainName=a'],
    ['GetPunchMonitorGraph', () => api.GetPunchMonitorGraph(base, 3, 'a'), '/api/Api_Graph/GetPunchMonitorGraph?EmployeeId=3&DomainName=a'],
    ['GetEmployeeDailyAttLogs', () => api.GetEmployeeDailyAttLogs(base, 3, 'a'), '/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=3&DomainName=a'],
    ['GetEmployeeRawLogs', () => api.GetEmployeeRawLogs(base, 'E3', 'a'), '/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=E3&DomainName=a'],
    ['GetClassTimeTable', () => api.GetClassTimeTable(base, 4, 'a'), '/api/Api_ClassTimeTable/GetClassTimeTable?ClassId=4&DomainName=a'],
    ['GetEmployeeClassTimeTable', () => api.GetEmployeeClassTimeTable(base, 3, 'a'),
      '/api/Api_ClassTimeTable/GetEmployeeClassTimeTable?EmployeeId=3&DomainName=a'],
    ['GetNotice', () => api.GetNotice(base, 4, 'a'), '/api/Api_NoticeBoard/GetNotice?ClassId=4&DomainName=a'],
    ['GetAssignment', () => api.GetAssignment(base, 4, 'a'), '/api/Api_Assignment/GetAssignment?ClassId=4&DomainName=a'],
    ['GetIssueBook', () => api.GetIssueBook(base, 7, 'a'), '/api/Api_IssueBook/GetIssueBook?StudentsId=7&DomainName=a'],
    ['GetStudentsLeaveList', () => api.GetStudentsLeaveList(base, 'a'), '/api/Api_Leave/GetStudentsLeave?DomainName=a'],
  ])('%s sends its path and keys in order, with no headers of its own', async (_name, call, path) => {
    const reply = call();
    const req = ctx.http.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush([{ any: 1 }]);
    await expect(reply).resolves.toEqual([{ any: 1 }]);
  });

  it.each([
    ['GetStudentsProfileData', () => api.GetStudentsProfileData(base, 'D7', 'a'), '/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=D7&DomainName=a'],
    ['GetStudentsIdCard', () => api.GetStudentsIdCard(base, 7, 'a'), '/api/Api_IDCard/GetStudentsIdCard?StudentsId=7&DomainName=a'],
    ['GetEmployeeIdCard', () => api.GetEmployeeIdCard(base, 3, 'a'), '/api/Api_IDCard/GetEmployeeIdCard?EmployeeId=3&DomainName=a'],
  ])('%s sends its path and keys and accepts one record or null', async (_name, call, path) => {
    const record = call();
    ctx.http.expectOne(base + path).flush({ any: 1 });
    await expect(record).resolves.toEqual({ any: 1 });
    const none = call();
    ctx.http.expectOne(base + path).flush(null);
    await expect(none).resolves.toBeNull();
    const list = call();
    ctx.http.expectOne(base + path).flush([{ any: 1 }]);
    await expect(list).rejects.toBeInstanceOf(MalformedReply);
  });

  it('GetLocation sends its path and keys and takes a text reply only', async () => {
    const path = `${base}/api/Api_BusTracking/GetLocation?StudentsId=7&DomainName=a`;
    const position = api.GetLocation(base, 7, 'a');
    ctx.http.expectOne(path).flush('12.9,77.6');
    await expect(position).resolves.toBe('12.9,77.6');
    const malformed = api.GetLocation(base, 7, 'a');
    ctx.http.expectOne(path).flush({ lat: 1 });
    await expect(malformed).rejects.toBeInstanceOf(MalformedReply);
  });

  it.each([
    ['ApplyEmployeeLeave', (body: never) => api.ApplyEmployeeLeave(base, body, 'a'), '/api/Api_ApplyLeave/ApplyLeave?DomainName=a'],
    ['AddUpdateStudentsIdCard', (body: never) => api.AddUpdateStudentsIdCard(base, body, 'a'), '/api/Api_IDCard/AddUpdateStudentsIdCard?DomainName=a'],
    ['AddUpdateEmployeeIdCard', (body: never) => api.AddUpdateEmployeeIdCard(base, body, 'a'), '/api/Api_IDCard/AddUpdateEmployeeIdCard?DomainName=a'],
  ])('%s posts its record as JSON text and takes a text reply only', async (_name, call, path) => {
    const sent = call({ Id: 1, Name: 'x' } as never);
    const req = ctx.http.expectOne(base + path);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toBe('{"Id":1,"Name":"x"}');
    req.flush('Saved');
    await expect(sent).resolves.toBe('Saved');
    const malformed = call({} as never);
    ctx.http.expectOne(base + path).flush({ Message: 'x' });
    await expect(malformed).rejects.toBeInstanceOf(MalformedReply);
  });

  it('rejects a list operation whose reply is not a list', async () => {
    const reply = api.GetNotice(base, 1, '');
    ctx.http.expectOne(`${base}/api/Api_NoticeBoard/GetNotice?ClassId=1&DomainName=`).flush({ Message: 'error' });
    await expect(reply).rejects.toBeInstanceOf(MalformedReply);
  });

  it('posts a leave body as JSON text with its members in order', async () => {
    const body = { StudentLeaveId: 2, FromDate: '2026-12-01', ToDate: '2026-12-02', StudentsIds: '7', Remarks: '' };
    const reply = api.ApplyStudentsLeave(base, body, 'a');
    const req = ctx.http.expectOne(`${base}/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=a`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toBe('{"StudentLeaveId":2,"FromDate":"2026-12-01","ToDate":"2026-12-02","StudentsIds":"7","Remarks":""}');
    req.flush('Leave applied');
    await expect(reply).resolves.toBe('Leave applied');
  });

  it.each([
    ['LoginEmployee', () => api.LoginEmployee('meera', 'dGVhY2hlcjE=', base, 'p-1', 'north'), 'LoginEmployee'],
    ['LoginStudent', () => api.LoginStudent('meera', 'dGVhY2hlcjE=', base, 'p-1', 'north'), 'LoginStudent'],
  ])('%s sends its four keys in order to the given base URL', async (_name, call, op) => {
    const reply = call();
    ctx.http.expectOne(`${base}/api/Api_Login/${op}?LoginName=meera&Password=dGVhY2hlcjE%3D&DeviceToken=p-1&DomainName=north`).flush(null);
    await expect(reply).resolves.toBeNull();
  });

  it('sends the login keys with the password and token encoded', async () => {
    const reply = api.LoginStudent('aarav', 'c3R+dA==', base, null, '');
    ctx.http.expectOne(`${base}/api/Api_Login/LoginStudent?LoginName=aarav&Password=c3R%2BdA%3D%3D&DeviceToken=null&DomainName=`)
      .flush({ StudentsId: 5 });
    await expect(reply).resolves.toEqual({ StudentsId: 5 });
  });

  it.each([
    [404, '404'], [500, '500'], [400, '400'], [409, '409'], [406, '406'], [401, null], [503, null],
  ])('maps a login failure with status %s to %s', async (status, expected) => {
    const reply = api.LoginEmployee('u', 'p', base, 't', 'a');
    ctx.http.expectOne(() => true).flush('x', { status, statusText: 'x' });
    await expect(reply).rejects.toEqual(new LoginFailure(expected));
  });

  it('uploads one part "ionicfile" named ionicfile.jpg to the Domainname address', async () => {
    const reply = api.UploadFiles(base, 'north', new Blob([new Uint8Array([0xff, 0xd8])]));
    const req = ctx.http.expectOne(`${base}/api/Api_FileUpload/UploadFiles?Domainname=north`);
    const file = (req.request.body as FormData).get('ionicfile') as File;
    expect(file.name).toBe('ionicfile.jpg');
    expect(file.type).toBe('image/jpeg');
    req.flush('"files/uploads/a.jpg"');
    await expect(reply).resolves.toBe('"files/uploads/a.jpg"');
  });

  it('builds the year list down to 2015 and the twelve months', async () => {
    const years = await api.GetYearList();
    expect(years[0]).toBe(new Date().getFullYear());
    expect(years.at(-1)).toBe(2015);
    expect(api.year).toBe(years[0]);
    const months = await api.GetMonthList();
    expect(months[0]).toEqual({ Name: 'January', Value: 1 });
    expect(months[11]).toEqual({ Name: 'December', Value: 12 });
  });

  it('a clock that says 2015 gives the single year 2015', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2015, 5, 15));
      expect(await api.GetYearList()).toEqual([2015]);
      expect(api.years).toEqual([2015]);
      expect(api.year).toBe(2015);
    } finally {
      vi.useRealTimers();
    }
  });

  it('MessageBox shows a 3000 ms toast', () => {
    api.MessageBox('Hello');
    expect(ctx.overlays.toasts).toEqual([{ message: 'Hello', duration: 3000 }]);
  });
});
