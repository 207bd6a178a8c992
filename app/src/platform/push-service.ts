import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../environments/environment';

/**
 * Push registration. `register` runs one set-up: it hands the player id to
 * `onPlayerId` whenever the service delivers identifiers (without waiting for
 * them) and resolves once the set-up has ended.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new OneSignalPushService() : new WebPushService()),
})
export abstract class PushService {
  abstract register(appId: string, senderId: string, onPlayerId: (playerId: string) => void): Promise<void>;
}

/** Test hook of the web build: a player id an end-to-end test puts in localStorage. */
export const TEST_PLAYER_ID_KEY = 'norvane.test.playerId';

/** The web build has no push service: the set-up ends without a player id. */
export class WebPushService extends PushService {
  async register(_appId: string, _senderId: string, onPlayerId: (playerId: string) => void): Promise<void> {
    const testId = environment.testHooks ? localStorage.getItem(TEST_PLAYER_ID_KEY) : null;
    if (testId) onPlayerId(testId);
  }
}

/**
 * OneSignal's plugin calls Cordova's bridge, so it is loaded only on a device.
 * Its current SDK takes the sender id from the app's OneSignal configuration;
 * `senderId` stays part of the seam for SDKs that ask for it at start.
 */
export class OneSignalPushService extends PushService {
  async register(appId: string, _senderId: string, onPlayerId: (playerId: string) => void): Promise<void> {
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    OneSignal.initialize(appId);
    void OneSignal.User.pushSubscription.getIdAsync().then((id) => {
      if (id) onPlayerId(id);
    });
    // A notification arriving while the app is in front is not shown.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => event.preventDefault());
    OneSignal.Notifications.addEventListener('click', () => undefined);
  }
}
