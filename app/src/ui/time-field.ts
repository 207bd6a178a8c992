import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/**
 * A time of day as a row that is one button: the label at the start, the time at the end, both on
 * the row's middle line; a tap asks the screen to open the time picker.
 */
@Component({
  selector: 'app-time-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
  host: { style: 'display: contents' },
  template: `
    <ion-item button detail="false" class="time-field" (click)="pick.emit()">
      <ion-label class="time-label">{{ label() }}</ion-label>
      <span slot="end" class="time-value">{{ value() }}</span>
    </ion-item>
  `,
  styles: `
    .time-value {
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class TimeField {
  readonly label = input.required<string>();
  readonly value = input('');
  readonly pick = output<void>();
}
