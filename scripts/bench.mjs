#!/usr/bin/env node
// The performance figures of what a phone does, in one table, each beside a blank Angular +
// Ionic app (bench/blank-app) or a bare Fastify route measured in the same run:
//   - JavaScript Chromium fetches until the login form is usable, and until the network is idle;
//   - Lighthouse 12 (mobile preset) on "/" and "/login", median of --runs, the app and the
//     blank app taking turns run by run;
//   - the start on a slow link (400 ms round trip, 400 kbit/s, CPU 4× slower), beside the blank
//     app, taking turns: first and second visit → usable, main-thread time, requests in a row,
//     and the app's login → dashboard data and first open of every menu screen (a student, a staff member);
//   - tap on a menu entry → the screen's data shown, every screen of a student's and a staff
//     member's menu, the school server answering at once and after --delay ms, median of --rounds;
//   - the long lists: 5,000-record replies (--items), time to content and longest task;
//   - the reference server's dashboard reads with its reply cache on and off (autocannon), each
//     right after a bare-route run of its own;
//   - the JS heap over --cycles trips through a student's menu.
//
//   npm run bench [-- --no-fetch --no-lighthouse --no-slow-link --no-navigation --no-long-lists --no-heap
//                     --no-server --bundles --runs 3 --rounds 5 --cycles 30 --items 5000
//                     --delay 120 --server-duration 10]
//
// Ports: the two builds on 127.0.0.1:4470 and 4471, the reference server on 8870 and the
// delaying proxy in front of it on 8871 (--ports N moves them to N..N+3). Every part prints "n/a (reason)" when it cannot run.
// Performance figures come from here only, never from timers inside tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchServer, startSchoolServer } from './bench-server.mjs';
import { launchBrowser } from './bench/browser.mjs';
import { buildApp, buildBlank } from './bench/build.mjs';
import { analyseBundles, fetchedBySource, printBundles, printFetchedBySource } from './bench/bundles.mjs';
import { USABLE, measureFetchedJs } from './bench/fetched-js.mjs';
import { kb, mb, ms, ratio, reason, sec, table } from './bench/format.mjs';
import { measureHeap } from './bench/heap.mjs';
import { measureLighthouse } from './bench/lighthouse.mjs';
import { measureLongLists } from './bench/long-lists.mjs';
import { LOGIN_TITLE, LOGIN_SAMPLES, measureNavigation } from './bench/navigation.mjs';
import { LINK, measureSlowLink } from './bench/slow-link.mjs';
import { startSchoolProxy } from './bench/school-proxy.mjs';
import { serveStatic } from './serve-static.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const args = process.argv.slice(2);
const off = (part) => args.includes(`--no-${part}`);
const number = (name, fallback) => {
  const i = args.indexOf(name);
  const v = i >= 0 ? Number(args[i + 1]) : NaN;
  return Number.isFinite(v) && v > 0 ? v : fallback;
};
// Two checkouts can bench at once when each is given its own four ports.
const BASE_PORT = number('--ports', 0);
const PORTS = BASE_PORT
  ? { app: BASE_PORT, blank: BASE_PORT + 1, school: BASE_PORT + 2, proxy: BASE_PORT + 3 }
  : { app: 4470, blank: 4471, school: 8870, proxy: 8871 };
const RUNS = number('--runs', 3);
const ROUNDS = number('--rounds', 5);
const CYCLES = number('--cycles', 30);
const ITEMS = number('--items', 5000);
const DELAY = number('--delay', 120);
const SERVER_SECONDS = number('--server-duration', 10);
const progress = (line) => console.error(`[bench] ${line}`);

const rows = []; // [figure, ratio, Norvane, reference, goal]
const add = (figure, r, value, reference = '', goal = '') => rows.push([figure, r, value, reference, goal]);
const missing = (figure, why) => add(figure, '', `n/a (${why})`);

/** Runs one part; a failure becomes an n/a row instead of stopping the others. */
async function part(name, figure, body) {
  progress(name);
  const started = Date.now();
  try {
    await body();
  } catch (error) {
    missing(figure, reason(error));
  }
  progress(`${name} done in ${Math.round((Date.now() - started) / 1000)} s`);
}

const workDir = mkdtempSync(join(tmpdir(), 'norvane-bench-'));
const closers = [];
try {
  const browserParts = ['fetch', 'lighthouse', 'slow-link', 'navigation', 'long-lists', 'heap'].filter((p) => !off(p));
  let app = null;
  let blank = null;
  if (browserParts.length || args.includes('--bundles')) {
    await part('production builds', 'production build', async () => {
      [app, blank] = await Promise.all([buildApp(ROOT, join(workDir, 'app')), buildBlank(ROOT, join(workDir, 'blank'))]);
    });
  }
  if (app && args.includes('--bundles')) printBundles(analyseBundles(app, join(ROOT, 'app')));

  let browser = null;
  if (app && blank && browserParts.length) {
    const appServer = await serveStatic(app.browserDir, PORTS.app, '127.0.0.1', { gzip: true });
    const blankServer = await serveStatic(blank.browserDir, PORTS.blank, '127.0.0.1', { gzip: true });
    closers.push(() => new Promise((done) => appServer.close(done)), () => new Promise((done) => blankServer.close(done)));
    browser = await launchBrowser(ROOT);
    closers.push(() => browser.close());
  }
  const appUrl = `http://127.0.0.1:${PORTS.app}`;
  const blankUrl = `http://127.0.0.1:${PORTS.blank}`;

  if (browser && !off('fetch')) {
    await part('JavaScript fetched', 'JavaScript fetched', async () => {
      const a = await measureFetchedJs(browser, { baseUrl: appUrl, dir: app.browserDir, usable: USABLE.app });
      const b = await measureFetchedJs(browser, { baseUrl: blankUrl, dir: blank.browserDir, usable: USABLE.blank });
      const files = (f) => `${kb(f.gzip)}, ${f.files} files`;
      add('JS fetched until the login form is usable (gzip -9)', ratio(a.usable.gzip, b.usable.gzip), files(a.usable), files(b.usable), '<= 150 KB');
      add('JS fetched until the network is idle (gzip -9)', ratio(a.idle.gzip, b.idle.gzip), files(a.idle), files(b.idle));
      if (a.worker.files) add('  and by the service worker meanwhile', '', files(a.worker), files(b.worker));
      add('login form usable after (no throttling)', ratio(a.usableMs, b.usableMs), ms(a.usableMs), ms(b.usableMs));
      if (args.includes('--bundles')) printFetchedBySource(fetchedBySource(app, a.usable.paths), fetchedBySource(blank, b.usable.paths));
    });
  }

  if (browser && !off('lighthouse')) {
    await part('Lighthouse', 'Lighthouse', async () => {
      const paths = ['/', '/login'];
      const { app: a, blank: b } = await measureLighthouse(ROOT, { app: appUrl, blank: blankUrl }, paths, RUNS);
      for (const path of paths) {
        const [x, y] = [a[path], b[path]];
        const label = `Lighthouse mobile "${path}", median of ${RUNS}`;
        if (!x.runs) {
          missing(label, x.failure ?? 'no run finished');
          continue;
        }
        add(`${label}: performance`, ratio(x.performance, y.performance), x.performance, y.performance ?? 'n/a', '>= 95');
        add(`${label}: TBT`, ratio(x.tbt, y.tbt), ms(x.tbt), ms(y.tbt), '<= 100 ms');
        add(`${label}: LCP`, ratio(x.lcp, y.lcp), sec(x.lcp), sec(y.lcp), '<= 2.00 s');
      }
    });
  }

  let proxy = null;
  if (browser && ['slow-link', 'navigation', 'long-lists', 'heap'].some((p) => !off(p))) {
    await part('reference server and proxy', 'reference server', async () => {
      const school = await startSchoolServer({ port: PORTS.school, env: { NORVANE_CORS_ORIGINS: appUrl } });
      closers.push(() => school.stop());
      proxy = await startSchoolProxy(school.url, PORTS.proxy);
      closers.push(() => proxy.close());
    });
  }

  if (proxy && !off('slow-link')) {
    const link = `${LINK.latencyMs} ms round trip, ${LINK.kbitPerSecond} kbit/s, CPU ${LINK.cpuSlowdown}× slower`;
    await part(`slow link (${link})`, 'slow link', async () => {
      proxy.state.delayMs = 0;
      const { app: a, blank: b, signIns, runs, workerControlled, failure } = await measureSlowLink(browser, { appUrl, blankUrl, schoolUrl: proxy.url, runs: RUNS });
      if (!runs.app || !runs.blank) throw new Error(failure ?? 'no run finished');
      const label = (what) => `slow link: ${what}, median of ${RUNS}`;
      add(label('first visit → login form usable'), ratio(a.usableMs, b.usableMs), sec(a.usableMs), sec(b.usableMs), `<= 1.50× blank`);
      add(label('first visit → login form drawn (under the splash)'), '', sec(a.formDrawnMs));
      add(label('first visit → permission page up, splash gone'), '', sec(a.permissionMs), '', '<= usable');
      add(label('main-thread task time until usable'), ratio(a.taskMs, b.taskMs), sec(a.taskMs), sec(b.taskMs));
      add(label('requests in a row until usable'), '', a.inARow ?? 'n/a', b.inARow ?? 'n/a', '<= 3');
      add(label(`second visit → usable${workerControlled ? ' (service worker)' : ' (NOT from the service worker)'}`), ratio(a.secondMs, b.secondMs), sec(a.secondMs), sec(b.secondMs), '<= 4.50 s');
      for (const [who, { loginMs, screens }] of Object.entries(signIns)) {
        add(label(`tap on Login → dashboard data, ${who} (typed while the start settles)`), '', sec(loginMs), '', '<= 2.50 s');
        if ('Events' in screens) add(label(`first open of Events → its data, ${who}`), '', sec(screens.Events), '', '<= 2.00 s');
        const opened = Object.entries(screens).filter(([, ms]) => ms != null).sort((x, y) => y[1] - x[1]);
        const over = opened.filter(([, ms]) => ms > 2000).map(([title]) => title);
        const [slowest, slowestMs] = opened[0] ?? ['none', null];
        add(label(`first open of each menu screen → its data, ${who}: the slowest`), '', `${sec(slowestMs)} ${slowest}${over.length ? `; over 2 s: ${over.join(', ')}` : ''}`, '', '<= 2.00 s');
      }
      if (failure) missing(label('a run failed'), failure);
    });
  }

  if (proxy && !off('navigation')) {
    for (const who of ['aarav', 'meera']) {
      await part(`navigation (${who})`, `tap → data shown (${who})`, async () => {
        const result = await measureNavigation(browser, { appUrl, proxy, who, delays: [0, DELAY], rounds: ROUNDS });
        for (const title of [...new Set(result.map((r) => r.title))]) {
          const [now, slow] = [0, DELAY].map((d) => result.find((r) => r.title === title && r.delayMs === d));
          const cell = (r) => (r?.median == null ? `n/a${r?.failure ? ` (${r.failure})` : ''}` : `${Math.round(r.median)}`);
          const first = (r) => (r?.first == null ? 'n/a' : `${Math.round(r.first)}`);
          // A screen that sends nothing on arrival (the bus map polls on a timer) is timed to its route shown.
          const silent = now?.requests === 0 && slow?.requests === 0 ? ', no request on arrival' : '';
          if (title === LOGIN_TITLE) {
            add(`tap on Login → dashboard data, ${who} (server 0 / ${DELAY} ms, median of ${LOGIN_SAMPLES} logins)`, '', `${cell(now)} / ${cell(slow)} ms`, '', `<= 300 / ${300 + 2 * DELAY} ms`);
            continue;
          }
          add(
            `tap → data, ${who} ${title} (server 0 / ${DELAY} ms)`,
            '',
            `${cell(now)} / ${cell(slow)} ms (first ${first(now)} / ${first(slow)}${silent})`,
            '',
            `<= 120 / ${120 + DELAY} ms`,
          );
        }
      });
    }
  }

  if (proxy && !off('long-lists')) {
    await part('long lists', `${ITEMS}-record lists`, async () => {
      for (const r of await measureLongLists(browser, { appUrl, proxy, items: ITEMS })) {
        const label = `${ITEMS} records, ${r.who} ${r.title}: content / longest task`;
        if (r.failure) missing(label, r.failure);
        else if (!r.reads.length) missing(label, 'no list read to lengthen');
        else add(label, '', `${sec(r.ms)} / ${ms(r.longestTask)}`, '', '<= 1.00 s / <= 200 ms');
      }
    });
  }

  if (proxy && !off('heap')) {
    await part(`heap over ${CYCLES} cycles`, 'heap', async () => {
      const h = await measureHeap(browser, { appUrl, proxy, cycles: CYCLES });
      const at = (n) => h.perCycle[Math.min(n, h.perCycle.length) - 1];
      const tenth = Math.min(10, h.perCycle.length);
      const growth = h.perCycle.at(-1) - at(tenth);
      const later = h.perCycle.length - tenth;
      add(`JS heap after GC: after login / cycle ${tenth} / cycle ${h.perCycle.length} (${h.screens} screens a cycle)`, '', `${mb(h.afterLogin)} / ${mb(at(tenth))} / ${mb(h.perCycle.at(-1))}`);
      add(`JS heap growth after cycle ${tenth}`, '', `${kb(growth)}${later ? ` (${kb(growth / later)} a cycle)` : ''}`, '', '<= 1 MB');
    });
  }

  if (!off('server')) {
    await part('server reads', 'server reads', async () => {
      const server = await benchServer({ duration: SERVER_SECONDS, connections: 50, log: progress });
      const fmt = (r) => `${r.requestsPerSecond} req/s, p99 ${r.p99Ms} ms${r.errors || r.non2xx ? `, ${r.errors + r.non2xx} failed` : ''}`;
      for (const r of server) {
        add(`server ${r.name}, reply cache ${r.cache}`, r.ofBare?.toFixed(2) ?? '', fmt(r), r.bare ? `bare route ${fmt(r.bare)}` : '', r.cache === 'off' ? '>= 0.50' : '');
      }
    });
  }
} finally {
  for (const close of closers.reverse()) await close().catch(() => undefined);
  rmSync(workDir, { recursive: true, force: true });
}

console.log('\nRatios are Norvane over the blank app (browser figures) or over the bare Fastify route (server reads).');
console.log(table(['figure', 'ratio', 'Norvane', 'blank app / bare route', 'goal'], rows, [1]));
