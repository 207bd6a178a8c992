import { ChangeDetectionStrategy, Component, WritableSignal, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Icon } from './icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DatePicker } from '../platform/date-picker';
import { texts } from '../i18n/texts';
import { leaveTexts } from './leave-texts';

/**
 * A date shown read-only with a calendar button; a tap on either asks the
 * screen to open the date picker. The field itself cannot be typed into.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonButton, Icon],
  host: { style: 'display: contents' },
  template: `
    <ion-item>
      <ion-input
        class="date-input"
        color="dark"
        [label]="label()"
        labelPlacement="floating"
        [value]="value()"
        [readonly]="true"
        (click)="pick.emit()"
      ></ion-input>
      <ion-button class="date-button" slot="end" fill="clear" [attr.aria-label]="t.chooseDate({ label: label() })" (click)="pick.emit()">
        <ion-icon slot="icon-only" name="calendar" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
})
export class DateField {
  readonly label = input.required<string>();
  readonly value = input('');
  readonly pick = output<void>();
  protected readonly t = texts(leaveTexts);
}

/**
 * Opens the date picker (always at today) and writes the confirmed date into
 * the field; a cancel or a failure leaves the field as it was.
 */
export async function pickDateInto(picker: DatePicker, field: WritableSignal<string>): Promise<void> {
  try {
    const picked = await picker.pickDate();
    if (picked) field.set(picked);
  } catch {
    // nothing to show
  }
}
