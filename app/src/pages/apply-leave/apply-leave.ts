/*
 * Serves two leave application pages from one abstract directive, with a lookup table holding what
 * differs between a student and a staff member. On opening, the base class asks the role's entry
 * for the leave types and fills its signals with defaults. On submit it gathers those signals into
 * one object and hands it to the same entry, which builds the request body under the names its
 * endpoint takes. The concrete pages add only their role and selector, and share one template.
 * ScreenReplies is provided by the page itself, so two open pages do not share one.
 */
import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { formatYmd } from '../../dates/dates';
import { LeaveTypeItem } from '../../api/leave-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { ServerId } from '../../api/server-id';
import { openPage } from '../../lifecycle/page-opening';
import { DatePicker } from '../../platform/date-picker';
import { Overlays } from '../../platform/overlays';
import { CurrentPerson } from '../../session/current-person';
import { Role } from '../../session/person';
import { LeaveApplicationOfRole, LeaveFields } from './leave-application-of-role';
import { pickDateInto } from '../../ui/date-field';
import { LeaveForm } from '../../ui/leave-form';
import { OfflineNote } from '../../ui/offline-note';
import { PageHeader } from '../../ui/page-header';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { overlayTexts } from '../../platform/overlay-texts';
import { dialogTexts } from '../../platform/dialog-texts';
import { applyLeaveTexts } from './apply-leave-texts';

/**
 * Typed by the whole of Role, so a role added there does not compile until it has an entry here.
 * The entries take the api and the person as arguments because this constant is built outside any
 * injection context.
 */
const ROLES: Record<Role, LeaveApplicationOfRole> = {
  student: {
    withDayLength: false,
    types: (api) => api.GetStudentsLeaveList(),
    apply: (api, people, form) => api.ApplyStudentsLeave({
      StudentLeaveId: form.LeaveTypeId,
      FromDate: form.FromDate,
      ToDate: form.ToDate,
      StudentsIds: (people.student()?.StudentsId ?? null) as ServerId,
      Remarks: form.Remarks,
    }),
  },
  staff: {
    withDayLength: true,
    // The staff list is asked for by the person's Gender, read at the time of the call; without a
    // staff record the argument is undefined.
    types: (api, people) => api.GetLeaveList(people.staff()?.Gender),
    // The form's LeaveTypeId goes out as LeaveId here but as StudentLeaveId for a student, and the
    // day length is part of this body only.
    apply: (api, people, form) => api.ApplyEmployeeLeave({
      LeaveId: form.LeaveTypeId,
      LeaveStatus: form.LeaveStatus,
      FromDate: form.FromDate,
      ToDate: form.ToDate,
      EmployeeIds: (people.staff()?.EmployeeId ?? null) as ServerId,
      Remarks: form.Remarks,
    }),
  },
};

/** A leave application, a student's (or parent's) or a staff member's with the day length. Nothing is checked before sending. */
@Directive()
abstract class LeaveApplicationScreen implements OnInit {
  private readonly api = inject(NorvaneApiProvider);
  private readonly people = inject(CurrentPerson);
  private readonly overlays = inject(Overlays);
  private readonly dates = inject(DatePicker);
  private readonly replies = inject(ScreenReplies);
  protected readonly t = texts(applyLeaveTexts);
  protected readonly o = texts(overlayTexts);
  protected readonly d = texts(dialogTexts);

  /** Whose application this is. */
  protected abstract readonly role: Role;
  protected readonly objSelectListItem = signal<LeaveTypeItem[]>([]);
  protected readonly LeaveTypeId = signal<number | string>('');
  protected readonly LeaveStatus = signal('');
  protected readonly FromDate = signal('');
  protected readonly ToDate = signal('');
  protected readonly Remarks = signal('');

  /**
   * A getter, because the subclass sets role after this class's own fields are initialised; a
   * field reading ROLES[this.role] here would find role still undefined.
   */
  protected get withDayLength(): boolean {
    return ROLES[this.role].withDayLength;
  }

  ngOnInit(): void {
    openPage(() => this.GetLeaveList());
  }

  /**
   * Shows the types and sets the defaults. A failed request with nothing to
   * show leaves the form empty and says nothing.
   */
  async GetLeaveList(): Promise<void> {
    const { types, withDayLength } = ROLES[this.role];
    await this.replies
      .bind('types', types(this.api, this.people), (items) => {
        this.objSelectListItem.set(items);
        // An empty list has no first item, so the chosen type is then left as it was.
        if (items.length) this.LeaveTypeId.set(items[0].Value);
        // Both dates take the same text, so the form starts as a leave of one day: opened on 5
        // March, it runs from 5 March to 5 March.
        const today = formatYmd(new Date());
        this.FromDate.set(today);
        this.ToDate.set(today);
        // Staff start with "1" of the two day lengths; a student's LeaveStatus is not set here and
        // is not sent.
        if (withDayLength) this.LeaveStatus.set('1');
      })
      .catch(() => undefined);
  }

  showDatePickerFromDate(): Promise<void> {
    // The signal is handed over rather than its value, since no date comes back from here for a
    // caller to store.
    return pickDateInto(this.dates, this.FromDate);
  }

  showDatePickerToDate(): Promise<void> {
    return pickDateInto(this.dates, this.ToDate);
  }

  /** The server's text as the toast, or "Some Error occured."; the form keeps its values. */
  async SubmitLeave(): Promise<void> {
    // Success and failure both leave the try block with a message, so one dismissal serves both,
    // and the toast is raised only after the overlay has been taken down.
    await this.overlays.loading(this.o.pleaseWait());
    let message: string;
    try {
      message = await ROLES[this.role].apply(this.api, this.people, this.fields());
    } catch {
      message = this.o.someError();
    }
    await this.overlays.dismissAllLoading();
    this.overlays.MessageBox(message);
  }

  /**
   * Copies the signals into a plain object at the moment of sending, so a later edit in the form
   * does not change the application under way.
   */
  private fields(): LeaveFields {
    return {
      LeaveTypeId: this.LeaveTypeId(), LeaveStatus: this.LeaveStatus(), FromDate: this.FromDate(), ToDate: this.ToDate(), Remarks: this.Remarks(),
    };
  }
}

// Each role keeps its own screen, named and tagged as before; only what the role decides differs.
const FORM_IMPORTS = [OfflineNote, PageHeader, IonContent, IonItem, IonSelect, IonSelectOption, LeaveForm];

@Component({
  selector: 'page-apply-student-leave', templateUrl: './apply-leave.html', imports: FORM_IMPORTS,
  providers: [ScreenReplies], changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyStudentLeavePage extends LeaveApplicationScreen {
  protected readonly role = 'student';
}

@Component({
  selector: 'page-apply-leave', templateUrl: './apply-leave.html', imports: FORM_IMPORTS,
  providers: [ScreenReplies], changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyLeavePage extends LeaveApplicationScreen {
  protected readonly role = 'staff';
}
