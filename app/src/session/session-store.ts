import { Injectable, inject } from '@angular/core';
import { CredentialStore } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';
import { LoginIdentity, identityOf, sameLogin } from './login-identity';
import { Person, personId } from './person';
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
   * The last successful login as the keys tell it ("IsEmployee" is written
   * last, and only by a login that got in); null when they name none.
   */
  async lastLogin(): Promise<LoginIdentity | null> {
    const serverUrl = await this.get('ServerURL');
    const account = await this.get('ApiAccountName');
    const username = await this.get('username');
    const isEmployee = await this.get('IsEmployee');
    if (serverUrl === null || account === null || username === null) return null;
    if (isEmployee !== 'true' && isEmployee !== 'false') return null;
    return { serverUrl: serverUrl.trim(), account, role: isEmployee === 'true' ? 'staff' : 'student', loginName: username.trim() };
  }

  /**
   * Removes what the keys hold of this person: their login record (matched on
   * its id), and the credentials, server and account when their login was
   * the last. The flags and the user type say nothing of anyone and stay.
   */
  async forget(login: { person: Person; loginName: string }): Promise<void> {
    const { person } = login;
    const recordKey = person.role === 'staff' ? 'Employees' : 'Students';
    const stored = await this.get(recordKey);
    const storedId = stored && (person.role === 'staff' ? stored['EmployeeId'] : stored['StudentsId']);
    if (stored && String(storedId) === String(personId(person))) await this.remove(recordKey);
    if (sameLogin(await this.lastLogin(), identityOf(login))) for (const key of CREDENTIAL_KEYS) await this.remove(key);
  }

  private remove(key: SessionKey): Promise<void> {
    return SECRET_KEYS.has(key) ? this.secure.remove(key) : this.plain.remove(key);
  }
}
