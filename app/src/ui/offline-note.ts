import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OfflineMode } from '../api/offline-mode';
import { ScreenReplies } from './screen-replies';
import { LanguageDatePipe } from '../i18n/language-date';
import { texts } from '../i18n/texts';
import { offlineTexts } from './offline-texts';

/**
 * The top of a screen's content while it cannot show the server's reply:
 * "Offline" after a login let in from this phone's records; the time of the
 * kept replies shown, and whether no reply came or the server failed; or that
 * nothing was saved for a screen never opened before. Nothing while all is fresh.
 */
@Component({
  selector: 'app-offline-note',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LanguageDatePipe],
  template: `
    @if (offline.on()) {
      <p class="offline-banner" role="status">{{ t.offline() }}</p>
    }
    @if (replies?.note(); as note) {
      @if (note.kind === 'kept') {
        @let time = (note.storedAt | date: 'HH:mm') ?? '';
        <p class="offline-note" role="status">{{ note.because === 'no-reply' ? t.offlineAsOf({ time }) : t.notUpdatedAsOf({ time }) }}</p>
      } @else {
        <p class="offline-note" role="status">{{ t.nothingSaved() }}</p>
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
  protected readonly t = texts(offlineTexts);
}
