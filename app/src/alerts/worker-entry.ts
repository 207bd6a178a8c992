// Built into alerts-worker.js, which the app's service worker imports.
import { environment } from '../environments/environment';
import { AlertMemory } from './alert-memory';
import { defaultAlertSettings } from './alert-settings';
import { AlertsWorkerScope, installAlertsWorker } from './alerts-worker';
import { IndexedDbTextStore } from './indexed-db-text-store';

const worker = self as unknown as AlertsWorkerScope;
installAlertsWorker(
  {
    addEventListener: worker.addEventListener.bind(worker),
    registration: worker.registration,
    clients: worker.clients,
    fetch: (url) => fetch(url),
  },
  new AlertMemory(new IndexedDbTextStore(indexedDB)),
  defaultAlertSettings(environment.AttendanceGoalPercent),
);
