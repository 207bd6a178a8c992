import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { PushService } from '../platform/push-service';
import { SessionStore } from './session-store';

export const PUSH_SETUP_DELAY_MS = 1000;

/** One push set-up, 1000 ms after it is asked for; the player id goes to "DeviceToken". */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly push = inject(PushService);
  private readonly session = inject(SessionStore);

  /** Resolves when the set-up has ended; a failed set-up rejects and stores nothing. */
  run(): Promise<void> {
    return new Promise<void>((resolve) => setTimeout(resolve, PUSH_SETUP_DELAY_MS)).then(() =>
      this.push.register(environment.PushAppId, environment.PushSenderId, (playerId) => {
        void this.session.set('DeviceToken', playerId);
      }),
    );
  }
}
