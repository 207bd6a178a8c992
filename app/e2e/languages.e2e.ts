/*
 * Checks that a chosen or detected language reaches the texts, the dates and the page's lang
 * attribute, and that it outlives a restart, online or offline. Some tests start from the default
 * locale and choose on the login screen; others open a context with an Indian locale and expect
 * the app to follow it. Requests for language files are recorded to show when one is fetched.
 * Fonts are read through a DevTools session, because a page's text can be right while its letters
 * are drawn as empty boxes.
 */
import { CDPSession, Page } from '@playwright/test';
import { SCHOOL_CODE, allowConsoleError, currentTitle, expect, expectAccessible, field, openApp, test } from './fixtures';

// A Hindi weekday and month around Latin digits: "गुरु - 05 मार्च 2026".
const HINDI_DAY_LINE = /^\p{Script=Devanagari}+ - \d{2} [\p{Script=Devanagari}॰]+ \d{4}$/u;

/** The fonts the browser drew a node's text with (a font without the script's letters draws none of them). */
async function fontsOf(cdp: CDPSession, page: Page, selector: string): Promise<string[]> {
  // The CSS domain depends on the DOM domain and refuses to start without it, so the order
  // matters.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids exist only once the document has been asked for in this session; the query below
  // starts from the root id given here. The selector's first match is the node whose fonts are
  // read.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  expect(await page.locator(selector).count()).toBeGreaterThan(0);
  // The names are those of the fonts really used for drawing, not the families listed in the
  // stylesheet.
  return fonts.filter((font) => font.glyphCount > 0).map((font) => font.familyName);
}

/**
 * Returns a live list: the listener goes on adding to it after the return, so callers read it
 * again at later points. It has to be called before the app opens, as earlier requests are not
 * seen. Using the pathname drops the host and any query, giving entries like "/i18n/hi.json".
 */
function languageFilesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/i18n/')) asked.push(path);
  });
  return asked;
}

test.describe('languages', () => {
  test('Hindi chosen on the login screen: a Hindi login, dashboard and dates; English again from the popover, kept after a restart', async ({ page }) => {
    const asked = languageFilesAsked(page);
    await openApp(page);
    // English needs no file; none is fetched before a language is chosen.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // This check does not retry, so it comes after the login button is visible, when the start is
    // over.
    expect(asked).toEqual([]);

    await page.locator('page-login select.language-select').selectOption('hi');
    await expect(page.getByRole('button', { name: 'लॉग इन करें', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    // The whole list is compared, so a second fetch of the same file would fail here too.
    expect(asked).toEqual(['/i18n/hi.json']);
    await expectAccessible(page);

    // The fields are found by their Hindi labels, so filling them also shows that the form was
    // translated.
    await field(page, 'स्कूल कोड या सर्वर').fill(SCHOOL_CODE);
    await field(page, 'उपयोगकर्ता नाम').fill('aarav');
    await field(page, 'पासवर्ड').fill('student1');
    await page.getByRole('button', { name: 'लॉग इन करें', exact: true }).click();

    const home = page.locator('page-s-dashboard');
    await expect(currentTitle(page)).toHaveText('मुखपृष्ठ');
    await expect(home.getByText('विद्यार्थी की मासिक उपस्थिति')).toBeVisible();
    await expect(home.locator('.punch-header')).toHaveText('आज के पंच');
    await expect(home.locator('app-punch-table thead th')).toHaveText(['समय', 'आगमन/प्रस्थान']);
    await expect(home.locator('.fifo-row .day').first()).toHaveText(HINDI_DAY_LINE);
    // Drawn in a font that has the letters, not as empty boxes. (To tell the fonts, DevTools reads the
    // page's document again from the cache only, which the service worker answers 504: not the app's.)
    allowConsoleError(page, /^Failed to load resource: the server responded with a status of 504 \(Gateway Timeout\)$/);
    const cdp = await page.context().newCDPSession(page);
    // One matching font is enough; a text may be drawn with several.
    expect(await fontsOf(cdp, page, 'page-s-dashboard ion-title .title-text')).toContainEqual(expect.stringMatching(/Devanagari/));
    await expectAccessible(page);

    // English again, from the header popover, without leaving the dashboard.
    await home.getByRole('button', { name: 'और विकल्प' }).click();
    await page.locator('ion-popover').getByText('भाषा', { exact: true }).click();
    const languages = page.locator('page-language');
    await expect(languages.locator('ion-title')).toHaveText('भाषा');
    await expectAccessible(page);
    await languages.locator('ion-item', { hasText: 'English' }).click();
    // The open language page changes its own title at once, with no reload.
    await expect(languages.locator('ion-title')).toHaveText('Language');
    await languages.getByRole('button', { name: 'Close' }).click();
    await expect(languages).toHaveCount(0);
    await expect(currentTitle(page)).toHaveText('Home');
    await expect(home.locator('.punch-header')).toHaveText("Today's Punch");
    // The English form of the same line, for example "Thu - 05 Mar 2026".
    await expect(home.locator('.fifo-row .day').first()).toHaveText(/^[A-Z][a-z]{2} - \d{2} [A-Z][a-z]{2} \d{4}$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The choice is kept on the phone: a restart opens in English.
    await page.reload();
    // Both splash screens must be gone before the login screen is judged.
    await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator('page-splash')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.locator('page-login select.language-select')).toHaveValue('en');
  });

  test('a first start follows the phone\'s language; a choice then wins over it after a restart', async ({ browser }) => {
    // A locale is fixed when a context is created, so this test makes its own context and closes
    // it at the end.
    const context = await browser.newContext({ locale: 'hi-IN' });
    const page = await context.newPage();
    await openApp(page);
    await expect(page.getByRole('button', { name: 'लॉग इन करें', exact: true })).toBeVisible();
    const select = page.locator('page-login select.language-select');
    await expect(select).toHaveValue('hi');
    await select.selectOption('en');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await page.reload();
    await expect(page.locator('page-splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // The context's locale is still hi-IN after the reload, so "en" can come only from the stored
    // choice.
    await expect(select).toHaveValue('en');
    await context.close();
  });

  test('Hindi chosen on a first visit, before the service worker is in, is kept for an offline start', async ({ page, context }) => {
    // As on a slow phone: the worker's script comes only once the language has been chosen.
    let chosen!: () => void;
    const choice = new Promise<void>((resolve) => (chosen = resolve));
    // Routed on the context, because a service worker's own script is not requested by the page
    // and a page route would not see it.
    await context.route('**/app-worker.js', async (route) => {
      await choice;
      await route.continue();
    });
    await openApp(page);
    await page.locator('page-login select.language-select').selectOption('hi');
    await expect(page.getByRole('button', { name: 'लॉग इन करें', exact: true })).toBeVisible();
    // Proves that the language was chosen with no worker in control, so its file was fetched
    // without passing through one.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    chosen();
    // The worker takes over after the first start and keeps the language's file.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 45_000 }).toBe(true);
    // caches.match looks through every cache of the origin and gives undefined when none has the
    // file.
    await expect.poll(() => page.evaluate(async () => (await caches.match('/i18n/hi.json')) !== undefined), { timeout: 45_000 }).toBe(true);
    // Going offline too early would leave the reload without some of its files. The manifest's
    // prefetch groups are flattened into one list of addresses, and the first one not yet cached
    // gives false, which makes the poll ask again. The manifest itself is read with no-store so
    // that it does not come from the HTTP cache.
    await expect.poll(() => page.evaluate(async () => {
      const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as { assetGroups: Array<{ installMode: string; urls: string[] }> };
      const urls = manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
      for (const url of urls) if (!(await caches.match(url))) return false;
      return true;
    }), { timeout: 45_000 }).toBe(true);

    // Allowed before the connection is cut, since failed requests are logged from then on.
    allowConsoleError(page, /ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('page-splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'लॉग इन करें', exact: true })).toBeVisible();
    // A Hindi placeholder shows that the translated texts were there offline.
    await expect(page.locator('page-login ion-input input').first()).toHaveAttribute('placeholder', 'स्कूल कोड या सर्वर');
  });

  // Each script is drawn in a font that has its letters (Debian's Noto fonts), not as empty boxes.
  const SCRIPTS = { hi: 'Devanagari', mr: 'Devanagari', bn: 'Bengali', te: 'Telugu', ta: 'Tamil', kn: 'Kannada' } as const;
  // One test for each language: "ta", for instance, opens a context with the locale ta-IN and
  // expects a font whose name contains "Tamil".
  for (const [code, script] of Object.entries(SCRIPTS)) {
    test(`${code}: the first start's permission page is drawn in a ${script} font`, async ({ browser }) => {
      const context = await browser.newContext({ locale: `${code}-IN` });
      const page = await context.newPage();
      await page.goto('/');
      // The fonts are read once, without retrying, so the language and the permission page must
      // both be in place first.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('page-permission ion-button.start')).toBeVisible({ timeout: 20_000 });
      const cdp = await context.newCDPSession(page);
      expect(await fontsOf(cdp, page, 'page-permission p')).toContainEqual(expect.stringMatching(new RegExp(script)));
      await context.close();
    });
  }
});
