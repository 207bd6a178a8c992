/*
 * Drives ReplyStore against the test context's stores: `ctx.kept` receives the replies and their
 * index, and `ctx.store` is the plain store that older replies are carried over from. Both expose
 * their contents as `values`, so a case can check or plant raw entries. Most cases pass their own
 * storedAt, which makes the order of age independent of the clock. The context has to be set up
 * before the store is injected, since constructing the store already starts the carry-over.
 */
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed } from '../testing/test-bed';
import { PERSON_CAP_CHARS, ReplyStore } from './reply-store';

describe('ReplyStore', () => {
  let ctx: TestContext;
  let replies: ReplyStore;

  beforeEach(() => {
    ctx = setUpTestBed({});
    replies = TestBed.inject(ReplyStore);
  });

  afterEach(() => vi.restoreAllMocks());

  it('gives back the last reply of a read with its time, per person and read', async () => {
    await replies.keep('aarav', '/api/A?x=1', [{ n: 1 }], undefined, 1000);
    await replies.keep('aarav', '/api/A?x=1', [{ n: 2 }], undefined, 2000);
    await replies.keep('aarav', '/api/A?x=2', 'other', undefined, 3000);
    await replies.keep('diya', '/api/A?x=1', [{ n: 9 }], undefined, 4000);
    expect(await replies.last('aarav', '/api/A?x=1')).toEqual({ value: [{ n: 2 }], storedAt: 2000 });
    expect(await replies.last('aarav', '/api/A?x=2')).toEqual({ value: 'other', storedAt: 3000 });
    expect(await replies.last('diya', '/api/A?x=1')).toEqual({ value: [{ n: 9 }], storedAt: 4000 });
    expect(await replies.last('aarav', '/api/B?x=1')).toBeNull();
  });

  // The first keep leaves two entries, the index and the reply to "a". The second rewrites the
  // index and adds one reply, hence one more entry. The spy is set in between so that it sees the
  // second write alone; the index holds times and sizes but no values, so "first" must not turn up
  // in it.
  it('keeps each read in an entry of its own, so that keeping one rewrites no other', async () => {
    await replies.keep('aarav', 'a', 'first', undefined, 1);
    const before = ctx.kept.values.size;
    const setMany = vi.spyOn(ctx.kept, 'setMany');
    await replies.keep('aarav', 'b', 'second', undefined, 2);
    expect(ctx.kept.values.size).toBe(before + 1);
    const written = setMany.mock.calls.flatMap(([entries]) => entries.map(([, value]) => JSON.stringify(value)));
    expect(written.join()).not.toContain('first');
  });

  // The three calls start before any has finished, and the queue runs them one by one, so each
  // write reads the index its predecessor left. The first reply is the value 0 stored at time 0: a
  // falsy value or time still counts as a stored reply.
  it('keeps every reply of replies that arrive together', async () => {
    await Promise.all(['a', 'b', 'c'].map((read, i) => replies.keep('aarav', read, i, undefined, i)));
    expect(await Promise.all(['a', 'b', 'c'].map((read) => replies.last('aarav', read))))
      .toEqual([{ value: 0, storedAt: 0 }, { value: 1, storedAt: 1 }, { value: 2, storedAt: 2 }]);
  });

  it('wipes one person and leaves the others', async () => {
    await replies.keep('aarav', 'a', 'of aarav', undefined, 1);
    await replies.keep('diya', 'a', 'of diya', undefined, 2);
    await replies.wipe('aarav');
    expect(await replies.last('aarav', 'a')).toBeNull();
    expect(await replies.last('diya', 'a')).toEqual({ value: 'of diya', storedAt: 2 });
    // Searches keys and values alike, so the index entry has to be gone as well as the reply.
    expect(JSON.stringify([...ctx.kept.values])).not.toContain('aarav');
  });

  // Both marks start at 0. The wipe raises aarav's count to 1, so a keep carrying 0 returns
  // without writing, while diya's 0 still matches. A mark taken after the wipe is 1 and is
  // accepted.
  it('does not keep a reply to a request that left before a wipe of its person', async () => {
    const mark = replies.mark('aarav');
    const other = replies.mark('diya');
    await replies.wipe('aarav');
    await replies.keep('aarav', 'a', 'late', mark, 1);
    await replies.keep('diya', 'a', 'unaffected', other, 1);
    expect(await replies.last('aarav', 'a')).toBeNull();
    expect(await replies.last('diya', 'a')).toEqual({ value: 'unaffected', storedAt: 1 });
    await replies.keep('aarav', 'a', 'new', replies.mark('aarav'), 2);
    expect(await replies.last('aarav', 'a')).toEqual({ value: 'new', storedAt: 2 });
  });

  // The first planted entry is an object without a storedAt, the second no object at all. The keys
  // must have exactly the form the store builds, or the test would pass merely because nothing was
  // found.
  it('reads an entry it did not write as nothing stored', async () => {
    ctx.kept.values.set(JSON.stringify(['reply', 'aarav', 'a']), { value: 1 });
    ctx.kept.values.set(JSON.stringify(['reply', 'aarav', 'b']), 'x');
    expect(await replies.last('aarav', 'a')).toBeNull();
    expect(await replies.last('aarav', 'b')).toBeNull();
  });

  describe('the cap', () => {
    /** A reply whose JSON text is `size` characters long. */
    const reply = (size: number) => 'x'.repeat(size - 2);
    // 1,250,000 characters, so four such replies add up to exactly the cap; that still fits, as
    // dropping stops once the total is no longer above it.
    const quarter = PERSON_CAP_CHARS / 4;

    it('drops a person\'s oldest replies once theirs pass it, and no one else\'s', async () => {
      for (const [i, read] of ['a', 'b', 'c', 'd'].entries()) await replies.keep('aarav', read, reply(quarter), undefined, 10 + i);
      await replies.keep('diya', 'a', reply(quarter), undefined, 1);
      // "a" was answered again after the others, so "b" is now the oldest.
      await replies.keep('aarav', 'a', reply(quarter), undefined, 20);
      // The fifth quarter brings the total to 6,250,000. Times are now a 20, b 11, c 12, d 13 and
      // e 21, so dropping b alone returns it to 5,000,000. The reply of diya, stored at time 1, is
      // older than all of these but is counted in her own index.
      await replies.keep('aarav', 'e', reply(quarter), undefined, 21);
      const kept = async (person: string, reads: string[]) => (await Promise.all(reads.map((r) => replies.last(person, r)))).map(Boolean);
      expect(await kept('aarav', ['a', 'b', 'c', 'd', 'e'])).toEqual([true, false, true, true, true]);
      expect(await kept('diya', ['a'])).toEqual([true]);
      expect(ctx.kept.values.has(JSON.stringify(['reply', 'aarav', 'b']))).toBe(false);
    });

    // The size is checked before the cap is applied. Otherwise dropping by age would remove
    // "small" first, and then the huge reply too, because it exceeds the cap even alone.
    it('keeps no reply that alone is larger than it, and drops nothing for it', async () => {
      await replies.keep('aarav', 'small', 'kept', undefined, 1);
      await replies.keep('aarav', 'huge', reply(PERSON_CAP_CHARS + 1), undefined, 2);
      expect(await replies.last('aarav', 'huge')).toBeNull();
      expect(await replies.last('aarav', 'small')).toEqual({ value: 'kept', storedAt: 1 });
    });
  });

  // Index and reply go out in a single setMany, so the failed write leaves the earlier reply
  // readable. The rejection is caught twice: in keep, for the caller, and in the queue, so that
  // the next step still runs.
  it('reports a failed write in the console and never fails the one who kept it; later writes still land', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await replies.keep('aarav', 'a', 'before', undefined, 1);
    ctx.kept.failWrites = true;
    await expect(replies.keep('aarav', 'a', 'lost', undefined, 2)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.stringContaining('could not be kept'), expect.objectContaining({ name: 'QuotaExceededError' }));
    expect(await replies.last('aarav', 'a')).toEqual({ value: 'before', storedAt: 1 });
    ctx.kept.failWrites = false;
    await replies.keep('aarav', 'a', 'after', undefined, 3);
    expect(await replies.last('aarav', 'a')).toEqual({ value: 'after', storedAt: 3 });
  });
});

describe('ReplyStore after an upgrade', () => {
  // The read waits in the queue behind the carry-over. "/api/B" has no time, "/api/C" is a text
  // and diya's value is a list, so none of them is written, yet both old keys are removed.
  // "username" lacks the prefix and stays.
  it('carries replies an earlier version kept in the plain store over, each with its time, and drops what it cannot read', async () => {
    const ctx = setUpTestBed({
      'replies:aarav': { '/api/A?x=1': { value: [{ n: 1 }], storedAt: 5 }, '/api/B': { value: 2 }, '/api/C': 'x' },
      'replies:diya': [1, 2],
      username: 'aarav',
    });
    const replies = TestBed.inject(ReplyStore);
    expect(await replies.last('aarav', '/api/A?x=1')).toEqual({ value: [{ n: 1 }], storedAt: 5 });
    expect(await replies.last('aarav', '/api/B')).toBeNull();
    expect([...ctx.store.values.keys()]).toEqual(['username']);
  });

  it('leaves the old replies where they were when they cannot be moved, and goes on', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ctx = setUpTestBed({ 'replies:aarav': { '/api/A': { value: 1, storedAt: 5 } } });
    // Set before the injection, because the carry-over begins with construction. An old key is
    // removed only after its replies are written, so the failure leaves it in place.
    ctx.kept.failWrites = true;
    const replies = TestBed.inject(ReplyStore);
    expect(await replies.last('aarav', '/api/A')).toBeNull();
    expect(ctx.store.values.has('replies:aarav')).toBe(true);
    expect(report).toHaveBeenCalled();
    // The afterEach that restores mocks belongs to the other describe, so this spy is put back
    // here.
    report.mockRestore();
  });
});
