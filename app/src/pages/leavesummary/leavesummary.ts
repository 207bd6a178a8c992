import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaveBalance } from '../../api/leave-records';
import { EmployeeRecord } from '../../session/login-records';
import { LeaveBalanceCards } from '../../ui/leave-balance-cards';
import { PageHeader } from '../../ui/page-header';
import { YearLeaveSummary } from '../../leave/year-leave-summary';
import { YearSelect } from '../../ui/year-select';

/** A staff member's leave balances for one year; the year select reloads them. */
@Component({
  selector: 'page-employee-leave-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, YearSelect, LeaveBalanceCards],
  templateUrl: './leavesummary.html',
})
export class LeavesummaryPage extends YearLeaveSummary implements OnInit {
  private objEmployees: EmployeeRecord | null = null;

  async ngOnInit(): Promise<void> {
    this.ServerURL = await this.api.GetNorvaneUrl();
    this.years.set(await this.api.GetYearList());
    this.objEmployees = await this.session.get('Employees');
    this.SelectedYear.set(new Date().getFullYear());
    this.ApiAccountName = await this.api.getApiAccountName();
    await this.getdata();
  }

  protected fetchSummary(year: number): Promise<LeaveBalance[]> {
    return this.api.GetEmployeeLeaveSummary(this.ServerURL, this.objEmployees?.EmployeeId, year, this.ApiAccountName);
  }
}
