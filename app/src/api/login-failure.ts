/** Statuses the login operations report by number; any other failure has none. */
export const LOGIN_FAILURE_STATUSES: ReadonlySet<number> = new Set([500, 400, 409, 406, 404]);

export class LoginFailure extends Error {
  constructor(readonly status: string | null) {
    super(status ?? 'Login request failed');
    this.name = 'LoginFailure';
  }
}
