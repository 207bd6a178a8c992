import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { CredentialStore } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';
import { EmployeeRecord, StudentRecord } from './login-records';

/** Who logged in: what the login request was sent with, the password aside. */
export interface LoginIdentity {
  serverUrl: string;
  account: string;
  userType: 'Employee' | 'Students';
  loginName: string;
}

/** A successful login on this phone, enough to list the person and log them in again. */
export interface KnownLogin extends LoginIdentity {
  /** What the list and the menu show of the login record, and the ids their reads need: nothing else. */
  record: EmployeeRecord | StudentRecord;
  /** The login name and server entry as typed, as the session keys hold them. */
  username: string;
  domainame: string;
  /** The login name as typed at the press, account prefix included. */
  typedLoginName?: string;
}

const LIST_KEY = 'knownLogins';
const PASSWORD_PREFIX = 'password:';

/**
 * The fields of a login record the list keeps: name, class or designation,
 * photo address, the ids (and codes) and the attendance method, which picks
 * the dashboard's read. Phone numbers, addresses and identity numbers stay
 * in the active person's session keys only.
 */
const SAVED_FIELDS: Record<KnownLogin['userType'], readonly string[]> = {
  Students: ['StudentsId', 'StudentsName', 'ClassName', 'RollNo', 'ImageUrl', 'ClassId', 'DeviceCode', 'AttendanceCalculationMethod'],
  Employee: ['EmployeeId', 'EmployeeName', 'EmployeeCode', 'DesignationName', 'ImageUrl', 'DeviceCode'],
};

/**
 * The last successful login of each person on this phone. The list lives in
 * the plain store without any password; each person's password sits in the
 * secure store under a key of its own and is only ever compared here.
 */
@Injectable({ providedIn: 'root' })
export class KnownLogins {
  private readonly plain = inject(KeyValueStore);
  private readonly secure = inject(CredentialStore);
  private readonly changed = new Subject<void>();
  /** After each login kept or person forgotten: the list may read differently now. */
  readonly changes$ = this.changed.asObservable();

  async remember(login: KnownLogin, password: string): Promise<void> {
    const key = identityKey(login);
    await this.secure.set(PASSWORD_PREFIX + key, password);
    // A person logging in again keeps their place in the list.
    const known = await this.list();
    const at = known.findIndex((entry) => identityKey(entry) === key);
    if (at >= 0) known[at] = saved(login);
    else known.push(saved(login));
    await this.plain.set(LIST_KEY, known);
    this.changed.next();
  }

  /** The person's last login when the password is the one it was made with; null otherwise. */
  async match(identity: LoginIdentity, password: string): Promise<KnownLogin | null> {
    const key = identityKey(identity);
    const known = (await this.list()).find((entry) => identityKey(entry) === key);
    if (!known) return null;
    const stored = await this.secure.get(PASSWORD_PREFIX + key);
    return stored !== null && stored === password ? known : null;
  }

  /** The password the person last logged in with, for a switch back to them. */
  password(identity: LoginIdentity): Promise<string | null> {
    return this.secure.get(PASSWORD_PREFIX + identityKey(identity));
  }

  /** Forgets the person: entry and password. */
  async forget(identity: LoginIdentity): Promise<void> {
    const key = identityKey(identity);
    await this.secure.remove(PASSWORD_PREFIX + key);
    await this.plain.set(LIST_KEY, (await this.list()).filter((known) => identityKey(known) !== key));
    this.changed.next();
  }

  /**
   * Everyone who has logged in on this phone, in the order of their first
   * login. A list an earlier version wrote with whole records is cut down and
   * written back.
   */
  async list(): Promise<KnownLogin[]> {
    const stored = await this.plain.get<unknown>(LIST_KEY);
    const known = Array.isArray(stored) ? stored.filter(isKnownLogin) : [];
    const kept = known.map(saved);
    if (JSON.stringify(kept) !== JSON.stringify(known)) await this.plain.set(LIST_KEY, kept);
    return kept;
  }
}

function saved(login: KnownLogin): KnownLogin {
  const fields = SAVED_FIELDS[login.userType];
  const record = Object.fromEntries(Object.entries(login.record).filter(([field]) => fields.includes(field)));
  return { ...login, record: record as EmployeeRecord | StudentRecord };
}

export function sameLogin(a: LoginIdentity, b: LoginIdentity): boolean {
  return identityKey(a) === identityKey(b);
}

function identityKey({ serverUrl, account, userType, loginName }: LoginIdentity): string {
  return JSON.stringify([serverUrl, account, userType, loginName]);
}

function isKnownLogin(value: unknown): value is KnownLogin {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return ['serverUrl', 'account', 'loginName', 'username', 'domainame'].every((f) => typeof entry[f] === 'string')
    && (entry['userType'] === 'Employee' || entry['userType'] === 'Students')
    && typeof entry['record'] === 'object' && entry['record'] !== null;
}
