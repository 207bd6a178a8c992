/**
 * Driving the alerts' checks in the end-to-end tests: the demo script changes
 * the school (it writes the e2e server's database, which the server reads at
 * its next request), the service worker's periodic sync is fired through the
 * DevTools protocol, and the alerts' store is read back as the checks keep it.
 */
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Page, expect } from '@playwright/test';
import { E2E_SERVER_PORT } from '../playwright.config';

/** The demo script on the e2e server's database: `demo('notice', 'aarav', 'Trip')`. */
export function demo(...args: string[]): void {
  execFileSync(process.execPath, ['--import', 'tsx', 'src/demo/demo-script.ts', ...args], {
    cwd: join(__dirname, '../../server'),
    env: { ...process.env, NORVANE_DATA_DIR: join(tmpdir(), `norvane-e2e-${E2E_SERVER_PORT}`) },
  });
}

/** What the alerts' store (shared by the page and the worker) holds under a key, read back as the checks read it. */
export async function kept(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('norvane-alerts', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('texts');
      open.onsuccess = () => resolve(open.result);
    });
    const text = await new Promise<unknown>((resolve) => {
      const request = db.transaction('texts').objectStore('texts').get(k);
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return typeof text === 'string' ? JSON.parse(text) : null;
  }, key);
}

/** The owner key of the person signed in last, as the checks keep them. */
export function signedInOwner(page: Page): Promise<string> {
  return page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('CapacitorStorage.Students') ?? '{}') as { StudentsId?: unknown };
    return JSON.stringify([JSON.parse(localStorage.getItem('CapacitorStorage.ServerURL') ?? 'null'), '', 'Students', String(record.StudentsId)]);
  });
}

/** Once the service worker is registered: a function that fires its periodic sync of the alerts, as the browser would. */
export async function periodicSync(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const registrations: string[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
    for (const r of list as { registrationId: string; isDeleted: boolean }[]) if (!r.isDeleted) registrations.push(r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrations.length).toBeGreaterThan(0);
  return async () => {
    await cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', { origin: new URL(page.url()).origin, registrationId: registrations[0], tag: 'norvane-alerts' });
  };
}
