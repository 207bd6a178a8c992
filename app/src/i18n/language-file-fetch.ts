import type { LanguageCode } from './language-codes';
import { registerLocale } from './locale-data';
import type { LanguageTable } from './text-scope';

/** A language's file (served beside the app, kept by the service worker once fetched) and Angular's date names for it. */
export async function fetchLanguage(code: Exclude<LanguageCode, 'en'>): Promise<LanguageTable> {
  const [table] = await Promise.all([fetchTable(code), registerLocale(code)]);
  return table;
}

async function fetchTable(code: string): Promise<LanguageTable> {
  const reply = await fetch(`i18n/${code}.json`);
  if (!reply.ok) throw new Error(`The ${code} language file answered ${reply.status}`);
  const table: unknown = await reply.json();
  if (typeof table !== 'object' || table === null) throw new Error(`The ${code} language file holds no texts`);
  return table as LanguageTable;
}
