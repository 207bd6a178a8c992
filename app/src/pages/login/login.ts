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
import { NavController } from '@ionic/angular/nav-controller';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { AppEvents } from '../../session/app-events';
import { environment } from '../../environments/environment';
import { hasLoginId } from '../../session/login-records';
import { openPage } from '../../lifecycle/page-opening';
import { SessionStore } from '../../session/session-store';
import { whenIdle } from '../../lifecycle/when-idle';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { LoadingHandle, Overlays } from '../../platform/overlays';
import { splitAccountPrefix } from './account-prefix';
import { passwordBase64 } from './password-base64';
import { resolveServerEntry } from './server-entry';

const USER_TYPES = ['Employee', 'Students'];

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
  private readonly overlayControllers = inject(OverlayControllers);
  private readonly nav = inject(NavController);
  private readonly events = inject(AppEvents);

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
    if (!isGranted(this.IsAllowLocation) || !isGranted(this.IsAllowNotify)) this.presentModal().catch(() => undefined);
  }

  private async restoreCredentials(): Promise<void> {
    this.username.set((await this.session.get('username')) ?? '');
    this.password.set((await this.session.get('password')) ?? '');
    this.domainame.set((await this.session.get('domainame')) ?? '');
    this.DeviceToken = await this.session.get('DeviceToken');
  }

  async presentModal(): Promise<void> {
    // The modal and its page are fetched once the form is up, not before it.
    await whenIdle();
    const [modals, { PermissionPage }] = await Promise.all([this.overlayControllers.modals(), import('../permission/permission')]);
    const modal = await modals.create({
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
    const sent = await this.send((...args) => this.api.LoginEmployee(...args));
    if (!this.accepted(sent, (record) => record.EmployeeId)) return;
    await this.afterFirstWrite(this.session.set('Employees', sent.reply), sent.loading);
    await this.storeCredentials();
    await this.session.set('IsEmployee', 'true');
    this.enterApp(true, sent.reply.DesignationName ?? '', '/e-dashboard');
  }

  async LoginStudents(): Promise<void> {
    const sent = await this.send((...args) => this.api.LoginStudent(...args));
    if (!this.accepted(sent, (record) => record.StudentsId)) return;
    await this.afterFirstWrite(this.session.set('Students', sent.reply), sent.loading);
    await this.storeCredentials();
    await this.session.set('autologin', 'True');
    await this.session.set('IsEmployee', 'false');
    this.enterApp(false, '', '/s-dashboard');
  }

  /** Sends the login behind the bare spinner; undefined after a failure, which it reports. */
  private async send<T>(
    request: (username: string, password: string, base: string, token: string | null, account: string) => Promise<T | null>,
  ): Promise<SentLogin<T | null> | undefined> {
    const loading = await this.overlays.loading();
    try {
      const reply = await request(
        this.username().trim(), passwordBase64(this.password().trim()), this.ServerURL, this.DeviceToken, this.ApiAccountName,
      );
      return { reply, loading };
    } catch {
      void loading.dismiss();
      void this.overlays.dismissAllLoading();
      this.api.MessageBox('Some Error occured.');
      return undefined;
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
  private async afterFirstWrite(firstWrite: Promise<void>, loading: LoadingHandle): Promise<void> {
    void loading.dismiss();
    await firstWrite;
  }

  private async storeCredentials(): Promise<void> {
    await this.session.set('username', this.username());
    await this.session.set('password', this.password());
    await this.session.set('domainame', this.domainame());
    await this.session.set('ApiAccountName', this.ApiAccountName);
    await this.session.set('ServerURL', this.ServerURL);
  }

  private enterApp(isEmployee: boolean, designation: string, dashboard: string): void {
    void this.menu.enable(true);
    void this.menu.swipeGesture(true);
    this.events.publishUserLogin(isEmployee, designation);
    void this.nav.navigateRoot(dashboard);
  }
}
