import { Injectable } from '@angular/core';
import type { LanguageCode } from './language-codes';
import type { LanguageTable } from './text-scope';

/**
 * Where a language comes from when it is chosen: its file and Angular's date
 * names for it, in code of their own that English never fetches.
 */
@Injectable({ providedIn: 'root' })
export class LanguageFiles {
  async load(code: Exclude<LanguageCode, 'en'>): Promise<LanguageTable> {
    return (await import('./language-file-fetch')).fetchLanguage(code);
  }
}
