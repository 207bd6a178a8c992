import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FifoDailyAttLog, GraphItem, RawPunchLog, SubjectWiseAttDay } from '../../api/attendance-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { FifoLogRows } from '../../ui/fifo-log-rows';
import { GraphCard } from '../../ui/graph-card';
import { monthStartRange } from '../../dates/dates';
import { PageHeader } from '../../ui/page-header';
import { PunchTable } from '../../ui/punch-table';
import { isSubjectWise, loadStudentDailyLogs } from '../../api/student-daily-logs';
import { SubjectWiseSlides } from '../../ui/subject-wise-slides';
import { ProfilePopoverOpener } from '../profile-popover/profile-popover';

/** The student's home: attendance chart, today's punches and the first days of the month. */
@Component({
  selector: 'page-s-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeader, GraphCard, PunchTable, FifoLogRows, SubjectWiseSlides],
  templateUrl: './s-dashboard.html',
  styleUrl: './s-dashboard.scss',
})
export class SDashboardPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly api = inject(NorvaneApiProvider);
  private readonly popover = inject(ProfilePopoverOpener);

  private objStudents: StudentRecord | null = null;
  private ApiAccountName: string | null = '';
  private ServerURL: string | null = '';
  private AttendanceCalculationMethod: string | undefined;
  private FromDate = '';
  private ToDate = '';

  protected readonly IsSubjectWise = signal(false);
  protected readonly objGraph = signal<GraphItem[] | null>(null);
  protected readonly objDeviceLogs = signal<RawPunchLog[]>([]);
  protected readonly objFIFODailyAttLogs = signal<FifoDailyAttLog[]>([]);
  protected readonly objSubjectWiseAttLogs = signal<SubjectWiseAttDay[]>([]);

  ngOnInit(): void {
    // Without a readable session there is nothing to ask for; the sections stay empty.
    this.open().catch(() => undefined);
  }

  protected openPopover(event: Event): void {
    void this.popover.open(event);
  }

  private async open(): Promise<void> {
    this.objStudents = await this.session.get('Students');
    this.ApiAccountName = await this.api.getApiAccountName();
    this.AttendanceCalculationMethod = this.objStudents?.AttendanceCalculationMethod;
    ({ FromDate: this.FromDate, ToDate: this.ToDate } = monthStartRange(new Date()));
    this.IsSubjectWise.set(isSubjectWise(this.AttendanceCalculationMethod));
    // Issued in this order without waiting; each reply fills only its own section.
    void this.GetdashboardData();
    void this.GetStudentsRawLogs();
    void this.GetStudentsDailyAttLogs();
  }

  // A failed request leaves its own section empty; the screen shows no message.

  private async GetdashboardData(): Promise<void> {
    try {
      this.ServerURL = await this.api.GetNorvaneUrl();
      this.objGraph.set(await this.api.GetStudentsGraphData(this.ServerURL, this.objStudents?.StudentsId, this.ApiAccountName));
    } catch {
      // No chart; the card keeps its header.
    }
  }

  private async GetStudentsRawLogs(): Promise<void> {
    try {
      this.ServerURL = await this.api.GetNorvaneUrl();
      this.objDeviceLogs.set(await this.api.GetStudentsRawLogs(this.ServerURL, this.objStudents?.DeviceCode, this.ApiAccountName));
    } catch {
      // Only the heading row stays.
    }
  }

  private async GetStudentsDailyAttLogs(): Promise<void> {
    try {
      this.ServerURL = await this.api.GetNorvaneUrl();
      await loadStudentDailyLogs(
        this.api,
        { base: this.ServerURL, studentsId: this.objStudents?.StudentsId, fromDate: this.FromDate, toDate: this.ToDate, account: this.ApiAccountName, subjectWise: this.IsSubjectWise() },
        { subjectWise: this.objSubjectWiseAttLogs, fifo: this.objFIFODailyAttLogs },
      );
    } catch {
      // No rows or slides.
    }
  }
}
