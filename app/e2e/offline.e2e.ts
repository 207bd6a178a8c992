/*
 * Checks what a person still sees when the school server cannot be reached: the last data with a
 * note of its time, and a login that opens the dashboard in offline mode. The tests first visit a
 * screen online and remember its texts, then cut the server off and compare. The order is
 * essential, since only what was loaded before the cut can be shown after it. Two tests go further
 * and cover wrong passwords, logout and the return of the server.
 */
import { Page } from '@playwright/test';
import { E2E_SERVER_PORT } from '../playwright.config';
import { DEMO, SCHOOL_CODE, currentTitle, expect, expectAccessible, field, loginAs, openApp, openMenuEntry, schoolServerGone, test } from './fixtures';

/**
 * Anchored at both ends, so no other text may stand in the note. The time itself is left open
 * because it depends on when the test runs.
 */
const NOTE = /^Offline · shown as of \d{2}:\d{2}$/;

/**
 * The password defaults to the person's own; a test passes another to be refused. It returns right
 * after the tap, so the caller must wait for the outcome.
 */
async function typeLogin(page: Page, who: keyof typeof DEMO, password = DEMO[who].password): Promise<void> {
  await field(page, 'domainame').fill(SCHOOL_CODE);
  await field(page, 'username').fill(DEMO[who].login);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function logout(page: Page): Promise<void> {
  // Hidden pages stay in the DOM and may have a "More" button too, so the search is limited to the
  // visible one.
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Logoff', { exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
  // Callers type into the login form straight afterwards, so the screen has to be there first.
  await expect(page.locator('page-login')).toBeVisible();
}

test.describe('the last data without the school server', () => {
  test('a screen seen online shows what it showed, with the note, once the server is gone', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'NoticeBoard');
    const notices = page.locator('page-notice-board .notice-name');
    await expect(notices.first()).not.toBeEmpty();
    const seen = await notices.allTextContents();
    // Online the note's element is present but empty; this is the state the test expects to return
    // to at the end.
    await expect(page.locator('page-notice-board app-offline-note')).toHaveText('');

    await schoolServerGone(page);
    await openMenuEntry(page, 'NoticeBoard');
    const note = page.locator('page-notice-board app-offline-note .offline-note');
    await expect(note).toHaveText(NOTE);
    // Given a list, the check compares the number, the order and the text of the notices.
    await expect(page.locator('page-notice-board .notice-name')).toHaveText(seen);
    await expectAccessible(page);

    // Back online, a new visit drops the note.
    await page.unroute(`http://127.0.0.1:${E2E_SERVER_PORT}/**`);
    await openMenuEntry(page, 'NoticeBoard');
    await expect(page.locator('page-notice-board .notice-name')).toHaveText(seen);
    await expect(page.locator('page-notice-board app-offline-note')).toHaveText('');
  });

  test('a screen that says "Some Error occured." still does, over the last timetable and its note', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'TimeTable');
    const subjects = page.locator('page-class-time-table .subject');
    await expect(subjects.first()).not.toBeEmpty();
    const seen = await subjects.allTextContents();
    await schoolServerGone(page);
    await openMenuEntry(page, 'TimeTable');
    // Exactly one message is expected, and the loading indicator must be gone, so the failure
    // neither repeats nor blocks the screen.
    await expect(page.locator('ion-toast').filter({ hasText: 'Some Error occured.' })).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-class-time-table .offline-note')).toHaveText(NOTE);
    await expect(page.locator('page-class-time-table .subject')).toHaveText(seen);
  });

  test('after a restart with no server, the same login opens the dashboard in offline mode', async ({ page }) => {
    // The chart and the punch table come from different replies: the table holds a row per punch of today's reply.
    const punchReply = page.waitForResponse((r) => r.url().includes('/GetStudentsRawLogs'));
    // The wait for the reply is started above, before the login, because a reply that had already
    // passed would not be seen.
    await loginAs(page, 'aarav');
    const rows = page.locator('page-s-dashboard app-punch-table tbody tr:not(.list-gap)');
    await expect(page.locator('page-s-dashboard canvas')).toHaveCount(1);
    const today: unknown = await (await punchReply).json();
    // A reply that is not a list counts as no punches, so the table is then expected to be empty.
    const punches = Array.isArray(today) ? today.length : 0;
    await expect(rows).toHaveCount(punches);

    await schoolServerGone(page);
    // A new start of the app (a deep link back in is the route guard's business).
    await openApp(page);
    await expect(page.locator('page-login')).toBeVisible();

    // A password that is not the last one used gets nowhere.
    await typeLogin(page, 'aarav', 'student9');
    await expect(page.locator('ion-toast').filter({ hasText: 'Some Error occured.' })).toHaveCount(1);
    await expect(page.locator('page-login')).toBeVisible();
    // The next attempt shows the same message. The old one has to disappear first, or it could be
    // taken for the new one.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });

    await typeLogin(page, 'aarav');
    // The correct password meets the same failed request and shows the message too, but then goes
    // on to the dashboard.
    await expect(page.locator('ion-toast').filter({ hasText: 'Some Error occured.' })).toHaveCount(1);
    await expect(currentTitle(page)).toHaveText('Home');
    const status = page.locator('page-s-dashboard app-offline-note');
    await expect(status.locator('.offline-banner')).toHaveText('Offline');
    await expect(status.locator('.offline-note')).toHaveText(NOTE);
    await expect(rows).toHaveCount(punches);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);

    // Logout wipes the stored replies: the next offline login shows the banner and no old data.
    await logout(page);
    // The login is still accepted, so logout keeps what is needed to check the password offline
    // and removes just the stored data.
    await typeLogin(page, 'aarav');
    await expect(currentTitle(page)).toHaveText('Home');
    await expect(page.locator('page-s-dashboard .offline-banner')).toHaveText('Offline');
    await expect(page.locator('page-s-dashboard .offline-note')).toHaveText('Offline — nothing saved for this screen yet');
    await expect(rows).toHaveCount(0);

    // Once the server answers again, a pull brings the data and the banner goes.
    await page.unroute(`http://127.0.0.1:${E2E_SERVER_PORT}/**`);
    // A pull that lands while the screen is still sliding in is not taken; pull again as a person would.
    await expect(async () => {
      // The whole block is repeated until it succeeds. Waiting 2 seconds for the banner leaves
      // room for several pulls within the 15 seconds.
      await pullToRefresh(page, 'page-s-dashboard');
      await expect(page.locator('page-s-dashboard .offline-banner')).toHaveCount(0, { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    await expect(rows).toHaveCount(punches);
  });

  test('a refused login never opens the dashboard from stored records', async ({ page }) => {
    await loginAs(page, 'meera');
    await logout(page);
    await openApp(page);
    // Here the server answers and refuses. The earlier login has left records behind, and the test
    // shows that they are not used when the answer is a refusal.
    await typeLogin(page, 'meera', 'wrong123');
    await expect(page.locator('ion-toast').filter({ hasText: 'Wrong Credential' })).toHaveCount(1);
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-e-dashboard')).toHaveCount(0);
  });
});

/** Drags the screen's content down from the top, as a finger pulls to refresh. */
async function pullToRefresh(page: Page, screen: string): Promise<void> {
  const content = page.locator(`${screen} ion-content`);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves in steps of 10px from 20 to 320 below the top, a drag of 300px, so the page receives a
  // series of moves as from a finger and not one jump.
  for (let y = 20; y <= 320; y += 10) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}
