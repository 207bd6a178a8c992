import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Overlays } from '../platform/overlays';
import { EmployeeRecord, StudentRecord } from '../session/login-records';
import { OfflineMode } from '../session/offline-mode';
import { SessionStore } from '../session/session-store';
import {
  ClassStudentPunch, EmployeeDailyAttLog, FifoDailyAttLog, GraphItem, RawPunchLog,
  StudentsProfileData, SubjectWiseAttDay,
} from './attendance-records';
import {
  AssignmentRecord, CalendarEventRecord, FeeReceiptRecord, IssuedBookRecord, NoticeRecord,
  TimeLinePost, TimeTableDay,
} from './class-records';
import { EmployeeIdCardRecord, StudentsIdCardRecord } from './id-card-records';
import { EmployeeLeaveRequest, LeaveBalance, LeaveTypeItem, StudentLeaveRequest } from './leave-records';
import { LOGIN_FAILURE_STATUSES, LoginFailure } from './login-failure';
import { MalformedReply } from './malformed-reply';
import { MonthItem, monthList, yearList } from './month-item';
import { NestedList, isRecord, recordsIn, withNestedRecords } from './reply-records';
import { replyOwner } from './reply-owner';
import { ReplyStore } from './reply-store';
import {
  assignments, employeeLeaveSummary, employeeRawLogs, events, notices, studentsFirstInFirstOutLogs, studentsLeaveSummary,
  studentsProfileData, studentsRawLogs, studentsSubjectWiseLogs, timeLine,
} from './school-reads';
import { QueryParam, accountUrl, schoolUrl } from './school-url';
import { StaleReply } from './stale-reply';
import { noReply, unreachable } from './unreachable';

/**
 * The one door to the school server: builds every URL and sends every request.
 * It reads the base URL and the account name from the session itself, afresh
 * for each request, so callers pass only what varies.
 *
 * Every read keeps its last good reply on the phone. When the same read fails
 * for want of a network or server, it fails with a `StaleReply` holding that
 * reply and its time, so the screen can show it and still report the failure.
 */
@Injectable({ providedIn: 'root' })
export class NorvaneApiProvider {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(Overlays);
  private readonly replies = inject(ReplyStore);
  private readonly offline = inject(OfflineMode);

  // ---- helpers -------------------------------------------------------------

  GetNorvaneUrl(): Promise<string | null> {
    return this.session.get('ServerURL');
  }

  async getApiAccountName(): Promise<string | null> {
    try {
      return await this.session.get('ApiAccountName');
    } catch {
      return null;
    }
  }

  /** A 3000 ms toast at the default position; returns at once. */
  MessageBox(message: string): void {
    // A toast that cannot be shown is not worth an unhandled rejection.
    this.overlays.toast(message, { duration: 3000 }).catch(() => undefined);
  }

  async GetMonthList(): Promise<MonthItem[]> {
    return monthList();
  }

  async GetYearList(): Promise<number[]> {
    return yearList(new Date().getFullYear());
  }

  // ---- login ---------------------------------------------------------------
  // The login screen has just resolved the base URL and account, so these take them.

  LoginEmployee(username: string, password: string, baseUrl: string | null, deviceToken: string | null, account: string | null) {
    return this.login<EmployeeRecord>('/api/Api_Login/LoginEmployee', username, password, baseUrl, deviceToken, account);
  }

  LoginStudent(username: string, password: string, baseUrl: string | null, deviceToken: string | null, account: string | null) {
    return this.login<StudentRecord>('/api/Api_Login/LoginStudent', username, password, baseUrl, deviceToken, account);
  }

  // ---- attendance ----------------------------------------------------------

  GetStudentsGraphData(studentsId: unknown) {
    return this.list<GraphItem>('/api/Api_Graph/GetStudentDailyAtt', [['StudentsId', studentsId]]);
  }

  GetEmployeeGraphData(employeeId: unknown) {
    return this.list<GraphItem>('/api/Api_Graph/GetEmployeeGraphData', [['EmployeeId', employeeId]]);
  }

  GetPunchMonitorGraph(employeeId: unknown) {
    return this.list<GraphItem>('/api/Api_Graph/GetPunchMonitorGraph', [['EmployeeId', employeeId]]);
  }

  GetStudentsFirstInFirstOutDailyAttLogs(studentsId: unknown, fromDate: string, toDate: string) {
    return this.list<FifoDailyAttLog>(...studentsFirstInFirstOutLogs(studentsId, fromDate, toDate));
  }

  GetStudentsSubjectWiseDailyAttLogs(studentsId: unknown, fromDate: string, toDate: string) {
    return this.list<SubjectWiseAttDay>(...studentsSubjectWiseLogs(studentsId, fromDate, toDate), 'DailyAttLogs');
  }

  GetStudentsRawLogs(deviceCode: unknown) {
    return this.list<RawPunchLog>(...studentsRawLogs(deviceCode));
  }

  GetEmployeeDailyAttLogs(employeeId: unknown) {
    return this.list<EmployeeDailyAttLog>('/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs', [['EmployeeId', employeeId]]);
  }

  GetEmployeeRawLogs(deviceCode: unknown) {
    return this.list<RawPunchLog>(...employeeRawLogs(deviceCode));
  }

  GetEmployeeMonthWiseDailyAttLogs(employeeId: unknown, year: unknown, month: unknown) {
    return this.list<EmployeeDailyAttLog>('/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs',
      [['EmployeeId', employeeId], ['Year', year], ['Month', month]]);
  }

  GetStudentPunchMonitor(employeeId: unknown) {
    return this.list<ClassStudentPunch>('/api/Api_ClassTeacher/GetStudentsAtt', [['EmployeeId', employeeId]]);
  }

  GetStudentsProfileData(deviceCode: unknown) {
    return this.record<StudentsProfileData>(...studentsProfileData(deviceCode));
  }

  // ---- class information ---------------------------------------------------

  GetClassTimeTable(classId: unknown) {
    return this.list<TimeTableDay>('/api/Api_ClassTimeTable/GetClassTimeTable', [['ClassId', classId]], 'ClassTimeTable');
  }

  GetEmployeeClassTimeTable(employeeId: unknown) {
    return this.list<TimeTableDay>('/api/Api_ClassTimeTable/GetEmployeeClassTimeTable', [['EmployeeId', employeeId]], 'ClassTimeTable');
  }

  GetNotice(classId: unknown) {
    return this.list<NoticeRecord>(...notices(classId));
  }

  GetAssignment(classId: unknown) {
    return this.list<AssignmentRecord>(...assignments(classId));
  }

  GetEvents() {
    return this.list<CalendarEventRecord>(...events());
  }

  GetTimeLine() {
    return this.list<TimeLinePost>(...timeLine());
  }

  GetIssueBook(studentsId: unknown) {
    return this.list<IssuedBookRecord>('/api/Api_IssueBook/GetIssueBook', [['StudentsId', studentsId]]);
  }

  GetFeeRecipt(studentsId: unknown) {
    return this.list<FeeReceiptRecord>('/api/Api_Fees/GetFeeRecipt', [['StudentsId', studentsId]]);
  }

  // ---- leave ---------------------------------------------------------------

  GetStudentsLeaveList() {
    return this.list<LeaveTypeItem>('/api/Api_Leave/GetStudentsLeave', []);
  }

  ApplyStudentsLeave(body: StudentLeaveRequest) {
    return this.message('/api/Api_ApplyLeave/ApplyStudentsLeave', body);
  }

  GetStudentsLeaveSummary(studentsId: unknown, year: unknown) {
    return this.list<LeaveBalance>(...studentsLeaveSummary(studentsId, year));
  }

  GetLeaveList(gender: unknown) {
    return this.list<LeaveTypeItem>('/api/Api_Leave/GetLeave', [['Gender', gender]]);
  }

  ApplyEmployeeLeave(body: EmployeeLeaveRequest) {
    return this.message('/api/Api_ApplyLeave/ApplyLeave', body);
  }

  GetEmployeeLeaveSummary(employeeId: unknown, year: unknown) {
    return this.list<LeaveBalance>(...employeeLeaveSummary(employeeId, year));
  }

  // ---- identity cards ------------------------------------------------------

  GetStudentsIdCard(studentsId: unknown) {
    return this.record<StudentsIdCardRecord>('/api/Api_IDCard/GetStudentsIdCard', [['StudentsId', studentsId]]);
  }

  AddUpdateStudentsIdCard(card: Partial<StudentsIdCardRecord>) {
    return this.message('/api/Api_IDCard/AddUpdateStudentsIdCard', card);
  }

  GetEmployeeIdCard(employeeId: unknown) {
    return this.record<EmployeeIdCardRecord>('/api/Api_IDCard/GetEmployeeIdCard', [['EmployeeId', employeeId]]);
  }

  AddUpdateEmployeeIdCard(card: Partial<EmployeeIdCardRecord>) {
    return this.message('/api/Api_IDCard/AddUpdateEmployeeIdCard', card);
  }

  /**
   * Multipart upload of one photo. The query key is spelt `Domainname` here.
   * Resolves with the reply body as received (a JSON string, quotes included).
   */
  async UploadFiles(file: Blob): Promise<string> {
    const url = await this.url('/api/Api_FileUpload/UploadFiles', [], 'Domainname');
    const form = new FormData();
    form.append('ionicfile', new File([file], 'ionicfile.jpg', { type: 'image/jpeg' }));
    return firstValueFrom(this.http.post(url, form, { responseType: 'text' }));
  }

  // ---- transport -----------------------------------------------------------

  GetLocation(studentsId: unknown) {
    return this.text('/api/Api_BusTracking/GetLocation', [['StudentsId', studentsId]]);
  }

  // ---- plumbing ------------------------------------------------------------

  private async login<T>(
    path: string, username: string, password: string, base: string | null, deviceToken: string | null, account: string | null,
  ): Promise<T | null> {
    const url = schoolUrl(base, path, [['LoginName', username], ['Password', password], ['DeviceToken', deviceToken], ['DomainName', account]]);
    try {
      return await firstValueFrom(this.http.get<T | null>(url));
    } catch (error) {
      const status = error instanceof HttpErrorResponse && LOGIN_FAILURE_STATUSES.has(error.status) ? String(error.status) : null;
      throw new LoginFailure(status, noReply(error));
    }
  }

  /** The stored base URL, the path, the keys in order and the account name last. */
  private async url(path: string, params: readonly QueryParam[], accountKey = 'DomainName'): Promise<string> {
    const base = await this.GetNorvaneUrl();
    const account = await this.getApiAccountName();
    return accountUrl(base, path, params, account, accountKey);
  }

  /**
   * One GET whose reply `parse` accepts (or throws on). A good reply is kept
   * for its owner; a failure for want of a network or server comes back as a
   * `StaleReply` when a reply of the same read is kept.
   */
  private async read<T>(path: string, params: readonly QueryParam[], parse: (reply: unknown) => T): Promise<T> {
    const url = await this.url(path, params);
    const read = schoolUrl('', path, params);
    const mark = this.replies.mark();
    let value: T;
    try {
      value = parse(await firstValueFrom(this.http.get<unknown>(url)));
    } catch (failure) {
      throw await this.staleOr(failure, read);
    }
    this.offline.leave();
    // Keeping the reply must neither hold up nor fail the screen that asked.
    void this.keep(read, value, mark).catch(() => undefined);
    return value;
  }

  private async keep(read: string, value: unknown, mark: number): Promise<void> {
    const owner = await replyOwner(this.session);
    if (owner !== null) await this.replies.keep(owner, read, value, mark);
  }

  private async staleOr(failure: unknown, read: string): Promise<unknown> {
    if (!unreachable(failure)) return failure;
    try {
      const owner = await replyOwner(this.session);
      const stored = owner === null ? null : await this.replies.last(owner, read);
      return stored ? new StaleReply(stored.value, stored.storedAt, failure) : failure;
    } catch {
      return failure;
    }
  }

  /**
   * A list reply holding records only: anything else in it (null, a number, a
   * text, a nested list) is left out, so one malformed element cannot break a
   * view. `nested` names a member that is itself a list of records.
   */
  private list<T extends object>(path: string, params: readonly QueryParam[], nested?: NestedList<T>): Promise<T[]> {
    return this.read(path, params, (reply) => {
      if (!Array.isArray(reply)) throw new MalformedReply(path);
      const records = recordsIn<T>(reply);
      return nested ? records.map((record) => withNestedRecords(record, nested)) : records;
    });
  }

  /** An object reply; null stands for "no record". */
  private record<T>(path: string, params: readonly QueryParam[]): Promise<T | null> {
    return this.read(path, params, (reply) => {
      if (reply !== null && !isRecord(reply)) throw new MalformedReply(path);
      return reply as T | null;
    });
  }

  private text(path: string, params: readonly QueryParam[]): Promise<string> {
    return this.read(path, params, (reply) => {
      if (typeof reply !== 'string') throw new MalformedReply(path);
      return reply;
    });
  }

  private async message(path: string, body: object): Promise<string> {
    const url = await this.url(path, []);
    const reply = await firstValueFrom(
      this.http.post<unknown>(url, JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
    );
    if (typeof reply !== 'string') throw new MalformedReply(path);
    return reply;
  }
}
