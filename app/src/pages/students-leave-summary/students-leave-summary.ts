import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaveBalance } from '../../api/leave-records';
import { StudentRecord } from '../../session/login-records';
import { LeaveBalanceCards } from '../../ui/leave-balance-cards';
import { PageHeader } from '../../ui/page-header';
import { YearLeaveSummary } from '../../leave/year-leave-summary';
import { YearSelect } from '../../ui/year-select';

/** The student's leave balances for one year; the year select reloads them. */
@Component({
  selector: 'page-students-leave-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, YearSelect, LeaveBalanceCards],
  templateUrl: './students-leave-summary.html',
})
export class StudentsLeaveSummaryPage extends YearLeaveSummary implements OnInit {
  private objStudents: StudentRecord | null = null;

  async ngOnInit(): Promise<void> {
    this.ServerURL = await this.api.GetNorvaneUrl();
    this.ApiAccountName = await this.api.getApiAccountName();
    this.years.set(await this.api.GetYearList());
    this.objStudents = await this.session.get('Students');
    this.SelectedYear.set(new Date().getFullYear());
    await this.getdata();
  }

  protected fetchSummary(year: number): Promise<LeaveBalance[]> {
    return this.api.GetStudentsLeaveSummary(this.ServerURL, this.objStudents?.StudentsId, year, this.ApiAccountName);
  }
}
