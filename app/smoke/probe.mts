// What the page itself reports as going wrong: console errors, uncaught errors (a ResizeObserver
// loop among them), files that fail to load and unhandled rejections. Classic WebDriver (WebKit) has
// no console of its own, so the built app is served with this script at the top of its head; it runs
// before any of the app's, and keeps what it saw in sessionStorage, which outlives a reload.
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const PROBLEMS_KEY = 'smoke:problems';

/** Runs in the page: its source goes into index.html as it stands, so it holds nothing from outside. */
function probe(key: string): void {
  const keep = (text: string) => {
    try {
      const all = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
      all.push(text);
      sessionStorage.setItem(key, JSON.stringify(all));
    } catch {
      // a page without storage has nothing to keep it in
    }
  };
  const describe = (value: unknown) => (value instanceof Error ? `${value.name}: ${value.message}` : String(value));
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    keep(`console error: ${args.map(describe).join(' ')}`);
    consoleError(...args);
  };
  addEventListener(
    'error',
    (event: Event) => {
      if (event instanceof ErrorEvent) {
        keep(`page error: ${event.message}`);
      } else {
        const target = event.target as (HTMLElement & { src?: string; href?: string }) | null;
        keep(`failed to load: ${target?.src || target?.href || target?.tagName || 'unknown'}`);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => keep(`unhandled rejection: ${describe(event.reason)}`));
}

/**
 * Copies the built app to `to` with the probe in its index.html, and gives the service worker's
 * manifest the new file's hash: the worker checks every file it keeps against it.
 */
export function copyWithProbe(from: string, to: string): void {
  cpSync(from, to, { recursive: true });
  const script = `<script>(${probe.toString()})(${JSON.stringify(PROBLEMS_KEY)});</script>`;
  const indexFile = join(to, 'index.html');
  const index = readFileSync(indexFile, 'utf8').replace(/<head>/, `<head>\n  ${script}`);
  if (!index.includes(PROBLEMS_KEY)) throw new Error(`${indexFile} has no <head> to put the probe in`);
  writeFileSync(indexFile, index);
  const manifestFile = join(to, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as { hashTable: Record<string, string> };
  manifest.hashTable['/index.html'] = createHash('sha1').update(index).digest('hex');
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
}

/** Reads and empties what the probe kept (run in the page). */
export function takeProblems(key: string): string[] {
  const all = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
  sessionStorage.removeItem(key);
  return all;
}
