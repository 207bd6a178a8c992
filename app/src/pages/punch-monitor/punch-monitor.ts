import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ClassStudentPunch, GraphItem } from '../../api/attendance-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { EmployeeRecord } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { datePart, timePart } from '../../dates/dates';
import { GraphCard } from '../../ui/graph-card';
import { PageHeader } from '../../ui/page-header';
import { recordsIn } from '../../api/reply-records';

/** A class teacher's view of the day's punches of the class's students. */
@Component({
  selector: 'page-punch-monitor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, PageHeader, GraphCard],
  templateUrl: './punch-monitor.html',
  styleUrl: './punch-monitor.scss',
})
export class PunchMonitorPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly api = inject(NorvaneApiProvider);

  private ServerURL: string | null = '';
  private objEmployees: EmployeeRecord | null = null;
  private ApiAccountName: string | null = '';

  protected readonly objGraph = signal<GraphItem[] | null>(null);
  protected readonly objDailyAttLogs = signal<ClassStudentPunch[]>([]);
  protected readonly date = datePart;
  protected readonly time = timePart;

  ngOnInit(): void {
    // Without a readable session there is nothing to ask for; the page stays empty.
    this.open().catch(() => undefined);
  }

  private async open(): Promise<void> {
    this.ServerURL = await this.api.GetNorvaneUrl();
    this.objEmployees = await this.session.get('Employees');
    this.ApiAccountName = await this.api.getApiAccountName();
    this.GetPunchMonitorGraph();
  }

  // Neither request has a failure handler: a failed one leaves its section empty.

  /** The graph waits for a fresh read of the base URL, so the student list leaves first. */
  private GetPunchMonitorGraph(): void {
    void (async () => {
      try {
        this.ServerURL = await this.api.GetNorvaneUrl();
        this.objGraph.set(await this.api.GetPunchMonitorGraph(this.ServerURL, this.objEmployees?.EmployeeId, this.ApiAccountName));
      } catch {
        // Chart card stays empty.
      }
    })();
    void this.GetStudentPunchMonitor();
  }

  private async GetStudentPunchMonitor(): Promise<void> {
    try {
      this.objDailyAttLogs.set(recordsIn(await this.api.GetStudentPunchMonitor(this.ServerURL, this.objEmployees?.EmployeeId, this.ApiAccountName)));
    } catch {
      // No student cards.
    }
  }
}
