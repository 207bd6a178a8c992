/*
 * Runs the app in a browser and checks how its screens look in dark mode, at 100 and 200 % text,
 * and in portrait and landscape. The helpers at the top run code inside the page, measure real
 * layout boxes or computed styles, and hand plain values back for the tests to assert on. A test
 * sets text size, viewport and altered replies before it logs in where the first load must see
 * them, then opens a screen and waits for its content. That wait matters because the measurements
 * are single readings that do not retry. Screenshots record each state but are not compared with
 * anything.
 */
import { Locator, Page } from '@playwright/test';
import { currentTitle, expect, expectAccessible, loginAs, openMenuEntry, setTextSize, test } from './fixtures';

/** Relative luminance of the background of the open screen's content (0 black, 1 white). */
async function backgroundLuminance(page: Page): Promise<number> {
  // Pages left underneath stay in the DOM as hidden, so they are filtered out and the last
  // remaining match is taken. Ionic paints the content's background on an element in the shadow
  // root; the host itself is only the fallback.
  return page.locator('.ion-page:not(.ion-page-hidden) ion-content').last().evaluate((content) => {
    const painted = content.shadowRoot?.querySelector('#background-content') ?? content;
    const [r, g, b] = (getComputedStyle(painted).backgroundColor.match(/\d+/g) ?? []).map(Number);
    // Turns an sRGB channel of 0 to 255 into linear light, as the weights below expect; those add
    // up to 1, so white gives 1. A grey of 18 becomes about 0.006. The tests' limit of 0.05 for
    // dark lies near grey 63, and their 0.9 for light near grey 243.
    const linear = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  });
}

async function shot(page: Page, name: string): Promise<void> {
  // The path lies in the running test's own output folder, so a name has to be unique only within
  // one test.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openMenu(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').first().click();
  // Waiting for the class first matters: before the slide has begun no animation is running, and
  // the wait below could pass too early.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // Shown where it comes to rest, not while it slides in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Every word of some text boxes, with whether it lies on one line inside its own box. */
async function wordsOf(boxes: Locator): Promise<{ word: string; whole: boolean }[]> {
  // Nothing here waits for elements: if no box matches, the result is an empty list. A caller that
  // only looks for broken words must first make sure that there are words at all.
  return boxes.evaluateAll((labels) => labels.flatMap((label) => {
    const box = label.getBoundingClientRect();
    const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
    const words: { word: string; whole: boolean }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A word is a run without white space inside one text node, so "Parent-Teacher" counts as
      // one word.
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives a separate rectangle for each line its text touches, so a word broken in
        // the middle yields two with different tops. Rectangles without width are dropped because
        // they show nothing.
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        // Tops are rounded so that fractions of a pixel do not count as another line: 99.8 and
        // 100.2 both become 100.
        const lines = new Set(rects.map((r) => Math.round(r.top))).size;
        const inside = rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5);
        // A word that is not rendered has no rectangles, which makes zero lines, so it is reported
        // as not whole rather than passing unnoticed.
        words.push({ word: match[0], whole: lines === 1 && inside });
      }
    }
    return words;
  }));
}

const menuWords = (page: Page) => wordsOf(page.locator('ion-menu .menu-entries ion-label'));

/** A button's height against its text size, and whether its label lies inside the painted button. */
async function buttonRoom(button: Locator): Promise<{ heightPerEm: number; labelInside: boolean }> {
  return button.evaluate((el) => {
    // The visible button is drawn inside the shadow root and can differ in size from the host
    // element. The label is the host's own content, so it is measured separately with a range and
    // compared with the painted box.
    const painted = (el.shadowRoot?.querySelector('.button-native') ?? el).getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const label = range.getBoundingClientRect();
    return {
      heightPerEm: painted.height / parseFloat(getComputedStyle(el).fontSize),
      labelInside: label.width > 0 && label.top >= painted.top && label.bottom <= painted.bottom
        && label.left >= painted.left && label.right <= painted.right,
    };
  });
}

/** The demo month's events, and two more on the Parent-Teacher Meeting's day: more than its cell can show. */
async function crowdOneDay(page: Page): Promise<void> {
  // Must be set up before the app asks for its events. The real reply is fetched and passed on
  // with additions, so the other days stay as the server sent them.
  await page.route('**/Api_Events/GetEvents*', async (route) => {
    const reply = await route.fetch();
    const events = (await reply.json()) as { title: string }[];
    const meeting = events.filter((e) => e.title === 'Parent-Teacher Meeting');
    // Each copy keeps every field but the title, and so falls on the same day as the meeting. One
    // meeting in the reply gives two extra events, three in all.
    const extra = meeting.flatMap((e) => [{ ...e, title: 'Choir Practice' }, { ...e, title: 'Book Fair' }]);
    await route.fulfill({ response: reply, json: [...events, ...extra] });
  });
}

/** The month grid's shown events and "+N more" links that do not lie inside the day cell they start in. */
async function outsideTheirDay(page: Page): Promise<string[]> {
  return page.locator('app-event-calendar [role="grid"]').evaluate((grid) => {
    const cells = [...grid.querySelectorAll('[role="gridcell"]')].map((c) => c.getBoundingClientRect());
    // Elements hidden through the visibility property still have a layout box, so they are left
    // out here; otherwise events that nobody can see would be reported.
    const shown = [...grid.querySelectorAll('[role="row"] [role="button"]')].filter((el) => el.checkVisibility({ visibilityProperty: true }));
    return shown.flatMap((el) => {
      const r = el.getBoundingClientRect();
      // The day is found by the element's top left corner. Right and bottom edges are exclusive,
      // so a corner exactly on a shared border belongs to the next cell; the half pixel allows for
      // rounding.
      const own = cells.find((c) => r.left >= c.left - 0.5 && r.left < c.right && r.top >= c.top - 0.5 && r.top < c.bottom);
      // In a cell from 100 to 160, a link from 150 to 170 starts inside but ends below, so its
      // text is returned. An empty list means that everything fits, and a failing test names what
      // does not.
      return own && r.bottom <= own.bottom + 0.5 ? [] : [el.textContent ?? ''];
    });
  });
}

test.describe('in the phone\'s dark mode', () => {
  // Applies to every test in this group, including the nested one at 200 % text.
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
    // The value is trimmed above because a custom property can come back with the white space
    // around it.
    expect(calendarBackground).not.toBe('#ffffff');
    await expectAccessible(page);
    await shot(page, 'dark-events');

    await openMenuEntry(page, 'Dashboard');
    await page.locator('page-s-dashboard').getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover').getByText('Profile', { exact: true }).click();
    // Waits for the person's name to arrive, so that the check and the picture cover a filled
    // screen.
    await expect(page.locator('page-studentprofile .name')).not.toBeEmpty();
    await expectAccessible(page);
    await shot(page, 'dark-student-profile');
  });

  test('a teacher\'s screens are dark and pass the accessibility check', async ({ page }) => {
    await loginAs(page, 'meera');
    expect(await backgroundLuminance(page)).toBeLessThan(0.05);
    await expectAccessible(page);
    await shot(page, 'dark-staff-dashboard');
    // The menu entry and the screen's title can differ, as in "PunchMonitor" and "Punch Monitor".
    // Just the title's first word is compared, here "Punch".
    for (const [entry, title] of [['TimeTable', 'TimeTable'], ['PunchMonitor', 'Punch Monitor'], ['Leave Summary', 'Leave Summary']]) {
      await openMenuEntry(page, entry);
      await expect(currentTitle(page)).toContainText(title.split(' ')[0]);
      await expectAccessible(page);
      await shot(page, `dark-staff-${entry}`);
    }
  });

  test.describe('at 200 % text', () => {
    test.beforeEach(async ({ page }) => {
      // Runs before each login in this group, so the app's screens are laid out at the large size
      // from the start.
      await setTextSize(page, 200);
    });

    test('a teacher\'s menu and form screens pass the accessibility check', async ({ page }) => {
      await loginAs(page, 'meera');
      await openMenu(page);
      await expectAccessible(page);
      await shot(page, 'dark-200-menu');
      // The menu is already open from the check above, so this entry is clicked directly, and the
      // loop below skips opening it again. The anchored pattern allows for white space around the
      // label but not for a longer entry containing it.
      await page.locator('ion-menu ion-item', { hasText: /^\s*ApplyLeave\s*$/ }).click();
      for (const [entry, screen] of [['ApplyLeave', 'page-apply-leave'], ['Attendance', 'page-employee-att'], ['Id Card', 'page-employee-id-card']]) {
        if (entry !== 'ApplyLeave') await openMenuEntry(page, entry);
        await expect(page.locator(`${screen} ion-button[shape="round"]`)).toBeVisible();
        await expectAccessible(page);
        await shot(page, `dark-200-${screen}`);
      }
    });

    test('the Events calendar on a phone on its side passes the accessibility check', async ({ page }) => {
      await page.setViewportSize({ width: 915, height: 412 });
      await loginAs(page, 'aarav');
      await openMenuEntry(page, 'Events');
      await expect(page.locator('page-events .school-event-title').first()).toBeVisible();
      await expectAccessible(page);
      await shot(page, 'dark-200-events-landscape');
    });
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
    // Waits until the chart has taken up the new width. Without this the height could be read
    // before the new layout, and the old value would be compared with itself.
    await expect.poll(() => chart(page).evaluate((c) => c.getBoundingClientRect().width)).toBeGreaterThan(500);
    expect(await chartHeight(page)).toBe(height);
  });

  test.describe('at 200 % text size', () => {
    test.beforeEach(async ({ page }) => {
      await setTextSize(page, 200);
    });

    test('the chart grows with the text in portrait and stays on screen in landscape', async ({ page }) => {
      await loginAs(page, 'aarav');
      await expect(chart(page)).toBeVisible();
      // Twice the minimum of 180 that holds at the standard text size.
      expect(await chartHeight(page)).toBeGreaterThanOrEqual(360);
      await shot(page, 'chart-200-portrait');

      await page.setViewportSize({ width: 860, height: 412 });
      // The upper limit is 412 * 0.55 + 1, about 227.6px, so a chart that kept its portrait height
      // of 360 or more would fail. Polling gives it time to resize; the next check keeps the lower
      // limit of 180.
      await expect.poll(() => chartHeight(page)).toBeLessThanOrEqual(412 * 0.55 + 1);
      expect(await chartHeight(page)).toBeGreaterThanOrEqual(180);
      await shot(page, 'chart-200-landscape');
    });

    // Each person gets a test of their own with a long word their menu must contain. Finding that
    // word also proves that the menu was read, since an empty list would pass the check for broken
    // words.
    for (const [who, longWord] of [['meera', 'PunchMonitor'], ['aarav', 'LeaveSummary']] as const) {
      test(`${who}'s menu entries wrap between words only and every word stays whole`, async ({ page }) => {
        await loginAs(page, who);
        await openMenu(page);
        const words = await menuWords(page);
        expect(words.map((w) => w.word)).toContain(longWord);
        expect(words.filter((w) => !w.whole).map((w) => w.word)).toEqual([]);
        await shot(page, `menu-200-${who}`);
      });
    }

    // Every entry is opened in this order within a single login per person.
    const menus = {
      aarav: ['Dashboard', 'Apply Student Leave', 'TimeTable', 'Bus Tracker', 'Events', 'NoticeBoard', 'Posts', 'Att Summary', 'Assignment', 'Students LeaveSummary', 'Library', 'Id Card'],
      meera: ['Dashboard', 'ApplyLeave', 'Attendance', 'Leave Summary', 'Posts', 'Id Card', 'TimeTable', 'PunchMonitor'],
    } as const;
    for (const [who, entries] of Object.entries(menus)) {
      test(`${who}'s screen titles wrap between words onto at most three lines`, async ({ page }) => {
        // Object.entries widens the keys to plain strings, hence the cast.
        await loginAs(page, who as keyof typeof menus);
        for (const entry of entries) {
          await openMenuEntry(page, entry);
          const title = currentTitle(page).locator('.title-text');
          await expect(title).toBeVisible();
          const box = await title.evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0);
            // Text counts as cut when its content is more than a pixel larger than its box in
            // either direction. Lines are counted by distinct tops: rectangles at 40, 72 and 104
            // make three.
            return {
              text: el.textContent?.trim() ?? '',
              cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
              lines: new Set(rects.map((r) => Math.round(r.top))).size,
            };
          });
          expect(box.cut, `${entry}: ${box.text}`).toBe(false);
          expect(box.lines, `${entry}: ${box.text}`).toBeLessThanOrEqual(3);
          expect((await wordsOf(title)).filter((w) => !w.whole).map((w) => w.word), `${entry}: ${box.text}`).toEqual([]);
          // Larger than the standard size still, though held back to fit.
          expect(await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThan(20 * 1.4);
          if (box.lines > 1) await shot(page, `title-200-${who}-${box.text}`);
        }
      });
    }

    // Each triple holds the menu entry, the element of the screen it opens, and the label of the
    // button to measure.
    const buttonScreens = {
      meera: [['ApplyLeave', 'page-apply-leave', 'Apply Leave'], ['Attendance', 'page-employee-att', 'Filter'], ['Id Card', 'page-employee-id-card', 'Save']],
      aarav: [['Apply Student Leave', 'page-apply-student-leave', 'Apply Leave'], ['Id Card', 'page-students-id-card', 'Save']],
    } as const;
    for (const [who, screens] of Object.entries(buttonScreens)) {
      test(`${who}'s form buttons grow with their labels`, async ({ page }) => {
        await loginAs(page, who as keyof typeof buttonScreens);
        for (const [entry, screen, label] of screens) {
          await openMenuEntry(page, entry);
          const button = page.locator(`${screen} ion-button`, { hasText: label });
          await expect(button).toBeVisible();
          await button.scrollIntoViewIfNeeded();
          // The ratio makes the check independent of the text size: 36 / 14 is about 2.57, and
          // with 28px text a button needs at least 70px to reach 2.5.
          const room = await buttonRoom(button);
          // As at the standard size: 36px for the toolkit's 14px.
          expect(room.heightPerEm, `${entry}: ${label}`).toBeGreaterThanOrEqual(2.5);
          expect(room.labelInside, `${entry}: ${label}`).toBe(true);
          await shot(page, `button-200-${screen}`);
        }
      });
    }
  });

  for (const percent of [100, 200]) {
    test(`on a phone on its side at ${percent} % text, the month's events and "+N more" stay in their day and a tap on them works`, async ({ page }) => {
      await setTextSize(page, percent);
      await page.setViewportSize({ width: 915, height: 412 });
      // The altered reply has to be in place before the login, so that no unaltered events are
      // loaded first.
      await crowdOneDay(page);
      await loginAs(page, 'aarav');
      await openMenuEntry(page, 'Events');
      const calendar = page.locator('app-event-calendar');
      // On an empty grid the next check would find nothing out of place and pass, so an event must
      // be showing first.
      await expect(calendar.locator('.school-event-title').first()).toBeVisible();
      expect(await outsideTheirDay(page)).toEqual([]);
      await shot(page, `events-landscape-${percent}`);

      const more = calendar.locator('[role="button"]', { hasText: /^\+\d+ more$/ });
      // Just the crowded day may overflow; a second link would mean that another day has lost
      // events from view.
      await expect(more).toHaveCount(1);
      // Read before the tap, because the popover is then looked up by the label of the day it
      // belongs to.
      const day = await more.evaluate((el) => el.closest('[role="gridcell"]')?.getAttribute('aria-label') ?? '');
      await more.click();
      const popover = page.getByRole('dialog', { name: day });
      for (const title of ['Parent-Teacher Meeting', 'Choir Practice', 'Book Fair']) await expect(popover).toContainText(title);
      await shot(page, `events-landscape-${percent}-more`);
      // Its close icon follows the text size too: the theme's 20px at the standard 16px.
      const close = popover.getByRole('button', { name: 'Close' });
      const icon = await close.evaluate((button) => ({
        width: (button.firstElementChild ?? button).getBoundingClientRect().width,
        root: parseFloat(getComputedStyle(document.documentElement).fontSize),
      }));
      // The factor 1.25 is 20 / 16. With a root size of 32px the icon must be at least 39.5px
      // wide, the half pixel being for rounding.
      expect(icon.width).toBeGreaterThanOrEqual(1.25 * icon.root - 0.5);
      await close.click();
      // The popover has to be gone before the next tap, as it could lie over the event.
      await expect(popover).toHaveCount(0);

      await calendar.locator('.school-event-title', { hasText: 'Inter-house Quiz' }).click();
      await expect(page.locator('ion-toast').filter({ hasText: 'Event Name : Inter-house Quiz' })).toHaveCount(1);
    });
  }

  test('the calendar\'s text follows the phone\'s text size', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'Events');
    const calendar = page.locator('app-event-calendar');
    await expect(calendar.locator('.school-event-title').first()).toBeVisible();
    // The keys serve as messages when a check fails. Each selector stands for the first element it
    // matches in the calendar.
    const parts: Record<string, string> = {
      title: '[role="heading"]',
      'view button': 'button',
      weekday: '[role="columnheader"] [aria-hidden="true"]',
      'day number': '[role="gridcell"] [aria-hidden="true"]',
      event: '.school-event-title',
    };
    // The selectors are passed in as an argument because the function runs in the page and cannot
    // see this test's variables.
    const sizes = () => calendar.evaluate((el, selectors) => Object.fromEntries(Object.entries(selectors).map(([name, selector]) =>
      [name, parseFloat(getComputedStyle(el.querySelector(selector)!).fontSize)])), parts);
    const standard = await sizes();
    // Changes the root size while the calendar is open, so both readings come from the same screen
    // without a reload.
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    const large = await sizes();
    // Text that follows the root size gives a ratio of 2, while a size fixed in pixels stays at 1.
    for (const name of Object.keys(parts)) expect(large[name] / standard[name], name).toBeGreaterThanOrEqual(1.9);
    await shot(page, 'events-200-portrait');
  });

  test('event names in the month view wrap to at most two lines and are never cut sideways', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'Events');
    const titles = page.locator('page-events .school-event-title');
    await expect(titles.first()).toBeVisible();
    // Lines are the box's height divided by its line height: 30px over 15px is 2. A line height
    // that is not a number makes the result NaN, which fails the limit below instead of passing.
    const boxes = await titles.evaluateAll((els) => els.map((el) => ({
      text: el.textContent ?? '',
      lines: el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
      cutSideways: el.scrollWidth > el.clientWidth + 1,
    })));
    for (const box of boxes) {
      expect(box.cutSideways, box.text).toBe(false);
      expect(box.lines, box.text).toBeLessThanOrEqual(2.05);
    }
    // The seeded "Parent-Teacher Meeting" does not fit one line of a phone's month cell.
    const long = boxes.find((b) => b.text.startsWith('Parent-Teacher Meeting'));
    // Shows that wrapping really happens in this view. If the event is missing the value is
    // undefined, and the check fails as well.
    expect(long?.lines).toBeGreaterThan(1.5);
    await shot(page, 'events-month');
  });
});
