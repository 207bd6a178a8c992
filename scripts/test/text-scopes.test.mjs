import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

// The language files' check reads the English texts from one list; a scope left out of it would
// never be checked, and its texts could stay untranslated in every language unnoticed.
const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'src');
const REGISTRY = join(SRC, 'testing', 'english-scopes.ts');

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')) yield path;
  }
}

describe('the English texts list', () => {
  test('names every scope of texts the app defines', () => {
    const listed = readFileSync(REGISTRY, 'utf8');
    const left = [];
    for (const path of sources(SRC)) {
      for (const [, name] of readFileSync(path, 'utf8').matchAll(/export const (\w+) = textScope\(/g)) {
        const from = `./${relative(dirname(REGISTRY), path).replace(/\.ts$/, '')}`.replace(/^\.\/\.\.\//, '../');
        if (!listed.includes(`import { ${name} } from '${from}';`) || !new RegExp(`^  ${name},$`, 'm').test(listed)) left.push(name);
      }
    }
    assert.deepEqual(left, []);
  });
});
