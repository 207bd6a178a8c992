import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TimeTableDay, TimeTablePeriod } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { EmployeeRecord } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { PageHeader } from '../../ui/page-header';
import { registerSwiper } from '../../ui/swiper-element';
import { dayHeading } from './day-heading';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

@Component({
  selector: 'page-employee-time-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonItemDivider, IonLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './employee-time-table.html',
  styleUrl: './employee-time-table.scss',
})
export class EmployeeTimeTablePage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly api = inject(NorvaneApiProvider);

  protected readonly objDay = signal<TimeTableDay[]>([]);
  protected readonly dayHeading = dayHeading;

  private objEmployees: EmployeeRecord | null = null;
  private ApiAccountName: string | null = null;
  private ServerURL: string | null = null;

  constructor() {
    registerSwiper();
  }

  ngOnInit(): void {
    this.start().catch(() => undefined);
  }

  /** Fetches the staff member's timetable; a failure leaves the deck empty, as nothing is reported here. */
  async GetClassTimeTable(): Promise<void> {
    this.ServerURL = await this.api.GetNorvaneUrl();
    try {
      const days = await this.api.GetEmployeeClassTimeTable(this.ServerURL, this.objEmployees?.EmployeeId, this.ApiAccountName);
      this.objDay.set(days.filter(isRecord));
    } catch {
      // No failure handler on this screen.
    }
  }

  protected periods(day: TimeTableDay): TimeTablePeriod[] {
    return Array.isArray(day.ClassTimeTable) ? day.ClassTimeTable.filter(isRecord) : [];
  }

  private async start(): Promise<void> {
    this.objEmployees = await this.session.get('Employees');
    this.ApiAccountName = await this.api.getApiAccountName();
    await this.GetClassTimeTable();
  }
}
