import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Alert } from '../alerts/alert-kinds';
import { AlertTap, alertNumber, alertTag, alertTapOf, readAlertTap } from '../alerts/alert-notification';
import { ALERT_TAP_MESSAGE, ALERT_TAP_PARAM } from '../alerts/alerts-worker';
import { RUNNER_EVENTS } from '../alerts/alerts-runner';
import { ALERTS_RUNNER_LABEL } from './alerts-runner-label';

export type NotifyPermission = 'granted' | 'denied' | 'prompt';

/**
 * Notifications of alerts: the permission, showing them, and the taps on
 * them, each carrying whose screen to open and which.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new LocalNotifier() : new WebNotifier()),
})
export abstract class Notifier {
  abstract permission(): Promise<NotifyPermission>;
  /** Asks the user when the answer is still open; resolves with what holds afterwards. */
  abstract requestPermission(): Promise<NotifyPermission>;
  abstract show(alerts: readonly Alert[]): Promise<void>;
  /** From now on every tap on an alert (also the one that started the app) reaches `onTap`. */
  abstract listen(onTap: (tap: AlertTap) => void): void;
}

/** The phones: Capacitor's local notifications, and the runner's own for alerts it showed in the background. */
export class LocalNotifier extends Notifier {
  private readonly plugin = import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

  async permission(): Promise<NotifyPermission> {
    return asPermission((await (await this.plugin).checkPermissions()).display);
  }

  async requestPermission(): Promise<NotifyPermission> {
    return asPermission((await (await this.plugin).requestPermissions()).display);
  }

  async show(alerts: readonly Alert[]): Promise<void> {
    if (alerts.length === 0) return;
    await (await this.plugin).schedule({
      notifications: alerts.map((alert) => ({ id: alertNumber(alert), title: alert.title, body: alert.body, extra: alertTapOf(alert) })),
    });
  }

  listen(onTap: (tap: AlertTap) => void): void {
    void this.plugin.then((plugin) => plugin.addListener('localNotificationActionPerformed', (action) => {
      const tap = readAlertTap(action.notification.extra);
      if (tap) onTap(tap);
    }));
    void import('@capacitor/background-runner').then(({ BackgroundRunner }) =>
      BackgroundRunner.addListener('backgroundRunnerNotificationReceived', async (event) => {
        const tap = readAlertTap(await BackgroundRunner.dispatchEvent<unknown>({
          label: ALERTS_RUNNER_LABEL, event: RUNNER_EVENTS.tapped, details: { notificationId: event.notificationId },
        }));
        if (tap) onTap(tap);
      }));
  }
}

/** The web: the Notifications API, shown by the service worker when there is one so that a tap reaches it. */
export class WebNotifier extends Notifier {
  private tapped: ((tap: AlertTap) => void) | null = null;

  async permission(): Promise<NotifyPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }

  async requestPermission(): Promise<NotifyPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'prompt' : answer;
  }

  async show(alerts: readonly Alert[]): Promise<void> {
    if ((await this.permission()) !== 'granted') return;
    const registration = await navigator.serviceWorker?.getRegistration();
    for (const alert of alerts) {
      const options = { body: alert.body, tag: alertTag(alert), data: alertTapOf(alert) };
      if (registration) await registration.showNotification(alert.title, options);
      else new Notification(alert.title, options).onclick = () => this.tapped?.(alertTapOf(alert));
    }
  }

  listen(onTap: (tap: AlertTap) => void): void {
    this.tapped = onTap;
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: unknown; tap?: unknown } | null;
      const tap = data?.type === ALERT_TAP_MESSAGE ? readAlertTap(data.tap) : null;
      if (tap) onTap(tap);
    });
    // A tap with no window open opened this one, with the tap in its address.
    const carried = new URLSearchParams(location.search).get(ALERT_TAP_PARAM);
    const tap = carried === null ? null : readAlertTap(safeJson(carried));
    if (tap) onTap(tap);
  }
}

function asPermission(state: string): NotifyPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
