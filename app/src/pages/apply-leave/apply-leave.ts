import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EmployeeLeaveRequest, LeaveTypeItem } from '../../api/leave-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { DatePicker } from '../../platform/date-picker';
import { EmployeeRecord, ServerId } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { pickDateInto } from '../../ui/date-field';
import { formatYmd } from '../../ui/date-text';
import { LeaveForm } from '../../ui/leave-form';
import { Overlays } from '../../ui/overlays';
import { PageHeader } from '../../ui/page-header';
import { recordsIn } from '../../ui/records';

/** A staff member's leave application, with the day length. Nothing is checked before sending. */
@Component({
  selector: 'page-apply-leave',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonItem, IonSelect, IonSelectOption, LeaveForm],
  templateUrl: './apply-leave.html',
})
export class ApplyLeavePage implements OnInit {
  private readonly api = inject(NorvaneApiProvider);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(Overlays);
  private readonly dates = inject(DatePicker);

  protected readonly objSelectListItem = signal<LeaveTypeItem[]>([]);
  protected readonly LeaveTypeId = signal<number | string>('');
  protected readonly LeaveStatus = signal('');
  protected readonly FromDate = signal('');
  protected readonly ToDate = signal('');
  protected readonly Remarks = signal('');
  private objEmployees: EmployeeRecord | null = null;
  private ApiAccountName: string | null = '';
  private ServerURL: string | null = '';

  async ngOnInit(): Promise<void> {
    this.objEmployees = await this.session.get('Employees');
    this.ApiAccountName = await this.api.getApiAccountName();
    this.ServerURL = await this.api.GetNorvaneUrl();
    await this.GetLeaveList();
  }

  async GetLeaveList(): Promise<void> {
    let types: LeaveTypeItem[];
    try {
      types = recordsIn(await this.api.GetLeaveList(this.ServerURL, this.objEmployees?.Gender, this.ApiAccountName));
    } catch {
      return; // the form stays empty and says nothing
    }
    this.objSelectListItem.set(types);
    if (types.length) this.LeaveTypeId.set(types[0].Value);
    const today = formatYmd(new Date());
    this.FromDate.set(today);
    this.ToDate.set(today);
    this.LeaveStatus.set('1');
  }

  showDatePickerFromDate(): Promise<void> {
    return pickDateInto(this.dates, this.FromDate);
  }

  showDatePickerToDate(): Promise<void> {
    return pickDateInto(this.dates, this.ToDate);
  }

  async SubmitLeave(): Promise<void> {
    await this.overlays.loading('Please Wait....');
    const body: EmployeeLeaveRequest = {
      LeaveId: this.LeaveTypeId(),
      LeaveStatus: this.LeaveStatus(),
      FromDate: this.FromDate(),
      ToDate: this.ToDate(),
      EmployeeIds: (this.objEmployees?.EmployeeId ?? null) as ServerId,
      Remarks: this.Remarks(),
    };
    let message: string;
    try {
      message = await this.api.ApplyEmployeeLeave(this.ServerURL, body, this.ApiAccountName);
    } catch {
      message = 'Some Error occured.';
    }
    await this.overlays.dismissAllLoading();
    this.api.MessageBox(message);
  }
}
