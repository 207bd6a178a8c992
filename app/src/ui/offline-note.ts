import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OfflineMode } from '../api/offline-mode';
import { ScreenReplies } from './screen-replies';

/**
 * The top of a screen's content while it cannot show the server's reply:
 * "Offline" after a login let in from this phone's records; the time of the
 * kept replies shown, and whether no reply came or the server failed; or that
 * nothing was saved for a screen never opened before. Nothing while all is fresh.
 */
@Component({
  selector: 'app-offline-note',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe],
  template: `
    @if (offline.on()) {
      <p class="offline-banner" role="status">Offline</p>
    }
    @if (replies?.note(); as note) {
      @if (note.kind === 'kept') {
        <p class="offline-note" role="status">{{ note.because === 'no-reply' ? 'Offline' : 'Not updated' }} · shown as of {{ note.storedAt | date: 'HH:mm' }}</p>
      } @else {
        <p class="offline-note" role="status">Offline — nothing saved for this screen yet</p>
      }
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
