/*
 * Checks how stored replies are written, read back and wiped per owner, and how the owner text is
 * built from the session. The store tests run against the test bed's key-value store, whose raw
 * values they also read or set directly. Each reply goes in through keep and comes out through
 * last, with explicit times in place of the clock.
 */
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed } from '../testing/test-bed';
import { replyOwner } from './reply-owner';
import { ReplyStore } from './reply-store';
import { SessionStore } from '../session/session-store';

describe('ReplyStore', () => {
  let ctx: TestContext;
  let replies: ReplyStore;

  beforeEach(() => {
    ctx = setUpTestBed({});
    replies = TestBed.inject(ReplyStore);
  });

  it('gives back the last reply of a read with its time, per owner and read', async () => {
    await replies.keep('aarav', '/api/A?x=1', [{ n: 1 }], undefined, 1000);
    await replies.keep('aarav', '/api/A?x=1', [{ n: 2 }], undefined, 2000);
    await replies.keep('aarav', '/api/A?x=2', 'other', undefined, 3000);
    await replies.keep('diya', '/api/A?x=1', [{ n: 9 }], undefined, 4000);
    expect(await replies.last('aarav', '/api/A?x=1')).toEqual({ value: [{ n: 2 }], storedAt: 2000 });
    expect(await replies.last('aarav', '/api/A?x=2')).toEqual({ value: 'other', storedAt: 3000 });
    expect(await replies.last('diya', '/api/A?x=1')).toEqual({ value: [{ n: 9 }], storedAt: 4000 });
    expect(await replies.last('aarav', '/api/B?x=1')).toBeNull();
  });

  // Each keep reads the owner's whole record, adds one entry and writes it back. Without the queue
  // all three could start from the same empty record, and the last write would drop the other two.
  it('keeps every reply of replies that arrive together', async () => {
    await Promise.all(['a', 'b', 'c'].map((read, i) => replies.keep('aarav', read, i, undefined, i)));
    expect(await Promise.all(['a', 'b', 'c'].map((read) => replies.last('aarav', read))))
      .toEqual([{ value: 0, storedAt: 0 }, { value: 1, storedAt: 1 }, { value: 2, storedAt: 2 }]);
  });

  it('wipes one owner and leaves the others', async () => {
    await replies.keep('aarav', 'a', 1, undefined, 1);
    await replies.keep('diya', 'a', 2, undefined, 2);
    await replies.wipe('aarav');
    expect(await replies.last('aarav', 'a')).toBeNull();
    expect(await replies.last('diya', 'a')).toEqual({ value: 2, storedAt: 2 });
    // Looks at the raw stored values, so a wipe that only hid the reply from last would fail. The
    // other owner's entry serializes with "value":2 and does not match.
    expect([...ctx.store.values.entries()].filter(([, v]) => JSON.stringify(v).includes('"value":1'))).toEqual([]);
  });

  it('does not keep a reply to a request that left before a wipe', async () => {
    // The mark is 0 here and the wipe raises the counter to 1, so the late keep returns without
    // writing. The second keep takes a new mark of 1 and is stored.
    const mark = replies.mark();
    await replies.wipe('aarav');
    await replies.keep('aarav', 'a', 'late', mark, 1);
    expect(await replies.last('aarav', 'a')).toBeNull();
    await replies.keep('aarav', 'a', 'new', replies.mark(), 2);
    expect(await replies.last('aarav', 'a')).toEqual({ value: 'new', storedAt: 2 });
  });

  it('reads stored data it did not write as nothing stored', async () => {
    // Entry a has no storedAt and b is no record, so both are skipped, while the well-formed c
    // beside them still reads.
    ctx.store.values.set('replies:aarav', { a: { value: 1 }, b: 'x', c: { value: 3, storedAt: 5 } });
    expect(await replies.last('aarav', 'a')).toBeNull();
    expect(await replies.last('aarav', 'b')).toBeNull();
    expect(await replies.last('aarav', 'c')).toEqual({ value: 3, storedAt: 5 });
    ctx.store.values.set('replies:aarav', [1, 2]);
    expect(await replies.last('aarav', 'c')).toBeNull();
  });
});

describe('replyOwner', () => {
  const staff = { ServerURL: 'http://s/demo', ApiAccountName: '', Employees: { EmployeeId: 3 }, Students: { StudentsId: 7 } };

  it.each([
    ['a staff member', { ...staff, IsEmployee: 'true' }, '["http://s/demo","","Employee","3"]'],
    ['a student on the same phone', { ...staff, IsEmployee: 'false' }, '["http://s/demo","","Students","7"]'],
    ['the same student in another account', { ...staff, ApiAccountName: 'north', IsEmployee: 'false' }, '["http://s/demo","north","Students","7"]'],
    ['no login yet', { ...staff }, null],
    ['a login whose record has no id', { ...staff, IsEmployee: 'true', Employees: {} }, null],
  ])('%s', async (_case, session, owner) => {
    setUpTestBed(session);
    expect(await replyOwner(TestBed.inject(SessionStore))).toBe(owner);
  });
});
