import { Injectable, inject } from '@angular/core';
import { texts } from '../../i18n/texts';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { alertsTexts } from './alerts-texts';

/** The alerts' settings, in a modal of their own code, loaded on first use: from the header popover and from the list. */
@Injectable({ providedIn: 'root' })
export class AlertSettingsOpener {
  private readonly controllers = inject(OverlayControllers);
  private readonly t = texts(alertsTexts);

  async open(): Promise<void> {
    const [modals, { AlertsPage, ALERTS_MODAL_ID }] = await Promise.all([this.controllers.modals(), import('./alerts')]);
    const modal = await modals.create({ component: AlertsPage, id: ALERTS_MODAL_ID, htmlAttributes: { 'aria-label': this.t.title() } });
    await modal.present();
  }
}
