import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EmployeeLeaveRequest } from '../../api/leave-records';
import { openPage } from '../../lifecycle/page-opening';
import { ServerId } from '../../api/server-id';
import { EmployeeRecord } from '../../session/login-records';
import { LeaveApplication } from '../../leave/leave-application';
import { LeaveForm } from '../../ui/leave-form';
import { PageHeader } from '../../ui/page-header';
import { OfflineNote } from '../../ui/offline-note';
import { ScreenReplies } from '../../ui/screen-replies';

/** A staff member's leave application, with the day length. Nothing is checked before sending. */
@Component({
  selector: 'page-apply-leave',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, PageHeader, IonContent, IonItem, IonSelect, IonSelectOption, LeaveForm],
  providers: [ScreenReplies],
  templateUrl: './apply-leave.html',
})
export class ApplyLeavePage extends LeaveApplication implements OnInit {
  protected readonly LeaveStatus = signal('');
  private objEmployees: EmployeeRecord | null = null;

  ngOnInit(): void {
    openPage(async () => {
      this.objEmployees = this.person.staff();
      await this.GetLeaveList();
    });
  }

  async GetLeaveList(): Promise<void> {
    const taken = await this.takeLeaveTypes(this.api.GetLeaveList(this.objEmployees?.Gender));
    if (taken) this.LeaveStatus.set('1');
  }

  SubmitLeave(): Promise<void> {
    return this.send(() => {
      const body: EmployeeLeaveRequest = {
        LeaveId: this.LeaveTypeId(),
        LeaveStatus: this.LeaveStatus(),
        FromDate: this.FromDate(),
        ToDate: this.ToDate(),
        EmployeeIds: (this.objEmployees?.EmployeeId ?? null) as ServerId,
        Remarks: this.Remarks(),
      };
      return this.api.ApplyEmployeeLeave(body);
    });
  }
}
