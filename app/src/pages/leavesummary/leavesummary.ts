/*
 * Shows a staff member's leave balances for a year, on top of the loading logic inherited from
 * YearLeaveSummary. Opening fills the year list, takes the signed-in staff record, selects the
 * current year and then loads. The class adds the staff request, which uses the id from that
 * record.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LeaveBalance } from '../../api/leave-records';
import { GetYearList } from '../../api/month-item';
import { Reply } from '../../api/reply';
import { openPage } from '../../lifecycle/page-opening';
import { EmployeeRecord } from '../../session/login-records';
import { LeaveBalanceCards } from '../../ui/leave-balance-cards';
import { PageHeader } from '../../ui/page-header';
import { YearLeaveSummary } from '../../leave/year-leave-summary';
import { YearSelect } from '../../ui/year-select';
import { OfflineNote } from '../../ui/offline-note';
import { ScreenReplies } from '../../ui/screen-replies';

/** A staff member's leave balances for one year; the year select reloads them. */
@Component({
  selector: 'page-employee-leave-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, YearSelect, LeaveBalanceCards],
  providers: [ScreenReplies],
  templateUrl: './leavesummary.html',
})
export class LeavesummaryPage extends YearLeaveSummary implements OnInit {
  private objEmployees: EmployeeRecord | null = null;

  ngOnInit(): void {
    openPage(async () => {
      this.years.set(GetYearList());
      // Has to come before getdata: fetchSummary takes the id from this field, and while it is
      // null the id goes out as undefined.
      this.objEmployees = this.person.staff();
      this.SelectedYear.set(new Date().getFullYear());
      await this.getdata();
    });
  }

  /**
   * The year comes in as an argument, so the request depends on the caller's year and not on where
   * the select stands by then.
   */
  protected fetchSummary(year: number): Promise<Reply<LeaveBalance[]>> {
    return this.api.GetEmployeeLeaveSummary(this.objEmployees?.EmployeeId, year);
  }
}
