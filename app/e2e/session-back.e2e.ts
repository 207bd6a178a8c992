/*
 * These tests cover what the browser's history may still reach after a session ends, and what a
 * back step closes while someone is signed in. The logout tests first build up history by visiting
 * screens, then go back, forward, to direct addresses or through a reload, and check after each
 * step that no staff screen is left in the page. The last test stacks a popover and a menu over a
 * page and expects one back step to close one thing.
 */
import { Page } from '@playwright/test';
import { DEMO, chooseOption, currentTitle, expect, field, loginAs, openMenuEntry, test } from './fixtures';

/**
 * Root elements of the staff screens that the first test opens; the student test visits only the
 * dashboard among them and still checks all three.
 */
const STAFF_SCREENS = ['page-e-dashboard', 'page-employee-att', 'page-apply-leave'];

/** The login screen is up and nothing of the last person's screens is in the page. */
async function expectLoginOnly(page: Page): Promise<void> {
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // A count of 0 is stricter than being hidden: Ionic can keep a page in the DOM out of sight, and
  // it would still hold the last person's data.
  for (const screen of STAFF_SCREENS) await expect(page.locator(screen)).toHaveCount(0);
}

async function logOut(page: Page): Promise<void> {
  await page.locator('page-e-dashboard').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Logoff', { exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
  // Waits for both overlays to leave, so that a later back step or check does not meet one that is
  // still closing.
  await expect(page.locator('ion-popover, ion-alert')).toHaveCount(0);
}

test.describe('logout ends the session', () => {
  test('after Logout, back, history, deep links and a reload all give the login screen', async ({ page }) => {
    await loginAs(page, 'meera');
    // These three visits give the browser history that the back steps below walk through.
    await openMenuEntry(page, 'Attendance');
    await openMenuEntry(page, 'ApplyLeave');
    await openMenuEntry(page, 'Dashboard');
    await expect(currentTitle(page)).toHaveText('Dashboard');
    await logOut(page);
    await expectLoginOnly(page);

    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await expectLoginOnly(page);
    }
    await page.goForward();
    await expectLoginOnly(page);

    for (const link of ['/e-dashboard', '/s-dashboard', '/employee-att', '/timel-ine', '/employeeprofile']) {
      // goto loads the app afresh, unlike the back steps above, so this covers a start directly at
      // an inner address. The list mixes staff and student screens.
      await page.goto(link);
      await expectLoginOnly(page);
    }
    await page.reload();
    await expectLoginOnly(page);
  });

  test('a reload while signed in starts again at the login screen', async ({ page }) => {
    await loginAs(page, 'meera');
    await expect(page).toHaveURL(/\/e-dashboard$/);
    await page.reload();
    await expectLoginOnly(page);
  });

  test('a student signed in after a teacher never sees the teacher\'s screens', async ({ page }) => {
    await loginAs(page, 'meera');
    await logOut(page);
    await chooseOption(page, page.locator('page-login ion-select'), 'Students');
    // The school field is not filled here, so this login depends on what the form already holds.
    await field(page, 'username').fill(DEMO['aarav'].login);
    await field(page, 'Password').fill(DEMO['aarav'].password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('page-s-dashboard ion-title')).toBeVisible();
    const visited: string[] = [];
    // Records the path of each navigation, including those made inside the page by the router, so
    // an address that is left again at once is still seen.
    page.on('framenavigated', (frame) => visited.push(new URL(frame.url()).pathname));
    // Back through the teacher's history lands on the login screen or the student's own dashboard.
    for (let i = 0; i < 3; i++) {
      // An overlay that is still open could take the back step for itself, so the loading one must
      // be gone first.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/(login|s-dashboard)$/);
      await expect(page.locator('page-login, page-s-dashboard').first()).toBeVisible();
      for (const screen of STAFF_SCREENS) await expect(page.locator(screen)).toHaveCount(0);
    }
    // Shows that going back really reached the teacher's address before the app moved on. Without
    // it the loop could pass without ever touching that history.
    expect(visited).toContain('/e-dashboard');
  });
});

test.describe('the browser back closes what is open first', () => {
  test('the popover, then the menu, then the page', async ({ page }) => {
    await loginAs(page, 'meera');
    await openMenuEntry(page, 'Attendance');
    await openMenuEntry(page, 'Dashboard');
    const dashboardUrl = page.url();

    await page.locator('page-e-dashboard').getByRole('button', { name: 'More' }).click();
    await expect(page.locator('ion-popover')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(currentTitle(page)).toHaveText('Dashboard');
    // The back step was used up by the popover, so the address must be the same as before it.
    expect(page.url()).toBe(dashboardUrl);

    await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').first().click();
    // Only a menu that has finished sliding in can be closed.
    await expect.poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
    await page.goBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(currentTitle(page)).toHaveText('Dashboard');
    expect(page.url()).toBe(dashboardUrl);

    // With nothing left open, the third back step leaves the page for the one visited before it.
    await page.goBack();
    await expect(currentTitle(page)).toHaveText('Attendance Details');
  });
});
