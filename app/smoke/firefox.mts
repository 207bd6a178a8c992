// Firefox ESR (Debian's) over WebDriver BiDi, through puppeteer-core: no driver binary, and no
// browser download (puppeteer-core never fetches one).
import puppeteer from 'puppeteer-core';
import type { Browser, ElementHandle, JSHandle, Page } from 'puppeteer-core';
import type { Engine, PageFunction, Tab } from './engine.mts';
import { PHONE, describe } from './engine.mts';
import { clickable, find, pageScript } from './page-functions.mts';
import type { Target } from './page-functions.mts';
import { DEFAULT_TIMEOUT, waitUntil } from './wait.mts';

export const FIREFOX_PATH = process.env['FIREFOX_PATH'] ?? '/usr/bin/firefox-esr';

/** Keeps the browser off the internet: everything but 127.0.0.1 goes to a proxy that is not there. */
const OFFLINE_PREFS = {
  'network.proxy.type': 1,
  'network.proxy.http': '127.0.0.1',
  'network.proxy.http_port': 9,
  'network.proxy.ssl': '127.0.0.1',
  'network.proxy.ssl_port': 9,
  'network.proxy.no_proxies_on': '127.0.0.1',
  'network.proxy.allow_hijacking_localhost': false,
  'app.update.enabled': false,
  'browser.safebrowsing.malware.enabled': false,
  'browser.safebrowsing.phishing.enabled': false,
};

type InPage = (...args: unknown[]) => unknown;

/** The page function with `find` beside it, as puppeteer sends a function: by its source. */
function asFunction(fn: PageFunction<never[], unknown>): InPage {
  return new Function(pageScript(fn)) as InPage;
}

class FirefoxTab implements Tab {
  private problems: string[] = [];
  private readonly browser: Browser;
  private readonly page: Page;
  // Puppeteer types a page function by its own parameters; these take any, as built by asFunction.
  private readonly evaluate: (fn: InPage, ...args: unknown[]) => Promise<unknown>;
  private readonly evaluateHandle: (fn: InPage, ...args: unknown[]) => Promise<JSHandle>;

  constructor(browser: Browser, page: Page) {
    this.browser = browser;
    this.page = page;
    this.evaluate = page.evaluate.bind(page) as never;
    this.evaluateHandle = page.evaluateHandle.bind(page) as never;
    page.on('console', (message) => {
      if (message.type() === 'error') this.problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => this.problems.push(`page error: ${error instanceof Error ? error.message : String(error)}`));
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: 'load' });
  }

  async run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<Awaited<R>> {
    return (await this.evaluate(asFunction(fn as PageFunction<never[], unknown>), ...args)) as Awaited<R>;
  }

  async click(target: Target, timeout = DEFAULT_TIMEOUT): Promise<void> {
    await waitUntil(
      async () => {
        const handle = (await this.evaluateHandle(asFunction(clickable), target)).asElement() as ElementHandle<HTMLElement> | null;
        if (!handle) return false;
        try {
          await handle.click();
          return true;
        } finally {
          await handle.dispose();
        }
      },
      { timeout, what: `a click on ${describe(target)}` },
    );
  }

  async type(target: Target, text: string): Promise<void> {
    const handle = await waitUntil(
      async () => (await this.evaluateHandle(asFunction(find), target)).asElement() as ElementHandle<HTMLInputElement> | null,
      { what: describe(target) },
    );
    await handle.evaluate((input) => {
      input.focus();
      input.select();
    });
    // Typing over the selection replaces it, as it does for a person.
    await handle.type(text);
    await handle.dispose();
  }

  takeBrowserProblems(): string[] {
    return this.problems.splice(0);
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

export function firefox(): Engine {
  return {
    name: 'firefox',
    async open() {
      const browser = await puppeteer.launch({
        browser: 'firefox',
        protocol: 'webDriverBiDi',
        executablePath: FIREFOX_PATH,
        headless: true,
        extraPrefsFirefox: OFFLINE_PREFS,
      });
      const page = (await browser.pages())[0] ?? (await browser.newPage());
      await page.setViewport(PHONE);
      return new FirefoxTab(browser, page);
    },
    async stop() {
      // Each tab's browser ends with the tab.
    },
  };
}
