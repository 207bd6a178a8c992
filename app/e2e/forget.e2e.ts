/**
 * Removing a saved person from the phone: afterwards nothing of them is left
 * anywhere the origin keeps things (localStorage, sessionStorage, every
 * IndexedDB database, the caches' addresses) nor in its notifications.
 */
import { Page } from '@playwright/test';
import { demo, kept, periodicSync } from './alert-drive';
import { expect, loginAs, openMenuEntry, openSwitcher, test, typeLogin } from './fixtures';

interface Saved {
  loginName: string;
  person: { role: 'staff' | 'student'; serverUrl: string; account: string; record: Record<string, unknown> };
}

/** The keys a person's things are kept under: their owner key (server, account, user type, id) and their login's. */
async function keysOf(page: Page, loginName: string): Promise<string[]> {
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.knownLogins') ?? '[]') as Saved[]);
  const { person } = saved.find((entry) => entry.loginName === loginName)!;
  const [userType, id] = person.role === 'student' ? ['Students', person.record['StudentsId']] : ['Employee', person.record['EmployeeId']];
  return [
    JSON.stringify([person.serverUrl, person.account, userType, String(id)]),
    JSON.stringify([person.serverUrl, person.account, userType, loginName]),
  ];
}

/**
 * Every text the origin holds, by where it is: keys and values, with JSON
 * inside JSON opened, so that a key kept inside another key is found as it was written.
 */
function everyText(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const texts: Record<string, string[]> = {};
    const add = (where: string, value: unknown, depth = 0): void => {
      if (depth > 8 || value === null || value === undefined) return;
      if (typeof value === 'string') {
        (texts[where] ??= []).push(value);
        if (/^\s*[[{"]/.test(value)) {
          try {
            add(where, JSON.parse(value), depth + 1);
          } catch {
            // Not JSON: the text itself is what counts.
          }
        }
      } else if (typeof value === 'number') {
        (texts[where] ??= []).push(String(value));
      } else if (typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          add(where, key, depth + 1);
          add(where, inner, depth + 1);
        }
      }
    };
    for (const [name, store] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        add(name, key);
        add(name, store.getItem(key));
      }
    }
    const ask = <T>(request: IDBRequest<T>) => new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await ask(indexedDB.open(name));
      for (const storeName of [...db.objectStoreNames]) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all([ask(store.getAllKeys()), ask(store.getAll())]);
        keys.forEach((key, at) => {
          add(`indexedDB ${name}`, String(key));
          add(`indexedDB ${name}`, values[at]);
        });
      }
      db.close();
    }
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) add('caches', decodeURIComponent(request.url));
    }
    const registration = await navigator.serviceWorker.ready;
    for (const shown of await registration.getNotifications()) {
      add('notifications', shown.title);
      add('notifications', shown.tag);
      add('notifications', shown.data);
    }
    return texts;
  });
}

/** Where the origin holds a text that contains one of `needles`, and how often. */
async function whereFound(page: Page, needles: readonly string[]): Promise<Record<string, number>> {
  const found: Record<string, number> = {};
  for (const [where, texts] of Object.entries(await everyText(page))) {
    const count = texts.filter((text) => needles.some((needle) => text.includes(needle))).length;
    if (count > 0) found[where] = count;
  }
  return found;
}

test.describe('a person removed from the phone', () => {
  test.use({ permissions: ['notifications'] });

  test('leaves nothing of them on the origin; the other person keeps theirs', async ({ page }) => {
    const names: Record<string, string> = {};
    page.on('response', async (r) => {
      if (!r.url().includes('/api/Api_Login/LoginStudent')) return;
      const record = (await r.json().catch(() => null)) as { StudentsName?: string } | null;
      const login = new URL(r.url()).searchParams.get('LoginName') ?? '';
      if (record?.StudentsName) names[login] = record.StudentsName;
    });
    await loginAs(page, 'diya');
    await openSwitcher(page);
    await page.locator('page-switch-account').getByText('Add account', { exact: true }).click();
    await typeLogin(page, 'aarav');
    await openMenuEntry(page, 'NoticeBoard');
    await expect(page.locator('page-notice-board .notice-name').first()).not.toBeEmpty();

    const aarav = await keysOf(page, 'aarav');
    const diya = await keysOf(page, 'diya');
    // Besides his keys, what only his login record holds: his name, device code and father's phone.
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.Students') ?? '{}') as Record<string, string>);
    const his = [...aarav, names['aarav'], record['DeviceCode'], record['FPhone']];
    expect(his.every((text) => typeof text === 'string' && text.length > 3)).toBe(true);

    // A notification of each, as the checks show them.
    await page.evaluate(async (owners) => {
      const registration = await navigator.serviceWorker.ready;
      for (const [owner, name] of owners) {
        await registration.showNotification(`${name.split(' ')[0]} · Notice: Trip`, { body: '', tag: `${owner}\nnotice:Trip`, data: { owner, target: '/notice-board' } });
      }
    }, [[aarav[0], names['aarav']], [diya[0], names['diya']]]);
    // The checks have seen him too (their first check only records).
    await expect.poll(async () => Object.keys(await whereFound(page, [`alerts:seen:${aarav[0]}`])), { timeout: 30_000 }).toEqual(['indexedDB norvane-alerts']);
    // And found something new for him since: a row of his alerts list. (An assignment: the notice board
    // he has just read is a reply the check takes as it is.)
    demo('assignment', 'aarav', 'Planetarium worksheet');
    await (await periodicSync(page))();
    await expect.poll(() => kept(page, `alerts:log:${aarav[0]}`), { timeout: 20_000 }).not.toBeNull();
    const before = await whereFound(page, his);
    expect(Object.keys(before).sort()).toEqual(['indexedDB norvane-alerts', 'indexedDB norvane-replies', 'localStorage', 'notifications']);
    const diyasBefore = Object.keys(await whereFound(page, diya)).sort();

    await openMenuEntry(page, 'Dashboard');
    await openSwitcher(page);
    await page.getByRole('button', { name: `Remove ${names['aarav']}` }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Remove' }).click();
    await expect(page.locator('page-login')).toBeVisible();

    await expect.poll(() => whereFound(page, his), { timeout: 15_000 }).toEqual({});
    expect(Object.keys(await whereFound(page, diya)).sort()).toEqual(diyasBefore);
  });
});
