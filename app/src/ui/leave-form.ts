/*
 * Lays out the leave form and passes every change on to the screen, keeping no rules of its own.
 * Leave type and remarks are two-way models that the controls write straight into. The dates go
 * one way: a tap on a date field only emits, and the new date shows once the screen sets the
 * input.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LeaveTypeItem } from '../api/leave-records';
import { DateField } from './date-field';
import { texts } from '../i18n/texts';
import { dialogTexts } from '../platform/dialog-texts';
import { leaveTexts } from './leave-texts';

/**
 * The leave application form both roles use: leave type, any rows the screen
 * projects (the staff day length), the two date fields, remarks and
 * "Apply Leave". The screen owns the values and what the actions do.
 */
@Component({
  selector: 'app-leave-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonList, IonItem, IonSelect, IonSelectOption, IonInput, IonButton, DateField],
  styles: `
    .leave-rows { font-weight: bold; }
    .apply { display: flex; justify-content: center; }
    .apply ion-button { width: 80%; }
  `,
  template: `
    <ion-card>
      <ion-list class="leave-rows">
        <ion-item>
          <ion-select
            class="leave-type"
            color="dark"
            [attr.label]="t.leaveType()"
            [okText]="d.ok()"
            [cancelText]="d.cancel()"
            labelPlacement="floating"
            [value]="leaveTypeId()"
            (ionChange)="leaveTypeId.set($event.detail.value)"
          >
            @for (type of types(); track $index) {
              <ion-select-option [value]="type.Value">{{ type.Text }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ng-content />
        <app-date-field class="from-date" [label]="t.fromDate()" [value]="fromDate()" (pick)="pickFrom.emit()" />
        <app-date-field class="to-date" [label]="t.toDate()" [value]="toDate()" (pick)="pickTo.emit()" />
        <ion-item>
          <ion-input
            class="remarks"
            color="dark"
            [attr.label]="t.remarks()"
            labelPlacement="floating"
            [value]="remarks()"
            (ionInput)="remarks.set($event.detail.value ?? '')"
          ></ion-input>
        </ion-item>
      </ion-list>
    </ion-card>
    <div class="apply">
      <ion-button color="Norvane" shape="round" (click)="apply.emit()">{{ t.applyLeave() }}</ion-button>
    </div>
  `,
})
export class LeaveForm {
  /**
   * Options are tracked by position, so entries with the same `Value` do not clash.
   */
  readonly types = input<LeaveTypeItem[]>([]);
  /**
   * Takes the chosen option's `Value` as it is, number or string; the empty string is the start
   * value, before a choice is made.
   */
  readonly leaveTypeId = model<number | string>('');
  /**
   * Text to display, already formatted by the screen; the form neither parses it nor compares it
   * with `toDate`.
   */
  readonly fromDate = input('');
  readonly toDate = input('');
  /**
   * A null from the input event is stored as an empty string, so this is always a string.
   */
  readonly remarks = model('');
  /**
   * Asks the screen to let the user pick a date; it carries no value, and nothing changes here
   * until `fromDate` is set.
   */
  readonly pickFrom = output<void>();
  readonly pickTo = output<void>();
  /**
   * Emitted on each tap without checking any field, so the screen must validate the values it
   * holds and deal with repeated taps.
   */
  readonly apply = output<void>();
  protected readonly t = texts(leaveTexts);
  /**
   * Words for the OK and Cancel buttons of the opened select.
   */
  protected readonly d = texts(dialogTexts);
}
