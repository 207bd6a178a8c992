/**
 * A tap on an alert with the network gone: the app switches to its person
 * from what the phone kept, in offline mode as an offline login does, and
 * opens the screen the tap names, with the kept data and its note.
 */
import { Page } from '@playwright/test';
import {
  allowConsoleError, currentTitle, expect, loginAs, openMenuEntry, openSwitcher, test, typeLogin, waitForWorker,
} from './fixtures';

const NOTE = /^Offline · shown as of \d{2}:\d{2}$/;

/** The key a saved person's things are kept under (server, account, user type, id), from the saved list. */
async function ownerOf(page: Page, loginName: string): Promise<string> {
  return page.evaluate((name) => {
    const saved = JSON.parse(localStorage.getItem('CapacitorStorage.knownLogins') ?? '[]') as
      { loginName: string; person: { serverUrl: string; account: string; record: Record<string, unknown> } }[];
    const { person } = saved.find((entry) => entry.loginName === name)!;
    return JSON.stringify([person.serverUrl, person.account, 'Students', String(person.record['StudentsId'])]);
  }, loginName);
}

test.describe('a tap on an alert while offline', () => {
  test('switches to its person from their kept data and opens the screen it names, in the window open or in one it opens', async ({ page, context }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'NoticeBoard');
    const notices = page.locator('page-notice-board .notice-name');
    await expect(notices.first()).not.toBeEmpty();
    const seen = await notices.allTextContents();
    await openMenuEntry(page, 'Dashboard');
    await openSwitcher(page);
    await page.locator('page-switch-account').getByText('Add account', { exact: true }).click();
    await typeLogin(page, 'diya');
    await expect(page.locator('page-s-dashboard app-punch-table')).toBeVisible();
    await waitForWorker(page);
    const aarav = await ownerOf(page, 'aarav');
    const diya = await ownerOf(page, 'diya');

    allowConsoleError(page, /ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    await context.setOffline(true);

    // With a window open, the worker hands the tap to it, as its notificationclick does.
    const [worker] = context.serviceWorkers();
    await worker.evaluate(async (tap) => {
      const scope = self as unknown as { clients: { matchAll(o: object): Promise<{ postMessage(m: unknown): void }[]> } };
      const [open] = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
      open.postMessage({ type: 'norvane-alert-tap', tap });
    }, { owner: aarav, target: '/notice-board' });
    await expect(currentTitle(page)).toHaveText('Notice Board');
    await expect(page.locator('page-notice-board .notice-name')).toHaveText(seen);
    await expect(page.locator('page-notice-board .offline-banner')).toHaveText('Offline');
    await expect(page.locator('page-notice-board .offline-note')).toHaveText(NOTE);
    await expect(page.locator('ion-toast').filter({ hasText: 'Some Error occured.' })).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // With none open, the tap opens the app with the tap in its address: no one is signed in yet.
    await page.goto(`/?alert=${encodeURIComponent(JSON.stringify({ owner: diya, target: '/s-dashboard' }))}`);
    await expect(currentTitle(page)).toHaveText('Home', { timeout: 20_000 });
    const signedIn = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.Students') ?? '{}') as Record<string, unknown>);
    expect(JSON.stringify([...JSON.parse(diya).slice(0, 3), String(signedIn['StudentsId'])])).toBe(diya);
    await expect(page.locator('page-s-dashboard .offline-banner')).toHaveText('Offline');
    await expect(page.locator('page-s-dashboard app-punch-table')).toBeVisible();
    await expect(page.locator('page-s-dashboard .offline-note').first()).toHaveText(NOTE);
  });
});
