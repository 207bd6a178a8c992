// The smoke pass of the built app (the e2e build, service worker and all) in the engines besides
// Chromium: Firefox ESR over WebDriver BiDi and WebKitGTK over classic WebDriver. Each engine gets
// a fresh reference server and its own app server, so nothing here shares a port with the Chromium
// e2e tests (8797, 4300). Ends with one line "N passed, N failed".
//
//   npm run smoke -w app [-- --engine firefox|webkit] [--no-build]
//
// Ports: the app on 4480 (Firefox) and 4481 (WebKit), WebKitWebDriver on 4482, the reference
// server on 8898 for one engine after the other; NORVANE_SMOKE_PORT_BASE moves the app ports and
// NORVANE_SMOKE_SCHOOL_PORT the server's. NORVANE_SMOKE_BROWSER_LOG names a file that gets what
// MiniBrowser writes on stderr as it comes (a failure's message quotes its last lines).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { smokePass } from './cases.mts';
import type { Engine } from './engine.mts';
import { firefox, FIREFOX_PATH } from './firefox.mts';
import { Pass } from './pass.mts';
import { startAppServer, startSchoolServer } from './servers.mts';
import { webkit } from './webkit.mts';

const appDir = join(import.meta.dirname, '..');
const builtApp = join(appDir, 'dist', 'e2e');
const { values } = parseArgs({ options: { engine: { type: 'string', multiple: true }, 'no-build': { type: 'boolean' } } });
const engines = values.engine ?? ['firefox', 'webkit'];
const base = Number(process.env['NORVANE_SMOKE_PORT_BASE'] ?? 4480);
const schoolPort = Number(process.env['NORVANE_SMOKE_SCHOOL_PORT'] ?? 8898);

const ENGINES: Record<string, { appPort: number; make: () => Engine; missing: () => string | null }> = {
  firefox: { appPort: base, make: firefox, missing: () => (existsSync(FIREFOX_PATH) ? null : `no Firefox at ${FIREFOX_PATH}: install Debian's firefox-esr or set FIREFOX_PATH`) },
  webkit: { appPort: base + 1, make: () => webkit(base + 2), missing: () => null },
};

if (!values['no-build']) {
  const build = spawnSync('node', [join(appDir, '..', 'scripts', 'build-web.mjs'), '--configuration', 'e2e', '--no-progress'], { cwd: appDir, stdio: 'inherit' });
  if (build.status !== 0) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}

let passed = 0;
let failed = 0;
for (const name of engines) {
  const started = Date.now();
  const setup = ENGINES[name];
  const missing = setup ? setup.missing() : `no engine "${name}" (firefox, webkit)`;
  if (!setup || missing) {
    console.log(`✘ ${name}: ${missing}`);
    failed += 1;
    continue;
  }
  const engine = setup.make();
  const pass = new Pass(engine);
  try {
    const app = await startAppServer(builtApp, setup.appPort);
    const school = await startSchoolServer(schoolPort, app.url).catch(async (error: unknown) => {
      await app.stop();
      throw error;
    });
    try {
      await smokePass(pass, { app, school, schoolEntry: `127.0.0.1:${schoolPort}` });
    } finally {
      await app.stop();
      await school.stop();
    }
  } catch (error) {
    pass.results.push({ name: `${name}: the servers`, error: error instanceof Error ? error.message : String(error), ms: 0 });
    console.log(`✘ ${name}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await engine.stop();
  }
  const bad = pass.results.filter((r) => r.error).length;
  console.log(`== ${name}: ${pass.results.length - bad} passed, ${bad} failed in ${Math.round((Date.now() - started) / 1000)} s\n`);
  passed += pass.results.length - bad;
  failed += bad;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
