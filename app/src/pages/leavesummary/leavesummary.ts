import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaveBalance } from '../../api/leave-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { EmployeeRecord } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { LeaveBalanceCards } from '../../ui/leave-balance-cards';
import { Overlays } from '../../ui/overlays';
import { PageHeader } from '../../ui/page-header';
import { YearSelect } from '../../ui/year-select';

/** A staff member's leave balances for one year; the year select reloads them. */
@Component({
  selector: 'page-employee-leave-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, YearSelect, LeaveBalanceCards],
  templateUrl: './leavesummary.html',
})
export class LeavesummaryPage implements OnInit {
  private readonly api = inject(NorvaneApiProvider);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(Overlays);

  protected readonly years = signal<number[]>([]);
  protected readonly SelectedYear = signal(new Date().getFullYear());
  protected readonly objLeaveSummary = signal<LeaveBalance[]>([]);
  private objEmployees: EmployeeRecord | null = null;
  private ServerURL: string | null = '';
  private ApiAccountName: string | null = '';
  /** The year the cards belong to. */
  private shownYear = this.SelectedYear();

  async ngOnInit(): Promise<void> {
    this.ServerURL = await this.api.GetNorvaneUrl();
    this.years.set(await this.api.GetYearList());
    this.objEmployees = await this.session.get('Employees');
    this.SelectedYear.set(new Date().getFullYear());
    this.ApiAccountName = await this.api.getApiAccountName();
    await this.getdata();
  }

  async getdata(): Promise<void> {
    const loading = await this.overlays.loading('Please Wait....');
    try {
      const year = this.SelectedYear();
      this.objLeaveSummary.set(await this.api.GetEmployeeLeaveSummary(this.ServerURL, this.objEmployees?.EmployeeId, year, this.ApiAccountName));
      this.shownYear = year;
    } catch {
      // The cards stay; the select goes back to the year they show.
      this.SelectedYear.set(this.shownYear);
      this.api.MessageBox('Some Error occured.');
    } finally {
      await loading.dismiss();
    }
  }

  onTypeSelected(year: number): Promise<void> | void {
    if (year === this.SelectedYear()) return;
    this.SelectedYear.set(year);
    return this.getdata();
  }
}
