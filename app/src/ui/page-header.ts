/*
 * Draws an Ionic toolbar from its inputs: the menu button at the start, the title, and at the end
 * the projected content followed by the optional popover button. It keeps no state of its own. A
 * click on the popover button leaves through an output, so the parent screen decides what opens.
 * The host element is set to display: contents and so makes no box, which lets ion-header be laid
 * out as if it stood directly in the screen.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { texts } from '../i18n/texts';
import { headerTexts } from './header-texts';
import { Icon } from './icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UnreadAlerts } from './unread-alerts';

/**
 * The standard header of every menu screen: menu toggle, title, and on the
 * dashboards the popover button, with the count of unread alerts on its
 * corner. Extra buttons go in through content projection.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, Icon, UnreadAlerts],
  host: { style: 'display: contents' },
  styles: `.with-count { position: relative; display: inline-flex; }`,
  template: `
    <ion-header>
      <ion-toolbar color="Norvane">
        <ion-buttons slot="start">
          <ion-menu-button autoHide="false" [attr.aria-label]="t.menu()">
            <ion-icon name="menu" aria-hidden="true"></ion-icon>
          </ion-menu-button>
        </ion-buttons>
        <ion-title><span class="title-text">{{ title() }}</span></ion-title>
        <ion-buttons slot="end">
          <ng-content />
          @if (withPopover()) {
            <span class="with-count">
              <ion-button (click)="popover.emit($event)" [attr.aria-label]="t.more()">
                <ion-icon slot="icon-only" name="md-more" aria-hidden="true"></ion-icon>
              </ion-button>
              <app-unread-alerts />
            </span>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class PageHeader {
  protected readonly t = texts(headerTexts);
  readonly title = input.required<string>();
  /**
   * Off by default. The button and the unread count sit in the same block of the template, so a
   * screen that leaves this false creates neither.
   */
  readonly withPopover = input(false);
  /**
   * Passes on the click event itself, from which a parent can anchor a popover to the button.
   */
  readonly popover = output<Event>();
}
