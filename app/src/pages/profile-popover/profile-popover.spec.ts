/*
 * Drives the popover by clicking its rendered rows and reads the outcome from one shared log. The
 * open() helper builds the test bed, replaces navigation, the menu, popover dismissal and the
 * alert with spies that append to that log, and returns handles on the rows and alert buttons.
 * Because the spies write to the same array, a test can check order across services, such as a
 * push before the dismissal. Tests call settle() after a click so that asynchronous steps finish
 * before the log is compared. The last block tests the opener without this helper.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AlertButton } from '@ionic/core/components';
import { CurrentPerson } from '../../session/current-person';
import { personOf } from '../../session/person';
import { ReplyStore } from '../../api/reply-store';
import { OfflineMode } from '../../api/offline-mode';
import { setUpTestBed, settle } from '../../testing/test-bed';
import { AlertSettingsOpener } from '../alerts/alert-settings-opener';
import { ProfilePopover, ProfilePopoverOpener } from './profile-popover';

describe('ProfilePopover', () => {
  /** `signedIn`: that role's record is the person signed in, whatever "IsEmployee" says. */
  async function open(session: Record<string, unknown> = {}, signedIn?: 'staff' | 'student') {
    // IsEmployee comes last in the spread so that it overrides the session's own value: for
    // 'student' the set-up receives 'false' even where the case says 'true'.
    const ctx = setUpTestBed(signedIn ? { ...session, IsEmployee: String(signedIn === 'staff') } : session);
    // Puts the case's original keys back after set-up, which leaves the stored flag contradicting
    // the person signed in.
    if (signedIn) for (const [key, value] of Object.entries(session)) ctx.store.values.set(key, value);
    const log: string[] = [];
    const record = (entry: string) => {
      log.push(entry);
      return true;
    };
    const nav = TestBed.inject(NavController);
    vi.spyOn(nav, 'navigateForward').mockImplementation(async (url) => record(`push ${String(url)}`));
    vi.spyOn(nav, 'navigateRoot').mockImplementation(async (url) => record(`root ${String(url)}`));
    const people = TestBed.inject(CurrentPerson);
    // Someone is signed in: the person the keys name, or else a staff member.
    if (!people.person()) people.set(personOf({ serverUrl: 'http://s', account: '', userType: 'Employee', record: { EmployeeId: 1 } }));
    // Logs the call and still clears the person. It goes through the prototype because
    // people.clear is now this spy, and calling that would recurse without end.
    vi.spyOn(people, 'clear').mockImplementation(() => {
      record('signed out');
      CurrentPerson.prototype.clear.call(people);
    });
    vi.spyOn(TestBed.inject(MenuController), 'close').mockImplementation(async () => record('menu close'));
    vi.spyOn(TestBed.inject(PopoverController), 'dismiss').mockImplementation(async (_data, _role, id) =>
      record(`popover dismiss ${String(id)}`),
    );
    // The alert is recorded instead of shown; `closeAlert` plays a button (or the backdrop).
    let alertOptions: { header?: string; message?: string; buttons?: AlertButton[] } | undefined;
    // Assigned when the alert is created, since a Promise executor runs at once. A test must
    // therefore click "Logoff" and settle before closing the alert.
    let closeAlert!: () => void;
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
      alertOptions = options as typeof alertOptions;
      const dismissed = new Promise<void>((resolve) => (closeAlert = resolve));
      // onDidDismiss stays pending until closeAlert runs, so a test can look at the state while
      // the alert is still open.
      return { present: async () => void log.push('alert'), onDidDismiss: () => dismissed } as never;
    });
    const fixture = TestBed.createComponent(ProfilePopover);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Compares the whole label, so 'Alerts' does not pick up 'Alert settings'. A missing row gives
    // undefined despite the cast, and the click then throws.
    const row = (text: string) =>
      Array.from(el.querySelectorAll('ion-item')).find((i) => i.querySelector('ion-label span')?.textContent === text) as HTMLElement;
    const button = (text: string) => alertOptions?.buttons?.find((b) => b.text === text);
    // The alert and its closing function are wrapped in arrows because both are still unset when
    // open() returns; passing the variables directly would hand over undefined.
    return { ctx, el, log, row, popover: fixture.componentInstance, alert: () => alertOptions, button, closeAlert: () => closeAlert() };
  }

  it('lists "Profile", "Change Password", "Switch account", "Alerts", "Alert settings", "Language" and "Logoff", without icons', async () => {
    const { el } = await open();
    expect(Array.from(el.querySelectorAll('ion-label span')).map((l) => l.textContent))
      .toEqual(['Profile', 'Change Password', 'Switch account', 'Alerts', 'Alert settings', 'Language', 'Logoff']);
    expect(el.querySelector('ion-icon')).toBeNull();
  });

  it('"Alerts" pushes the list of alerts, then closes the popover', async () => {
    const { row, log } = await open();
    row('Alerts').click();
    await settle();
    expect(log).toEqual(['push /alert-list', 'popover dismiss profile-popover']);
  });

  it('"Alert settings" closes the popover, then opens the settings', async () => {
    const { row, log } = await open();
    vi.spyOn(TestBed.inject(AlertSettingsOpener), 'open').mockImplementation(async () => void log.push('settings'));
    row('Alert settings').click();
    await settle();
    // The order is the reverse of "Alerts": here the popover has to be gone before the settings
    // open.
    expect(log).toEqual(['popover dismiss profile-popover', 'settings']);
  });

  it.each<[string, Record<string, unknown>, 'staff' | 'student' | undefined, string]>([
    ['a student', { ServerURL: 'http://s', IsEmployee: 'false', Students: { StudentsId: 7 } }, undefined, '/studentprofile'],
    ['staff', { ServerURL: 'http://s', IsEmployee: 'true', Employees: { EmployeeId: 3 } }, undefined, '/employeeprofile'],
    // The stored flag is not what it reads: a student signed in while the keys still say staff, and the other way round.
    ['a student, the keys saying "true"', { ServerURL: 'http://s', Students: { StudentsId: 7 }, IsEmployee: 'true' }, 'student', '/studentprofile'],
    ['staff, the keys saying "false"', { ServerURL: 'http://s', Employees: { EmployeeId: 3 }, IsEmployee: 'false' }, 'staff', '/employeeprofile'],
  ])('"Profile" with %s signed in pushes their profile, then closes the popover', async (_case, session, signedIn, page) => {
    const { row, log, popover } = await open(session, signedIn);
    row('Profile').click();
    await settle();
    expect(log).toEqual([`push ${page}`, 'popover dismiss profile-popover']);
    // IsEmployee() holds the strings 'true' and 'false', not booleans, and is checked after the
    // click.
    expect(popover.IsEmployee()).toBe(page === '/studentprofile' ? 'false' : 'true');
  });

  it('"Profile" with no one signed in pushes the staff profile, as with no "IsEmployee" stored', async () => {
    const { row, log, popover } = await open();
    // Needed because open() puts a staff member in when the keys name nobody. The call goes
    // through the spy, so 'signed out' in the log below comes from this line and not from the
    // click.
    TestBed.inject(CurrentPerson).clear();
    row('Profile').click();
    await settle();
    expect(log).toEqual(['signed out', 'push /employeeprofile', 'popover dismiss profile-popover']);
    expect(popover.IsEmployee()).toBeNull();
  });

  it('"Change Password" only closes the popover', async () => {
    const { row, log } = await open();
    row('Change Password').click();
    await settle();
    expect(log).toEqual(['popover dismiss profile-popover']);
  });

  it('"Logoff" asks "Confirm Logout" with "Cancel" and "Logout"', async () => {
    const { row, alert, log } = await open();
    row('Logoff').click();
    await settle();
    expect(log).toEqual(['alert']);
    expect(alert()).toMatchObject({ header: 'Confirm Logout', message: 'Sure you want to Logout' });
    expect(alert()?.buttons?.map((b) => [b.text, b.role])).toEqual([['Cancel', 'cancel'], ['Logout', undefined]]);
  });

  it('"Cancel" changes nothing but closes the popover', async () => {
    const { row, log, button, closeAlert } = await open();
    row('Logoff').click();
    await settle();
    // Without a handler there is nothing to run for this button, so closing the alert is enough to
    // play a press on it.
    expect(button('Cancel')?.handler).toBeUndefined();
    closeAlert();
    await settle();
    expect(log).toEqual(['alert', 'popover dismiss profile-popover']);
    expect(TestBed.inject(CurrentPerson).person()).not.toBeNull();
  });

  it('"Logout" ends the session, closes the menu, makes the login screen the root, then closes the popover', async () => {
    const { ctx, row, log, button, closeAlert } = await open({ IsEmployee: 'true', username: 'meera', password: 'teacher1' });
    row('Logoff').click();
    await settle();
    // Plays a press in two steps, the handler first and then the dismissal. If the button or its
    // handler were absent, this call would throw and fail the test.
    (button('Logout')?.handler as () => void)();
    closeAlert();
    await settle();
    expect(log).toEqual(['alert', 'signed out', 'menu close', 'root /login', 'popover dismiss profile-popover']);
    expect(TestBed.inject(CurrentPerson).person()).toBeNull();
    // Logout clears nothing: the next login screen shows the last credentials.
    expect(ctx.store.writes).toEqual([]);
    // The password passed to open() is not expected among the store's values; it is looked up in
    // ctx.credentials on the next line.
    expect(Object.fromEntries(ctx.store.values)).toEqual({ IsEmployee: 'true', username: 'meera' });
    expect(ctx.credentials.values.get('password')).toBe('teacher1');
  });

  it('"Logout" wipes the stored replies of that person only, and leaves offline mode; the session and credentials stay', async () => {
    // Holds both an employee and a student record while IsEmployee selects staff, so the student's
    // replies serve as the control that must survive the logout.
    const session = {
      IsEmployee: 'true', Employees: { EmployeeId: 3 }, Students: { StudentsId: 7 }, ServerURL: 'http://s', ApiAccountName: '',
      username: 'meera', password: 'teacher1',
    };
    const { ctx, row, button, closeAlert } = await open(session);
    const replies = TestBed.inject(ReplyStore);
    // Replies are filed under server, account, user type and id as a JSON array. The id is the
    // string '3' although the record holds the number 3; another spelling would name a different
    // owner.
    const staff = JSON.stringify(['http://s', '', 'Employee', '3']);
    const student = JSON.stringify(['http://s', '', 'Students', '7']);
    await replies.keep(staff, '/api/Api_Graph/GetEmployeeGraphData?EmployeeId=3', [{ Name: 'P' }]);
    await replies.keep(student, '/api/Api_NoticeBoard/GetNotice?ClassId=1', [{ NoticeName: 'N' }]);
    TestBed.inject(OfflineMode).enter();
    // Taken after both replies are kept and without the 'replies:' entries, so the later
    // comparison covers the session keys and is not upset by the wipe.
    const sessionBefore = Object.fromEntries([...ctx.store.values].filter(([key]) => !key.startsWith('replies:')));
    row('Logoff').click();
    await settle();
    (button('Logout')?.handler as () => void)();
    closeAlert();
    await settle();
    expect(await replies.last(staff, '/api/Api_Graph/GetEmployeeGraphData?EmployeeId=3')).toBeNull();
    // Searches the raw kept values as well, so a reply that last() no longer finds but that is
    // still stored would fail here. The name "P" occurs in the staff reply and not in the
    // student's.
    expect(JSON.stringify([...ctx.kept.values])).not.toContain('"Name":"P"');
    expect(await replies.last(student, '/api/Api_NoticeBoard/GetNotice?ClassId=1')).toMatchObject({ value: [{ NoticeName: 'N' }] });
    expect(TestBed.inject(OfflineMode).on()).toBe(false);
    // The session keys stay as they were: the next login screen shows the last credentials.
    expect(Object.fromEntries([...ctx.store.values].filter(([key]) => !key.startsWith('replies:')))).toEqual(sessionBefore);
    expect(ctx.credentials.values.get('password')).toBe('teacher1');
  });

  it('"Cancel" wipes nothing', async () => {
    const { row, closeAlert } = await open({ IsEmployee: 'false', Students: { StudentsId: 7 }, ServerURL: 'http://s', ApiAccountName: '' });
    const replies = TestBed.inject(ReplyStore);
    const student = JSON.stringify(['http://s', '', 'Students', '7']);
    await replies.keep(student, 'r', 1);
    row('Logoff').click();
    await settle();
    // Closes the alert without running a handler, which is how "Cancel" or a tap on the backdrop
    // ends it.
    closeAlert();
    await settle();
    expect(await replies.last(student, 'r')).toMatchObject({ value: 1 });
  });
});

describe('ProfilePopoverOpener', () => {
  it('creates a new popover anchored at the tap and presents it', async () => {
    setUpTestBed();
    const present = vi.fn(async () => undefined);
    const create = vi.spyOn(TestBed.inject(PopoverController), 'create').mockResolvedValue({ present } as never);
    const tap = new MouseEvent('click');
    await TestBed.inject(ProfilePopoverOpener).open(tap);
    // The second call with the same event shows that the opener does not reuse its first popover:
    // create and present must both reach two calls.
    await TestBed.inject(ProfilePopoverOpener).open(tap);
    // The id has to equal the one the popover passes when it dismisses itself, seen as 'popover
    // dismiss profile-popover' in the logs above.
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: ProfilePopover, event: tap, id: 'profile-popover' }));
    expect(create).toHaveBeenCalledTimes(2);
    expect(present).toHaveBeenCalledTimes(2);
  });
});
