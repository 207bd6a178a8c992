/*
 * Shows one student's daily attendance log for a date range that is held in two fields. Opening
 * sets the range from the current month and loads it, the filter prompt replaces the range and
 * loads again, and a pull repeats the load for whatever range is held. All three go through one
 * loading method, which fills one of two signals depending on the kind of log.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { Icon } from '../../ui/icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { FifoDailyAttLog, SubjectWiseAttDay } from '../../api/attendance-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { CurrentPerson } from '../../session/current-person';
import { formatYmd } from '../../dates/dates';
import { FifoLogRows } from '../../ui/fifo-log-rows';
import { monthStartRange } from '../../dates/dates';
import { PageHeader } from '../../ui/page-header';
import { isSubjectWise, studentDailyLogs } from '../../api/student-daily-logs';
import { openPage } from '../../lifecycle/page-opening';
import { SubjectWiseSlides } from '../../ui/subject-wise-slides';
import { promptDate } from './prompt-date';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { sattSummaryTexts } from './satt-summary-texts';
import { dialogTexts } from '../../platform/dialog-texts';

/** What the filter prompt hands back, keyed by its input names. */
interface FilterValues {
  /**
   * Typed as unknown because the values come from the prompt unchecked; promptDate accepts
   * anything and gives null for what is not a date string.
   */
  From?: unknown;
  To?: unknown;
}

/** The student's attendance log for a chosen range, first the 1st to the 11th of this month. */
@Component({
  selector: 'page-satt-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, IonContent, IonFab, IonFabButton, Icon, PageHeader, FifoLogRows, SubjectWiseSlides],
  providers: [ScreenReplies],
  templateUrl: './satt-summary.html',
  styleUrl: './satt-summary.scss',
})
export class SattSummaryPage implements OnInit {
  protected readonly t = texts(sattSummaryTexts);
  private readonly d = texts(dialogTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly alerts = inject(AlertController);

  private objStudents: StudentRecord | null = null;
  /**
   * The range in force, as "YYYY-MM-DD". The filter overwrites it, so a later pull reloads the
   * filtered range and not the opening one.
   */
  private FromDate = '';
  private ToDate = '';

  protected readonly IsSubjectWise = signal(false);
  protected readonly objFIFODailyAttLogs = signal<FifoDailyAttLog[]>([]);
  protected readonly objSubjectWiseAttLogs = signal<SubjectWiseAttDay[]>([]);

  ngOnInit(): void {
    openPage(() => this.open());
  }

  private async open(): Promise<void> {
    this.objStudents = this.person.student();
    ({ FromDate: this.FromDate, ToDate: this.ToDate } = monthStartRange(new Date()));
    // Must be set before the load below, which reads it to choose the request. It is not changed
    // afterwards, so filtering keeps the same kind of log.
    this.IsSubjectWise.set(isSubjectWise(this.objStudents?.AttendanceCalculationMethod));
    await this.GetStudentsDailyAttLogs();
  }

  /** A failed request leaves the list as it was; no message is shown. */
  private async GetStudentsDailyAttLogs(): Promise<void> {
    // The catch matters to the callers: applyFilter does not wait for this promise, so a rejection
    // would go unhandled there.
    try {
      const pending = studentDailyLogs(this.api, this.objStudents?.StudentsId, this.FromDate, this.ToDate, this.IsSubjectWise());
      await this.replies.bind('days', pending, (reply) => {
        // The reply's own flag picks the signal, and the other one keeps its value.
        if (reply.subjectWise) this.objSubjectWiseAttLogs.set(reply.days);
        else this.objFIFODailyAttLogs.set(reply.logs);
      });
    } catch {
      // Keep what is shown.
    }
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.GetStudentsDailyAttLogs());
  }

  /**
   * Builds a new alert for each call, so dates typed earlier are not carried over.
   */
  protected async presentPrompt(): Promise<void> {
    // Both inputs start at today every time, not at the range on display.
    const today = formatYmd(new Date());
    // The input names "From" and "To" become the keys of the object given to the handler, so they
    // must match FilterValues. Cancel has no handler and leaves the range alone.
    const prompt = await this.alerts.create({
      header: this.t.filter(),
      inputs: [
        { name: 'From', label: this.t.from(), placeholder: this.t.from(), type: 'date', value: today, attributes: { 'aria-label': this.t.from() } },
        { name: 'To', label: this.t.to(), placeholder: this.t.to(), type: 'date', value: today, attributes: { 'aria-label': this.t.to() } },
      ],
      buttons: [
        { text: this.d.cancel(), role: 'cancel' },
        { text: this.t.filter(), handler: (values: FilterValues) => this.applyFilter(values) },
      ],
    });
    await prompt.present();
  }

  /**
   * Takes the typed range as it is (no check that "From" precedes "To"). An
   * empty or unreadable date keeps the range on display and sends nothing.
   */
  private applyFilter(values: FilterValues | undefined): void {
    // "2024-3-5" becomes "2024-03-05", while "2024-02-30" gives null, because Date rolls it over
    // to 1 March and the parts no longer match.
    const from = promptDate(values?.From);
    const to = promptDate(values?.To);
    // Both dates are checked before either field is written, so one bad date cannot leave a
    // half-changed range. The handler returns nothing in either case, and Ionic keeps an alert
    // open only when a handler returns false, so the prompt closes here too.
    if (from === null || to === null) return;
    this.FromDate = from;
    this.ToDate = to;
    // Runs after both fields are set, since the request reads them as it starts. It is not
    // awaited, so the prompt closes without waiting for the reply.
    void this.GetStudentsDailyAttLogs();
  }
}
