/*
 * Both profile screens must fall back to the placeholder picture when the login reply carries no
 * photo address. withoutPhoto alters the real reply on its way to the page, so it has to be set up
 * before loginAs sends the request. Each test then opens the profile from the dashboard and checks
 * the picture's address, loading and size.
 */
import { Page } from '@playwright/test';
import { sharedSettings } from '../src/environments/settings';
import { expect, expectAccessible, loginAs, test } from './fixtures';

/** The server's login reply for someone without a photo on file: an empty picture address. */
async function withoutPhoto(page: Page, endpoint: 'LoginEmployee' | 'LoginStudent'): Promise<void> {
  await page.route(`**/api/Api_Login/${endpoint}*`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as unknown;
    // The blank address comes after the spread, so it replaces the one in the record. A null or
    // plain value passes through unchanged, and an array is handled record by record.
    const blank = (record: unknown) => (typeof record === 'object' && record !== null ? { ...record, ImageUrl: '' } : record);
    await route.fulfill({ response: reply, json: Array.isArray(body) ? body.map(blank) : blank(body) });
  });
}

async function openProfile(page: Page, dashboard: string): Promise<void> {
  await page.locator(dashboard).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Profile', { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function expectPlaceholder(page: Page, picture: string, size: number): Promise<void> {
  const img = page.locator(`${picture} img`);
  await expect(img).toHaveAttribute('src', sharedSettings.PlaceholderAvatarUrl);
  // naturalWidth stays 0 until the picture has loaded, so this catches a correct address that
  // yields no image.
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const box = (await img.boundingBox())!;
  // Layout can give fractions, so a width of 149.6 counts as 150.
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([size, size]);
}

test.describe('profiles of people without a photo', () => {
  test('the staff profile shows the placeholder picture, not an empty box', async ({ page }) => {
    await withoutPhoto(page, 'LoginEmployee');
    await loginAs(page, 'ravi');
    await openProfile(page, 'page-e-dashboard');
    await expectPlaceholder(page, 'page-employeeprofile .picture', 150);
    await expectAccessible(page);
  });

  test('the student profile shows the placeholder picture, not nothing', async ({ page }) => {
    await withoutPhoto(page, 'LoginStudent');
    await loginAs(page, 'diya');
    await openProfile(page, 'page-s-dashboard');
    // The round picture inside its 3 px white ring.
    await expectPlaceholder(page, 'page-studentprofile .photo', 90);
    await expectAccessible(page);
  });
});
