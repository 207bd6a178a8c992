/*
 * Offers a list of years in an Ionic select and tells the parent when a different one is picked.
 * The parent owns the selection: choosing emits the year but does not change the selected input,
 * so the parent must pass the new value back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { texts } from '../i18n/texts';
import { dialogTexts } from '../platform/dialog-texts';
import { leaveTexts } from './leave-texts';

/** The "Year" select of the leave summaries; reports only a change of year. */
@Component({
  selector: 'app-year-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption],
  host: { style: 'display: contents' },
  styles: `ion-select::part(label) { font-weight: bold; }`,
  template: `
    <ion-item>
      <ion-select class="year" color="dark" [attr.label]="t.year()" [okText]="d.ok()" [cancelText]="d.cancel()" labelPlacement="start" [value]="selected()" (ionChange)="choose($event.detail.value)">
        @for (year of years(); track year) {
          <ion-select-option [value]="year">{{ year }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class YearSelect {
  readonly years = input<number[]>([]);
  readonly selected = input.required<number>();
  readonly yearSelected = output<number>();
  protected readonly t = texts(leaveTexts);
  protected readonly d = texts(dialogTexts);

  protected choose(year: number): void {
    // Compares with the parent's current value: with 2025 selected, 2025 again emits nothing and
    // 2024 emits 2024.
    if (year !== this.selected()) this.yearSelected.emit(year);
  }
}
