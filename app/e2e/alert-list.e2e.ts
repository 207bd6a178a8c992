/**
 * The alerts list with notifications denied: a notice posted on the demo
 * school, found by the service worker's check and shown nowhere but in the
 * list and in the count on the dashboard's popover button.
 */
import { Page } from '@playwright/test';
import { E2E_APP_PORT } from '../playwright.config';
import { demo, kept, periodicSync, signedInOwner } from './alert-drive';
import { currentTitle, expect, expectAccessible, loginAs, openMenuEntry, test } from './fixtures';

/** The page's browser context says no to notifications, as after a user's "Block". */
async function denyNotifications(page: Page): Promise<void> {
  const { targetInfo } = await (await page.context().newCDPSession(page)).send('Target.getTargetInfo');
  const browser = await page.context().browser()!.newBrowserCDPSession();
  await browser.send('Browser.setPermission', {
    permission: { name: 'notifications' }, setting: 'denied', origin: `http://127.0.0.1:${E2E_APP_PORT}`, browserContextId: targetInfo.browserContextId,
  });
}

const count = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) button.unread-count');
const list = (page: Page) => page.locator('page-alert-list');
const row = (page: Page, title: string) => list(page).locator('ion-item.alert-row', { hasText: title });

test.describe('the alerts list', () => {
  test('with notifications denied, what a check found is in the list; a tap opens it and the count goes down', async ({ page }) => {
    // No quiet hours, so that the test means the same at any hour.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.alertSettings', JSON.stringify({ quietFrom: '00:00', quietTo: '00:00' })));
    await denyNotifications(page);
    await loginAs(page, 'aarav');
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 45_000 }).toBe(true);
    const owner = await signedInOwner(page);
    // The first check after the login only records.
    await expect.poll(() => kept(page, `alerts:seen:${owner}`), { timeout: 30_000 }).not.toBeNull();
    await expect(count(page)).toHaveCount(0);

    demo('notice', 'aarav', 'Museum trip on Monday');
    demo('notice', 'aarav', 'Fees due Friday');
    const sync = await periodicSync(page);
    await sync();
    await expect(count(page)).toHaveAccessibleName('2 unread alerts', { timeout: 20_000 });
    await expect(count(page)).toHaveText('2');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('dashboard-with-count.png') });
    expect(await page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).length)).toBe(0);

    await count(page).click();
    await expect(currentTitle(page)).toHaveText('Alerts');
    await expect(list(page).locator('.alert-day .day').first()).toHaveText('Today');
    await expect(list(page).locator('ion-item.alert-row .alert-title')).toHaveText([/Aarav · Notice: (Museum trip on Monday|Fees due Friday)/, /Aarav · Notice: (Museum trip on Monday|Fees due Friday)/]);
    await expect(row(page, 'Museum trip on Monday')).toContainText('Unread');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('alert-list.png') });

    await row(page, 'Museum trip on Monday').click();
    await expect(page.locator('page-notice-board')).toBeVisible();
    await openMenuEntry(page, 'Dashboard');
    await expect(count(page)).toHaveAccessibleName('1 unread alert');

    // From the popover, the list again: the row tapped is read; "Mark all read" leaves no count.
    await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Alerts', { exact: true }).click();
    await expect(row(page, 'Museum trip on Monday')).not.toContainText('Unread');
    await expect(row(page, 'Fees due Friday')).toContainText('Unread');
    await list(page).getByRole('button', { name: 'Mark all read' }).click();
    await expect(row(page, 'Fees due Friday')).not.toContainText('Unread');
    await list(page).locator('ion-back-button').click();
    await expect(page.locator('page-s-dashboard')).toBeVisible();
    await expect(count(page)).toHaveCount(0);
    // Kept read where the checks keep the list, beside its rows.
    const rows = (await kept(page, `alerts:log:${owner}`)) as { id: string }[];
    expect(rows).toHaveLength(2);
    expect(new Set((await kept(page, `alerts:read:${owner}`)) as string[])).toEqual(new Set(rows.map((r) => r.id)));
  });
});
