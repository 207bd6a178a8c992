/*
 * Opens the leave summary for the signed-in student, starting at the current year. The inherited
 * `YearLeaveSummary` holds the year list, the selected year and `getdata`; this class adds the
 * student and the request made for that student. The opening steps run in order, with the load
 * last.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LeaveBalance } from '../../api/leave-records';
import { GetYearList } from '../../api/month-item';
import { Reply } from '../../api/reply';
import { openPage } from '../../lifecycle/page-opening';
import { StudentRecord } from '../../session/login-records';
import { LeaveBalanceCards } from '../../ui/leave-balance-cards';
import { PageHeader } from '../../ui/page-header';
import { YearLeaveSummary } from '../../leave/year-leave-summary';
import { YearSelect } from '../../ui/year-select';
import { OfflineNote } from '../../ui/offline-note';
import { ScreenReplies } from '../../ui/screen-replies';

/** The student's leave balances for one year; the year select reloads them. */
@Component({
  selector: 'page-students-leave-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, YearSelect, LeaveBalanceCards],
  providers: [ScreenReplies],
  templateUrl: './students-leave-summary.html',
})
export class StudentsLeaveSummaryPage extends YearLeaveSummary implements OnInit {
  /**
   * Read from the session once, when the page opens; later requests reuse this record.
   */
  private objStudents: StudentRecord | null = null;

  ngOnInit(): void {
    // The student and the year must be set before `getdata`, since `fetchSummary` takes the id
    // from `objStudents`. The year comes from the device's clock in local time.
    openPage(async () => {
      this.years.set(GetYearList());
      this.objStudents = this.person.student();
      this.SelectedYear.set(new Date().getFullYear());
      await this.getdata();
    });
  }

  protected fetchSummary(year: number): Promise<Reply<LeaveBalance[]>> {
    // With no student the id is passed as undefined; the call is still made.
    return this.api.GetStudentsLeaveSummary(this.objStudents?.StudentsId, year);
  }
}
