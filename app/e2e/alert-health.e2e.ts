/**
 * The checks' health on the Alerts screen against the reference server: with
 * the periodic sync granted (through the DevTools protocol) the background
 * checks are on and the sync the test fires is the background's last check;
 * with it and notifications refused, the screen says where to allow
 * notifications and that checks run when the app opens.
 */
import { Browser, Page } from '@playwright/test';
import { E2E_APP_PORT } from '../playwright.config';
import { kept, periodicSync } from './alert-drive';
import { expect, expectAccessible, loginAs, test } from './fixtures';

const ORIGIN = `http://127.0.0.1:${E2E_APP_PORT}`;

/** What the checks noted of their last run for a source, from the store the page and the worker share. */
const lastCheck = (page: Page, source: 'app' | 'background') => kept(page, `alerts:last-check:${source}`);

async function openAlerts(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Alert settings', { exact: true }).click();
  await expect(page.locator('page-alerts .health')).toBeVisible();
}

/** Sets both permissions of the page's browser context, as the person (or the browser, for the periodic sync) answered. */
async function answer(page: Page, browser: Browser, setting: 'granted' | 'denied'): Promise<void> {
  const { targetInfo } = await (await page.context().newCDPSession(page)).send('Target.getTargetInfo');
  const cdp = await browser.newBrowserCDPSession();
  for (const name of ['periodic-background-sync', 'notifications']) {
    await cdp.send('Browser.setPermission', { permission: { name }, setting, origin: ORIGIN, browserContextId: targetInfo.browserContextId });
  }
}

const line = (page: Page, name: string) => page.locator(`page-alerts .health ion-item.${name}`);

test.describe('the checks\' health', () => {
  test('periodic sync granted: background checks on, and the last check of the app and of the background', async ({ page, browser }) => {
    await answer(page, browser, 'granted');
    // Someone no other test writes news for, so that "nothing new" holds while other files run beside this one.
    await loginAs(page, 'kabir');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 45_000 }).toBe(true);
    // The first check after the login, asked for by the app: it only records, but for a reminder already due.
    await expect.poll(() => lastCheck(page, 'app'), { timeout: 30_000 }).toMatchObject({ found: expect.any(Number), unanswered: 0 });

    await openAlerts(page);
    await expect(line(page, 'permission')).toHaveText(/^\s*Notifications are allowed\s*$/);
    await expect(line(page, 'background')).toContainText('Background checks are on');
    await expect(line(page, 'background')).toContainText('About every 15 minutes, as the browser allows');
    await expect(line(page, 'last-check-app')).toContainText(/This app\s*Last check \d\d:\d\d · (nothing new|\d+ new)/);
    await expect(line(page, 'last-check-background')).toContainText('No check yet');
    await expect(line(page, 'battery')).toHaveCount(0);
    expect(await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.ready) as ServiceWorkerRegistration & { periodicSync: { getTags(): Promise<string[]> } };
      return registration.periodicSync.getTags();
    })).toEqual(['norvane-alerts']);
    await expectAccessible(page);

    await (await periodicSync(page))();
    // What it finds depends on what other tests post to the shared demo school meanwhile.
    await expect.poll(() => lastCheck(page, 'background'), { timeout: 20_000 }).toMatchObject({ found: expect.any(Number), unanswered: 0 });

    // Read again as the screen opens anew.
    await page.locator('page-alerts').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await openAlerts(page);
    await expect(line(page, 'last-check-background')).toContainText(/Background check\s*Last check \d\d:\d\d · (nothing new|\d+ new)/);
  });

  test('periodic sync and notifications refused: where to allow them, and checks run when the app opens', async ({ page, browser }) => {
    await answer(page, browser, 'denied');
    await loginAs(page, 'aarav');
    await expect.poll(() => lastCheck(page, 'app'), { timeout: 30_000 }).toMatchObject({ unanswered: 0 });
    await openAlerts(page);
    await expect(line(page, 'permission')).toContainText('Notifications are blocked in the phone’s settings');
    await expect(line(page, 'permission').locator('.permission-where'))
      .toHaveText('Allow them in the browser’s settings for this site (the icon left of the address)');
    await expect(line(page, 'permission').getByRole('button')).toHaveCount(0);
    await expect(line(page, 'background')).toContainText('The browser does not allow background checks');
    await expect(line(page, 'background')).toContainText('Checks run when the app opens');
    await expect(line(page, 'last-check-app')).toContainText(/Last check \d\d:\d\d/);
    await expectAccessible(page);
  });
});
