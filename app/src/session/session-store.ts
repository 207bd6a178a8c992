import { Injectable, inject } from '@angular/core';
import { CredentialStore } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';
import { SECRET_KEYS, SessionKey, SessionValues } from './session-keys';

/**
 * The whole session lives in the phone's stores; nothing is cached here, so a
 * read always sees the last completed write. Nothing ever deletes a key.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly plain = inject(KeyValueStore);
  private readonly secure = inject(CredentialStore);

  get<K extends SessionKey>(key: K): Promise<SessionValues[K] | null> {
    if (SECRET_KEYS.has(key)) return this.secure.get(key) as Promise<SessionValues[K] | null>;
    return this.plain.get<SessionValues[K]>(key);
  }

  set<K extends SessionKey>(key: K, value: SessionValues[K]): Promise<void> {
    if (SECRET_KEYS.has(key)) return this.secure.set(key, String(value));
    return this.plain.set(key, value);
  }
}
