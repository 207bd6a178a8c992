// Reads of requests that arrive together run in one read transaction that
// begins after the last of them was asked for: a commit made in between, by
// any connection, shows in every one of them.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { openDatabase, type Db } from '../src/db/database.ts';
import { readTogetherOn } from '../src/db/read-transaction.ts';
import { ReadTurn } from '../src/db/read-turn.ts';
import { dataVersionOf } from '../src/db/data-version.ts';

let dir: string;
let db: Db;
let other: Db;

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'norvane-turn-'));
  db = openDatabase(dir, true).db;
  // A second connection to the same database, so that a test can commit from outside the one the
  // turns read on.
  other = openDatabase(dir, false).db;
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)');
});
after(() => {
  other.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Given as the failure callback where no read may fail: being called at all fails the test.
 */
const ignore = () => assert.fail('no read of these fails');
const count = () => db.prepare('SELECT COUNT(*) FROM notes').pluck().get() as number;
const addNote = (on: Db) => on.prepare("INSERT INTO notes (text) VALUES ('x')").run();

describe('a read turn', () => {
  test('its reads wait for the turn, run in one transaction and see every commit made before the last was asked for', async () => {
    const version = dataVersionOf(db);
    const seen: { count: number; version: string; inTransaction: boolean }[] = [];
    // Each read notes what it sees while it runs, so the reads can be compared once the turn is
    // over.
    const read = () => seen.push({ count: count(), version: version(), inTransaction: db.inTransaction });
    let begun = 0;
    const turn = new ReadTurn(readTogetherOn(db), () => begun++);
    const before = count();
    turn.add(read, ignore);
    // Commits between the adds, one from each connection. The first read was asked for before both
    // of them and must still count both.
    addNote(other);
    turn.add(read, ignore);
    addNote(db);
    turn.add(read, ignore);
    // Nothing has been awaited yet, so a read noted here would have run inside add.
    assert.equal(seen.length, 0, 'no read runs before the turn');
    await nextTurn();
    assert.equal(begun, 1);
    assert.equal(seen.length, 3);
    // One version for all three reads means that they saw the same state of the database.
    for (const s of seen) assert.deepEqual(s, { count: before + 2, version: seen[0]!.version, inTransaction: true });
    assert.equal(db.inTransaction, false, 'the transaction ends with the turn');
  });

  test('a read asked for while a turn runs waits for the next one, which sees what came meanwhile', async () => {
    const turn = new ReadTurn(readTogetherOn(db));
    const counts: number[] = [];
    turn.add(() => {
      counts.push(count());
      // Added from inside a running read. It must not join the transaction already open, whose
      // view would miss the note that the other connection adds below.
      turn.add(() => counts.push(count()), ignore);
    }, ignore);
    await nextTurn();
    assert.equal(counts.length, 1);
    addNote(other);
    await nextTurn();
    assert.deepEqual(counts, [counts[0], counts[0]! + 1]);
  });

  test('a failure answers the read that met it and every one still waiting, and the next turn runs as usual', async () => {
    const outcomes: string[] = [];
    // Makes the pair of callbacks that add takes, read and failure, each writing its outcome under
    // the given name.
    const note = (name: string) => [() => { outcomes.push(`${name} read`); }, (e: Error) => { outcomes.push(`${name} failed: ${e.message}`); }] as const;
    const cases: [string, (() => void) | undefined, (turn: ReadTurn) => void, string[]][] = [
      ['the turn fails before any read', () => { throw new Error('busy'); }, (turn) => { turn.add(...note('a')); turn.add(...note('b')); },
        ['a failed: busy', 'b failed: busy']],
      ['one read throws', undefined, (turn) => {
        turn.add(...note('a'));
        // a has already read and hears nothing of the failure, while c, still waiting, gets b's
        // error without being run.
        turn.add(() => { throw new Error('broken'); }, (e) => { outcomes.push(`b failed: ${e.message}`); });
        turn.add(...note('c'));
      }, ['a read', 'b failed: broken', 'c failed: broken']],
    ];
    for (const [name, begin, add, expected] of cases) {
      outcomes.length = 0;
      const turn = new ReadTurn(readTogetherOn(db), begin);
      add(turn);
      await nextTurn();
      assert.deepEqual(outcomes, expected, name);
      // A failed turn must not leave its transaction open on the connection, which the following
      // cases use again.
      assert.equal(db.inTransaction, false, name);
      outcomes.length = 0;
      // A begin that throws would do so again in the next turn, so the recovery is tried only in
      // the case without one.
      if (!begin) {
        turn.add(...note('later'));
        await nextTurn();
        assert.deepEqual(outcomes, ['later read'], name);
      }
    }
  });
});
