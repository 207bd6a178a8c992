/*
 * Registers the Ionic custom elements that an ion-select can open, so that they work when it
 * creates them.
 */
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineSelectModal } from '@ionic/core/components/ion-select-modal.js';
import { defineCustomElement as defineSelectPopover } from '@ionic/core/components/ion-select-popover.js';

/** Every overlay an open `ion-select` may show, with what each one contains. */
export function defineSelectInterfaces(): void {
  // The select popover and select modal are the contents of the popover and modal, so each pair is
  // needed together. An unregistered tag would stay an element without behaviour.
  for (const define of [defineAlert, defineActionSheet, definePopover, defineSelectPopover, defineModal, defineSelectModal]) define();
}
