import { ServerSettings, resolveServerEntry } from './server-entry';

/**
 * The login name as the login screen shows it again: with the stored account
 * in front ("north/kabir") when that account came from a typed prefix, so that
 * the next press logs in to the same campus. An account the server entry
 * imposes (the pinned school's) or none at all gives the name alone.
 */
export function restoredLoginName(username: string, account: string | null, domainame: string, settings: ServerSettings): string {
  if (!account) return username;
  const imposed = resolveServerEntry(domainame, settings).accountName;
  return account === imposed ? username : `${account}/${username}`;
}
