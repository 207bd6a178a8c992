// The in-memory store of failed-login counts: its sweep of ended locks, on a pinned clock.
import { after, before, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { COUNTS_KEPT, FailedLoginStore } from '../src/login/failed-login-store.ts';

const START = new Date(2026, 2, 18, 10, 0, 0).getTime();
const MINUTE = 60_000;
const WINDOW = 15 * MINUTE;
// One failure is a lock.
const MAX = 1;

before(() => mock.timers.enable({ apis: ['Date'], now: START }));
after(() => mock.timers.reset());

/** What the store answers for a key, read with the given window. */
function read(store: FailedLoginStore, key: string, timeWindow = WINDOW): { current: number; ttl: number } {
  let answer: { current: number; ttl: number } | undefined;
  store.read(key, (error, result) => {
    assert.equal(error, null);
    answer = result;
  }, timeWindow);
  return answer!;
}

const lock = (store: FailedLoginStore, key: string) => store.incr(key, (error) => assert.equal(error, null), WINDOW, MAX);

test('the sweep at its threshold drops the ended locks and keeps the live ones', () => {
  const store = new FailedLoginStore();
  // Locks whose window ends exactly at the sweep, and others with a millisecond left.
  const ended = Array.from({ length: 100 }, (_, i) => `ended${i}`);
  const justLive = Array.from({ length: 100 }, (_, i) => `just${i}`);
  const recent = Array.from({ length: COUNTS_KEPT - ended.length - justLive.length - 1 }, (_, i) => `recent${i}`);
  ended.forEach((key) => lock(store, key));
  mock.timers.tick(1);
  justLive.forEach((key) => lock(store, key));
  mock.timers.tick(10 * MINUTE - 1);
  recent.forEach((key) => lock(store, key));
  mock.timers.tick(5 * MINUTE);

  // A read with a longer window sees whatever is still held, ended or not: one lock short of
  // the threshold, the ended locks are all still held.
  const LONGER = 4 * WINDOW;
  const held = (keys: string[]) => keys.filter((key) => read(store, key, LONGER).current === 1);
  assert.deepEqual(held(ended), ended);

  lock(store, 'the lock that reaches the threshold');
  assert.deepEqual(held(ended), [], 'the ended locks are swept');
  const answersOtherThan = (keys: string[], answer: { current: number; ttl: number }) =>
    keys.filter((key) => JSON.stringify(read(store, key)) !== JSON.stringify(answer));
  assert.deepEqual(answersOtherThan(justLive, { current: 1, ttl: 1 }), [], 'a lock with a millisecond left is kept');
  assert.deepEqual(answersOtherThan(recent, { current: 1, ttl: 10 * MINUTE }), [], 'the recent locks are kept');
  assert.deepEqual(read(store, 'the lock that reaches the threshold'), { current: 1, ttl: WINDOW });
});
