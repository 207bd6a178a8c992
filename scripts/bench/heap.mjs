// The JS heap over many trips through every screen of a student's menu: after each cycle the
// page's garbage is collected (CDP) and the used heap read, so growth after the first cycles
// shows what a screen keeps alive once left.
import { login, menuEntries, openApp, openScreen } from './app-driver.mjs';

export async function measureHeap(browser, { appUrl, proxy, cycles }) {
  proxy.state.delayMs = 0;
  const { context, page } = await openApp(browser, appUrl);
  try {
    const cdp = await context.newCDPSession(page);
    const usedHeap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await login(page, proxy.url, 'aarav');
    const screens = await menuEntries(page, 'Students');
    const afterLogin = await usedHeap();
    const perCycle = [];
    for (let cycle = 0; cycle < cycles; cycle++) {
      for (const s of screens) await openScreen(page, s, { quietMs: 250 });
      perCycle.push(await usedHeap());
    }
    return { afterLogin, perCycle, screens: screens.length };
  } finally {
    await context.close();
  }
}
