import { HttpErrorResponse } from '@angular/common/http';
import { Say, say } from '../i18n/text-scope';
import { failureTexts } from './failure-texts';

/** What a failed request or plugin call is reported as: plain data, safe to show. */
export interface FailureRecord {
  status?: number;
  statusText?: string;
  name?: string;
  message: string;
}

/**
 * A small plain record of a failure, told in the language `t` speaks. An HTTP failure keeps its status only:
 * Angular's own message repeats the request address with its query.
 */
export function failureRecord(error: unknown, t: Say<typeof failureTexts.english> = say(failureTexts)): FailureRecord {
  if (error instanceof HttpErrorResponse) {
    const message = error.status
      ? t.status({ status: `${error.status} ${error.statusText}`.trim() })
      : t.noResponse();
    return { status: error.status, statusText: error.statusText, message };
  }
  if (error instanceof Error) return { name: error.name, message: error.message || error.name };
  if (typeof error === 'string' && error) return { message: error };
  return { message: t.failed() };
}
