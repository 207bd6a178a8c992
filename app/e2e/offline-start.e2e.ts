import { Page } from '@playwright/test';
import { allowConsoleError, currentTitle, expect, loginAs, openMenuEntry, test, waitForWorker } from './fixtures';

/** Every address held in the page's caches. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const all: string[] = [];
    for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) all.push(req.url);
    return all;
  });
}

test.describe('the web build offline', () => {
  test('after one visit it starts with no network, and a screen not opened before still loads', async ({ page, context }) => {
    const school = new Set<string>();
    page.on('request', (req) => {
      if (req.url().includes('/api/')) school.add(new URL(req.url()).origin);
    });
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'NoticeBoard');
    await expect(currentTitle(page)).toHaveText('Notice Board');
    await waitForWorker(page);

    // With the worker in control, school requests still go straight to the network.
    const viaWorker: boolean[] = [];
    page.on('response', (res) => {
      if (res.url().includes('/api/')) viaWorker.push(res.fromServiceWorker());
    });
    await openMenuEntry(page, 'Library');
    await expect(currentTitle(page)).toHaveText('My Book');
    await expect.poll(() => viaWorker.length).toBeGreaterThan(0);
    expect(viaWorker.filter(Boolean)).toEqual([]);

    // Only the app's own files are kept: no reply of the school server.
    const appOrigin = new URL(page.url()).origin;
    const cached = await cachedUrls(page);
    expect(cached.length).toBeGreaterThan(0);
    expect(cached.filter((url) => new URL(url).origin !== appOrigin || url.includes('/api/'))).toEqual([]);
    expect([...school].filter((origin) => origin === appOrigin)).toEqual([]);

    // The network goes: for the page, for the worker, and so for both servers.
    allowConsoleError(page, /ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    await context.setOffline(true);
    const notCached = await page.evaluate(() => fetch(`/not-kept-${Date.now()}.txt`).then((r) => r.status, () => 'failed'));
    expect([504, 'failed']).toContain(notCached);
    const [schoolOrigin] = [...school];
    const fromSchool = await page.evaluate((origin) => fetch(`${origin}/demo/api/Api_Events/GetEvents?DomainName=`).then((r) => r.status, () => 'failed'), schoolOrigin);
    expect(fromSchool).toBe('failed');

    // A screen whose code (the calendar's too) has not been loaded yet opens from the worker's copy.
    await openMenuEntry(page, 'Events');
    await expect(currentTitle(page)).toHaveText('Events');
    await expect(page.locator('page-events ion-content')).toBeVisible();

    // A reload starts the app: the splash, then the login screen.
    await page.reload();
    await expect(page.locator('page-splash')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-login img')).toHaveJSProperty('complete', true);
    expect(await page.locator('page-login img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the manifest names a 192 and a 512 px icon and a separate maskable one, all served', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(`/${href}`)).json()) as { icons: Array<{ src: string; sizes: string; purpose: string }> };
    expect(manifest.icons.map((i) => [i.sizes, i.purpose])).toEqual([['192x192', 'any'], ['512x512', 'any'], ['512x512', 'maskable']]);
    for (const icon of manifest.icons) {
      const reply = await request.get(`/${icon.src}`);
      expect(reply.headers()['content-type']).toBe('image/png');
      // A PNG's width and height sit at bytes 16 to 23.
      const body = await reply.body();
      const [w, h] = icon.sizes.split('x').map(Number);
      expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([w, h]);
    }
  });
});
