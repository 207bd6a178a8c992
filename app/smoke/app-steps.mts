// The app's flows as the Chromium e2e tests take them (app/e2e/fixtures.ts): the same selectors,
// the same demo people, the same order of taps.
import type { Tab } from './engine.mts';
import { describe } from './engine.mts';
import { present, textOf } from './page-functions.mts';
import type { Target } from './page-functions.mts';
import { waitUntil } from './wait.mts';
import type { WaitOptions } from './wait.mts';

export interface DemoLogin {
  login: string;
  password: string;
  role: 'Students' | 'Employee';
  dashboard: 'page-s-dashboard' | 'page-e-dashboard';
  title: string;
}

export const DEMO = {
  aarav: { login: 'aarav', password: 'student1', role: 'Students', dashboard: 'page-s-dashboard', title: 'Home' },
  meera: { login: 'meera', password: 'teacher1', role: 'Employee', dashboard: 'page-e-dashboard', title: 'Dashboard' },
} satisfies Record<string, DemoLogin>;

export type Who = keyof typeof DEMO;

/** The screen on top: Ionic keeps the pages below it, hidden. */
export const ON_TOP = '.ion-page:not(.ion-page-hidden)';

export const OFFLINE_NOTE = /^Offline · shown as of \d{2}:\d{2}$/;

export async function waitFor(tab: Tab, target: Target, options: Partial<WaitOptions> = {}): Promise<void> {
  await waitUntil(() => tab.run(present, target), { what: describe(target), ...options });
}

export async function waitGone(tab: Tab, target: Target, options: Partial<WaitOptions> = {}): Promise<void> {
  await waitUntil(async () => !(await tab.run(present, target)), { what: `${describe(target)} to go`, ...options });
}

export async function waitText(tab: Tab, target: Target, text: RegExp, options: Partial<WaitOptions> = {}): Promise<string> {
  return waitUntil(
    async () => {
      const shown = await tab.run(textOf, target);
      return shown !== null && text.test(shown) ? shown : null;
    },
    { what: `${describe(target)} to read ${text}`, ...options },
  );
}

/** Records both permission flags, as after a first run that granted them (on the app's origin, before it starts). */
export async function recordPermissions(tab: Tab, appUrl: string): Promise<void> {
  await tab.goto(`${appUrl}/assets/imgs/icon.png`);
  await tab.run(() => {
    localStorage.setItem('CapacitorStorage.IsAllowLocation', JSON.stringify('true'));
    localStorage.setItem('CapacitorStorage.IsAllowNotify', JSON.stringify('true'));
  });
}

/** Opens the app and waits until the page's boot splash and the in-app splash have gone. */
export async function openApp(tab: Tab, appUrl: string): Promise<void> {
  await tab.goto(`${appUrl}/`);
  await waitForStart(tab);
}

export async function waitForStart(tab: Tab): Promise<void> {
  await waitGone(tab, { css: '#boot-splash' }, { timeout: 15_000 });
  await waitUntil(() => tab.run(() => document.querySelector('page-splash') === null), { what: 'the in-app splash to go', timeout: 10_000 });
}

/** Picks `optionText` in an ion-select, whatever overlay it opens. */
export async function chooseOption(tab: Tab, select: Target, optionText: string): Promise<void> {
  await tab.click(select);
  const overlay = await waitUntil(
    () => tab.run(() => {
      const open = Array.from(document.querySelectorAll('ion-alert, ion-popover, ion-action-sheet')).filter((el) => !el.classList.contains('overlay-hidden'));
      return open.at(-1)?.tagName.toLowerCase() ?? null;
    }),
    { what: `the options of ${describe(select)}` },
  );
  if (overlay === 'ion-alert') {
    await tab.click({ css: 'ion-alert button.alert-radio-button', text: optionText });
    await tab.click({ css: 'ion-alert button.alert-button', text: 'OK' });
  } else if (overlay === 'ion-action-sheet') {
    await tab.click({ css: 'ion-action-sheet button.action-sheet-button', text: optionText });
  } else {
    await tab.click({ css: 'ion-popover ion-item', text: optionText });
  }
  await waitGone(tab, { css: overlay });
}

/** Logs in from the login screen shown, as a person types it, and waits for the role's dashboard. */
export async function typeLogin(tab: Tab, who: Who, school: string): Promise<void> {
  const person: DemoLogin = DEMO[who];
  await waitFor(tab, { css: 'page-login' });
  await tab.type({ css: 'input[placeholder="domainame"]' }, school);
  // The user type arrives with the rest of the form's controls once the start is over.
  const userType = { css: 'page-login ion-select' };
  await waitFor(tab, userType);
  const shown = await tab.run(() => (document.querySelector('page-login ion-select') as HTMLElement & { value?: string }).value ?? null);
  if (shown !== person.role) await chooseOption(tab, userType, person.role);
  await tab.type({ css: 'input[placeholder="username"]' }, person.login);
  await tab.type({ css: 'input[placeholder="Password"]' }, person.password);
  await tab.click({ css: 'page-login ion-button.login', text: 'Login' });
}

export async function loginAs(tab: Tab, who: Who, school: string): Promise<void> {
  await typeLogin(tab, who, school);
  await waitText(tab, { css: `${DEMO[who].dashboard} ion-title` }, new RegExp(`^${DEMO[who].title}$`));
}

/** Opens a screen from the side menu. */
export async function openMenuEntry(tab: Tab, title: string): Promise<void> {
  await tab.click({ css: `${ON_TOP} ion-menu-button` });
  await waitFor(tab, { css: 'ion-menu.show-menu' });
  await tab.click({ css: 'ion-menu ion-item', text: title });
  await waitGone(tab, { css: 'ion-menu.show-menu' });
}

/** Taps an entry of the header's popover ("More"). */
export async function openPopoverEntry(tab: Tab, entry: string): Promise<void> {
  // Ionic moves a button's aria-label onto the button inside it: found by its icon.
  await tab.click({ css: `${ON_TOP} app-page-header ion-button:has(ion-icon[name="md-more"])` });
  await tab.click({ css: 'ion-popover ion-item', text: entry });
}

/** The title of the screen on top. */
export function currentTitle(tab: Tab): Promise<string | null> {
  return tab.run((css: string) => {
    const titles = Array.from(document.querySelectorAll(css));
    return titles.at(-1)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  }, `${ON_TOP} ion-header ion-title`);
}

export async function waitTitle(tab: Tab, title: string): Promise<void> {
  await waitUntil(async () => (await currentTitle(tab)) === title, { what: `the screen "${title}"` });
}
