// What the smoke pass needs of a browser, whichever drives it: a tab that opens addresses, runs
// functions in the page, and clicks and types as a person does.
import type { Target } from './page-functions.mts';

export type PageFunction<A extends unknown[], R> = (...args: A) => R;

export interface Tab {
  /** Opens an address and waits for its load event. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` (with `find` beside it) in the page; arguments and answer travel as JSON. */
  run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<Awaited<R>>;
  /** Clicks the target once a pointer can hit it; fails when it cannot within the time-out. */
  click(target: Target, timeout?: number): Promise<void>;
  /** Types into the target input, in place of what it held. */
  type(target: Target, text: string): Promise<void>;
  /** What the browser itself reported (where it tells: not classic WebDriver), since the last call. */
  takeBrowserProblems(): string[];
  close(): Promise<void>;
}

export interface Engine {
  name: 'firefox' | 'webkit';
  /** A new tab in a new browser with nothing stored, its window as narrow as the engine allows. */
  open(): Promise<Tab>;
  stop(): Promise<void>;
}

/** The browser is gone or has stopped answering: asking again cannot help, so waits end on it at once. */
export class BrowserGone extends Error {
  override name = 'BrowserGone';
}

/** A phone's screen, as the Chromium e2e tests use. */
export const PHONE = { width: 412, height: 860 };

/** A target as a failure names it. */
export function describe({ css, text, inShadowOf }: Target): string {
  return `${inShadowOf ? `${inShadowOf} >> ` : ''}${css}${text === undefined ? '' : ` "${text}"`}`;
}
