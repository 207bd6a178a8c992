/*
 * Serves the bundled language tables in place of loading them, noting each language asked for and
 * rejecting those a test has marked as failing.
 */
import { Injectable } from '@angular/core';
import bn from '../i18n/bn.json';
import hi from '../i18n/hi.json';
import kn from '../i18n/kn.json';
import mr from '../i18n/mr.json';
import ta from '../i18n/ta.json';
import te from '../i18n/te.json';
import type { LanguageCode } from '../i18n/language-codes';
import { LanguageFiles } from '../i18n/language-files';
import { registerLocale } from '../i18n/locale-data';
import type { LanguageTable } from '../i18n/text-scope';

type OtherLanguage = Exclude<LanguageCode, 'en'>;
const FILES: Record<OtherLanguage, LanguageTable> = { hi, bn, mr, te, ta, kn };

/** The app's own language files without a fetch; a language put in `failing` cannot be had, as when offline. */
@Injectable()
export class FakeLanguageFiles extends LanguageFiles {
  readonly asked: OtherLanguage[] = [];
  readonly failing = new Set<OtherLanguage>();

  override async load(code: OtherLanguage): Promise<LanguageTable> {
    this.asked.push(code);
    // The request is already noted by now, so failed attempts count in `asked` too. A failing
    // language leaves its locale unregistered, since the throw comes before `registerLocale`.
    if (this.failing.has(code)) throw new Error('offline');
    await registerLocale(code);
    return FILES[code];
  }
}
