// The bench's Chromium: the one the finder picks (never a downloaded one), kept off the
// internet, started through Playwright for the page measurements and through chrome-launcher
// for Lighthouse.
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { findChromium, OFFLINE_FLAGS } = require('../find-chromium.cjs');

/** Flags that keep the browser from reaching anything but 127.0.0.1. */
export function offlineFlags() {
  const flags = [...OFFLINE_FLAGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error('no Chromium on PATH or in CHROME_PATH');
  return path;
}

/** Playwright's chromium from the app's dependencies. */
export async function launchBrowser(root) {
  const appRequire = createRequire(join(root, 'app', 'package.json'));
  const { chromium } = appRequire('@playwright/test');
  return chromium.launch({ executablePath: chromiumPath(), args: offlineFlags() });
}

/** The phone-sized page every browser part measures in (the e2e tests' viewport). */
export const PHONE = { viewport: { width: 412, height: 860 } };
