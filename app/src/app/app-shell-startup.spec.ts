import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ROUTES, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TestContext, renderDeferred, setUpTestBed, settle } from '../testing/test-bed';
import { AccountSwitch } from '../session/account-switch';
import { AppEvents } from '../session/app-events';
import { CurrentPerson } from '../session/current-person';
import { KnownLogins } from '../session/known-logins';
import { personOf } from '../session/person';
import { knownLogin } from '../testing/known-login';
import { AppShell } from './app-shell';
import { BackNavigation } from './back-navigation';
import { OverlayControllers } from '../platform/overlay-controllers';
import { StartOver } from '../lifecycle/start-over';
import { SplashPage } from './splash/splash';
import { ScreenCode } from '../lifecycle/screen-code';
import { ReadsAhead } from '../lifecycle/reads-ahead';
import { readEvents } from '../pages/events/events-read';
import { studentMenuTables } from './menu-tables';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.Eager })
class BlankPage {}

/**
 * EmployeeName, EmployeeCode and DesignationName are copied into signals for the menu header.
 * Which staff entries show depends on the designation announced with the login, not on this
 * record.
 */
const STAFF = { EmployeeId: 3, EmployeeName: 'Meera', EmployeeCode: 'E3', DesignationName: 'Teacher' };
const STUDENT = { StudentsId: 5, StudentsName: 'Aarav', ClassName: 'VI', RollNo: 7 };

describe('AppShell start-up', () => {
  let ctx: TestContext;
  let modalCreate: ReturnType<typeof vi.fn>;
  let modalPresent: ReturnType<typeof vi.fn>;
  let backStart: ReturnType<typeof vi.spyOn>;
  let loadings: ReturnType<typeof vi.spyOn>;

  async function start(session: Record<string, unknown> = {}) {
    ctx = setUpTestBed(session, [
      { provide: ROUTES, multi: true, useValue: [{ path: 's-dashboard', component: BlankPage }, { path: 'e-dashboard', component: BlankPage }] },
    ]);
    await TestBed.configureTestingModule({ imports: [AppShell] }).compileComponents();
    vi.spyOn(TestBed.inject(Platform), 'ready').mockResolvedValue('dom');
    backStart = vi.spyOn(TestBed.inject(BackNavigation), 'start');
    modalPresent = vi.fn(async () => undefined);
    modalCreate = vi.fn(async () => ({ present: modalPresent, onDidDismiss: () => new Promise(() => undefined) }));
    loadings = vi.spyOn(TestBed.inject(OverlayControllers), 'loadings');
    vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(modalCreate as never);
    const fixture = TestBed.createComponent(AppShell);
    fixture.detectChanges();
    await renderDeferred(fixture);
    return { fixture, shell: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The push tests switch to fake timers; real ones come back here even if such a test fails, so
  // later tests can wait again.
  afterEach(() => vi.useRealTimers());

  const splashPage = (fixture: ComponentFixture<AppShell>) => fixture.debugElement.query(By.directive(SplashPage))?.componentInstance as SplashPage | undefined;

  it('shows the splash from its first render, with nothing fetched for it; when the platform is ready, hides the native splash and takes the back button', async () => {
    const { fixture, el } = await start();
    expect(el.querySelector('page-splash')).not.toBeNull();
    expect(splashPage(fixture)).toBeDefined();
    await settle();
    expect(backStart).toHaveBeenCalledTimes(1);
    expect(ctx.splash.hidden).toBeGreaterThan(0);
    expect(modalCreate).not.toHaveBeenCalled();
  });

  it('ends the start, and fetches the overlays the login form does not show and starts the alerts, only once the splash has gone', async () => {
    const { fixture, el } = await start();
    await settle();
    expect(loadings).not.toHaveBeenCalled();
    expect(ctx.alerts.calls).toEqual([]);

    let over = false;
    void TestBed.inject(StartOver).over.then(() => (over = true));
    await settle();
    expect(over).toBe(false);

    splashPage(fixture)?.dismissed.emit();
    fixture.detectChanges();
    expect(el.querySelector('page-splash')).toBeNull();
    await vi.waitFor(() => expect(loadings).toHaveBeenCalled());
    expect(over).toBe(true);
    // No one is saved yet: the checks are handed an empty list.
    // After the moment in which the checks' triggers join one check.
    await vi.waitFor(() => expect(ctx.alerts.calls).toEqual(['keep ', 'check']), { timeout: 3000 });
  });

  it('does nothing before the platform is ready', async () => {
    ctx = setUpTestBed();
    await TestBed.configureTestingModule({ imports: [AppShell] }).compileComponents();
    vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(new Promise(() => undefined));
    const back = vi.spyOn(TestBed.inject(BackNavigation), 'start');
    TestBed.createComponent(AppShell).detectChanges();
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(ctx.push.calls).toBe(0);
  });

  describe('push set-up', () => {
    it('runs 1000 ms after ready and stores the player id under "DeviceToken"', async () => {
      // Fake timers go in before start(), or the delay would be set on the real clock and
      // advancing would not reach it.
      vi.useFakeTimers();
      await start();
      ctx.push.playerId = 'player-9';
      await vi.advanceTimersByTimeAsync(999);
      expect(ctx.push.calls).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(ctx.push.calls).toBe(1);
      expect(ctx.store.values.get('DeviceToken')).toBe('player-9');
    });

    it.each([
      ['a failing set-up', { fail: true, playerId: 'player-9' }],
      ['a set-up without a player id', { fail: false, playerId: null }],
    ])('%s stores nothing and keeps an earlier token', async (_case, push) => {
      vi.useFakeTimers();
      await start({ DeviceToken: 'earlier' });
      Object.assign(ctx.push, push);
      await vi.advanceTimersByTimeAsync(1000);
      expect(ctx.push.calls).toBe(1);
      // The seeded token does not count as a write, so an empty list shows that not even the same
      // value was stored again.
      expect(ctx.store.writes).toEqual([]);
      expect(ctx.store.values.get('DeviceToken')).toBe('earlier');
      expect(ctx.overlays.toasts).toEqual([]);
    });
  });

  describe('the menu', () => {
    const titles = (el: HTMLElement) => Array.from(el.querySelectorAll('.menu-entries ion-label')).map((l) => l.textContent?.trim());
    const at = { serverUrl: 'http://s', account: '' };

    it('follows the person signed in, with no event: the role\'s entries, the designation\'s, and the header of whoever is in', async () => {
      const { shell, fixture, el } = await start();
      await settle();
      const people = TestBed.inject(CurrentPerson);
      const published = vi.spyOn(TestBed.inject(AppEvents), 'publishUserLogin');
      const menu = () => el.querySelector('ion-menu') as HTMLElement & { disabled: boolean };
      expect(menu().disabled).toBe(true);

      people.set(personOf({ ...at, userType: 'Employee', record: STAFF }));
      expect([shell.IsEmployee(), shell.designation()]).toEqual([true, 'Teacher']);
      await settle();
      fixture.detectChanges();
      expect(titles(el)).toHaveLength(8);
      expect(el.querySelector('.name')?.textContent).toBe('Meera');
      expect(menu().disabled).toBe(false);

      // Signed out, the menu's header keeps nothing of them, shown or hidden; the entries stay, unseen, until the next login.
      people.clear();
      await settle();
      fixture.detectChanges();
      expect(el.querySelector('.menu-header')?.textContent).not.toContain('Meera');
      expect(shell.EmployeeName()).toBeUndefined();
      expect([shell.IsEmployee(), shell.designation(), titles(el)]).toEqual([true, 'Teacher', expect.arrayContaining(['PunchMonitor'])]);

      // The next login, of the other role, switches the menu.
      people.set(personOf({ ...at, userType: 'Students', record: STUDENT }));
      await settle();
      fixture.detectChanges();
      expect(titles(el)).toHaveLength(12);
      expect(el.querySelector('.name')?.textContent).toBe('Aarav');
      expect(el.querySelector('.detail')?.textContent).toBe('VI - 7');
      expect(el.innerHTML).not.toContain('Meera');

      people.set(personOf({ ...at, userType: 'Employee', record: { ...STAFF, DesignationName: 'Accountant' } }));
      await settle();
      fixture.detectChanges();
      expect(titles(el)).toEqual(['Dashboard', 'ApplyLeave', 'Attendance', 'Leave Summary', 'Posts', 'Id Card']);
      expect(published).not.toHaveBeenCalled();
    });

    it('follows a switch to another saved person, though "user:login" reaches no one', async () => {
      const { fixture, el } = await start({ ServerURL: 'http://s', ApiAccountName: '', IsEmployee: 'false', Students: STUDENT, DeviceToken: 'p' });
      await settle();
      fixture.detectChanges();
      expect(el.querySelector('.name')?.textContent).toBe('Aarav');
      // The event is still published, with its values; the menu does not listen for it.
      const published = vi.spyOn(TestBed.inject(AppEvents), 'publishUserLogin').mockImplementation(() => undefined);
      vi.spyOn(TestBed.inject(MenuController), 'enable').mockResolvedValue(undefined);
      vi.spyOn(TestBed.inject(MenuController), 'swipeGesture').mockResolvedValue(undefined);
      const known = TestBed.inject(KnownLogins);
      await known.remember(knownLogin({ ...at, userType: 'Employee', record: STAFF, loginName: 'meera', username: 'meera', domainame: 's' }), 'teacher1');
      const switcher = TestBed.inject(AccountSwitch);
      const done = switcher.switchTo((await switcher.people())[0]);
      await settle();
      ctx.http.expectOne((req) => req.url.includes('LoginEmployee')).flush(STAFF);
      await done;
      await settle();
      fixture.detectChanges();
      expect(published.mock.calls).toEqual([[true, 'Teacher']]);
      expect(el.querySelector('.name')?.textContent).toBe('Meera');
      expect(el.querySelector('.detail')?.textContent).toBe('E3 - Teacher');
      expect(titles(el)).toEqual(['Dashboard', 'ApplyLeave', 'Attendance', 'Leave Summary', 'Posts', 'Id Card', 'TimeTable', 'PunchMonitor']);
    });
  });

  describe('after a login', () => {
    it.each([
      [false, 'Students', ['/s-dashboard', '/events', '/bustrack']],
      [true, 'Teacher', ['/e-dashboard']],
    ])('fetches the dashboard and then, in idle time, the big screens of the menu, the biggest first (staff: %s)', async (isEmployee, designation, fetched) => {
      const { fixture } = await start();
      const fetch = vi.spyOn(TestBed.inject(ScreenCode), 'fetch').mockResolvedValue(undefined);
      const at = { serverUrl: 'http://s', account: '' };
      TestBed.inject(CurrentPerson).set(isEmployee
        ? personOf({ ...at, userType: 'Employee', record: { ...STAFF, DesignationName: designation } })
        : personOf({ ...at, userType: 'Students', record: STUDENT }));
      fixture.detectChanges();
      await vi.waitFor(() => expect(fetch.mock.calls.map(([path]) => path)).toEqual(fetched));
    });
  });

  describe('openPage', () => {
    it('starts the first read of a screen whose entry has one, before its code is there', async () => {
      const { shell } = await start({ ServerURL: 'http://s', Students: STUDENT });
      vi.spyOn(TestBed.inject(MenuController), 'close').mockResolvedValue(true);
      const start_ = vi.spyOn(TestBed.inject(ReadsAhead), 'start').mockImplementation(() => undefined);
      const events = studentMenuTables().flatMap((t) => t.entries).find((e) => e.title === 'events')!;
      void shell.openPage(events);
      expect(start_).toHaveBeenCalledWith(readEvents);
      void shell.openPage({ title: 'dashboard', component: '/s-dashboard', icon: 'home' });
      expect(start_).toHaveBeenCalledTimes(1);
    });

    it('navigates at once, without waiting for the menu to finish closing', async () => {
      const { shell } = await start({ ServerURL: 'http://s', Students: STUDENT });
      const close = vi.spyOn(TestBed.inject(MenuController), 'close').mockReturnValue(new Promise(() => undefined));
      await shell.openPage({ title: 'dashboard', component: '/s-dashboard', icon: 'home' });
      expect(close).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(Router).url).toBe('/s-dashboard');
    });
  });

  describe('isActive', () => {
    it.each([
      ['/s-dashboard', false, 'Dashboard'],
      ['/e-dashboard', true, 'Dashboard'],
    ])('on %s only the entry of the shown screen is "LogoLast"', async (url, isEmployee, activeTitle) => {
      const { shell, fixture, el } = await start({ ServerURL: 'http://s', Employees: STAFF, Students: STUDENT, IsEmployee: isEmployee ? 'true' : 'false' });
      await settle();
      await TestBed.inject(Router).navigateByUrl(url);
      await settle();
      fixture.detectChanges();
      const items = Array.from(el.querySelectorAll('.menu-entries ion-item'));
      const colours = items.map((i) => [i.querySelector('ion-label')?.textContent?.trim(), (i.querySelector('ion-icon') as HTMLIonIconElement).color]);
      expect(colours.filter(([, c]) => c === 'LogoLast')).toEqual([[activeTitle, 'LogoLast']]);
      expect(colours.filter(([, c]) => c === 'Norvane')).toHaveLength(colours.length - 1);
      expect(shell.isActive({ title: 'posts', component: '/timel-ine', icon: 'image' })).toBe('Norvane');
    });
  });
});
