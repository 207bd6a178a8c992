/*
 * Runs the account switcher end to end: accounts are added, switched between and removed, then a
 * switch is tried while logins fail or are refused. Two recorders listen to the page's own
 * traffic, one keeping the ids in chart requests, the other the names in login replies. The tests
 * compare the screen with those records instead of fixed names, so both recorders must be attached
 * before the first login they are to see. The menu helpers show whose session is active and leave
 * the menu closed, ready for the next tap.
 */
import { Page } from '@playwright/test';
import { SCHOOL_CODE, allowConsoleError, currentTitle, expect, expectAccessible, field, loginAs, openApp, openSwitcher, test, typeLogin } from './fixtures';

const people = (page: Page) => page.locator('page-switch-account ion-item.person .name');

/** The ids that the dashboards' chart requests carried, in order. */
function chartIds(page: Page): string[] {
  // Returned while still empty; the listener goes on filling it, so callers read the last entry
  // after each login or switch.
  const ids: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The prefix keeps the two kinds apart: student 5 is recorded as S5 and employee 5 as E5.
    if (url.pathname.endsWith('/Api_Graph/GetStudentDailyAtt')) ids.push(`S${url.searchParams.get('StudentsId')}`);
    if (url.pathname.endsWith('/Api_Graph/GetEmployeeGraphData')) ids.push(`E${url.searchParams.get('EmployeeId')}`);
  });
  return ids;
}

/** The person's name as their login reply gave it. */
function loginNames(page: Page): Record<string, string> {
  const names: Record<string, string> = {};
  page.on('response', async (r) => {
    if (!r.url().includes('/api/Api_Login/')) return;
    const login = new URL(r.url()).searchParams.get('LoginName') ?? '';
    // A body that is not JSON becomes null and is skipped like a null reply, so a refused login
    // leaves the name recorded earlier in place.
    const record = (await r.json().catch(() => null)) as { StudentsName?: string; EmployeeName?: string } | null;
    if (record) names[login] = record.StudentsName ?? record.EmployeeName ?? '';
  });
  return names;
}

const menuIsOpen = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen());

async function openMenu(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').first().click();
  // Opening is animated, so the menu's own state is polled rather than read once after the tap.
  await expect.poll(() => menuIsOpen(page)).toBe(true);
}

async function closeMenu(page: Page): Promise<void> {
  // Closing without animation, then waiting for the class to go, keeps the menu from covering
  // whatever is tapped next.
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { close(animated: boolean): Promise<boolean> }).close(false));
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

async function menuHeaderName(page: Page): Promise<string> {
  await openMenu(page);
  // Read once, without retrying, so the login or switch has to be finished before this helper is
  // called.
  const text = (await page.locator('ion-menu .menu-header .name').textContent()) ?? '';
  await closeMenu(page);
  return text;
}

test.describe('several people on one phone', () => {
  test('add a second student, switch back and forth, add staff, remove one', async ({ page }) => {
    const ids = chartIds(page);
    const names = loginNames(page);
    await loginAs(page, 'aarav');
    const aaravId = ids.at(-1);

    await openSwitcher(page);
    // An array makes the match cover count and order as well: exactly one person is listed here.
    await expect(people(page)).toHaveText([names['aarav']]);
    await expect(page.locator('page-switch-account ion-item.person').first()).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page);
    await page.locator('page-switch-account').getByText('Add account', { exact: true }).click();
    // Adding an account must start from an empty form, with nothing left over from the active
    // login.
    await expect(field(page, 'username')).toHaveValue('');
    await expect(field(page, 'Password')).toHaveValue('');
    await typeLogin(page, 'diya');
    const diyaId = ids.at(-1);
    // Without two different ids, the polls after each switch below would pass at once and prove
    // nothing.
    expect(diyaId).not.toBe(aaravId);
    expect(await menuHeaderName(page)).toBe(names['diya']);

    await openSwitcher(page);
    await expect(people(page)).toHaveText([names['aarav'], names['diya']]);
    await page.locator('page-switch-account button.choose').filter({ hasText: names['aarav'] }).click();
    // The last id was diya's until the tap, so this passes only once the dashboard has asked for
    // aarav's chart again.
    await expect.poll(() => ids.at(-1)).toBe(aaravId);
    await expect(currentTitle(page)).toHaveText('Home');
    expect(await menuHeaderName(page)).toBe(names['aarav']);

    await openSwitcher(page);
    await page.locator('page-switch-account button.choose').filter({ hasText: names['diya'] }).click();
    await expect.poll(() => ids.at(-1)).toBe(diyaId);
    expect(await menuHeaderName(page)).toBe(names['diya']);

    await openSwitcher(page);
    await page.locator('page-switch-account').getByText('Add account', { exact: true }).click();
    await typeLogin(page, 'meera');
    await expect(currentTitle(page)).toHaveText('Dashboard');
    await openMenu(page);
    await expect(page.locator('ion-menu').getByText('PunchMonitor', { exact: true })).toBeVisible();
    await closeMenu(page);

    await openSwitcher(page);
    await expect(people(page)).toHaveText([names['aarav'], names['diya'], names['meera']]);
    // The person removed is not the active one, since meera logged in last; the other two must
    // keep their order.
    await page.getByRole('button', { name: `Remove ${names['diya']}` }).click();
    // Looked up inside the alert because role names match by substring: the row's own button also
    // contains "Remove".
    await page.locator('ion-alert').getByRole('button', { name: 'Remove' }).click();
    await expect(people(page)).toHaveText([names['aarav'], names['meera']]);
    await page.locator('page-switch-account').getByRole('button', { name: 'Close' }).click();

    // Gone after a restart too (the splash goes and the last credentials are restored first).
    await openApp(page);
    await typeLogin(page, 'aarav');
    await openSwitcher(page);
    // aarav has just logged in a second time, and must still be listed once.
    await expect(people(page)).toHaveText([names['aarav'], names['meera']]);
  });

  test('a refused saved password opens the login for that person; an unreachable server keeps the active one', async ({ page }) => {
    const names = loginNames(page);
    await loginAs(page, 'aarav');
    await openSwitcher(page);
    await page.locator('page-switch-account').getByText('Add account', { exact: true }).click();
    await typeLogin(page, 'kabir');

    // The school's server cannot be reached: nothing changes.
    allowConsoleError(page, /ERR_CONNECTION_REFUSED/);
    // Only the student login call is cut off; the rest of the app still reaches the server.
    await page.route('**/api/Api_Login/LoginStudent**', (route) => route.abort('connectionrefused'));
    await openSwitcher(page);
    await page.locator('page-switch-account button.choose').filter({ hasText: names['aarav'] }).click();
    await expect(page.locator('ion-toast').getByText('Some Error occured.')).toBeVisible();
    // The spinner must be gone before the menu is opened to check that kabir is still active.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(currentTitle(page)).toHaveText('Home');
    expect(await menuHeaderName(page)).toBe(names['kabir']);

    // The server now refuses the saved password.
    await page.unroute('**/api/Api_Login/LoginStudent**');
    await page.route('**/api/Api_Login/LoginStudent**', (route) => route.fulfill({ json: null }));
    await openSwitcher(page);
    // The failed attempt must not have dropped either saved account.
    await expect(people(page)).toHaveCount(2);
    await page.locator('page-switch-account button.choose').filter({ hasText: names['aarav'] }).click();
    await expect(page.locator('ion-toast').getByText('Wrong Credential')).toBeVisible();
    await expect(page.locator('page-login')).toBeVisible();
    // The form is filled for the person tapped, not for kabir, who was active; only the password
    // is left to type.
    await expect(field(page, 'username')).toHaveValue('aarav');
    await expect(field(page, 'domainame')).toHaveValue(SCHOOL_CODE);
    await expect(field(page, 'Password')).toHaveValue('');
  });
});
