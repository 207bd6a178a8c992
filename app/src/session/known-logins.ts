import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { CredentialStore } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';
import { LoginIdentity, identityKey, identityOf, sameLogin } from './login-identity';
import { AcceptedLogin, Person, Role, personOf, userTypeOf } from './person';
import { SessionStore } from './session-store';

/** A successful login on this phone: the person, and enough to list them and log them in again. */
export interface KnownLogin {
  /** With what the list and the menu show of the login record and the ids their reads need: nothing else. */
  person: Person;
  /** The login name without its account prefix, trimmed, as the request sent it. */
  loginName: string;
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
const SAVED_FIELDS: Record<Role, readonly string[]> = {
  student: ['StudentsId', 'StudentsName', 'ClassName', 'RollNo', 'ImageUrl', 'ClassId', 'DeviceCode', 'AttendanceCalculationMethod'],
  staff: ['EmployeeId', 'EmployeeName', 'EmployeeCode', 'DesignationName', 'ImageUrl', 'DeviceCode'],
};

/**
 * The last successful login of each person on this phone. The list lives in
 * the plain store without any password. Each password is kept once, in the
 * secure store: the last login's is the session's "password", and everyone
 * else's sits under a key of their own; it is only ever compared here.
 */
@Injectable({ providedIn: 'root' })
export class KnownLogins {
  private readonly plain = inject(KeyValueStore);
  private readonly secure = inject(CredentialStore);
  private readonly session = inject(SessionStore);
  private readonly changed = new Subject<void>();
  /** After each login kept or person forgotten: the list may read differently now. */
  readonly changes$ = this.changed.asObservable();

  /** A login whose session keys are written: its entry, and its password where it belongs. */
  async remember(login: KnownLogin, password: string): Promise<void> {
    const entry = saved(login);
    const key = identityKey(identityOf(entry));
    // A person logging in again keeps their place in the list.
    const known = await this.list();
    const at = known.findIndex((other) => identityKey(identityOf(other)) === key);
    if (at >= 0) known[at] = entry;
    else known.push(entry);
    await this.keepPassword(identityOf(entry), password);
    await this.plain.set(LIST_KEY, known);
    this.changed.next();
  }

  /**
   * Before a login of someone else overwrites the session's "password": the
   * person whose login it holds keeps their password under their own key.
   */
  async setAside(incoming: LoginIdentity): Promise<void> {
    const last = await this.session.lastLogin();
    if (last === null || sameLogin(last, incoming) || !(await this.isListed(last))) return;
    const password = await this.session.get('password');
    if (password !== null) await this.secure.set(PASSWORD_PREFIX + identityKey(last), password);
  }

  /**
   * Once the session keys name this login, its password is the session's
   * "password" and nothing else; otherwise it is kept under its own key.
   */
  async keepPassword(identity: LoginIdentity, password: string): Promise<void> {
    const own = PASSWORD_PREFIX + identityKey(identity);
    if (await this.inSession(identity)) await this.secure.remove(own);
    else await this.secure.set(own, password);
  }

  /** The person's last login when the password is the one it was made with; null otherwise. */
  async match(identity: LoginIdentity, password: string): Promise<KnownLogin | null> {
    const key = identityKey(identity);
    const known = (await this.list()).find((entry) => identityKey(identityOf(entry)) === key);
    if (!known) return null;
    const stored = await this.password(identity);
    return stored !== null && stored.trim() === password.trim() ? known : null;
  }

  /** The password the person last logged in with, for a switch back to them. */
  async password(identity: LoginIdentity): Promise<string | null> {
    if (await this.inSession(identity)) return this.session.get('password');
    return this.secure.get(PASSWORD_PREFIX + identityKey(identity));
  }

  /** Forgets the person: entry and password (the session's keys are the session's to forget). */
  async forget(identity: LoginIdentity): Promise<void> {
    const key = identityKey(identity);
    await this.secure.remove(PASSWORD_PREFIX + key);
    await this.plain.set(LIST_KEY, (await this.list()).filter((known) => identityKey(identityOf(known)) !== key));
    this.changed.next();
  }

  /**
   * Everyone who has logged in on this phone, in the order of their first
   * login. A list an earlier build wrote (whole records, or each login flat
   * beside its user type) is read as it is now and written back so; the
   * password it kept twice, for the last login, is then kept once.
   */
  async list(): Promise<KnownLogin[]> {
    const stored = await this.plain.get<unknown>(LIST_KEY);
    const entries = Array.isArray(stored) ? stored : [];
    const kept = entries.map(knownLoginOf).filter((entry): entry is KnownLogin => entry !== null);
    if (JSON.stringify(kept) !== JSON.stringify(entries)) {
      await this.plain.set(LIST_KEY, kept);
      if (entries.some(isFlatLogin)) await this.dropSecondPassword(kept);
    }
    return kept;
  }

  private async dropSecondPassword(known: readonly KnownLogin[]): Promise<void> {
    const last = await this.session.lastLogin();
    if (last !== null && known.some((entry) => sameLogin(identityOf(entry), last)) && (await this.inSession(last))) {
      await this.secure.remove(PASSWORD_PREFIX + identityKey(last));
    }
  }

  /** Whether the session's keys hold this login, its password included. */
  private async inSession(identity: LoginIdentity): Promise<boolean> {
    const last = await this.session.lastLogin().catch(() => null);
    return sameLogin(last, identity) && (await this.session.get('password')) !== null;
  }

  private async isListed(identity: LoginIdentity): Promise<boolean> {
    return (await this.list()).some((entry) => sameLogin(identityOf(entry), identity));
  }
}

/** The entry as the list keeps it: its person made anew from what is kept of the record. */
function saved(login: KnownLogin): KnownLogin {
  const { person, loginName, username, domainame, typedLoginName } = login;
  const fields = SAVED_FIELDS[person.role];
  const record = Object.fromEntries(Object.entries(person.record).filter(([field]) => fields.includes(field)));
  const kept = personOf({ serverUrl: person.serverUrl, account: person.account, userType: userTypeOf(person.role), record } as AcceptedLogin);
  return typedLoginName === undefined ? { person: kept, loginName, username, domainame } : { person: kept, loginName, username, domainame, typedLoginName };
}

/** A stored entry of this build or an earlier one, or null when it is neither. */
function knownLoginOf(value: unknown): KnownLogin | null {
  if (!isObject(value)) return null;
  const login = isObject(value['person']) ? loginOfPerson(value['person']) : isFlatLogin(value) ? loginOfFlat(value) : null;
  const [loginName, username, domainame, typedLoginName] = ['loginName', 'username', 'domainame', 'typedLoginName'].map((f) => value[f]);
  if (!login || typeof loginName !== 'string' || typeof username !== 'string' || typeof domainame !== 'string') return null;
  return saved({
    person: personOf(login), loginName, username, domainame,
    typedLoginName: typeof typedLoginName === 'string' ? typedLoginName : undefined,
  });
}

/** How earlier builds kept a login: its server, account, user type and record beside the login names. */
function isFlatLogin(value: unknown): value is Record<string, unknown> {
  return isObject(value) && !('person' in value) && (value['userType'] === 'Employee' || value['userType'] === 'Students');
}

function loginOfFlat(entry: Record<string, unknown>): AcceptedLogin | null {
  const { serverUrl, account, userType, record } = entry;
  if (typeof serverUrl !== 'string' || typeof account !== 'string' || !isObject(record)) return null;
  return { serverUrl, account, userType, record } as AcceptedLogin;
}

function loginOfPerson(person: Record<string, unknown>): AcceptedLogin | null {
  const { serverUrl, account, role, record } = person;
  if (typeof serverUrl !== 'string' || typeof account !== 'string' || !isObject(record)) return null;
  if (role !== 'staff' && role !== 'student') return null;
  return { serverUrl, account, userType: userTypeOf(role), record } as AcceptedLogin;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
