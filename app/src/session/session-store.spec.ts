/*
 * Checks how SessionStore routes keys between the plain and the secure store, using in-memory
 * fakes that are new for each test, and which server identifiers hasLoginId accepts.
 */
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed } from '../testing/test-bed';
import { hasLoginId } from './login-records';
import { SessionStore } from './session-store';

describe('SessionStore', () => {
  let ctx: TestContext;
  let session: SessionStore;

  beforeEach(() => {
    ctx = setUpTestBed({});
    session = TestBed.inject(SessionStore);
  });

  it('reads a key that was never written as null', async () => {
    expect(await session.get('UserType')).toBeNull();
    expect(await session.get('password')).toBeNull();
  });

  it('keeps the password in the secure store only, never in the plain one', async () => {
    // The surrounding spaces show that the password is stored exactly as given, without trimming.
    await session.set('password', ' teacher1 ');
    expect(await session.get('password')).toBe(' teacher1 ');
    expect(ctx.credentials.values.get('password')).toBe(' teacher1 ');
    // The fake logs the key of each set call, so an empty log proves the plain store was not even
    // briefly written.
    expect(ctx.store.writes).toEqual([]);
  });

  it('keeps a login record whole, fields no screen reads included', async () => {
    const record = { StudentsId: '12', StudentsName: 'Aarav', Extra: { nested: [1, 2] } };
    await session.set('Students', record);
    expect(await session.get('Students')).toEqual(record);
    expect(ctx.credentials.values.size).toBe(0);
  });
});

describe('hasLoginId', () => {
  // Only the number 0 is refused; the text '0' passes because the comparison is strict.
  it.each([
    [undefined, false], [null, false], ['', false], [0, false],
    [3, true], ['12', true], ['0', true],
  ])('%j counts as an identifier: %s', (id, expected) => {
    expect(hasLoginId(id)).toBe(expected);
  });
});
