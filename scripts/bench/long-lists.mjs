// The long-list figure: the library, leave summaries, day logs, timetables and posts with a
// reply of 5,000 records (the proxy repeats the server's own). Each screen is visited once with
// ordinary replies, so that its code is loaded, then timed with the long reply: tap → content
// shown, and the longest task the page ran meanwhile. Then each long list is scrolled to its
// last row, as someone reading all of it would, and left for a short screen: tap → that
// screen shown, and the longest task meanwhile, which includes tearing the long list down.
import { login, menuEntries, openApp, openScreen, scrollToEnd } from './app-driver.mjs';
import { reason } from './format.mjs';

export const LONG_LIST_SCREENS = {
  aarav: ['Library', 'Students LeaveSummary', 'Att Summary', 'TimeTable', 'Posts'],
  meera: ['Attendance', 'Leave Summary', 'TimeTable', 'Posts'],
};

/** The short screen each long list is left for. */
const LEAVE_FOR = 'Id Card';
const SCROLL_LIMIT_MS = 90_000;

export async function measureLongLists(browser, { appUrl, proxy, items }) {
  const rows = [];
  for (const [who, titles] of Object.entries(LONG_LIST_SCREENS)) {
    proxy.state.inflate = false;
    const { context, page } = await openApp(browser, appUrl);
    try {
      await login(page, proxy.url, who);
      const entries = await menuEntries(page, who === 'aarav' ? 'Students' : 'Employee');
      const screens = entries.filter((s) => titles.includes(s.title));
      const leaveFor = entries.find((s) => s.title === LEAVE_FOR);
      for (const s of [...screens, leaveFor]) await openScreen(page, s);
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
      for (const s of screens) {
        const title = `${s.title} read to its last row, then ${LEAVE_FOR}`;
        proxy.state.inflatedPaths.clear();
        try {
          await openScreen(page, s, { quietMs: 500, timeoutMs: 120_000 });
          const reads = [...proxy.state.inflatedPaths];
          if (!(await scrollToEnd(page, SCROLL_LIMIT_MS))) throw new Error(`not at the last row within ${SCROLL_LIMIT_MS / 1000} s`);
          const r = await openScreen(page, leaveFor, { quietMs: 500, timeoutMs: 120_000 });
          rows.push({ who, title, ms: r.ms, longestTask: r.longestTask, reads });
        } catch (error) {
          rows.push({ who, title, failure: reason(error), reads: [...proxy.state.inflatedPaths] });
        }
      }
    } finally {
      proxy.state.inflate = false;
      await context.close();
    }
  }
  return rows;
}
