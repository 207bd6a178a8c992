import { Injectable, inject } from '@angular/core';
import { texts } from '../i18n/texts';
import { OverlayControllers } from './overlay-controllers';
import { overlayTexts } from './overlay-texts';

/** The phone's date picker in date mode, starting at today. */
@Injectable({ providedIn: 'root', useFactory: () => new ModalDatePicker(inject(OverlayControllers)) })
export abstract class DatePicker {
  /** Resolves with the picked date as "YYYY-MM-DD", or null when cancelled. */
  abstract pickDate(): Promise<string | null>;
}

export class ModalDatePicker extends DatePicker {
  private readonly o = texts(overlayTexts);

  constructor(private readonly controllers: OverlayControllers) {
    super();
  }

  async pickDate(): Promise<string | null> {
    // The picker and the modal's code come with the first pick.
    const [modals, { DatePickerModal }] = await Promise.all([this.controllers.modals(), import('./date-picker-modal')]);
    const modal = await modals.create({
      component: DatePickerModal,
      cssClass: 'date-picker-modal',
      htmlAttributes: { 'aria-label': this.o.chooseDate() },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    return role === 'confirm' && data ? data : null;
  }
}
