// The bundle breakdown (--bundles): the files index.html loads, where their bytes come from,
// each screen's lazy chunk and what opening it adds, every lazy chunk over 20 KB, and whether
// Chart.js, Leaflet, FullCalendar or Swiper slipped into the initial files. Read from esbuild's
// stats.json; what the browser really fetches is measured by fetched-js.mjs.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb, table } from './format.mjs';

/**
 * The patterns are tested against the input paths in esbuild's stats. The slash after each package
 * name keeps a longer name that merely starts the same from matching. They carry no g flag on
 * purpose: hasLib reuses them with test(), and a global pattern would remember its position
 * between calls and miss matches.
 */
const LIBRARIES = [
  ['chart.js', /node_modules\/chart\.js\//],
  ['leaflet', /node_modules\/leaflet\//],
  ['fullcalendar', /node_modules\/(fullcalendar|@fullcalendar\/[^/]+)\//],
  ['swiper', /node_modules\/swiper\//],
];
/**
 * Compared with the raw size, not the gzipped one, and strictly: a chunk of exactly 20480 bytes is
 * not listed.
 */
const LAZY_REPORT_BYTES = 20 * 1024;
/** Every size the bench gives is the file gzipped at level 9, whatever the server sends. */
export const gzipSize = (buf) => gzipSync(buf, { level: 9 }).length;
const section = (title) => console.log(`\n== ${title}`);

/** Screens from the lazy routes: path and the page source each one loads. */
function screens(appDir) {
  const source = readFileSync(join(appDir, 'src', 'app', 'routes.ts'), 'utf8');
  const found = [];
  // The page import may sit inside a wrapper (withIcons(() => import('...'))).
  const re = /path:\s*'([^']+)'\s*,\s*loadComponent:\s*\(\)\s*=>[^;\n]*?import\('([^']+)'\)/g;
  // The g flag makes exec continue after the previous match and return null at the end, which
  // stops the loop. This needs one shared pattern object; a new one on each turn would find the
  // first route forever.
  for (let m; (m = re.exec(source)); ) {
    // The import is relative to src/app, so './pages/x/x.page' becomes 'src/app/pages/x/x.page'.
    // Separators are turned into forward slashes so that the path can be compared with the stats'
    // input paths on Windows too.
    const page = normalize(join('src', 'app', m[2])).split(sep).join('/');
    found.push({ route: m[1], input: `${page}.ts` });
  }
  return found;
}

/**
 * Joins esbuild's stats with the built files on disk and returns plain figures, which printBundles
 * turns into tables. Throws when ngBuild found no stats.json and so handed over null.
 */
export function analyseBundles({ browserDir, stats }, appDir) {
  if (!stats?.outputs) throw new Error('stats.json missing or without outputs');
  const outputs = new Map();
  for (const [key, out] of Object.entries(stats.outputs)) {
    if (!key.endsWith('.js') && !key.endsWith('.css')) continue;
    const name = basename(key);
    const file = join(browserDir, name);
    // An output named in the stats but absent from the browser folder is left out, so everything
    // below deals only with files that have a real size.
    if (!existsSync(file)) continue;
    const buf = readFileSync(file);
    // Sizes come from the file on disk, contents from the stats. Only static imports are kept:
    // following dynamic ones would pull the lazy screens into the initial set.
    outputs.set(name, {
      name,
      raw: buf.length,
      gzip: gzipSize(buf),
      inputs: Object.keys(out.inputs ?? {}),
      inputBytes: Object.entries(out.inputs ?? {}).map(([path, i]) => [path, i.bytesInOutput ?? 0]),
      imports: (out.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => basename(i.path)),
    });
  }
  // All files reached from `names` through static imports, the names included. The `seen` check
  // comes before the recursion, so chunks that import each other do not loop.
  const closure = (names) => {
    const seen = new Set();
    const walk = (n) => {
      if (seen.has(n) || !outputs.has(n)) return;
      seen.add(n);
      outputs.get(n).imports.forEach(walk);
    };
    names.forEach(walk);
    return seen;
  };

  // What index.html loads before any route runs.
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const referenced = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => basename(m[1]));
  const initial = closure(referenced.filter((n) => outputs.has(n)));
  const initialFiles = [...initial].map((n) => outputs.get(n));
  const sum = (files, key) => files.reduce((t, f) => t + f[key], 0);
  const initialJs = initialFiles.filter((f) => f.name.endsWith('.js'));
  const initialCss = initialFiles.filter((f) => f.name.endsWith('.css'));

  const hasLib = (files, re) => files.some((f) => f.inputs.some((i) => re.test(i)));
  const libsIn = (files) => LIBRARIES.filter(([, re]) => hasLib(files, re)).map(([n]) => n);

  const screenRows = screens(appDir).map(({ route, input }) => {
    // Matched by the end of the path, so a prefix before src/app does no harm. The first
    // JavaScript output holding the page source counts as the screen's own chunk.
    const own = [...outputs.values()].find((o) => o.name.endsWith('.js') && o.inputs.some((i) => i.endsWith(input)));
    if (!own) return { route, missing: true };
    // Chunks already loaded at the start cost nothing more. A 30 KB chunk that imports a 10 KB
    // shared chunk and an initial one adds 40 KB. A shared chunk counts again for each screen that
    // needs it, so the rows must not be added up.
    const added = [...closure([own.name])].filter((n) => !initial.has(n)).map((n) => outputs.get(n));
    return { route, own, addedGzip: sum(added, 'gzip'), addedRaw: sum(added, 'raw'), libs: libsIn(added) };
  });

  // Rows marked missing have no `own`, hence the optional access. When routes share a page, the
  // first one gives the label.
  const pageOf = (o) => screenRows.find((s) => s.own?.name === o.name)?.route;
  const topPackages = (o) => bySource([o]).slice(0, 2).map(([k]) => k).join(', ');
  const bigLazy = [...outputs.values()]
    .filter((o) => o.name.endsWith('.js') && !initial.has(o.name) && o.raw > LAZY_REPORT_BYTES)
    .sort((a, b) => b.raw - a.raw)
    .map((o) => ({ ...o, label: pageOf(o) ? `screen ${pageOf(o)}` : topPackages(o) }));

  return {
    initialFiles,
    initialJsRaw: sum(initialJs, 'raw'),
    initialJsGzip: sum(initialJs, 'gzip'),
    initialCssRaw: sum(initialCss, 'raw'),
    initialCssGzip: sum(initialCss, 'gzip'),
    libsInInitial: LIBRARIES.map(([n, re]) => [n, hasLib(initialFiles, re)]),
    initialBySource: bySource(initialJs),
    initialIonic: bySource(initialJs, (path) => /node_modules\/@ionic\/core\/components\/(ion-[^/]+)\.js$/.exec(path)?.[1]),
    screenRows,
    bigLazy,
  };
}

/** Bytes each package (or app folder) contributes to some outputs, largest first. */
function bySource(files, keyOf = sourceOf) {
  const totals = new Map();
  for (const f of files)
    for (const [path, bytes] of f.inputBytes) {
      // A key function may return nothing to leave a path out; the Ionic breakdown relies on this
      // to count component files alone.
      const key = keyOf(path);
      if (key) totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/**
 * The gzip bytes of some fetched files (paths as the browser asked for them), shared out among
 * the packages (or app folders) each file holds in proportion to their minified bytes.
 */
export function fetchedBySource({ browserDir, stats }, paths) {
  // Without stats this map is empty, and the whole gzip size of each file goes to 'other'.
  const outputs = new Map(Object.entries(stats?.outputs ?? {}).map(([key, out]) => [basename(key), out]));
  const totals = new Map();
  for (const path of paths) {
    const name = basename(path);
    const inputs = Object.entries(outputs.get(name)?.inputs ?? {});
    const gzip = gzipSize(readFileSync(join(browserDir, name)));
    const bytes = inputs.reduce((t, [, i]) => t + (i.bytesInOutput ?? 0), 0);
    if (!bytes) totals.set('other', (totals.get('other') ?? 0) + gzip);
    for (const [input, i] of inputs) {
      // A file of 30 KB gzipped whose inputs hold 60 and 40 minified bytes gives them 18 KB and 12
      // KB. The shares are estimates, since gzip does not shrink all code equally.
      const key = sourceOf(input);
      totals.set(key, (totals.get(key) ?? 0) + (gzip * (i.bytesInOutput ?? 0)) / bytes);
    }
  }
  return totals;
}

export function printFetchedBySource(app, blank) {
  section('JavaScript fetched until the login form is usable, by source (gzip -9, shared out by minified bytes)');
  // Sorted by the app's share; sources found only in the blank app count as 0 here and sink to the
  // end, where the cut at 16 rows may drop them.
  const keys = [...new Set([...app.keys(), ...blank.keys()])].sort((a, b) => (app.get(b) ?? 0) - (app.get(a) ?? 0));
  const cell = (m, k) => (m.has(k) ? kb(m.get(k)) : '');
  console.log(table(['source', 'Norvane', 'blank app'], keys.slice(0, 16).map((k) => [k, cell(app, k), cell(blank, k)])));
}

function sourceOf(path) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (m) return m[1];
  const app = /(?:^|\/)src\/([^/]+)\//.exec(path);
  return app ? `app src/${app[1]}` : 'other';
}

/**
 * Prints the result of analyseBundles section by section. The sort for the first table reorders
 * b.initialFiles itself.
 */
export function printBundles(b) {
  section('Initial files (what the login screen loads before any route)');
  console.log(
    table(
      ['file', 'raw', 'gzip'],
      [
        ...b.initialFiles.sort((x, y) => y.raw - x.raw).map((f) => [f.name, kb(f.raw), kb(f.gzip)]),
        ['JavaScript total', kb(b.initialJsRaw), kb(b.initialJsGzip)],
        ['CSS total', kb(b.initialCssRaw), kb(b.initialCssGzip)],
        ['initial total', kb(b.initialJsRaw + b.initialCssRaw), kb(b.initialJsGzip + b.initialCssGzip)],
      ],
    ),
  );

  section('Where the initial JavaScript comes from (minified bytes before gzip)');
  console.log(table(['source', 'bytes'], b.initialBySource.slice(0, 10).map(([k, v]) => [k, kb(v)])));
  if (b.initialIonic.length)
    console.log(`Ionic components in the initial files (${b.initialIonic.length}): ${b.initialIonic.slice(0, 12).map(([k, v]) => `${k} ${kb(v)}`).join(', ')}${b.initialIonic.length > 12 ? ', ...' : ''}`);

  section('Libraries in the initial files (each must say "no")');
  console.log(table(['library', 'in initial'], b.libsInInitial.map(([n, inInitial]) => [n, inInitial ? 'yes' : 'no'])));

  section('Screens: own lazy chunk, and all that opening it adds (gzip, beyond the initial files)');
  console.log(
    table(
      ['screen', 'chunk', 'raw', 'gzip', 'opening adds', 'libraries'],
      b.screenRows.map((s) =>
        s.missing
          ? [s.route, 'n/a (no chunk holds its page)', '', '', '', '']
          : [s.route, s.own.name, kb(s.own.raw), kb(s.own.gzip), kb(s.addedGzip), s.libs.join(', ')],
      ),
    ),
  );
  const events = b.screenRows.find((s) => s.route === 'events');
  if (events && !events.missing)
    console.log(`events screen: ${events.own.name} ${kb(events.own.raw)} raw, ${kb(events.own.gzip)} gzip; opening it loads ${kb(events.addedRaw)} raw, ${kb(events.addedGzip)} gzip`);

  section(`Lazy chunks over ${LAZY_REPORT_BYTES / 1024} KB`);
  // The 2 starts right alignment at the third column, so the text under 'holds' stays
  // left-aligned.
  console.log(
    b.bigLazy.length === 0
      ? 'none'
      : table(['chunk', 'holds', 'raw', 'gzip'], b.bigLazy.map((o) => [o.name, o.label, kb(o.raw), kb(o.gzip)]), 2),
  );
}
