// After a production build: index.html announces every script the start runs (main's static
// imports, and those of the lazy chunks that hold the start's screens and overlay), so that the
// browser asks for all of them at once instead of finding them one round trip after another.
// The builder announces only a few of main's own imports. The service worker's manifest is
// given index.html's new hash, which it checks before it caches it.
//
//   node scripts/start-preloads.mjs <output folder with stats.json>   (the build ran with --stats-json)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Sources of the lazy chunks the start needs before the login form is usable and the permission
 * page is up: the two pages, the modal the permission page opens in, and the web store the login
 * reads its start-up keys from.
 */
export const START_SOURCES = [
  /^src\/pages\/login\/login\.ts$/,
  /^src\/pages\/permission\/permission\.ts$/,
  /@ionic\/angular\/.*\/modal-controller\.js$/,
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

/**
 * What Ionic imports on demand as soon as its app and router outlet connect (the swipe-back
 * gesture, tap and back-button handling, the modal controller's entry), found by what the chunk
 * exports since Ionic's own file names change with every release.
 */
export const START_EXPORTS = ['createSwipeBackGesture', 'startTapClick', 'startHardwareBackButton', 'ModalController'];

/** The chunks a set of chunks loads before it runs: itself and its static imports, all the way down. */
export function staticClosure(outputs, names) {
  const seen = new Set();
  const walk = (name) => {
    if (seen.has(name) || !outputs.has(name)) return;
    seen.add(name);
    for (const i of outputs.get(name).imports ?? []) if (i.kind === 'import-statement') walk(basename(i.path));
  };
  names.forEach(walk);
  return seen;
}

/** How many requests Chrome keeps open to one host over HTTP/1.1. */
export const CONNECTIONS = 6;

/**
 * The script files to announce, in the order the browser should ask for them: the biggest first,
 * main among the first CONNECTIONS. A small chunk spends most of its turn waiting out the round
 * trip, so main (the bulk of the bytes) must not queue behind them. Put first of all, it gave
 * Lighthouse's simulated load some 50 ms more blocking time (median of five) for no gain here.
 */
export function startScripts(stats, html, sources = START_SOURCES, exported = START_EXPORTS) {
  const outputs = new Map(Object.entries(stats.outputs).filter(([k]) => k.endsWith('.js')).map(([k, o]) => [basename(k), o]));
  const main = /<script src="([^"]+\.js)" type="module">/.exec(html)?.[1];
  if (!main || !outputs.has(main)) throw new Error('index.html names no main script the stats know');
  const holding = (re) => [...outputs].filter(([, o]) => Object.keys(o.inputs ?? {}).some((i) => re.test(i))).map(([n]) => n);
  const lazy = sources.flatMap((re) => {
    const found = holding(re);
    if (!found.length) throw new Error(`no chunk holds ${re}`);
    return found;
  });
  const onDemand = [...outputs].filter(([, o]) => (o.exports ?? []).some((e) => exported.includes(e))).map(([n]) => n);
  const rest = [...new Set([...staticClosure(outputs, [main]), ...staticClosure(outputs, [...lazy, ...onDemand])])].filter((n) => n !== main);
  const biggestFirst = rest.sort((a, b) => outputs.get(b).bytes - outputs.get(a).bytes);
  return [...biggestFirst.slice(0, CONNECTIONS - 1), main, ...biggestFirst.slice(CONNECTIONS - 1)];
}

/** index.html with one modulepreload link per script, in its head, replacing the builder's own. */
export function withPreloads(html, scripts) {
  const links = scripts.map((s) => `<link rel="modulepreload" href="${s}">`).join('');
  const cleared = html.replace(/<link rel="modulepreload" href="[^"]+">/g, '');
  return cleared.replace('</head>', `${links}</head>`);
}

/** Where `ng build --stats-json` left esbuild's stats: Angular 22 names them after the browser output. */
export function statsFileIn(outDir) {
  return ['browser-stats.json', '-stats.json', 'stats.json', join('browser', 'stats.json')].map((f) => join(outDir, f)).find(existsSync);
}

export function addStartPreloads(outDir) {
  const browserDir = existsSync(join(outDir, 'browser', 'index.html')) ? join(outDir, 'browser') : outDir;
  const statsFile = statsFileIn(outDir);
  if (!statsFile) throw new Error(`no stats of the build in ${outDir}`);
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scripts = startScripts(stats, html);
  const updated = withPreloads(html, scripts);
  writeFileSync(indexFile, updated);
  const manifestFile = join(browserDir, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    manifest.hashTable['/index.html'] = createHash('sha1').update(updated).digest('hex');
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
  return scripts;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/start-preloads.mjs <output folder>');
    process.exit(2);
  }
  console.log(`index.html announces ${addStartPreloads(outDir).length} start scripts`);
}
