import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginFailure } from '../api/login-failure';
import { NorvaneApiProvider } from '../api/norvane-api';
import { OfflineMode } from '../api/offline-mode';
import { LoadingHandle, Overlays } from '../platform/overlays';
import { AppEvents } from './app-events';
import { CurrentPerson } from './current-person';
import { DASHBOARDS } from './dashboards';
import { KnownLogins } from './known-logins';
import { LoginIdentity } from './login-identity';
import { EmployeeRecord, StudentRecord, hasLoginId } from './login-records';
import { passwordBase64 } from './password-base64';
import { Person, UserType, personOf, roleOf } from './person';
import { SessionStore } from './session-store';
import { SessionValues } from './session-keys';
import { texts } from '../i18n/texts';
import { overlayTexts } from '../platform/overlay-texts';
import { signInTexts } from './sign-in-texts';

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
interface SentLogin {
  reply: unknown;
  loading: LoadingHandle;
}

type LoginRequest = (username: string, password: string, base: string, token: string | null, account: string) => Promise<unknown>;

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
  private readonly people = inject(CurrentPerson);
  private readonly knownLogins = inject(KnownLogins);
  private readonly offline = inject(OfflineMode);
  private readonly t = texts(signInTexts);
  private readonly o = texts(overlayTexts);
  private opening: Promise<void> = Promise.resolve();

  /**
   * `allowOffline`: a login that gets no reply may let the same person in from this phone's records.
   * Nothing is stored before the login is accepted, "UserType" included.
   */
  async doLogin(attempt: LoginAttempt, allowOffline = true): Promise<SignInOutcome> {
    const deviceToken = await this.session.get('DeviceToken');
    if (attempt.userType === 'Employee') return this.LoginEmployee(attempt, deviceToken, allowOffline);
    return this.LoginStudents(attempt, deviceToken, allowOffline);
  }

  private async LoginEmployee(attempt: LoginAttempt, token: string | null, allowOffline: boolean): Promise<SignInOutcome> {
    const sent = await this.send(attempt, token, allowOffline, (...args) => this.api.LoginEmployee(...args));
    if (typeof sent === 'string') return sent;
    const record = this.accepted<EmployeeRecord>(sent, 'EmployeeId');
    if (!record) return 'refused';
    await this.signIn(attempt, personOf({ ...place(attempt), userType: 'Employee', record }), sent.loading);
    return 'signed-in';
  }

  private async LoginStudents(attempt: LoginAttempt, token: string | null, allowOffline: boolean): Promise<SignInOutcome> {
    const sent = await this.send(attempt, token, allowOffline, (...args) => this.api.LoginStudent(...args));
    if (typeof sent === 'string') return sent;
    const record = this.accepted<StudentRecord>(sent, 'StudentsId');
    if (!record) return 'refused';
    await this.signIn(attempt, personOf({ ...place(attempt), userType: 'Students', record }), sent.loading);
    return 'signed-in';
  }

  /**
   * Sends the login behind the bare spinner. A failure is reported here; a
   * login that got no reply at all may still let the person in offline.
   */
  private async send(
    attempt: LoginAttempt, token: string | null, allowOffline: boolean, request: LoginRequest,
  ): Promise<SentLogin | 'offline' | 'failed'> {
    const loading = await this.overlays.loading();
    try {
      const reply = await request(attempt.username.trim(), passwordBase64(attempt.password.trim()), attempt.serverUrl, token, attempt.account);
      return { reply, loading };
    } catch (failure) {
      void loading.dismiss();
      void this.overlays.dismissAllLoading();
      this.overlays.MessageBox(this.o.someError());
      if (allowOffline && failure instanceof LoginFailure && failure.noReply && (await this.signInOffline(attempt))) return 'offline';
      return 'failed';
    }
  }

  /**
   * The login record, or null for a wrong login: a reply without its
   * identifier, or no record at all (toast, then the overlay goes).
   */
  private accepted<T extends EmployeeRecord | StudentRecord>(sent: SentLogin, id: 'EmployeeId' | 'StudentsId'): T | null {
    const { reply } = sent;
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply) || !hasLoginId((reply as Record<string, unknown>)[id])) {
      this.overlays.MessageBox(this.t.wrongCredential());
      void sent.loading.dismiss();
      return null;
    }
    return reply as T;
  }

  /**
   * A login the server accepted: from now on this is the person signed in,
   * whose requests go out and whose replies are shown; then the session keys,
   * the way in, and this person is remembered.
   */
  private async signIn(attempt: LoginAttempt, person: Person, loading: LoadingHandle): Promise<void> {
    this.people.set(person);
    this.offline.leave();
    await this.storeSession(attempt, person, loading);
    await this.knownLogins
      .remember(
        { person, loginName: identity(attempt).loginName, username: attempt.username, domainame: attempt.domainame, typedLoginName: attempt.typedLoginName },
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
    const saved = known.person;
    const person = saved.role === 'staff'
      ? personOf({ ...place(attempt), userType: 'Employee', record: await this.lastRecord('Employees', saved.record, 'EmployeeId') })
      : personOf({ ...place(attempt), userType: 'Students', record: await this.lastRecord('Students', saved.record, 'StudentsId') });
    this.people.set(person);
    this.offline.enter();
    await this.storeSession(attempt, person);
    await this.knownLogins.keepPassword(identity(attempt), attempt.password.trim()).catch(() => undefined);
    return true;
  }

  /**
   * The whole record the session keys hold when it is this person's (the
   * saved list keeps only what it shows and the ids); else the saved one.
   */
  private async lastRecord<K extends 'Employees' | 'Students'>(
    key: K, saved: SessionValues[K], id: keyof SessionValues[K],
  ): Promise<SessionValues[K]> {
    const stored = await this.session.get(key).catch(() => null);
    return stored && String(stored[id]) === String(saved[id]) ? stored : saved;
  }

  /**
   * The writes of a login in their order, then the way in. The overlay goes as the first write starts;
   * the last login's password is set aside before this one's takes its place.
   */
  private async storeSession(attempt: LoginAttempt, person: Person, loading?: LoadingHandle): Promise<void> {
    await this.afterFirstWrite(this.session.set('UserType', attempt.userType), loading);
    await this.knownLogins.setAside(identity(attempt)).catch(() => undefined);
    if (person.role === 'staff') {
      await this.session.set('Employees', person.record);
      await this.storeCredentials(attempt);
      await this.session.set('IsEmployee', 'true');
      this.enterApp(true, person.record.DesignationName ?? '', DASHBOARDS.staff);
    } else {
      await this.session.set('Students', person.record);
      await this.storeCredentials(attempt);
      await this.session.set('autologin', 'True');
      await this.session.set('IsEmployee', 'false');
      this.enterApp(false, '', DASHBOARDS.student);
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

  /** The one step every way in goes through, once the keys are stored. */
  private enterApp(isEmployee: boolean, designation: string, dashboard: string): void {
    void this.menu.enable(true);
    void this.menu.swipeGesture(true);
    this.events.publishUserLogin(isEmployee, designation);
    this.opening = this.openDashboard(dashboard).catch(() => undefined);
  }

  /** Ends once the last way in has opened its dashboard (at once when none is on its way). */
  dashboardOpened(): Promise<void> {
    return this.opening;
  }

  /** A switch from one person to another of the same role must not keep the first one's dashboard. */
  private async openDashboard(dashboard: string): Promise<void> {
    if (this.router.url === dashboard) await this.nav.navigateRoot('/reopen', { skipLocationChange: true, animated: false });
    await this.nav.navigateRoot(dashboard);
  }
}

function place(attempt: LoginAttempt): { serverUrl: string; account: string } {
  return { serverUrl: attempt.serverUrl, account: attempt.account };
}

function identity(attempt: LoginAttempt): LoginIdentity {
  return { serverUrl: attempt.serverUrl.trim(), account: attempt.account, role: roleOf(attempt.userType), loginName: attempt.username.trim() };
}
