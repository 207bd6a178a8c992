import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginFailure } from '../../api/login-failure';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { AppEvents } from '../../session/app-events';
import { environment } from '../../environments/environment';
import { KnownLogins, LoginIdentity } from '../../session/known-logins';
import { EmployeeRecord, StudentRecord, hasLoginId } from '../../session/login-records';
import { OfflineMode } from '../../session/offline-mode';
import { openPage } from '../../lifecycle/page-opening';
import { SessionState } from '../../session/session-state';
import { SessionStore } from '../../session/session-store';
import { LoadingHandle, Overlays } from '../../platform/overlays';
import { PermissionPage } from '../permission/permission';
import { splitAccountPrefix } from './account-prefix';
import { passwordBase64 } from './password-base64';
import { resolveServerEntry } from './server-entry';

const USER_TYPES = ['Employee', 'Students'];

type UserType = LoginIdentity['userType'];

/** A login reply together with the overlay that is still up while it is judged. */
interface SentLogin<T> {
  reply: T;
  loading: LoadingHandle;
}

/** A permission flag counts once it holds anything but "false", absent or empty. */
const isGranted = (flag: string | null) => !!flag && flag !== 'false';

@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton, IonIcon],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage implements OnInit {
  private readonly api = inject(NorvaneApiProvider);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(Overlays);
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly events = inject(AppEvents);
  private readonly sessionState = inject(SessionState);
  private readonly knownLogins = inject(KnownLogins);
  private readonly offline = inject(OfflineMode);

  protected readonly domainame = signal('');
  protected readonly UserType = signal('');
  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly showPass = signal(false);
  protected readonly type = computed(() => (this.showPass() ? 'text' : 'password'));

  private UN = '';
  private ServerURL = '';
  private ApiAccountName = '';
  private DeviceToken: string | null = '';
  private IsAllowLocation: string | null = 'false';
  private IsAllowNotify: string | null = 'false';

  ngOnInit(): void {
    void this.menu.enable(false);
    void this.menu.swipeGesture(false);
    openPage(() => this.readStartUp());
  }

  private async readStartUp(): Promise<void> {
    const userType = await this.session.get('UserType');
    this.IsAllowLocation = await this.session.get('IsAllowLocation');
    this.IsAllowNotify = await this.session.get('IsAllowNotify');
    if (userType && USER_TYPES.includes(userType)) {
      this.UserType.set(userType);
      openPage(() => this.restoreCredentials());
    } else {
      this.UserType.set('Students');
    }
    if (!isGranted(this.IsAllowLocation) || !isGranted(this.IsAllowNotify)) void this.presentModal();
  }

  private async restoreCredentials(): Promise<void> {
    this.username.set((await this.session.get('username')) ?? '');
    this.password.set((await this.session.get('password')) ?? '');
    this.domainame.set((await this.session.get('domainame')) ?? '');
    this.DeviceToken = await this.session.get('DeviceToken');
  }

  async presentModal(): Promise<void> {
    const modal = await this.modals.create({
      component: PermissionPage,
      cssClass: 'inset-modal',
      // Only "Let's get started!" closes it: not a backdrop tap, Escape or the back button.
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Permission' },
    });
    await modal.present();
  }

  showPassword(): void {
    this.showPass.update((shown) => !shown);
  }

  login(): void {
    if (!this.username() || !this.password() || !this.domainame()) {
      this.api.MessageBox('Provide all information');
      return;
    }
    this.UN = this.username();
    const server = resolveServerEntry(this.domainame(), environment);
    this.ServerURL = server.serverUrl;
    if (server.accountName !== undefined) this.ApiAccountName = server.accountName;
    const prefix = splitAccountPrefix(this.UN);
    if (prefix) {
      this.ApiAccountName = prefix.account;
      this.username.set(prefix.name);
    }
    openPage(() => this.doLogin());
  }

  async doLogin(): Promise<void> {
    this.DeviceToken = await this.session.get('DeviceToken');
    if (this.UserType() === 'Employee') {
      await this.session.set('UserType', 'Employee');
      await this.LoginEmployee();
    } else {
      await this.session.set('UserType', 'Students');
      await this.LoginStudents();
    }
  }

  async LoginEmployee(): Promise<void> {
    const sent = await this.send('Employee', (...args) => this.api.LoginEmployee(...args));
    if (!this.accepted(sent, (record) => record.EmployeeId)) return;
    await this.signIn('Employee', sent.reply, sent.loading);
  }

  async LoginStudents(): Promise<void> {
    const sent = await this.send('Students', (...args) => this.api.LoginStudent(...args));
    if (!this.accepted(sent, (record) => record.StudentsId)) return;
    await this.signIn('Students', sent.reply, sent.loading);
  }

  /**
   * Sends the login behind the bare spinner; undefined after a failure, which
   * it reports. A login that got no reply at all may still let the person in
   * from this phone's records.
   */
  private async send<T>(
    userType: UserType,
    request: (username: string, password: string, base: string, token: string | null, account: string) => Promise<T | null>,
  ): Promise<SentLogin<T | null> | undefined> {
    const loading = await this.overlays.loading();
    try {
      const reply = await request(
        this.username().trim(), passwordBase64(this.password().trim()), this.ServerURL, this.DeviceToken, this.ApiAccountName,
      );
      return { reply, loading };
    } catch (failure) {
      void loading.dismiss();
      void this.overlays.dismissAllLoading();
      this.api.MessageBox('Some Error occured.');
      if (failure instanceof LoginFailure && failure.noReply) await this.signInOffline(userType);
      return undefined;
    }
  }

  /** A login the server accepted: the session keys, the way in, then this person is remembered. */
  private async signIn(userType: UserType, record: EmployeeRecord | StudentRecord, loading: LoadingHandle): Promise<void> {
    this.offline.leave();
    await this.storeSession(userType, record, loading);
    await this.knownLogins
      .remember({ ...this.identity(userType), record, username: this.username(), domainame: this.domainame() }, this.password().trim())
      .catch(() => undefined);
  }

  /**
   * The same person's last login on this phone, matched on server, account,
   * user type, login name and password (compared here, never sent): the
   * session keys as that login wrote them, and the dashboard in offline mode.
   */
  private async signInOffline(userType: UserType): Promise<void> {
    const known = await this.knownLogins.match(this.identity(userType), this.password().trim()).catch(() => null);
    if (!known) return;
    this.offline.enter();
    await this.storeSession(userType, known.record);
  }

  private identity(userType: UserType): LoginIdentity {
    return { serverUrl: this.ServerURL.trim(), account: this.ApiAccountName, userType, loginName: this.username().trim() };
  }

  /** The writes of a login in their order, then the way in. The overlay goes as the first write starts. */
  private async storeSession(userType: UserType, record: EmployeeRecord | StudentRecord, loading?: LoadingHandle): Promise<void> {
    if (userType === 'Employee') {
      await this.afterFirstWrite(this.session.set('Employees', record as EmployeeRecord), loading);
      await this.storeCredentials();
      await this.session.set('IsEmployee', 'true');
      this.enterApp(true, (record as EmployeeRecord).DesignationName ?? '', '/e-dashboard');
    } else {
      await this.afterFirstWrite(this.session.set('Students', record as StudentRecord), loading);
      await this.storeCredentials();
      await this.session.set('autologin', 'True');
      await this.session.set('IsEmployee', 'false');
      this.enterApp(false, '', '/s-dashboard');
    }
  }

  /** A reply without its identifier (or no record at all) is a wrong login: toast, then the overlay goes. */
  private accepted<T extends object>(
    sent: SentLogin<T | null> | undefined, id: (record: T) => unknown,
  ): sent is SentLogin<T> {
    if (sent === undefined) return false;
    const { reply } = sent;
    if (reply === null || typeof reply !== 'object' || !hasLoginId(id(reply))) {
      this.api.MessageBox('Wrong Credential');
      void sent.loading.dismiss();
      return false;
    }
    return true;
  }

  /** The overlay goes as soon as the first write has started; the writes finish without it. */
  private async afterFirstWrite(firstWrite: Promise<void>, loading?: LoadingHandle): Promise<void> {
    void loading?.dismiss();
    await firstWrite;
  }

  private async storeCredentials(): Promise<void> {
    await this.session.set('username', this.username());
    await this.session.set('password', this.password());
    await this.session.set('domainame', this.domainame());
    await this.session.set('ApiAccountName', this.ApiAccountName);
    await this.session.set('ServerURL', this.ServerURL);
  }

  /** The one step every way in goes through: the signed-in hook. */
  private enterApp(isEmployee: boolean, designation: string, dashboard: string): void {
    void this.menu.enable(true);
    void this.menu.swipeGesture(true);
    this.sessionState.signIn();
    this.events.publishUserLogin(isEmployee, designation);
    void this.nav.navigateRoot(dashboard);
  }
}
