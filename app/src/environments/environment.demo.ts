import { NorvaneSettings, sharedSettings } from './settings';

// The production build (service worker, no test hooks) against the reference school server of
// `npm start -- --production`, so that the offline start and the last data can be tried on the demo school.
export const environment: NorvaneSettings = {
  ...sharedSettings,
  production: true,
  CloudBaseUrl: 'http://127.0.0.1:8787/',
  PinnedDomain: 'campus.norvane.test',
  PinnedBaseUrl: 'http://127.0.0.1:8787',
  PushAppId: '5f3c2a1e-8b4d-4e6f-9a7b-1c2d3e4f5a6b',
  PushSenderId: 'norvane-4a7c1',
  testHooks: false,
};
