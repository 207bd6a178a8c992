/** Whom a request is sent for: their server and account, and the key their replies are kept under. */
export interface RequestOwner {
  readonly serverUrl: string;
  readonly account: string;
  readonly key: string;
}

/**
 * Who is signed in now, as the API client needs to know it: taken as each
 * request leaves, and asked again when its reply arrives. The session provides it.
 */
export abstract class SignedInOwner {
  abstract current(): RequestOwner | null;
}
