/**
 * One attendance goal: set on the Alerts screen, it is the goal of the
 * dashboard's line, the profile's line and the alert the service worker
 * shows on its periodic sync (fired through the DevTools protocol), against
 * the reference server.
 */
import { Locator, Page } from '@playwright/test';
import { periodicSync } from './alert-drive';
import { expect, loginAs, test } from './fixtures';

/** What the alerts' checks saw of the goal for everyone, from the store the page and the worker share. */
async function seenGoalBelow(page: Page): Promise<unknown[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('norvane-alerts', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('texts');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = db.transaction('texts').objectStore('texts');
    const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()].map((request) =>
      new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result as unknown[])))));
    db.close();
    return keys!.flatMap((key, i) => (String(key).startsWith('alerts:seen:') ? [(JSON.parse(String(values![i])) as { goalBelow?: unknown }).goalBelow] : []));
  });
}

const notifications = (page: Page) => page.evaluate(async () =>
  (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({ title: n.title, body: n.body })));

/** Picks an "HH:MM" on a time field's wheel, as a person does: a tap on the row, the hour and the minute, then "Done". */
async function pickTime(page: Page, field: Locator, time: string): Promise<void> {
  const [hour, minute] = time.split(':');
  await field.getByRole('button').click();
  const picker = page.locator('ion-modal.time-picker-modal ion-datetime');
  const columns = picker.locator('ion-picker-column');
  await columns.first().locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) }).click();
  await columns.nth(1).locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) }).click();
  await expect.poll(() => picker.evaluate((el) => String((el as HTMLElement & { value?: unknown }).value))).toContain(time);
  await page.locator('ion-modal.time-picker-modal ion-button', { hasText: 'Done' }).click();
  await expect(page.locator('ion-modal.time-picker-modal')).toHaveCount(0);
}

/** Types into an ion-input as a person does: the value, then leaving the field. */
async function type(input: Locator, text: string): Promise<void> {
  await input.locator('input').fill(text);
  await input.locator('input').blur();
}

async function fromPopover(page: Page, entry: string): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText(entry, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('one attendance goal', () => {
  test.use({ permissions: ['notifications'] });

  test('a goal set on the Alerts screen is the one the dashboard, the profile and the alert say', async ({ page }) => {
    await loginAs(page, 'aarav');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 45_000 }).toBe(true);
    const dashboardLine = page.locator('page-s-dashboard app-attendance-goal-line .goal-line');
    await expect(dashboardLine).toHaveText(/^\d+\.\d% · .* 75%$/);
    const share = parseFloat((await dashboardLine.textContent())!);
    // The demo's Aarav is a steady student with a few days away: over the build's goal, under 100 %.
    expect(share).toBeGreaterThanOrEqual(75);
    expect(share).toBeLessThan(100);
    // The first check after the login only records: him at his goal.
    await expect.poll(() => seenGoalBelow(page), { timeout: 30_000 }).toEqual([false]);

    const goal = Math.floor(share) + 1;
    await fromPopover(page, 'Alert settings');
    const alerts = page.locator('page-alerts');
    // No quiet hours, so that the test means the same at any hour: each time through its wheel.
    await pickTime(page, alerts.locator('app-time-field.quiet-from'), '00:00');
    await pickTime(page, alerts.locator('app-time-field.quiet-to'), '00:00');
    await type(alerts.locator('.person-alerts').first().locator('ion-input.goal'), String(goal));
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.alertSettings'))).toContain(`"goalPercent":${goal}`);
    await alerts.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const line = new RegExp(`^${share.toFixed(1)}% · (attend the next (school day|\\d+ school days) to reach ${goal}%|${goal}% can no longer be reached)$`);
    await expect(dashboardLine).toHaveText(line);
    const said = (await dashboardLine.textContent())!;
    await fromPopover(page, 'Profile');
    await expect(page.locator('page-studentprofile app-attendance-goal-line .goal-line')).toHaveText(said);

    await (await periodicSync(page))();
    await expect.poll(() => notifications(page), { timeout: 20_000 })
      .toContainEqual({ title: `Aarav · Attendance ${share.toFixed(1)}%, under ${goal}%`, body: said });
  });
});
