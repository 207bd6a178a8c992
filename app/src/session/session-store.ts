import { Injectable, inject } from '@angular/core';
import { CredentialStore } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';
import { KnownLogin } from './known-logins';
import { EmployeeRecord, StudentRecord } from './login-records';
import { SECRET_KEYS, SessionKey, SessionValues } from './session-keys';

/** The keys that tell who logged in last, and how. */
const CREDENTIAL_KEYS = ['username', 'password', 'domainame', 'ApiAccountName', 'ServerURL'] as const satisfies readonly SessionKey[];

/**
 * The whole session lives in the phone's stores; nothing is cached here, so a
 * read always sees the last completed write. Only forgetting a person deletes
 * keys: those that are theirs.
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

  /**
   * Removes what the keys hold of this person: their login record (matched on
   * its id), and the credentials, server and account when their login was
   * the last. The flags and the user type say nothing of anyone and stay.
   */
  async forget(login: KnownLogin): Promise<void> {
    const staff = login.userType === 'Employee';
    const recordKey = staff ? 'Employees' : 'Students';
    const id = (record: EmployeeRecord | StudentRecord | null) =>
      record && String(staff ? (record as EmployeeRecord).EmployeeId : (record as StudentRecord).StudentsId);
    const stored = await this.get(recordKey);
    if (stored && id(stored) === id(login.record)) await this.remove(recordKey);
    const lastWasTheirs = (await this.get('ServerURL')) === login.serverUrl
      && (await this.get('ApiAccountName')) === login.account
      && (await this.get('username'))?.trim() === login.loginName
      && (await this.get('IsEmployee')) === String(staff);
    if (lastWasTheirs) for (const key of CREDENTIAL_KEYS) await this.remove(key);
  }

  private remove(key: SessionKey): Promise<void> {
    return SECRET_KEYS.has(key) ? this.secure.remove(key) : this.plain.remove(key);
  }
}
