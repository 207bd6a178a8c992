/*
 * Keeps one date in a signal and hands it back through the modal's dismissal. The signal starts at
 * today, each ionChange overwrites it, and the footer's two buttons close the modal with a role
 * beside the data. ModalDatePicker returns the date only for the role 'confirm' and otherwise
 * null.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { formatYmd } from '../dates/dates';
import { Language } from '../i18n/language';
import { intlLocale } from '../i18n/locale-ids';
import { PickerFooter } from './picker-footer';

/** Date-only picker shown in a modal; always opens on today. */
@Component({
  selector: 'app-date-picker-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonDatetime, PickerFooter],
  template: `
    <ion-content class="ion-padding">
      <ion-datetime
        presentation="date"
        [locale]="locale()"
        [value]="value()"
        (ionChange)="value.set(asText($event.detail.value))"
      ></ion-datetime>
    </ion-content>
    <app-picker-footer (cancel)="cancel()" (done)="confirm()" />
  `,
})
export class DatePickerModal {
  private readonly modals = inject(ModalController);
  private readonly language = inject(Language);
  protected readonly value = signal(formatYmd(new Date()));
  /** Month and weekday names in the app's language (the phone's own in English, as ever). */
  protected readonly locale = computed(() => intlLocale(this.language.code()) ?? 'default');

  /**
   * Brings the picker's value down to "YYYY-MM-DD": of an array the first entry counts, and a time
   * part is cut off, so "2024-03-05T10:30:00" gives "2024-03-05". An empty or missing value keeps
   * the date held so far.
   */
  protected asText(value: string | string[] | null | undefined): string {
    const text = Array.isArray(value) ? value[0] : value;
    return text ? text.slice(0, 10) : this.value();
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected confirm(): void {
    void this.modals.dismiss(this.value(), 'confirm');
  }
}
