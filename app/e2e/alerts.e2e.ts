/**
 * The service worker's alerts against the reference server: two students and
 * a teacher handed to the checks as the app will hand them (ids and server
 * entries only), the periodic sync fired through the DevTools protocol, the
 * demo script changing the school between two syncs, and the notifications
 * read back from the registration.
 */
import { Page } from '@playwright/test';
import { E2E_SERVER_PORT } from '../playwright.config';
import { demo, kept, periodicSync, signedInOwner } from './alert-drive';
import { expect, loginAs, openApp, test } from './fixtures';

const BASE = `http://127.0.0.1:${E2E_SERVER_PORT}/demo`;

async function login(kind: 'Student' | 'Employee', name: string, password: string): Promise<Record<string, unknown>> {
  const url = `${BASE}/api/Api_Login/Login${kind}?LoginName=${name}&Password=${encodeURIComponent(btoa(password))}&DeviceToken=null&DomainName=`;
  return (await (await fetch(url)).json()) as Record<string, unknown>;
}

/** Writes into the alerts' store, which the page and the worker share. */
async function keepForChecks(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (texts) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('norvane-alerts', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('texts');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = db.transaction('texts', 'readwrite').objectStore('texts');
    for (const [key, value] of Object.entries(texts)) store.put(JSON.stringify(value), key);
    await new Promise((resolve) => (store.transaction.oncomplete = resolve));
    db.close();
  }, entries);
}

async function seenOwners(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('norvane-alerts', 1);
      open.onsuccess = () => resolve(open.result);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const request = db.transaction('texts').objectStore('texts').getAllKeys();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return keys.map(String).filter((key) => key.startsWith('alerts:seen:')).sort();
  });
}

const notificationTitles = (page: Page) =>
  page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title).sort());

test.describe('alerts from the service worker', () => {
  test.use({ permissions: ['notifications'] });

  test('the first sync only records; after the demo script, each person gets exactly their own news', async ({ page }) => {
    await openApp(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 45_000 }).toBe(true);

    // The app hands the checks its own list (no one saved yet) once the start is over and the link quiet;
    // the people below are handed over after that, as sign-ins would.
    await expect.poll(() => kept(page, 'alerts:people'), { timeout: 30_000 }).toEqual([]);

    const [aarav, diya, meera] = await Promise.all([
      login('Student', 'aarav', 'student1'), login('Student', 'diya', 'student2'), login('Employee', 'meera', 'teacher1'),
    ]);
    const student = (key: string, r: Record<string, unknown>) => ({
      key, name: r['StudentsName'], role: 'student', serverUrl: BASE, account: '',
      StudentsId: r['StudentsId'], DeviceCode: r['DeviceCode'], ClassId: r['ClassId'], AttendanceCalculationMethod: r['AttendanceCalculationMethod'],
    });
    const people = [
      student('aarav', aarav), student('diya', diya),
      { key: 'meera', name: meera['EmployeeName'], role: 'staff', serverUrl: BASE, account: '', EmployeeId: meera['EmployeeId'], DeviceCode: meera['DeviceCode'] },
    ];
    // No quiet hours, so that the test means the same at any hour.
    await keepForChecks(page, {
      'alerts:people': people,
      'alerts:settings': { notInBy: '23:59', quietFrom: '00:00', quietTo: '00:00', goalPercent: 75, people: {} },
    });

    const sync = await periodicSync(page);

    await sync();
    await expect.poll(() => seenOwners(page), { timeout: 20_000 }).toEqual(['alerts:seen:aarav', 'alerts:seen:diya', 'alerts:seen:meera']);
    expect(await notificationTitles(page)).toEqual([]);

    demo('punch', 'aarav');
    demo('notice', 'diya', 'Science fair on Friday');
    demo('assignment', 'aarav', 'Poem to learn');
    demo('punch', 'meera');
    await sync();
    const sameClass = diya['ClassId'] === aarav['ClassId'];
    // A person's news shows together, so with Aarav's assignment there his punch is there too.
    await expect.poll(() => notificationTitles(page), { timeout: 20_000 }).toContain('Aarav · Assignment: Poem to learn');
    const punches = await (await fetch(`${BASE}/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${aarav['DeviceCode']}&DomainName=`)).text();
    expect((await notificationTitles(page)).filter((t) => /^Aarav · (In|Out) at \d\d:\d\d$/.test(t)), `Aarav's punches: ${punches}`).toHaveLength(1);
    // Only this test's news: the other tests post to the same demo school meanwhile.
    const ours = async () => (await notificationTitles(page)).filter((t) => / · ((In|Out) at \d\d:\d\d|Notice: Science fair on Friday|Assignment: Poem to learn)$/.test(t));
    await expect.poll(async () => (await ours()).length, { timeout: 20_000 }).toBe(sameClass ? 5 : 4);
    const titles = await ours();
    expect(titles.filter((t) => /^Meera · (In|Out) at \d\d:\d\d$/.test(t))).toHaveLength(1);
    // Diya's notice, in a class of its own: Aarav's class board does not carry it.
    expect(titles.filter((t) => t.includes('Science fair'))).toEqual(
      sameClass ? ['Aarav · Notice: Science fair on Friday', 'Diya · Notice: Science fair on Friday'] : ['Diya · Notice: Science fair on Friday'],
    );
  });
});

test.describe('the checks and the screens\' reads', () => {
  test('after a login, the first check asks only what the dashboard has not just asked: no read is sent twice', async ({ page }) => {
    // The page's reads and the service worker's alike.
    const reads: string[] = [];
    page.context().on('request', (request) => {
      const url = request.url();
      if (url.includes('/api/') && !url.includes('/api/Api_Login/')) reads.push(url.slice(BASE.length));
    });
    await loginAs(page, 'aarav');
    const owner = await signedInOwner(page);
    // The first check of Aarav is over once it has kept what it saw.
    await expect.poll(() => kept(page, `alerts:seen:${owner}`), { timeout: 30_000 }).not.toBeNull();
    // Long enough for a second check, had the two triggers after the login made two.
    await page.waitForTimeout(4_000);
    const twice = reads.filter((url, i) => reads.indexOf(url) !== i);
    test.info().annotations.push({ type: 'reads after the login', description: `${reads.length}: ${reads.join(' ')}` });
    expect(twice).toEqual([]);
    // The check's own: what no screen has asked.
    for (const path of ['GetNotice', 'GetAssignment', 'Api_TimeLine', 'GetEvents', 'GetStudentsLeaveSummary']) {
      expect(reads.filter((url) => url.includes(path)), path).toHaveLength(1);
    }
  });
});
