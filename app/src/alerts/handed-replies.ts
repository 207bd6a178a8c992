import { StoredReply, storedReply } from '../api/kept-reply-entry';
import { isRecord } from '../api/reply-records';
import { keptReadKey } from '../api/school-reads';
import { AlertPerson } from './alert-person';
import { AlertSettings } from './alert-settings';
import { KeptReplies, freshKept, planReads } from './person-reads';
import { kindsOn } from './run-checks';

/**
 * What the app hands the phones' background runner with a check: the replies
 * it kept lately of the reads that check sends, by owner and then by read.
 * The runner cannot see the web view's store; without these it would ask
 * again what a screen has just asked.
 */
export type HandedReplies = Record<string, Record<string, StoredReply<unknown>>>;

export async function freshRepliesFor(
  people: readonly AlertPerson[], settings: AlertSettings, kept: KeptReplies, now: Date,
): Promise<HandedReplies> {
  const handed: HandedReplies = {};
  for (const person of people) {
    for (const { read } of Object.values(planReads(person, kindsOn(person, settings), now))) {
      const stored = await freshKept(kept, person.key, read, now);
      if (stored) (handed[person.key] ??= {})[keptReadKey(read)] = stored;
    }
  }
  return handed;
}

/** The handed replies as the check reads them; anything malformed in them is as if not handed. */
export function handedReplies(handed: unknown): KeptReplies {
  return async (owner, read) => {
    const theirs = isRecord(handed) ? handed[owner] : undefined;
    return isRecord(theirs) ? storedReply(theirs[read]) : null;
  };
}
