/*
 * Opens on the signed-in student's record, fixes the date range and the kind of day log, then
 * sends three reads side by side: graph, raw punches and daily log. Pull-to-refresh runs the same
 * three reads with the values kept from opening. Replies go through ScreenReplies into signals,
 * one for the graph, one for the punches, and for the daily log one of two, depending on its kind.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { FifoDailyAttLog, GraphItem, RawPunchLog, SubjectWiseAttDay } from '../../api/attendance-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { CurrentPerson } from '../../session/current-person';
import { FifoLogRows } from '../../ui/fifo-log-rows';
import { AttendanceGoalLine } from '../../ui/attendance-goal-line';
import { GraphCard } from '../../ui/graph-card';
import { monthStartRange } from '../../dates/dates';
import { PageHeader } from '../../ui/page-header';
import { PunchTable } from '../../ui/punch-table';
import { isSubjectWise, studentDailyLogs } from '../../api/student-daily-logs';
import { openPage } from '../../lifecycle/page-opening';
import { SubjectWiseSlides } from '../../ui/subject-wise-slides';
import { ProfilePopoverOpener } from '../profile-popover/profile-popover';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { TodayCard } from '../../ui/today-card';
import { texts } from '../../i18n/texts';
import { sDashboardTexts } from './s-dashboard-texts';

/** The student's home: attendance chart, today's punches and the first days of the month. */
@Component({
  selector: 'page-s-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TodayCard, AttendanceGoalLine, OfflineNote, IonRefresher, IonRefresherContent, IonContent, PageHeader, GraphCard, PunchTable, FifoLogRows, SubjectWiseSlides],
  providers: [ScreenReplies],
  templateUrl: './s-dashboard.html',
  styleUrl: './s-dashboard.scss',
})
export class SDashboardPage implements OnInit {
  protected readonly t = texts(sDashboardTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly popover = inject(ProfilePopoverOpener);

  /**
   * Set together in open() and read by every later load. A pull does not compute them again, so
   * the range stays that of the day the page was opened.
   */
  private objStudents: StudentRecord | null = null;
  private FromDate = '';
  private ToDate = '';

  /**
   * Decides which daily log is requested.
   */
  protected readonly IsSubjectWise = signal(false);
  protected readonly objGraph = signal<GraphItem[] | null>(null);
  protected readonly objDeviceLogs = signal<RawPunchLog[]>([]);
  protected readonly objFIFODailyAttLogs = signal<FifoDailyAttLog[]>([]);
  protected readonly objSubjectWiseAttLogs = signal<SubjectWiseAttDay[]>([]);

  ngOnInit(): void {
    openPage(() => this.open());
  }

  protected openPopover(event: Event): void {
    void this.popover.open(event);
  }

  /**
   * The student, the range and the log kind must be set before reads() runs, because the requests
   * take their arguments from them straight away.
   */
  private async open(): Promise<void> {
    this.objStudents = this.person.student();
    // The parentheses are required: without them the opening brace would start a block, not a
    // destructuring assignment. Opened on 20 March 2024, this gives 2024-03-01 and 2024-03-11.
    ({ FromDate: this.FromDate, ToDate: this.ToDate } = monthStartRange(new Date()));
    // Without a student record the method is undefined here.
    this.IsSubjectWise.set(isSubjectWise(this.objStudents?.AttendanceCalculationMethod));
    // Issued in this order without waiting; each reply fills only its own section,
    // and a failed one leaves its section empty without a message.
    void this.reads();
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.reads());
  }

  /** Ends when every request has ended, whatever it ended in. */
  private reads(): Promise<unknown> {
    // Each method runs up to its first await as the array is built, so the requests leave in the
    // order written. allSettled never rejects, so one failure does not cut short the wait for the
    // others.
    return Promise.allSettled([this.GetdashboardData(), this.GetStudentsRawLogs(), this.GetStudentsDailyAttLogs()]);
  }

  private async GetdashboardData(): Promise<void> {
    await this.replies.bind(this.objGraph, this.api.GetStudentsGraphData(this.objStudents?.StudentsId));
  }

  /**
   * Punches are looked up by the student's device code, unlike the graph and the daily log, which
   * use the student id.
   */
  private async GetStudentsRawLogs(): Promise<void> {
    await this.replies.bind(this.objDeviceLogs, this.api.GetStudentsRawLogs(this.objStudents?.DeviceCode));
  }

  private async GetStudentsDailyAttLogs(): Promise<void> {
    const pending = studentDailyLogs(this.api, this.objStudents?.StudentsId, this.FromDate, this.ToDate, this.IsSubjectWise());
    // A name and a callback take the place of a signal here, because the target is known only from
    // the reply: its subjectWise flag says whether it carries days or logs, and the other signal
    // is left untouched.
    await this.replies.bind('days', pending, (reply) => {
      if (reply.subjectWise) this.objSubjectWiseAttLogs.set(reply.days);
      else this.objFIFODailyAttLogs.set(reply.logs);
    });
  }
}
