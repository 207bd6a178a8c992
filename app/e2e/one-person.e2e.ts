/*
 * Checks that data kept on a shared phone stays with the person it belongs to. The tests switch
 * between saved people, delay or fail single requests, cut the server off and restart the app,
 * then compare what is on screen with what each person saw before. One test also searches
 * everything the browser has stored for traces of a removed person. Texts and records are read
 * while still available, because later steps replace or delete them.
 */
import { Page, Route } from '@playwright/test';
import { DEMO, allowConsoleError, currentTitle, expect, field, loginAs, openApp, openMenuEntry, openSwitcher, schoolServerGone, test, typeLogin } from './fixtures';

const notices = (page: Page) => page.locator('page-notice-board .notice-body');
const note = (page: Page, screen: string) => page.locator(`${screen} app-offline-note .offline-note`);

/** Every text the app keeps in the browser: localStorage, and every IndexedDB store's keys and values. */
async function everythingStored(page: Page): Promise<string> {
  // Collects everything into one long text, so a caller can ask whether a name occurs anywhere
  // without knowing which store holds it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it is and does not start an upgrade.
        const open = indexedDB.open(name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store);
        // Both requests are made in the same step, while the transaction is still active, and are
        // then awaited together.
        const [keys, values] = await Promise.all([all.getAllKeys(), all.getAll()].map((req) => new Promise<unknown[]>((resolve) => {
          req.onsuccess = () => resolve(req.result as unknown[]);
        })));
        // Sealed secrets and crypto keys are not JSON; what matters is that no readable trace is left.
        texts.push(JSON.stringify(keys), ...values.map((v) => (v instanceof CryptoKey ? '' : JSON.stringify(v))));
      }
      // A connection left open could block the app from upgrading or deleting the database later.
      db.close();
    }
    return texts.join('\n');
  });
}

test.describe('one person at a time', () => {
  test('a reply that arrives after a switch stays with the person who asked; offline each sees only their own', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openSwitcher(page);
    await page.locator('page-switch-account').getByText('Add account', { exact: true }).click();
    // After this both people are saved on the phone and Kabir is the active one.
    await typeLogin(page, 'kabir');

    // Kabir's notices are asked for and held on the way back while the phone switches to Aarav.
    let held: Route | undefined;
    // The handler just keeps the route and does not answer it, so the request stays pending until
    // the test fulfils it.
    await page.route('**/api/Api_NoticeBoard/GetNotice**', (route) => void (held = route));
    await openMenuEntry(page, 'NoticeBoard');
    // The switch must not begin before the request has really been sent, or there would be no late
    // reply to test.
    await expect.poll(() => held !== undefined).toBe(true);
    await openMenuEntry(page, 'Dashboard');
    await openSwitcher(page);
    await page.locator('page-switch-account button.choose').filter({ hasText: 'Aarav' }).click();
    await expect(currentTitle(page)).toHaveText('Home');
    const kabirsReply = await held!.fetch();
    const kabirs = ((await kabirsReply.json()) as Array<{ Notice: string }>).map((n) => n.Notice);
    // By now Aarav is active, so the reply reaches the app under a different person than the one
    // who asked for it.
    await held!.fulfill({ response: kabirsReply });
    // Removed before Aarav opens the same screen, as his own request would otherwise be held too.
    await page.unroute('**/api/Api_NoticeBoard/GetNotice**');

    await openMenuEntry(page, 'NoticeBoard');
    await expect(notices(page).first()).not.toBeEmpty();
    const aaravs = await notices(page).allTextContents();
    // The two lists must differ, or the checks below could not tell whose notices are shown.
    expect(aaravs).not.toEqual(kabirs);

    // Without the server, Aarav's screen shows Aarav's last notices, not the late reply of Kabir's.
    await schoolServerGone(page);
    await openMenuEntry(page, 'NoticeBoard');
    await expect(note(page, 'page-notice-board')).toHaveText(/^Offline · shown as of \d{2}:\d{2}$/);
    await expect(notices(page)).toHaveText(aaravs);

    // After a restart, Kabir let in offline sees the reply that arrived late: it was kept for him.
    await openApp(page);
    // Kabir's screen was left before its reply came, so the notices found below can only come from
    // what was stored for him on arrival.
    await typeLogin(page, 'kabir');
    await expect(page.locator('page-s-dashboard .offline-banner')).toHaveText('Offline');
    await openMenuEntry(page, 'NoticeBoard');
    await expect(notices(page)).toHaveText(kabirs);
  });

  test('a person who logged in with an account prefix gets it back after a restart, online and offline', async ({ page }) => {
    const names: string[] = [];
    page.on('request', (r) => {
      // Notes the account and the name that each login request carries, in the form "north/kabir".
      if (r.url().includes('/api/Api_Login/')) names.push(`${new URL(r.url()).searchParams.get('DomainName')}/${new URL(r.url()).searchParams.get('LoginName')}`);
    });
    await loginAs(page, 'kabir');
    const kabir = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.Students') ?? 'null')?.StudentsName as string);

    // The online round comes first because the server is not brought back afterwards.
    for (const offline of [false, true]) {
      if (offline) await schoolServerGone(page);
      await openApp(page);
      // The field must show the prefix along with the name; with the name alone, the next login
      // would ask for another account.
      await expect(field(page, 'username')).toHaveValue('north/kabir');
      await expect(field(page, 'Password')).toHaveValue(DEMO['kabir'].password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(currentTitle(page)).toHaveText('Home');
      await expect(page.locator('page-s-dashboard .offline-banner')).toHaveCount(offline ? 1 : 0);
      await expect(page.locator('ion-menu .menu-header .name')).toHaveText(kabir);
    }
    // One entry each for the first login, the online restart and the offline restart. The last
    // counts as well, because a request is reported even when it gets no answer.
    expect(names).toEqual(['north/kabir', 'north/kabir', 'north/kabir']);
  });

  test('removing the active person leaves the login empty and nothing of them in any browser store or hidden menu', async ({ page }) => {
    await loginAs(page, 'aarav');
    // Read now, since the record is expected to be gone once the person is removed.
    const aarav = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.Students') ?? 'null') as Record<string, string>);
    await openMenuEntry(page, 'NoticeBoard');
    await expect(notices(page).first()).not.toBeEmpty();
    await openMenuEntry(page, 'Dashboard');
    // Proves that the search can find the name while the person is saved. Without this, finding
    // nothing later would mean little.
    expect(await everythingStored(page)).toContain(aarav['StudentsName']);

    await openSwitcher(page);
    await page.getByRole('button', { name: `Remove ${aarav['StudentsName']}` }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Remove' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    for (const placeholder of ['domainame', 'username', 'Password']) await expect(field(page, placeholder)).toHaveValue('');
    // The menu stays in the DOM behind the login screen, so its header could still hold the name
    // although nobody sees it.
    await expect(page.locator('ion-menu .menu-header')).not.toContainText(aarav['StudentsName']);

    const stored = await everythingStored(page);
    // The login name is searched with its quotes, so that it matches as a whole string and not as
    // part of a longer word. Missing or empty values are filtered out, because every text contains
    // the empty string and the check would fail.
    for (const trace of [aarav['StudentsName'], `"${DEMO['aarav'].login}"`, 'CapacitorStorage.Students', 'norvane.secret.password', aarav['FPhone']].filter(Boolean)) {
      expect(stored, trace).not.toContain(trace);
    }
    // A restart finds nothing to restore either.
    await openApp(page);
    for (const placeholder of ['domainame', 'username', 'Password']) await expect(field(page, placeholder)).toHaveValue('');
  });

  test('the notes: the server failing, no reply, and a screen never opened before', async ({ page }) => {
    await loginAs(page, 'aarav');
    await openMenuEntry(page, 'NoticeBoard');
    await expect(notices(page).first()).not.toBeEmpty();
    const seen = await notices(page).allTextContents();

    allowConsoleError(page, /503|Failed to load resource/);
    // The server is reached but answers with an error, which the app reports as "Not updated" and
    // not as "Offline".
    await page.route('**/api/Api_NoticeBoard/GetNotice**', (route) => route.fulfill({ status: 503, body: 'down' }));
    await openMenuEntry(page, 'NoticeBoard');
    await expect(note(page, 'page-notice-board')).toHaveText(/^Not updated · shown as of \d{2}:\d{2}$/);
    await expect(notices(page)).toHaveText(seen);

    await page.unroute('**/api/Api_NoticeBoard/GetNotice**');
    await schoolServerGone(page);
    await openMenuEntry(page, 'NoticeBoard');
    await expect(note(page, 'page-notice-board')).toHaveText(/^Offline · shown as of \d{2}:\d{2}$/);
    // This screen has not been opened in this test, so there is nothing to show, and the note says
    // so instead of giving a time.
    await openMenuEntry(page, 'Assignment');
    await expect(note(page, 'page-assignment')).toHaveText('Offline — nothing saved for this screen yet');
  });
});
