// The login password travels in the query string, so the request log (on with
// NORVANE_LOG=1) names paths only, whatever the request and however it ends.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { b64, q, startServer, type Harness } from './harness.ts';

/**
 * The log output, collected in memory by the write function given to the server below.
 */
const lines: string[] = [];
let h: Harness;

before(async () => {
  h = await startServer({ log: true, logDestination: { write: (line) => void lines.push(line) } });
});
after(() => h.close());

const PASSWORD = b64('student1');
/**
 * Name, address and expected status. A wrong password still answers 200, while the 120-character
 * DomainName is refused with 400, so the log is tested for accepted, refused and unrouted
 * requests.
 */
const requests: [string, string, number][] = [
  ['a login', `/demo/api/Api_Login/LoginStudent?LoginName=aarav&Password=${q(PASSWORD)}&DeviceToken=tok-4711&DomainName=`, 200],
  ['a wrong login', `/api/Api_Login/LoginEmployee?LoginName=meera&Password=${q(b64('guess'))}&DeviceToken=tok-4711&DomainName=`, 200],
  ['a refused query', `/api/Api_Login/LoginStudent?LoginName=aarav&Password=${q(PASSWORD)}&DomainName=${'x'.repeat(120)}`, 400],
  ['an unknown route', `/api/Api_Login/Nothing?LoginName=aarav&Password=${q(PASSWORD)}`, 404],
];

test('the request log holds paths without their query strings', async () => {
  for (const [name, url, status] of requests) assert.equal((await h.get(url)).status, status, name);
  const log = lines.join('');
  for (const path of ['/demo/api/Api_Login/LoginStudent', '/api/Api_Login/LoginEmployee', '/api/Api_Login/Nothing']) {
    // The closing quotation mark directly after the path shows that nothing follows it. This also
    // keeps an empty log from passing the search below.
    assert.ok(log.includes(`"${path}"`), `${path} is logged`);
  }
  // The password is searched for both as plain base64 and as encoded for the address.
  for (const secret of ['?', 'Password', PASSWORD, q(PASSWORD), 'tok-4711', 'LoginName']) {
    assert.ok(!log.includes(secret), `the log holds ${secret}:\n${log}`);
  }
});
