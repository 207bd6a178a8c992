import { Injectable, inject } from '@angular/core';
import { ownerKey, replyOwner } from '../../api/reply-owner';
import { ReplyStore } from '../../api/reply-store';
import { KnownLogin, KnownLogins } from '../../session/known-logins';
import { LoginFields, LoginPrefill } from '../../session/login-prefill';
import { EmployeeRecord, StudentRecord } from '../../session/login-records';
import { SessionState } from '../../session/session-state';
import { SessionStore } from '../../session/session-store';
import { SignIn } from '../login/sign-in';
import { SignOut } from '../login/sign-out';

/** One saved person as the switcher lists them. */
export interface SavedPerson {
  login: KnownLogin;
  /** Whose replies and session this is: the same text the reply store files them under. */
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
 * person removes their entry, password and stored replies.
 */
@Injectable({ providedIn: 'root' })
export class AccountSwitch {
  private readonly known = inject(KnownLogins);
  private readonly signIn = inject(SignIn);
  private readonly session = inject(SessionStore);
  private readonly replies = inject(ReplyStore);
  private readonly prefill = inject(LoginPrefill);
  private readonly sessionState = inject(SessionState);
  private readonly signOut = inject(SignOut);

  async people(): Promise<SavedPerson[]> {
    const active = this.sessionState.isSignedIn() ? await replyOwner(this.session) : null;
    return (await this.known.list()).map((login) => savedPerson(login, active));
  }

  /**
   * Logs in as the person. Refused: the login screen for them, password empty.
   * No answer: the active person stays as they were, user type included.
   */
  async switchTo(person: SavedPerson): Promise<void> {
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
    }, false);
    if (outcome === 'failed' && userTypeBefore !== null) await this.session.set('UserType', userTypeBefore);
    if (outcome === 'refused') {
      await this.openLogin({ userType: login.userType, loginName: typedLoginName(login), password: '', domainame: login.domainame });
    }
  }

  /** The login screen with empty fields; the people saved so far stay. */
  addAccount(): Promise<void> {
    return this.openLogin({ userType: 'Students', loginName: '', password: '', domainame: '' });
  }

  async forget(person: SavedPerson): Promise<void> {
    await this.known.forget(person.login);
    await this.replies.wipe(person.owner);
    if (person.active) await this.signOut.toLogin();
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
  const owner = ownerKey(login.serverUrl, login.account, login.userType, isStaff ? staff.EmployeeId : student.StudentsId);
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
