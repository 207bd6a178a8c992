// Builds the alerts module into the two scripts that run outside the page:
// the service worker's part (imported by app-worker.js) and the background
// runner's script (named in capacitor.config.ts). Angular's build copies them
// from .alert-scripts/ into its output as assets.
import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const app = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(app, '.alert-scripts');

const common = { bundle: true, format: 'iife', minify: true, legalComments: 'none', logLevel: 'warning', tsconfig: join(app, 'tsconfig.app.json') };

await Promise.all([
  // The worker runs in the browsers the app supports.
  build({ ...common, entryPoints: [join(app, 'src/alerts/worker-entry.ts')], outfile: join(out, 'alerts-worker.js'), target: 'es2022' }),
  // The runner's engines (QuickJS on Android, JavaScriptCore on iOS) take ES2020.
  build({ ...common, entryPoints: [join(app, 'src/alerts/runner-entry.ts')], outfile: join(out, 'runners/alerts-runner.js'), target: 'es2020' }),
]);
