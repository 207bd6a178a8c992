import { Injectable, Injector, inject } from '@angular/core';
import { overlayTexts } from '../platform/overlay-texts';
import { Language } from './language';
import type { LanguageCode } from './language-codes';
import { texts } from './texts';

/** A tap on a language, from either control: shown at once, or a toast when its file cannot be had. */
@Injectable({ providedIn: 'root' })
export class LanguageChoice {
  private readonly language = inject(Language);
  private readonly injector = inject(Injector);
  private readonly o = texts(overlayTexts);

  /** Resolves with whether the language is now shown. */
  async choose(code: LanguageCode): Promise<boolean> {
    try {
      await this.language.choose(code);
      return true;
    } catch {
      // The toasts' code is not part of the login screen's: it comes with the first failure.
      const { Overlays } = await import('../platform/overlays');
      this.injector.get(Overlays).MessageBox(this.o.languageUnavailable());
      return false;
    }
  }
}
