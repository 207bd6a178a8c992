import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ALERT_TAP_MESSAGE, ALERT_TAP_PARAM, RUNNER_EVENTS } from './alert-channels';
import { AlertRunner } from './alert-runner';

export type NotifyPermission = 'granted' | 'denied' | 'prompt';

/** One notification: its number (phones) and tag (web) name the news, so it never shows twice; `data` comes back on a tap. */
export interface Notice {
  id: number;
  tag: string;
  title: string;
  body: string;
  data: object;
}

/** Notifications: the permission, showing them, and the taps on them, each handing back the notice's data. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new LocalNotifier(inject(AlertRunner)) : new WebNotifier()),
})
export abstract class Notifier {
  abstract permission(): Promise<NotifyPermission>;
  /** Asks the user when the answer is still open; resolves with what holds afterwards. */
  abstract requestPermission(): Promise<NotifyPermission>;
  abstract show(notices: readonly Notice[]): Promise<void>;
  /** From now on every tap on a notice (also the one that started the app) reaches `onTap` with its data. */
  abstract listen(onTap: (data: unknown) => void): void;
  /** Takes off the screen every notice still shown that `picked` names, by its number (phones) or its data. */
  abstract withdraw(picked: (shown: ShownNotice) => boolean): Promise<void>;
}

/** A notice still on the screen, as the platform hands it back: the phones know its number, every platform its data. */
export interface ShownNotice {
  id?: number;
  data: unknown;
}

/** The phones: Capacitor's local notifications, and the runner's own for the ones it showed in the background. */
export class LocalNotifier extends Notifier {
  private readonly plugin = import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

  constructor(private readonly runner: AlertRunner) {
    super();
  }

  async permission(): Promise<NotifyPermission> {
    return asPermission((await (await this.plugin).checkPermissions()).display);
  }

  async requestPermission(): Promise<NotifyPermission> {
    return asPermission((await (await this.plugin).requestPermissions()).display);
  }

  async show(notices: readonly Notice[]): Promise<void> {
    if (notices.length === 0) return;
    await (await this.plugin).schedule({
      notifications: notices.map(({ id, title, body, data }) => ({ id, title, body, extra: data })),
    });
  }

  listen(onTap: (data: unknown) => void): void {
    void this.plugin.then((plugin) => plugin.addListener('localNotificationActionPerformed', (action) => onTap(action.notification.extra)));
    // The runner's tap carries only the number; the runner keeps what it stands for.
    this.runner.onNotificationTap(async (id) => onTap(await this.runner.dispatch(RUNNER_EVENTS.tapped, { notificationId: id })));
  }

  async withdraw(picked: (shown: ShownNotice) => boolean): Promise<void> {
    const plugin = await this.plugin;
    const { notifications } = await plugin.getDeliveredNotifications();
    const gone = notifications.filter((shown) => picked({ id: shown.id, data: shown.extra ?? shown.data }));
    if (gone.length > 0) await plugin.removeDeliveredNotifications({ notifications: gone });
  }
}

/** The web: the Notifications API, shown by the service worker when there is one so that a tap reaches it. */
export class WebNotifier extends Notifier {
  private onTap: ((data: unknown) => void) | null = null;
  /** Shown from the page, without a service worker: only these objects can close them. */
  private readonly loose = new Set<Notification>();

  async permission(): Promise<NotifyPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }

  async requestPermission(): Promise<NotifyPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'prompt' : answer;
  }

  async show(notices: readonly Notice[]): Promise<void> {
    if ((await this.permission()) !== 'granted') return;
    const registration = await navigator.serviceWorker?.getRegistration();
    for (const { tag, title, body, data } of notices) {
      if (registration) await registration.showNotification(title, { body, tag, data });
      else this.showLoose(title, { body, tag, data });
    }
  }

  async withdraw(picked: (shown: ShownNotice) => boolean): Promise<void> {
    const registration = await navigator.serviceWorker?.getRegistration();
    for (const shown of (await registration?.getNotifications()) ?? []) if (picked({ data: shown.data })) shown.close();
    for (const shown of [...this.loose]) {
      if (!picked({ data: shown.data })) continue;
      shown.close();
      this.loose.delete(shown);
    }
  }

  private showLoose(title: string, options: NotificationOptions): void {
    const shown = new Notification(title, options);
    this.loose.add(shown);
    shown.onclick = () => this.onTap?.(options.data);
    shown.onclose = () => this.loose.delete(shown);
  }

  listen(onTap: (data: unknown) => void): void {
    this.onTap = onTap;
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as { type?: unknown; tap?: unknown } | null;
      if (message?.type === ALERT_TAP_MESSAGE) onTap(message.tap);
    });
    // A tap with no window open opened this one, with the tap in its address.
    const carried = new URLSearchParams(location.search).get(ALERT_TAP_PARAM);
    if (carried !== null) onTap(parsed(carried));
  }
}

function asPermission(state: string): NotifyPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
