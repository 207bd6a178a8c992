/*
 * Shows one student's profile: details from the stored login record, attendance totals and fee
 * receipts from the server. Opening the page and pulling to refresh run the same load, which
 * copies the record into a signal, fetches the receipts and then the totals. The copy has to come
 * first because both requests read their key from that signal. The template reads all changing
 * state from signals, and the segment and the swipes meet in one of them, `category`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SegmentCustomEvent } from '@ionic/core/components';
import { StudentsProfileData } from '../../api/attendance-records';
import { FeeReceiptRecord } from '../../api/class-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { isRecord } from '../../api/reply-records';
import { environment } from '../../environments/environment';
import { StudentRecord } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { CurrentPerson } from '../../session/current-person';
import { localDate } from '../../dates/dates';
import { AttendanceGoalLine } from '../../ui/attendance-goal-line';
import { ProfilePicture } from '../../ui/profile-picture';
import { SwipeSegment } from '../../ui/swipe-segment';
import { OfflineNote } from '../../ui/offline-note';
import { RefreshEvent, refreshWith } from '../../ui/pull-refresh';
import { ScreenReplies } from '../../ui/screen-replies';
import { texts } from '../../i18n/texts';
import { studentProfileTexts } from './studentprofile-texts';
import { backButtonText } from '../../ui/back-button-text';
import { LanguageDatePipe } from '../../i18n/language-date';

/** The fields of the login record this screen shows or sends. */
type ProfileFields = Pick<StudentRecord,
  'ImageUrl' | 'StudentsName' | 'StudentsCode' | 'RollNo' | 'AdmissionNo' | 'ClassName' |
  'FPhone' | 'FName' | 'MName' | 'MMobile' | 'DeviceCode'> & { StudentsId?: StudentRecord['StudentsId'] };

/**
 * With `OnPush`, a plain field changed after a reply would not by itself refresh the view, so
 * changing state belongs in signals. Listing `ScreenReplies` under `providers` gives each page
 * instance its own, not one shared across screens.
 */
@Component({
  selector: 'page-studentprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AttendanceGoalLine,
    LanguageDatePipe, SwipeSegment, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonSegment,
    IonSegmentButton, IonLabel, IonList, IonItemDivider, IonItem, IonAvatar, IonRefresher, IonRefresherContent, OfflineNote,
    ProfilePicture,
  ],
  providers: [ScreenReplies],
  templateUrl: './studentprofile.html',
  styleUrl: './studentprofile.scss',
})
export class StudentprofilePage implements OnInit {
  protected readonly t = texts(studentProfileTexts);
  protected readonly back = backButtonText();
  private readonly person = inject(CurrentPerson);
  private readonly api = inject(NorvaneApiProvider);
  private readonly replies = inject(ScreenReplies);

  protected readonly avatars = {
    father: environment.FatherAvatarUrl,
    mother: environment.MotherAvatarUrl,
    classroom: environment.ClassroomAvatarUrl,
    rupee: environment.RupeeAvatarUrl,
  };
  protected readonly localDate = localDate;

  /**
   * Starts as an empty object, not null, so fields can be read before the record is copied; they
   * are simply undefined.
   */
  protected readonly student = signal<ProfileFields>({});
  protected readonly backgroundFailed = signal(false);
  protected readonly FeeRecipt = signal<FeeReceiptRecord[]>([]);
  /**
   * Null means that no totals have arrived, which the screen shows as blanks; a total of 0 is a
   * real value.
   */
  protected readonly totals = signal<StudentsProfileData | null>(null);
  /**
   * Holds one of the names in `categories`; the tab bodies depend on these exact strings.
   */
  protected readonly category = signal('Basic');
  /**
   * The order is the swipe order: a leftward swipe on "Basic" leads to "Fee", and a rightward one
   * there changes nothing.
   */
  protected readonly categories: readonly string[] = ['Basic', 'Fee'];

  ngOnInit(): void {
    openPage(() => this.loadProfile());
  }

  onTabChanged(value: string): void {
    this.category.set(value);
  }

  /**
   * Ionic types a segment value as a string, a number or undefined. Anything but a string is
   * ignored, so the current tab stays.
   */
  protected onSegmentChange(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (typeof value === 'string') this.category.set(value);
  }

  /**
   * The steps depend on each other. Copying first supplies `StudentsId` and `DeviceCode`; awaiting
   * the receipts keeps the totals request from going out beside them or after a failed receipts
   * reply.
   */
  private async loadProfile(): Promise<void> {
    this.copyRecord(this.person.student());
    await this.replies.bind(this.FeeRecipt, this.api.GetFeeRecipt(this.student().StudentsId));
    // Asked only once the receipts have arrived.
    await this.replies.bind('totals', this.api.GetStudentsProfileData(this.student().DeviceCode), (totals) => {
      // An empty reply leaves the signal alone, so a refresh answered with null keeps the totals
      // already on screen.
      if (totals) this.totals.set(totals);
    });
  }

  /**
   * Repeats the whole load, so the login record is read again as well. `void` marks the promise as
   * deliberately not awaited here.
   */
  protected refresh(event: RefreshEvent): void {
    void refreshWith(event, () => this.loadProfile());
  }

  /**
   * Copies the named fields instead of keeping the whole record, so a field the template newly
   * needs must be added here and in `ProfileFields`. Without a usable record it returns early and
   * `student` keeps its earlier value.
   */
  private copyRecord(record: StudentRecord | null): void {
    if (!isRecord(record)) return;
    const {
      ImageUrl, StudentsName, StudentsCode, RollNo, AdmissionNo, ClassName, FPhone, FName, MName, MMobile,
      StudentsId, DeviceCode,
    } = record;
    this.student.set({
      ImageUrl, StudentsName, StudentsCode, RollNo, AdmissionNo, ClassName, FPhone, FName, MName, MMobile,
      StudentsId, DeviceCode,
    });
  }
}
