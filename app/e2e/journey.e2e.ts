/*
 * Follows a user from the first start through login, dashboard, profile and logout, for students
 * and staff, and tries the different forms of server entry. Tests that need just a signed-in user
 * go through loginAs; those about the login form itself open the app and fill the fields by hand.
 * The page fixture fails a test on unexpected console errors, so the one test that provokes a
 * refused connection has to announce it first. Menu checks compare what different roles are
 * offered, including after a change of user without a reload.
 */
import { DEMO, SCHOOL_CODE, allowConsoleError, field, chooseOption, currentTitle, expect, expectAccessible, loginAs, openApp, openMenuEntry, test } from './fixtures';

test.describe('start, login, dashboard, profile and logout', () => {
  test('a first run shows the permission modal over the login screen until it is dismissed', async ({ page }) => {
    // Without the recorded flags the app behaves as on a first run, which is what brings up the
    // modal.
    await openApp(page, { permissions: false });
    const modal = page.locator('page-permission');
    await expect(modal.getByText('Permission', { exact: true })).toBeVisible();
    await expect(modal.getByText('Norvane would like to send you Notification')).toBeVisible();
    await expectAccessible(page);
    await modal.getByRole('button', { name: "Let's get started!" }).click();
    // The modal must leave the DOM, not just fade, before the login form beneath is checked.
    await expect(modal).toHaveCount(0);
    await expect(field(page, 'domainame')).toBeVisible();
    await expectAccessible(page);
  });

  test('empty fields give "Provide all information" and a wrong password "Wrong Credential"', async ({ page }) => {
    await openApp(page);
    // The form has not been touched, so this press submits it with its fields empty.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Provide all information' })).toHaveCount(1);
    await field(page, 'domainame').fill(SCHOOL_CODE);
    await field(page, 'username').fill('aarav');
    await field(page, 'Password').fill('nope1234');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Filtering by text keeps the earlier toast out of the count. No console error is allowed for
    // here, and Chromium logs one for an HTTP error status, so the refusal has to come in a normal
    // reply.
    await expect(page.locator('ion-toast').filter({ hasText: 'Wrong Credential' })).toHaveCount(1);
    await expect(page.locator('page-login')).toBeVisible();
  });

  test('a student lands on Home, opens the profile from the popover, and logs off', async ({ page }) => {
    await loginAs(page, 'aarav');
    await expect(currentTitle(page)).toHaveText('Home');
    await expect(page.getByText('Students Monthly Attendance')).toBeVisible();
    await expect(page.locator('page-s-dashboard canvas')).toHaveCount(1);
    await expectAccessible(page);

    await page.locator('page-s-dashboard').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Profile', { exact: true }).click();
    await expect(page.locator('page-studentprofile')).toBeVisible();
    await expect(page.locator('page-studentprofile').getByText('Days', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.locator('page-studentprofile ion-back-button').click();
    // Going back must remove the profile page; a page kept hidden would still count.
    await expect(page.locator('page-studentprofile')).toHaveCount(0);

    await page.locator('page-s-dashboard').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Logoff', { exact: true }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.getByText('Sure you want to Logout')).toBeVisible();
    // Cancelling must close the popover behind the alert as well and leave the user on the
    // dashboard.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(currentTitle(page)).toHaveText('Home');

    await page.locator('page-s-dashboard').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Logoff', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    // Logout clears nothing: the last credentials come back.
    await expect(field(page, 'domainame')).toHaveValue(SCHOOL_CODE);
    await expect(field(page, 'username')).toHaveValue('aarav');
    // Compared with the login data the test typed in, so the password has to come back unchanged
    // too.
    await expect(field(page, 'Password')).toHaveValue(DEMO['aarav'].password);
  });

  test('a teacher sees eight menu entries, the staff profile and the dashboard', async ({ page }) => {
    await loginAs(page, 'meera');
    await expect(currentTitle(page)).toHaveText('Dashboard');
    await expect(page.getByText('Employee Monthly Attendance')).toBeVisible();
    await page.locator('ion-menu-button').first().click();
    // Given a list, toHaveText checks number, order and full text of the entries, so an extra or
    // moved entry fails as well.
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveText([
      'Dashboard', 'ApplyLeave', 'Attendance', 'Leave Summary', 'Posts', 'Id Card', 'TimeTable', 'PunchMonitor',
    ]);
    // The version is written out here, so a change to the number in the menu has to be made in
    // this line too.
    await expect(page.locator('ion-menu')).toContainText(' Version : 0.0.37');
    await expectAccessible(page);
    // Choosing the screen already shown builds it anew, so it asks the server again.
    const again = page.waitForRequest((r) => r.url().includes('/api/Api_Graph/GetEmployeeGraphData'));
    // The wait for the request is already set up above; started after the click, it could miss it.
    await page.locator('ion-menu ion-item', { hasText: 'Dashboard' }).click();
    await again;
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The dashboard was built anew; the old one is gone, not kept hidden.
    await expect(page.locator('page-e-dashboard')).toHaveCount(1);

    await page.locator('page-e-dashboard').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Profile', { exact: true }).click();
    await expect(page.locator('page-employeeprofile ion-title')).toHaveText('Employee Profile');
    await expectAccessible(page);
  });

  // Ravi logs in with the same Employee role as Meera, so the two missing entries, TimeTable and
  // PunchMonitor, depend on the person and not on the chosen user type.
  test('a non-teacher sees six entries; logging in as a student afterwards shows the student menu', async ({ page }) => {
    await loginAs(page, 'ravi');
    await page.locator('ion-menu-button').first().click();
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveText([
      'Dashboard', 'ApplyLeave', 'Attendance', 'Leave Summary', 'Posts', 'Id Card',
    ]);
    // The open menu would lie over the dashboard's More button, so an entry is chosen to close it.
    await page.locator('ion-menu ion-item', { hasText: 'Dashboard' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The dashboard was built anew; the old one is gone, not kept hidden.
    await expect(page.locator('page-e-dashboard')).toHaveCount(1);

    await page.locator('page-e-dashboard').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Logoff', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
    await expect(page.locator('page-login')).toBeVisible();

    // The form is filled by hand because loginAs would load the app afresh, and a staff menu left
    // over from the first user would then go unnoticed. The school code is still there from the
    // last login, but the user type has to change from Employee to Students.
    await chooseOption(page, page.locator('page-login ion-select'), 'Students');
    await field(page, 'username').fill('diya');
    await field(page, 'Password').fill(DEMO['diya'].password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(currentTitle(page)).toHaveText('Home');
    // Library is not among the staff entries above, so opening it already proves that the menu was
    // replaced.
    await openMenuEntry(page, 'Library');
    await page.locator('ion-menu-button').first().click();
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveCount(12);
  });

  test.describe('server entry', () => {
    // Unlike loginAs, this takes any server entry, leaves the user type as the form starts, and
    // does not wait for a dashboard, so a caller can expect a failure. The accounts passed in are
    // students.
    async function loginWith(page: import('@playwright/test').Page, entry: string, login: string, password: string) {
      await openApp(page);
      await field(page, 'domainame').fill(entry);
      await field(page, 'username').fill(login);
      await field(page, 'Password').fill(password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
    }

    test('a host with a port is reached over plain HTTP', async ({ page }) => {
      // Address and port stand in place of the school code, and the login must reach the same Home
      // screen.
      await loginWith(page, '127.0.0.1:8797', 'aarav', DEMO['aarav'].password);
      await expect(currentTitle(page)).toHaveText('Home');
    });

    test('an account prefix selects the second campus', async ({ page }) => {
      // The school code is the usual one; the part before the slash in 'north/kabir' picks the
      // campus. The name in the menu then confirms whose account was opened.
      await loginWith(page, SCHOOL_CODE, 'north/kabir', DEMO['kabir'].password);
      await expect(currentTitle(page)).toHaveText('Home');
      await page.locator('ion-menu-button').first().click();
      await expect(page.locator('ion-menu .name')).toContainText('Kabir');
    });

    test('a server that does not answer gives "Some Error occured."', async ({ page }) => {
      // Nothing listens on port 8798; the request fails without a reply.
      allowConsoleError(page, /ERR_CONNECTION_REFUSED/);
      // The allowance above must come first, since the console error is logged while this login
      // runs.
      await loginWith(page, '127.0.0.1:8798', 'aarav', DEMO['aarav'].password);
      await expect(page.locator('ion-toast').filter({ hasText: 'Some Error occured.' })).toHaveCount(1);
      // A loading overlay left behind after the failure would block the form for another try.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('page-login')).toBeVisible();
    });
  });
});
