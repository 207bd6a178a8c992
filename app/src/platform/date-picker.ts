import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DatePickerModal } from './date-picker-modal';

/** The phone's date picker in date mode, starting at today. */
@Injectable({ providedIn: 'root', useFactory: () => new ModalDatePicker(inject(ModalController)) })
export abstract class DatePicker {
  /** Resolves with the picked date as "YYYY-MM-DD", or null when cancelled. */
  abstract pickDate(): Promise<string | null>;
}

export class ModalDatePicker extends DatePicker {
  constructor(private readonly modals: ModalController) {
    super();
  }

  async pickDate(): Promise<string | null> {
    const modal = await this.modals.create({
      component: DatePickerModal,
      cssClass: 'date-picker-modal',
      htmlAttributes: { 'aria-label': 'Choose a date' },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    return role === 'confirm' && data ? data : null;
  }
}
