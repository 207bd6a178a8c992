/*
 * Shows the attendance records of a staff member for a chosen month and year. Opening fills the
 * two option lists, preselects a year and the current month, reads the staff record and then calls
 * `getdata`. That method takes its query from the selection signals at the moment it is called, so
 * everything it needs has to be set beforehand. Choosing a value only changes a signal; a later
 * `getdata`, including the one run by a pull to refresh, picks it up.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EmployeeDailyAttLog } from '../../api/attendance-records';
import { MonthItem } from '../../api/month-item';
import { GetMonthList, GetYearList } from '../../api/month-item';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { EmployeeRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { DayCards } from '../../ui/day-cards';
import { Overlays } from '../../platform/overlays';
import { PageHeader } from '../../ui/page-header';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { employeeAttTexts } from './employee-att-texts';
import { overlayTexts } from '../../platform/overlay-texts';
import { dialogTexts } from '../../platform/dialog-texts';
import { MonthNamePipe } from '../../i18n/calendar-names';

/** A staff member's daily attendance records for one chosen month. */
@Component({
  selector: 'page-employee-att',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonButton, PageHeader, DayCards, MonthNamePipe],
  providers: [ScreenReplies],
  templateUrl: './employee-att.html',
  styleUrl: './employee-att.scss',
})
export class EmployeeAttPage implements OnInit {
  protected readonly t = texts(employeeAttTexts);
  protected readonly o = texts(overlayTexts);
  protected readonly d = texts(dialogTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly overlays = inject(Overlays);

  private objEmployees: EmployeeRecord | null = null;

  protected readonly Month = signal<MonthItem[]>([]);
  protected readonly years = signal<number[]>([]);
  protected readonly SelectedYear = signal<number | null>(null);
  /** The month number as text, "1" to "12". */
  protected readonly SelectedMonth = signal('');
  protected readonly objEmployeeDailyAttLogs = signal<EmployeeDailyAttLog[]>([]);

  /** Options carry numbers while the month is kept as text; compare them as text. */
  protected readonly sameValue = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

  ngOnInit(): void {
    openPage(() => this.open());
  }

  private async open(): Promise<void> {
    this.Month.set(GetMonthList());
    const years = GetYearList();
    this.years.set(years);
    // Preselects the first year of the list, whatever its order; an empty list leaves no year
    // selected.
    this.SelectedYear.set(years[0] ?? null);
    this.objEmployees = this.person.staff();
    // `getMonth()` counts from 0, so in March it gives 2 and the selection becomes "3". This uses
    // the device's local date.
    this.SelectedMonth.set(String(new Date().getMonth() + 1));
    await this.getdata();
  }

  /** Choosing only changes the selection; nothing is sent until "Filter". */
  protected chooseMonth(value: unknown): void {
    // A null or undefined value keeps the earlier choice. The option's number is stored as text,
    // so 8 becomes "8".
    if (value != null) this.SelectedMonth.set(String(value));
  }

  protected chooseYear(value: unknown): void {
    // The year goes the other way and is stored as a number. Without the null check,
    // `Number(null)` would turn a cleared choice into year 0.
    if (value != null) this.SelectedYear.set(Number(value));
  }

  /**
   * Reads the selection on each call rather than remembering the last query. If May is chosen
   * while April's records are showing, a pull to refresh asks for May even though the filter was
   * not pressed.
   */
  protected async getdata(): Promise<void> {
    // Awaited before the `try`, so `overlay` is known to exist by the time `finally` dismisses it.
    const overlay = await this.overlays.loading(this.o.pleaseWait());
    try {
      await this.replies.bind(this.objEmployeeDailyAttLogs, this.api.GetEmployeeMonthWiseDailyAttLogs(
        this.objEmployees?.EmployeeId, String(this.SelectedYear()), this.SelectedMonth()));
    } catch {
      // The cards stay as they were; the overlay must not stay up.
      this.overlays.MessageBox(this.o.someError());
    } finally {
      // Covers both outcomes, so a failed request cannot leave the page blocked behind the
      // overlay.
      await overlay.dismiss();
    }
  }

  protected refresh(event: RefreshEvent): void {
    // `getdata` catches a failed request itself and shows the message, so the refresh gets a
    // promise that normally resolves either way.
    void refreshWith(event, () => this.getdata());
  }
}
