import { TestBed } from '@angular/core/testing';
import { AlertWiring } from '../../alerts/alert-wiring';
import { AlertEntry } from '../../alerts/alert-log';
import { AccountSwitch, SavedPerson } from '../../session/account-switch';
import { alertEntry } from '../../testing/alert-entries';
import { knownLogin } from '../../testing/known-login';
import { plainText } from '../../testing/plain-text';
import { setUpTestBed, settle } from '../../testing/test-bed';
import { AlertSettingsOpener } from '../alerts/alert-settings-opener';
import { AlertListPage } from './alert-list';

/**
 * The key is replaced by the plain owner name because the page matches an entry's owner against
 * the saved person's key; with any other key no row would find its name.
 */
const person = (owner: string, name: string): SavedPerson => {
  const login = knownLogin({ serverUrl: 'http://s', account: '', userType: 'Students', loginName: owner, username: owner, domainame: 'demo', record: { StudentsId: 1 } });
  // Keyed by the short owner the rows below name.
  return { ...login, person: { ...login.person, key: owner }, name, detail: '', imageUrl: '', active: owner === 'aarav' };
};
const AARAV = person('aarav', 'Aarav Sharma');
const DIYA = person('diya', 'Diya Nair');

// A Thursday at 10:00; the rows are of this morning, of last night (held for quiet hours) and of Tuesday.
const NOW = new Date(2026, 2, 5, 10, 0);
/**
 * Aarav has one unread row and one read, Diya two unread. The tests below count on this split and
 * refer to the rows by their index.
 */
const ROWS: AlertEntry[] = [
  alertEntry('aarav', 'Aarav · Notice: Trip', new Date(2026, 2, 5, 9, 41), { body: 'Bring the form.' }),
  alertEntry('diya', 'Diya · Assignment: Poem', new Date(2026, 2, 5, 8, 5), { kind: 'assignment', target: '/assignment' }),
  alertEntry('diya', 'Diya · Notice: Fees', new Date(2026, 2, 4, 22, 30), { held: true }),
  alertEntry('aarav', 'Aarav · In at 07:52', new Date(2026, 2, 3, 7, 53), { kind: 'punch', target: '/s-dashboard', read: true }),
];

describe('AlertListPage', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running while the page loads.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Each test opens its own page through this. The helpers returned query the page anew at each
  // call, so they show what was last rendered; after a tap, later() must run before they are read.
  async function open(people: SavedPerson[], rows: AlertEntry[] = ROWS) {
    const opened: string[] = [];
    const ctx = setUpTestBed({}, [
      { provide: AccountSwitch, useValue: { people: async () => people } },
      { provide: AlertWiring, useValue: { open: async ({ owner, target }: { owner: string; target: string }) => void opened.push(`${owner} ${target}`) } },
      { provide: AlertSettingsOpener, useValue: { open: async () => void opened.push('settings') } },
    ]);
    // Set before the page exists, since its load refreshes the inbox.
    ctx.alerts.found = rows;
    const fixture = TestBed.createComponent(AlertListPage);
    // The first pass starts the load through ngOnInit, settling lets it finish, and the second
    // pass renders the names and rows it brought.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const days = () => [...el.querySelectorAll('.alert-day')].map((day) => ({
      day: plainText(day.querySelector('.day')!),
      rows: [...day.querySelectorAll('ion-item.alert-row')].map((row) =>
        ['.alert-title', '.alert-body', '.alert-meta'].map((part) => plainText(row.querySelector(part))).filter(Boolean).join(' | ')),
    }));
    const row = (title: string) => [...el.querySelectorAll('ion-item.alert-row')].find((r) => plainText(r).includes(title)) as HTMLElement;
    const button = (selector: string) => el.querySelector(selector) as HTMLElement & { disabled: boolean };
    const later = async () => {
      await settle();
      fixture.detectChanges();
    };
    return { ctx, el, days, row, button, opened, later };
  }

  it('with one person saved, lists their alerts by day, newest first, as the notifications said them, without naming whose', async () => {
    const { days, el } = await open([AARAV]);
    expect(plainText(el.querySelector('ion-title')!)).toBe('Alerts');
    // Diya's rows are listed though only Aarav is saved here: the page takes all the inbox's
    // entries, and the saved people decide only about the naming.
    expect(days()).toEqual([
      { day: 'Today', rows: ['Unread: Aarav · Notice: Trip | Bring the form. | 09:41', 'Unread: Diya · Assignment: Poem | 08:05'] },
      { day: 'Yesterday', rows: ['Unread: Diya · Notice: Fees | 22:30 · Held for quiet hours'] },
      { day: 'Tue - 03 Mar 2026', rows: ['Aarav · In at 07:52 | 07:53'] },
    ]);
    expect(el.querySelector('.whose')).toBeNull();
  });

  it('with two people saved, names whose each row is and whose the unread ones are', async () => {
    const { days, el } = await open([AARAV, DIYA]);
    expect(days()[0].rows).toEqual(['Unread: Aarav · Notice: Trip | Bring the form. | 09:41 · Aarav Sharma', 'Unread: Diya · Assignment: Poem | 08:05 · Diya Nair']);
    expect(days()[2].rows).toEqual(['Aarav · In at 07:52 | 07:53 · Aarav Sharma']);
    // Aarav's row of Tuesday is already read, so he counts 1 of his 2 rows.
    expect([...el.querySelectorAll('.whose li')].map(plainText)).toEqual(['Aarav Sharma · 1 unread', 'Diya Nair · 2 unread']);
  });

  it('a tap on a row marks it read where it is kept and opens its screen for its person', async () => {
    const { ctx, row, opened, later, el } = await open([AARAV, DIYA]);
    row('Diya · Assignment: Poem').click();
    await later();
    expect(opened).toEqual(['diya /assignment']);
    // The mark names the owner and the row's id, as marks are kept for each person apart.
    expect(ctx.alerts.marked).toEqual([`diya: ${ROWS[1].id}`]);
    expect(plainText(row('Diya · Assignment: Poem'))).not.toContain('Unread');
    // Diya falls from 2 unread to 1, and Aarav's count stays as it was.
    expect([...el.querySelectorAll('.whose li')].map(plainText)).toEqual(['Aarav Sharma · 1 unread', 'Diya Nair · 1 unread']);
    // A row already read opens its screen and writes nothing.
    row('Aarav · In at 07:52').click();
    await later();
    expect(opened).toEqual(['diya /assignment', 'aarav /s-dashboard']);
    expect(ctx.alerts.marked).toHaveLength(1);
  });

  it('"Mark all read" marks every unread row of everyone, and is off when none is left', async () => {
    const { ctx, button, days, later, el } = await open([AARAV, DIYA]);
    expect(button('.mark-all').disabled).toBe(false);
    expect(plainText(button('.mark-all'))).toBe('Mark all read');
    button('.mark-all').click();
    await later();
    // One write for each owner, with that owner's unread ids joined by a comma; the row read
    // before is not among them.
    expect(ctx.alerts.marked).toEqual([`aarav: ${ROWS[0].id}`, `diya: ${ROWS[1].id},${ROWS[2].id}`]);
    expect(days().flatMap((day) => day.rows).filter((text) => text.startsWith('Unread'))).toEqual([]);
    // People with a count of 0 are left out, so with nothing unread the whole list of names goes.
    expect(el.querySelector('.whose')).toBeNull();
    expect(button('.mark-all').disabled).toBe(true);
  });

  it('opens the alerts’ settings from its header', async () => {
    const { button, opened, later } = await open([AARAV]);
    // Ionic hands the label on to the button inside.
    expect(button('.settings').shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Alert settings');
    button('.settings').click();
    await later();
    expect(opened).toEqual(['settings']);
  });

  it('says so when nothing was found yet', async () => {
    // The saved person stays and only the rows are empty, so this is the case of no alerts, not of
    // nobody saved.
    const { el, button } = await open([AARAV], []);
    expect(el.querySelector('.alert-day')).toBeNull();
    expect(plainText(el.querySelector('.empty')!)).toBe('No alerts yet');
    expect(button('.mark-all').disabled).toBe(true);
  });
});
