// WebKitGTK (Debian's webkit2gtk-driver): WebKitWebDriver, started here under its own X server
// (xvfb-run), opens a MiniBrowser per session; selenium-webdriver speaks classic WebDriver to it,
// which has no console: what goes wrong in the page comes from the probe alone.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { Builder, WebDriver, WebElement } from 'selenium-webdriver';
import type { Engine, PageFunction, Tab } from './engine.mts';
import { PHONE, describe } from './engine.mts';
import { clickable, find, pageScript } from './page-functions.mts';
import type { Target } from './page-functions.mts';
import { DEFAULT_TIMEOUT, waitUntil } from './wait.mts';

export const MINIBROWSER_PATH = process.env['MINIBROWSER_PATH'] ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

class WebKitTab implements Tab {
  private readonly driver: WebDriver;

  constructor(driver: WebDriver) {
    this.driver = driver;
  }

  async goto(url: string): Promise<void> {
    await this.driver.get(url);
  }

  async reload(): Promise<void> {
    await this.driver.navigate().refresh();
  }

  async run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<Awaited<R>> {
    return (await this.driver.executeScript(pageScript(fn as never), ...args)) as Awaited<R>;
  }

  async click(target: Target, timeout = DEFAULT_TIMEOUT): Promise<void> {
    await waitUntil(
      async () => {
        const el = (await this.driver.executeScript(pageScript(clickable as never), target)) as WebElement | null;
        if (!el) return false;
        await el.click();
        return true;
      },
      { timeout, what: `a click on ${describe(target)}` },
    );
  }

  async type(target: Target, text: string): Promise<void> {
    const el = await waitUntil(async () => (await this.driver.executeScript(pageScript(find as never), target)) as WebElement | null, { what: describe(target) });
    await el.clear();
    await el.sendKeys(text);
  }

  takeBrowserProblems(): string[] {
    return [];
  }

  async close(): Promise<void> {
    await this.driver.quit();
  }
}

/** WebKitWebDriver on `port`, with an X server of its own for the MiniBrowsers it starts. */
export function webkit(port: number): Engine {
  let driverProcess: ChildProcess | null = null;
  const serverUrl = `http://127.0.0.1:${port}`;

  async function startDriver(): Promise<void> {
    if (!existsSync(MINIBROWSER_PATH)) throw new Error(`no MiniBrowser at ${MINIBROWSER_PATH}: install Debian's webkit2gtk-driver or set MINIBROWSER_PATH`);
    const child = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr!.on('data', (chunk) => (stderr += chunk));
    driverProcess = child;
    await waitUntil(
      async () => {
        if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended: ${stderr.trim()}`);
        return (await fetch(`${serverUrl}/status`).catch(() => null))?.ok === true;
      },
      { timeout: 30_000, what: `WebKitWebDriver on ${serverUrl}` },
    );
  }

  return {
    name: 'webkit',
    async open() {
      if (!driverProcess) await startDriver();
      const driver = await new Builder()
        .usingServer(serverUrl)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': {
            binary: MINIBROWSER_PATH,
            // Off the internet: everything but 127.0.0.1 goes to a proxy that is not there.
            args: ['--automation', '--proxy=http://127.0.0.1:9', '--ignore-host=127.0.0.1'],
          },
        })
        .build();
      // WebKitGTK's window is never narrower than about 447 px (GTK's smallest MiniBrowser window),
      // so no phone width: the pass runs at the narrowest it gives, a phone's height.
      await driver.manage().window().setRect(PHONE);
      return new WebKitTab(driver);
    },
    async stop() {
      const child = driverProcess;
      driverProcess = null;
      if (child && child.exitCode === null) {
        const ended = new Promise((done) => child.once('exit', done));
        // xvfb-run, its X server and the driver share the group started here.
        process.kill(-child.pid!, 'SIGTERM');
        await ended;
      }
    },
  };
}
