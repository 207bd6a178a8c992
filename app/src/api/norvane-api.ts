import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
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
import { OfflineMode } from './offline-mode';
import { PersonChanged } from './person-changed';
import { KeptReply, Reply } from './reply';
import { NestedList, listReply, recordReply } from './reply-records';
import { ReplyStore } from './reply-store';
import { RequestOwner, SignedInOwner } from './request-owner';
import {
  SchoolRead, assignments, employeeDailyAttLogs, employeeLeaveSummary, employeeRawLogs, events, keptReadKey, notices, studentsFirstInFirstOutLogs,
  studentsLeaveSummary, studentsProfileData, studentsRawLogs, studentsSubjectWiseLogs, timeLine,
} from './school-reads';
import { QueryParam, accountUrl, schoolUrl } from './school-url';
import { noReply, unreachable } from './unreachable';

/**
 * The one door to the school server: builds every URL and sends every request.
 * Each request takes its owner, the person signed in, as it leaves: their base
 * URL and account name, so callers pass only what varies.
 *
 * Every read keeps its last good reply for its owner, whoever is signed in
 * when it arrives, and answers `{ value, storedAt }`. When the same read fails
 * for want of a network or server, it answers the kept reply with its time; with
 * nothing kept it fails. A reply for someone no longer signed in is never
 * handed to the screen: it fails with `PersonChanged`.
 */
@Injectable({ providedIn: 'root' })
export class NorvaneApiProvider {
  private readonly http = inject(HttpClient);
  private readonly owners = inject(SignedInOwner);
  private readonly replies = inject(ReplyStore);
  private readonly offline = inject(OfflineMode);
  private readonly pending = new Map<string, Promise<unknown>>();

  // ---- helpers -------------------------------------------------------------

  /** The signed-in person's base URL, as "ServerURL" holds it; null with no one signed in. */
  async GetNorvaneUrl(): Promise<string | null> {
    return this.owners.current()?.serverUrl ?? null;
  }

  /** The signed-in person's account name, as "ApiAccountName" holds it; null with no one signed in. */
  async getApiAccountName(): Promise<string | null> {
    return this.owners.current()?.account ?? null;
  }

  // ---- login ---------------------------------------------------------------
  // The login screen has just resolved the base URL and account, so these take them.
  // The reply is the login record the session judges: JSON of any shape.

  LoginEmployee(username: string, password: string, baseUrl: string | null, deviceToken: string | null, account: string | null) {
    return this.login('/api/Api_Login/LoginEmployee', username, password, baseUrl, deviceToken, account);
  }

  LoginStudent(username: string, password: string, baseUrl: string | null, deviceToken: string | null, account: string | null) {
    return this.login('/api/Api_Login/LoginStudent', username, password, baseUrl, deviceToken, account);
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
    return this.listOf<FifoDailyAttLog>(studentsFirstInFirstOutLogs(studentsId, fromDate, toDate));
  }

  GetStudentsSubjectWiseDailyAttLogs(studentsId: unknown, fromDate: string, toDate: string) {
    return this.listOf<SubjectWiseAttDay>(studentsSubjectWiseLogs(studentsId, fromDate, toDate));
  }

  GetStudentsRawLogs(deviceCode: unknown) {
    return this.listOf<RawPunchLog>(studentsRawLogs(deviceCode));
  }

  GetEmployeeDailyAttLogs(employeeId: unknown) {
    return this.listOf<EmployeeDailyAttLog>(employeeDailyAttLogs(employeeId));
  }

  GetEmployeeRawLogs(deviceCode: unknown) {
    return this.listOf<RawPunchLog>(employeeRawLogs(deviceCode));
  }

  GetEmployeeMonthWiseDailyAttLogs(employeeId: unknown, year: unknown, month: unknown) {
    return this.list<EmployeeDailyAttLog>('/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs',
      [['EmployeeId', employeeId], ['Year', year], ['Month', month]]);
  }

  GetStudentPunchMonitor(employeeId: unknown) {
    return this.list<ClassStudentPunch>('/api/Api_ClassTeacher/GetStudentsAtt', [['EmployeeId', employeeId]]);
  }

  /**
   * Today's reads of a saved person who need not be the one signed in, sent
   * as the dashboards send them with that person's server and account, and
   * kept under their key. A read the dashboard has just had for the person
   * is not asked again.
   */
  todayReadsOf(owner: RequestOwner): TodayReads {
    return {
      GetStudentsRawLogs: (deviceCode) => this.listFor<RawPunchLog>(studentsRawLogs(deviceCode), owner),
      GetEmployeeRawLogs: (deviceCode) => this.listFor<RawPunchLog>(employeeRawLogs(deviceCode), owner),
      GetEmployeeDailyAttLogs: (employeeId) => this.listFor<EmployeeDailyAttLog>(employeeDailyAttLogs(employeeId), owner),
      GetStudentsFirstInFirstOutDailyAttLogs: (studentsId, fromDate, toDate) =>
        this.listFor<FifoDailyAttLog>(studentsFirstInFirstOutLogs(studentsId, fromDate, toDate), owner),
      GetStudentsSubjectWiseDailyAttLogs: (studentsId, fromDate, toDate) =>
        this.listFor<SubjectWiseAttDay>(studentsSubjectWiseLogs(studentsId, fromDate, toDate), owner),
    };
  }

  GetStudentsProfileData(deviceCode: unknown) {
    const [path, params] = studentsProfileData(deviceCode);
    return this.record<StudentsProfileData>(path, params);
  }

  // ---- class information ---------------------------------------------------

  GetClassTimeTable(classId: unknown) {
    return this.list<TimeTableDay>('/api/Api_ClassTimeTable/GetClassTimeTable', [['ClassId', classId]], 'ClassTimeTable');
  }

  GetEmployeeClassTimeTable(employeeId: unknown) {
    return this.list<TimeTableDay>('/api/Api_ClassTimeTable/GetEmployeeClassTimeTable', [['EmployeeId', employeeId]], 'ClassTimeTable');
  }

  GetNotice(classId: unknown) {
    return this.listOf<NoticeRecord>(notices(classId));
  }

  GetAssignment(classId: unknown) {
    return this.listOf<AssignmentRecord>(assignments(classId));
  }

  GetEvents() {
    return this.listOf<CalendarEventRecord>(events());
  }

  GetTimeLine() {
    return this.listOf<TimeLinePost>(timeLine());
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
    return this.listOf<LeaveBalance>(studentsLeaveSummary(studentsId, year));
  }

  GetLeaveList(gender: unknown) {
    return this.list<LeaveTypeItem>('/api/Api_Leave/GetLeave', [['Gender', gender]]);
  }

  ApplyEmployeeLeave(body: EmployeeLeaveRequest) {
    return this.message('/api/Api_ApplyLeave/ApplyLeave', body);
  }

  GetEmployeeLeaveSummary(employeeId: unknown, year: unknown) {
    return this.listOf<LeaveBalance>(employeeLeaveSummary(employeeId, year));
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
    const owner = this.owners.current();
    const form = new FormData();
    form.append('ionicfile', new File([file], 'ionicfile.jpg', { type: 'image/jpeg' }));
    const reply = await firstValueFrom(this.http.post(url(owner, '/api/Api_FileUpload/UploadFiles', [], 'Domainname'), form, { responseType: 'text' }));
    this.stillSignedIn(owner);
    return reply;
  }

  // ---- transport -----------------------------------------------------------

  GetLocation(studentsId: unknown) {
    return this.text('/api/Api_BusTracking/GetLocation', [['StudentsId', studentsId]]);
  }

  // ---- plumbing ------------------------------------------------------------

  private async login(
    path: string, username: string, password: string, base: string | null, deviceToken: string | null, account: string | null,
  ): Promise<unknown> {
    const url = schoolUrl(base, path, [['LoginName', username], ['Password', password], ['DeviceToken', deviceToken], ['DomainName', account]]);
    try {
      return await firstValueFrom(this.http.get<unknown>(url));
    } catch (error) {
      const status = error instanceof HttpErrorResponse && LOGIN_FAILURE_STATUSES.has(error.status) ? String(error.status) : null;
      throw new LoginFailure(status, noReply(error));
    }
  }

  /**
   * One GET whose reply `parse` accepts (or throws on), sent for the person
   * signed in as it leaves. A good reply is kept for them; a failure for want
   * of a network or server answers what was kept for them, if anything.
   */
  private async read<T>(
    path: string,
    params: readonly QueryParam[],
    parse: (reply: unknown) => T,
    named?: RequestOwner,
    { share = true, justAnswered = false } = {},
  ): Promise<Reply<T>> {
    const owner = named ?? this.owners.current();
    // A read for a named person goes back to whoever asked, whoever is signed in by then.
    const stillTheirs = () => named !== undefined || this.stillSignedIn(owner);
    const read = keptReadKey([path, params]);
    if (justAnswered && owner) {
      const recent = await this.justAnswered(owner, read, parse);
      if (recent) return recent;
    }
    const mark = owner ? this.replies.mark(owner.key) : 0;
    let value: T;
    try {
      const address = url(owner, path, params);
      value = parse(await (share ? this.shared(address) : firstValueFrom(this.http.get<unknown>(address))));
    } catch (failure) {
      const kept = await this.kept<T>(owner, read, failure);
      stillTheirs();
      if (!kept) throw failure;
      return kept;
    }
    this.offline.leave();
    // Keeping the reply neither holds up nor fails the screen that asked; it never rejects.
    if (owner) void this.replies.keep(owner.key, read, value, mark);
    stillTheirs();
    return { value, storedAt: null };
  }

  /**
   * The reply of the same read that arrived for the person a moment ago, as if asked now: the
   * screen just read it (the Today card's own person, whose punches the dashboard has just had).
   */
  private async justAnswered<T>(owner: RequestOwner, read: string, parse: (reply: unknown) => T): Promise<Reply<T> | null> {
    const recent = await this.replies.last<unknown>(owner.key, read).catch(() => null);
    const age = recent ? Date.now() - recent.storedAt : Infinity;
    if (!recent || age < 0 || age >= JUST_ANSWERED_MS) return null;
    try {
      return { value: parse(recent.value), storedAt: null };
    } catch {
      return null;
    }
  }

  /**
   * A GET of an address already on its way waits for that reply instead of asking again: two
   * parts of a screen (or a screen and what fetched its data ahead) that read the same cost one
   * request. Each caller still judges the reply for itself.
   */
  private shared(address: string): Promise<unknown> {
    let pending = this.pending.get(address);
    if (!pending) {
      pending = firstValueFrom(this.http.get<unknown>(address)).finally(() => this.pending.delete(address));
      this.pending.set(address, pending);
    }
    return pending;
  }

  private async kept<T>(owner: RequestOwner | null, read: string, failure: unknown): Promise<KeptReply<T> | null> {
    if (!owner || !unreachable(failure)) return null;
    const stored = await this.replies.last<T>(owner.key, read).catch(() => null);
    return stored && { ...stored, because: noReply(failure) ? 'no-reply' : 'server-failed' };
  }

  /** A reply for someone no longer signed in goes no further than the store. */
  private stillSignedIn(owner: RequestOwner | null): void {
    if (this.owners.current() !== owner) throw new PersonChanged();
  }

  /**
   * A list reply holding records only: anything else in it (null, a number, a
   * text, a nested list) is left out, so one malformed element cannot break a
   * view. `nested` names a member that is itself a list of records.
   */
  private list<T extends object>(path: string, params: readonly QueryParam[], nested?: NestedList<T>): Promise<Reply<T[]>> {
    return this.read(path, params, (reply) => listReply<T>(reply, path, nested));
  }

  /** A list read that the background checks send too: its nested list comes with it. */
  private listOf<T extends object>([path, params, nested]: SchoolRead<T>): Promise<Reply<T[]>> {
    return this.list(path, params, nested);
  }

  /** A list read for a named saved person, which takes a reply that came for them a moment ago instead of asking again. */
  private listFor<T extends object>([path, params, nested]: SchoolRead<T>, owner: RequestOwner): Promise<Reply<T[]>> {
    return this.read(path, params, (reply) => listReply<T>(reply, path, nested), owner, { justAnswered: true });
  }

  /** An object reply; null stands for "no record". */
  private record<T>(path: string, params: readonly QueryParam[]): Promise<Reply<T | null>> {
    return this.read(path, params, (reply) => recordReply<T>(reply, path));
  }

  /** A text reply: the bus's position, which every poll asks for anew, whatever is still on its way. */
  private text(path: string, params: readonly QueryParam[]): Promise<Reply<string>> {
    return this.read(path, params, (reply) => {
      if (typeof reply !== 'string') throw new MalformedReply(path);
      return reply;
    }, undefined, { share: false });
  }

  private async message(path: string, body: object): Promise<string> {
    const owner = this.owners.current();
    const reply = await firstValueFrom(
      this.http.post<unknown>(url(owner, path, []), JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
    );
    this.stillSignedIn(owner);
    if (typeof reply !== 'string') throw new MalformedReply(path);
    return reply;
  }
}

/** A reply kept this recently for the person stands for asking now, where a read says so (`justAnswered`). */
export const JUST_ANSWERED_MS = 5_000;

/** The reads the Today card sends for any saved person. */
export interface TodayReads {
  GetStudentsRawLogs(deviceCode: unknown): Promise<Reply<RawPunchLog[]>>;
  GetEmployeeRawLogs(deviceCode: unknown): Promise<Reply<RawPunchLog[]>>;
  GetEmployeeDailyAttLogs(employeeId: unknown): Promise<Reply<EmployeeDailyAttLog[]>>;
  GetStudentsFirstInFirstOutDailyAttLogs(studentsId: unknown, fromDate: string, toDate: string): Promise<Reply<FifoDailyAttLog[]>>;
  GetStudentsSubjectWiseDailyAttLogs(studentsId: unknown, fromDate: string, toDate: string): Promise<Reply<SubjectWiseAttDay[]>>;
}

/** The owner's base URL, the path, the keys in order and the owner's account name last. */
function url(owner: RequestOwner | null, path: string, params: readonly QueryParam[], accountKey = 'DomainName'): string {
  return accountUrl(owner?.serverUrl ?? null, path, params, owner?.account ?? null, accountKey);
}
