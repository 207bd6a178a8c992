import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { clockTimeOf } from '../dates/clock-time';
import { texts } from '../i18n/texts';
import { dialogTexts } from './dialog-texts';

/** A time-of-day wheel (24 hours, as the times are kept) in a modal; opens on the time it is given. */
@Component({
  selector: 'app-time-picker-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonDatetime, IonFooter, IonToolbar, IonButtons, IonButton],
  template: `
    <ion-content class="ion-padding">
      <ion-datetime
        presentation="time"
        hourCycle="h23"
        [value]="value()"
        (ionChange)="value.set(clockTimeOf($event.detail.value) ?? value())"
      ></ion-datetime>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">{{ t.cancel() }}</ion-button>
          <ion-button strong (click)="confirm()">{{ t.done() }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class TimePickerModal implements OnInit {
  private readonly modals = inject(ModalController);
  /** "HH:MM" (anything else opens on midnight): a plain field, since Ionic assigns a modal's props onto it before its first check. */
  current = '';
  protected readonly value = signal('00:00');
  protected readonly clockTimeOf = clockTimeOf;
  protected readonly t = texts(dialogTexts);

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
