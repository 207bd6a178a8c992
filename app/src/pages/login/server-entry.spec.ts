/*
 * Checks how a typed server entry becomes a base URL by comparing the whole result object for each
 * kind of input. The table holds entries that impose no account; the pinned domain has its own
 * cases because it also yields an account name.
 */
import { resolveServerEntry } from './server-entry';

const settings = {
  CloudBaseUrl: 'https://cloud.example/',
  PinnedDomain: 'campus.school.in',
  PinnedBaseUrl: 'http://campus.school.in:8080',
};

describe('resolveServerEntry', () => {
  // The cloud root is joined to the entry before trimming, so "  demo " keeps its leading blanks
  // inside the URL and loses just the trailing one.
  it.each([
    ['a school code', 'demo', 'https://cloud.example/demo'],
    ['a bare host name without "." or ":"', 'localhost', 'https://cloud.example/localhost'],
    ['a school code with blanks around it', '  demo ', 'https://cloud.example/  demo'],
    ['a host name', 'school.example.org', 'http://school.example.org'],
    ['a host with a port, never https', '10.0.0.5:8080', 'http://10.0.0.5:8080'],
    ['a host with a port and a trailing blank', 'school.org:81 ', 'http://school.org:81'],
    ['an entry with http://', 'http://school.org:81', 'http://school.org:81'],
    ['an entry with https:// and a path', 'https://school.org/demo', 'https://school.org/demo'],
    ['an entry with a scheme and trailing slashes', 'https://school.org/demo//', 'https://school.org/demo'],
    ['an entry with an upper-case scheme', 'HTTPS://School.org/', 'HTTPS://School.org'],
    ['an entry with a scheme and blanks around it', ' http://school.org/ ', 'http://school.org'],
  ])('%s', (_case, entry, serverUrl) => {
    expect(resolveServerEntry(entry, settings)).toEqual({ serverUrl });
  });

  it.each(['campus.school.in', 'CAMPUS.School.IN', 'Campus.school.in'])(
    'the pinned domain typed as %s goes to its own server with the account "Norvane"',
    (entry) => {
      expect(resolveServerEntry(entry, settings)).toEqual({
        serverUrl: 'http://campus.school.in:8080',
        accountName: 'Norvane',
      });
    },
  );

  it('compares the pinned domain as typed, so a blank after it makes it a plain host', () => {
    expect(resolveServerEntry('campus.school.in ', settings)).toEqual({ serverUrl: 'http://campus.school.in' });
  });
});
