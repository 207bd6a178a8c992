/*
 * Shows days of attendance side by side in a swiper, keeping just part of a long list in the DOM.
 * The `days` input goes through `slicedGroups`, which chooses the days and lines to render, and
 * the template loops over the result instead of the input. Lookups by status code supply each
 * line's picture and badge colour. The swiper elements are custom elements defined from the
 * constructor, hence the custom elements schema.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SubjectWiseAttDay } from '../api/attendance-records';
import { localDate } from '../dates/dates';
import { subjectBadgeColor, subjectPicture } from './status-picture';
import { registerSwiper } from './swiper-element';
import { ListGap, slicedGroups } from './sliced-list';
import { LanguageDatePipe } from '../i18n/language-date';
import { texts } from '../i18n/texts';
import { attendanceTexts } from './attendance-texts';

/** Subject-wise attendance: one swipeable slide per day, page dots on top, one line per subject. */
@Component({
  selector: 'app-subject-wise-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [LanguageDatePipe, IonList, IonItemDivider, IonItem, IonThumbnail, IonLabel, IonBadge, ListGap],
  template: `
    <!-- Clickable dots are buttons, so keyboard users can reach every day. -->
    <swiper-container class="subject-slides" pagination="true" pagination-clickable="true">
      @for (slice of shownDays(); track $index) {
        @let day = slice.group;
        <swiper-slide class="subject-slide">
          <!-- A slide far beside the one in view keeps only its place. -->
          @if (!slice.far) {
            <ion-list>
              <ion-item-divider>
                <ion-label class="slide-date">{{ date(day.AttendanceDate) | date: 'dd MMM y' }}</ion-label>
              </ion-item-divider>
              @if (slice.above) {<div [listGap]="slice.above"></div>}
              @for (log of slice.items; track $index) {
                <ion-item class="subject-row">
                  @if (picture(log.StatusCode); as pic) {
                    <ion-thumbnail slot="start">
                      <img class="status-picture" [src]="pic.src" [alt]="t[pic.alt]()" />
                    </ion-thumbnail>
                  }
                  <ion-label>
                    <h2 class="subject">{{ log.SubjectName }}</h2>
                    <p class="badges"><ion-badge class="in-time"><span>{{ log.AInTime }}</span></ion-badge>&nbsp;@if (badge(log.StatusCode); as color) {<ion-badge class="status" [color]="color"><span>{{ log.Status }}</span></ion-badge>}</p>
                  </ion-label>
                </ion-item>
              }
            </ion-list>
          }
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    /* Rows off screen skip layout and paint, so a long day stays quick. */
    .subject-row { content-visibility: auto; contain-intrinsic-size: auto 72px; }
    /* Page dots at the top, with room left for them above each slide. */
    .subject-slides { --swiper-pagination-top: 4px; --swiper-pagination-bottom: auto; }
    .subject-slide { padding-top: 20px; }
    /* Dark text on the theme green and on the divider, for contrast. */
    ion-item-divider { --color: var(--norvane-body-text, #1f1f1f); }
    .in-time { --color: #000; }
  `,
})
export class SubjectWiseSlides {
  /**
   * Signals compare by identity: a new array restarts the slicing from the first rows, while
   * changing the same array in place goes unnoticed.
   */
  readonly days = input<readonly SubjectWiseAttDay[]>([]);
  /**
   * Must stay a field initializer, since `slicedGroups` injects the host element and registers its
   * clean-up. A day counts as one row plus its lines, so a day of 6 subjects uses 7 rows of the
   * budget. Both selectors must match the template's classes one element per slide and per line:
   * when the counts differ from the slices, the windows are not moved. A swipe shifts slides
   * without scrolling the content box, so the swiper's transition end asks for the next step.
   */
  protected readonly shownDays = slicedGroups(this.days, (day) => day.DailyAttLogs, { groups: '.subject-slide', lines: '.subject-row', moved: 'swipertransitionend' });
  /**
   * Null for an unknown code, in which case the template leaves out the whole thumbnail.
   */
  protected readonly picture = subjectPicture;
  /**
   * Null drops the status badge; the in-time badge beside it stays.
   */
  protected readonly badge = subjectBadgeColor;
  protected readonly date = localDate;
  protected readonly t = texts(attendanceTexts);

  constructor() {
    // Runs before the template creates its elements. Later instances return early, and a failed
    // definition is caught inside, leaving the slides stacked.
    registerSwiper();
  }
}
