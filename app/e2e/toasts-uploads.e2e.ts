/*
 * Drives the app in a real browser through the "Id Card" screen, checking that toasts, the alert
 * and the loading overlay do not get in each other's way or block the page. Each test logs in,
 * opens the screen from the menu and waits for its title before acting. Toasts are found by their
 * text and counted, so a leftover or doubled toast fails a test just as a missing one does.
 */
import { Locator, Page } from '@playwright/test';
import { allowConsoleError, currentTitle, expect, loginAs, openMenuEntry, test } from './fixtures';
import { pickPhoto, uploadPhoto } from './photos';

/**
 * `hasText` matches a part of the text, so a count of 1 means one toast containing it.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** The toast's visible box (the host element spans the whole screen). */
async function toastBox(toastHost: Locator) {
  await expect(toastHost.locator('.toast-wrapper')).toBeVisible();
  const box = await toastHost.locator('.toast-wrapper').boundingBox();
  // A hidden element has no box and gives null, hence the wait for visibility first.
  expect(box).not.toBeNull();
  return box!;
}

test.describe('toasts and photo uploads', () => {
  test('a toast sits in the lower half and the menu button works while it shows', async ({ page }) => {
    await loginAs(page, 'diya');
    await openMenuEntry(page, 'Id Card');
    await expect(currentTitle(page)).toHaveText('Students Id Card');
    await page.getByRole('button', { name: 'Save' }).click();
    const shown = toast(page, 'Fill & Upload all data !');
    await expect(shown).toHaveCount(1);
    const box = await toastBox(shown);
    const viewport = page.viewportSize()!;
    // With the configured 860 px height, the top must lie below 430 and the bottom at 860 or less.
    expect(box.y).toBeGreaterThan(viewport.height / 2);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);

    // Well within the toast's 3 s.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').first().click({ timeout: 1000 });
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // Still one toast after the menu opened, so the click was answered while it showed and not
    // after it had gone.
    await expect(shown).toHaveCount(1);
  });

  test('a failed upload shows its alert on top; OK closes it, the overlay goes and the failure toast follows', async ({ page }) => {
    allowConsoleError(page, /status of 500/);
    await loginAs(page, 'meera');
    await openMenuEntry(page, 'Id Card');
    await expect(currentTitle(page)).toHaveText('Employee Id Card');
    // Must be in place before the photo is picked, as picking starts the upload. The trailing `*`
    // lets the query string match.
    await page.route('**/api/Api_FileUpload/UploadFiles*', (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'disk full' }));

    await pickPhoto(page, 'Photo', '#aa5500');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('"status":500');
    // The overlay is still up under the alert, as the upload has not been settled yet.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    const ok = alert.getByRole('button', { name: 'OK' });
    const okBox = (await ok.boundingBox())!;
    // Asks the page which element lies at the centre of OK. `closest` climbs from there to the
    // overlay host, so a loading overlay covering the alert would give `ion-loading`.
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-alert, ion-loading')?.tagName.toLowerCase(),
      { x: okBox.x + okBox.width / 2, y: okBox.y + okBox.height / 2 },
    );
    expect(topmost).toBe('ion-alert');
    await ok.click({ timeout: 2000 });

    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page, 'Request failed: 500 Internal Server Error')).toHaveCount(1);
    // The screen is usable again: the photo tile answers a tap.
    const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
    // The listener above is set up before this tap, so the file chooser event cannot be missed.
    await page.getByRole('button', { name: 'Choose Photo photo' }).click({ timeout: 2000 });
    await chooser;
  });

  test('after three uploads one upload toast shows, and "Save" can be tapped at once', async ({ page }) => {
    await loginAs(page, 'diya');
    await openMenuEntry(page, 'Id Card');
    await expect(currentTitle(page)).toHaveText('Students Id Card');
    for (const [caption, colour] of [['Father', '#336699'], ['Mother', '#993366'], ['Student', '#669933']]) {
      await uploadPhoto(page, caption, colour);
    }
    // Three successes may not leave three toasts stacked up.
    await expect(toast(page, 'Image uploaded successfully')).toHaveCount(1);

    // A click waits until nothing covers the button, so a toast lying over "Save" would run into
    // this time-out.
    await page.getByRole('button', { name: 'Save' }).click({ timeout: 2000 });
    await expect(toast(page, 'Fill & Upload all data !')).toHaveCount(1);
  });
});
