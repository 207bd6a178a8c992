import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnInit, computed, effect, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../ui/icon';
import { loadIcons } from '../../ui/load-icons';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MenuController } from '@ionic/angular/menu-controller';
import { environment } from '../../environments/environment';
import { openPage } from '../../lifecycle/page-opening';
import { LoginPrefill } from '../../session/login-prefill';
import { SessionStore } from '../../session/session-store';
import { StartOver } from '../../lifecycle/start-over';
import { FirstScreen } from '../../lifecycle/first-screen';
import { ScreenCode } from '../../lifecycle/screen-code';
import { DASHBOARDS } from '../../session/dashboards';
import { whenIdle } from '../../lifecycle/when-idle';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { splitAccountPrefix } from './account-prefix';
import { restoredLoginName } from './restored-login-name';
import { resolveServerEntry } from './server-entry';
import { signInPartsLoader } from './sign-in-parts';
import { texts } from '../../i18n/texts';
import { dialogTexts } from '../../platform/dialog-texts';
import { permissionTexts } from '../permission/permission-texts';
import { loginTexts } from './login-texts';
import { LanguageSelect } from '../../ui/language-select';

const USER_TYPES = ['Employee', 'Students'];

/** A permission flag counts once it holds anything but "false", absent or empty. */
const isGranted = (flag: string | null) => !!flag && flag !== 'false';

@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton, Icon, LanguageSelect],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly menu = inject(MenuController);
  private readonly overlayControllers = inject(OverlayControllers);
  /** Fetched once the start is over, or at the first Login press before that. */
  private readonly signInParts = signInPartsLoader(inject(Injector));
  private readonly prefill = inject(LoginPrefill);
  private readonly firstScreen = inject(FirstScreen);
  private readonly screenCode = inject(ScreenCode);

  protected readonly t = texts(loginTexts);
  protected readonly d = texts(dialogTexts);
  private readonly permission = texts(permissionTexts);

  protected readonly domainame = signal('');
  protected readonly UserType = signal('');
  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly showPass = signal(false);
  protected readonly type = computed(() => (this.showPass() ? 'text' : 'password'));
  /** The user type as the select shows it (its value stays the server's word). */
  protected readonly userTypeName = computed(() => (this.UserType() === 'Employee' ? this.t.employee() : this.UserType() === 'Students' ? this.t.students() : this.UserType()));

  private readonly startOver = inject(StartOver);
  /** The select's code is wanted once the start is over; a tap on its stand-in fetches it sooner. */
  protected readonly selectWanted = signal(this.startOver.isOver);
  // Looked up by name, not by its class: a class reference would pull the select into this chunk.
  private readonly userTypeSelect = viewChild('userTypeSelect', { read: ElementRef<HTMLIonSelectElement> });
  private readonly openWhenArrived = signal(false);
  private readonly dashboardWanted = signal(false);

  private UN = '';
  private ServerURL = '';
  private ApiAccountName = '';
  /** Set when the account switcher opened this screen for someone: their fields, not the stored ones. */
  private prefilled = false;
  private IsAllowLocation: string | null = 'false';
  private IsAllowNotify: string | null = 'false';

  constructor() {
    this.startOver.over
      .then(whenIdle)
      .then(() => {
        this.selectWanted.set(true);
        loadIcons().catch(() => undefined);
        return this.signInParts();
      })
      .then(() => this.dashboardWanted.set(true))
      .catch(() => undefined);
    // The dashboard the chosen user type lands on (and its chart) arrives while the user types.
    effect(() => {
      if (this.dashboardWanted()) void this.screenCode.fetch(DASHBOARDS[this.UserType() === 'Employee' ? 'staff' : 'student']);
    });
    // The tap that fetched the select opens it once it is there, as a tap on the select would.
    effect(() => {
      const select = this.userTypeSelect();
      if (!select || !this.openWhenArrived()) return;
      this.openWhenArrived.set(false);
      select.nativeElement.open().catch(() => undefined);
    });
  }

  protected openOnArrival(): void {
    this.openWhenArrived.set(true);
  }

  ngOnInit(): void {
    void this.menu.enable(false);
    void this.menu.swipeGesture(false);
    openPage(() => this.readStartUp().finally(() => this.firstScreen.shown()));
  }

  private async readStartUp(): Promise<void> {
    const userType = await this.session.get('UserType');
    this.IsAllowLocation = await this.session.get('IsAllowLocation');
    this.IsAllowNotify = await this.session.get('IsAllowNotify');
    const given = this.prefill.take();
    if (given) {
      this.prefilled = true;
      this.UserType.set(given.userType);
      this.username.set(given.loginName);
      this.password.set(given.password);
      this.domainame.set(given.domainame);
    } else if (userType && USER_TYPES.includes(userType)) {
      this.UserType.set(userType);
      openPage(() => this.restoreCredentials());
    } else {
      this.UserType.set('Students');
    }
    if (!isGranted(this.IsAllowLocation) || !isGranted(this.IsAllowNotify)) await this.presentModal().catch(() => undefined);
  }

  /** The last login's fields; its account goes back in front of the name when it was typed there. */
  private async restoreCredentials(): Promise<void> {
    const username = (await this.session.get('username')) ?? '';
    this.username.set(username);
    this.password.set((await this.session.get('password')) ?? '');
    const domainame = (await this.session.get('domainame')) ?? '';
    this.domainame.set(domainame);
    this.username.set(restoredLoginName(username, await this.session.get('ApiAccountName'), domainame, environment));
  }

  async presentModal(): Promise<void> {
    // index.html announces the modal's and the page's code: it is up under the splash, ready when that goes.
    const [modals, { PermissionPage }] = await Promise.all([this.overlayControllers.modals(), import('../permission/permission')]);
    const modal = await modals.create({
      component: PermissionPage,
      cssClass: 'inset-modal',
      // Only "Let's get started!" closes it: not a backdrop tap, Escape or the back button.
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': this.permission.title() },
      // Under the splash nobody sees it slide in; without the animation it is up when the splash goes.
      animated: this.startOver.isOver,
    });
    await modal.present();
  }

  showPassword(): void {
    this.showPass.update((shown) => !shown);
  }

  login(): void {
    if (!this.username() || !this.password() || !this.domainame()) {
      this.signInParts().then(({ overlays }) => overlays.MessageBox(this.t.provideAll()), () => undefined);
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
    const { signIn } = await this.signInParts();
    const outcome = await signIn.doLogin({
      userType: this.UserType() === 'Employee' ? 'Employee' : 'Students',
      username: this.username(),
      typedLoginName: this.UN,
      password: this.password(),
      domainame: this.domainame(),
      serverUrl: this.ServerURL,
      account: this.ApiAccountName,
    });
    // A refused switch to a saved person leaves the form theirs, without the password.
    if (outcome === 'refused' && this.prefilled) this.password.set('');
  }
}
