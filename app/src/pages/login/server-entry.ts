/** The build-time settings that decide where a server entry points. */
export interface ServerSettings {
  /** Root of the cloud service, ending in "/". */
  CloudBaseUrl: string;
  /** One school's server name, in lower case. */
  PinnedDomain: string;
  /** Base URL of PinnedDomain, without a trailing slash. */
  PinnedBaseUrl: string;
}

export interface ResolvedServer {
  /** Base URL with surrounding blanks removed: what is sent and what is stored. */
  serverUrl: string;
  /** The account name the entry imposes, if any. */
  accountName?: string;
}

const SCHEME = /^\s*https?:\/\//i;

/**
 * Turns the server entry, as typed, into a base URL: a bare school code goes to
 * the cloud service, the pinned school to its own server, a host (or host:port)
 * over plain HTTP. An entry that already names its scheme is kept, minus any
 * trailing slash, instead of gaining a second "http://".
 */
export function resolveServerEntry(entry: string, settings: ServerSettings): ResolvedServer {
  if (!entry.includes('.') && !entry.includes(':')) {
    return { serverUrl: (settings.CloudBaseUrl + entry).trim() };
  }
  if (entry.toLowerCase() === settings.PinnedDomain.toLowerCase()) {
    return { serverUrl: settings.PinnedBaseUrl.trim(), accountName: 'Norvane' };
  }
  if (SCHEME.test(entry)) {
    return { serverUrl: entry.trim().replace(/\/+$/, '') };
  }
  return { serverUrl: ('http://' + entry).trim() };
}
