// WebKitGTK (Debian's webkit2gtk-driver): WebKitWebDriver, started here under its own X server
// (xvfb-run), opens a MiniBrowser per session; selenium-webdriver speaks classic WebDriver to it,
// which has no console: what goes wrong in the page comes from the probe alone, and what became of
// the browser from what MiniBrowser writes on its stderr.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { appendFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, WebDriver, WebElement, error as webdriverError } from 'selenium-webdriver';
import type { Engine, PageFunction, Tab } from './engine.mts';
import { BrowserGone, PHONE, describe } from './engine.mts';
import { clickable, find, pageScript } from './page-functions.mts';
import type { Target } from './page-functions.mts';
import { DEFAULT_TIMEOUT, TookTooLong, waitUntil, within } from './wait.mts';

export const MINIBROWSER_PATH = process.env['MINIBROWSER_PATH'] ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/**
 * An X server that never resets: by default Xvfb resets when its last client leaves, which is each
 * case's MiniBrowser, and the next case's MiniBrowser, started at once, could then not open the
 * display (WebKitWebDriver waits for it for ever).
 */
const XVFB_ARGS = '-screen 0 1280x1024x24 -noreset';

/**
 * Skia paints on the CPU: on Mesa's software GL (there is no GPU here), its GPU painting threads
 * crashed the web process now and then (SkiaGPUWorker, a segfault in swrast_dri.so), and with it
 * the session.
 */
const BROWSER_ENV = { WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1' };

/** A session starts in a few seconds, even on a loaded machine. */
const SESSION_TIMEOUT = 30_000;
/** What the browser itself allows a page load and a script, which then fail as any step does. */
const PAGE_TIMEOUTS = { pageLoad: 30_000, script: 30_000 };
/** Longer than any command takes while the browser lives. */
const COMMAND_TIMEOUT = 45_000;

/** What MiniBrowser (and GTK, and the X server) wrote on stderr, from a mark on. */
class BrowserOutput {
  private text = '';

  add(chunk: string): void {
    this.text += chunk;
  }

  mark(): number {
    return this.text.length;
  }

  /** The lines written since `mark`, for a failure's message. */
  since(mark: number): string {
    const lines = this.text.slice(mark).split('\n').map((line) => line.trim()).filter(Boolean);
    return lines.length ? ` (MiniBrowser's output: ${lines.slice(-5).join(' | ')})` : '';
  }
}

class WebKitTab implements Tab {
  private readonly driver: WebDriver;
  private readonly output: BrowserOutput;
  private readonly mark: number;

  constructor(driver: WebDriver, output: BrowserOutput) {
    this.driver = driver;
    this.output = output;
    this.mark = output.mark();
  }

  async goto(url: string): Promise<void> {
    await this.send(`opening ${url}`, () => this.driver.get(url));
  }

  async reload(): Promise<void> {
    await this.send('reloading', () => this.driver.navigate().refresh());
  }

  async run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<Awaited<R>> {
    return (await this.send('running a script', () => this.driver.executeScript(pageScript(fn as never), ...args))) as Awaited<R>;
  }

  async click(target: Target, timeout = DEFAULT_TIMEOUT): Promise<void> {
    await waitUntil(
      async () => {
        const el = await this.send('running a script', () => this.driver.executeScript(pageScript(clickable as never), target) as Promise<WebElement | null>);
        if (!el) return false;
        await this.send(`clicking ${describe(target)}`, () => el.click());
        return true;
      },
      { timeout, what: `a click on ${describe(target)}` },
    );
  }

  async type(target: Target, text: string): Promise<void> {
    const el = await waitUntil(() => this.send('running a script', () => this.driver.executeScript(pageScript(find as never), target) as Promise<WebElement | null>), { what: describe(target) });
    await this.send(`typing into ${describe(target)}`, async () => {
      await el.clear();
      await el.sendKeys(text);
    });
  }

  takeBrowserProblems(): string[] {
    return [];
  }

  async close(): Promise<void> {
    await within(COMMAND_TIMEOUT, 'closing MiniBrowser', () => this.driver.quit());
  }

  /** One command, bounded: a session that has ended or a browser that no longer answers is a browser gone. */
  private async send<T>(what: string, command: () => Promise<T>): Promise<T> {
    try {
      return await within(COMMAND_TIMEOUT, what, command);
    } catch (thrown) {
      const said = this.output.since(this.mark);
      if (thrown instanceof webdriverError.NoSuchSessionError) throw new BrowserGone(`the browser's session has ended (${what})${said}`);
      if (thrown instanceof TookTooLong) throw new BrowserGone(`MiniBrowser gave no answer in ${COMMAND_TIMEOUT} ms (${what})${said}`);
      throw thrown;
    }
  }
}

/** WebKitWebDriver on `port`, with an X server of its own for the MiniBrowsers it starts. */
export function webkit(port: number): Engine {
  let driverProcess: ChildProcess | null = null;
  let authDir: string | null = null;
  let output = new BrowserOutput();
  const serverUrl = `http://127.0.0.1:${port}`;

  async function startDriver(): Promise<void> {
    if (!existsSync(MINIBROWSER_PATH)) throw new Error(`no MiniBrowser at ${MINIBROWSER_PATH}: install Debian's webkit2gtk-driver or set MINIBROWSER_PATH`);
    // An X authority file of its own, which stop removes: xvfb-run's own folder outlives a killed xvfb-run.
    authDir = mkdtempSync(join(tmpdir(), 'norvane-smoke-x-'));
    const xvfbRun = ['-a', '-f', join(authDir, 'Xauthority'), '-s', XVFB_ARGS];
    const child = spawn('xvfb-run', [...xvfbRun, 'WebKitWebDriver', `--port=${port}`], {
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, ...BROWSER_ENV },
    });
    const written = new BrowserOutput();
    child.stderr!.setEncoding('utf8');
    child.stderr!.on('data', (chunk: string) => written.add(chunk));
    const logFile = process.env['NORVANE_SMOKE_BROWSER_LOG'];
    if (logFile) child.stderr!.on('data', (chunk: string) => appendFileSync(logFile, chunk));
    driverProcess = child;
    output = written;
    await waitUntil(
      async () => {
        if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended${written.since(0)}`);
        return (await fetch(`${serverUrl}/status`).catch(() => null))?.ok === true;
      },
      { timeout: 30_000, what: `WebKitWebDriver on ${serverUrl}` },
    );
  }

  async function stopDriver(): Promise<void> {
    const child = driverProcess;
    driverProcess = null;
    if (child && child.exitCode === null && child.signalCode === null) {
      const ended = new Promise((done) => child.once('exit', done));
      // xvfb-run, its X server and the driver share the group started here.
      process.kill(-child.pid!, 'SIGTERM');
      await ended;
    }
    if (authDir) rmSync(authDir, { recursive: true, force: true });
    authDir = null;
  }

  return {
    name: 'webkit',
    async open() {
      if (!driverProcess) await startDriver();
      const mark = output.mark();
      const built = new Builder()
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
      const driver = await within(SESSION_TIMEOUT, 'a MiniBrowser session', async () => {
        const session = await built;
        // WebKitGTK's window is never narrower than about 447 px (GTK's smallest MiniBrowser window),
        // so no phone width: the pass runs at the narrowest it gives, a phone's height.
        await session.manage().window().setRect(PHONE);
        await session.manage().setTimeouts(PAGE_TIMEOUTS);
        return session;
      }).catch(async (thrown: unknown) => {
        const said = output.since(mark);
        // A driver still waiting for a browser that never came answers nothing more: the next case starts another.
        await stopDriver();
        throw new BrowserGone(`${thrown instanceof Error ? thrown.message : String(thrown)}${said}`);
      });
      return new WebKitTab(driver, output);
    },
    stop: stopDriver,
  };
}
