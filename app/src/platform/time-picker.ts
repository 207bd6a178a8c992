import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from './overlay-controllers';

/**
 * The time-of-day picker. Ionic's own in a modal rather than the browser's time input, which
 * WebKit draws without a picker and with its text off its label's line.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ModalTimePicker(inject(OverlayControllers)) })
export abstract class TimePicker {
  /** Opens on `current` ("HH:MM"); resolves with the picked "HH:MM", or null when cancelled. */
  abstract pickTime(current: string, label: string): Promise<string | null>;
}

export class ModalTimePicker extends TimePicker {
  private readonly controllers: OverlayControllers;

  constructor(controllers: OverlayControllers) {
    super();
    this.controllers = controllers;
  }

  async pickTime(current: string, label: string): Promise<string | null> {
    // The picker and the modal's code come with the first pick.
    const [modals, { TimePickerModal }] = await Promise.all([this.controllers.modals(), import('./time-picker-modal')]);
    const modal = await modals.create({
      component: TimePickerModal,
      componentProps: { current },
      cssClass: 'time-picker-modal',
      htmlAttributes: { 'aria-label': label },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    return role === 'confirm' && data ? data : null;
  }
}
