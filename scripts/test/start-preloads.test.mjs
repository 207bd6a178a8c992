/*
 * Checks the choice and order of start scripts, and the rewriting of the page's head, on hand-made
 * stats and HTML, so no build is needed. The order is computed once while the suite is being set
 * up and shared by its first two tests; the failure cases call the function again with one input
 * changed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startScripts, withPreloads } from '../start-preloads.mjs';

// A build in miniature: main imports a framework chunk; the login route (lazy) imports a chunk it
// shares with another screen; Ionic fetches its tap handling on demand; the events screen is lazy
// and not part of the start.
const chunk = (bytes, inputs, imports = [], exports = []) => ({
  bytes,
  inputs: Object.fromEntries(inputs.map((i) => [i, { bytesInOutput: bytes }])),
  imports: imports.map(([path, kind = 'import-statement']) => ({ path, kind })),
  exports,
});
/**
 * Within the start, chunk-shared.js is reached only through the login chunk's static import, and
 * chunk-tap.js only by its export name.
 */
const stats = {
  outputs: {
    'main-A.js': chunk(500_000, ['src/main.ts'], [['chunk-core.js'], ['chunk-login.js', 'dynamic-import'], ['chunk-events.js', 'dynamic-import']]),
    'chunk-core.js': chunk(2_000, ['node_modules/@angular/core/fesm2022/core.mjs']),
    'chunk-login.js': chunk(8_000, ['src/pages/login/login.ts'], [['chunk-shared.js'], ['chunk-core.js']]),
    'chunk-shared.js': chunk(30_000, ['src/ui/icon.ts']),
    'chunk-permission.js': chunk(3_000, ['src/pages/permission/permission.ts']),
    'chunk-modal.js': chunk(600, ['node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js']),
    'chunk-prefs.js': chunk(900, ['node_modules/@capacitor/preferences/dist/esm/web.js']),
    'chunk-tap.js': chunk(1_200, ['node_modules/@ionic/core/components/p-X.js'], [], ['startTapClick']),
    'chunk-events.js': chunk(300_000, ['src/pages/events/events.ts'], [['chunk-shared.js']]),
    'styles-B.css': chunk(5_000, ['src/global.scss']),
  },
};
/**
 * The script tag keeps src directly before type, the order startScripts' pattern needs to find
 * main.
 */
const html = '<html><head><link rel="modulepreload" href="chunk-core.js"></head><body><script src="main-A.js" type="module"></script></body></html>';

describe('the start scripts index.html announces', () => {
  const scripts = startScripts(stats, html);

  test('biggest first, with main among the first six requests', () => {
    // Sizes 30000, 8000, 3000, 2000 and 1200 take the first five places, main the sixth, then 900
    // and 600 follow.
    assert.deepEqual(scripts, ['chunk-shared.js', 'chunk-login.js', 'chunk-permission.js', 'chunk-core.js', 'chunk-tap.js', 'main-A.js', 'chunk-prefs.js', 'chunk-modal.js']);
  });

  test('a lazy screen outside the start stays out', () => {
    assert.ok(!scripts.includes('chunk-events.js'));
  });

  test('a start source no chunk holds is a broken build, not a quiet omission', () => {
    // The third argument replaces the default sources, so this pattern alone is looked up.
    assert.throws(() => startScripts(stats, html, [/^src\/pages\/gone\.ts$/]), /no chunk holds/);
  });

  test('a page whose main script the stats do not know is refused', () => {
    assert.throws(() => startScripts(stats, html.replace('main-A.js', 'main-Z.js')), /names no main script/);
  });
});

test('the builder’s own preload links give way to one per script, in order, in the head', () => {
  const out = withPreloads(html, ['chunk-login.js', 'main-A.js']);
  const links = [...out.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
  // chunk-core.js, linked in the page but not passed in, must be gone.
  assert.deepEqual(links, ['chunk-login.js', 'main-A.js']);
  // The first mention of main-A.js has to be its preload link, since the script tag comes after
  // the head closes.
  assert.ok(out.indexOf('main-A.js') < out.indexOf('</head>'));
});
