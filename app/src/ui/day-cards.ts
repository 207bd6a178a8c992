/*
 * Renders staff attendance days as small tables, one card for each log in the current slice. The
 * logs input feeds slicedList, whose result gives the template both the logs to loop over and the
 * gaps above and below them, which are handed to listGap.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { EmployeeDailyAttLog } from '../api/attendance-records';
import { ListGap, slicedList } from './sliced-list';
import { texts } from '../i18n/texts';
import { attendanceTexts } from './attendance-texts';

/** One card per staff attendance day; every value shown as the server sent it. */
@Component({
  selector: 'app-day-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, ListGap],
  template: `
    @if (shown.above(); as gap) {<div [listGap]="gap"></div>}
    @for (log of shown(); track $index) {
      <ion-card class="day-card">
        <table class="day-table">
          <thead>
            <tr><th scope="col">{{ t.attendanceDate() }}</th><th scope="col" class="value">{{ log.AttendanceDateStr }}</th></tr>
          </thead>
          <tbody>
            <tr class="shaded"><th scope="row">{{ t.inTime() }}</th><td class="value">{{ log.InTime }}</td></tr>
            <tr><th scope="row">{{ t.outTime() }}</th><td class="value">{{ log.OutTime }}</td></tr>
            <tr class="shaded"><th scope="row">{{ t.status() }}</th><td class="value">{{ log.StatusCode }}</td></tr>
          </tbody>
        </table>
      </ion-card>
    }
    @if (shown.below(); as gap) {<div [listGap]="gap"></div>}
  `,
  styles: `
    /* Rows off screen skip layout and paint, so a long list stays quick. */
    .day-card { content-visibility: auto; contain-intrinsic-size: auto 180px; }
    .day-table { width: 100%; border-collapse: collapse; color: var(--norvane-body-text, #1f1f1f); }
    .day-table th, .day-table td { padding: 8px 12px; text-align: left; width: 50%; }
    .day-table th[scope='row'] { font-weight: normal; }
    .day-table thead tr { background: var(--ion-color-Norvane, #7ac143); color: #111; font-weight: bold; }
    .day-table tr.shaded { background: var(--norvane-shaded-row, #eef2f5); }
  `,
})
export class DayCards {
  /**
   * Must stay declared above shown, whose initializer reads it. Cards are tracked by position, so
   * two logs with the same date cause no key clash.
   */
  readonly logs = input<readonly EmployeeDailyAttLog[]>([]);
  /**
   * Takes the input signal itself, not its value at construction. The selector has to match the
   * card's class in the template.
   */
  protected readonly shown = slicedList(this.logs, '.day-card');
  /**
   * Each entry is a function, so the template calls it, as in t.inTime().
   */
  protected readonly t = texts(attendanceTexts);
}
