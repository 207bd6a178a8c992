/**
 * Shared pieces of the end-to-end tests. Every test runs the real app (built
 * with `ng build --configuration e2e` into dist/e2e) in Chromium against a
 * freshly seeded reference server on 127.0.0.1:8797 (see playwright.config.ts).
 *
 * - `test` fails a test that logs a console error, throws a page error or
 *   leaves a promise rejection unhandled.
 * - `loginAs(page, 'aarav')` starts the app, waits for the splash to go and logs in
 *   (permission flags pre-recorded, so the permission modal stays away unless
 *   `{ permissions: false }` is passed).
 * - `openMenuEntry(page, 'Library')` opens a screen from the side menu.
 * - `typeLogin(page, 'kabir')` logs in on the login screen shown; `openSwitcher(page)` opens "Switch account".
 * - `schoolServerGone(page)` makes every request to the school server fail without a reply.
 * - `waitForWorker(page)` waits until the service worker controls the page and holds every file it prefetches.
 * - `chooseOption(page, selectLocator, 'Employee')` picks an option of an ion-select.
 * - `expectAccessible(page)` runs axe and fails on serious or critical violations.
 * - `setTextSize(page, 200)` sets the phone's text size before the app starts.
 *
 * Run: `npm run e2e -w app` from the root (builds first) or, after a build,
 * `cd app && npx playwright test e2e/<file>.e2e.ts`.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect, test as base } from '@playwright/test';
import { E2E_SERVER_PORT } from '../playwright.config';

export { expect };

export const SCHOOL_CODE = 'demo';

export interface DemoLogin {
  login: string;
  password: string;
  role: 'Students' | 'Employee';
}

export const DEMO: Record<string, DemoLogin> = {
  aarav: { login: 'aarav', password: 'student1', role: 'Students' },
  diya: { login: 'diya', password: 'student2', role: 'Students' },
  meera: { login: 'meera', password: 'teacher1', role: 'Employee' },
  ravi: { login: 'ravi', password: 'office1', role: 'Employee' },
  kabir: { login: 'north/kabir', password: 'student3', role: 'Students' },
  anita: { login: 'north/anita', password: 'teacher2', role: 'Employee' },
};

/** Map tiles come from the internet, which the test browser cannot reach. */
function ignorable(text: string, url: string): boolean {
  return url.includes('tile.openstreetmap.org') && text.startsWith('Failed to load resource');
}

const allowed = new WeakMap<Page, RegExp[]>();

/** Lets one test expect a console error it provokes on purpose (a refused connection, say). */
export function allowConsoleError(page: Page, pattern: RegExp): void {
  allowed.set(page, [...(allowed.get(page) ?? []), pattern]);
}

export const test = base.extend({
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('console', (msg) => {
      const text = msg.text();
      if (msg.type() !== 'error' || ignorable(text, msg.location().url)) return;
      if ((allowed.get(page) ?? []).some((p) => p.test(text))) return;
      problems.push(text);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        const reason = event.reason as { message?: string } | undefined;
        console.error(`unhandled rejection: ${reason?.message ?? String(event.reason)}`);
      });
    });
    await use(page);
    expect(problems, 'console errors, page errors or unhandled rejections').toEqual([]);
  },
});

/** Records both permission flags, as after a first run that granted them. */
export async function recordPermissions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.IsAllowLocation', JSON.stringify('true'));
    localStorage.setItem('CapacitorStorage.IsAllowNotify', JSON.stringify('true'));
  });
}

/**
 * The phone's text size, set before the app starts: a large-text setting reaches an Ionic app as
 * the root font size (the toolkit's dynamic font), which everything sized in rem follows.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = `html { font-size: ${size}% !important; }`;
      document.head.append(style);
    });
  }, percent);
}

/** Opens the app and waits until the in-app splash has gone. */
export async function openApp(page: Page, options: { permissions?: boolean } = {}): Promise<void> {
  if (options.permissions !== false) await recordPermissions(page);
  await page.goto('/');
  // The page's boot splash goes once the in-app splash is up; then that one goes too.
  await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('page-splash')).toHaveCount(0, { timeout: 10_000 });
}

/** The native input inside an ion-input, found by its placeholder. */
export function field(page: Page, placeholder: string): Locator {
  return page.locator(`input[placeholder="${placeholder}"]`);
}

/** Picks `optionText` in an ion-select, whatever interface it opens. */
export async function chooseOption(page: Page, select: Locator, optionText: string): Promise<void> {
  await select.click();
  const overlay = page.locator('ion-alert, ion-popover, ion-action-sheet, ion-modal').last();
  await expect(overlay).toBeVisible();
  const tag = await overlay.evaluate((el) => el.tagName.toLowerCase());
  if (tag === 'ion-alert') {
    await overlay.locator('button.alert-radio-button', { hasText: optionText }).first().click();
    await overlay.locator('button.alert-button', { hasText: 'OK' }).click();
  } else if (tag === 'ion-action-sheet') {
    await overlay.locator('button.action-sheet-button', { hasText: optionText }).first().click();
  } else {
    await overlay.locator('ion-radio, ion-item', { hasText: optionText }).first().click();
  }
  await expect(overlay).toHaveCount(0);
}

/** Logs in as one of the demo people and waits for the role's dashboard. */
export async function loginAs(page: Page, who: keyof typeof DEMO, options: { permissions?: boolean } = {}): Promise<void> {
  const person = DEMO[who];
  await openApp(page, options);
  await field(page, 'domainame').fill(SCHOOL_CODE);
  const userType = page.locator('page-login ion-select');
  const shown = (await userType.evaluate((el) => (el as HTMLElement & { value?: string }).value)) as string | undefined;
  if (shown !== person.role) await chooseOption(page, userType, person.role);
  await field(page, 'username').fill(person.login);
  await field(page, 'Password').fill(person.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dashboard = person.role === 'Employee' ? 'page-e-dashboard' : 'page-s-dashboard';
  await expect(page.locator(`${dashboard} ion-title`)).toBeVisible();
}

/** Logs in from the login screen already shown, as a person would type it, and waits for the role's dashboard. */
export async function typeLogin(page: Page, who: keyof typeof DEMO): Promise<void> {
  const person = DEMO[who];
  await expect(page.locator('page-login')).toBeVisible();
  await field(page, 'domainame').fill(SCHOOL_CODE);
  await chooseOption(page, page.locator('page-login ion-select'), person.role);
  await field(page, 'username').fill(person.login);
  await field(page, 'Password').fill(person.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator(person.role === 'Employee' ? 'page-e-dashboard' : 'page-s-dashboard')).toBeVisible();
}

/** "Switch account" from the dashboard's header popover. */
export async function openSwitcher(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Switch account', { exact: true }).click();
  await expect(page.locator('page-switch-account')).toBeVisible();
}

/** The school server's host stops answering: every request to it fails without a reply. */
export async function schoolServerGone(page: Page): Promise<void> {
  allowConsoleError(page, /ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  await page.route(`http://127.0.0.1:${E2E_SERVER_PORT}/**`, (route) => route.abort('internetdisconnected'));
}

/** Waits until the worker controls the page and holds every file it prefetches. */
export async function waitForWorker(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 45_000 }).toBe(true);
  const urls = await page.evaluate(async () => {
    const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
      assetGroups: Array<{ installMode: string; urls: string[] }>;
    };
    return manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
  });
  expect(urls.some((u) => u.startsWith('/chunk-'))).toBe(true);
  const missing = (list: string[]) =>
    page.evaluate(async (all) => {
      const absent: string[] = [];
      for (const url of all) if (!(await caches.match(url))) absent.push(url);
      return absent;
    }, list);
  await expect.poll(() => missing(urls), { timeout: 45_000 }).toEqual([]);
}

/** Opens a screen from the side menu and waits for its page element. */
export async function openMenuEntry(page: Page, title: string): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').first().click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item', { hasText: new RegExp(`^\\s*${escapeRegExp(title)}\\s*$`) }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

/** The title of the screen on top. */
export function currentTitle(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden) ion-header ion-title').last();
}

/** Fails on any serious or critical accessibility violation of what is on screen. */
export async function expectAccessible(page: Page): Promise<void> {
  let serious = await seriousViolations(page);
  // A page still fading in reads as low contrast; what is real is still there a moment later.
  if (serious.length) {
    await page.waitForTimeout(1000);
    serious = await seriousViolations(page);
  }
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

async function seriousViolations(page: Page): Promise<string[]> {
  // Colours are only final once page transitions and overlay animations have ended
  // (an endless animation, a spinner say, must not hold the check up: give up after 3 s).
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), undefined, { timeout: 3000 })
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
