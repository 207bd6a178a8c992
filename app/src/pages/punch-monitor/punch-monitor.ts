/*
 * Reads the signed-in staff member's record when the page opens, then requests the class's student
 * punches and the graph for that employee. Opening and pull-to-refresh share one loading method,
 * so a pull repeats both requests with the record kept from opening. Each reply goes through
 * ScreenReplies into its own signal.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ClassStudentPunch, GraphItem } from '../../api/attendance-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { EmployeeRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { datePart, timePart } from '../../dates/dates';
import { GraphCard } from '../../ui/graph-card';
import { PageHeader } from '../../ui/page-header';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { punchMonitorTexts } from './punch-monitor-texts';
import { attendanceTexts } from '../../ui/attendance-texts';

/** A class teacher's view of the day's punches of the class's students. */
@Component({
  selector: 'page-punch-monitor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, IonContent, IonCard, PageHeader, GraphCard],
  providers: [ScreenReplies],
  templateUrl: './punch-monitor.html',
  styleUrl: './punch-monitor.scss',
})
export class PunchMonitorPage implements OnInit {
  protected readonly t = texts(punchMonitorTexts);
  protected readonly a = texts(attendanceTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);

  /**
   * Null until the opening callback has run. The optional chaining in both requests turns a null
   * record into an undefined employee id instead of throwing.
   */
  private objEmployees: EmployeeRecord | null = null;

  protected readonly objGraph = signal<GraphItem[] | null>(null);
  protected readonly objDailyAttLogs = signal<ClassStudentPunch[]>([]);
  protected readonly date = datePart;
  protected readonly time = timePart;

  ngOnInit(): void {
    openPage(async () => {
      this.objEmployees = this.person.staff();
      // Not awaited, so the opening callback finishes before the replies arrive.
      void this.GetPunchMonitorGraph();
    });
  }

  // Neither request has a failure handler: a failed one leaves its section empty.

  /** The student list leaves first, then the graph; both are in flight together. */
  private GetPunchMonitorGraph(): Promise<unknown> {
    // The array is built left to right and an async method runs at once up to its first await,
    // which is why the student request goes out first. allSettled fulfils even when a request is
    // rejected, so a caller waiting on it still waits for the other one.
    return Promise.allSettled([
      this.GetStudentPunchMonitor(),
      this.replies.bind(this.objGraph, this.api.GetPunchMonitorGraph(this.objEmployees?.EmployeeId)),
    ]);
  }

  private async GetStudentPunchMonitor(): Promise<void> {
    await this.replies.bind(this.objDailyAttLogs, this.api.GetStudentPunchMonitor(this.objEmployees?.EmployeeId));
  }

  /**
   * Passes a function rather than a promise, so the requests start when refreshWith calls it.
   */
  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.GetPunchMonitorGraph());
  }
}
