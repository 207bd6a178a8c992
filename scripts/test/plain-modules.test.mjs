/*
 * Bundles three entry points in memory with esbuild and fails when a bundle's inputs include a
 * file from Angular, Ionic, Capacitor or RxJS, however long the chain of imports that brought it
 * in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const app = join(dirname(fileURLToPath(import.meta.url)), '../../app');

/** Every file a bundle of the entry takes in, as the alert scripts' build bundles it. */
async function inputsOf(entry) {
  const { metafile } = await build({
    entryPoints: [join(app, entry)], bundle: true, write: false, metafile: true, format: 'iife', logLevel: 'silent',
    tsconfig: join(app, 'tsconfig.app.json'),
  });
  return Object.keys(metafile.inputs);
}

/**
 * Unanchored, so a package nested in another's node_modules counts as well.
 */
const FRAMEWORKS = /node_modules\/(@angular|@ionic|@capacitor|rxjs)\//;

describe('what runs outside the page takes no framework in', () => {
  for (const entry of ['src/alerts/worker-entry.ts', 'src/alerts/runner-entry.ts', 'src/session/person.ts']) {
    test(entry, async () => {
      const inputs = await inputsOf(entry);
      // An empty input list would pass the next check without proving anything.
      assert.ok(inputs.length > 0);
      assert.deepEqual(inputs.filter((input) => FRAMEWORKS.test(input)), []);
    });
  }
});
