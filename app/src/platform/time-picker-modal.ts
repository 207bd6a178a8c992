import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { clockTimeOf } from '../dates/clock-time';
import { PickerFooter } from './picker-footer';

/** A time-of-day wheel (24 hours, as the times are kept) in a modal; opens on the time it is given. */
@Component({
  selector: 'app-time-picker-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonDatetime, PickerFooter],
  template: `
    <ion-content class="ion-padding">
      <ion-datetime
        presentation="time"
        hourCycle="h23"
        [value]="value()"
        (ionChange)="value.set(clockTimeOf($event.detail.value) ?? value())"
      ></ion-datetime>
    </ion-content>
    <app-picker-footer (cancel)="cancel()" (done)="confirm()" />
  `,
})
export class TimePickerModal implements OnInit {
  private readonly modals = inject(ModalController);
  /** "HH:MM" (anything else opens on midnight): a plain field, since Ionic assigns a modal's props onto it before its first check. */
  current = '';
  protected readonly value = signal('00:00');
  protected readonly clockTimeOf = clockTimeOf;

  ngOnInit(): void {
    this.value.set(clockTimeOf(this.current) ?? '00:00');
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected confirm(): void {
    void this.modals.dismiss(this.value(), 'confirm');
  }
}
