// Production builds of the app and of the blank reference app (bench/blank-app), each into a
// folder of its own, with esbuild's stats for the bundle breakdown (the app's through the chunk
// optimizer, as its own build runs).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './run.mjs';
import { statsFileIn } from '../start-preloads.mjs';

/** The app builds as `npm run build` does (scripts/build-web.mjs); the blank app with a bare `ng build`. */
async function ngBuild(cwd, outDir, builder = ['npx', 'ng', 'build']) {
  const [command, ...prefix] = builder;
  const { code, output } = await run(
    command,
    [...prefix, '--configuration', 'production', '--output-path', outDir, '--stats-json', '--no-progress'],
    { cwd, env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' } },
  );
  if (code !== 0) throw new Error(`ng build in ${cwd} failed (exit ${code}): ${output.trim().split('\n').slice(-3).join(' | ')}`);
  const browserDir = [join(outDir, 'browser'), outDir].find((d) => existsSync(join(d, 'index.html')));
  if (!browserDir) throw new Error(`no index.html in ${outDir}`);
  const statsFile = statsFileIn(outDir);
  return { browserDir, stats: statsFile ? JSON.parse(readFileSync(statsFile, 'utf8')) : null, log: output };
}

export const buildApp = (root, outDir) => ngBuild(join(root, 'app'), outDir, ['node', join(root, 'scripts', 'build-web.mjs')]);
export const buildBlank = (root, outDir) => ngBuild(join(root, 'bench', 'blank-app'), outDir);
