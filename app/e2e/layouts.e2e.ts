import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { MENU_SCREENS, showsData } from '../smoke/screens.mts';
import { LANGUAGES } from '../src/i18n/language-codes';
import type { LanguageCode } from '../src/i18n/language-codes';
import type { DataShown } from '../smoke/screens.mts';
import { DEMO, SCHOOL_CODE, expect, recordPermissions, schoolServerGone, setTextSize, test } from './fixtures';
import { layoutFaults } from './layout-faults';
import type { LayoutCheck, LayoutFault } from './layout-faults';

// Every screen of a student and a staff member, in every language, at the standard and at twice the
// text size, upright and on its side: no text cut, over other text or out of its box. The screenshots
// stay in the test's output folder (test-results/), named after the person, language, size and screen.

const TEXT_SIZES = [100, 200] as const;
const ORIENTATIONS = {
  portrait: { width: 412, height: 860 },
  landscape: { width: 860, height: 412 },
} as const;

const ON_TOP = '.ion-page:not(.ion-page-hidden)';

/** Every fault of a test, kept beside its screenshots. */
let found: Array<LayoutFault & { screen: string }> = [];
test.beforeEach(() => {
  found = [];
});
test.afterEach(() => {
  if (found.length) writeFileSync(test.info().outputPath('layout-faults.json'), JSON.stringify(found, null, 2));
});

// The smallest text, against the root's size: the theme's smallest is 11px of 16. Smaller, at twice
// the text size above all, was set in px and does not follow the phone's setting.
const SMALLEST = 0.625;

const CHECK: LayoutCheck = {
  // A month cell shows an event's first two lines; a tap on it, or the list of all, shows the whole name.
  mayCut: ['app-event-calendar .school-event-title'],
  // A week's seven column heads share a phone's width: they grow only as far as a weekday's name fits.
  maySmall: ['app-event-calendar .school-day-head'],
};

/** Waits until nothing moves: page transitions, overlays sliding in, fonts still coming. */
async function atRest(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // An overlay animates inside its shadow root, which the document's own list leaves out.
  await page.waitForFunction(
    () => [document, ...[...document.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el.shadowRoot] : []))]
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 5000 },
  ).catch(() => undefined);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** The scrolling area of what is on top, for the shots below its fold: none under a popover or an alert. */
async function scroller(page: Page): Promise<Locator | null> {
  if (await page.locator('ion-popover, ion-alert').count()) return null;
  if (await page.locator('ion-menu.show-menu').count()) return page.locator('ion-menu ion-content');
  return page.locator(`ion-modal ion-content, ${ON_TOP} ion-content`).last();
}

/** The screen's whole length in shots, one screenful at a time (at most five). */
async function shots(page: Page, name: string): Promise<void> {
  const content = await scroller(page);
  const heights = content && (await content.count())
    ? await content.evaluate(async (el) => {
      const scroll = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return { total: scroll.scrollHeight, shown: scroll.clientHeight };
    })
    : { total: 0, shown: 1 };
  const count = Math.min(5, Math.max(1, Math.ceil(heights.total / heights.shown)));
  for (let i = 0; i < count; i++) {
    if (i > 0 && content) {
      await content.evaluate(async (el, top) => {
        const scroll = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        scroll.scrollTop = top;
      }, i * heights.shown);
      await atRest(page);
    }
    await page.screenshot({ path: test.info().outputPath(`${name}${count > 1 ? `-${i + 1}` : ''}.png`) });
  }
  if (count > 1 && content) {
    await content.evaluate(async (el) => {
      (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop = 0;
    });
  }
}

/** What is on screen, checked and shot upright and on its side. */
async function check(page: Page, name: string): Promise<void> {
  for (const [orientation, size] of Object.entries(ORIENTATIONS)) {
    await page.setViewportSize(size);
    await atRest(page);
    const root = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    const faults = await page.evaluate(layoutFaults, { ...CHECK, minFontPx: SMALLEST * root });
    expect.soft(faults, `${name}, ${orientation}`).toEqual([]);
    found.push(...faults.map((fault) => ({ screen: `${name}-${orientation}`, ...fault })));
    await shots(page, `${name}-${orientation}`);
  }
  await page.setViewportSize(ORIENTATIONS.portrait);
  await atRest(page);
}

async function waitForData(page: Page, screen: string, data: DataShown): Promise<void> {
  // The same test of the data as the smoke pass's, run in the page as it stands.
  const shows = `(${showsData.toString()})(${JSON.stringify(screen)}, ${JSON.stringify(data)})`;
  await expect.poll(() => page.evaluate(shows), { timeout: 20_000 }).toBe(true);
}

async function openMenu(page: Page): Promise<void> {
  await page.locator(`${ON_TOP} ion-menu-button`).first().click();
  // Open once it has slid all the way in.
  await expect.poll(() => page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
}

async function openPopover(page: Page): Promise<Locator> {
  await page.locator(`${ON_TOP} ion-header ion-buttons[slot="end"] ion-button`).last().click();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('ion-item').first()).toBeVisible();
  return popover;
}

/** Logs in on the login screen shown, whatever its language: by the fields' names, the user type by its place. */
async function logIn(page: Page, who: 'aarav' | 'meera'): Promise<void> {
  const person = DEMO[who];
  await page.locator('ion-input[name="domainame"] input').fill(SCHOOL_CODE);
  const userType = page.locator('page-login ion-select');
  if ((await userType.evaluate((el) => (el as HTMLElement & { value?: string }).value)) !== person.role) {
    await userType.click();
    const alert = page.locator('ion-alert');
    await alert.locator('button.alert-radio-button').nth(person.role === 'Employee' ? 0 : 1).click();
    await alert.locator('button.alert-button:not(.alert-button-role-cancel)').click();
    await expect(alert).toHaveCount(0);
  }
  await page.locator('ion-input[name="username"] input').fill(person.login);
  await page.locator('ion-input[name="password"] input').fill(person.password);
  await page.locator('page-login ion-button.login').click();
  await expect(page.locator(person.role === 'Employee' ? 'page-e-dashboard' : 'page-s-dashboard')).toBeVisible();
}

const PROFILES = { aarav: 'page-studentprofile', meera: 'page-employeeprofile' } as const;

/** The notifications' words in a language: its file's, or for English the code's own (read as text). */
function alertWords(language: LanguageCode): Record<string, string> {
  const src = join(test.info().config.rootDir, '..', 'src');
  if (language !== 'en') return (JSON.parse(readFileSync(join(src, 'i18n', `${language}.json`), 'utf8')) as { alert: Record<string, string> }).alert;
  const code = readFileSync(join(src, 'alerts', 'alert-texts.ts'), 'utf8');
  return Object.fromEntries([...code.matchAll(/^ {2}(\w+): '([^']*)',$/gm)].map((m) => [m[1], m[2]]));
}

/** What a check would have logged for the person, in the language shown: the list's rows. */
async function logAlerts(page: Page, who: 'aarav' | 'meera', language: LanguageCode): Promise<void> {
  const words = alertWords(language);
  const fill = (text: string, values: Record<string, string>) => text.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? name);
  const long = 'Annual Sports Day practice timings for classes VI to VIII';
  const rows = who === 'aarav'
    ? [
      { kind: 'notice', target: '/notice-board', title: fill(words['notice'], { name: long }), body: '' },
      { kind: 'assignment', target: '/assignment', title: fill(words['assignment'], { name: 'Fractions worksheet' }), body: '' },
      { kind: 'reminder', target: '/events', title: fill(words['reminderTomorrow'], { title: "Founders' Day" }), body: '' },
      { kind: 'goal', target: '/students-leave-summary', title: fill(words['goal'], { share: '72.5%', goal: '75%' }), body: '' },
    ]
    : [
      { kind: 'post', target: '/timel-ine', title: fill(words['post'], { title: long }), body: '' },
      { kind: 'leave', target: '/employee-leave-summary', title: fill(words['leave'], { type: 'Casual Leave', balance: '4' }), body: words['leaveBody'] },
    ];
  await page.evaluate(async (found) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const open = indexedDB.open('norvane-alerts');
      open.onsuccess = () => done(open.result);
      open.onerror = () => fail(open.error);
    });
    const ask = <T>(request: IDBRequest<T>) => new Promise<T>((done, fail) => {
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    const people = JSON.parse((await ask(db.transaction('texts').objectStore('texts').get('alerts:people'))) as string) as { key: string; name: string }[];
    const [person] = people;
    const now = Date.now();
    const logged = found.map((row, at) => ({
      ...row, title: `${person.name} · ${row.title}`, owner: person.key, key: `layout-${at}`, at: now - at * 3_600_000, id: `${now - at * 3_600_000}|layout-${at}`,
    }));
    await ask(db.transaction('texts', 'readwrite').objectStore('texts').put(JSON.stringify(logged), `alerts:log:${person.key}`));
    db.close();
  }, rows);
}

/** The header popover's screens, by their place in it: the profile, switch account, alerts, alert settings, language. */
async function popoverScreens(page: Page, who: 'aarav' | 'meera', language: LanguageCode, name: string): Promise<void> {
  let popover = await openPopover(page);
  await check(page, `${name}-popover`);

  await popover.locator('ion-item').nth(0).click();
  await expect(page.locator(`${PROFILES[who]} .name`)).not.toBeEmpty();
  await check(page, `${name}-profile`);
  const fees = page.locator(`${PROFILES[who]} ion-segment-button`).nth(1);
  if (await fees.count()) {
    await fees.click();
    await expect(fees).toHaveClass(/segment-button-checked/);
    await check(page, `${name}-profile-fees`);
  }
  await page.locator(`${PROFILES[who]} ion-back-button`).click();
  await expect(page.locator(PROFILES[who])).toHaveCount(0);

  const modals = [
    { at: 2, screen: 'page-switch-account', shows: 'ion-item.person .name' },
    { at: 4, screen: 'page-alerts', shows: '.person-alerts ion-toggle' },
    { at: 5, screen: 'page-language', shows: 'ion-item' },
  ];
  for (const { at, screen, shows } of modals) {
    popover = await openPopover(page);
    await popover.locator('ion-item').nth(at).click();
    await expect(page.locator(`${screen} ${shows}`).first()).toBeVisible();
    await check(page, `${name}-${screen.slice(5)}`);
    if (screen === 'page-alerts') {
      await page.locator('page-alerts .not-in-by ion-item').click();
      await expect(page.locator('ion-modal.time-picker-modal ion-datetime')).toBeVisible();
      await check(page, `${name}-time-picker`);
      await dismissModal(page, 'ion-modal.time-picker-modal');
    }
    await page.locator(`${screen} app-modal-header ion-button:has(ion-icon[name="close"])`).click();
    await expect(page.locator(screen)).toHaveCount(0);
  }

  await logAlerts(page, who, language);
  popover = await openPopover(page);
  await popover.locator('ion-item').nth(3).click();
  await expect(page.locator('page-alert-list .alert-row').first()).toBeVisible();
  await check(page, `${name}-alert-list`);
  await page.locator('page-alert-list ion-back-button').click();
  await expect(page.locator('page-alert-list')).toHaveCount(0);

  popover = await openPopover(page);
  await popover.locator('ion-item').nth(6).click();
  await expect(page.locator('ion-alert .alert-message')).toBeVisible();
  await check(page, `${name}-logoff`);
  await page.locator('ion-alert button.alert-button-role-cancel').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** With the school's server gone, a screen read before shows what was kept, and says so. */
async function offline(page: Page, who: 'aarav' | 'meera', name: string): Promise<void> {
  await schoolServerGone(page);
  const { screen } = MENU_SCREENS[who][1];
  await openMenu(page);
  await page.locator('ion-menu .menu-entries ion-item').nth(1).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(page.locator(`${screen}:not(.ion-page-hidden) .offline-note`)).toBeVisible({ timeout: 20_000 });
  await check(page, `${name}-offline-${screen.slice(5)}`);
}

// One test per person, language and text size, side by side.
test.describe.configure({ mode: 'parallel' });

for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    // The phone's own language: the app follows it from the first start.
    test.use({ locale: language === 'en' ? 'en-IN' : `${language}-IN` });

    for (const size of TEXT_SIZES) {
      test(`a student's screens hold at ${size} % text`, async ({ page }) => {
        test.setTimeout(300_000);
        await setTextSize(page, size);
        const name = `aarav-${language}-${size}`;
        await page.goto('/');
        await expect(page.locator('page-permission ion-button.start')).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await check(page, `${name}-permission`);
        await page.locator('page-permission ion-button.start').click();
        await expect(page.locator('page-login ion-button.login')).toBeVisible();
        await check(page, `${name}-login`);
        await logIn(page, 'aarav');
        await sweep(page, 'aarav', language, name);
      });

      test(`a staff member's screens hold at ${size} % text`, async ({ page }) => {
        test.setTimeout(300_000);
        await setTextSize(page, size);
        await recordPermissions(page);
        await page.goto('/');
        await expect(page.locator('page-login ion-button.login')).toBeVisible({ timeout: 20_000 });
        await logIn(page, 'meera');
        await sweep(page, 'meera', language, `meera-${language}-${size}`);
      });
    }
  });
}

/** Closes the modal on top with the back key, as a phone's back gesture does. */
async function dismissModal(page: Page, css: string): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator(css)).toHaveCount(0);
}

/** The date picker a leave form's "from" date opens: the month's weekday and month names in the language. */
async function datePicker(page: Page, screen: string, name: string): Promise<void> {
  await page.locator(`${screen} app-date-field.from-date ion-button.date-button`).click();
  await expect(page.locator('ion-modal.date-picker-modal ion-datetime')).toBeVisible();
  await check(page, `${name}-date-picker`);
  await dismissModal(page, 'ion-modal.date-picker-modal');
}

/** What else a screen shows: its other views and the dialogs it opens. */
const MORE: Record<string, (page: Page, name: string) => Promise<void>> = {
  'page-events': async (page, name) => {
    const views = page.locator('page-events [role="tablist"] [role="tab"]');
    for (const [at, view] of [[1, 'week'], [3, 'all']] as const) {
      await views.nth(at).click();
      await expect(views.nth(at)).toHaveAttribute('aria-selected', 'true');
      await check(page, `${name}-${view}`);
    }
    // An event's toast, over the list of all.
    await page.locator('page-events .school-event-title').first().click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await check(page, `${name}-toast`);
    await views.nth(0).click();
  },
  'page-apply-student-leave': (page, name) => datePicker(page, 'page-apply-student-leave', name),
  'page-apply-leave': (page, name) => datePicker(page, 'page-apply-leave', name),
  'page-satt-summary': async (page, name) => {
    await page.locator('page-satt-summary ion-fab-button').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await check(page, `${name}-filter`);
    await page.locator('ion-alert button.alert-button-role-cancel').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  },
};

async function sweep(page: Page, who: 'aarav' | 'meera', language: LanguageCode, name: string): Promise<void> {
  const screens = MENU_SCREENS[who];
  for (const [at, { screen, data }] of screens.entries()) {
    await openMenu(page);
    if (at === 0) await check(page, `${name}-menu`);
    await page.locator('ion-menu .menu-entries ion-item').nth(at).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator(`${screen}:not(.ion-page-hidden)`)).toBeVisible();
    await waitForData(page, screen, data);
    await check(page, `${name}-${screen.slice(5)}`);
    await MORE[screen]?.(page, `${name}-${screen.slice(5)}`);
  }
  await openMenu(page);
  await page.locator('ion-menu .menu-entries ion-item').nth(0).click();
  await expect(page.locator(`${screens[0].screen}:not(.ion-page-hidden)`)).toBeVisible();
  await popoverScreens(page, who, language, name);
  await offline(page, who, name);
}
