import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { CalendarOptions } from '@fullcalendar/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { CalendarEventRecord } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { Overlays } from '../../platform/overlays';
import { PageHeader } from '../../ui/page-header';
import { openPage } from '../../lifecycle/page-opening';
import { EventCalendar, EventTap, schoolCalendarOptions } from './event-calendar';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { ReadsAhead } from '../../lifecycle/reads-ahead';
import { Reply } from '../../api/reply';
import { readEvents } from './events-read';
import { texts } from '../../i18n/texts';
import { eventsTexts } from './events-texts';
import { Language } from '../../i18n/language';
import { calendarLanguage } from './calendar-language';

/** The school's events on a calendar; the calendar appears with the reply. */
@Component({
  selector: 'page-events',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote, IonRefresher, IonRefresherContent, PageHeader, IonContent, EventCalendar],
  providers: [ScreenReplies],
  templateUrl: './events.html',
  styleUrl: './events.scss',
})
export class EventsPage implements OnInit {
  protected readonly t = texts(eventsTexts);
  private readonly replies = inject(ScreenReplies);
  private readonly api = inject(NorvaneApiProvider);
  private readonly overlays = inject(Overlays);
  private readonly readsAhead = inject(ReadsAhead);

  private readonly language = inject(Language);
  private objEvents: CalendarEventRecord[] = [];
  /** The events the calendar was given; null until the reply. */
  private readonly calendarEvents = signal<CalendarEventRecord[] | null>(null);
  /** Drawn anew in the language shown whenever it is switched. */
  protected readonly calendarOptions = computed<CalendarOptions | null>(() => {
    const events = this.calendarEvents();
    return events && schoolCalendarOptions(events, (tap) => this.onEventTap(tap), new Date(), calendarLanguage(this.language.code(), this.t));
  });

  ngOnInit(): void {
    // The tap on the menu entry may have started the read already.
    openPage(() => this.show(this.readsAhead.take(readEvents, () => readEvents(this.api))));
  }

  /** No overlay and no message on failure: without a reply there is no calendar. */
  async GetEvents(): Promise<void> {
    await this.show(readEvents(this.api));
  }

  private async show(pending: Promise<Reply<CalendarEventRecord[]>>): Promise<void> {
    // The records go to the calendar as they came.
    await this.replies.bind('events', pending, (events) => {
      this.objEvents = events;
      this.GetCalendar();
    });
  }

  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.GetEvents());
  }

  GetCalendar(): void {
    this.calendarEvents.set(this.objEvents);
  }

  private onEventTap({ title, color }: EventTap): void {
    this.overlays.MessageBox(this.t.eventTap({ title, color }));
  }
}
