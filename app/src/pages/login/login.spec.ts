/*
 * Drives the login screen through its DOM and checks what comes out of it: the request URL, the
 * stored values, the toasts and the navigation. open builds the page with spies on the session,
 * menu, event and navigation services that append to one shared log, so a test can compare the
 * order of effects across them. fill and pressLogin act as the user; the test then answers the
 * pending request and calls settle. The second suite creates several pages over the same stores,
 * to play out restarts and logins without a server.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, UserLoginEvent } from '../../session/app-events';
import { environment } from '../../environments/environment';
import { LoginPrefill } from '../../session/login-prefill';
import { CurrentPerson } from '../../session/current-person';
import { OfflineMode } from '../../api/offline-mode';
import { SessionStore } from '../../session/session-store';
import { TestContext, renderDeferred, setUpTestBed, settle } from '../../testing/test-bed';
import { PermissionPage } from '../permission/permission';
import { FirstScreen } from '../../lifecycle/first-screen';
import { ScreenCode } from '../../lifecycle/screen-code';
import { StartOver } from '../../lifecycle/start-over';
import { LoginPage } from './login';
import { Language } from '../../i18n/language';
import { LanguageFiles } from '../../i18n/language-files';
import { FakeLanguageFiles } from '../../testing/fake-language-files';

/**
 * With both answers recorded the permission modal stays away, so tests about something else do not
 * meet it.
 */
const BOTH_ALLOWED = { IsAllowLocation: 'true', IsAllowNotify: 'true' };
const CLOUD = environment.CloudBaseUrl;

/**
 * restart replaces fixture and el, so a test that restarts has to read them from the harness each
 * time instead of keeping its own copies.
 */
interface Harness {
  ctx: TestContext;
  fixture: ComponentFixture<LoginPage>;
  el: HTMLElement;
  /** Everything the screen did, in order: session writes, menu calls, events, navigation. */
  log: string[];
  logins: UserLoginEvent[];
  modalCreate: ReturnType<typeof vi.fn>;
  modalPresent: ReturnType<typeof vi.fn>;
  menuEnable: ReturnType<typeof vi.spyOn>;
  menuSwipe: ReturnType<typeof vi.spyOn>;
  navigateRoot: ReturnType<typeof vi.spyOn>;
}

/**
 * session is what the phone has stored before the page exists. beforeCreate runs once the spies
 * are in place and just before the page is created, for whatever the page must find at its
 * creation, such as a prefill or a start already marked as over.
 */
async function open(session: Record<string, unknown> = BOTH_ALLOWED, beforeCreate?: () => void): Promise<Harness> {
  const ctx = setUpTestBed(session, [{ provide: LanguageFiles, useClass: FakeLanguageFiles }]);
  // The user-type select is a @defer block.
  await TestBed.configureTestingModule({ imports: [LoginPage] }).compileComponents();
  // The page fetches its sign-in when the start is over; here its modules are at hand before a press, as then.
  await Promise.all([import('../../session/sign-in'), import('../../platform/overlays')]);
  const log: string[] = [];
  const logins: UserLoginEvent[] = [];
  const store = TestBed.inject(SessionStore);
  // Bound before the spy replaces it, so that the wrapper can log the key and still store the
  // value; calling store.set inside the wrapper would call the wrapper again.
  const realSet = store.set.bind(store);
  // Logs each key handed to SessionStore, 'password' included, while ctx.store.writes lists what
  // reached the plain store. That is why the two lists differ after a successful login.
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    log.push(`set ${key}`);
    return realSet(key, value);
  });
  const menu = TestBed.inject(MenuController);
  // Replaces the real call altogether, as no menu is rendered in these tests; the log entry is its
  // whole effect.
  const menuEnable = vi.spyOn(menu, 'enable').mockImplementation(async (on: boolean) => {
    log.push(`menu ${on}`);
    return undefined;
  });
  const menuSwipe = vi.spyOn(menu, 'swipeGesture').mockImplementation(async (on: boolean) => {
    log.push(`swipe ${on}`);
    return undefined;
  });
  const modalPresent = vi.fn(async () => undefined);
  // The stub has just the present method, which is as much of a modal as these tests use; the cast
  // to never below gets it past the full modal type.
  const modalCreate = vi.fn(async () => ({ present: modalPresent }));
  vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(modalCreate as never);
  // Resolves to true without going anywhere, so the login page stays in place and can be inspected
  // after a successful login.
  const navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockImplementation(async (url) => {
    log.push(`root ${String(url)}`);
    return true;
  });
  const people = TestBed.inject(CurrentPerson);
  const signIn = people.set.bind(people);
  vi.spyOn(people, 'set').mockImplementation((person) => {
    // Logged before the real call, so that anything the change of person sets off appears after
    // this entry.
    log.push(`signed in ${person.role}`);
    signIn(person);
  });
  // Subscribed before the page is created, so no event is missed. The designation ends the log
  // line, hence the trailing space in 'user:login false ' when it is empty.
  TestBed.inject(AppEvents).userLogin$.subscribe((e) => {
    logins.push(e);
    log.push(`user:login ${e.isEmployee} ${e.designation}`);
  });

  beforeCreate?.();
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  // Until the deferred block is rendered there is no ion-select in the page, and chooseUserType
  // would have nothing to act on.
  await renderDeferred(fixture);
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  return { ctx, fixture, el: fixture.nativeElement, log, logins, modalCreate, modalPresent, menuEnable, menuSwipe, navigateRoot };
}

/**
 * Looks fields up by their English placeholder. On a screen switched to another language it finds
 * nothing, and the cast hides the null, so the language test calls it before the switch and again
 * after switching back.
 */
const field = (el: HTMLElement, placeholder: string) =>
  el.querySelector(`ion-input[placeholder="${placeholder}"]`) as HTMLIonInputElement;
/** The select element's own class, whose `open` the login calls. */
function selectClass(): { prototype: HTMLIonSelectElement } {
  // Registers the element, without which customElements.get would return undefined here.
  defineSelect();
  return customElements.get('ion-select') as unknown as { prototype: HTMLIonSelectElement };
}
const userTypeSelect = (el: HTMLElement) => el.querySelector('ion-select') as HTMLIonSelectElement;

/**
 * Setting the value from code fires no ionInput, so the event is dispatched by hand with the same
 * value in its detail, as the component does when someone types.
 */
function type(h: Harness, placeholder: string, value: string): void {
  const input = field(h.el, placeholder);
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/**
 * The select reports its choice with ionChange, where the inputs use ionInput. The value is the
 * option's value, 'Employee' or 'Students', not its translated text.
 */
function chooseUserType(h: Harness, value: string): void {
  const select = userTypeSelect(h.el);
  select.value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

function fill(h: Harness, form: { domainame: string; userType: string; username: string; password: string }): void {
  type(h, 'domainame', form.domainame);
  chooseUserType(h, form.userType);
  type(h, 'username', form.username);
  type(h, 'Password', form.password);
}

/**
 * Returns with the request of a complete form sent but unanswered. The test then answers it
 * through ctx.http and calls settle again to let the reply be handled.
 */
async function pressLogin(h: Harness): Promise<void> {
  (h.el.querySelector('ion-button.login') as HTMLElement).click();
  await settle();
}

/**
 * The path takes the singular 'Student' although the user type is 'Students'. The query is
 * compared as written, so callers pass it already encoded and in the order the page sends it.
 */
const loginUrl = (base: string, role: 'Employee' | 'Student', query: string) =>
  `${base}/api/Api_Login/Login${role}?${query}`;

describe('LoginPage', () => {
  describe('language', () => {
    afterEach(() => {
      // The document outlives the test bed, so its lang attribute is put back by hand before the
      // next test.
      document.documentElement.lang = 'en';
    });

    /** Picks a language and waits for the choice to have been made (or refused). */
    async function choose(h: Harness, code: string, made = () => TestBed.inject(Language).code() === code): Promise<void> {
      // A native select, unlike the user-type one, so it is driven by a plain change event.
      const select = h.el.querySelector('select.language-select') as HTMLSelectElement;
      select.value = code;
      select.dispatchEvent(new Event('change'));
      // The language files arrive asynchronously, so this polls. For a refused language the code
      // does not become the one asked for; that test passes a condition on the toasts instead, or
      // the wait would time out.
      await vi.waitFor(() => expect(made()).toBe(true));
      await settle();
      h.fixture.detectChanges();
    }
    const shown = (h: Harness) => ({
      placeholders: Array.from(h.el.querySelectorAll('ion-input')).map((i) => i.getAttribute('placeholder')),
      userType: (h.el.querySelector('ion-select-option[value="Students"]') as HTMLElement).textContent?.trim(),
      login: (h.el.querySelector('ion-button.login') as HTMLElement).textContent?.trim(),
      select: (h.el.querySelector('select.language-select') as HTMLSelectElement).value,
    });

    it('switches the screen at once, without leaving it, and back; what was typed stays', async () => {
      const h = await open();
      type(h, 'domainame', 'demo');
      await choose(h, 'hi');
      expect(shown(h)).toEqual({
        placeholders: ['स्कूल कोड या सर्वर', 'उपयोगकर्ता नाम', 'पासवर्ड'], userType: 'विद्यार्थी', login: 'लॉग इन करें', select: 'hi',
      });
      expect(TestBed.inject(Language).code()).toBe('hi');
      await choose(h, 'en');
      expect(shown(h)).toEqual({ placeholders: ['domainame', 'username', 'Password'], userType: 'Students', login: 'Login', select: 'en' });
      // The text typed before the two switches is still there, which shows that the form was
      // translated in place and not built anew.
      expect(field(h.el, 'domainame').value).toBe('demo');
    });

    it('tells "Provide all information" in the language chosen', async () => {
      const h = await open();
      await choose(h, 'hi');
      // Nothing has been typed, so the press ends at the input check and its toast shows which
      // language is in force.
      await pressLogin(h);
      expect(h.ctx.overlays.toastTexts()).toEqual(['कृपया सारी जानकारी भरें']);
    });

    it('a language that cannot be had leaves the select and the screen as they were', async () => {
      const h = await open();
      (TestBed.inject(LanguageFiles) as FakeLanguageFiles).failing.add('ta');
      await choose(h, 'ta', () => h.ctx.overlays.toasts.length > 0);
      expect(shown(h)).toMatchObject({ login: 'Login', select: 'en' });
      expect(h.ctx.overlays.toastTexts()).toEqual(['This language could not be loaded. Try again when online.']);
    });
  });

  describe('layout', () => {
    it('shows the logo, the three inputs, the user-type select and Login, without a page header', async () => {
      const { el } = await open();
      const logo = el.querySelector('img') as HTMLImageElement;
      expect(logo.getAttribute('src')).toBe('assets/imgs/Norvanelogo.png');
      expect(logo.getAttribute('width')).toBe('250');
      expect(Array.from(el.querySelectorAll('ion-input')).map((i) => i.getAttribute('placeholder'))).toEqual([
        'domainame', 'username', 'Password',
      ]);
      expect(Array.from(el.querySelectorAll('ion-input')).every((i) => i.hasAttribute('required'))).toBe(true);
      expect(field(el, 'Password').getAttribute('pattern')).toBe('.{4,10}');
      expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => [o.getAttribute('value'), o.textContent])).toEqual([
        ['Employee', 'Employee'],
        ['Students', 'Students'],
      ]);
      expect(el.querySelector('ion-button.login')?.textContent?.trim()).toBe('Login');
      expect(el.querySelector('ion-header, app-page-header, ion-menu-button')).toBeNull();
    });

    it('the eye button flips the password between hidden and shown', async () => {
      const { el, fixture } = await open();
      const eye = el.querySelector('ion-button.eye') as HTMLElement;
      // A function, because the icon's name has to be read afresh after each click.
      const icon = () => (eye.querySelector('ion-icon') as HTMLIonIconElement).name;
      expect([field(el, 'Password').type, icon()]).toEqual(['password', 'ios-eye-off-outline']);
      eye.click();
      fixture.detectChanges();
      // Type and icon are compared as a pair, since an icon that lagged behind the field would
      // tell the user the opposite of what is shown.
      expect([field(el, 'Password').type, icon()]).toEqual(['text', 'ios-eye-outline']);
      eye.click();
      fixture.detectChanges();
      expect([field(el, 'Password').type, icon()]).toEqual(['password', 'ios-eye-off-outline']);
    });
  });

  describe('on creation', () => {
    it('disables the side menu and its swipe gesture', async () => {
      const h = await open();
      expect(h.menuEnable).toHaveBeenCalledWith(false);
      expect(h.menuSwipe).toHaveBeenCalledWith(false);
      // These two entries open the log of a new page, which is why the successful login tests
      // start comparing at slice(2).
      expect(h.log.slice(0, 2)).toEqual(['menu false', 'swipe false']);
    });

    // Run for both types because the stored UserType decides whether the other fields are restored
    // at all, as the preset test further down shows.
    it.each(['Employee', 'Students'])('restores the last credentials of a %s', async (userType) => {
      const { el } = await open({
        ...BOTH_ALLOWED, UserType: userType, username: 'meera', password: 'teacher1', domainame: 'demo',
      });
      expect(field(el, 'domainame').value).toBe('demo');
      expect(field(el, 'username').value).toBe('meera');
      expect(field(el, 'Password').value).toBe('teacher1');
      expect(userTypeSelect(el).value).toBe(userType);
    });

    it.each([
      ['someone the account switcher could not log in', { userType: 'Employee', loginName: 'north/anita', password: '', domainame: 'demo' }],
      ['"Add account"', { userType: 'Students', loginName: '', password: '', domainame: '' }],
    ] as const)('shows the fields handed over for %s, not the stored ones', async (_case, fields) => {
      // The stored login is complete, so falling back to it would be visible: 'aarav' and
      // 'student1' would appear in place of the handed-over name and password.
      const { el } = await open(
        { ...BOTH_ALLOWED, UserType: 'Students', username: 'aarav', password: 'student1', domainame: 'demo' },
        () => TestBed.inject(LoginPrefill).give(fields),
      );
      await settle();
      expect([field(el, 'domainame').value, field(el, 'username').value, field(el, 'Password').value, userTypeSelect(el).value])
        .toEqual([fields.domainame, fields.loginName, fields.password, fields.userType]);
    });

    it('a handed-over person refused again keeps their fields but not the password typed', async () => {
      const h = await open(BOTH_ALLOWED, () =>
        TestBed.inject(LoginPrefill).give({ userType: 'Students', loginName: 'north/kabir', password: '', domainame: 'demo' }));
      // The prefill carried no password, so this one exists on the screen alone; the refusal below
      // has to take it away again.
      type(h, 'Password', 'wrong1');
      await pressLogin(h);
      h.ctx.http.expectOne(loginUrl(CLOUD + 'demo', 'Student', 'LoginName=kabir&Password=d3Jvbmcx&DeviceToken=null&DomainName=north')).flush(null);
      await settle();
      h.fixture.detectChanges();
      expect(h.ctx.overlays.toastTexts()).toEqual(['Wrong Credential']);
      // The press split 'north/kabir': 'north' went out as DomainName and the field is left with
      // 'kabir'. The password is back at the empty value handed over, so 'wrong1' has to be typed
      // anew.
      expect([field(h.el, 'username').value, field(h.el, 'Password').value]).toEqual(['kabir', '']);
    });

    it.each([
      ['no user type stored', {}],
      ['an unknown user type', { UserType: 'Parent' }],
    ])('with %s presets "Students" and restores nothing', async (_case, stored) => {
      const { el } = await open({ ...BOTH_ALLOWED, ...stored, username: 'meera', password: 'teacher1', domainame: 'demo' });
      expect(userTypeSelect(el).value).toBe('Students');
      // An ion-input that was given no value can hold undefined or null, so both are read as empty
      // here.
      expect(field(el, 'username').value ?? '').toBe('');
      expect(field(el, 'Password').value ?? '').toBe('');
      expect(field(el, 'domainame').value ?? '').toBe('');
    });

    // The word 'true' is not required: 'yes' with '1' keeps the modal away, while a missing value
    // or 'false' on either side opens it.
    it.each([
      [undefined, undefined, true],
      ['true', undefined, true],
      [undefined, 'true', true],
      ['false', 'true', true],
      ['true', 'false', true],
      ['true', '', true],
      ['true', 'true', false],
      ['yes', '1', false],
    ])('IsAllowLocation %j and IsAllowNotify %j: permission modal opened is %s', async (location, notify, opened) => {
      // An undefined cell leaves its key out of the session altogether, as on a phone where that
      // question has not been answered yet.
      const session: Record<string, unknown> = {};
      if (location !== undefined) session['IsAllowLocation'] = location;
      if (notify !== undefined) session['IsAllowNotify'] = notify;
      const h = await open(session);
      if (opened) {
        // The modal's code is fetched first.
        await vi.waitFor(() => expect(h.modalPresent).toHaveBeenCalledTimes(1));
        expect(h.modalCreate).toHaveBeenCalledWith(
          expect.objectContaining({ component: PermissionPage, cssClass: 'inset-modal', backdropDismiss: false }),
        );
      } else {
        // The modal opens after a fetch of its code, so asserting its absence without waiting
        // could pass too early.
        await settle();
        expect(h.modalCreate).not.toHaveBeenCalled();
      }
    });

    it.each([
      ['under the splash, is up at once', false],
      ['after the splash (a logout), slides in', true],
    ])('the permission modal, %s', async (_, startOver) => {
      // The start has to be marked as over before the page is created, since the modal's animated
      // option follows that state: false under the splash, true after a logout.
      const h = await open({}, startOver ? () => TestBed.inject(StartOver).mark() : undefined);
      await vi.waitFor(() => expect(h.modalPresent).toHaveBeenCalledTimes(1));
      expect(h.modalCreate).toHaveBeenCalledWith(expect.objectContaining({ animated: startOver }));
    });
  });

  /** The screen with the select held at its placeholder until the test lets it go on. */
  async function openWithSelectHeld(): Promise<ComponentFixture<LoginPage>> {
    setUpTestBed(BOTH_ALLOWED);
    await TestBed.configureTestingModule({ imports: [LoginPage], deferBlockBehavior: DeferBlockBehavior.Manual }).compileComponents();
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  it('holds the user-type select\'s place with its text until the select itself has arrived', async () => {
    const fixture = await openWithSelectHeld();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-select')).toBeNull();
    expect(el.querySelector('.user-type-stand-in')?.textContent?.trim()).toBe('Students');
    // Placed on the prototype because no select element exists yet, and before the block is
    // rendered, so that a call made while the select arrives is caught as well.
    const open = vi.spyOn(selectClass().prototype, 'open');
    await renderDeferred(fixture);
    await fixture.whenStable();
    expect(el.querySelector('.user-type-stand-in')).toBeNull();
    expect(userTypeSelect(el).value).toBe('Students');
    // Arriving by itself, the select stays closed.
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the select that a tap on its stand-in fetched', async () => {
    const fixture = await openWithSelectHeld();
    const el = fixture.nativeElement as HTMLElement;
    // Resolves at once instead of calling through, so no option list is put up; the number of
    // calls is what matters.
    const open = vi.spyOn(selectClass().prototype, 'open').mockResolvedValue(undefined);
    // The tap comes while there is just the placeholder, so the page has to remember it until the
    // select is rendered and open it then.
    (el.querySelector('.user-type-stand-in') as HTMLButtonElement).click();
    await renderDeferred(fixture);
    await fixture.whenStable();
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe('the start around the form', () => {
    it('once the start is over, fetches the chosen user type\'s dashboard while the user types, and the other\'s when the type changes', async () => {
      // Assigned inside the beforeCreate callback, which the compiler cannot follow; hence the
      // definite assignment mark.
      let fetch!: ReturnType<typeof vi.spyOn>;
      const h = await open(BOTH_ALLOWED, () => (fetch = vi.spyOn(TestBed.inject(ScreenCode), 'fetch').mockResolvedValue(undefined)));
      // Before the start is marked as over nothing may be fetched, so that the dashboard's code
      // does not compete with the first screen.
      expect(fetch).not.toHaveBeenCalled();
      TestBed.inject(StartOver).mark();
      // Nobody has chosen a type yet, so the preset 'Students' decides: '/s-dashboard' comes
      // first, and '/e-dashboard' follows once 'Employee' is chosen.
      await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith('/s-dashboard'));
      const select = userTypeSelect(h.el);
      select.value = 'Employee';
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Employee' } }));
      h.fixture.detectChanges();
      await vi.waitFor(() => expect(fetch).toHaveBeenLastCalledWith('/e-dashboard'));
    });

    it('tells the splash the first screen is there once the stored fields are read, with both permissions recorded', async () => {
      const ready = vi.fn();
      // Attached before the page exists, so the callback is in place whenever the page reports
      // itself ready.
      const h = await open(BOTH_ALLOWED, () => void TestBed.inject(FirstScreen).ready.then(ready));
      await vi.waitFor(() => expect(ready).toHaveBeenCalled());
      expect(h.modalPresent).not.toHaveBeenCalled();
    });

    it('on a first start, tells it only once the permission page is presented', async () => {
      const ready = vi.fn();
      const h = await open({}, () => void TestBed.inject(FirstScreen).ready.then(ready));
      await vi.waitFor(() => expect(ready).toHaveBeenCalled());
      // invocationCallOrder counts across the mocks of a run, so the two numbers can be compared
      // directly: if present was call 7 and ready call 9, the modal was there first.
      expect(h.modalPresent.mock.invocationCallOrder[0]).toBeLessThan(ready.mock.invocationCallOrder[0]);
    });
  });

  describe('input check', () => {
    // Each row empties one field and fills the other two, so a check that skipped one of them
    // would fail its own row. The user type needs no row, because it is preset.
    it.each([
      ['server entry', { domainame: '', username: 'meera', password: 'teacher1' }],
      ['login name', { domainame: 'demo', username: '', password: 'teacher1' }],
      ['password', { domainame: 'demo', username: 'meera', password: '' }],
    ])('an empty %s shows "Provide all information" and sends and stores nothing', async (_case, form) => {
      const h = await open();
      fill(h, { ...form, userType: 'Employee' });
      await pressLogin(h);
      expect(h.ctx.overlays.toastTexts()).toEqual(['Provide all information']);
      expect(h.ctx.overlays.toasts[0]?.duration).toBe(3000);
      expect(h.ctx.store.writes).toEqual([]);
      // verify fails if a request is still open, which covers the "sends nothing" half of the
      // test.
      h.ctx.http.verify();
    });
  });

  describe('the request', () => {
    it.each([
      ['Employee', 'Employee'],
      ['Students', 'Student'],
    ] as const)('a %s login sends the trimmed name, the Base64 password, the token and the account', async (userType, role) => {
      const h = await open({ ...BOTH_ALLOWED, DeviceToken: 'player-7' });
      // The spaces around both values must not reach the server: the expected query has
      // LoginName=meera and the Base64 of 'teacher1' without spaces. Its eight bytes end in one
      // padding '=', which goes out as %3D.
      fill(h, { domainame: 'demo', userType, username: ' meera ', password: ' teacher1 ' });
      await pressLogin(h);
      h.ctx.http.expectOne(
        loginUrl(`${CLOUD}demo`, role, 'LoginName=meera&Password=dGVhY2hlcjE%3D&DeviceToken=player-7&DomainName='),
      );
    });

    it.each([
      ['Employee', 'Employee'],
      ['Students', 'Student'],
    ] as const)('a %s login before any push set-up sends the token as null', async (userType, role) => {
      const h = await open();
      fill(h, { domainame: 'demo', userType, username: 'aarav', password: 'student1' });
      await pressLogin(h);
      // With no token stored, the parameter is still sent, holding the text null.
      h.ctx.http.expectOne(loginUrl(`${CLOUD}demo`, role, 'LoginName=aarav&Password=c3R1ZGVudDE%3D&DeviceToken=null&DomainName='));
    });

    // Each row is one rule for turning the entry into a base URL or the name into parameters. The
    // trailing slash of the https entry is dropped, or the path would begin with two. Sent raw,
    // 'a&b=c d' would end LoginName at 'a' and add a parameter b.
    it.each([
      ['a host with a port gets plain http', '127.0.0.1:8787', 'ravi', 'http://127.0.0.1:8787', 'LoginName=ravi'],
      ['an entry with a scheme is used as typed', 'https://school.example.org/', 'ravi', 'https://school.example.org', 'LoginName=ravi'],
      ['an account prefix becomes DomainName', 'demo', 'north/anita', `${CLOUD}demo`, 'LoginName=anita'],
      ['characters that would change the query are encoded', 'demo', 'a&b=c d', `${CLOUD}demo`, 'LoginName=a%26b%3Dc%20d'],
    ])('%s', async (_case, domainame, username, base, loginName) => {
      const h = await open();
      fill(h, { domainame, userType: 'Employee', username, password: 'office1' });
      await pressLogin(h);
      // Just the 'north/anita' row carries a prefix; the other rows expect no account. The seven
      // bytes of 'office1' give two padding signs, hence %3D%3D.
      const account = username.startsWith('north/') ? 'north' : '';
      h.ctx.http.expectOne(loginUrl(base, 'Employee', `${loginName}&Password=b2ZmaWNlMQ%3D%3D&DeviceToken=null&DomainName=${account}`));
    });

    // Both sides of both limits of the pattern .{4,10}: 3 and 11 characters are invalid, 4 and 10
    // are valid.
    it.each([
      ['abc', true],
      ['abcdefghijk', true],
      ['abcd', false],
      ['abcdefghij', false],
    ])('a password %j is marked invalid: %s, and Login sends it all the same', async (password, invalid) => {
      const h = await open();
      fill(h, { domainame: 'demo', userType: 'Students', username: 'aarav', password });
      h.fixture.detectChanges();
      await h.fixture.whenStable();
      expect(field(h.el, 'Password').classList.contains('ng-invalid')).toBe(invalid);
      // The pattern marks the field but does not hold back the login, so a password outside 4 to
      // 10 characters can still be used where the server accepts it.
      await pressLogin(h);
      h.ctx.http.expectOne(loginUrl(`${CLOUD}demo`, 'Student', `LoginName=aarav&Password=${encodeURIComponent(btoa(password))}&DeviceToken=null&DomainName=`));
    });

    it('sends "+" and "/" of a Base64 password encoded', async () => {
      const h = await open();
      // Chosen because its Base64, Pj4+Pz8/, contains both characters. A raw '+' in a query is
      // commonly read as a space, which would change the password; encoded they are %2B and %2F.
      fill(h, { domainame: 'demo', userType: 'Students', username: 'aarav', password: '>>>???' });
      await pressLogin(h);
      h.ctx.http.expectOne(loginUrl(`${CLOUD}demo`, 'Student', 'LoginName=aarav&Password=Pj4%2BPz8%2F&DeviceToken=null&DomainName='));
    });

    it('the pinned domain in any letter case goes to its server as account "Norvane", which a prefix still replaces', async () => {
      const h = await open();
      // Upper case here and a plain entry in the next test, so the comparison with the pinned
      // domain has to ignore case.
      fill(h, { domainame: environment.PinnedDomain.toUpperCase(), userType: 'Students', username: 'aarav', password: 'student1' });
      await pressLogin(h);
      h.ctx.http
        .expectOne(loginUrl(environment.PinnedBaseUrl, 'Student', 'LoginName=aarav&Password=c3R1ZGVudDE%3D&DeviceToken=null&DomainName=Norvane'))
        .flush(null);
      await settle();
      // A second press on the same page. The typed prefix takes the place of the account 'Norvane'
      // that the pinned domain gave, while the server stays the pinned one.
      type(h, 'username', 'north/kabir');
      await pressLogin(h);
      h.ctx.http.expectOne(loginUrl(environment.PinnedBaseUrl, 'Student', 'LoginName=kabir&Password=c3R1ZGVudDE%3D&DeviceToken=null&DomainName=north'));
    });

    it('keeps the account "Norvane" for a later press with another server on the same screen', async () => {
      const h = await open();
      fill(h, { domainame: environment.PinnedDomain, userType: 'Students', username: 'aarav', password: 'student1' });
      await pressLogin(h);
      // The matcher accepts any request, yet expectOne still throws when there is none or more
      // than one.
      h.ctx.http.expectOne(() => true).flush(null);
      await settle();
      // The account is state of the page that a press without a prefix does not clear, so
      // DomainName=Norvane goes along to the 'demo' server too.
      type(h, 'domainame', 'demo');
      await pressLogin(h);
      h.ctx.http.expectOne(loginUrl(`${CLOUD}demo`, 'Student', 'LoginName=aarav&Password=c3R1ZGVudDE%3D&DeviceToken=null&DomainName=Norvane'));
    });

    it('stores nothing before the reply, "UserType" included, and waits behind the bare spinner', async () => {
      const h = await open();
      fill(h, { domainame: 'demo', userType: 'Employee', username: 'meera', password: 'teacher1' });
      await pressLogin(h);
      const req = h.ctx.http.expectOne(() => true);
      expect(h.ctx.store.writes).toEqual([]);
      expect(h.ctx.store.values.has('UserType')).toBe(false);
      // One overlay, opened without a text; the leave summary, by contrast, passes 'Please
      // Wait....'.
      expect(h.ctx.overlays.loadingTexts).toEqual([undefined]);
      expect(h.ctx.overlays.openLoadings).toBe(1);
      req.flush(null);
      await settle();
      expect(h.ctx.overlays.openLoadings).toBe(0);
    });
  });

  describe('a refused or failed login', () => {
    // In every row the HTTP call itself succeeds, and the refusal comes from looking at the reply:
    // it must be a record with a usable id. The text 'ok' stands for a body that is no record at
    // all.
    it.each([
      ['a null reply', null],
      ['an id of 0', { EmployeeId: 0 }],
      ['an empty id', { EmployeeId: '' }],
      ['a null id', { EmployeeId: null }],
      ['no id at all', { EmployeeName: 'Meera' }],
      ['a reply that is not a record', 'ok'],
    ])('%s shows "Wrong Credential" and stores nothing, "UserType" included', async (_case, reply) => {
      const h = await open();
      fill(h, { domainame: 'demo', userType: 'Employee', username: 'meera', password: 'teacher1' });
      await pressLogin(h);
      h.ctx.http.expectOne(() => true).flush(reply);
      await settle();
      expect(h.ctx.overlays.toastTexts()).toEqual(['Wrong Credential']);
      expect(h.ctx.store.writes).toEqual([]);
      // Passwords go to a store of their own that ctx.store.writes does not cover, so it is
      // checked separately.
      expect(h.ctx.credentials.values.size).toBe(0);
      expect(h.ctx.overlays.openLoadings).toBe(0);
      expect(h.logins).toEqual([]);
      expect(h.navigateRoot).not.toHaveBeenCalled();
      expect(TestBed.inject(CurrentPerson).person()).toBeNull();
    });

    it('a student reply with an id of 0 is refused too', async () => {
      const h = await open();
      fill(h, { domainame: 'demo', userType: 'Students', username: 'aarav', password: 'student1' });
      await pressLogin(h);
      // The id is looked up under StudentsId on this path, so the zero check needs its own test
      // beside the staff one.
      h.ctx.http.expectOne(() => true).flush({ StudentsId: 0, StudentsName: 'Aarav' });
      await settle();
      expect(h.ctx.overlays.toastTexts()).toEqual(['Wrong Credential']);
      expect(h.ctx.store.writes).toEqual([]);
    });

    // A status outside the success range and a request without a reply end in the same toast. The
    // 429 row makes sure that a throttling server, Retry-After header included, is not mistaken
    // for a refused password.
    it.each([
      ['a 500', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'x' })],
      ['a 404', (r: TestRequest) => r.flush('x', { status: 404, statusText: 'x' })],
      ['a 401', (r: TestRequest) => r.flush('x', { status: 401, statusText: 'x' })],
      ['a 429 from a server that throttles wrong passwords', (r: TestRequest) =>
        r.flush({ statusCode: 429 }, { status: 429, statusText: 'Too Many Requests', headers: { 'Retry-After': '900' } })],
      ['no network', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ])('%s shows "Some Error occured.", dismisses the overlay and stores nothing, "UserType" included', async (_case, fail) => {
      const h = await open();
      fill(h, { domainame: 'demo', userType: 'Students', username: 'aarav', password: 'student1' });
      await pressLogin(h);
      // Nobody has logged in on this phone before, so even the row without network has no
      // remembered login to fall back on.
      fail(h.ctx.http.expectOne(() => true));
      await settle();
      expect(h.ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
      expect(h.ctx.overlays.openLoadings).toBe(0);
      expect(h.ctx.store.writes).toEqual([]);
      expect(h.ctx.credentials.values.size).toBe(0);
      expect(h.logins).toEqual([]);
      expect(TestBed.inject(CurrentPerson).person()).toBeNull();
    });
  });

  describe('the overlay', () => {
    it('is still up when "Wrong Credential" is shown, and gone after it', async () => {
      const h = await open();
      // Collects how many overlays are open at the moment of each toast; the spy then calls
      // through, so the toasts are still recorded as usual.
      const upAtToast: number[] = [];
      const toast = h.ctx.overlays.toast.bind(h.ctx.overlays);
      vi.spyOn(h.ctx.overlays, 'toast').mockImplementation(async (message, options) => {
        upAtToast.push(h.ctx.overlays.openLoadings);
        return toast(message, options);
      });
      fill(h, { domainame: 'demo', userType: 'Students', username: 'aarav', password: 'student1' });
      await pressLogin(h);
      h.ctx.http.expectOne(() => true).flush({ StudentsId: 0 });
      await settle();
      // A single entry of 1 means one toast, shown while the spinner was still up. The 0 on the
      // next line shows that it was taken down afterwards.
      expect(upAtToast).toEqual([1]);
      expect(h.ctx.overlays.openLoadings).toBe(0);
    });

    it('goes once the first write of a successful login has started, not before', async () => {
      const h = await open();
      const upAtWrite: string[] = [];
      const realSet = h.ctx.store.set.bind(h.ctx.store);
      vi.spyOn(h.ctx.store, 'set').mockImplementation(async (key, value) => {
        // Noted before the value is stored, so each entry tells how many overlays were open when
        // that write began.
        upAtWrite.push(`${key} ${h.ctx.overlays.openLoadings}`);
        return realSet(key, value);
      });
      fill(h, { domainame: 'demo', userType: 'Students', username: 'aarav', password: 'student1' });
      await pressLogin(h);
      h.ctx.http.expectOne(() => true).flush({ StudentsId: 12 });
      await settle();
      // The overlay is open as 'UserType' begins and gone by the time 'Students' does, so it is
      // dismissed between the starts of the first two writes and the rest run without it.
      expect(upAtWrite.slice(0, 3)).toEqual(['UserType 1', 'Students 0', 'username 0']);
    });
  });

  describe('a successful login', () => {
    // One id is a number and the other a string, and both count as valid. Extra is a field the
    // login has no use for; it shows that the record is stored whole.
    const STAFF = { EmployeeId: 3, EmployeeName: 'Meera', DesignationName: 'Teacher', Extra: 'kept' };
    const STUDENT = { StudentsId: '12', StudentsName: 'Aarav', ClassName: 'VI' };

    it('staff: writes in order, then enables the menu, announces the role and opens the staff dashboard', async () => {
      const h = await open();
      // Spaces are put around each part to tell sent from stored: the request trims them, while
      // the session keeps ' meera ' and ' demo ' as typed, with the 'north' prefix split off into
      // ApiAccountName.
      fill(h, { domainame: ' demo ', userType: 'Employee', username: 'north/ meera ', password: ' teacher1 ' });
      await pressLogin(h);
      h.ctx.http.expectOne(() => true).flush(STAFF);
      await settle();
      // Signing the person in comes first and navigation last, so the dashboard opens with the
      // person, the session and the menu in place.
      expect(h.log.slice(2)).toEqual([
        'signed in staff', 'set UserType', 'set Employees', 'set username', 'set password', 'set domainame', 'set ApiAccountName',
        'set ServerURL', 'set IsEmployee', 'menu true', 'swipe true', 'user:login true Teacher', 'root /e-dashboard',
      ]);
      // Once in, the person is remembered for a later login without the server.
      expect(h.ctx.store.writes).toEqual([
        'UserType', 'Employees', 'username', 'domainame', 'ApiAccountName', 'ServerURL', 'IsEmployee', 'knownLogins',
      ]);
      // Taken out so that the rest of the session can be compared exactly. The remembered logins
      // are checked just for not containing the password as text.
      const { knownLogins, ...session } = Object.fromEntries(h.ctx.store.values);
      expect(JSON.stringify(knownLogins)).not.toContain('teacher1');
      expect(session).toEqual({
        ...BOTH_ALLOWED,
        UserType: 'Employee',
        Employees: STAFF,
        username: ' meera ',
        domainame: ' demo ',
        ApiAccountName: 'north',
        ServerURL: `${CLOUD} demo`.trim(),
        IsEmployee: 'true',
      });
      // The password goes to the secure store only, as typed.
      expect(h.ctx.credentials.values.get('password')).toBe(' teacher1 ');
      expect(h.ctx.overlays.openLoadings).toBe(0);
    });

    it('student: writes in order with "autologin", then announces (false, "") and opens the student dashboard', async () => {
      const h = await open();
      // The space after the port must not end up in ServerURL, which is expected to end in 8787.
      fill(h, { domainame: '127.0.0.1:8787 ', userType: 'Students', username: 'aarav', password: 'student1' });
      await pressLogin(h);
      h.ctx.http.expectOne(() => true).flush(STUDENT);
      await settle();
      // Differs from the staff order by 'autologin' ahead of 'IsEmployee'; a student has no
      // designation, so the event carries an empty one.
      expect(h.log.slice(2)).toEqual([
        'signed in student', 'set UserType', 'set Students', 'set username', 'set password', 'set domainame', 'set ApiAccountName',
        'set ServerURL', 'set autologin', 'set IsEmployee', 'menu true', 'swipe true', 'user:login false ', 'root /s-dashboard',
      ]);
      expect(h.ctx.store.values.get('Students')).toEqual(STUDENT);
      expect(h.ctx.store.values.get('ServerURL')).toBe('http://127.0.0.1:8787');
      expect(h.ctx.store.values.get('ApiAccountName')).toBe('');
      expect(h.ctx.store.values.get('autologin')).toBe('True');
      expect(h.ctx.store.values.get('IsEmployee')).toBe('false');
      expect(h.logins).toEqual([{ isEmployee: false, designation: '' }]);
    });

    it('a staff record without a designation announces an empty one', async () => {
      const h = await open();
      fill(h, { domainame: 'demo', userType: 'Employee', username: 'ravi', password: 'office1' });
      await pressLogin(h);
      // The reply lacks DesignationName, and the event must still carry a string, so subscribers
      // do not receive undefined.
      h.ctx.http.expectOne(() => true).flush({ EmployeeId: '9' });
      await settle();
      expect(h.logins).toEqual([{ isEmployee: true, designation: '' }]);
    });

    it('starts each write only when the previous one has completed, and announces only after the last', async () => {
      const h = await open();
      let release!: () => void;
      const realSet = h.ctx.store.set.bind(h.ctx.store);
      vi.spyOn(h.ctx.store, 'set').mockImplementation(async (key, value) => {
        // Holds back the 'username' write alone until the test calls release. If the writes ran
        // side by side, the later keys would be stored in the meantime.
        if (key === 'username') await new Promise<void>((resolve) => (release = resolve));
        return realSet(key, value);
      });
      fill(h, { domainame: 'demo', userType: 'Employee', username: 'meera', password: 'teacher1' });
      await pressLogin(h);
      h.ctx.http.expectOne(() => true).flush(STAFF);
      await settle();
      // The list stops just before the held key. The missing password and the missing login event
      // show that neither the secure store nor the announcement runs ahead.
      expect(h.ctx.store.writes).toEqual(['UserType', 'Employees']);
      expect(h.ctx.credentials.values.has('password')).toBe(false);
      expect(h.logins).toEqual([]);
      // The overlay has gone already: the writes finish without it.
      expect(h.ctx.overlays.openLoadings).toBe(0);
      release();
      await settle();
      // Once released, the remaining writes go through in order, and 'knownLogins' comes after
      // 'IsEmployee', when the session is complete.
      expect(h.ctx.store.writes.slice(-2)).toEqual(['IsEmployee', 'knownLogins']);
      expect(h.logins).toHaveLength(1);
    });
  });
});

describe('LoginPage without the server', () => {
  const STAFF = { EmployeeId: 3, EmployeeName: 'Meera', DesignationName: 'Teacher' };
  const STUDENT = { StudentsId: '12', StudentsName: 'Aarav' };
  // The two people differ in user type, name and account but share the server, so whatever is
  // remembered has to be told apart by more than the server.
  const MEERA = { domainame: 'demo', userType: 'Employee', username: 'north/meera', password: 'teacher1' };
  const AARAV = { domainame: 'demo', userType: 'Students', username: 'aarav', password: 'student1' };
  // A bare error event is how HttpClient meets a request without any response, with status 0. That
  // sets it apart from the 404 and 503 replies below, which do not open offline mode.
  const noReply = (req: TestRequest) => req.error(new ProgressEvent('error'));

  /** A phone on which `first` logged in with the server, then `then` (if given) did, after a restart. */
  async function phoneWith(first: typeof MEERA, reply: object, then?: [typeof MEERA, object]): Promise<Harness> {
    const h = await open();
    fill(h, first);
    await pressLogin(h);
    h.ctx.http.expectOne(() => true).flush(reply);
    await settle();
    // The second person logs in on a new page over the same stores, so the phone then remembers
    // two logins with `then` as the last one.
    if (then) await tryAgain(h, then[0], (r) => r.flush(then[1]));
    // Emptied in place: the spies hold on to these very arrays, so assigning new ones would leave
    // the harness looking at lists that no longer grow.
    h.log.length = 0;
    h.logins.length = 0;
    return h;
  }

  /** A new login screen on the same phone, as after a restart, once it has restored what it restores. */
  async function restart(h: Harness): Promise<void> {
    // The page goes but the test bed stays, and with it the stores, the credentials and the spies.
    // Calling open again would set the test bed up afresh instead.
    h.fixture.destroy();
    h.fixture = TestBed.createComponent(LoginPage);
    h.el = h.fixture.nativeElement;
    h.fixture.detectChanges();
    await renderDeferred(h.fixture);
    await settle();
    h.fixture.detectChanges();
    // Drops what creating the page logged, 'menu false' and 'swipe false' among it, so tests after
    // a restart compare the log from its first entry.
    h.log.length = 0;
  }

  /** A new login screen on the same phone, as after a restart, and a login on it. */
  async function tryAgain(h: Harness, form: typeof MEERA, answer: (req: TestRequest) => void): Promise<void> {
    // The restart may have restored the last login into the fields; fill then overwrites all four,
    // so the result depends on the form passed in.
    await restart(h);
    fill(h, form);
    await pressLogin(h);
    answer(h.ctx.http.expectOne(() => true));
    await settle();
  }

  it('with no reply at all and the same person\'s last login, says "Some Error occured." then opens the dashboard in offline mode', async () => {
    const h = await phoneWith(MEERA, STAFF);
    const offline = TestBed.inject(OfflineMode);
    await tryAgain(h, MEERA, noReply);
    expect(h.ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(h.ctx.overlays.openLoadings).toBe(0);
    expect(offline.on()).toBe(true);
    // The same steps in the same order as a staff login with the server, so the rest of the app
    // finds an offline session stored in the same way.
    expect(h.log).toEqual([
      'signed in staff', 'set UserType', 'set Employees', 'set username', 'set password', 'set domainame', 'set ApiAccountName',
      'set ServerURL', 'set IsEmployee', 'menu true', 'swipe true', 'user:login true Teacher', 'root /e-dashboard',
    ]);
    h.ctx.http.verify();
  });

  it('keeps each password once: the last login\'s as "password", each other person\'s under their own key', async () => {
    const h = await phoneWith(MEERA, STAFF, [AARAV, STUDENT]);
    // The key is made of server, account, user type and name. The account is a part of its own, so
    // the name goes in without its prefix: 'meera', not 'north/meera'.
    const own = (userType: string, name: string, account: string) => `password:${JSON.stringify([`${CLOUD}demo`, account, userType, name])}`;
    // Aarav logged in last and holds the plain 'password' key; Meera's was moved to her own key
    // instead of being overwritten.
    expect(Object.fromEntries(h.ctx.credentials.values)).toEqual({ password: 'student1', [own('Employee', 'meera', 'north')]: 'teacher1' });
    await tryAgain(h, MEERA, noReply);
    // Meera is in again, so the two have changed places: hers is back under 'password' and Aarav's
    // has moved to his own key. Neither password is held twice.
    expect(Object.fromEntries(h.ctx.credentials.values)).toEqual({ password: 'teacher1', [own('Students', 'aarav', '')]: 'student1' });
  });

  it('lets in the person who typed, not the last one to log in on the phone', async () => {
    const h = await phoneWith(MEERA, STAFF, [AARAV, STUDENT]);
    // Aarav was the last to log in, so reaching the staff dashboard here proves that the typed
    // form picks the remembered login.
    await tryAgain(h, MEERA, noReply);
    expect(h.log.at(-1)).toBe('root /e-dashboard');
    expect(h.ctx.store.values.get('Employees')).toEqual(STAFF);
    expect(h.ctx.store.values.get('ApiAccountName')).toBe('north');
    expect(h.ctx.store.values.get('IsEmployee')).toBe('true');
    // Back to the student right after an offline staff session: IsEmployee and ApiAccountName have
    // to follow, or his requests would go out under Meera's account.
    await tryAgain(h, AARAV, noReply);
    expect(h.log.at(-1)).toBe('root /s-dashboard');
    expect(h.ctx.store.values.get('IsEmployee')).toBe('false');
    expect(h.ctx.store.values.get('ApiAccountName')).toBe('');
  });

  // Each row changes one part of Meera's login, so a match that left out that part would let the
  // row in. 'teacher11' begins with the right password, which rules out comparing just the
  // beginning.
  it.each([
    ['another password', { ...MEERA, password: 'teacher2' }],
    ['the password with a character more', { ...MEERA, password: 'teacher11' }],
    ['another login name', { ...MEERA, username: 'north/ravi' }],
    ['the name without its account', { ...MEERA, username: 'meera' }],
    ['another server', { ...MEERA, domainame: 'other' }],
    ['the other user type', { ...MEERA, userType: 'Students' }],
  ])('with %s and no reply, only says "Some Error occured." and stores nothing', async (_case, form) => {
    const h = await phoneWith(MEERA, STAFF);
    // Copied into a new Map, because store.values goes on changing and would otherwise be compared
    // with itself.
    const before = new Map(h.ctx.store.values);
    await tryAgain(h, form, noReply);
    expect(h.ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(h.log).toEqual([]);
    expect(TestBed.inject(OfflineMode).on()).toBe(false);
    expect(new Map(h.ctx.store.values)).toEqual(before);
  });

  // Any answer from the server counts as its decision, a 503 included. Offline mode is for the
  // case where no reply came, so a person the server has just refused cannot get in with a
  // remembered password.
  it.each([
    ['"Wrong Credential" (a reply without its id)', (r: TestRequest) => r.flush({ EmployeeId: 0 }), 'Wrong Credential'],
    ['a refusal with a status', (r: TestRequest) => r.flush('x', { status: 404, statusText: 'x' }), 'Some Error occured.'],
    ['a server error', (r: TestRequest) => r.flush('x', { status: 503, statusText: 'x' }), 'Some Error occured.'],
  ])('after %s never lets the person in, even with the right password', async (_case, answer, toast) => {
    const h = await phoneWith(MEERA, STAFF);
    await tryAgain(h, MEERA, answer);
    expect(h.ctx.overlays.toastTexts()).toEqual([toast]);
    expect(h.log).toEqual([]);
    expect(TestBed.inject(OfflineMode).on()).toBe(false);
  });

  it.each([
    ['refused ("Wrong Credential")', (r: TestRequest) => r.flush({ EmployeeId: 0 })],
    ['failed', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'x' })],
  ])('a staff login %s after a student\'s writes no "UserType": the next start restores the student\'s fields', async (_case, answer) => {
    const h = await phoneWith(AARAV, STUDENT);
    await tryAgain(h, MEERA, answer);
    expect(h.log).toEqual([]);
    // UserType decides whose fields the next start restores. Had the failed staff press stored
    // 'Employee', the student's own login would no longer come back.
    expect(h.ctx.store.values.get('UserType')).toBe('Students');
    await restart(h);
    expect([userTypeSelect(h.el).value, field(h.el, 'username').value, field(h.el, 'Password').value, field(h.el, 'domainame').value])
      .toEqual(['Students', 'aarav', 'student1', 'demo']);
  });

  it('on a phone where no one has logged in, only says "Some Error occured."', async () => {
    const h = await open();
    // The request gets no reply, as in the offline login above, but no login has been remembered,
    // so the attempt ends at the toast.
    await tryAgain(h, MEERA, noReply);
    expect(h.ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(h.log.filter((e) => e.startsWith('root'))).toEqual([]);
  });

  it('keeps each password in the secure store only, never in the plain one', async () => {
    const h = await phoneWith(MEERA, STAFF, [AARAV, STUDENT]);
    // The whole plain store is turned into text, so a password nested inside 'knownLogins' would
    // be found too.
    const plain = JSON.stringify([...h.ctx.store.values]);
    expect(plain).not.toContain('teacher1');
    expect(plain).not.toContain('student1');
    expect(new Set(h.ctx.credentials.values.values())).toEqual(new Set(['student1', 'teacher1']));
  });

  it('a login with the server ends offline mode', async () => {
    const h = await phoneWith(MEERA, STAFF);
    await tryAgain(h, MEERA, noReply);
    expect(TestBed.inject(OfflineMode).on()).toBe(true);
    // The same person logs in again, this time with a reply; without this reset the app would stay
    // in offline mode although the server answers.
    await tryAgain(h, MEERA, (r) => r.flush(STAFF));
    expect(TestBed.inject(OfflineMode).on()).toBe(false);
  });

  describe('a restart after a login with an account prefix', () => {
    /** A new login screen on the same phone, Login pressed on what it restored. */
    async function pressRestored(h: Harness, answer: (req: TestRequest) => void): Promise<TestRequest> {
      await restart(h);
      // The store holds 'meera' and 'north' apart, and the page joins them again on restoring.
      // Without the prefix, a press would go out without the account and reach another login than
      // before.
      expect([field(h.el, 'domainame').value, field(h.el, 'username').value, field(h.el, 'Password').value])
        .toEqual(['demo', 'north/meera', 'teacher1']);
      await pressLogin(h);
      const req = h.ctx.http.expectOne(() => true);
      answer(req);
      await settle();
      return req;
    }

    it('shows the name with its account again, and a press logs in to that account', async () => {
      const h = await phoneWith(MEERA, STAFF);
      const req = await pressRestored(h, (r) => r.flush(STAFF));
      expect(req.request.url).toBe(loginUrl(CLOUD + 'demo', 'Employee', 'LoginName=meera&Password=dGVhY2hlcjE%3D&DeviceToken=null&DomainName=north'));
      // The press splits the name again before storing it, so the prefix does not pile up: after
      // the next start the field reads 'north/meera' once more, not 'north/north/meera'.
      expect(h.ctx.store.values.get('username')).toBe('meera');
      expect(h.ctx.store.values.get('ApiAccountName')).toBe('north');
      expect(h.log.at(-1)).toBe('root /e-dashboard');
    });

    it('without the server, a press on what it restored lets the same person in offline', async () => {
      const h = await phoneWith(MEERA, STAFF);
      // Nothing is typed here, so the joined name has to lead back to the same remembered login as
      // the one typed originally, account included.
      await pressRestored(h, noReply);
      expect(TestBed.inject(OfflineMode).on()).toBe(true);
      expect(TestBed.inject(CurrentPerson).person()).toMatchObject({ role: 'staff', account: 'north', record: STAFF });
      expect(h.log.at(-1)).toBe('root /e-dashboard');
    });
  });
});
