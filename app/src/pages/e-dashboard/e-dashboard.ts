import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EmployeeDailyAttLog, GraphItem, RawPunchLog } from '../../api/attendance-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { EmployeeRecord } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { DayCards } from '../../ui/day-cards';
import { GraphCard } from '../../ui/graph-card';
import { PageHeader } from '../../ui/page-header';
import { PunchTable } from '../../ui/punch-table';
import { ProfilePopoverOpener } from '../profile-popover/profile-popover';

/** The staff member's home: attendance chart, today's punches and the server's daily records. */
@Component({
  selector: 'page-e-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeader, GraphCard, PunchTable, DayCards],
  templateUrl: './e-dashboard.html',
  styleUrl: './e-dashboard.scss',
})
export class EDashboardPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly api = inject(NorvaneApiProvider);
  private readonly popover = inject(ProfilePopoverOpener);

  private objEmployees: EmployeeRecord | null = null;
  private ApiAccountName: string | null = '';
  private ServerURL: string | null = '';

  protected readonly objGraph = signal<GraphItem[] | null>(null);
  protected readonly objEmployeeDailyAttLogs = signal<EmployeeDailyAttLog[]>([]);
  protected readonly objDeviceLogs = signal<RawPunchLog[]>([]);

  ngOnInit(): void {
    // Without a readable session there is nothing to ask for; the sections stay empty.
    this.open().catch(() => undefined);
  }

  protected openPopover(event: Event): void {
    void this.popover.open(event);
  }

  private async open(): Promise<void> {
    this.objEmployees = await this.session.get('Employees');
    this.ApiAccountName = await this.api.getApiAccountName();
    // Requests leave as graph, daily logs, raw punches, and are in flight together.
    this.GetdashboardData();
    this.GetEmployeeRawLogs();
  }

  // No request has a failure handler: a failed one leaves its own section as it was.

  private GetdashboardData(): void {
    void this.fill(this.objGraph, (url) => this.api.GetEmployeeGraphData(url, this.objEmployees?.EmployeeId, this.ApiAccountName));
    this.GetEmployeeDailyAttLogs();
  }

  private GetEmployeeDailyAttLogs(): void {
    void this.fill(this.objEmployeeDailyAttLogs,
      (url) => this.api.GetEmployeeDailyAttLogs(url, this.objEmployees?.EmployeeId, this.ApiAccountName));
  }

  private GetEmployeeRawLogs(): void {
    void this.fill(this.objDeviceLogs, (url) => this.api.GetEmployeeRawLogs(url, this.objEmployees?.DeviceCode, this.ApiAccountName));
  }

  /** Reads the base URL afresh, sends the request and puts its reply into `target`. */
  private async fill<T>(target: { set(value: T): void }, request: (url: string | null) => Promise<T>): Promise<void> {
    try {
      this.ServerURL = await this.api.GetNorvaneUrl();
      target.set(await request(this.ServerURL));
    } catch {
      // Section stays as it was.
    }
  }
}
