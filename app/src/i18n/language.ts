import { DOCUMENT, EnvironmentProviders, Injectable, computed, inject, provideEnvironmentInitializer, signal } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { PHONE_LANGUAGES } from '../platform/phone-languages';
import { LanguageCode, isLanguageCode, phoneLanguage } from './language-codes';
import { LanguageFiles } from './language-files';
import { ENGLISH, LanguageTable, ShownLanguage } from './text-scope';

/** Where the phone keeps the language chosen. */
export const LANGUAGE_KEY = 'language';

/**
 * The language the app speaks: English until told otherwise, then the one
 * kept on the phone or, before any choice, the phone's own when it is one of
 * ours. Every text reads it, so a switch shows at once on every screen.
 */
@Injectable({ providedIn: 'root' })
export class Language {
  private readonly store = inject(KeyValueStore);
  private readonly files = inject(LanguageFiles);
  private readonly phoneLanguages = inject(PHONE_LANGUAGES);
  private readonly document = inject(DOCUMENT);

  private readonly shownLanguage = signal<ShownLanguage>(ENGLISH);
  /** The language texts are shown in, with its file. */
  readonly shown = this.shownLanguage.asReadonly();
  readonly code = computed(() => this.shownLanguage().code);

  private readonly tables = new Map<LanguageCode, Promise<LanguageTable>>();
  /** A later switch wins over an earlier one whose file is still on its way. */
  private switches = 0;

  /** At start: the language kept on the phone, else the phone's; English when its file cannot be had. */
  async restore(): Promise<void> {
    const kept = await this.store.get<string>(LANGUAGE_KEY).catch(() => null);
    await this.show(isLanguageCode(kept) ? kept : phoneLanguage(this.phoneLanguages())).catch(() => undefined);
  }

  /** Switches to the language and keeps it on the phone; rejects, changing nothing, when its file cannot be had. */
  async choose(code: LanguageCode): Promise<void> {
    await this.show(code);
    await this.store.set(LANGUAGE_KEY, code);
  }

  private async show(code: LanguageCode): Promise<void> {
    const turn = ++this.switches;
    const table = code === 'en' ? null : await this.tableOf(code);
    if (turn !== this.switches) return;
    this.shownLanguage.set({ code, table });
    this.document.documentElement.lang = code;
  }

  private tableOf(code: Exclude<LanguageCode, 'en'>): Promise<LanguageTable> {
    let table = this.tables.get(code);
    if (!table) {
      table = this.files.load(code);
      this.tables.set(code, table);
      // A file that did not come is asked for again at the next choice.
      table.catch(() => this.tables.delete(code));
    }
    return table;
  }
}

/** Shows the kept (or the phone's) language from the start; English needs nothing fetched. */
export function provideLanguage(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => void inject(Language).restore());
}
