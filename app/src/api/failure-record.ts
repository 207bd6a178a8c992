import { HttpErrorResponse } from '@angular/common/http';

/** What a failed request or plugin call is reported as: plain data, safe to show. */
export interface FailureRecord {
  status?: number;
  statusText?: string;
  name?: string;
  message: string;
}

/**
 * A small plain record of a failure. An HTTP failure keeps its status only:
 * Angular's own message repeats the request address with its query.
 */
export function failureRecord(error: unknown): FailureRecord {
  if (error instanceof HttpErrorResponse) {
    const message = error.status
      ? `Request failed: ${error.status} ${error.statusText}`.trim()
      : 'Request failed: no response from the server';
    return { status: error.status, statusText: error.statusText, message };
  }
  if (error instanceof Error) return { name: error.name, message: error.message || error.name };
  if (typeof error === 'string' && error) return { message: error };
  return { message: 'Request failed' };
}
