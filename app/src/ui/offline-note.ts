import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OfflineMode } from '../session/offline-mode';
import { ScreenReplies } from './screen-replies';

/**
 * The top of a screen's content while it cannot reach the server: "Offline"
 * after a login let in from this phone's records, and the time of the stored
 * replies the screen shows. Nothing while all is fresh.
 */
@Component({
  selector: 'app-offline-note',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe],
  template: `
    @if (offline.on()) {
      <p class="offline-banner" role="status">Offline</p>
    }
    @if (replies?.staleSince(); as storedAt) {
      <p class="offline-note" role="status">Offline · shown as of {{ storedAt | date: 'HH:mm' }}</p>
    }
  `,
  styles: `
    :host { display: block; }
    p { margin: 0; padding: 4px 16px; font-size: 0.875rem; }
    .offline-banner { background: #3a3a3a; color: #ffffff; font-weight: 600; }
    .offline-note { background: #fff4ce; color: #4a3b00; }
  `,
})
export class OfflineNote {
  protected readonly offline = inject(OfflineMode);
  protected readonly replies = inject(ScreenReplies, { optional: true });
}
