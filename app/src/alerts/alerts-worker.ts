import { ALERTS_FOUND_MESSAGE, ALERTS_SYNC_TAG, ALERT_CHECK_MESSAGE, ALERT_TAP_MESSAGE, ALERT_TAP_PARAM } from '../platform/alert-channels';
import { Alert } from './alert-kinds';
import { AlertMemory, keptPeopleChecks } from './alert-memory';
import { AlertTap, alertNotice, readAlertTap } from './alert-notification';
import { AlertSettings } from './alert-settings';
import { WebLockManager, webCheckLocks } from './check-locks';
import { CheckSource } from './last-checks';
import { KeptReplies, PlainFetch } from './person-reads';

/** The few members of the service worker's scope that the alerts use. */
export interface AlertsWorkerScope {
  addEventListener(type: 'periodicsync', listener: (event: { tag: string; waitUntil(work: Promise<unknown>): void }) => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown; waitUntil(work: Promise<unknown>): void }) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: {
    notification: { data: unknown; close(): void }; waitUntil(work: Promise<unknown>): void;
  }) => void): void;
  registration: { showNotification(title: string, options: { body: string; tag: string; data: AlertTap }): Promise<void> };
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly AlertsWindow[]>;
    openWindow(url: string): Promise<unknown>;
  };
  fetch: PlainFetch;
  /** The Web Locks API, which keeps the worker's checks and the page's apart (absent where a browser lacks it). */
  locks?: WebLockManager;
  /** The replies the screens kept, in the IndexedDB store the worker shares with the page. */
  kept?: KeptReplies;
}

export interface AlertsWindow {
  focus(): Promise<unknown>;
  postMessage(message: { type: string; tap?: AlertTap }): void;
}

/**
 * The service worker's side of the alerts: the periodic check of everyone the
 * page handed over (and the one the page asks for when it opens), kept for the
 * list and shown with `showNotification`, and the tap that brings a
 * window to the front (or opens one) and tells it whose screen to open.
 */
export function installAlertsWorker(scope: AlertsWorkerScope, memory: AlertMemory, defaults: AlertSettings): void {
  const show = async (alerts: Alert[]) => {
    for (const { title, body, tag, data } of alerts.map(alertNotice)) await scope.registration.showNotification(title, { body, tag, data });
  };
  // A periodic sync and the page's message at once make one check.
  const checks = keptPeopleChecks(memory, defaults, {
    fetch: scope.fetch, show, now: () => new Date(), kept: scope.kept, locks: scope.locks && webCheckLocks(scope.locks),
  });
  // Open windows then read the list again: whatever the check found is in it, shown or not.
  const check = (source: CheckSource) => checks(source).catch(() => undefined).then(() => tellWindows(scope)).catch(() => undefined);
  scope.addEventListener('periodicsync', (event) => {
    if (event.tag === ALERTS_SYNC_TAG) event.waitUntil(check('background'));
  });
  // The page's own checks run here too, off its main thread.
  scope.addEventListener('message', (event) => {
    if ((event.data as { type?: unknown } | null)?.type === ALERT_CHECK_MESSAGE) event.waitUntil(check('app'));
  });
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    const tap = readAlertTap(event.notification.data);
    if (tap) event.waitUntil(openFor(scope, tap));
  });
}

async function tellWindows(scope: AlertsWorkerScope): Promise<void> {
  for (const open of await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })) open.postMessage({ type: ALERTS_FOUND_MESSAGE });
}

async function openFor(scope: AlertsWorkerScope, tap: AlertTap): Promise<void> {
  const [open] = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (open) {
    await open.focus();
    open.postMessage({ type: ALERT_TAP_MESSAGE, tap });
  } else {
    await scope.clients.openWindow(`./?${ALERT_TAP_PARAM}=${encodeURIComponent(JSON.stringify(tap))}`);
  }
}
