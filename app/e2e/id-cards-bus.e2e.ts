/*
 * Drives the two identity-card forms and the bus map through the real screens, each test signed in
 * as a person of its own. The card tests follow one path: fill the fields, upload photos, save,
 * leave the screen, come back and find the values kept and locked. The bus test takes over the
 * page's clock, so that it decides when a tick of the tracker falls, and counts requests and
 * replies through listeners set before the tracker opens. The small helpers at the top find a
 * field, a toast or a photo by the text a user sees.
 */
import { Page } from '@playwright/test';
import { currentTitle, expect, expectAccessible, loginAs, openMenuEntry, test } from './fixtures';
import { uploadPhoto } from './photos';

/**
 * Reaches through the Ionic element to the native input or textarea inside it, since value and
 * disabled checks need the native control. The label must match exactly: "Name" does not find
 * "Student Name".
 */
function input(page: Page, label: string) {
  return page.locator(`ion-input[label="${label}"] input, ion-textarea[label="${label}"] textarea`);
}

/**
 * The address alone would not prove that a picture is there: naturalWidth stays 0 while an image
 * is loading or when it fails, so it is polled until the browser has decoded something.
 */
async function expectThumbnailsServed(page: Page, captions: string[]): Promise<void> {
  for (const caption of captions) {
    const img = page.getByRole('img', { name: `${caption} photo` });
    await expect(img).toHaveAttribute('src', /\/files\/uploads\//);
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
}

/**
 * The text may be just a part of the toast's message, and toasts can overlap in time, so callers
 * check how many match rather than expecting a single element.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('identity cards and the bus tracker', () => {
  test('a student fills the card, uploads three photos, saves, and finds it locked on reopening', async ({ page }) => {
    await loginAs(page, 'kabir');
    await openMenuEntry(page, 'Id Card');
    await expect(currentTitle(page)).toHaveText('Students Id Card');
    await expect(input(page, 'Admission No')).toHaveValue('NADM-2020-005');
    await expect(input(page, 'Student Name')).toHaveValue('Kabir Singh');
    await expect(input(page, 'Admission No')).toBeDisabled();
    await expectAccessible(page);

    // Saving with fields and photos still missing must bring the message and leave the form open
    // for the steps below.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Fill & Upload all data !')).toHaveCount(1);

    await page.locator('ion-select[label="Blood Group"]').click();
    // The choices may open as a popover or as an alert, so both are looked for. The pattern is
    // anchored to take the whole label, and first() settles the case where an item and the radio
    // inside it both match.
    await page.locator('ion-popover ion-radio, ion-popover ion-item, ion-alert button').filter({ hasText: /^O positive$/ }).first().click();
    await expect(page.locator('ion-popover, ion-alert')).toHaveCount(0);
    await input(page, 'Boarding Point').fill('RT Nagar stop');
    await input(page, 'Mother Name').fill('Simran Kaur');
    await input(page, 'Mother Phone No').fill('09845334412');
    await input(page, 'Father Name').fill('Harpreet Singh');
    // Blanks do not count as an answer: after saving, this field is expected to be still open for
    // editing while the filled ones are locked.
    await input(page, 'Remarks').fill('   ');
    await uploadPhoto(page, 'Father', '#336699');
    // Passes with one toast or several, because an earlier one may still be showing.
    await expect(toast(page, 'Image uploaded successfully')).not.toHaveCount(0);
    await uploadPhoto(page, 'Mother', '#993366');
    await uploadPhoto(page, 'Student', '#669933');
    await expectThumbnailsServed(page, ['Father', 'Mother', 'Student']);

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick reply.
    const saved = page.waitForResponse((r) => r.url().includes('/api/Api_IDCard/AddUpdateStudentsIdCard'));
    await page.getByRole('button', { name: 'Save' }).click();
    // The reply's JSON is a bare string, and that same string must appear as the toast.
    const reply = (await (await saved).json()) as string;
    await expect(toast(page, reply)).not.toHaveCount(0);
    await expect(page.locator('page-students-id-card ion-button.save')).toHaveAttribute('aria-disabled', 'true');

    // Going to another screen and back makes the card open anew, so the checks that follow are not
    // just reading what was typed.
    await openMenuEntry(page, 'Bus Tracker');
    await openMenuEntry(page, 'Id Card');
    await expect(input(page, 'Boarding Point')).toHaveValue('RT Nagar stop');
    await expect(input(page, 'Mother Phone No')).toHaveValue('09845334412');
    await expect(input(page, 'Boarding Point')).toBeDisabled();
    await expect(input(page, 'Remarks')).toBeEnabled();
    await expect(page.locator('page-students-id-card ion-button.save')).toHaveAttribute('aria-disabled', 'true');
    await expectThumbnailsServed(page, ['Father', 'Mother', 'Student']);
    await expectAccessible(page);
  });

  test('a staff member picks a date of birth and a photo, saves, and finds the card locked', async ({ page }) => {
    await loginAs(page, 'ravi');
    await openMenuEntry(page, 'Id Card');
    await expect(currentTitle(page)).toHaveText('Employee Id Card');
    await expect(input(page, 'Name')).not.toHaveValue('');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Choose date of birth' }).click();
    // Done is pressed without picking a day, so what the picker offers is taken. That is why the
    // check below looks at the form of the date, such as 2010-04-09, and not at a certain day.
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    await expect(input(page, 'Date of Birth')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    await input(page, 'Blood Group').fill('B+');
    await uploadPhoto(page, 'Photo', '#aa5500');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('page-employee-id-card ion-button.save')).toHaveAttribute('aria-disabled', 'true');

    await openMenuEntry(page, 'Dashboard');
    await openMenuEntry(page, 'Id Card');
    await expect(input(page, 'Blood Group')).toHaveValue('B+');
    await expect(input(page, 'Blood Group')).toBeDisabled();
    await expect(page.locator('page-employee-id-card ion-button.save')).toHaveAttribute('aria-disabled', 'true');
    await expectThumbnailsServed(page, ['Photo']);
  });

  test('the bus screen waits visibly for 8000 ms, then shows a marker that stays while it moves between ticks', async ({ page }) => {
    // Time runs as usual until the tracker is open; then the test moves it on itself.
    await page.clock.install();
    await loginAs(page, 'aarav');
    const replies: string[] = [];
    const requestedAt: number[] = [];
    // Date.now() runs here in the test process, not on the page's clock. The times are never
    // compared; the length of the list is what counts the requests.
    page.on('request', (r) => {
      if (r.url().includes('/api/Api_BusTracking/GetLocation')) requestedAt.push(Date.now());
    });
    page.on('response', async (r) => {
      if (r.url().includes('/api/Api_BusTracking/GetLocation')) replies.push((await r.json()) as string);
    });
    // Evaluated in the page, so it gives the time of the installed clock, which pauseAt must be
    // measured against.
    const fakeNow = () => page.evaluate(() => Date.now());
    await openMenuEntry(page, 'Bus Tracker');
    await expect(currentTitle(page)).toHaveText('Bus Tracking');
    // Paused a little ahead: the page's clock runs on while this is asked, and a pause must lie ahead of it.
    const opened = await fakeNow();
    await page.clock.pauseAt(opened + 500);
    const marker = page.locator('page-bustrack .bus-map .leaflet-marker-icon');
    const waiting = page.locator('page-bustrack').getByRole('status');
    await expect(waiting).toHaveText('Waiting for the bus position…');
    await expect(page.locator('page-bustrack .map-frame')).toBeVisible();

    // Counted from opening: 500 + 6000 = 6500 ms, still short of the first tick at 8000, so there
    // is no request. Another 2500 makes 9000, past the first tick but well before the second at
    // 16000, so there is exactly one.
    await page.clock.runFor(6000);
    await expect(marker).toHaveCount(0);
    expect(requestedAt).toEqual([]);
    await page.clock.runFor(2500);
    await expect(marker).toHaveCount(1);
    // The screen's own rendering waits for a frame, which the paused clock must let pass.
    await page.clock.runFor(100);
    await expect(waiting).toHaveCount(0);
    expect(requestedAt).toHaveLength(1);
    // toJSON turns the rectangle into a plain object that can leave the page and be compared by
    // value later.
    const firstSpot = await marker.evaluate((el) => el.getBoundingClientRect().toJSON());
    await expect(page.locator('page-bustrack .leaflet-control-attribution')).toHaveText('© OpenStreetMap contributors');

    // The server's bus moves with its own clock; a real second apart is enough for another position.
    await page.waitForTimeout(1100);
    // The second reply is held back: between a tick and its reply the last marker is still there.
    let release!: () => void;
    // Two promises make the two sides take turns: the route handler resolves one to say that the
    // request has arrived, then waits on the other until the test lets it go. Promise executors
    // run at once, so both functions are assigned before anything calls them.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held!: () => void;
    const holding = new Promise<void>((resolve) => (held = resolve));
    // Set after the first reply, so that one was not held. The route stays in place, but once
    // released the gate no longer delays later requests.
    await page.route('**/api/Api_BusTracking/GetLocation*', async (route) => {
      held();
      await gate;
      await route.continue();
    });
    // From about 9100 to 17100 ms, which crosses the tick at 16000 and stops before 24000: one
    // more request.
    await page.clock.runFor(8000);
    // Without this wait the marker could be checked before the request had even gone out, and the
    // check would prove nothing about the gap.
    await holding;
    await expect(marker).toHaveCount(1);
    release();
    await expect.poll(() => replies.length).toBe(2);
    expect(replies[1]).not.toBe(replies[0]);
    await expect(marker).toHaveCount(1);
    // The view comes back to the marker at each position: it stays at the centre of the area.
    expect(await marker.evaluate((el) => el.getBoundingClientRect().toJSON())).toEqual(firstSpot);
    await page.clock.resume();
    await expectAccessible(page);

    await openMenuEntry(page, 'Dashboard');
    // Three more periods pass after leaving the screen. A timer left running would ask again and
    // raise the count above the one taken here.
    const seen = requestedAt.length;
    await page.clock.runFor(3 * 8000);
    expect(requestedAt.length).toBe(seen);
  });
});
