/** Statuses the login operations report by number; any other failure has none. */
export const LOGIN_FAILURE_STATUSES: ReadonlySet<number> = new Set([500, 400, 409, 406, 404]);

export class LoginFailure extends Error {
  /**
   * `noReply` is true when the server gave no reply at all (no network, the
   * time-out), as opposed to a refusal or a reply that could not be read.
   */
  constructor(readonly status: string | null, readonly noReply = false) {
    super(status ?? 'Login request failed');
    this.name = 'LoginFailure';
  }
}
