// Tap on a menu entry → the screen's data shown, for every screen of a student's and a staff
// member's menu, with the school server answering at once and with a delay. Each screen is
// visited `rounds` times, going round the whole menu, so the first visit loads its code and the
// median is that of all visits. The login before them is timed too, its tap → the dashboard's data,
// as the median of LOGIN_SAMPLES logins each in a fresh profile (one login moves by tens of ms from run to
// run); the rounds begin once the last login's requests have settled (untilSettled).
import { login, menuEntries, openApp, openScreen, untilSettled } from './app-driver.mjs';
import { median, reason } from './format.mjs';

/** The row of the tap on Login → the dashboard's data, beside the menu's screens. */
export const LOGIN_TITLE = 'Login → Dashboard';
export const LOGIN_SAMPLES = 3;

async function loginInFreshProfile(browser, appUrl, proxy, who) {
  const { context, page } = await openApp(browser, appUrl);
  try {
    return await login(page, proxy.url, who);
  } finally {
    await context.close();
  }
}

export async function measureNavigation(browser, { appUrl, proxy, who, delays, rounds }) {
  const result = [];
  for (const delayMs of delays) {
    proxy.state.delayMs = delayMs;
    const logins = [];
    for (let i = 1; i < LOGIN_SAMPLES; i++) logins.push((await loginInFreshProfile(browser, appUrl, proxy, who)).ms);
    const { context, page } = await openApp(browser, appUrl);
    try {
      const signedIn = await login(page, proxy.url, who);
      logins.push(signedIn.ms);
      result.push({ who, delayMs, title: LOGIN_TITLE, median: median(logins), first: logins[0], visits: logins.length, requests: signedIn.requests });
      await untilSettled(page);
      const role = who === 'aarav' ? 'Students' : 'Employee';
      const screens = await menuEntries(page, role);
      const times = new Map(screens.map((s) => [s.title, []]));
      const requests = new Map(screens.map((s) => [s.title, 0]));
      const failures = new Map();
      for (let round = 0; round < rounds; round++) {
        for (const screen of screens) {
          if (failures.has(screen.title)) continue;
          try {
            const visit = await openScreen(page, screen);
            times.get(screen.title).push(visit.ms);
            requests.set(screen.title, Math.max(requests.get(screen.title), visit.requests));
          } catch (error) {
            failures.set(screen.title, reason(error));
          }
        }
      }
      for (const s of screens) {
        const t = times.get(s.title);
        result.push({ who, delayMs, title: s.title, median: median(t), first: t[0] ?? null, visits: t.length, requests: requests.get(s.title), failure: failures.get(s.title) });
      }
    } finally {
      proxy.state.delayMs = 0;
      await context.close();
    }
  }
  return result;
}
