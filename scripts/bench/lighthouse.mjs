// Lighthouse 12, mobile preset with its simulated throttling, on the given paths of a few served
// builds: the median of a few runs of performance, TBT and LCP. The builds take turns run by run,
// so that the machine's drift over minutes lands on each of them alike.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumPath, offlineFlags } from './browser.mjs';
import { median, reason } from './format.mjs';

const CONFIG = { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } };

async function loadLighthouse(root) {
  const appRequire = createRequire(join(root, 'app', 'package.json'));
  const { default: lighthouse } = await import(pathToFileURL(appRequire.resolve('lighthouse')).href);
  const { launch } = await import(pathToFileURL(appRequire.resolve('chrome-launcher')).href);
  return { lighthouse, launch };
}

async function once({ lighthouse, launch }, url) {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', ...offlineFlags()], logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, CONFIG);
    if (!result?.lhr) throw new Error('Lighthouse returned no report');
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    const audit = (id) => result.lhr.audits[id]?.numericValue ?? null;
    const score = result.lhr.categories.performance?.score;
    return { performance: score == null ? null : Math.round(score * 100), tbt: audit('total-blocking-time'), lcp: audit('largest-contentful-paint') };
  } finally {
    await chrome.kill();
  }
}

/** { [name]: { "/": { performance, tbt, lcp, runs, failure }, ... } } for targets { [name]: baseUrl } */
export async function measureLighthouse(root, targets, paths, runs) {
  process.env.CHROME_PATH = chromiumPath();
  const tools = await loadLighthouse(root);
  const names = Object.keys(targets);
  const result = Object.fromEntries(names.map((name) => [name, {}]));
  for (const path of paths) {
    const done = Object.fromEntries(names.map((name) => [name, []]));
    const failure = {};
    for (let i = 0; i < runs; i++) {
      for (const name of names) {
        try {
          done[name].push(await once(tools, targets[name] + path));
        } catch (error) {
          failure[name] = reason(error);
        }
      }
    }
    for (const name of names) {
      const m = (key) => median(done[name].map((r) => r[key]));
      result[name][path] = { performance: m('performance'), tbt: m('tbt'), lcp: m('lcp'), runs: done[name].length, failure: failure[name] ?? null };
    }
  }
  return result;
}
