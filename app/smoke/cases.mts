// The smoke pass, once through: the first start, a student and a staff member through every menu
// screen and the header popover's screens, then an offline start and an offline login.
import {
  DEMO, OFFLINE_NOTE, loginAs, openApp, openMenuEntry, openPopoverEntry, recordPermissions,
  typeLogin, waitFor, waitForStart, waitGone, waitText, waitTitle,
} from './app-steps.mts';
import type { Who } from './app-steps.mts';
import type { Tab } from './engine.mts';
import type { Pass, Step } from './pass.mts';
import { MENU_SCREENS, showsData } from './screens.mts';
import type { Running } from './servers.mts';
import { waitUntil } from './wait.mts';

/**
 * The offline case of smokePass stops both servers, so whatever needs them has to run before it.
 */
export interface Servers {
  app: Running;
  school: Running;
  /** What the login's school field takes to reach the school server. */
  schoolEntry: string;
}

/**
 * `screen` is the profile page's element and `shows` a selector inside it; the Profile step joins
 * them, as in "page-studentprofile .name". The Record type makes the compiler ask for an entry for
 * each Who.
 */
const PROFILES: Record<Who, { screen: string; shows: string }> = {
  aarav: { screen: 'page-studentprofile', shows: '.name' },
  meera: { screen: 'page-employeeprofile', shows: '.name' },
};

/** Resolves after `count` frames have been drawn: what the browser does between two (ResizeObserver's round too) is done. */
function frames(count: number): Promise<number> {
  // Sent to the page as source, so it may use nothing from this module; the count comes in as an
  // argument.
  return new Promise((done) => {
    let left = count;
    // With count 2, the first frame brings `left` to 1 and asks for another, and the second brings
    // it to 0 and resolves. A count of 0 still waits one frame, since the first request is
    // unconditional.
    const next = () => (--left <= 0 ? done(count) : requestAnimationFrame(next));
    requestAnimationFrame(next);
  });
}

/**
 * Every screen gets a step of its own and none is marked `needed`, so one that fails is recorded
 * and the remaining entries still run, unless the browser has gone.
 */
async function menuScreens(tab: Tab, step: Step, who: Who): Promise<void> {
  for (const { entry, screen, data } of MENU_SCREENS[who]) {
    await step(`menu "${entry}" shows its data`, async () => {
      await openMenuEntry(tab, entry);
      await waitUntil(() => tab.run(showsData, screen, data), { what: `${screen} to show ${data.css}`, timeout: 20_000 });
    });
    // Has to run right after the Events entry, while that screen is still open; the next turn of
    // the loop leaves it.
    if (entry === 'Events') await step('Events: Week opens without a ResizeObserver loop', () => weekView(tab));
  }
}

/** The calendar's week: the grid of hours comes, and some frames after it no window error (the pass's probe hears one). */
async function weekView(tab: Tab): Promise<void> {
  await tab.click({ css: 'page-events full-calendar button', text: 'Week' });
  // The click can return before the calendar has switched, so the selected tab is polled before
  // the grid is looked for.
  await waitUntil(
    () => tab.run(() => document.querySelector('page-events full-calendar [role="tab"][aria-selected="true"]')?.textContent?.trim() === 'Week'),
    { what: 'the Week view chosen' },
  );
  await waitFor(tab, { css: 'page-events full-calendar [role="rowheader"]', text: 'All-day' });
  // A ResizeObserver loop is reported only as frames are drawn. Pass collects the problems when
  // the step's work ends, so without these frames the error could come too late to count against
  // this step.
  await tab.run(frames, 30);
}

/**
 * Class names of the rows on the alert settings screen. The page cannot see this constant, so it
 * is handed to timesOffTheirLabels as an argument.
 */
const TIME_FIELDS = ['not-in-by', 'quiet-from', 'quiet-to'];

/** The time fields whose value's middle is not on its label's (runs in the page). */
function timesOffTheirLabels(fields: string[]): string[] {
  return fields.filter((field) => {
    const middle = (css: string) => {
      // A missing label or value throws here, so popoverScreens first waits until each field shows
      // its time.
      const box = document.querySelector(`page-alerts .${field} ${css}`)!.getBoundingClientRect();
      return (box.top + box.bottom) / 2;
    };
    // One CSS pixel of difference is let pass: a label from 100 to 120 has its middle at 110, so a
    // value with its middle at 111 is fine and one at 112 is reported.
    return Math.abs(middle('.time-label') - middle('.time-value')) > 1;
  });
}

/** "Not in by" one hour earlier, on the picker's hour wheel, then "Done". */
async function pickNotInBy(tab: Tab): Promise<void> {
  // Expects the alert settings screen to be open already and leaves it open; the steps before and
  // after this one open and close it.
  const shown = await waitText(tab, { css: 'page-alerts .not-in-by .time-value' }, /^\d\d:\d\d$/);
  // Adding 23 modulo 24 goes back one hour without turning negative: "08:30" gives 7, padded to
  // "07", and "00:15" gives "23". The padding matters because the wheel's option is found by its
  // exact text.
  const hour = String((Number(shown.slice(0, 2)) + 23) % 24).padStart(2, '0');
  const wanted = `${hour}${shown.slice(2)}`;
  await tab.click({ css: 'page-alerts .not-in-by ion-item' });
  const picker = 'ion-modal.time-picker-modal ion-datetime';
  // The wheel's columns lie in the shadow root of ion-datetime, where a plain document selector
  // does not reach, hence `inShadowOf`. The first column is taken as the hours.
  await tab.click({ inShadowOf: picker, css: 'ion-picker-column:first-of-type ion-picker-column-option', text: hour });
  // Waits for the picker's value to follow the wheel before "Done" is clicked, as an earlier click
  // could confirm the old time. `includes` also accepts a value that carries a date around the
  // time. The selector and the time are passed as arguments because closures do not travel to the
  // page.
  await waitUntil(
    () => tab.run((css: string, time: string) => String((document.querySelector(css) as (HTMLElement & { value?: unknown }) | null)?.value ?? '').includes(time), picker, wanted),
    { what: `the wheel at ${wanted}` },
  );
  await tab.click({ css: 'ion-modal.time-picker-modal ion-button', text: 'Done' });
  await waitGone(tab, { css: 'ion-modal.time-picker-modal' });
  await waitText(tab, { css: 'page-alerts .not-in-by .time-value' }, new RegExp(`^${wanted}$`));
  // Checks the stored settings besides the text on screen. The match is on raw JSON without
  // blanks, such as "notInBy":"07:30", and it is made once, without polling.
  const kept = await tab.run(() => localStorage.getItem('CapacitorStorage.alertSettings') ?? '');
  if (!kept.includes(`"notInBy":"${wanted}"`)) throw new Error(`the settings kept ${kept}, not ${wanted}`);
}

async function closeModal(tab: Tab, screen: string): Promise<void> {
  await tab.click({ css: `${screen} app-modal-header ion-button:has(ion-icon[name="close"])` });
  // Waiting for the screen to go keeps the next step from starting underneath it.
  await waitGone(tab, { css: screen });
}

/**
 * The order of the steps matters: each popover screen is closed again before the next is opened,
 * the three alert settings steps share one open screen, and "Logoff" comes last because it ends
 * the login the others rely on.
 */
async function popoverScreens(tab: Tab, step: Step, who: Who): Promise<void> {
  const { dashboard, title } = DEMO[who];
  const profile = PROFILES[who];
  // The popover steps start from the dashboard, so if this one fails they are recorded as not run,
  // and failed.
  await step(
    'back on the dashboard',
    async () => {
      await openMenuEntry(tab, 'Dashboard');
      await waitTitle(tab, title);
    },
    { needed: true },
  );
  await step('popover "Profile" shows the profile', async () => {
    await openPopoverEntry(tab, 'Profile');
    // Any character that is not blank will do: the step proves that a name arrived, not which one.
    await waitText(tab, { css: `${profile.screen} ${profile.shows}` }, /\S/);
    await tab.click({ css: `${profile.screen} ion-back-button` });
    await waitGone(tab, { css: profile.screen });
    await waitTitle(tab, title);
  });
  await step('popover "Change Password" closes the popover', async () => {
    await openPopoverEntry(tab, 'Change Password');
    await waitGone(tab, { css: 'ion-popover' });
    await waitTitle(tab, title);
  });
  await step('popover "Switch account" lists the person', async () => {
    await openPopoverEntry(tab, 'Switch account');
    await waitText(tab, { css: 'page-switch-account ion-item.person .name' }, /\S/);
    await closeModal(tab, 'page-switch-account');
  });
  await step('popover "Alerts" shows the list of alerts', async () => {
    await openPopoverEntry(tab, 'Alerts');
    await waitFor(tab, { css: 'page-alert-list ion-content' });
    await tab.click({ css: 'page-alert-list ion-back-button' });
    await waitGone(tab, { css: 'page-alert-list' });
    await waitTitle(tab, title);
  });
  await step('popover "Alert settings" shows the settings, each time on its label\'s line', async () => {
    await openPopoverEntry(tab, 'Alert settings');
    await waitFor(tab, { css: 'page-alerts .person-alerts ion-toggle' });
    // Besides checking the format, this makes sure the values are drawn before their positions are
    // measured.
    for (const time of TIME_FIELDS) await waitText(tab, { css: `page-alerts .${time} .time-value` }, /^\d\d:\d\d$/);
    const offLine = await tab.run(timesOffTheirLabels, TIME_FIELDS);
    if (offLine.length) throw new Error(`times off their label's line: ${offLine.join(', ')}`);
  });
  await step('Alert settings: a time is picked on the wheel and kept', () => pickNotInBy(tab));
  await step('Alert settings: the screen closes', () => closeModal(tab, 'page-alerts'));
  await step('popover "Logoff" asks, then logs out', async () => {
    await openPopoverEntry(tab, 'Logoff');
    await waitText(tab, { css: 'ion-alert .alert-message' }, /^Sure you want to Logout$/);
    await tab.click({ css: 'ion-alert button', text: 'Logout' });
    await waitFor(tab, { css: 'page-login' });
    await waitGone(tab, { css: dashboard });
    // Logout clears nothing: the last credentials come back.
    const login = await tab.run(() => (document.querySelector('input[placeholder="username"]') as HTMLInputElement | null)?.value ?? null);
    // A missing input gives null, which fails the comparison just as a wrong name does.
    if (login !== DEMO[who].login) throw new Error(`the login screen shows "${login}", not the last login`);
  });
}

/** Waits until the worker controls the page and holds every file it prefetches (as the e2e's offline test does). */
async function workerHoldsTheApp(tab: Tab): Promise<void> {
  // The worker takes over a page some time after it loads, and until then a reload would not be
  // answered from its cache.
  await waitUntil(() => tab.run(() => navigator.serviceWorker.controller !== null), { what: 'the service worker to control the page', timeout: 45_000 });
  await waitUntil(
    async () => {
      // Lists the prefetched files that no cache holds yet. The manifest is fetched with
      // `no-store` so that the browser's HTTP cache does not answer in the server's place.
      const missing = await tab.run(async () => {
        const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as { assetGroups: Array<{ installMode: string; urls: string[] }> };
        const urls = manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
        const absent: string[] = [];
        for (const url of urls) if (!(await caches.match(url))) absent.push(url);
        // An empty list of urls would leave nothing absent and look complete. The placeholder
        // entry keeps the result non-empty, so the wait goes on until the manifest names at least
        // one chunk.
        return urls.some((u) => u.startsWith('/chunk-')) ? absent : ['(no chunks in the manifest)'];
      });
      return missing.length === 0;
    },
    { what: 'the worker to hold every prefetched file', timeout: 45_000 },
  );
}

export async function smokePass(pass: Pass, servers: Servers): Promise<void> {
  const appUrl = servers.app.url;

  // Pass opens a new browser with nothing stored for each case, which is why this one meets the
  // permission page. The other two call recordPermissions before openApp and go straight on to the
  // login.
  await pass.case('student', async (tab, step) => {
    await step('the first start shows the permission page, then the login screen', async () => {
      await openApp(tab, appUrl);
      await waitText(tab, { css: 'page-permission .title' }, /^Permission$/);
      await waitFor(tab, { css: 'page-permission p', text: 'Norvane would like to send you Notification' });
      await tab.click({ css: 'page-permission ion-button', text: "Let's get started!" });
      await waitGone(tab, { css: 'page-permission' });
      await waitFor(tab, { css: 'input[placeholder="domainame"]' });
    }, { needed: true });
    await step('a student logs in', () => loginAs(tab, 'aarav', servers.schoolEntry), { needed: true });
    await menuScreens(tab, step, 'aarav');
    await popoverScreens(tab, step, 'aarav');
  });

  await pass.case('staff', async (tab, step) => {
    await step('a staff member logs in', async () => {
      await recordPermissions(tab, appUrl);
      await openApp(tab, appUrl);
      await loginAs(tab, 'meera', servers.schoolEntry);
    }, { needed: true });
    await menuScreens(tab, step, 'meera');
    await popoverScreens(tab, step, 'meera');
  });

  // Must stay the last case, since it stops the servers the others use. Its online step fills the
  // worker's cache and makes the login that the last step repeats offline.
  await pass.case('offline', async (tab, step) => {
    await step('online, the service worker takes in the whole app', async () => {
      await recordPermissions(tab, appUrl);
      await openApp(tab, appUrl);
      await loginAs(tab, 'aarav', servers.schoolEntry);
      await workerHoldsTheApp(tab);
    }, { needed: true });
    // Both servers go: the app's files can come from the worker only, the school's data from nowhere.
    // What the browser says of a request to the school server now gone (Firefox: a CORS request that "did not succeed").
    const gone = [new RegExp(`${servers.school.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.* (did not succeed|failed)`)];
    await step(
      'with no server, a reload starts the app from the service worker',
      async () => {
        // Both servers have to be down before the reload, or a file or an answer could still come
        // from them. The failed requests that follow are let through by `allow`; otherwise they
        // would fail the step.
        await servers.app.stop();
        await servers.school.stop();
        await tab.reload();
        await waitForStart(tab);
        await waitFor(tab, { css: 'page-login' });
        const logo = await tab.run(() => {
          // `complete` is also true for an image that failed to load, so a natural width above 0
          // is what proves the logo was decoded.
          const img = document.querySelector<HTMLImageElement>('page-login img');
          return img ? img.complete && img.naturalWidth > 0 : false;
        });
        if (!logo) throw new Error('the login screen\'s logo did not come from the worker');
      },
      { allow: gone, needed: true },
    );
    await step(
      'an offline login with the last credentials opens the dashboard in offline mode',
      async () => {
        await typeLogin(tab, 'aarav', servers.schoolEntry);
        // The text is read from the toast element's `message` property and compared in full, so it
        // must match the app's wording letter for letter, spelling included.
        await waitUntil(
          () => tab.run(() => Array.from(document.querySelectorAll<HTMLElement & { message?: unknown }>('ion-toast')).some((t) => t.message === 'Some Error occured.')),
          { what: 'the toast "Some Error occured."' },
        );
        await waitTitle(tab, 'Home');
        await waitText(tab, { css: 'page-s-dashboard .offline-banner' }, /^Offline$/);
        await waitText(tab, { css: 'page-s-dashboard .offline-note' }, OFFLINE_NOTE);
      },
      { allow: gone },
    );
  });
}
