// The server refuses an older Node.js in one line before loading its database driver.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { REQUIRED_NODE_MAJOR, refusedNode } from '../src/required-node.ts';
import rootPackage from '../../package.json' with { type: 'json' };

describe('the Node.js the server runs on', () => {
  test('the lowest major comes from package.json', () => assert.equal(REQUIRED_NODE_MAJOR, 26));

  test("the project's own Node.js, the node devDependency, runs it", () => {
    // package.json holds the bare number, and refusedNode takes the form with a leading v, as
    // process.version has it.
    assert.equal(refusedNode(`v${rootPackage.devDependencies.node}`), null);
  });

  for (const [version, runs] of [
    ['v20.20.2', false],
    ['v25.9.0', false],
    ['v26.0.0', true],
    ['v26.15.1', true],
    ['v28.1.0', true],
  ] as const) {
    test(`${version} ${runs ? 'runs it' : 'is refused'}`, () => {
      const line = refusedNode(version);
      if (runs) assert.equal(line, null);
      else {
        // The message names the version without its v, so v25.9.0 is looked for as 25\.9\.0 with
        // the dots escaped. A null result becomes empty text and fails the match.
        assert.match(line ?? '', new RegExp(`needs Node\\.js 26 or newer, and this is Node\\.js ${version.slice(1).replaceAll('.', '\\.')}`));
        // The refusal has to stay on one line.
        assert.doesNotMatch(line ?? '', /\n/);
      }
    });
  }
});
