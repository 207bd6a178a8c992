import { Notice, Notifier, NotifyPermission, ShownNotice } from '../platform/notifier';

/** Keeps what was shown; `answer` is what the user says when asked; `tap` plays a tap on a notice. */
export class FakeNotifier extends Notifier {
  state: NotifyPermission = 'prompt';
  answer: NotifyPermission = 'granted';
  readonly shown: Notice[] = [];
  private onTap: ((data: unknown) => void) | null = null;

  async permission(): Promise<NotifyPermission> {
    return this.state;
  }

  async requestPermission(): Promise<NotifyPermission> {
    if (this.state === 'prompt') this.state = this.answer;
    return this.state;
  }

  async show(notices: readonly Notice[]): Promise<void> {
    if (this.state === 'granted') this.shown.push(...notices);
  }

  listen(onTap: (data: unknown) => void): void {
    this.onTap = onTap;
  }

  tap(data: unknown): void {
    this.onTap?.(data);
  }

  /** Notices still up are `shown`; each is offered by its number and data, as the phones hand them back. */
  async withdraw(picked: (shown: ShownNotice) => boolean): Promise<void> {
    const staying = this.shown.filter((notice) => !picked({ id: notice.id, data: notice.data }));
    this.shown.splice(0, this.shown.length, ...staying);
  }
}
