import { Injectable, inject } from '@angular/core';
import { ReplyStore } from '../api/reply-store';
import { AppEvents } from './app-events';
import { CurrentPerson } from './current-person';
import { KnownLogin, KnownLogins } from './known-logins';
import { identityOf } from './login-identity';
import { LoginFields, LoginPrefill } from './login-prefill';
import { userTypeOf } from './person';
import { SessionStore } from './session-store';
import { SignIn } from './sign-in';
import { SignOut } from './sign-out';

/** One saved person as the switcher lists them: their login, and what the list shows of them. */
export interface SavedPerson extends KnownLogin {
  name: string;
  /** Class for a student, designation for staff. */
  detail: string;
  imageUrl: string;
  active: boolean;
}

/**
 * Switching between the people saved on this phone. A switch is a login with
 * the saved credentials through the same way in as a typed one; forgetting a
 * person leaves nothing of them: entry, passwords, stored replies, and the
 * session keys where they are theirs.
 */
@Injectable({ providedIn: 'root' })
export class AccountSwitch {
  private readonly known = inject(KnownLogins);
  private readonly signIn = inject(SignIn);
  private readonly session = inject(SessionStore);
  private readonly replies = inject(ReplyStore);
  private readonly prefill = inject(LoginPrefill);
  private readonly current = inject(CurrentPerson);
  private readonly signOut = inject(SignOut);
  private readonly events = inject(AppEvents);

  async people(): Promise<SavedPerson[]> {
    const active = this.current.person()?.key ?? null;
    return (await this.known.list()).map((login) => savedPerson(login, active));
  }

  /**
   * Logs in as the person. Refused: the login screen for them, password empty.
   * No answer: the active person stays as they were, user type included; or,
   * with `allowOffline` (a tap on their alert), the person is let in from this
   * phone's records, as an offline login lets them in.
   */
  async switchTo(login: KnownLogin, allowOffline = false): Promise<void> {
    const { person } = login;
    const userType = userTypeOf(person.role);
    const password = (await this.known.password(identityOf(login))) ?? '';
    const outcome = await this.signIn.doLogin({
      userType,
      username: login.username,
      typedLoginName: typedLoginName(login),
      password,
      domainame: login.domainame,
      serverUrl: person.serverUrl,
      account: person.account,
    }, allowOffline);
    // Whoever opens a screen of theirs next must find their dashboard already open.
    await this.signIn.dashboardOpened();
    if (outcome === 'refused') {
      await this.openLogin({ userType, loginName: typedLoginName(login), password: '', domainame: login.domainame });
    }
  }

  /** The login screen with empty fields; the people saved so far stay. */
  addAccount(): Promise<void> {
    return this.openLogin({ userType: 'Students', loginName: '', password: '', domainame: '' });
  }

  /**
   * The active person is signed out first, so that no reply on its way is
   * shown or kept; the login screen then finds nothing of them to restore.
   */
  async forget(login: KnownLogin): Promise<void> {
    const { key } = login.person;
    const active = this.current.person()?.key === key;
    if (active) this.current.clear();
    await this.known.forget(identityOf(login));
    await this.replies.wipe(key);
    await this.session.forget(login);
    this.events.publishPersonLeft(key);
    this.events.publishPersonForgotten(key);
    if (active) await this.signOut.toLogin();
  }

  private openLogin(fields: LoginFields): Promise<void> {
    this.prefill.give(fields);
    return this.signOut.toLogin();
  }
}

function savedPerson(login: KnownLogin, activeKey: string | null): SavedPerson {
  const { person } = login;
  const staff = person.role === 'staff';
  return {
    ...login,
    name: text(staff ? person.record.EmployeeName : person.record.StudentsName) || login.username,
    detail: text(staff ? person.record.DesignationName : person.record.ClassName),
    imageUrl: text(person.record.ImageUrl),
    active: person.key === activeKey,
  };
}

/** Logins saved before the typed name was kept: the account in front again, as the user would type it. */
function typedLoginName(login: KnownLogin): string {
  const { account } = login.person;
  return login.typedLoginName ?? (account ? `${account}/${login.username}` : login.username);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
