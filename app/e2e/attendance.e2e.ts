/*
 * Drives the dashboards, the attendance summary, the monthly attendance and the punch monitor as a
 * student or a teacher, and checks both what is drawn and what the page asks the server for. Each
 * test logs in through the fixtures, waits for rendered elements, then compares the recorded
 * requests with dates worked out from today's clock. A recorder sees only what is sent after it
 * starts, so where it is started decides what the later counts mean. Request counts that depend on
 * a click are polled, because the request follows the click with some delay.
 */
import { Page } from '@playwright/test';
import { chooseOption, currentTitle, expect, expectAccessible, loginAs, openMenuEntry, test } from './fixtures';

/**
 * Matches a line such as "Mon - 03 Jun 2024"; the anchors reject any text around it.
 */
const DAY_LINE = /^[A-Z][a-z]{2} - \d{2} [A-Z][a-z]{2} \d{4}$/;
const SLIDE_DATE = /^\d{2} [A-Z][a-z]{2} \d{4}$/;
const STATUS_PICTURE = /^assets\/imgs\/(Absent|Present|WO)\.png$/;

/** The chart a graph card drew: Chart.js sizes its canvas and names it for screen readers. */
async function expectChart(page: Page, host: string, bars: number): Promise<void> {
  const canvas = page.locator(`${host} app-graph-card canvas`);
  // For four bars the pattern asks for a colon followed by four comma-separated values at the end
  // of the label, so a label listing only three fails. This assertion waits, which lets the size
  // below be read just once.
  await expect(canvas).toHaveAttribute('aria-label', new RegExp(`: ${Array(bars).fill('[^,]+').join(', ')}$`));
  expect(await canvas.evaluate((el: HTMLCanvasElement) => el.width > 0 && el.height > 0)).toBe(true);
}

/** Requests the page sends to the school server, by path. */
function watchRequests(page: Page, path: string): string[] {
  // The array is handed back while the listener goes on filling it, so callers watch its length
  // grow. Requests sent before the call are not in it.
  const urls: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes(path)) urls.push(req.url());
  });
  return urls;
}

/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, hence the 1 added: 5 June 2024 gives 2024-06-05.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test.describe('dashboards and attendance screens', () => {
  test('a first-in/first-out student sees the chart, the punch card and the first days of the month', async ({ page }) => {
    // Started before the login because the dashboard reads its log as soon as it opens.
    const logs = watchRequests(page, 'GetStudentsFirstInFirstOutDailyAttLogs');
    await loginAs(page, 'aarav');
    const home = page.locator('page-s-dashboard');
    await expectChart(page, 'page-s-dashboard', 4);
    await expect(home.locator('.punch-header')).toHaveText("Today's Punch");
    await expect(home.locator('app-punch-table thead th')).toHaveText(['Time', 'Direction']);
    await expect(home.locator('.fifo-row').first()).toBeVisible();
    await expect(home.locator('.fifo-row .day').first()).toHaveText(DAY_LINE);
    await expect(home.locator('.fifo-row .times').first()).toHaveText(/ - /);
    // Checked after a row is visible; on a page still empty a count of zero would prove nothing.
    await expect(home.locator('swiper-slide')).toHaveCount(0);
    const first = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
    const eleventh = new Date(first.getFullYear(), first.getMonth(), 11);
    // In June 2024 this expects FromDate=2024-06-01&ToDate=2024-06-11&. The closing ampersand pins
    // the end of the value, and only the first request is compared.
    expect(logs[0]).toContain(`FromDate=${ymd(first)}&ToDate=${ymd(eleventh)}&`);
    await expectAccessible(page);
  });

  test('a subject-wise student sees one slide per day with page dots', async ({ page }) => {
    await loginAs(page, 'diya');
    const home = page.locator('page-s-dashboard');
    await expect(home.locator('swiper-slide').first()).toBeAttached();
    await expect(home.locator('swiper-slide .slide-date').first()).toHaveText(SLIDE_DATE);
    await expect(home.locator('.fifo-row')).toHaveCount(0);
    await expect(home.locator('swiper-container .swiper-pagination-bullet').first()).toBeAttached();
    const picture = home.locator('swiper-slide .status-picture').first();
    // A day may have no picture. The count does not wait, so the name is checked only if a picture
    // is in the page at this moment.
    if (await picture.count()) expect(await picture.getAttribute('src')).toMatch(STATUS_PICTURE);
    await expectAccessible(page);
  });

  test('the attendance summary filters by the prompt, and "Cancel" changes nothing', async ({ page }) => {
    await loginAs(page, 'aarav');
    // The dashboard's Today card reads today's log too; only the summary's reads are counted.
    await expect(page.locator('app-today-card .today-status').first()).toHaveText(/\S/);
    const logs = watchRequests(page, 'GetStudentsFirstInFirstOutDailyAttLogs');
    await openMenuEntry(page, 'Att Summary');
    await expect(currentTitle(page)).toHaveText('Att Summary');
    const summary = page.locator('page-satt-summary');
    await expect(summary.locator('.fifo-row').first()).toBeVisible();
    // Kept to show after "Cancel" that the list still has as many rows.
    const rows = await summary.locator('.fifo-row').count();
    await expectAccessible(page);

    const fab = summary.locator('ion-fab-button');
    await fab.click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('Filter');
    await expect(prompt.locator('input[type="date"]')).toHaveCount(2);
    await prompt.locator('button.alert-button', { hasText: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(summary.locator('.fifo-row')).toHaveCount(rows);
    // The one request is the summary's own load on opening; a second would mean that "Cancel" had
    // searched.
    expect(logs).toHaveLength(1);

    await fab.click();
    // Only the first date is filled in. The second keeps what the prompt offers, which the request
    // below must show to be today.
    await page.locator('ion-alert input[type="date"]').first().fill(ymd(new Date(new Date().getFullYear(), new Date().getMonth(), 1)));
    await page.locator('ion-alert button.alert-button', { hasText: 'Filter' }).click();
    await expect.poll(() => logs.length).toBe(2);
    const today = ymd(new Date());
    expect(logs[1]).toContain(`&ToDate=${today}&`);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a teacher sees the staff dashboard, the month-wise attendance and the punch monitor', async ({ page }) => {
    await loginAs(page, 'meera');
    const home = page.locator('page-e-dashboard');
    await expect(currentTitle(page)).toHaveText('Dashboard');
    await expectChart(page, 'page-e-dashboard', 4);
    await expect(home.locator('app-punch-table thead th')).toHaveText(['Time', 'Direction']);
    await expect(home.locator('.day-card').first()).toBeVisible();
    await expect(home.locator('.day-card').first().locator('th[scope="row"]')).toHaveText(['InTime', 'OutTime', 'Status']);
    await expectAccessible(page);

    // Started once the dashboard is drawn, so that the first entry belongs to the screen opened
    // next.
    const monthly = watchRequests(page, 'GetyearMonthWiseEmployeeDailyAttLogs');
    await openMenuEntry(page, 'Attendance');
    await expect(currentTitle(page)).toHaveText('Attendance Details');
    const att = page.locator('page-employee-att');
    await expect.poll(() => monthly.length).toBe(1);
    expect(monthly[0]).toContain(`&Year=${new Date().getFullYear()}&Month=${new Date().getMonth() + 1}&`);
    // The loading overlay covers the screen, so it must go before the accessibility check and the
    // clicks that follow.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);

    // Picks a month that differs from the current one: February in January, otherwise January.
    const other = new Date().getMonth() === 0 ? 'February' : 'January';
    await chooseOption(page, att.locator('ion-select.month'), other);
    // Choosing a month sends nothing by itself; the second request comes from the "Filter" button.
    expect(monthly).toHaveLength(1);
    await att.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => monthly.length).toBe(2);
    expect(monthly[1]).toContain(`&Month=${other === 'January' ? 1 : 2}&`);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const order: string[] = [];
    page.on('request', (req) => {
      // Keeps only the last part of the path, without the query, in the order of sending. The
      // comparison below covers the whole array, so a repeated or swapped call does not match.
      if (/GetStudentsAtt|GetPunchMonitorGraph/.test(req.url())) order.push(new URL(req.url()).pathname.split('/').pop()!);
    });
    await openMenuEntry(page, 'PunchMonitor');
    await expect(currentTitle(page)).toHaveText('Punch Monitor');
    await expect.poll(() => order).toEqual(['GetStudentsAtt', 'GetPunchMonitorGraph']);
    await expectChart(page, 'page-punch-monitor', 2);
    const card = page.locator('page-punch-monitor .student-card').first();
    await expect(card).toBeVisible();
    await expect(card.locator('th[scope="row"]')).toHaveText(['StudentsName', 'StudentsCode', 'InTime', 'Status']);
    await expectAccessible(page);
  });
});
