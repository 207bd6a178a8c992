export interface AccountPrefix {
  account: string;
  name: string;
}

/**
 * "account/name": the account and the name, when a "/" follows the first
 * character; pieces after a second "/" are dropped. Null when there is no prefix.
 */
export function splitAccountPrefix(loginName: string): AccountPrefix | null {
  if (loginName.indexOf('/', 1) === -1) return null;
  const [account, name] = loginName.split('/');
  return { account: account ?? '', name: name ?? '' };
}
