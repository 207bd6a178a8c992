import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertInbox } from '../alerts/alert-inbox';
import { texts } from '../i18n/texts';
import { unreadAlertsTexts } from './unread-alerts-texts';

/** The most the badge spells out. */
const MOST_SHOWN = 99;

/**
 * The count of unread alerts of everyone saved, on the corner of the header's
 * popover button; a tap on it opens the list. Nothing shows while all are read.
 */
@Component({
  selector: 'app-unread-alerts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (count() > 0) {
      <button type="button" class="unread-count" [attr.aria-label]="label()" (click)="open()">{{ shown() }}</button>
    }
  `,
  styles: `
    .unread-count {
      position: absolute;
      top: 0;
      right: 0;
      min-width: 24px;
      height: 24px;
      padding: 0 6px;
      border: 2px solid var(--ion-color-Norvane, #7ac143);
      border-radius: 12px;
      background: #b3261e;
      color: #fff;
      font: 700 12px/20px sans-serif;
      cursor: pointer;
    }
  `,
})
export class UnreadAlerts {
  private readonly inbox = inject(AlertInbox);
  private readonly nav = inject(NavController);
  private readonly t = texts(unreadAlertsTexts);

  protected readonly count = this.inbox.unread;
  protected readonly shown = computed(() => (this.count() > MOST_SHOWN ? `${MOST_SHOWN}+` : String(this.count())));
  protected readonly label = computed(() => this.t.unread({ count: this.count() }));

  protected open(): void {
    void this.nav.navigateForward('/alert-list');
  }
}
