/*
 * Walks through the class information screens and the leave forms as a student or a teacher. The
 * first group checks how timetable, notices, assignments, events and books are shown. The second
 * applies for leave and compares the balances before and after, so no test relies on a fixed
 * starting balance: the summary has to be read first, and the leave type preselected in the form
 * is the key into both readings. Console errors also fail a test through the fixtures, which the
 * events test uses to catch errors raised on window.
 */
import { Locator, Page } from '@playwright/test';
import { chooseOption, currentTitle, expect, expectAccessible, loginAs, openMenuEntry, test } from './fixtures';

/**
 * The whole date is optional: both an empty badge and "04 Jun 2024" match, while a dash or a
 * half-written date does not.
 */
const BADGE_DATE = /^(\d{2} [A-Z][a-z]{2} \d{4})?$/;

/** Requests the page sends to the school server, by path. */
function watchRequests(page: Page, path: string): string[] {
  // The listener keeps adding to this array after it is returned, so a caller can poll its length.
  // Requests made before the call are not counted.
  const urls: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes(path)) urls.push(req.url());
  });
  return urls;
}

/** The balance of each leave type on the summary on screen. */
async function balances(page: Page, host: string): Promise<Record<string, number>> {
  const cards = page.locator(`${host} .balance`);
  // Listing all cards does not wait for them, so the first one has to be visible before the loop
  // starts.
  await expect(cards.first()).toBeVisible();
  const result: Record<string, number> = {};
  for (const card of await cards.all()) {
    // The key is the card's text untrimmed, whereas selectedText trims its name, so a lookup needs
    // card text without outer spaces. An empty balance reads as 0, other text as NaN, and a
    // repeated type keeps its last card.
    result[(await card.locator('.leave-type').textContent()) ?? ''] = Number(await card.locator('.leave-balance').textContent());
  }
  return result;
}

async function toastText(page: Page): Promise<string> {
  // Several toasts can be in the page at once; the last one in document order is read.
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  // The message is rendered in the toast's shadow root, which the host's own textContent does not
  // include. If the element is absent the result is an empty string.
  return (await toast.evaluate((el) => el.shadowRoot?.querySelector('.toast-message')?.textContent ?? '')).trim();
}

/** Errors the page raises on window (a ResizeObserver loop, say), which reach no console of their own: they go to the console as errors, and so fail the test. */
async function windowErrorsToConsole(page: Page): Promise<void> {
  // An init script runs on the navigations that follow, before the page's own scripts, so this
  // must be called before the login opens the app.
  await page.addInitScript(() => {
    window.addEventListener('error', (event) => console.error(`window error: ${event.message}`));
  });
}

/** Resolves after some frames have been drawn: whatever the browser resizes between them has been reported. */
function frames(page: Page, count: number): Promise<unknown> {
  // The function runs inside the browser and cannot see the test's variables, so the count is
  // passed as an argument. With 2 it waits for a frame, calls itself with 1, waits for another and
  // resolves at 0; zero or less resolves at once.
  return page.evaluate((n) => new Promise((done) => {
    const next = (left: number) => (left <= 0 ? done(n) : requestAnimationFrame(() => next(left - 1)));
    next(n);
  }), count);
}

async function selectedText(select: Locator): Promise<string> {
  return select.evaluate((el) => {
    const value = (el as HTMLElement & { value?: unknown }).value;
    // The select holds its choice as a property, not as text, so the label is found through the
    // option whose value is strictly equal. No match gives an empty string.
    const option = Array.from(el.querySelectorAll('ion-select-option')).find((o) => (o as HTMLElement & { value?: unknown }).value === value);
    return option?.textContent?.trim() ?? '';
  });
}

test.describe('class information screens', () => {
  test('the timetable shows one slide per day with page dots and three badges per period', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'TimeTable');
    const screen = page.locator('page-class-time-table');
    await expect(currentTitle(page)).toHaveText('TimeTable');
    // Being attached is enough here: a slide may lie outside the visible part of the carousel.
    await expect(screen.locator('swiper-slide').first()).toBeAttached();
    await expect(screen.locator('swiper-slide .day-name').first()).not.toBeEmpty();
    await expect(screen.locator('swiper-container .swiper-pagination-bullet').first()).toBeAttached();
    const period = screen.locator('swiper-slide .period').first();
    await expect(period.locator('.subject')).not.toBeEmpty();
    await expect(period.locator('.badges ion-badge')).toHaveCount(3);
    await expect(period.locator('img')).toHaveAttribute('src', 'assets/imgs/book.png');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the notice board shows success boxes, two a row on a wide screen', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'NoticeBoard');
    const boxes = page.locator('page-notice-board .notice');
    await expect(boxes.first()).toBeVisible();
    await expect(boxes.first().locator('h2')).not.toBeEmpty();
    await expectAccessible(page);
    // With fewer than two notices there is no row to compare, and the layout check is skipped.
    if ((await boxes.count()) >= 2) {
      await page.setViewportSize({ width: 800, height: 860 });
      // The grid reflows after the resize; read the boxes once it has.
      const rowOf = async (i: number) => Math.round((await boxes.nth(i).boundingBox())!.y);
      await expect.poll(async () => (await rowOf(0)) === (await rowOf(1))).toBe(true);
    }
  });

  test('assignments show as capitalised tickets whose Download leads to an http(s) address', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'Assignment');
    const screen = page.locator('page-assignment');
    // The capitals come from the style sheet, so the computed style is checked instead of the
    // text.
    await expect(screen.locator('h1')).toHaveCSS('text-transform', 'uppercase');
    const ticket = screen.locator('.ticket').first();
    await expect(ticket).toBeVisible();
    await expect(ticket.locator('.day')).toHaveText(/^\d{2}$/);
    await expect(ticket.locator('.month')).toHaveText(/^[A-Z][a-z]{2}$/);
    await expect(ticket.locator('.subject')).toHaveText(/^Subject : /);
    await expect(ticket.locator('.class')).toHaveText(/^Class : /);
    const link = ticket.locator('a.download');
    await expect(link).toHaveText('Download');
    const href = await link.getAttribute('href');
    // A ticket may have no address at all. If it has one, it must be absolute; a relative path or
    // another scheme fails.
    if (href !== null) expect(href).toMatch(/^https?:\/\//);
    await expectAccessible(page);
  });

  test('events: a month calendar with Month/Week/Day/All, a week with no ResizeObserver loop, a tap names the event, "All" lists the year', async ({ page }) => {
    // Recording starts before the login, so the count of one below covers everything from the
    // start of the app to the opened calendar.
    const events = watchRequests(page, '/api/Api_Events/GetEvents');
    await windowErrorsToConsole(page);
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'Events');
    const screen = page.locator('page-events');
    await expect(screen.locator('full-calendar')).toBeVisible();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/\/api\/Api_Events\/GetEvents\?DomainName=$/);
    const header = screen.locator('full-calendar button');
    // The anchored pattern leaves out the toolbar's other buttons, and comparing with an array
    // checks the number and order of the four views too.
    await expect(header.filter({ hasText: /^(Month|Week|Day|All)$/ })).toHaveText(['Month', 'Week', 'Day', 'All']);
    const box = await screen.locator('full-calendar').boundingBox();
    // A calendar squeezed to a thin strip would still count as visible, so its height is checked
    // as well.
    expect(box!.height).toBeGreaterThan(300);
    await expectAccessible(page);
    await screen.locator('full-calendar button', { hasText: /^Week$/ }).click();
    await expect(screen.locator('full-calendar [role="tab"][aria-selected="true"]')).toHaveText('Week');
    await expect(screen.locator('full-calendar [role="rowheader"]', { hasText: 'All-day' })).toBeVisible();
    // Gives the week view's layout time to settle and a resize error time to reach the console,
    // before the next click replaces the view.
    await frames(page, 30);
    await screen.locator('full-calendar button', { hasText: /^All$/ }).click();
    // Views may draw an event as a button role or as a link; the filter skips those without text.
    const item = screen.locator('full-calendar [role="button"], full-calendar a').filter({ hasText: /\S/ }).first();
    await expect(item).toBeVisible();
    const title = (await item.textContent())?.trim() ?? '';
    await item.click();
    const message = await toastText(page);
    expect(message.startsWith('Event Name : ')).toBe(true);
    expect(message).toContain('\n');
    // "Event Name : Sports Day" is cut to "Sports Day" and looked for in the tapped item. It is
    // this way round because the item's text may hold more than the name, such as a time.
    expect(title).toContain(message.split('\n')[0].slice('Event Name : '.length));
  });

  test('the library lists books with dates and status badges', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'Library');
    const book = page.locator('page-mybook .book').first();
    await expect(book).toBeVisible();
    await expect(book.locator('.doi')).toHaveText(BADGE_DATE);
    await expect(book.locator('.dor')).toHaveText(BADGE_DATE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('leave', () => {
  test('a student leave lowers the balance on the summary; another year reloads once', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'Students LeaveSummary');
    // Must be read before applying, as the later check is relative to it.
    const before = await balances(page, 'page-students-leave-summary');
    await expectAccessible(page);

    await openMenuEntry(page, 'Apply Student Leave');
    const form = page.locator('page-apply-student-leave');
    const type = form.locator('ion-select.leave-type');
    // The form fills in its date by itself; until then the values read below may not be there yet.
    await expect(form.locator('.from-date ion-input')).not.toHaveJSProperty('value', '');
    const typeName = await selectedText(type);
    // An empty name would find no balance, and the comparison at the end would have no number to
    // work with.
    expect(typeName).not.toBe('');
    // A cancelled picker leaves the date as it was.
    const from = await form.locator('.from-date ion-input').evaluate((el) => (el as HTMLElement & { value: string }).value);
    await form.locator('.from-date .date-button').click();
    await page.locator('ion-modal ion-button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(form.locator('.from-date ion-input')).toHaveJSProperty('value', from);
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Apply Leave' }).click();
    // The wording of a successful reply is left open; only the general error message is ruled out.
    expect(await toastText(page)).not.toBe('Some Error occured.');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Started after the first visit to the summary, so reopening it is request one and changing
    // the year is request two.
    const summary = watchRequests(page, 'GetStudentsLeaveSummary');
    await openMenuEntry(page, 'Students LeaveSummary');
    // Read again and again until the new figure shows. The dates were left as the form set them,
    // which costs one day: a balance of 12 must become 11.
    await expect.poll(async () => (await balances(page, 'page-students-leave-summary'))[typeName]).toBe(before[typeName] - 1);
    const year = new Date().getFullYear();
    await chooseOption(page, page.locator('page-students-leave-summary ion-select.year'), String(year - 1));
    await expect.poll(() => summary.length).toBe(2);
    expect(summary[1]).toContain(`&year=${year - 1}&`);
  });

  test('a staff half-day leave lowers the balance by 0.5', async ({ page }) => {
    await loginAs(page, 'meera');
    await openMenuEntry(page, 'Leave Summary');
    await expect(currentTitle(page)).toHaveText('Employee Leave Summary');
    const before = await balances(page, 'page-employee-leave-summary');
    await expectAccessible(page);

    await openMenuEntry(page, 'ApplyLeave');
    const form = page.locator('page-apply-leave');
    // Waits for the form to fill in its own date before the leave type is read.
    await expect(form.locator('.to-date ion-input')).not.toHaveJSProperty('value', '');
    const typeName = await selectedText(form.locator('ion-select.leave-type'));
    await chooseOption(page, form.locator('ion-select.leave-status'), 'Half day');
    await expectAccessible(page);
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // fast request.
    const apply = page.waitForRequest((req) => req.url().includes('/api/Api_ApplyLeave/ApplyLeave'));
    await form.getByRole('button', { name: 'Apply Leave' }).click();
    // The half day travels as the string 0.5, not as a number. A request without a body falls back
    // to an empty object and fails here on the missing field, not in the parser.
    expect(JSON.parse((await apply).postData() ?? '{}').LeaveStatus).toBe('0.5');
    expect(await toastText(page)).not.toBe('Some Error occured.');

    await openMenuEntry(page, 'Leave Summary');
    // The same leave type must drop by half a day, for example from 8 to 7.5.
    await expect.poll(async () => (await balances(page, 'page-employee-leave-summary'))[typeName]).toBe(before[typeName] - 0.5);
  });
});
