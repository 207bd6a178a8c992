/*
 * Draws the punches through slicedList, which supplies the rows to show, the position of the first
 * of them, and a gap above and below when there is one. Each gap becomes a spacer row across both
 * columns, so the part shown keeps its place in the table. Rows are tracked by position, so new
 * records with the same punches reuse the rows. Shading adds first() to the row's index, so that a
 * punch keeps its shade as the part shown moves: with first() at 3, the top row counts as 3 and
 * stays unshaded.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { RawPunchLog } from '../api/attendance-records';
import { timePart } from '../dates/dates';
import { ListGap, slicedList } from './sliced-list';
import { texts } from '../i18n/texts';
import { attendanceTexts } from './attendance-texts';

/** The "Today's Punch" card: one row per punch, the time after the "T" and the direction. */
@Component({
  selector: 'app-punch-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, ListGap],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title class="punch-header">{{ t.todaysPunch() }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <table class="punch-table">
          <thead>
            <tr><th scope="col">{{ t.time() }}</th><th scope="col">{{ t.direction() }}</th></tr>
          </thead>
          <tbody>
            @if (shown.above(); as gap) {<tr [listGap]="gap"><td colspan="2"></td></tr>}
            @for (log of shown(); track $index) {
              <tr [class.shaded]="(shown.first() + $index) % 2 === 0">
                <td>{{ time(log.LogDate) }}</td>
                <td>{{ log.Direction }}</td>
              </tr>
            }
            @if (shown.below(); as gap) {<tr [listGap]="gap"><td colspan="2"></td></tr>}
          </tbody>
        </table>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .punch-header { text-align: center; font-size: 1.1rem; }
    .punch-table { width: 100%; border-collapse: collapse; text-align: center; color: var(--norvane-body-text, #1f1f1f); }
    .punch-table th, .punch-table td { padding: 6px 4px; width: 50%; }
    .punch-table thead tr { border-bottom: 1px solid #c8c8c8; }
    .punch-table tr.list-gap td { padding: 0; }
    .punch-table tr.shaded { background: var(--norvane-shaded-row, #eef2f5); }
  `,
})
export class PunchTable {
  readonly logs = input<readonly RawPunchLog[]>([]);
  /**
   * The selector must match the punch rows and leave out the spacers, so it has to change along
   * with the table's class or row structure.
   */
  protected readonly shown = slicedList(this.logs, '.punch-table tbody tr:not(.list-gap)');
  /**
   * A template reaches only members of its class, hence the field for an imported function.
   */
  protected readonly time = timePart;
  protected readonly t = texts(attendanceTexts);
}
