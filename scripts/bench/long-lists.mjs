// The long-list figure: the library, leave summaries, day logs, timetables and posts with a
// reply of 5,000 records (the proxy repeats the server's own). Each screen is visited once with
// ordinary replies, so that its code is loaded, then timed with the long reply: tap → content
// shown, and the longest task the page ran meanwhile.
import { login, menuEntries, openApp, openScreen } from './app-driver.mjs';
import { reason } from './format.mjs';

export const LONG_LIST_SCREENS = {
  aarav: ['Library', 'Students LeaveSummary', 'Att Summary', 'TimeTable', 'Posts'],
  meera: ['Attendance', 'Leave Summary', 'TimeTable', 'Posts'],
};

export async function measureLongLists(browser, { appUrl, proxy, items }) {
  const rows = [];
  for (const [who, titles] of Object.entries(LONG_LIST_SCREENS)) {
    proxy.state.inflate = false;
    const { context, page } = await openApp(browser, appUrl);
    try {
      await login(page, proxy.url, who);
      const screens = (await menuEntries(page, who === 'aarav' ? 'Students' : 'Employee')).filter((s) => titles.includes(s.title));
      for (const s of screens) await openScreen(page, s);
      proxy.state.inflate = true;
      proxy.state.items = items;
      for (const s of screens) {
        proxy.state.inflatedPaths.clear();
        try {
          const r = await openScreen(page, s, { quietMs: 500, timeoutMs: 120_000 });
          rows.push({ who, title: s.title, ms: r.ms, longestTask: r.longestTask, reads: [...proxy.state.inflatedPaths] });
        } catch (error) {
          rows.push({ who, title: s.title, failure: reason(error), reads: [...proxy.state.inflatedPaths] });
        }
      }
    } finally {
      proxy.state.inflate = false;
      await context.close();
    }
  }
  return rows;
}
