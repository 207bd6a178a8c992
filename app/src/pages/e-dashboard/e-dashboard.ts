/*
 * Fills a staff member's home page from three independent requests: the attendance graph, the
 * daily logs and the raw punches. Opening reads the staff record from the session, then `reads()`
 * starts all three, and each reply is bound to its own signal. Pulling to refresh calls `reads()`
 * again with the record kept from opening. The requests share only that record, so one can fail
 * without holding back the others.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { EmployeeDailyAttLog, GraphItem, RawPunchLog } from '../../api/attendance-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { EmployeeRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { DayCards } from '../../ui/day-cards';
import { GraphCard } from '../../ui/graph-card';
import { PageHeader } from '../../ui/page-header';
import { PunchTable } from '../../ui/punch-table';
import { ProfilePopoverOpener } from '../profile-popover/profile-popover';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { TodayCard } from '../../ui/today-card';
import { texts } from '../../i18n/texts';
import { eDashboardTexts } from './e-dashboard-texts';

/** The staff member's home: attendance chart, today's punches and the server's daily records. */
@Component({
  selector: 'page-e-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TodayCard, OfflineNote, IonRefresher, IonRefresherContent, IonContent, PageHeader, GraphCard, PunchTable, DayCards],
  providers: [ScreenReplies],
  templateUrl: './e-dashboard.html',
  styleUrl: './e-dashboard.scss',
})
export class EDashboardPage implements OnInit {
  protected readonly t = texts(eDashboardTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly popover = inject(ProfilePopoverOpener);

  private objEmployees: EmployeeRecord | null = null;

  /**
   * Starts as null, unlike the two lists below, so a graph that has not arrived can be told from
   * one with no items.
   */
  protected readonly objGraph = signal<GraphItem[] | null>(null);
  protected readonly objEmployeeDailyAttLogs = signal<EmployeeDailyAttLog[]>([]);
  protected readonly objDeviceLogs = signal<RawPunchLog[]>([]);

  ngOnInit(): void {
    openPage(() => this.open());
  }

  protected openPopover(event: Event): void {
    void this.popover.open(event);
  }

  /**
   * Resolves once the three requests are started, because `reads()` is not awaited; opening the
   * page therefore does not wait for the replies. The record must be set first, since the ids are
   * read from it while the calls are being made.
   */
  private async open(): Promise<void> {
    this.objEmployees = this.person.staff();
    // Requests leave as graph, daily logs, raw punches, and are in flight together.
    // No request has a failure handler: a failed one leaves its own section as it was.
    void this.reads();
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.reads());
  }

  /** Ends when every request has ended, whatever it ended in. */
  private reads(): Promise<unknown> {
    // Building the array already makes all three calls, as each method runs up to its first
    // `await`. `allSettled` does not reject: if the graph fails and the other two succeed, the
    // promise still resolves, after the slowest of them.
    return Promise.allSettled([...this.GetdashboardData(), this.GetEmployeeRawLogs()]);
  }

  /**
   * Returns the promises unawaited so that `reads()` can spread them next to the raw punches;
   * awaiting here would make the requests run one after another.
   */
  private GetdashboardData(): Promise<void>[] {
    return [
      this.replies.bind(this.objGraph, this.api.GetEmployeeGraphData(this.objEmployees?.EmployeeId)),
      this.GetEmployeeDailyAttLogs(),
    ];
  }

  private async GetEmployeeDailyAttLogs(): Promise<void> {
    await this.replies.bind(this.objEmployeeDailyAttLogs, this.api.GetEmployeeDailyAttLogs(this.objEmployees?.EmployeeId));
  }

  private async GetEmployeeRawLogs(): Promise<void> {
    // Raw punches are asked for by `DeviceCode`, while the graph and the daily logs go by
    // `EmployeeId`.
    await this.replies.bind(this.objDeviceLogs, this.api.GetEmployeeRawLogs(this.objEmployees?.DeviceCode));
  }
}
