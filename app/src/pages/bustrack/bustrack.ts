import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, ViewEncapsulation, computed, inject, signal, viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { CurrentPerson } from '../../session/current-person';
import { BusMap } from '../../ui/bus-map';
import { PageHeader } from '../../ui/page-header';
import { busNotice, parseBusPosition } from './bus-position';
import { texts } from '../../i18n/texts';
import { bustrackTexts } from './bustrack-texts';

export const BUS_POLL_MS = 8000;

@Component({
  selector: 'page-bustrack',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Leaflet builds the map's DOM itself, so its styles cannot be scoped to this template.
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, PageHeader],
  providers: [BusMap],
  templateUrl: './bustrack.html',
  styleUrl: './bustrack.scss',
})
export class BustrackPage implements OnInit, OnDestroy {
  protected readonly t = texts(bustrackTexts);
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly busMap = inject(BusMap);
  private readonly document = inject(DOCUMENT);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  /** The latest position as the server wrote it; null until the first one comes. */
  protected readonly Latitude = signal<string | null>(null);
  protected readonly Longitude = signal<string | null>(null);
  protected readonly waiting = computed(() => this.Latitude() === null);
  /** Shown in place of the waiting line once the server says why there is no position. */
  protected readonly notice = signal<string | null>(null);

  private student: StudentRecord | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private left = false;
  private readonly onVisibilityChange = () => this.followVisibility();

  ngOnInit(): void {
    void this.start();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** Session record, then the map's timer. */
  private async start(): Promise<void> {
    try {
      this.student = this.person.student();
      if (this.left || !this.student) return;
      this.NewLeMap();
    } catch {
      // Without a session there is no bus to follow; the screen stays empty.
    }
  }

  NewLeMap(): void {
    // A hidden app shows no map, so it asks for no positions until it is shown again.
    this.document.addEventListener('visibilitychange', this.onVisibilityChange);
    if (!this.document.hidden) this.startTimer();
  }

  /** One tick: the last marker stays until a reply with a position moves it. */
  private async tick(): Promise<void> {
    let reply: string;
    try {
      const answer = await this.api.GetLocation(this.student?.StudentsId);
      // A position kept from an earlier tick is no news of where the bus is now.
      if (answer.storedAt !== null) return;
      reply = answer.value;
    } catch {
      return;
    }
    if (this.left) return;
    const position = parseBusPosition(reply);
    if (!position) {
      const notice = busNotice(reply);
      if (notice) this.notice.set(notice);
      return;
    }
    this.Latitude.set(position.Latitude);
    this.Longitude.set(position.Longitude);
    this.busMap.show(this.mapArea().nativeElement, position.latitude, position.longitude);
  }

  private startTimer(): void {
    if (this.timer === null && !this.left) this.timer = setInterval(() => void this.tick(), BUS_POLL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private followVisibility(): void {
    if (this.document.hidden) this.stopTimer();
    else this.startTimer();
  }

  private leave(): void {
    this.left = true;
    this.stopTimer();
    this.document.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.busMap.remove();
  }
}
