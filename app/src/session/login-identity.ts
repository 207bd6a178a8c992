import { Person, Role, userTypeOf } from './person';

/** Who logged in: where, as what and with which login name (without its account prefix, trimmed); the password aside. */
export interface LoginIdentity {
  serverUrl: string;
  account: string;
  role: Role;
  loginName: string;
}

/** Who a saved login is. */
export function identityOf({ person, loginName }: { person: Pick<Person, 'serverUrl' | 'account' | 'role'>; loginName: string }): LoginIdentity {
  return { serverUrl: person.serverUrl, account: person.account, role: person.role, loginName };
}

export function sameLogin(a: LoginIdentity | null, b: LoginIdentity | null): boolean {
  return a !== null && b !== null && identityKey(a) === identityKey(b);
}

/** One login as one text, in the user type's words: the text earlier builds kept each password under. */
export function identityKey({ serverUrl, account, role, loginName }: LoginIdentity): string {
  return JSON.stringify([serverUrl, account, userTypeOf(role), loginName]);
}
