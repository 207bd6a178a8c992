/*
 * Production settings: the shared values come first, so a key repeated below them would win.
 */
import { NorvaneSettings, sharedSettings } from './settings';

export const environment: NorvaneSettings = {
  ...sharedSettings,
  production: true,
  CloudBaseUrl: 'https://cloud.norvane.app/',
  PinnedDomain: 'campus.norvane.in',
  PinnedBaseUrl: 'http://campus.norvane.in:8080',
  PushAppId: '5f3c2a1e-8b4d-4e6f-9a7b-1c2d3e4f5a6b',
  PushSenderId: 'norvane-4a7c1',
  testHooks: false,
};
