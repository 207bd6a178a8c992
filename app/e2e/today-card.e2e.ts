/**
 * Today for everyone on the phone, and the Alerts screen, against the
 * reference server: two saved students, each row their own day, a tap that
 * switches, and a kind switched off that stays off after a reload.
 */
import { Page } from '@playwright/test';
import { E2E_SERVER_PORT } from '../playwright.config';
import { expect, expectAccessible, field, loginAs, openSwitcher, test, typeLogin } from './fixtures';

/**
 * The helpers below ask the server directly, so the expected values do not pass through the app
 * being tested.
 */
const BASE = `http://127.0.0.1:${E2E_SERVER_PORT}/demo`;
/**
 * Anchored at both ends, so the whole status must be one of these forms: "In 08:05 · Out 14:30"
 * passes, "In 8:05" does not.
 */
const DAY_TEXT = /^(In \d\d:\d\d( · Out \d\d:\d\d)?|Out \d\d:\d\d|Not in yet|Absent|Holiday: .+|Weekly Off|On leave)$/;

interface Student {
  name: string;
  /**
   * Links the login reply to the raw punches, which are requested by this code and not by login
   * name.
   */
  deviceCode: string;
}

/** The student as the server's login reply names them. */
async function student(name: string, password: string): Promise<Student> {
  // Base64 can contain +, / and =, which have to be escaped in a query; a bare + would be read as
  // a space.
  const url = `${BASE}/api/Api_Login/LoginStudent?LoginName=${name}&Password=${encodeURIComponent(btoa(password))}&DeviceToken=null&DomainName=`;
  const record = (await (await fetch(url)).json()) as { StudentsName: string; DeviceCode: string };
  return { name: record.StudentsName, deviceCode: record.DeviceCode };
}

/** The first "In" of today among the student's punches, as the server holds them now. */
async function firstInToday({ deviceCode }: Student): Promise<string | null> {
  const punches = (await (await fetch(`${BASE}/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${deviceCode}&DomainName=`)).json()) as
    { LogDate: string; Direction: string }[];
  // Built from local date parts, because toISOString gives the UTC day, which can differ near
  // midnight. Months count from 0, so month 2 and day 5 are padded to "-03-05".
  const d = new Date();
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // Takes the first match in the order the server sends, so it is the earliest punch as long as
  // the list runs oldest first.
  const first = punches.find((punch) => punch.LogDate.startsWith(today) && punch.Direction === 'In');
  // Characters 0 to 9 are the date and 10 the separator, so 11 to 15 hold HH:MM. No "In" today
  // gives null.
  return first ? first.LogDate.slice(11, 16) : null;
}

const todayRow = (page: Page, name: string) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-today-card ion-item.today-row').filter({ hasText: name });

async function openAlerts(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Alert settings', { exact: true }).click();
  // Waits for two people's settings, so this helper fits only a phone with two saved accounts; the
  // single-account test below opens the screen itself.
  await expect(page.locator('page-alerts .person-alerts')).toHaveCount(2);
}

/**
 * The person is a position counted from 0 in the list: here 0 is aarav and 1 is diya.
 */
const toggle = (page: Page, person: number, label: string) =>
  page.locator('page-alerts .person-alerts').nth(person).locator('ion-toggle', { hasText: label });
/**
 * Reads the element's live property once, so a check straight after a tap needs polling.
 */
const isChecked = (page: Page, person: number, label: string) =>
  toggle(page, person, label).evaluate((el) => (el as HTMLElement & { checked: boolean }).checked);

test.describe('today for everyone on the phone', () => {
  test('two saved students: each row shows that person’s day, a tap switches, and a kind switched off stays off', async ({ page }) => {
    const aarav = await student('aarav', 'student1');
    const diya = await student('diya', 'student2');
    await loginAs(page, 'aarav');
    await openSwitcher(page);
    await page.locator('page-switch-account').getByText('Add account', { exact: true }).click();
    await typeLogin(page, 'diya');

    const rows = page.locator('.ion-page:not(.ion-page-hidden) app-today-card ion-item.today-row');
    await expect(rows).toHaveCount(2);
    for (const person of [aarav, diya]) {
      const status = todayRow(page, person.name).locator('.today-status');
      // Retries until the row shows a finished status, before the server is asked what it should
      // be.
      await expect(status).toHaveText(DAY_TEXT);
      const firstIn = await firstInToday(person);
      // Skipped when there is no "In" today, as on a holiday. The pattern has no end anchor, so an
      // "Out" time may follow.
      if (firstIn) await expect(status).toHaveText(new RegExp(`^In ${firstIn}`));
    }
    await expect(todayRow(page, diya.name)).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page);

    // The wait starts before the tap; started afterwards, it could miss a request that had already
    // gone out.
    const chart = page.waitForRequest((r) => r.url().includes('/Api_Graph/GetStudentDailyAtt?StudentsId='));
    await todayRow(page, aarav.name).click();
    await chart;
    await expect(todayRow(page, aarav.name)).toHaveAttribute('aria-current', 'true');
    await expect(todayRow(page, diya.name)).not.toHaveAttribute('aria-current', 'true');

    await openAlerts(page);
    await expectAccessible(page);
    expect(await isChecked(page, 1, 'New notices')).toBe(true);
    await toggle(page, 1, 'New notices').click();
    await expect.poll(() => isChecked(page, 1, 'New notices')).toBe(false);
    // The setting must have reached storage before the reload, or the reload could come before the
    // write.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.alertSettings'))).toContain('"notice":false');

    await page.reload();
    // The login screen restores the last login's fields; typing starts once it has.
    await expect(field(page, 'username')).toHaveValue('aarav');
    await typeLogin(page, 'aarav');
    await openAlerts(page);
    expect(await isChecked(page, 1, 'New notices')).toBe(false);
    // The same kind for the other person, and another kind for the same person, must both stay on:
    // the change touches one switch only.
    expect(await isChecked(page, 0, 'New notices')).toBe(true);
    expect(await isChecked(page, 1, 'New posts')).toBe(true);
  });
});

test.describe('the Alerts screen\'s times', () => {
  test('each time sits on its label\'s line, and is picked on the hour wheel and kept', async ({ page }) => {
    await loginAs(page, 'aarav');
    await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Alert settings', { exact: true }).click();
    const fields = page.locator('page-alerts app-time-field');
    await expect(fields.locator('.time-label')).toHaveText(['Not in by', 'Quiet from', 'Quiet until']);
    // Each Playwright test gets its own fresh storage, so these are the times shown before anyone
    // has set one.
    await expect(fields.locator('.time-value')).toHaveText(['09:30', '21:00', '07:00']);
    // Both middles in one go: the screen may still be sliding in.
    const offsets = await fields.evaluateAll((all) => all.map((field) => {
      // The vertical centre of an element: a label from 100 to 124 gives 112, a value from 104 to
      // 122 gives 113, and their offset of 1 px is just allowed below.
      const middle = (css: string) => {
        const box = field.querySelector(css)!.getBoundingClientRect();
        return (box.top + box.bottom) / 2;
      };
      return Math.abs(middle('.time-label') - middle('.time-value'));
    }));
    // An empty list would pass this too, but the three labels checked above rule that out. The
    // message prints the measured offsets on failure.
    expect(offsets.every((offset) => offset <= 1), `label to value: ${offsets.join(', ')} px`).toBe(true);
    await expectAccessible(page);

    const notInBy = page.locator('page-alerts .not-in-by');
    await notInBy.getByRole('button').click();
    const picker = page.locator('ion-modal.time-picker-modal ion-datetime');
    await expect(picker).toHaveJSProperty('value', '09:30');
    // A cancel keeps the time.
    await page.locator('ion-modal.time-picker-modal ion-button', { hasText: 'Cancel' }).click();
    // The closed picker must have left the page before the time is read and the picker opened
    // again.
    await expect(page.locator('ion-modal.time-picker-modal')).toHaveCount(0);
    await expect(notInBy.locator('.time-value')).toHaveText('09:30');

    await notInBy.getByRole('button').click();
    // The first column holds the hours. Picking 08 leaves the minutes alone, so 09:30 becomes
    // 08:30.
    await picker.locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: /^08$/ }).click();
    // Waits for the picker to take the new hour before Done is tapped; a substring match also
    // accepts a value that carries a date.
    await expect.poll(() => picker.evaluate((el) => String((el as HTMLElement & { value?: unknown }).value))).toContain('08:30');
    await page.locator('ion-modal.time-picker-modal ion-button', { hasText: 'Done' }).click();
    await expect(notInBy.locator('.time-value')).toHaveText('08:30');
    // The label alone would not show that the time was kept, so the stored settings are checked as
    // well.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.alertSettings'))).toContain('"notInBy":"08:30"');
  });
});
