import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaveTypeItem, StudentLeaveRequest } from '../../api/leave-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { DatePicker } from '../../platform/date-picker';
import { ServerId, StudentRecord } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { pickDateInto } from '../../ui/date-field';
import { formatYmd } from '../../ui/date-text';
import { LeaveForm } from '../../ui/leave-form';
import { Overlays } from '../../ui/overlays';
import { recordsIn } from '../../ui/records';
import { PageHeader } from '../../ui/page-header';

/** A student's (or parent's) leave application. Nothing is checked before sending. */
@Component({
  selector: 'page-apply-student-leave',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, LeaveForm],
  templateUrl: './apply-student-leave.html',
})
export class ApplyStudentLeavePage implements OnInit {
  private readonly api = inject(NorvaneApiProvider);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(Overlays);
  private readonly dates = inject(DatePicker);

  protected readonly objSelectListItem = signal<LeaveTypeItem[]>([]);
  protected readonly LeaveTypeId = signal<number | string>('');
  protected readonly FromDate = signal('');
  protected readonly ToDate = signal('');
  protected readonly Remarks = signal('');
  private objStudents: StudentRecord | null = null;
  private ServerURL: string | null = '';
  private ApiAccountName: string | null = '';

  async ngOnInit(): Promise<void> {
    this.objStudents = await this.session.get('Students');
    this.ServerURL = await this.api.GetNorvaneUrl();
    this.ApiAccountName = await this.api.getApiAccountName();
    await this.GetStudentsLeaveList();
  }

  async GetStudentsLeaveList(): Promise<void> {
    let types: LeaveTypeItem[];
    try {
      types = recordsIn(await this.api.GetStudentsLeaveList(this.ServerURL, this.ApiAccountName));
    } catch {
      return; // the form stays empty and says nothing
    }
    this.objSelectListItem.set(types);
    if (types.length) this.LeaveTypeId.set(types[0].Value);
    const today = formatYmd(new Date());
    this.FromDate.set(today);
    this.ToDate.set(today);
  }

  showDatePickerFromDate(): Promise<void> {
    return pickDateInto(this.dates, this.FromDate);
  }

  showDatePickerToDate(): Promise<void> {
    return pickDateInto(this.dates, this.ToDate);
  }

  async SubmitLeave(): Promise<void> {
    await this.overlays.loading('Please Wait....');
    const body: StudentLeaveRequest = {
      StudentLeaveId: this.LeaveTypeId(),
      FromDate: this.FromDate(),
      ToDate: this.ToDate(),
      StudentsIds: (this.objStudents?.StudentsId ?? null) as ServerId,
      Remarks: this.Remarks(),
    };
    let message: string;
    try {
      message = await this.api.ApplyStudentsLeave(this.ServerURL, body, this.ApiAccountName);
    } catch {
      message = 'Some Error occured.';
    }
    await this.overlays.dismissAllLoading();
    this.api.MessageBox(message);
  }
}
