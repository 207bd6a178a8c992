/*
 * Checks how screens look: dark and light backgrounds, the size of the dashboard chart and the
 * wrapping of event names. Backgrounds are judged by computed luminance and layout by measured
 * boxes, not by comparing pictures; the screenshots are saved for people to look at. Colour scheme
 * and text size are set before login, because the app has to start with them. Most measurements
 * first wait for the content or the new layout, since reading a box does not wait by itself.
 */
import { Page } from '@playwright/test';
import { currentTitle, expect, expectAccessible, loginAs, openMenuEntry, test } from './fixtures';

/** Relative luminance of the background of the open screen's content (0 black, 1 white). */
async function backgroundLuminance(page: Page): Promise<number> {
  return page.locator('.ion-page:not(.ion-page-hidden) ion-content').last().evaluate((content) => {
    // ion-content paints its background on an element inside its shadow root; the host is used if
    // that is absent.
    const painted = content.shadowRoot?.querySelector('#background-content') ?? content;
    // Takes the numbers out of a value such as rgb(30, 30, 30). If none are found the result is
    // NaN, which fails both the dark and the light comparison.
    const [r, g, b] = (getComputedStyle(painted).backgroundColor.match(/\d+/g) ?? []).map(Number);
    // The comparison also rescales c to 0..1, and both branches use the new value. For 30: 30 /
    // 255 = 0.118, which gives about 0.013, so that grey passes the dark limit of 0.05.
    const linear = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  });
}

async function shot(page: Page, name: string): Promise<void> {
  // Goes to the running test's own output folder, so it can be called just from inside a test.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('in the phone\'s dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('a student\'s screens are dark and pass the accessibility check', async ({ page }) => {
    await loginAs(page, 'aarav');
    expect(await backgroundLuminance(page)).toBeLessThan(0.05);
    await expect(page.locator('page-s-dashboard canvas')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'dark-student-dashboard');

    await openMenuEntry(page, 'Events');
    await expect(page.locator('page-events .school-event-title').first()).toBeVisible();
    // The calendar is dark too, not a white sheet on a dark page.
    const calendarBackground = await page.locator('app-event-calendar').evaluate((el) =>
      getComputedStyle(el).getPropertyValue('--fc-classic-background').trim());
    // A custom property comes back as written, not as rgb(), so it is compared as trimmed text.
    expect(calendarBackground).not.toBe('#ffffff');
    await expectAccessible(page);
    await shot(page, 'dark-events');

    await openMenuEntry(page, 'Dashboard');
    await page.locator('page-s-dashboard').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Profile', { exact: true }).click();
    // Waits for the name to be filled in, so that the check does not run on an empty profile.
    await expect(page.locator('page-studentprofile .name')).not.toBeEmpty();
    await expectAccessible(page);
    await shot(page, 'dark-student-profile');
  });

  test('a teacher\'s screens are dark and pass the accessibility check', async ({ page }) => {
    await loginAs(page, 'meera');
    expect(await backgroundLuminance(page)).toBeLessThan(0.05);
    await expectAccessible(page);
    await shot(page, 'dark-staff-dashboard');
    for (const [entry, title] of [['TimeTable', 'TimeTable'], ['PunchMonitor', 'Punch Monitor'], ['Leave Summary', 'Leave Summary']]) {
      await openMenuEntry(page, entry);
      // The first word is enough: 'Punch Monitor' is checked as 'Punch', while 'TimeTable' stays
      // whole.
      await expect(currentTitle(page)).toContainText(title.split(' ')[0]);
      await expectAccessible(page);
      await shot(page, `dark-staff-${entry}`);
    }
  });
});

test.describe('on any phone', () => {
  test('the light palette stays light', async ({ page }) => {
    await loginAs(page, 'aarav');
    expect(await backgroundLuminance(page)).toBeGreaterThan(0.9);
  });

  const chart = (page: Page) => page.locator('page-s-dashboard canvas');
  const chartHeight = (page: Page) => chart(page).evaluate((c) => c.getBoundingClientRect().height);

  test('the dashboard chart has a fixed readable height', async ({ page }) => {
    await loginAs(page, 'aarav');
    await expect(chart(page)).toBeVisible();
    const height = await chartHeight(page);
    expect(height).toBeGreaterThanOrEqual(180);
    // Not stretched by the width: a wider screen keeps the same height.
    await page.setViewportSize({ width: 600, height: 860 });
    // The new width must have reached the chart first; otherwise the old height would be read and
    // the comparison would prove nothing.
    await expect.poll(() => chart(page).evaluate((c) => c.getBoundingClientRect().width)).toBeGreaterThan(500);
    expect(await chartHeight(page)).toBe(height);
  });

  test.describe('at 200 % text size', () => {
    // The phone's text size is set before the app starts.
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        // An init script can run before the document has a head, so the style is added once
        // parsing is done.
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = 'html { font-size: 200% !important; }';
          document.head.append(style);
        });
      });
    });

    test('the chart grows with the text in portrait and stays on screen in landscape', async ({ page }) => {
      await loginAs(page, 'aarav');
      await expect(chart(page)).toBeVisible();
      // Twice the 180 px minimum, to match the doubled text.
      expect(await chartHeight(page)).toBeGreaterThanOrEqual(360);
      await shot(page, 'chart-200-portrait');

      await page.setViewportSize({ width: 860, height: 412 });
      // 412 * 0.55 = 226.6, plus 1 px for rounding: the chart may take 55 % of the landscape
      // height. Polled because the resize takes a moment.
      await expect.poll(() => chartHeight(page)).toBeLessThanOrEqual(412 * 0.55 + 1);
      expect(await chartHeight(page)).toBeGreaterThanOrEqual(180);
      await shot(page, 'chart-200-landscape');
    });
  });

  test('event names in the month view wrap to at most two lines and are never cut sideways', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'Events');
    const titles = page.locator('page-events .school-event-title');
    await expect(titles.first()).toBeVisible();
    // Height divided by line height gives the number of lines: 28 px at 14 px a line is 2. The
    // extra pixel for the width absorbs rounding.
    const boxes = await titles.evaluateAll((els) => els.map((el) => ({
      text: el.textContent ?? '',
      lines: el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
      cutSideways: el.scrollWidth > el.clientWidth + 1,
    })));
    for (const box of boxes) {
      expect(box.cutSideways, box.text).toBe(false);
      // 2.05 leaves room for fractions of a pixel but not for a third line. The event's name is
      // the message, so a failure tells which one.
      expect(box.lines, box.text).toBeLessThanOrEqual(2.05);
    }
    // The seeded "Parent-Teacher Meeting" does not fit one line of a phone's month cell.
    const long = boxes.find((b) => b.text.startsWith('Parent-Teacher Meeting'));
    // Shows that wrapping really happens, as names on one line would pass the loop above. If the
    // event is not found the value is undefined and the check fails.
    expect(long?.lines).toBeGreaterThan(1.5);
    await shot(page, 'events-month');
  });
});
