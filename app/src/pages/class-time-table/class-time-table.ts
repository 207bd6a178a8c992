import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, OnInit, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TimeTableDay, TimeTablePeriod } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { StudentRecord } from '../../session/login-records';
import { SessionStore } from '../../session/session-store';
import { Overlays } from '../../platform/overlays';
import { PageHeader } from '../../ui/page-header';
import { recordsIn } from '../../api/reply-records';
import { registerSwiper } from '../../ui/swiper-element';

/** The class timetable: one slide per day, one line per period. */
@Component({
  selector: 'page-class-time-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonList, IonItemDivider, IonItem, IonThumbnail, IonLabel, IonBadge],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './class-time-table.html',
  styleUrl: './class-time-table.scss',
})
export class ClassTimeTablePage implements OnInit {
  private readonly api = inject(NorvaneApiProvider);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(Overlays);

  protected readonly objDay = signal<TimeTableDay[]>([]);
  /** The days and their periods as shown; an element that is no record is left out. */
  protected readonly slides = computed(() => recordsIn<TimeTableDay>(this.objDay()).map((day) => ({
    ShortName: day.ShortName,
    periods: recordsIn<TimeTablePeriod>(day.ClassTimeTable),
  })));
  private objStudents: StudentRecord | null = null;
  private ApiAccountName: string | null = '';
  private ServerURL: string | null = '';

  constructor() {
    registerSwiper();
  }

  async ngOnInit(): Promise<void> {
    this.objStudents = await this.session.get('Students');
    this.ApiAccountName = await this.api.getApiAccountName();
    await this.GetClassTimeTable();
  }

  async GetClassTimeTable(): Promise<void> {
    const loading = await this.overlays.loading('Please wait...');
    try {
      this.ServerURL = await this.api.GetNorvaneUrl();
      this.objDay.set(await this.api.GetClassTimeTable(this.ServerURL, this.objStudents?.ClassId, this.ApiAccountName));
    } catch {
      this.api.MessageBox('Some Error occured.');
    } finally {
      await loading.dismiss();
    }
  }
}
