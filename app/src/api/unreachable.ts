import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/**
 * The request got no reply at all: no network, a host that cannot be reached,
 * or the default time-out. A refusal or any answer of the server is not this.
 */
export function noReply(failure: unknown): boolean {
  return failure instanceof TimeoutError || (failure instanceof HttpErrorResponse && failure.status === 0);
}

/**
 * Failures for want of a network or a working server: no reply, or a 5xx (a
 * gateway or a server that cannot answer now). A 4xx or a reply that is not
 * what was asked for is the server's answer and is not covered by stored data.
 */
export function unreachable(failure: unknown): boolean {
  return noReply(failure) || (failure instanceof HttpErrorResponse && failure.status >= 500);
}
