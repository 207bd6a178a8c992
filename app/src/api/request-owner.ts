import type { Person } from '../session/person';

/** Whom a request is sent for: their server and account, and the key their replies are kept under. */
export type RequestOwner = Pick<Person, 'serverUrl' | 'account' | 'key'>;

/**
 * Who is signed in now, as the API client needs to know it: taken as each
 * request leaves, and asked again when its reply arrives. The session provides it.
 */
export abstract class SignedInOwner {
  abstract current(): RequestOwner | null;
}
