// The app's web build: the alerts' scripts, `ng build` with its arguments, then index.html announces every script the
// start needs (start-preloads.mjs). The build merges the small chunks esbuild splits shared code
// into (Angular's chunk optimizer, on by default from Angular 22 for apps with lazy chunks), since
// on a slow link every file is a request of its own.
//
//   node scripts/build-web.mjs [ng build arguments]       (from app/, as `npm run build` does)
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addStartPreloads, statsFileIn } from './start-preloads.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'app');
const args = process.argv.slice(2);
const valueOf = (name) => {
  const i = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (i < 0) return undefined;
  return args[i].includes('=') ? args[i].slice(name.length + 1) : args[i + 1];
};

/** Where the build writes: --output-path, else the configuration's outputPath, else the project's. */
function outputDir() {
  const given = valueOf('--output-path');
  if (given) return resolve(process.cwd(), given);
  const build = JSON.parse(readFileSync(join(appDir, 'angular.json'), 'utf8')).projects.norvane.architect.build;
  const configuration = valueOf('--configuration') ?? valueOf('-c') ?? build.defaultConfiguration;
  const path = build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
  return join(appDir, typeof path === 'string' ? path : path.base);
}

// The alerts' worker and runner scripts are assets of the build, made from the app's own source first.
const alertScripts = spawnSync('node', [join(appDir, 'scripts', 'build-alert-scripts.mjs')], { cwd: appDir, stdio: 'inherit' });
if (alertScripts.status !== 0) process.exit(alertScripts.status ?? 1);

const keepStats = args.includes('--stats-json');
const ng = spawnSync('npx', ['ng', 'build', ...args, ...(keepStats ? [] : ['--stats-json'])], {
  cwd: appDir,
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (ng.status !== 0) process.exit(ng.status ?? 1);
const outDir = outputDir();
const scripts = addStartPreloads(outDir);
if (!keepStats) rmSync(statsFileIn(outDir) ?? join(outDir, 'stats.json'), { force: true });
console.log(`index.html announces ${scripts.length} start scripts`);
