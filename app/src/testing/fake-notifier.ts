import { Alert } from '../alerts/alert-kinds';
import { AlertTap } from '../alerts/alert-notification';
import { Notifier, NotifyPermission } from '../platform/notifier';

/** Keeps what was shown; `answer` is what the user says when asked; `tap` plays a tap on an alert. */
export class FakeNotifier extends Notifier {
  state: NotifyPermission = 'prompt';
  answer: NotifyPermission = 'granted';
  readonly shown: Alert[] = [];
  private onTap: ((tap: AlertTap) => void) | null = null;

  async permission(): Promise<NotifyPermission> {
    return this.state;
  }

  async requestPermission(): Promise<NotifyPermission> {
    if (this.state === 'prompt') this.state = this.answer;
    return this.state;
  }

  async show(alerts: readonly Alert[]): Promise<void> {
    if (this.state === 'granted') this.shown.push(...alerts);
  }

  listen(onTap: (tap: AlertTap) => void): void {
    this.onTap = onTap;
  }

  tap(tap: AlertTap): void {
    this.onTap?.(tap);
  }
}
