#!/usr/bin/env node
// The app's performance figures, printed as tables:
//   1. a production build into a temporary folder (with esbuild's stats.json);
//   2. bundles: the initial files the login screen loads (raw and gzip), each screen's lazy
//      chunk and what opening it adds, every lazy chunk over 20 KB, and whether Chart.js,
//      Leaflet, FullCalendar or Swiper leaked into the initial files;
//   3. Lighthouse 12 on the login screen of that build, served by a small gzip static server
//      on 127.0.0.1: mobile preset with its default simulated throttling, median of 3 runs
//      (performance, FCP, LCP, TBT, CLS), plus an accessibility run once the start-up splash
//      has gone;
//   4. the reference server's throughput (scripts/bench-server.mjs), unless --no-server.
//
//   npm run bench [-- --runs 3] [-- --no-lighthouse] [-- --no-server]
//
// Chromium comes from $CHROME_PATH or PATH (never downloaded) and is kept off the internet.
// Every part prints "n/a (reason)" when it cannot run instead of stopping the others.
// Performance figures come from here only, never from timers inside tests.

import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serveStatic } from './serve-static.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = join(ROOT, 'app');
const appRequire = createRequire(join(APP_DIR, 'package.json'));
const { findChromium } = createRequire(import.meta.url)('./find-chromium.cjs');

/** The bars the login screen is held to (a blank Ionic 9 + Angular 21 app: 166 KB, 88-90, 2.8 s, 140-220 ms). */
const TARGET = { initialJsGzipKb: 150, performance: 95, lcpMs: 2000, tbtMs: 100, accessibility: 100 };
const LIBRARIES = [
  ['chart.js', /node_modules\/chart\.js\//],
  ['leaflet', /node_modules\/leaflet\//],
  ['fullcalendar', /node_modules\/(fullcalendar|@fullcalendar\/[^/]+)\//],
  ['swiper', /node_modules\/swiper\//],
];
const LAZY_REPORT_BYTES = 20 * 1024;

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const RUNS = Math.max(1, Number(option('--runs', '3')) || 3);

// ---------------------------------------------------------------------------
// Small helpers

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v) => (v == null ? 'n/a' : `${Math.round(v)} ms`);
const sec = (v) => (v == null ? 'n/a' : `${(v / 1000).toFixed(2)} s`);
const gzipSize = (buf) => gzipSync(buf, { level: 6 }).length;
const median = (values) => {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};
const reason = (error) => String(error?.message ?? error).split('\n')[0].slice(0, 200);

function table(header, rows, rightAlignFrom = 1) {
  const cells = rows.map((r) => r.map((c) => String(c ?? '')));
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((r) => (r[i] ?? '').length)));
  const fmt = (r) =>
    r.map((c, i) => (i >= rightAlignFrom ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ').trimEnd();
  return [fmt(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(fmt)].join('\n');
}

function section(title) {
  console.log(`\n== ${title}`);
}

function run(command, commandArgs, options) {
  return new Promise((done) => {
    const child = spawn(command, commandArgs, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (c) => (output += c));
    child.stderr.setEncoding('utf8').on('data', (c) => (output += c));
    child.once('error', (error) => done({ code: -1, output: output + String(error) }));
    child.once('close', (code) => done({ code, output }));
  });
}

// ---------------------------------------------------------------------------
// 1. Build

async function build(outDir) {
  const { code, output } = await run(
    'npx',
    ['ng', 'build', '--configuration', 'production', '--output-path', outDir, '--stats-json', '--no-progress'],
    { cwd: APP_DIR, env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' } },
  );
  if (code !== 0) throw new Error(`ng build failed (exit ${code}): ${output.trim().split('\n').slice(-3).join(' | ')}`);
  const browserDir = [join(outDir, 'browser'), outDir].find((d) => existsSync(join(d, 'index.html')));
  if (!browserDir) throw new Error('no index.html in the build output');
  const statsFile = [join(outDir, 'stats.json'), join(browserDir, 'stats.json')].find(existsSync);
  return { browserDir, stats: statsFile ? JSON.parse(readFileSync(statsFile, 'utf8')) : null, log: output };
}

// ---------------------------------------------------------------------------
// 2. Bundles

/** Screens from the lazy routes: path and the page source each one loads. */
function screens() {
  const source = readFileSync(join(APP_DIR, 'src', 'app', 'routes.ts'), 'utf8');
  const found = [];
  // The page import may sit inside a wrapper (withIcons(() => import('...'))).
  const re = /path:\s*'([^']+)'\s*,\s*loadComponent:\s*\(\)\s*=>[^;\n]*?import\('([^']+)'\)/g;
  for (let m; (m = re.exec(source)); ) {
    const page = normalize(join('src', 'app', m[2])).split(sep).join('/');
    found.push({ route: m[1], input: `${page}.ts` });
  }
  return found;
}

function analyseBundles({ browserDir, stats }) {
  if (!stats?.outputs) throw new Error('stats.json missing or without outputs');
  const outputs = new Map();
  for (const [key, out] of Object.entries(stats.outputs)) {
    if (!key.endsWith('.js') && !key.endsWith('.css')) continue;
    const name = basename(key);
    const file = join(browserDir, name);
    if (!existsSync(file)) continue;
    const buf = readFileSync(file);
    outputs.set(name, {
      name,
      raw: buf.length,
      gzip: gzipSize(buf),
      inputs: Object.keys(out.inputs ?? {}),
      inputBytes: Object.entries(out.inputs ?? {}).map(([path, i]) => [path, i.bytesInOutput ?? 0]),
      imports: (out.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => basename(i.path)),
    });
  }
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

  const screenRows = screens().map(({ route, input }) => {
    const own = [...outputs.values()].find((o) => o.name.endsWith('.js') && o.inputs.some((i) => i.endsWith(input)));
    if (!own) return { route, missing: true };
    const added = [...closure([own.name])].filter((n) => !initial.has(n)).map((n) => outputs.get(n));
    return { route, own, addedGzip: sum(added, 'gzip'), addedRaw: sum(added, 'raw'), libs: libsIn(added) };
  });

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
      const key = keyOf(path);
      if (key) totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

function sourceOf(path) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (m) return m[1];
  const app = /(?:^|\/)src\/([^/]+)\//.exec(path);
  return app ? `app src/${app[1]}` : 'other';
}

function printBundles(b) {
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
  console.log(
    b.bigLazy.length === 0
      ? 'none'
      : table(['chunk', 'holds', 'raw', 'gzip'], b.bigLazy.map((o) => [o.name, o.label, kb(o.raw), kb(o.gzip)]), 2),
  );
}

// ---------------------------------------------------------------------------
// 3. Lighthouse

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

async function lighthouseRun(lighthouse, launch, chromePath, url, config) {
  const chrome = await launch({ chromePath, chromeFlags: chromeFlags(), logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
    if (!result?.lhr) throw new Error('Lighthouse returned no report');
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

async function measureLighthouse(browserDir) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('no Chromium on PATH or in CHROME_PATH');
  process.env.CHROME_PATH = chromePath;
  const { default: lighthouse } = await import(pathToFileURL(appRequire.resolve('lighthouse')).href);
  const { launch } = await import(pathToFileURL(appRequire.resolve('chrome-launcher')).href);
  const server = await serveStatic(browserDir, 0, '127.0.0.1', { gzip: true });
  const url = `http://127.0.0.1:${server.address().port}/login`;
  try {
    const perfConfig = { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } };
    const runs = [];
    const failures = [];
    for (let i = 0; i < RUNS; i++) {
      try {
        const lhr = await lighthouseRun(lighthouse, launch, chromePath, url, perfConfig);
        const audit = (id) => lhr.audits[id]?.numericValue ?? null;
        runs.push({
          performance: lhr.categories.performance?.score != null ? Math.round(lhr.categories.performance.score * 100) : null,
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          cls: audit('cumulative-layout-shift'),
          lcpElement:
            firstSnippet(lhr.audits['largest-contentful-paint-element']?.details) ??
            `n/a (${reason(lhr.audits['largest-contentful-paint-element']?.errorMessage ?? 'not reported').replace(/^Required \w+ gatherer encountered an error: /, '')})`,
        });
      } catch (error) {
        failures.push(reason(error));
      }
    }

    // The start-up splash covers the login form for 4 s: audit the form once it has gone.
    let accessibility = null;
    try {
      const a11yConfig = {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['accessibility'], pauseAfterLoadMs: 5500, maxWaitForLoad: 60_000 },
      };
      const lhr = await lighthouseRun(lighthouse, launch, chromePath, url, a11yConfig);
      const failed = Object.values(lhr.audits)
        .filter((a) => a.score === 0 && lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0))
        .map((a) => a.id);
      accessibility = { score: Math.round(lhr.categories.accessibility.score * 100), failed };
    } catch (error) {
      accessibility = { error: reason(error) };
    }
    return { url, runs, failures, accessibility };
  } finally {
    await new Promise((done) => server.close(done));
  }
}

/** The first element snippet inside an audit's details (their nesting differs between audits). */
function firstSnippet(details) {
  if (!details || typeof details !== 'object') return null;
  if (details.type === 'node' && typeof details.snippet === 'string') return details.snippet;
  for (const value of Object.values(details)) {
    const found = Array.isArray(value) ? value.map(firstSnippet).find(Boolean) : firstSnippet(value);
    if (found) return found;
  }
  return null;
}

function printLighthouse(lh) {
  section(`Lighthouse ${lighthouseVersion()} on the login screen (mobile preset, simulated throttling), ${RUNS} run(s)`);
  if (lh.runs.length === 0) {
    console.log(`n/a (${lh.failures[0] ?? 'no run finished'})`);
  } else {
    const rows = lh.runs.map((r, i) => [`run ${i + 1}`, r.performance ?? 'n/a', sec(r.fcp), sec(r.lcp), ms(r.tbt), r.cls?.toFixed(3) ?? 'n/a']);
    const m = (k) => median(lh.runs.map((r) => r[k]));
    rows.push(['median', m('performance') ?? 'n/a', sec(m('fcp')), sec(m('lcp')), ms(m('tbt')), m('cls')?.toFixed(3) ?? 'n/a']);
    console.log(table(['', 'performance', 'FCP', 'LCP', 'TBT', 'CLS'], rows));
    const lcpEl = lh.runs.find((r) => r.lcpElement)?.lcpElement;
    if (lcpEl) console.log(`LCP element: ${lcpEl.slice(0, 120)}`);
    lh.failures.forEach((f) => console.log(`a run failed: ${f}`));
  }
  const a = lh.accessibility;
  if (a.error) console.log(`accessibility: n/a (${a.error})`);
  else console.log(`accessibility (login form, after the splash): ${a.score}${a.failed.length ? `  failing: ${a.failed.join(', ')}` : ''}`);
}

function lighthouseVersion() {
  try {
    return JSON.parse(readFileSync(appRequire.resolve('lighthouse/package.json'), 'utf8')).version;
  } catch {
    return '12';
  }
}

// ---------------------------------------------------------------------------
// 4. Reference server

async function measureServer() {
  const file = join(ROOT, 'scripts', 'bench-server.mjs');
  if (!existsSync(file)) throw new Error('scripts/bench-server.mjs not found');
  const mod = await import(pathToFileURL(file).href);
  const rows = await mod.benchServer({ log: () => {} });
  return mod.formatTable(rows);
}

// ---------------------------------------------------------------------------

function printBars(bundles, lh) {
  section('Bars for the login screen');
  const perf = lh?.runs?.length ? median(lh.runs.map((r) => r.performance)) : null;
  const lcp = lh?.runs?.length ? median(lh.runs.map((r) => r.lcp)) : null;
  const tbt = lh?.runs?.length ? median(lh.runs.map((r) => r.tbt)) : null;
  const a11y = lh?.accessibility?.score ?? null;
  const initialGzipKb = bundles ? bundles.initialJsGzip / 1024 : null;
  const verdict = (value, ok) => (value == null ? 'n/a' : ok ? 'yes' : 'NO');
  const libsOk = bundles ? bundles.libsInInitial.every(([, inInitial]) => !inInitial) : null;
  console.log(
    table(
      ['bar', 'target', 'measured', 'met'],
      [
        ['initial JavaScript (gzip)', `<= ${TARGET.initialJsGzipKb} KB`, initialGzipKb == null ? 'n/a' : `${initialGzipKb.toFixed(1)} KB`, verdict(initialGzipKb, initialGzipKb <= TARGET.initialJsGzipKb)],
        ['heavy libraries lazy', 'none initial', libsOk == null ? 'n/a' : libsOk ? 'none initial' : 'some initial', verdict(libsOk, libsOk)],
        ['performance score', `>= ${TARGET.performance}`, perf ?? 'n/a', verdict(perf, perf >= TARGET.performance)],
        ['LCP', `<= ${sec(TARGET.lcpMs)}`, sec(lcp), verdict(lcp, lcp <= TARGET.lcpMs)],
        ['TBT', `<= ${TARGET.tbtMs} ms`, ms(tbt), verdict(tbt, tbt <= TARGET.tbtMs)],
        ['accessibility score', `${TARGET.accessibility}`, a11y ?? 'n/a', verdict(a11y, a11y >= TARGET.accessibility)],
      ],
    ),
  );
}

const workDir = mkdtempSync(join(tmpdir(), 'norvane-bench-'));
let built = null;
let bundles = null;
let lh = null;
try {
  section('Production build');
  try {
    const started = Date.now();
    built = await build(join(workDir, 'out'));
    console.log(`built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    const ngTotal = /Initial total\s*\|\s*([\d.]+ \w+)\s*\|\s*([\d.]+ \w+)/.exec(built.log);
    if (ngTotal) console.log(`ng's own initial total: ${ngTotal[1]} raw, ${ngTotal[2]} estimated transfer (JS and CSS)`);
    const warnings = built.log.split('\n').filter((l) => /^\s*▲|WARNING/.test(l));
    warnings.slice(0, 5).forEach((w) => console.log(w.trim()));
  } catch (error) {
    console.log(`n/a (${reason(error)})`);
  }

  if (built) {
    try {
      bundles = analyseBundles(built);
      printBundles(bundles);
    } catch (error) {
      section('Bundles');
      console.log(`n/a (${reason(error)})`);
    }
  }

  if (flag('--no-lighthouse')) {
    section('Lighthouse');
    console.log('n/a (skipped: --no-lighthouse)');
  } else if (!built) {
    section('Lighthouse');
    console.log('n/a (no build)');
  } else {
    try {
      lh = await measureLighthouse(built.browserDir);
      printLighthouse(lh);
    } catch (error) {
      section('Lighthouse');
      console.log(`n/a (${reason(error)})`);
    }
  }

  printBars(bundles, lh);

  section('Reference server throughput');
  if (flag('--no-server')) {
    console.log('n/a (skipped: --no-server)');
  } else {
    try {
      console.log(await measureServer());
    } catch (error) {
      console.log(`n/a (${reason(error)})`);
    }
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
