// The JavaScript Chromium really fetches for a first visit, counted from its network events:
// until the start screen is usable, and again once the network has been idle for a second.
// Sizes are the built files gzipped at level 9, so that two builds compare byte for byte
// whatever the server sends; requests a service worker makes are counted apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE } from './browser.mjs';
import { gzipSize } from './bundles.mjs';
import { sleep } from './format.mjs';

const IDLE_MS = 1000;
const IDLE_CAP_MS = 30_000;

/**
 * What "usable" means for each app: the login form's fields, user type and button, the blank
 * app's button. The user type is usable as the select or as the stand-in a tap on which fetches
 * and opens it.
 */
export const USABLE = {
  app: () => {
    const shown = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const bootSplash = document.getElementById('boot-splash');
    if (bootSplash && !bootSplash.classList.contains('gone')) return false;
    if (document.querySelector('page-splash')) return false;
    const inputs = [...document.querySelectorAll('page-login ion-input input')];
    const select = document.querySelector('page-login ion-select.hydrated, page-login button.user-type-stand-in');
    const button = document.querySelector('page-login ion-button.login.hydrated');
    return inputs.length >= 3 && inputs.every((i) => shown(i) && !i.disabled) && shown(select) && shown(button);
  },
  blank: () => {
    const button = document.querySelector('ion-button.hydrated');
    return !!button && button.getClientRects().length > 0;
  },
};

export async function measureFetchedJs(browser, { baseUrl, dir, usable }) {
  const context = await browser.newContext(PHONE);
  const origin = new URL(baseUrl).origin;
  const seen = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  context.on('request', (request) => {
    inFlight++;
    lastActivity = Date.now();
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith('.js'))
      seen.push({ path: url.pathname, worker: !!request.serviceWorker(), usable: false });
  });
  const settle = () => {
    inFlight--;
    lastActivity = Date.now();
  };
  context.on('requestfinished', settle);
  context.on('requestfailed', settle);
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(usable, undefined, { polling: 'raf', timeout: 30_000 });
    const usableMs = Date.now() - started;
    const atUsable = seen.filter((f) => !f.worker).map((f) => f.path);
    // Idle means a quiet second after the form is usable, not a quiet spell under the splash.
    lastActivity = Math.max(lastActivity, Date.now());
    while (!(inFlight <= 0 && Date.now() - lastActivity >= IDLE_MS) && Date.now() - started < IDLE_CAP_MS) await sleep(100);
    const sizes = (paths) => {
      const unique = [...new Set(paths)];
      return { files: unique.length, paths: unique, gzip: unique.reduce((t, p) => t + gzipSize(readFileSync(join(dir, p))), 0) };
    };
    return {
      usableMs,
      usable: sizes(atUsable),
      idle: sizes(seen.filter((f) => !f.worker).map((f) => f.path)),
      worker: sizes(seen.filter((f) => f.worker).map((f) => f.path)),
    };
  } finally {
    await context.close();
  }
}
