import type { LanguageCode } from './language-codes';
import { registerLocale } from './locale-data';
import type { LanguageTable } from './text-scope';

/** A language's file (served beside the app, kept by the service worker once fetched) and Angular's date names for it. */
export async function fetchLanguage(code: Exclude<LanguageCode, 'en'>): Promise<LanguageTable> {
  const [table] = await Promise.all([fetchTable(code), registerLocale(code)]);
  return table;
}

async function fetchTable(code: string): Promise<LanguageTable> {
  const url = `i18n/${code}.json`;
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The ${code} language file answered ${reply.status}`);
  const table: unknown = await reply.json();
  if (typeof table !== 'object' || table === null) throw new Error(`The ${code} language file holds no texts`);
  keepOnceWorkerControls(url);
  return table as LanguageTable;
}

/**
 * A file fetched before the service worker controls the page (a language
 * chosen on the very first visit) went past it: it is asked for again
 * through the worker once it takes over, so that an offline start has it.
 */
function keepOnceWorkerControls(url: string): void {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers || workers.controller) return;
  workers.addEventListener('controllerchange', () => void fetch(url).catch(() => undefined), { once: true });
}
