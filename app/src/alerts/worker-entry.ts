// Built into alerts-worker.js, which the app's service worker imports.
import { UseStore, createStore, get } from 'idb-keyval';
import { keptEntryKey, storedReply } from '../api/kept-reply-entry';
import { environment } from '../environments/environment';
import { KEYED_STORE_DB } from '../platform/keyed-store-database';
import { AlertMemory } from './alert-memory';
import { defaultAlertSettings } from './alert-settings';
import { AlertsWorkerScope, installAlertsWorker } from './alerts-worker';
import { WebLockManager } from './check-locks';
import { webTextStore } from './web-text-store';

const worker = self as unknown as AlertsWorkerScope & { navigator: { locks?: WebLockManager } };
// The page's store of last good replies, opened on the first check that looks into it; the worker only reads it.
let replies: UseStore | undefined;
installAlertsWorker(
  {
    addEventListener: worker.addEventListener.bind(worker),
    registration: worker.registration,
    clients: worker.clients,
    fetch: (url) => fetch(url),
    locks: worker.navigator.locks,
    kept: async (owner, read) => {
      replies ??= createStore(KEYED_STORE_DB.database, KEYED_STORE_DB.store);
      return storedReply(await get(keptEntryKey(owner, read), replies));
    },
  },
  new AlertMemory(webTextStore()),
  defaultAlertSettings(environment.AttendanceGoalPercent),
);
