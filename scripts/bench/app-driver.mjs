// Drives the production build like a person on a phone: logs in, opens the side menu, taps an
// entry, and times tap → the screen's data shown. "Shown" is the first animation frame, after
// the last request of the screen has answered, in which its route is active and no loading
// overlay is left in the page, provided nothing changes for `quietMs` after it. The tap time is
// the pointerdown event's own time stamp; long tasks come from the page's PerformanceObserver.
import { PHONE } from './browser.mjs';
import { sleep } from './format.mjs';

/** The menu entries a student and a staff member can reach, with the route each opens. */
export const MENU_ROUTES = {
  Students: {
    Dashboard: '/s-dashboard',
    'Apply Student Leave': '/apply-student-leave',
    TimeTable: '/class-time-table',
    'Bus Tracker': '/bustrack',
    Events: '/events',
    NoticeBoard: '/notice-board',
    Posts: '/timel-ine',
    'Att Summary': '/satt-summary',
    Assignment: '/assignment',
    'Students LeaveSummary': '/students-leave-summary',
    Library: '/mybook',
    'Id Card': '/students-id-card',
  },
  Employee: {
    Dashboard: '/e-dashboard',
    ApplyLeave: '/apply-leave',
    Attendance: '/employee-att',
    'Leave Summary': '/employee-leave-summary',
    Posts: '/timel-ine',
    'Id Card': '/employee-id-card',
    TimeTable: '/employee-time-table',
    PunchMonitor: '/punch-monitor',
  },
};

export const LOGINS = {
  aarav: { login: 'aarav', password: 'student1', role: 'Students' },
  meera: { login: 'meera', password: 'teacher1', role: 'Employee' },
};

/** Runs in the page before the app: counts school-server requests, keeps long tasks, watches frames. */
export function instrument() {
  const b = (window.__bench = { pending: 0, started: 0, lastActivity: 0, tasks: [], armed: null, menu: 'closed' });
  // The side menu's state from its own events: its isOpen() still answers true while it slides shut.
  const MENU_EVENTS = { ionWillOpen: 'opening', ionDidOpen: 'open', ionWillClose: 'closing', ionDidClose: 'closed' };
  for (const [type, state] of Object.entries(MENU_EVENTS)) {
    document.addEventListener(type, (e) => e.target?.tagName === 'ION-MENU' && (b.menu = state), { capture: true });
  }
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!/\/api\//i.test(url)) return realFetch(input, init);
    b.pending++;
    b.started++;
    b.lastActivity = performance.now();
    const settle = () => {
      b.pending--;
      b.lastActivity = performance.now();
    };
    return realFetch(input, init).then(
      (reply) => (settle(), reply),
      (error) => {
        settle();
        throw error;
      },
    );
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing in this browser: the figure reads n/a */
  }
  window.__benchArm = (route) => {
    const a = (b.armed = { route, tap: null, startedAtTap: b.started, shownAt: null });
    document.addEventListener('pointerdown', (e) => (a.tap ??= e.timeStamp), { capture: true, once: true });
    const tick = () => {
      if (b.armed !== a) return;
      if (a.tap != null) {
        const ok = location.pathname === a.route && b.pending === 0 && !document.querySelector('ion-loading');
        if (!ok) a.shownAt = null;
        else a.shownAt ??= performance.now();
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__benchRead = () => {
    const a = b.armed;
    const after = a?.tap == null ? [] : b.tasks.filter(([start, duration]) => start + duration > a.tap);
    return {
      now: performance.now(),
      tap: a?.tap ?? null,
      shownAt: a?.shownAt ?? null,
      requests: a ? b.started - a.startedAtTap : 0,
      lastActivity: b.lastActivity,
      longestTask: after.length ? Math.max(...after.map(([, d]) => d)) : 0,
    };
  };
}

/** A fresh phone-sized page on the app, permissions recorded as after a first run. */
export async function openApp(browser, appUrl) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(instrument);
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.IsAllowLocation', JSON.stringify('true'));
    localStorage.setItem('CapacitorStorage.IsAllowNotify', JSON.stringify('true'));
  });
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  // The page's boot splash goes once the in-app splash is up; then that one goes too.
  await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
  await page.locator('page-splash').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
  await page.locator('page-login input[placeholder="username"]').waitFor({ timeout: 20_000 });
  return { context, page };
}

async function chooseUserType(page, role) {
  const select = page.locator('page-login ion-select');
  const shown = await select.evaluate((el) => el.value);
  if (shown === role) return;
  await select.click();
  const overlay = page.locator('ion-alert, ion-popover, ion-action-sheet, ion-modal').last();
  await overlay.waitFor();
  const tag = await overlay.evaluate((el) => el.tagName.toLowerCase());
  if (tag === 'ion-alert') {
    await overlay.locator('button.alert-radio-button', { hasText: role }).first().click();
    await overlay.locator('button.alert-button', { hasText: 'OK' }).click();
  } else if (tag === 'ion-action-sheet') {
    await overlay.locator('button.action-sheet-button', { hasText: role }).first().click();
  } else {
    await overlay.locator('ion-radio, ion-item', { hasText: role }).first().click();
  }
  await overlay.waitFor({ state: 'detached' });
}

/**
 * Logs in through the login form against `schoolUrl` (the demo school) and waits for the dashboard's
 * data; answers how long the tap on Login took to that. With `keyDelayMs` the fields are typed key
 * by key, as a person types them, instead of filled at once.
 */
export async function login(page, schoolUrl, who, { keyDelayMs = 0, timeoutMs = 30_000 } = {}) {
  const person = LOGINS[who];
  const dashboard = MENU_ROUTES[person.role].Dashboard;
  const type = (placeholder, text) => {
    const field = page.locator(`page-login input[placeholder="${placeholder}"]`);
    return keyDelayMs ? field.pressSequentially(text, { delay: keyDelayMs }) : field.fill(text);
  };
  await type('domainame', `${schoolUrl}/demo`);
  await chooseUserType(page, person.role);
  await type('username', person.login);
  await type('Password', person.password);
  await page.evaluate((route) => window.__benchArm(route), dashboard);
  await page.locator('page-login ion-button.login').click();
  return untilShown(page, { quietMs: 500, timeoutMs });
}

/**
 * After a login, the app asks the school server for more than the dashboard once its replies are
 * in (the alerts' first check, after a quiet while): a person reading the dashboard lets that
 * pass, and a screen tapped meanwhile would be timed with requests that are not its own.
 */
export async function untilSettled(page, { quietMs = 3000, capMs = 15_000 } = {}) {
  const deadline = Date.now() + capMs;
  while (Date.now() < deadline) {
    const s = await page.evaluate(() => ({ pending: window.__bench.pending, quiet: performance.now() - window.__bench.lastActivity }));
    if (s.pending === 0 && s.quiet >= quietMs) return;
    await sleep(100);
  }
}

/** The titles in the side menu that the bench knows a route for, in menu order. */
export async function menuEntries(page, role) {
  await openMenu(page);
  // The menu stays open: the first screen is tapped from it.
  const titles = (await page.locator('ion-menu ion-item ion-label').allInnerTexts()).map((t) => t.trim());
  return titles.filter((t) => MENU_ROUTES[role][t]).map((title) => ({ title, route: MENU_ROUTES[role][title] }));
}

/** Waits until the side menu is at rest and says whether it is 'open' or 'closed'. */
async function settledMenu(page, timeout = 5000) {
  const rest = await page.waitForFunction(() => ['open', 'closed'].includes(window.__bench.menu) && window.__bench.menu, null, { timeout });
  return rest.jsonValue();
}

const menuStarted = (page, timeout) =>
  page.waitForFunction(() => window.__bench.menu !== 'closed', null, { timeout }).then(() => true, () => false);

/** Opens the side menu the way a person does: once it is at rest, a tap on the header's menu button. */
async function openMenu(page) {
  if ((await settledMenu(page)) === 'open') return;
  // The button of the screen on top (the one coming in is the last); Playwright waits until it can take the tap.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click({ timeout: 10_000 });
  if (!(await menuStarted(page, 2000))) throw new Error('a tap on the menu button did not open the side menu');
  if ((await settledMenu(page).catch(() => 'stuck')) !== 'open') throw new Error(`the side menu did not open (${await menuNow(page)})`);
}

const menuNow = (page) => page.evaluate(() => window.__bench.menu);

async function untilShown(page, { quietMs, timeoutMs }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const s = await page.evaluate(() => window.__benchRead());
    if (s.tap != null && s.shownAt != null) {
      const quiet = s.now - Math.max(s.shownAt, s.lastActivity);
      // A screen that asks nothing still gets a moment to start asking.
      if (quiet >= quietMs && (s.requests > 0 || s.now - s.tap > 1500)) return { ms: s.shownAt - s.tap, longestTask: s.longestTask, requests: s.requests };
    }
    if (Date.now() > deadline) throw new Error(`screen not shown within ${timeoutMs / 1000} s`);
    await sleep(50);
  }
}

/** Opens the menu, taps `title` and measures until its data is shown. */
export async function openScreen(page, { title, route }, { quietMs = 400, timeoutMs = 30_000 } = {}) {
  await openMenu(page);
  const exact = new RegExp(`^\\s*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await page.evaluate((r) => window.__benchArm(r), route);
  await page.locator('ion-menu ion-item', { hasText: exact }).click();
  const result = await untilShown(page, { quietMs, timeoutMs });
  // The next tap on the menu button only opens it once it has slid shut.
  if ((await settledMenu(page).catch(() => 'stuck')) !== 'closed') throw new Error(`the side menu did not close after "${title}" (${await menuNow(page)})`);
  return result;
}

/**
 * Scrolls the shown screen down with the mouse wheel, as someone flicking through a list,
 * until its content is at its end and stays there (no more rows coming) for a moment.
 */
export async function scrollToEnd(page, limitMs) {
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
  const box = await content.boundingBox();
  if (!box) throw new Error('no content to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + limitMs;
  for (let stillAtEnd = 0; Date.now() < deadline; ) {
    await page.mouse.wheel(0, 10_000);
    await sleep(50);
    const atEnd = await content.evaluate(async (el) => {
      const scroller = await el.getScrollElement();
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    if (stillAtEnd >= 10) return true;
  }
  return false;
}
