/*
 * These tests walk through the student and staff profiles, a teacher's timetable and the shared
 * posts, checking texts, tabs and swipes on the rendered screens. Each starts with its own login
 * and reaches its screen through the More popover or the side menu. Expected values are mostly
 * shapes, such as a date pattern, or values read from the page and compared with another place on
 * it. The posts test logs in twice on one page and compares what the two people see.
 */
import { Page } from '@playwright/test';
import { currentTitle, expect, expectAccessible, loginAs, openMenuEntry, test } from './fixtures';

/**
 * A non-breaking space, written as an escape because it looks like an ordinary one in the source.
 */
const NB = '\u00A0';

async function openProfile(page: Page, dashboard: 'page-s-dashboard' | 'page-e-dashboard'): Promise<void> {
  await page.locator(dashboard).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Profile', { exact: true }).click();
  // The popover has gone before anything is checked (axe reads its leaving state as a fault).
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** A sideways mouse drag across `selector`, clear of the screen edge where the side menu's own swipe starts. */
async function drag(page: Page, selector: string, direction: 'left' | 'right'): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  // Half the height, but no more than 120 px down, so a tall area is still touched near its top: a
  // height of 600 gives 120, a height of 100 gives 50.
  const y = box.y + Math.min(box.height / 2, 120);
  // Both ends stay 80 px inside the box. For a box at x 0 and 390 wide, a left drag runs from 310
  // to 80 and a right drag from 80 to 310.
  const [from, to] = direction === 'left' ? [box.x + box.width - 80, box.x + 80] : [box.x + 80, box.x + box.width - 80];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve intermediate moves let the swipe be followed as a movement; a single jump would give
  // the gesture code only one point.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('profiles, staff timetable and posts', () => {
  test('a student profile shows totals and both tabs, changed by tap and by swipe', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openProfile(page, 'page-s-dashboard');
    const profile = page.locator('page-studentprofile');
    await expect(profile.locator('.codes')).toContainText('Code • ');
    await expect(profile.locator('.codes')).toContainText(' | Adm No • ');
    // The array form also fixes the number of captions and their order.
    await expect(profile.locator('.totals .caption')).toHaveText(['Days', 'Present', 'Absence']);
    await expect(profile.locator('.totals .count').first()).toHaveText(/^\d+$/);
    await expect(profile.getByText('Parent Details', { exact: true })).toBeVisible();
    await expect(profile.locator('.class h2')).toHaveText(/^Class - /);
    await expectAccessible(page);

    await profile.locator('ion-segment-button', { hasText: 'Fee Details' }).click();
    await expect(profile.locator('.fee ion-item-divider')).toHaveText('Fee Details');
    const receipt = profile.locator('.receipt').first();
    // Two digits, a short month name and a year, as in "05 Apr 2024".
    await expect(receipt.locator('h2')).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    await expect(receipt.locator('p').first()).toHaveText(/^NetFees - .+ \| ReciptAmnt - .+$/);
    await expectAccessible(page);

    // A leftward swipe on the last tab does nothing; a rightward one goes back.
    await drag(page, 'page-studentprofile .swipe-area', 'left');
    await expect(profile.locator('.fee')).toBeVisible();
    await drag(page, 'page-studentprofile .swipe-area', 'right');
    await expect(profile.locator('.basic')).toBeVisible();
    // The same leftward drag that did nothing on the last tab does change the tab from the first
    // one, so the earlier result came from the tab's position and not from a drag that went
    // unnoticed.
    await drag(page, 'page-studentprofile .swipe-area', 'left');
    await expect(profile.locator('.fee')).toBeVisible();

    await profile.locator('ion-back-button').click();
    // Going back must remove the profile from the DOM, not merely hide it.
    await expect(profile).toHaveCount(0);
    await expect(currentTitle(page)).toHaveText('Home');
  });

  test('the staff profile shows the name twice and five disabled fields', async ({ page }) => {
    await loginAs(page, 'meera');
    await openProfile(page, 'page-e-dashboard');
    const profile = page.locator('page-employeeprofile');
    await expect(profile.locator('ion-title')).toHaveText('Employee Profile');
    const name = (await profile.locator('.name').textContent())!.trim();
    // An empty heading would make the comparison with the second field pass without proving
    // anything.
    expect(name.length).toBeGreaterThan(0);
    const fields = profile.locator('ion-input input');
    await expect(fields).toHaveCount(5);
    // Index 1 is the second field; it must repeat the name shown in the heading.
    await expect(fields.nth(1)).toHaveValue(name);
    for (let i = 0; i < 5; i++) await expect(fields.nth(i)).toBeDisabled();
    await expectAccessible(page);
  });

  test('a teacher\'s timetable shows a slide per day with its heading and five cells per period', async ({ page }) => {
    await loginAs(page, 'meera');
    await openMenuEntry(page, 'TimeTable');
    await expect(currentTitle(page)).toHaveText('TimeTable');
    const screen = page.locator('page-employee-time-table');
    await expect(screen.locator('swiper-slide').first()).toBeVisible();
    const heading = (await screen.locator('.day-heading').first().textContent())!;
    // The text is read raw so that the non-breaking spaces are compared as they are. \S does not
    // match them, so the day between them has to be a single unbroken word.
    expect(heading).toMatch(new RegExp(`^< ${NB}\\S+${NB} >$`));
    const firstRow = screen.locator('swiper-slide').first().locator('tbody tr').first();
    await expect(firstRow.locator('td')).toHaveCount(5);
    // The fifth cell has to exist and be empty, which the count of five above would not show by
    // itself.
    await expect(firstRow.locator('td').nth(4)).toHaveText('');
    await expect(screen.locator('.swiper-pagination-bullet')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a student and a staff member of one school see the same posts, and no overlay stays up', async ({ page }) => {
    // Used for both people so that the lists are gathered in the same way. The titles are read at
    // once, hence the wait for a visible card and for the loading overlay to go.
    const postsOf = async () => {
      await openMenuEntry(page, 'Posts');
      await expect(currentTitle(page)).toHaveText('TimeLine');
      const cards = page.locator('page-timel-ine ion-card.post');
      await expect(cards.first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      return page.locator('page-timel-ine .post-title').allTextContents();
    };
    await loginAs(page, 'aarav');
    const studentPosts = await postsOf();
    await expect(page.locator('page-timel-ine .post-date').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expectAccessible(page);

    await loginAs(page, 'meera');
    // Equal arrays mean the same titles in the same order, not just the same number of posts.
    expect(await postsOf()).toEqual(studentPosts);
  });
});
