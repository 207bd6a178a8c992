/*
 * Loads the timetable of the signed-in student's class and feeds it to a deck of day slides.
 * Opening the page reads the student from the session and then runs `GetClassTimeTable`, which
 * binds the reply to `objDay`; `shownDays` is derived from that signal. Pulling to refresh runs
 * the same load again with the student kept from opening, so the student has to be stored before
 * the first load.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TimeTableDay } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { Overlays } from '../../platform/overlays';
import { PageHeader } from '../../ui/page-header';
import { registerSwiper } from '../../ui/swiper-element';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { ListGap, slicedGroups } from '../../ui/sliced-list';
import { texts } from '../../i18n/texts';
import { classTimeTableTexts } from './class-time-table-texts';
import { overlayTexts } from '../../platform/overlay-texts';
import { WeekdayPipe } from '../../i18n/calendar-names';

/** The class timetable: one slide per day, one line per period. */
@Component({
  selector: 'page-class-time-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, IonList, IonItemDivider, IonItem, IonThumbnail, IonLabel, IonBadge, ListGap, WeekdayPipe],
  providers: [ScreenReplies],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './class-time-table.html',
  styleUrl: './class-time-table.scss',
})
export class ClassTimeTablePage implements OnInit {
  protected readonly t = texts(classTimeTableTexts);
  private readonly o = texts(overlayTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly api = inject(NorvaneApiProvider);
  private readonly person = inject(CurrentPerson);
  private readonly overlays = inject(Overlays);

  protected readonly objDay = signal<TimeTableDay[]>([]);
  /**
   * Takes the signal itself, not its value, so `objDay` has to be declared above it: field
   * initialisers run in order. The selectors must match the elements the template renders for days
   * and periods.
   */
  protected readonly shownDays = slicedGroups(this.objDay, (day) => day.ClassTimeTable, { groups: 'swiper-slide', lines: '.period', moved: 'swipertransitionend' });
  private objStudents: StudentRecord | null = null;

  constructor() {
    // The constructor runs before the view is created, so registration is requested before any
    // slide element is rendered.
    registerSwiper();
  }

  ngOnInit(): void {
    openPage(async () => {
      this.objStudents = this.person.student();
      await this.GetClassTimeTable();
    });
  }

  async GetClassTimeTable(): Promise<void> {
    // Opened outside the `try`: if the overlay itself fails, no request is made and there is
    // nothing to dismiss.
    const loading = await this.overlays.loading(this.o.pleaseWaitShort());
    try {
      // Without a student the call is still made, with `undefined` as the class.
      await this.replies.bind(this.objDay, this.api.GetClassTimeTable(this.objStudents?.ClassId));
    } catch {
      this.overlays.MessageBox(this.o.someError());
    } finally {
      // Runs after success and failure alike. The message box is not awaited, so the overlay does
      // not wait for it.
      await loading.dismiss();
    }
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.GetClassTimeTable());
  }
}
