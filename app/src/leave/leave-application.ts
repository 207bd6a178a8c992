import { Directive, inject, signal } from '@angular/core';
import { LeaveTypeItem } from '../api/leave-records';
import { Reply } from '../api/reply';
import { NorvaneApiProvider } from '../api/norvane-api';
import { DatePicker } from '../platform/date-picker';
import { CurrentPerson } from '../session/current-person';
import { pickDateInto } from '../ui/date-field';
import { formatYmd } from '../dates/dates';
import { Overlays } from '../platform/overlays';
import { ScreenReplies } from '../ui/screen-replies';

/**
 * What the student and the staff leave forms share: the fields, the defaults
 * taken when the leave types arrive, the two date pickers and the sending.
 * Each form reads its session in its own order and builds its own body.
 */
@Directive()
export abstract class LeaveApplication {
  protected readonly api = inject(NorvaneApiProvider);
  protected readonly person = inject(CurrentPerson);
  private readonly overlays = inject(Overlays);
  private readonly dates = inject(DatePicker);
  private readonly replies = inject(ScreenReplies);

  protected readonly objSelectListItem = signal<LeaveTypeItem[]>([]);
  protected readonly LeaveTypeId = signal<number | string>('');
  protected readonly FromDate = signal('');
  protected readonly ToDate = signal('');
  protected readonly Remarks = signal('');

  /**
   * Shows the types and sets the defaults; true once types are shown. A failed
   * request with nothing to show leaves the form empty and says nothing.
   */
  protected async takeLeaveTypes(request: Promise<Reply<LeaveTypeItem[]>>): Promise<boolean> {
    let shown = false;
    await this.replies
      .bind('types', request, (types) => {
        shown = true;
        this.showTypes(types);
      })
      .catch(() => undefined);
    return shown;
  }

  private showTypes(types: LeaveTypeItem[]): void {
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

  /** The server's text as the toast, or "Some Error occured."; the form keeps its values. */
  protected async send(application: () => Promise<string>): Promise<void> {
    await this.overlays.loading('Please Wait....');
    let message: string;
    try {
      message = await application();
    } catch {
      message = 'Some Error occured.';
    }
    await this.overlays.dismissAllLoading();
    this.overlays.MessageBox(message);
  }
}
