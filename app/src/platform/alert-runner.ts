import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ALERTS_RUNNER_LABEL } from './alert-channels';

/** The background runner of the phones, which runs the alerts' script outside the web view. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorAlertRunner() : new NoAlertRunner()),
})
export abstract class AlertRunner {
  abstract readonly available: boolean;
  /** Runs one of the script's events and resolves with what it answered. */
  abstract dispatch(event: string, details: Record<string, unknown>): Promise<unknown>;
  /** A tap on a notification the script showed, by its number. */
  abstract onNotificationTap(onTap: (id: number) => void): void;
}

export class CapacitorAlertRunner extends AlertRunner {
  readonly available = true;
  private readonly plugin = import('@capacitor/background-runner').then((m) => m.BackgroundRunner);

  async dispatch(event: string, details: Record<string, unknown>): Promise<unknown> {
    return (await this.plugin).dispatchEvent<unknown>({ label: ALERTS_RUNNER_LABEL, event, details });
  }

  onNotificationTap(onTap: (id: number) => void): void {
    void this.plugin.then((plugin) => plugin.addListener('backgroundRunnerNotificationReceived', (event) => onTap(event.notificationId)));
  }
}

/** The web build has no runner: its checks run in the page and in the service worker. */
export class NoAlertRunner extends AlertRunner {
  readonly available = false;

  async dispatch(): Promise<unknown> {
    throw new Error('no background runner on the web');
  }

  onNotificationTap(): void {}
}
