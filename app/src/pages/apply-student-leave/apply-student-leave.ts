/*
 * Lets a student apply for leave, adding to the shared LeaveApplication base only the student's
 * type list and request body. Opening the page stores the student record first and then loads the
 * types; sending reads the stored record together with the form's signals.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StudentLeaveRequest } from '../../api/leave-records';
import { openPage } from '../../lifecycle/page-opening';
import { ServerId } from '../../api/server-id';
import { StudentRecord } from '../../session/login-records';
import { LeaveApplication } from '../../leave/leave-application';
import { LeaveForm } from '../../ui/leave-form';
import { PageHeader } from '../../ui/page-header';
import { OfflineNote } from '../../ui/offline-note';
import { ScreenReplies } from '../../ui/screen-replies';

/** A student's (or parent's) leave application. Nothing is checked before sending. */
@Component({
  selector: 'page-apply-student-leave',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, PageHeader, IonContent, LeaveForm],
  providers: [ScreenReplies],
  templateUrl: './apply-student-leave.html',
})
export class ApplyStudentLeavePage extends LeaveApplication implements OnInit {
  /**
   * Taken once at opening, so the application goes out for the student who was current then, even
   * if the session's record is replaced meanwhile.
   */
  private objStudents: StudentRecord | null = null;

  ngOnInit(): void {
    openPage(async () => {
      this.objStudents = this.person.student();
      await this.GetStudentsLeaveList();
    });
  }

  async GetStudentsLeaveList(): Promise<void> {
    await this.takeLeaveTypes(this.api.GetStudentsLeaveList());
  }

  SubmitLeave(): Promise<void> {
    // The body is built inside the callback, so the form's signals are read when send runs it and
    // not before.
    return this.send(() => {
      const body: StudentLeaveRequest = {
        StudentLeaveId: this.LeaveTypeId(),
        FromDate: this.FromDate(),
        ToDate: this.ToDate(),
        StudentsIds: (this.objStudents?.StudentsId ?? null) as ServerId,
        Remarks: this.Remarks(),
      };
      return this.api.ApplyStudentsLeave(body);
    });
  }
}
