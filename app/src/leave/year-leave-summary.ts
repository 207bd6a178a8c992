import { Directive, inject, signal } from '@angular/core';
import { LeaveBalance } from '../api/leave-records';
import { Reply } from '../api/reply';
import { NorvaneApiProvider } from '../api/norvane-api';
import { CurrentPerson } from '../session/current-person';
import { Overlays } from '../platform/overlays';
import { RefreshEvent, refreshWith } from '../ui/pull-refresh';
import { ScreenReplies } from '../ui/screen-replies';

/**
 * What the student and the staff leave summaries share: the year on display,
 * one load per chosen year, and the cards of the last reply. Each screen reads
 * its own session values in its own order and names its request.
 */
@Directive()
export abstract class YearLeaveSummary {
  protected readonly api = inject(NorvaneApiProvider);
  protected readonly person = inject(CurrentPerson);
  private readonly overlays = inject(Overlays);
  private readonly replies = inject(ScreenReplies);

  protected readonly years = signal<number[]>([]);
  protected readonly SelectedYear = signal(new Date().getFullYear());
  protected readonly objLeaveSummary = signal<LeaveBalance[]>([]);
  /** The year the cards belong to. */
  private shownYear = this.SelectedYear();

  /** The summary request of the screen's role. */
  protected abstract fetchSummary(year: number): Promise<Reply<LeaveBalance[]>>;

  async getdata(): Promise<void> {
    const loading = await this.overlays.loading('Please Wait....');
    try {
      const year = this.SelectedYear();
      await this.replies.bind('summary', this.fetchSummary(year), (summary) => {
        this.objLeaveSummary.set(summary);
        this.shownYear = year;
      });
    } catch {
      // The cards stay; the select goes back to the year they show.
      this.SelectedYear.set(this.shownYear);
      this.overlays.MessageBox('Some Error occured.');
    } finally {
      await loading.dismiss();
    }
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.getdata());
  }

  onTypeSelected(year: number): Promise<void> | void {
    if (year === this.SelectedYear()) return;
    this.SelectedYear.set(year);
    return this.getdata();
  }
}
