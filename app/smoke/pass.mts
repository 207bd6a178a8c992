// One engine's pass: cases of steps, each step a test of its own. A step fails on what it throws,
// on a time-out, or on any problem the page or the browser reported while it ran. A failed step
// that the rest of its case builds on (a login, say) leaves the rest unrun, and failed; so does a
// browser that has gone.
import { BrowserGone } from './engine.mts';
import type { Engine, Tab } from './engine.mts';
import { PROBLEMS_KEY, takeProblems } from './probe.mts';
import { within } from './wait.mts';

export interface StepResult {
  name: string;
  error: string | null;
  ms: number;
}

export interface StepOptions {
  /** Problems this step provokes on purpose. */
  allow?: RegExp[];
  timeout?: number;
  /** The rest of the case builds on this step: when it fails, they are not run. */
  needed?: boolean;
}

export type Step = (name: string, work: () => Promise<void>, options?: StepOptions) => Promise<void>;

/** Map tiles come from the internet, which the test browser cannot reach. */
const ALWAYS_ALLOWED = [/tile\.openstreetmap\.org/];

export class Pass {
  readonly results: StepResult[] = [];
  private readonly engine: Engine;

  constructor(engine: Engine) {
    this.engine = engine;
  }

  /** Runs a case in a browser of its own; whatever happens, the browser closes. */
  async case(title: string, body: (tab: Tab, step: Step) => Promise<void>): Promise<void> {
    let broken: string | null = null;
    let tab: Tab | null = null;
    const step: Step = async (name, work, { allow = [], timeout = 90_000, needed = false } = {}) => {
      const full = `${this.engine.name}: ${title}: ${name}`;
      const started = Date.now();
      let error: string | null = broken ? `not run: ${broken}` : null;
      if (!error) {
        let gone = false;
        try {
          await within(timeout, name, work);
        } catch (thrown) {
          error = thrown instanceof Error ? thrown.message : String(thrown);
          gone = thrown instanceof BrowserGone;
        }
        if (!gone) {
          try {
            const problems = await this.problemsOf(tab, [...ALWAYS_ALLOWED, ...allow]);
            if (problems.length) error = [error, `the page reported: ${problems.join(' | ')}`].filter(Boolean).join('; ');
          } catch (thrown) {
            error = [error, thrown instanceof Error ? thrown.message : String(thrown)].filter(Boolean).join('; ');
            gone = true;
          }
        }
        if (gone) broken = 'the browser has gone';
        else if (error && needed) broken = `"${name}" failed`;
      }
      this.results.push({ name: full, error, ms: Date.now() - started });
      console.log(`${error ? '✘' : '✔'} ${full} (${Date.now() - started} ms)${error ? `\n    ${error}` : ''}`);
    };
    try {
      tab = await this.engine.open();
      await body(tab, step);
    } catch (thrown) {
      await step('the browser', async () => {
        throw thrown;
      });
    } finally {
      await tab?.close().catch(() => undefined);
    }
  }

  /** What the page and the browser reported, but for what `allow` lets pass; throws only when the browser has gone. */
  private async problemsOf(tab: Tab | null, allow: RegExp[]): Promise<string[]> {
    if (!tab) return [];
    const fromPage = await tab.run(takeProblems, PROBLEMS_KEY).catch((error: Error) => {
      if (error instanceof BrowserGone) throw error;
      return [`the probe could not be read: ${error.message}`];
    });
    const all = [...new Set([...fromPage, ...tab.takeBrowserProblems()])];
    return all.filter((problem) => !allow.some((pattern) => pattern.test(problem)));
  }
}
