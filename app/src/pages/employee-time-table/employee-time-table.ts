/*
 * Loads the weekly timetable of the signed-in staff member and presents it as a deck of day
 * slides. Opening stores the staff record and then runs `GetClassTimeTable`, which binds the reply
 * to `objDay`, the source of `shownDays`. A pull to refresh repeats the request with the same
 * stored record. The page itself shows neither a waiting overlay nor an error message.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TimeTableDay } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { EmployeeRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { PageHeader } from '../../ui/page-header';
import { registerSwiper } from '../../ui/swiper-element';
import { dayHeading } from './day-heading';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { ListGap, slicedGroups } from '../../ui/sliced-list';
import { texts } from '../../i18n/texts';
import { employeeTimeTableTexts } from './employee-time-table-texts';
import { WeekdayPipe } from '../../i18n/calendar-names';

@Component({
  selector: 'page-employee-time-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, IonItemDivider, IonLabel, ListGap, WeekdayPipe],
  providers: [ScreenReplies],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './employee-time-table.html',
  styleUrl: './employee-time-table.scss',
})
export class EmployeeTimeTablePage implements OnInit {
  protected readonly t = texts(employeeTimeTableTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);

  protected readonly objDay = signal<TimeTableDay[]>([]);
  /**
   * Derived from `objDay`, which must therefore be initialised first. The selectors describe the
   * rendered day slides and their table rows, so a change to those classes or that nesting in the
   * template has to be repeated here.
   */
  protected readonly shownDays = slicedGroups(this.objDay, (day) => day.ClassTimeTable, { groups: 'swiper-slide.day', lines: '.periods tbody tr', moved: 'swipertransitionend' });
  /**
   * A template can reach only members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly dayHeading = dayHeading;

  private objEmployees: EmployeeRecord | null = null;

  constructor() {
    // Done in the constructor, ahead of the first rendering of the deck.
    registerSwiper();
  }

  ngOnInit(): void {
    openPage(async () => {
      // Must come before the load, which takes the employee id from this field.
      this.objEmployees = this.person.staff();
      await this.GetClassTimeTable();
    });
  }

  /** No failure handler on this screen: a failure leaves the deck empty. */
  async GetClassTimeTable(): Promise<void> {
    // Nothing is caught here, so a rejection passes on to the caller, `openPage` or `refreshWith`.
    // Without a staff record the id passed is `undefined`.
    await this.replies.bind(this.objDay, this.api.GetEmployeeClassTimeTable(this.objEmployees?.EmployeeId));
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.GetClassTimeTable());
  }
}
