/*
 * Checks that every kind of failure becomes a small plain record, and that the query of a failed
 * request does not leak into it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { failureRecord } from './failure-record';

describe('failureRecord', () => {
  // Each row holds a case name, the failure and its expected record. Status 0 means no reply came,
  // so it gets its own message.
  it.each([
    ['an HTTP status', new HttpErrorResponse({ status: 404, statusText: 'Not Found', url: 'http://s/a?Domainname=secret' }),
      { status: 404, statusText: 'Not Found', message: 'Request failed: 404 Not Found' }],
    ['no response', new HttpErrorResponse({ status: 0, url: 'http://s/a?Domainname=secret' }),
      { status: 0, statusText: 'Unknown Error', message: 'Request failed: no response from the server' }],
    ['an Error', new RangeError('bad'), { name: 'RangeError', message: 'bad' }],
    ['an Error without a message', new Error(''), { name: 'Error', message: 'Error' }],
    ['a text', 'nope', { message: 'nope' }],
    ['anything else', { code: 3 }, { message: 'Request failed' }],
  ])('describes %s as plain data without the request address', (_case, error, record) => {
    expect(failureRecord(error)).toEqual(record);
    // Angular's own message contains the address, so copying it would fail here.
    expect(JSON.stringify(failureRecord(error))).not.toContain('secret');
  });
});
