/*
 * Draws a toolbar with a title and a Close button for modal screens. It does not dismiss anything
 * itself: a tap only emits `closed`, and the screen using it has to act on that.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { texts } from '../i18n/texts';
import { dialogTexts } from '../platform/dialog-texts';
import { Icon } from './icon';

/** The header of a screen that opens as a modal: its title and a Close button. */
@Component({
  selector: 'app-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, Icon],
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="Norvane">
        <ion-title><span class="title-text">{{ title() }}</span></ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="closed.emit()" [attr.aria-label]="d.close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ModalHeader {
  /**
   * Gives the Close button its spoken name; the icon is hidden from screen readers, so without it
   * the button would have none.
   */
  protected readonly d = texts(dialogTexts);
  readonly title = input.required<string>();
  /**
   * Carries no data, so a modal that returns a result must supply it itself.
   */
  readonly closed = output<void>();
}
