import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginFailure } from '../../api/login-failure';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { LoadingHandle, Overlays } from '../../platform/overlays';
import { AppEvents } from '../../session/app-events';
import { KnownLogins, LoginIdentity } from '../../session/known-logins';
import { EmployeeRecord, StudentRecord, hasLoginId } from '../../session/login-records';
import { OfflineMode } from '../../session/offline-mode';
import { SessionState } from '../../session/session-state';
import { SessionStore } from '../../session/session-store';
import { passwordBase64 } from './password-base64';

export type UserType = LoginIdentity['userType'];

/** One login as the login screen or the account switcher asks for it. */
export interface LoginAttempt {
  userType: UserType;
  /** The login name without its account prefix, as typed (the request trims it). */
  username: string;
  /** The login name as typed, prefix included. */
  typedLoginName: string;
  password: string;
  /** The server entry as typed. */
  domainame: string;
  serverUrl: string;
  account: string;
}

export type SignInOutcome = 'signed-in' | 'offline' | 'refused' | 'failed';

/** A login reply together with the overlay that is still up while it is judged. */
interface SentLogin<T> {
  reply: T;
  loading: LoadingHandle;
}

type LoginRequest<T> = (username: string, password: string, base: string, token: string | null, account: string) => Promise<T | null>;

/**
 * The way in, from the device token to the dashboard: the request, the
 * judgement of its reply, the session keys in their order, and the
 * announcement of the role. Both the login screen and the account switcher
 * go through it, so both send the same requests and write the same keys.
 */
@Injectable({ providedIn: 'root' })
export class SignIn {
  private readonly api = inject(NorvaneApiProvider);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(Overlays);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly events = inject(AppEvents);
  private readonly sessionState = inject(SessionState);
  private readonly knownLogins = inject(KnownLogins);
  private readonly offline = inject(OfflineMode);

  /** `allowOffline`: a login that gets no reply may let the same person in from this phone's records. */
  async doLogin(attempt: LoginAttempt, allowOffline = true): Promise<SignInOutcome> {
    const deviceToken = await this.session.get('DeviceToken');
    if (attempt.userType === 'Employee') {
      await this.session.set('UserType', 'Employee');
      return this.LoginEmployee(attempt, deviceToken, allowOffline);
    }
    await this.session.set('UserType', 'Students');
    return this.LoginStudents(attempt, deviceToken, allowOffline);
  }

  private async LoginEmployee(attempt: LoginAttempt, token: string | null, allowOffline: boolean): Promise<SignInOutcome> {
    const sent = await this.send(attempt, token, allowOffline, (...args) => this.api.LoginEmployee(...args));
    if (typeof sent === 'string') return sent;
    if (!this.accepted(sent, (record) => record.EmployeeId)) return 'refused';
    await this.signIn(attempt, sent.reply, sent.loading);
    return 'signed-in';
  }

  private async LoginStudents(attempt: LoginAttempt, token: string | null, allowOffline: boolean): Promise<SignInOutcome> {
    const sent = await this.send(attempt, token, allowOffline, (...args) => this.api.LoginStudent(...args));
    if (typeof sent === 'string') return sent;
    if (!this.accepted(sent, (record) => record.StudentsId)) return 'refused';
    await this.signIn(attempt, sent.reply, sent.loading);
    return 'signed-in';
  }

  /**
   * Sends the login behind the bare spinner. A failure is reported here; a
   * login that got no reply at all may still let the person in offline.
   */
  private async send<T>(
    attempt: LoginAttempt, token: string | null, allowOffline: boolean, request: LoginRequest<T>,
  ): Promise<SentLogin<T | null> | 'offline' | 'failed'> {
    const loading = await this.overlays.loading();
    try {
      const reply = await request(attempt.username.trim(), passwordBase64(attempt.password.trim()), attempt.serverUrl, token, attempt.account);
      return { reply, loading };
    } catch (failure) {
      void loading.dismiss();
      void this.overlays.dismissAllLoading();
      this.overlays.MessageBox('Some Error occured.');
      if (allowOffline && failure instanceof LoginFailure && failure.noReply && (await this.signInOffline(attempt))) return 'offline';
      return 'failed';
    }
  }

  /** A reply without its identifier (or no record at all) is a wrong login: toast, then the overlay goes. */
  private accepted<T extends object>(sent: SentLogin<T | null>, id: (record: T) => unknown): sent is SentLogin<T> {
    const { reply } = sent;
    if (reply === null || typeof reply !== 'object' || !hasLoginId(id(reply))) {
      this.overlays.MessageBox('Wrong Credential');
      void sent.loading.dismiss();
      return false;
    }
    return true;
  }

  /** A login the server accepted: the session keys, the way in, then this person is remembered. */
  private async signIn(attempt: LoginAttempt, record: EmployeeRecord | StudentRecord, loading: LoadingHandle): Promise<void> {
    this.offline.leave();
    await this.storeSession(attempt, record, loading);
    await this.knownLogins
      .remember(
        { ...identity(attempt), record, username: attempt.username, domainame: attempt.domainame, typedLoginName: attempt.typedLoginName },
        attempt.password.trim(),
      )
      .catch(() => undefined);
  }

  /**
   * The same person's last login on this phone, matched on server, account,
   * user type, login name and password (compared here, never sent): the
   * session keys as that login wrote them, and the dashboard in offline mode.
   */
  private async signInOffline(attempt: LoginAttempt): Promise<boolean> {
    const known = await this.knownLogins.match(identity(attempt), attempt.password.trim()).catch(() => null);
    if (!known) return false;
    this.offline.enter();
    await this.storeSession(attempt, known.record);
    return true;
  }

  /** The writes of a login in their order, then the way in. The overlay goes as the first write starts. */
  private async storeSession(attempt: LoginAttempt, record: EmployeeRecord | StudentRecord, loading?: LoadingHandle): Promise<void> {
    if (attempt.userType === 'Employee') {
      await this.afterFirstWrite(this.session.set('Employees', record as EmployeeRecord), loading);
      await this.storeCredentials(attempt);
      await this.session.set('IsEmployee', 'true');
      this.enterApp(true, (record as EmployeeRecord).DesignationName ?? '', '/e-dashboard');
    } else {
      await this.afterFirstWrite(this.session.set('Students', record as StudentRecord), loading);
      await this.storeCredentials(attempt);
      await this.session.set('autologin', 'True');
      await this.session.set('IsEmployee', 'false');
      this.enterApp(false, '', '/s-dashboard');
    }
  }

  /** The overlay goes as soon as the first write has started; the writes finish without it. */
  private async afterFirstWrite(firstWrite: Promise<void>, loading?: LoadingHandle): Promise<void> {
    void loading?.dismiss();
    await firstWrite;
  }

  private async storeCredentials(attempt: LoginAttempt): Promise<void> {
    await this.session.set('username', attempt.username);
    await this.session.set('password', attempt.password);
    await this.session.set('domainame', attempt.domainame);
    await this.session.set('ApiAccountName', attempt.account);
    await this.session.set('ServerURL', attempt.serverUrl);
  }

  /** The one step every way in goes through: the signed-in hook. */
  private enterApp(isEmployee: boolean, designation: string, dashboard: string): void {
    void this.menu.enable(true);
    void this.menu.swipeGesture(true);
    this.sessionState.signIn();
    this.events.publishUserLogin(isEmployee, designation);
    void this.openDashboard(dashboard);
  }

  /** A switch from one person to another of the same role must not keep the first one's dashboard. */
  private async openDashboard(dashboard: string): Promise<void> {
    if (this.router.url === dashboard) await this.nav.navigateRoot('/reopen', { skipLocationChange: true, animated: false });
    await this.nav.navigateRoot(dashboard);
  }
}

function identity(attempt: LoginAttempt): LoginIdentity {
  return { serverUrl: attempt.serverUrl.trim(), account: attempt.account, userType: attempt.userType, loginName: attempt.username.trim() };
}
