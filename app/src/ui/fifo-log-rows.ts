/*
 * Renders first-in/first-out attendance as a focusable list, one row for each log in the current
 * slice. slicedList turns the logs input into the rows to loop over and the gaps around them. Each
 * row then passes its status code to picture and its date to day before the pipe formats it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { FifoDailyAttLog } from '../api/attendance-records';
import { localDate } from '../dates/dates';
import { fifoPicture } from './status-picture';
import { ListGap, slicedList } from './sliced-list';
import { LanguageDatePipe } from '../i18n/language-date';
import { texts } from '../i18n/texts';
import { attendanceTexts } from './attendance-texts';

/** First-in/first-out attendance: one line per day with its picture, times and status. */
@Component({
  selector: 'app-fifo-log-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LanguageDatePipe, IonList, IonItem, IonThumbnail, IonLabel, IonBadge, ListGap],
  // Rows off screen skip layout and paint, so a long list stays quick.
  styles: `.fifo-row { content-visibility: auto; contain-intrinsic-size: auto 72px; }`,
  template: `
    <!-- Focusable so that keyboard users can scroll a long list. -->
    <ion-list class="fifo-rows" tabindex="0" [attr.aria-label]="t.dailyAttendance()">
      @if (shown.above(); as gap) {<div [listGap]="gap"></div>}
      @for (log of shown(); track $index) {
        <ion-item class="fifo-row">
          @if (picture(log.StatusCode); as pic) {
            <ion-thumbnail slot="start">
              <img class="status-picture" [src]="pic.src" [alt]="t[pic.alt]()" />
            </ion-thumbnail>
          }
          <ion-label>
            <h2 class="day">{{ day(log.AttendanceDate) | date: 'EE - dd MMM y' }}</h2>
            <p class="times">{{ log.AInTime }} - {{ log.AOutTime }}</p>
            <p><ion-badge color="success"><span class="status">{{ log.Status }}</span></ion-badge></p>
          </ion-label>
        </ion-item>
      }
      @if (shown.below(); as gap) {<div [listGap]="gap"></div>}
    </ion-list>
  `,
})
export class FifoLogRows {
  /**
   * Must stay declared above shown, which reads it while the fields are initialized.
   */
  readonly logs = input<readonly FifoDailyAttLog[]>([]);
  /**
   * The selector has to match the class on the row's ion-item; renaming one means renaming both.
   */
  protected readonly shown = slicedList(this.logs, '.fifo-row');
  /**
   * A template reaches only class members, so the imported function is exposed here. When it
   * returns nothing for a status code, the row has no thumbnail.
   */
  protected readonly picture = fifoPicture;
  protected readonly day = localDate;
  /**
   * Also indexed with the picture's alt value, as in t[pic.alt](), so that value must be a key of
   * attendanceTexts.
   */
  protected readonly t = texts(attendanceTexts);
}
