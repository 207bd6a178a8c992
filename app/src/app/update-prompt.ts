import { DOCUMENT, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { filter, take } from 'rxjs';
import { texts } from '../i18n/texts';
import { updateTexts } from './update-texts';

/** Reloads the page; a token of its own so that tests can see it happen. */
export const PAGE_RELOAD = new InjectionToken<() => void>('PAGE_RELOAD', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location.reload();
  },
});

const OFFER_MS = 10_000;

/**
 * A new version that the worker has fetched in the background is offered
 * once, with a button that reloads into it; left alone, it is used at the
 * next start. The offer goes by itself so that it never covers a form's button for long.
 */
@Injectable({ providedIn: 'root' })
export class UpdatePrompt {
  private readonly updates = inject(SwUpdate);
  private readonly injector = inject(Injector);
  private readonly reload = inject(PAGE_RELOAD);
  private readonly o = texts(updateTexts);

  watch(): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates
      .pipe(filter((e): e is VersionReadyEvent => e.type === 'VERSION_READY'), take(1))
      .subscribe(() => void this.offer().catch(() => undefined));
  }

  private async offer(): Promise<void> {
    // The toast's code comes with the offer, not with the start of every run.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: this.o.newVersion(),
      duration: OFFER_MS,
      buttons: [{ text: this.o.reload(), handler: () => this.reload() }],
    });
    await toast.present();
  }
}
