import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { EmployeeRecord, StudentRecord } from '../session/login-records';
import { SessionStore } from '../session/session-store';
import { Overlays } from '../platform/overlays';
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
import { QueryParam, schoolUrl } from './school-url';

type Base = string | null;
type Account = string | null;

/** The one door to the school server: builds every URL and sends every request. */
@Injectable({ providedIn: 'root' })
export class NorvaneApiProvider {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(Overlays);

  years: number[] = [];
  year = 0;
  Month: MonthItem[] = [];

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
    this.Month = monthList();
    return this.Month;
  }

  async GetYearList(): Promise<number[]> {
    this.year = new Date().getFullYear();
    this.years = yearList(this.year);
    return this.years;
  }

  // ---- login ---------------------------------------------------------------

  LoginEmployee(username: string, password: string, baseUrl: Base, deviceToken: string | null, account: Account) {
    return this.login<EmployeeRecord>('/api/Api_Login/LoginEmployee', username, password, baseUrl, deviceToken, account);
  }

  LoginStudent(username: string, password: string, baseUrl: Base, deviceToken: string | null, account: Account) {
    return this.login<StudentRecord>('/api/Api_Login/LoginStudent', username, password, baseUrl, deviceToken, account);
  }

  // ---- attendance ----------------------------------------------------------

  GetStudentsGraphData(base: Base, studentsId: unknown, account: Account) {
    return this.list<GraphItem>(base, '/api/Api_Graph/GetStudentDailyAtt', [['StudentsId', studentsId]], account);
  }

  GetEmployeeGraphData(base: Base, employeeId: unknown, account: Account) {
    return this.list<GraphItem>(base, '/api/Api_Graph/GetEmployeeGraphData', [['EmployeeId', employeeId]], account);
  }

  GetPunchMonitorGraph(base: Base, employeeId: unknown, account: Account) {
    return this.list<GraphItem>(base, '/api/Api_Graph/GetPunchMonitorGraph', [['EmployeeId', employeeId]], account);
  }

  GetStudentsFirstInFirstOutDailyAttLogs(base: Base, studentsId: unknown, fromDate: string, toDate: string, account: Account) {
    return this.list<FifoDailyAttLog>(base, '/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs',
      [['StudentId', studentsId], ['FromDate', fromDate], ['ToDate', toDate]], account);
  }

  GetStudentsSubjectWiseDailyAttLogs(base: Base, studentsId: unknown, fromDate: string, toDate: string, account: Account) {
    return this.list<SubjectWiseAttDay>(base, '/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs',
      [['StudentId', studentsId], ['FromDate', fromDate], ['ToDate', toDate]], account);
  }

  GetStudentsRawLogs(base: Base, deviceCode: unknown, account: Account) {
    return this.list<RawPunchLog>(base, '/api/Api_DailyAttLogs/GetStudentsRawLogs', [['UserCode', deviceCode]], account);
  }

  GetEmployeeDailyAttLogs(base: Base, employeeId: unknown, account: Account) {
    return this.list<EmployeeDailyAttLog>(base, '/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs', [['EmployeeId', employeeId]], account);
  }

  GetEmployeeRawLogs(base: Base, deviceCode: unknown, account: Account) {
    return this.list<RawPunchLog>(base, '/api/Api_DailyAttLogs/GetEmployeeRawLogs', [['UserCode', deviceCode]], account);
  }

  GetEmployeeMonthWiseDailyAttLogs(base: Base, employeeId: unknown, year: unknown, month: unknown, account: Account) {
    return this.list<EmployeeDailyAttLog>(base, '/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs',
      [['EmployeeId', employeeId], ['Year', year], ['Month', month]], account);
  }

  GetStudentPunchMonitor(base: Base, employeeId: unknown, account: Account) {
    return this.list<ClassStudentPunch>(base, '/api/Api_ClassTeacher/GetStudentsAtt', [['EmployeeId', employeeId]], account);
  }

  GetStudentsProfileData(base: Base, deviceCode: unknown, account: Account) {
    return this.record<StudentsProfileData>(base, '/api/Api_DailyAttLogs/GetStudentsProfileData', [['UserCode', deviceCode]], account);
  }

  // ---- class information ---------------------------------------------------

  GetClassTimeTable(base: Base, classId: unknown, account: Account) {
    return this.list<TimeTableDay>(base, '/api/Api_ClassTimeTable/GetClassTimeTable', [['ClassId', classId]], account);
  }

  GetEmployeeClassTimeTable(base: Base, employeeId: unknown, account: Account) {
    return this.list<TimeTableDay>(base, '/api/Api_ClassTimeTable/GetEmployeeClassTimeTable', [['EmployeeId', employeeId]], account);
  }

  GetNotice(base: Base, classId: unknown, account: Account) {
    return this.list<NoticeRecord>(base, '/api/Api_NoticeBoard/GetNotice', [['ClassId', classId]], account);
  }

  GetAssignment(base: Base, classId: unknown, account: Account) {
    return this.list<AssignmentRecord>(base, '/api/Api_Assignment/GetAssignment', [['ClassId', classId]], account);
  }

  GetEvents(base: Base, account: Account) {
    return this.list<CalendarEventRecord>(base, '/api/Api_Events/GetEvents', [], account);
  }

  GetTimeLine(base: Base, account: Account) {
    return this.list<TimeLinePost>(base, '/api/Api_TimeLine/GetLocation', [], account);
  }

  GetIssueBook(base: Base, studentsId: unknown, account: Account) {
    return this.list<IssuedBookRecord>(base, '/api/Api_IssueBook/GetIssueBook', [['StudentsId', studentsId]], account);
  }

  GetFeeRecipt(base: Base, studentsId: unknown, account: Account) {
    return this.list<FeeReceiptRecord>(base, '/api/Api_Fees/GetFeeRecipt', [['StudentsId', studentsId]], account);
  }

  // ---- leave ---------------------------------------------------------------

  GetStudentsLeaveList(base: Base, account: Account) {
    return this.list<LeaveTypeItem>(base, '/api/Api_Leave/GetStudentsLeave', [], account);
  }

  ApplyStudentsLeave(base: Base, body: StudentLeaveRequest, account: Account) {
    return this.message(base, '/api/Api_ApplyLeave/ApplyStudentsLeave', body, account);
  }

  GetStudentsLeaveSummary(base: Base, studentsId: unknown, year: unknown, account: Account) {
    return this.list<LeaveBalance>(base, '/api/Api_Leave/GetStudentsLeaveSummary', [['StudentsId', studentsId], ['year', year]], account);
  }

  GetLeaveList(base: Base, gender: unknown, account: Account) {
    return this.list<LeaveTypeItem>(base, '/api/Api_Leave/GetLeave', [['Gender', gender]], account);
  }

  ApplyEmployeeLeave(base: Base, body: EmployeeLeaveRequest, account: Account) {
    return this.message(base, '/api/Api_ApplyLeave/ApplyLeave', body, account);
  }

  GetEmployeeLeaveSummary(base: Base, employeeId: unknown, year: unknown, account: Account) {
    return this.list<LeaveBalance>(base, '/api/Api_Leave/GetEmployeeLeaveSummary', [['EmployeeId', employeeId], ['year', year]], account);
  }

  // ---- identity cards ------------------------------------------------------

  GetStudentsIdCard(base: Base, studentsId: unknown, account: Account) {
    return this.record<StudentsIdCardRecord>(base, '/api/Api_IDCard/GetStudentsIdCard', [['StudentsId', studentsId]], account);
  }

  AddUpdateStudentsIdCard(base: Base, card: StudentsIdCardRecord, account: Account) {
    return this.message(base, '/api/Api_IDCard/AddUpdateStudentsIdCard', card, account);
  }

  GetEmployeeIdCard(base: Base, employeeId: unknown, account: Account) {
    return this.record<EmployeeIdCardRecord>(base, '/api/Api_IDCard/GetEmployeeIdCard', [['EmployeeId', employeeId]], account);
  }

  AddUpdateEmployeeIdCard(base: Base, card: EmployeeIdCardRecord, account: Account) {
    return this.message(base, '/api/Api_IDCard/AddUpdateEmployeeIdCard', card, account);
  }

  /**
   * Multipart upload of one photo. The query key is spelt `Domainname` here.
   * Resolves with the reply body as received (a JSON string, quotes included).
   */
  UploadFiles(base: Base, account: Account, file: Blob): Promise<string> {
    const url = schoolUrl(base, '/api/Api_FileUpload/UploadFiles', [['Domainname', account]]);
    const form = new FormData();
    form.append('ionicfile', new File([file], 'ionicfile.jpg', { type: 'image/jpeg' }));
    return firstValueFrom(this.http.post(url, form, { responseType: 'text' }));
  }

  // ---- transport -----------------------------------------------------------

  GetLocation(base: Base, studentsId: unknown, account: Account) {
    return this.text(base, '/api/Api_BusTracking/GetLocation', [['StudentsId', studentsId]], account);
  }

  // ---- plumbing ------------------------------------------------------------

  private async login<T>(path: string, username: string, password: string, base: Base, deviceToken: string | null, account: Account): Promise<T | null> {
    const url = schoolUrl(base, path, [['LoginName', username], ['Password', password], ['DeviceToken', deviceToken], ['DomainName', account]]);
    try {
      return await firstValueFrom(this.http.get<T | null>(url));
    } catch (error) {
      const status = error instanceof HttpErrorResponse && LOGIN_FAILURE_STATUSES.has(error.status) ? String(error.status) : null;
      throw new LoginFailure(status);
    }
  }

  private get(base: Base, path: string, params: readonly QueryParam[], account: Account): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(schoolUrl(base, path, [...params, ['DomainName', account]])));
  }

  private async list<T>(base: Base, path: string, params: readonly QueryParam[], account: Account): Promise<T[]> {
    const reply = await this.get(base, path, params, account);
    if (!Array.isArray(reply)) throw new MalformedReply(path);
    return reply as T[];
  }

  /** An object reply; null stands for "no record". */
  private async record<T>(base: Base, path: string, params: readonly QueryParam[], account: Account): Promise<T | null> {
    const reply = await this.get(base, path, params, account);
    if (reply !== null && (typeof reply !== 'object' || Array.isArray(reply))) throw new MalformedReply(path);
    return reply as T | null;
  }

  private async text(base: Base, path: string, params: readonly QueryParam[], account: Account): Promise<string> {
    const reply = await this.get(base, path, params, account);
    if (typeof reply !== 'string') throw new MalformedReply(path);
    return reply;
  }

  private async message(base: Base, path: string, body: object, account: Account): Promise<string> {
    const url = schoolUrl(base, path, [['DomainName', account]]);
    const reply = await firstValueFrom(
      this.http.post<unknown>(url, JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
    );
    if (typeof reply !== 'string') throw new MalformedReply(path);
    return reply;
  }
}
