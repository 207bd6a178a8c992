import { Injectable, inject } from '@angular/core';
import { ReplyStore } from '../api/reply-store';
import { AppEvents } from './app-events';
import { CurrentPerson } from './current-person';
import { KnownLogin, KnownLogins } from './known-logins';
import { LoginFields, LoginPrefill } from './login-prefill';
import { EmployeeRecord, StudentRecord } from './login-records';
import { personKey } from './person-key';
import { SessionStore } from './session-store';
import { SignIn } from './sign-in';
import { SignOut } from './sign-out';

/** One saved person as the switcher lists them. */
export interface SavedPerson {
  login: KnownLogin;
  /** The key their stored data is kept under. */
  owner: string;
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
  async switchTo(person: SavedPerson, allowOffline = false): Promise<void> {
    const { login } = person;
    const password = (await this.known.password(login)) ?? '';
    const userTypeBefore = await this.session.get('UserType');
    const outcome = await this.signIn.doLogin({
      userType: login.userType,
      username: login.username,
      typedLoginName: typedLoginName(login),
      password,
      domainame: login.domainame,
      serverUrl: login.serverUrl,
      account: login.account,
    }, allowOffline);
    // Whoever opens a screen of theirs next must find their dashboard already open.
    await this.signIn.dashboardOpened();
    if (outcome === 'failed' && userTypeBefore !== null) await this.session.set('UserType', userTypeBefore);
    if (outcome === 'refused') {
      await this.openLogin({ userType: login.userType, loginName: typedLoginName(login), password: '', domainame: login.domainame });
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
  async forget(person: SavedPerson): Promise<void> {
    const active = this.current.person()?.key === person.owner;
    if (active) this.current.clear();
    await this.known.forget(person.login);
    await this.replies.wipe(person.owner);
    await this.session.forget(person.login);
    this.events.publishPersonLeft(person.owner);
    this.events.publishPersonForgotten(person.owner);
    if (active) await this.signOut.toLogin();
  }

  private openLogin(fields: LoginFields): Promise<void> {
    this.prefill.give(fields);
    return this.signOut.toLogin();
  }
}

function savedPerson(login: KnownLogin, activeOwner: string | null): SavedPerson {
  const student = login.record as StudentRecord;
  const staff = login.record as EmployeeRecord;
  const isStaff = login.userType === 'Employee';
  const owner = personKey(login.serverUrl, login.account, login.userType, isStaff ? staff.EmployeeId : student.StudentsId);
  return {
    login,
    owner,
    name: text(isStaff ? staff.EmployeeName : student.StudentsName) || login.username,
    detail: text(isStaff ? staff.DesignationName : student.ClassName),
    imageUrl: text(login.record.ImageUrl),
    active: owner === activeOwner,
  };
}

/** Logins saved before the typed name was kept: the account in front again, as the user would type it. */
function typedLoginName(login: KnownLogin): string {
  return login.typedLoginName ?? (login.account ? `${login.account}/${login.username}` : login.username);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
