// The start on a weak mobile link (400 ms round trip, 400 kbit/s each way, the CPU slowed 4×,
// set through the DevTools protocol), the app and the blank app taking turns run by run:
//   - first visit → the start screen usable, and (the app) its login form drawn under the splash
//     and the permission page up with the splash gone;
//   - main-thread task time until usable, and the longest run of requests each of which started
//     only after an earlier one had ended (round trips in a row);
//   - second visit in the same profile (the app's service worker active; the blank app from the
//     HTTP cache, which its hashed files may keep) → usable;
//   - the app only, its service worker blocked so that every file comes over the link: a student's
//     and a staff member's login (the permission page dismissed, the fields typed key by key) →
//     the dashboard's data shown, then the first open of every other screen of the menu → its
//     data shown, tapped one after another (Events, the biggest code, first).
// The page's own requests are throttled; the service worker's (a target of its own) are not.
import { LOGINS, MENU_ROUTES, instrument, login, openScreen } from './app-driver.mjs';
import { PHONE } from './browser.mjs';
import { USABLE } from './fetched-js.mjs';
import { median, reason, sleep } from './format.mjs';

export const LINK = { latencyMs: 400, kbitPerSecond: 400, cpuSlowdown: 4 };
const TIMEOUT_MS = 90_000;
const WORKER_IDLE_MS = 2000;
const KEY_DELAY_MS = 80;

async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const bytesPerSecond = (LINK.kbitPerSecond * 1000) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false, latency: LINK.latencyMs, downloadThroughput: bytesPerSecond, uploadThroughput: bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LINK.cpuSlowdown });
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** Every request of the context: when it started and ended, in this process's clock. */
function requestLog(context) {
  const log = [];
  const open = new Map();
  context.on('request', (r) => {
    const entry = { start: Date.now(), end: null, worker: !!r.serviceWorker() };
    open.set(r, entry);
    log.push(entry);
  });
  const end = (r) => {
    const entry = open.get(r);
    if (entry) entry.end = Date.now();
    open.delete(r);
  };
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  return { log, pending: () => open.size };
}

/** The longest chain of the page's requests in which each started after the one before it had ended. */
function inARow(entries) {
  const done = entries.filter((e) => e.end != null && !e.worker).sort((a, b) => a.start - b.start);
  const depth = new Map();
  for (const e of done) depth.set(e, 1 + Math.max(0, ...done.filter((d) => d.end <= e.start).map((d) => depth.get(d) ?? 0)));
  return Math.max(0, ...depth.values());
}

/** In every page of the context: the page's own time (ms since navigation) at which each check first held. */
function marker(checks) {
  const entries = Object.entries(checks).map(([name, check]) => `[${JSON.stringify(name)}, ${check}]`).join(', ');
  return `(() => {
    const marks = (window.__slowLink = {});
    const checks = [${entries}];
    const tick = () => {
      for (const [name, check] of checks) if (marks[name] == null) { try { if (check()) marks[name] = performance.now(); } catch {} }
      if (checks.some(([name]) => marks[name] == null)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`;
}

function mark(page, name) {
  return page
    .waitForFunction((n) => window.__slowLink?.[n] != null, name, { polling: 100, timeout: TIMEOUT_MS })
    .then(() => page.evaluate((n) => window.__slowLink[n], name));
}

/** A first start's permission page, presented (Ionic marks a modal it has shown). */
const PERMISSION_UP = () => {
  const modal = document.querySelector('page-permission')?.closest('ion-modal');
  return !!modal && modal.classList.contains('show-modal') && !document.getElementById('boot-splash');
};

const FORM_DRAWN = () => {
  const inputs = [...document.querySelectorAll('page-login ion-input input')];
  return inputs.length >= 3 && inputs.every((i) => i.getClientRects().length > 0);
};

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? null;
}

async function untilQuiet(requests, capMs) {
  const started = Date.now();
  let quietSince = Date.now();
  while (Date.now() - started < capMs) {
    if (requests.pending() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= WORKER_IDLE_MS) return;
    await sleep(100);
  }
}

/** The first visit in a fresh profile, and the second in the same one. */
async function visits(browser, { url, usable, app }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(marker(app ? { usable, drawn: FORM_DRAWN, permission: PERMISSION_UP } : { usable }));
  const requests = requestLog(context);
  const out = {};
  try {
    const first = await throttled(context);
    await first.page.goto(`${url}/`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    out.usableMs = await mark(first.page, 'usable');
    out.taskMs = (await taskSeconds(first.cdp)) * 1000;
    out.inARow = inARow(requests.log);
    if (app) out.formDrawnMs = await mark(first.page, 'drawn');
    if (app) out.permissionMs = await mark(first.page, 'permission');
    if (app) await first.page.evaluate(() => navigator.serviceWorker.ready).catch(() => undefined);
    await untilQuiet(requests, TIMEOUT_MS);
    await first.page.close();
    const second = await throttled(context);
    await second.page.goto(`${url}/`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    out.secondMs = await mark(second.page, 'usable');
    out.workerControlled = await second.page.evaluate(() => !!navigator.serviceWorker?.controller);
  } finally {
    await context.close();
  }
  return out;
}

/**
 * A person's first start, its code all from the link (no service worker to serve it): the
 * permission page, the fields typed, the tap on Login → the dashboard's data, then every other
 * screen of the menu opened once, one tap after another, Events (the biggest code) first.
 */
async function firstLogin(browser, { url, schoolUrl, who }) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(instrument);
  await context.addInitScript(marker({ usable: USABLE.app, permission: PERMISSION_UP }));
  try {
    const { page } = await throttled(context);
    await page.goto(`${url}/`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await mark(page, 'usable');
    await mark(page, 'permission');
    await dismissPermission(page);
    const loginMs = (await login(page, schoolUrl, who, { keyDelayMs: KEY_DELAY_MS, timeoutMs: TIMEOUT_MS })).ms;
    const screens = {};
    for (const [title, route] of tourOf(LOGINS[who].role)) screens[title] = (await openScreen(page, { title, route }, { timeoutMs: TIMEOUT_MS })).ms;
    return { loginMs, screens };
  } finally {
    await context.close();
  }
}

/** A role's menu screens but the dashboard it lands on, Events first. */
function tourOf(role) {
  const entries = Object.entries(MENU_ROUTES[role]).filter(([title]) => title !== 'Dashboard');
  return [...entries.filter(([title]) => title === 'Events'), ...entries.filter(([title]) => title !== 'Events')];
}

/** Per screen, the median of its first opens over the runs. */
function screenMedians(tours) {
  const titles = [...new Set(tours.flatMap((t) => Object.keys(t.screens)))];
  return Object.fromEntries(titles.map((title) => [title, median(tours.map((t) => t.screens[title]).filter((ms) => ms != null))]));
}

/** A first start opens the permission page: a person reads it and taps "Let's get started!". */
async function dismissPermission(page) {
  await page.locator('page-permission ion-button', { hasText: "Let's get started!" }).click();
  await page.locator('page-permission').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

export async function measureSlowLink(browser, { appUrl, blankUrl, schoolUrl, runs }) {
  const app = [];
  const blank = [];
  const tours = { aarav: [], meera: [] };
  const failures = [];
  for (let run = 0; run < runs; run++) {
    const turns = [
      [app, () => visits(browser, { url: appUrl, usable: USABLE.app, app: true })],
      [blank, () => visits(browser, { url: blankUrl, usable: USABLE.blank, app: false })],
      ...Object.entries(tours).map(([who, list]) => [list, () => firstLogin(browser, { url: appUrl, schoolUrl, who })]),
    ];
    for (const [list, measure] of turns) {
      try {
        list.push(await measure());
      } catch (error) {
        failures.push(reason(error));
      }
    }
  }
  const mid = (list, key) => median(list.map((r) => r[key]));
  const keys = ['usableMs', 'formDrawnMs', 'permissionMs', 'taskMs', 'inARow', 'secondMs'];
  return {
    app: Object.fromEntries(keys.map((k) => [k, mid(app, k)])),
    signIns: Object.fromEntries(Object.entries(tours).map(([who, list]) => [who, { loginMs: mid(list, 'loginMs'), screens: screenMedians(list) }])),
    blank: Object.fromEntries(keys.map((k) => [k, mid(blank, k)])),
    runs: { app: app.length, blank: blank.length },
    workerControlled: app.every((r) => r.workerControlled),
    failure: failures[0],
  };
}
