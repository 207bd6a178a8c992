// Runs every test of the project: server tests, the build tools' tests, app unit and component tests,
// then the end-to-end tests in Chromium and the smoke pass in Firefox and WebKit, then the server and app
// unit suites again on faked clocks (where faketime is installed). Ends with one line "N passed, N failed".
// Usage: npm test [-- --skip-e2e]
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const skipE2e = process.argv.includes('--skip-e2e');
/**
 * Colour codes are cut from the kept text, since one at the start of a line would defeat the
 * counters' patterns, which are anchored there.
 */
const ANSI = /\u001b\[[0-9;]*[A-Za-z]/g;

/**
 * Shows the output as it arrives and keeps it for counting. A non-zero exit resolves too, so one
 * failed suite does not stop the next; a runner killed by a signal has a null code, taken as 1.
 */
function run(command, args, { cwd = root, env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, FORCE_COLOR: '0', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => resolve({ code: code ?? 1, output: output.replace(ANSI, '') }));
  });
}

/** node:test prints "# pass N" / "# fail N" (TAP) or "ℹ pass N" / "ℹ fail N" (spec). */
function nodeTestCounts(output) {
  // The last match is taken, so a similar line printed earlier by a test does not count. Null
  // means no such line, which record() tells apart from a count of 0.
  const pick = (word) => {
    const all = [...output.matchAll(new RegExp(`^[#ℹ] ${word} (\\d+)`, 'gm'))];
    return all.length ? Number(all.at(-1)[1]) : null;
  };
  return { passed: pick('pass'), failed: pick('fail') };
}

/** Vitest prints "Tests  3 failed | 40 passed (43)" or "Tests  43 passed (43)". */
function vitestCounts(output) {
  const line = [...output.matchAll(/^\s*Tests\s+(.*)$/gm)].at(-1)?.[1];
  if (!line) return { passed: null, failed: null };
  // A word missing from the line is a zero: "43 passed (43)" gives 43 passed and 0 failed.
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

/**
 * A flaky test, which failed and then passed on a retry, counts as passed; skipped ones are in
 * neither count. A missing or unreadable report gives nulls, so record() adds a failure.
 */
function playwrightCounts(reportFile) {
  try {
    const { stats } = JSON.parse(readFileSync(reportFile, 'utf8'));
    return { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected };
  } catch {
    return { passed: null, failed: null };
  }
}

/** The smoke pass (app/smoke/run.mts) ends with "N passed, N failed". */
function plainCounts(output) {
  const last = [...output.matchAll(/^(\d+) passed, (\d+) failed$/gm)].at(-1);
  return last ? { passed: Number(last[1]), failed: Number(last[2]) } : { passed: null, failed: null };
}

const results = [];
function record(name, { code }, counts) {
  // A runner that crashed or printed no counts counts as one failure.
  let { passed, failed } = counts;
  // For example, 12 passed with no failed count becomes 12 passed, 1 failed.
  if (passed === null || failed === null) {
    passed ??= 0;
    failed = Math.max(failed ?? 0, 1);
  } else if (code !== 0 && failed === 0) {
    // No test failed yet the runner ended in error; without this the script could still exit with
    // 0.
    failed = 1;
  }
  results.push({ name, passed, failed });
  console.log(`\n== ${name}: ${passed} passed, ${failed} failed (exit ${code})\n`);
}

const server = await run('npm', ['run', 'test', '--workspace', 'server']);
record('server', server, nodeTestCounts(server.output));

const tools = await run('node', ['--test', '--test-reporter=tap', 'scripts/test/']);
record('build tools', tools, nodeTestCounts(tools.output));

const unit = await run('npx', ['ng', 'test', '--no-watch', '--no-progress'], { cwd: join(root, 'app') });
record('app unit', unit, vitestCounts(unit.output));

if (!skipE2e) {
  const build = await run('node', [join(root, 'scripts', 'build-web.mjs'), '--configuration', 'e2e', '--no-progress'], { cwd: join(root, 'app') });
  if (build.code !== 0) {
    record('e2e build', build, { passed: 0, failed: 1 });
  } else {
    const reportFile = join(mkdtempSync(join(tmpdir(), 'norvane-e2e-report-')), 'report.json');
    const e2e = await run('npx', ['playwright', 'test'], {
      cwd: join(root, 'app'),
      env: { PLAYWRIGHT_REPORTER: 'list,json', PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
    });
    record('e2e', e2e, playwrightCounts(reportFile));
    // The same build, in the other engines our users have, one after the other.
    for (const engine of ['firefox', 'webkit']) {
      const smoke = await run('node', ['smoke/run.mts', '--no-build', '--engine', engine], { cwd: join(root, 'app') });
      record(`${engine} smoke`, smoke, plainCounts(smoke.output));
    }
  }
}

// The unit suites again on clocks where a day's rules bite: a Sunday late evening in India, and a
// weekday morning before anyone has punched. Debian's faketime moves the wall clock of the whole run.
const FAKED_CLOCKS = [
  { name: 'Sunday 22:30 Asia/Kolkata', zone: 'Asia/Kolkata', at: '2027-01-03 22:30:00' },
  { name: 'Wednesday 06:55 UTC', zone: 'UTC', at: '2027-01-06 06:55:00' },
];
const faketime = spawnSync('faketime', ['-f', '@2027-01-03 22:30:00', 'true']).status === 0;
if (!faketime && process.env.CI) {
  console.log('faketime is missing, so the suites could not run on faked clocks (apt-get install faketime)');
  results.push({ name: 'faked clocks', passed: 0, failed: 1 });
} else if (!faketime) {
  console.log('\nfaketime is not installed: the unit suites ran on the machine\'s clock only (apt-get install faketime for the rest)\n');
} else {
  for (const clock of FAKED_CLOCKS) {
    // The monotonic clock stays real: timers and the runners' time-outs keep their pace.
    const env = { TZ: clock.zone, FAKETIME_DONT_FAKE_MONOTONIC: '1' };
    const fakedServer = await run('faketime', ['-f', `@${clock.at}`, 'npm', 'run', 'test', '--workspace', 'server'], { env });
    record(`server, ${clock.name}`, fakedServer, nodeTestCounts(fakedServer.output));
    const fakedUnit = await run('faketime', ['-f', `@${clock.at}`, 'npx', 'ng', 'test', '--no-watch', '--no-progress'], { cwd: join(root, 'app'), env });
    record(`app unit, ${clock.name}`, fakedUnit, vitestCounts(fakedUnit.output));
  }
}

for (const r of results) console.log(`${r.name.padEnd(10)} ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
