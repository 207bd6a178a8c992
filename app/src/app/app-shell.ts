import { Component, Injector, OnInit, computed, effect, inject, linkedSignal, signal, untracked, ChangeDetectionStrategy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Icon } from '../ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, map } from 'rxjs';
import { environment } from '../environments/environment';
import { StartOver } from '../lifecycle/start-over';
import { whenIdle } from '../lifecycle/when-idle';
import { ScreenCode } from '../lifecycle/screen-code';
import { NativeSplash } from '../platform/native-splash';
import { OverlayControllers } from '../platform/overlay-controllers';
import { CurrentPerson } from '../session/current-person';
import { Person } from '../session/person';
import { MenuEntry, MenuTable } from './menu-entry';
import { staffMenuTables, studentMenuTables } from './menu-tables';
import { PushRegistration } from '../session/push-registration';
import { loadIcons } from '../ui/load-icons';
import { BackNavigation } from './back-navigation';
import { SplashPage } from './splash/splash';
import { RequestsInFlight } from '../platform/requests-in-flight';
import { texts } from '../i18n/texts';
import { menuTexts } from './menu-texts';
import { ReadsAhead } from '../lifecycle/reads-ahead';

/** Root of the app: the navigation container, the side menu and the start-up. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonContent, IonList, IonItem, Icon, IonLabel, IonFooter, IonRouterOutlet, SplashPage],
  templateUrl: './app-shell.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './app-shell.scss',
})
export class AppShell implements OnInit {
  private readonly platform = inject(Platform);
  private readonly nativeSplash = inject(NativeSplash);
  private readonly pushRegistration = inject(PushRegistration);
  private readonly people = inject(CurrentPerson);
  private readonly overlayControllers = inject(OverlayControllers);
  private readonly startOver = inject(StartOver);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly backNavigation = inject(BackNavigation);
  private readonly screenCode = inject(ScreenCode);
  private readonly requestsInFlight = inject(RequestsInFlight);
  private readonly readsAhead = inject(ReadsAhead);
  private readonly injector = inject(Injector);

  readonly app_version = environment.appVersion;
  protected readonly t = texts(menuTexts);
  protected readonly placeholderAvatar = environment.PlaceholderAvatarUrl;

  /**
   * Whom the menu's entries are for: whoever is signed in, and after a logout still the last one
   * (unseen, the menu disabled) until the next person signs in.
   */
  private readonly menuPerson = linkedSignal<Person | null, Person | null>({
    source: this.people.person,
    computation: (person, previous) => person ?? previous?.value ?? null,
  });
  readonly IsEmployee = computed(() => this.menuPerson()?.role === 'staff');
  readonly designation = computed(() => {
    const person = this.menuPerson();
    if (!person) return undefined;
    return person.role === 'staff' ? (person.record.DesignationName ?? '') : '';
  });
  /** Whether anyone has signed in yet; a menu built before that starts disabled, as the login screen wants it. */
  protected readonly loggedIn = computed(() => this.menuPerson() !== null);
  /** The menu's code and icons wait until the first screen is up (or a login needs them sooner). */
  protected readonly menuWanted = signal(false);
  /** The splash is up from the first paint; it dismisses itself. */
  protected readonly splashShown = signal(true);

  // Menu header: the person signed in, and nothing of anyone once no one is.
  readonly StaffImage = computed(() => this.people.person()?.record.ImageUrl);
  readonly StudentsName = computed(() => this.people.student()?.StudentsName);
  readonly ClassName = computed(() => this.people.student()?.ClassName);
  readonly RollNo = computed(() => this.people.student()?.RollNo);
  readonly EmployeeName = computed(() => this.people.staff()?.EmployeeName);
  readonly EmployeeCode = computed(() => this.people.staff()?.EmployeeCode);
  readonly DesignationName = computed(() => this.people.staff()?.DesignationName);

  readonly studentTables = signal<MenuTable[]>([]);
  readonly staffTables = signal<MenuTable[]>([]);
  protected readonly avatarFailed = signal(false);

  protected readonly shownEntries = computed<MenuEntry[]>(() => {
    if (!this.IsEmployee()) return this.studentTables().flatMap((t) => t.entries);
    const isTeacher = this.designation() === 'Teacher';
    return this.staffTables().filter((t) => !t.teacherOnly || isTeacher).flatMap((t) => t.entries);
  });

  private readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      map((e) => e.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    // Each sign-in (a switch included) builds the menu of the person signed in.
    effect(() => {
      const person = this.people.person();
      if (person) untracked(() => this.onSignedIn(person));
    });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => this.startUp());
  }

  private startUp(): void {
    void this.nativeSplash.hide();
    this.initPushNotifications();
    this.backNavigation.start();
  }

  /**
   * Nothing the login form shows needs the menu or the other overlays: they follow once the
   * splash has gone and the form is usable (a login before that asks for the menu itself).
   */
  protected splashGone(): void {
    this.splashShown.set(false);
    void whenIdle().then(() => {
      this.startOver.mark();
      this.wantMenu();
      this.prefetchOverlays();
      this.startAlerts();
    });
  }

  /** The alerts follow the session from here on; their code stays out of the first screen's. */
  private startAlerts(): void {
    import('../alerts/alert-wiring').then(({ AlertWiring }) => this.injector.get(AlertWiring).start(), () => undefined);
  }

  /** Returns at once; the set-up runs 1000 ms later and its failure shows nothing. */
  initPushNotifications(): void {
    this.pushRegistration.run().catch(() => undefined);
  }

  /** Overlay code the screens need soon after the first one, fetched while the user reads it. */
  private prefetchOverlays(): void {
    const quiet = (p: Promise<unknown>) => p.catch(() => undefined);
    quiet(this.overlayControllers.loadings());
    quiet(this.overlayControllers.toasts());
    quiet(this.overlayControllers.alerts());
  }

  private wantMenu(): void {
    // No menu icon is looked up before the icon set is registered.
    loadIcons().then(() => this.menuWanted.set(true), () => undefined);
  }

  private onSignedIn(person: Person): void {
    this.wantMenu();
    this.readsAhead.prepare().catch(() => undefined);
    if (person.role === 'staff') this.SetEmployeeMenuPage();
    else this.SetStudentsMenuPage();
    void this.fetchBigScreensWhenIdle();
  }

  /**
   * Once the dashboard (the menu's first entry) has its code and has begun to ask for its data, in
   * idle time, the big screens of the menu, one after another. Its replies are small beside them;
   * its own code (and its parts') would not be, and is in by then.
   */
  private async fetchBigScreensWhenIdle(): Promise<void> {
    const [dashboard, ...others] = this.shownEntries();
    if (dashboard) await this.screenCode.fetch(dashboard.component);
    await this.requestsInFlight.nextStarted();
    const big = others.filter((e) => e.fetchEarly !== undefined).sort((a, b) => (a.fetchEarly ?? 0) - (b.fetchEarly ?? 0));
    for (const entry of big) {
      await whenIdle();
      await this.screenCode.fetch(entry.component);
    }
  }

  SetStudentsMenuPage(): void {
    this.avatarFailed.set(false);
    this.studentTables.set(studentMenuTables());
  }

  SetEmployeeMenuPage(): void {
    this.avatarFailed.set(false);
    this.staffTables.set(staffMenuTables());
  }

  async openPage(entry: MenuEntry): Promise<void> {
    // The screen starts loading while the menu slides shut, and its data with it where it can.
    this.menu.close().catch(() => undefined);
    if (entry.readAhead) this.readsAhead.start(entry.readAhead);
    // Choosing the screen already shown builds it anew, so it asks the server again.
    // (Ionic keeps the views of its stack, so the stack is replaced by an empty stop first.)
    if (this.isShown(entry)) await this.nav.navigateRoot('/reopen', { skipLocationChange: true, animated: false });
    await this.nav.navigateRoot(entry.component);
  }

  isActive(entry: MenuEntry): 'LogoLast' | 'Norvane' {
    return this.isShown(entry) ? 'LogoLast' : 'Norvane';
  }

  protected avatarSrc(): string {
    const image = this.StaffImage();
    return image && !this.avatarFailed() ? image : this.placeholderAvatar;
  }

  private isShown(entry: MenuEntry): boolean {
    const path = (this.currentUrl() ?? '').split(/[?#]/)[0];
    return path === entry.component;
  }
}
