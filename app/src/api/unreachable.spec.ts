/*
 * Checks how failures are sorted by two questions: whether the server could not serve the read,
 * and whether no reply came at all.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { MalformedReply } from './malformed-reply';
import { noReply, unreachable } from './unreachable';

describe('unreachable and noReply', () => {
  const status = (code: number) => new HttpErrorResponse({ status: code });

  // The flags differ only for 500 and 503, where something answered. Unparsable JSON keeps status
  // 200, so it counts as neither.
  it.each([
    ['no network (status 0)', status(0), true, true],
    ['the default time-out', new TimeoutError(), true, true],
    ['a 503 from a gateway', status(503), true, false],
    ['a 500', status(500), true, false],
    ['a 404', status(404), false, false],
    ['a 400', status(400), false, false],
    ['a reply that is not JSON', new HttpErrorResponse({ status: 200, error: new SyntaxError('x') }), false, false],
    ['a reply of the wrong kind', new MalformedReply('/api/x'), false, false],
    ['anything else', new Error('x'), false, false],
  ])('%s', (_case, failure, isUnreachable, isNoReply) => {
    expect(unreachable(failure)).toBe(isUnreachable);
    expect(noReply(failure)).toBe(isNoReply);
  });
});
