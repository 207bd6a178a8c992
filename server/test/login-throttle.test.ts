// Wrong-password logins are counted per account and login name and per client
// address; past a limit the login is refused with 429 until its window passes.
// The clock the counts run on is faked, so windows pass without waiting.
import { after, before, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { b64, q, startServer, type Harness } from './harness.ts';
import { buildOptions } from '../src/app.ts';
import { FailedLoginStore } from '../src/login/failed-login-store.ts';

/**
 * Local time, with month 2 standing for March. The faked clock moves only through mock.timers.tick
 * and is not set back between tests, so each test starts at the time the one before it left.
 */
const START = new Date(2026, 2, 18, 10, 0, 0).getTime();
const MINUTE = 60_000;

let h: Harness;
before(async () => {
  // Only Date is faked. Real timers and the event loop keep running, so awaited requests still
  // finish while the clock stands still.
  mock.timers.enable({ apis: ['Date'], now: START });
  // The tests of the first two groups share this server and its counts. They keep apart by using
  // addresses of their own and by letting fifteen minutes pass once they have locked something.
  h = await startServer({ clock: () => Date.now() });
});
after(async () => {
  await h.close();
  mock.timers.reset();
});

interface Attempt {
  status: number;
  body: string;
  headers: Record<string, unknown>;
}

/** A login as the app sends it, the password given as it stands in the query. */
async function attempt(server: Harness, role: 'student' | 'staff', name: string, passwordQuery: string, address: string, prefix = '', account = ''): Promise<Attempt> {
  const op = role === 'student' ? 'LoginStudent' : 'LoginEmployee';
  const r = await server.inject({
    method: 'GET',
    url: `${prefix}/api/Api_Login/${op}?LoginName=${q(name)}&Password=${passwordQuery}&DeviceToken=null&DomainName=${account}`,
    remoteAddress: address,
  });
  return { status: r.statusCode, body: r.body, headers: r.headers };
}

const login = (role: 'student' | 'staff', name: string, password: string, address: string, prefix = '', account = ''): Promise<Attempt> =>
  attempt(h, role, name, q(b64(password)), address, prefix, account);

// Not Base64: a failure without a password check, so that thousands of them take no time.
const UNDECODABLE = '%21';

/**
 * A wrong password is also answered with status 200, and only the body "null" tells it from a
 * login, so both helpers look at status and body.
 */
const loggedIn = (a: Attempt) => a.status === 200 && a.body !== 'null';
const refusedAsWrong = (a: Attempt) => a.status === 200 && a.body === 'null';

/**
 * The wait can be compared to the second because the clock stands still between ticks. The key
 * list is compared in order, so an added, missing or moved field of the error body fails too.
 */
function assertThrottled(a: Attempt, retryAfter: number): void {
  assert.equal(a.status, 429, a.body);
  assert.equal(a.headers['retry-after'], String(retryAfter));
  assert.deepEqual(Object.keys(JSON.parse(a.body)), ['statusCode', 'error', 'message']);
}

const loginsOf = (kind: 'student' | 'employee') =>
  (h.db.prepare('SELECT COUNT(*) AS n FROM logins WHERE person_kind = ?').get(kind) as { n: number }).n;

describe('per login name', () => {
  test('five wrong passwords are answered as wrong, then even the right one gets 429 until the window passes', async () => {
    // Both prefixes count alike.
    for (let i = 0; i < 5; i++) assert.ok(refusedAsWrong(await login('student', 'aarav', `guess${i}`, '10.0.1.1', i % 2 ? '/demo' : '')), `attempt ${i + 1}`);
    // No time has passed since the first failure, so the whole window of 900 seconds is left.
    assertThrottled(await login('student', 'aarav', 'guess5', '10.0.1.1'), 900);
    const logins = loginsOf('student');
    mock.timers.tick(5 * MINUTE);
    // 900 - 300 = 600 seconds are left: the refusal above did not start the window anew. The other
    // case, address and prefix show that the lock belongs to the name, however it is written and
    // wherever it comes from.
    assertThrottled(await login('student', 'AARAV', 'student1', '10.0.1.2', '/demo'), 600);
    assert.equal(loginsOf('student'), logins, 'the refused login was not let in');

    // 5 + 10 minutes is exactly the window, so the name must be free at its very end, not a second
    // later.
    mock.timers.tick(10 * MINUTE);
    assert.ok(loggedIn(await login('student', 'aarav', 'student1', '10.0.1.1')));
  });

  test('forty guesses at one name leave other names, other accounts and the staff login of the address alone', async () => {
    const answers = [];
    for (let i = 0; i < 40; i++) answers.push(await login('student', 'diya', `guess${i}`, '10.0.2.1'));
    assert.ok(answers.slice(0, 5).every(refusedAsWrong));
    answers.slice(5).forEach((a) => assertThrottled(a, 900));
    // Six tries are one more than a name's limit, enough to lock aarav in the main account too if
    // the two accounts shared a count.
    for (let i = 0; i < 6; i++) await login('student', 'aarav', `guess${i}`, '10.0.2.1', '', 'north');
    assert.ok(loggedIn(await login('student', 'aarav', 'student1', '10.0.2.1')), 'the same name in the main account');
    assert.ok(loggedIn(await login('staff', 'meera', 'teacher1', '10.0.2.1')));
    assert.ok(refusedAsWrong(await login('staff', 'diya', 'student2', '10.0.2.1')), 'a staff login of the same name is counted apart');
    mock.timers.tick(15 * MINUTE);
  });

  test('a successful login clears the count of its name', async () => {
    // Four failures stay one below the limit. Were they kept after the success, again0 would be
    // the fifth and again1 would already get 429.
    for (let i = 0; i < 4; i++) assert.ok(refusedAsWrong(await login('staff', 'ravi', `guess${i}`, '10.0.3.1')));
    assert.ok(loggedIn(await login('staff', 'ravi', 'office1', '10.0.3.1')));
    for (let i = 0; i < 5; i++) assert.ok(refusedAsWrong(await login('staff', 'ravi', `again${i}`, '10.0.3.1')), `attempt ${i + 1} after the success`);
    assertThrottled(await login('staff', 'ravi', 'office1', '10.0.3.1'), 900);
    mock.timers.tick(15 * MINUTE);
  });
});

describe('per client address', () => {
  test('thirty wrong logins of many names from one address, then 429 for any login from it', async () => {
    // Each name fails once, far from its own limit of five, so only the count of the address can
    // cause the refusals that follow.
    for (let i = 0; i < 30; i++) assert.ok(refusedAsWrong(await login('student', `pupil${i}`, 'x', '10.0.4.1')), `attempt ${i + 1}`);
    mock.timers.tick(MINUTE);
    // pupil30 has not been tried before, and 900 - 60 = 840 seconds of the address's window are
    // left. The staff login below, with its right password, gets the same answer: the address is
    // locked for both kinds of login.
    assertThrottled(await login('student', 'pupil30', 'x', '10.0.4.1'), 840);
    assertThrottled(await login('staff', 'meera', 'teacher1', '10.0.4.1'), 840);
    assert.ok(loggedIn(await login('staff', 'meera', 'teacher1', '10.0.4.2')), 'another address logs in');
    // The refusals took nothing from the names they named.
    assert.ok(refusedAsWrong(await login('student', 'pupil30', 'x', '10.0.4.2')));

    mock.timers.tick(14 * MINUTE);
    assert.ok(loggedIn(await login('staff', 'meera', 'teacher1', '10.0.4.1')));
  });

  test('correct logins and reads are never counted', async () => {
    // Forty is above both limits, 5 for the name and 30 for the address, so counting successes
    // under either would show as a refusal.
    for (let i = 0; i < 40; i++) {
      const a = await login('student', 'aarav', 'student1', '10.0.5.1');
      assert.ok(loggedIn(a), `login ${i + 1}`);
      assert.deepEqual(Object.keys(a.headers).filter((k) => /ratelimit|retry-after/.test(k)), []);
    }
    for (let i = 0; i < 40; i++) {
      const r = await h.inject({ url: '/api/Api_Events/GetEvents?DomainName=', remoteAddress: '10.0.5.1' });
      assert.equal(r.statusCode, 200);
    }
  });
});

/** A store of the server's own kind that notes every key an attempt counts (or gives back) under. */
class NotingStore extends FailedLoginStore {
  /**
   * Static because the test hands the server the class and holds no instance of it: what any
   * instance counts is gathered here. The set outlives a server, so a test clears it before
   * starting one.
   */
  static readonly keys = new Set<string>();

  override incr(...args: Parameters<FailedLoginStore['incr']>): void {
    NotingStore.keys.add(args[0]);
    super.incr(...args);
  }

  override decr(...args: Parameters<FailedLoginStore['decr']>): void {
    NotingStore.keys.add(args[0]);
    super.decr(...args);
  }

  /**
   * A child is a NotingStore again, so keys counted through it reach the same set.
   */
  override child(): FailedLoginStore {
    return new NotingStore();
  }
}

/** Failed logins of other names from one address, none checked against a password. */
async function failOthers(server: Harness, address: string, count: number, tag: string): Promise<Attempt[]> {
  const answers: Attempt[] = [];
  for (let i = 0; i < count; i++) answers.push(await attempt(server, 'student', `${tag}${i}`, UNDECODABLE, address));
  return answers;
}

const FLOOD = 5001;

describe('a lock holds under a flood of attempts for other names', () => {
  test('a locked-out address adds no name to the store, and the name it guessed at stays locked', async () => {
    NotingStore.keys.clear();
    const server = await startServer({ clock: () => Date.now(), loginLimitStore: NotingStore });
    try {
      for (let i = 0; i < 5; i++) assert.ok(refusedAsWrong(await attempt(server, 'student', 'aarav', q(b64(`guess${i}`)), '10.0.6.1')));
      // 5 + 25 = 30 failures: from here on both the name aarav and the address are locked.
      assert.ok((await failOthers(server, '10.0.6.1', 25, 'pupil')).every(refusedAsWrong));
      // A copy, as the store goes on adding to the original set during the flood.
      const counted = new Set(NotingStore.keys);

      const flood = await failOthers(server, '10.0.6.1', FLOOD, 'flood');
      flood.forEach((a) => assertThrottled(a, 900));
      assert.deepEqual([...NotingStore.keys].filter((k) => !counted.has(k)), [], 'the refused attempts counted nothing');

      // Asked from a fresh address, so the refusal can only come from the count of the name.
      assertThrottled(await attempt(server, 'student', 'aarav', q(b64('student1')), '10.0.6.2'), 900);
      mock.timers.tick(15 * MINUTE);
      assert.ok(loggedIn(await attempt(server, 'student', 'aarav', q(b64('student1')), '10.0.6.2')));
    } finally {
      await server.close();
    }
  });

  test('a locked name stays locked through failures of other names from many addresses', async () => {
    const server = await startServer({ clock: () => Date.now() });
    try {
      for (let i = 0; i < 5; i++) assert.ok(refusedAsWrong(await attempt(server, 'student', 'aarav', q(b64(`guess${i}`)), '10.0.7.1')));
      // Twenty names an address, well inside its limit: every one of them is counted.
      for (let i = 0; i < FLOOD; i += 20) {
        const answers = await failOthers(server, `10.7.${i >> 8}.${(i >> 4) & 255}`, Math.min(20, FLOOD - i), `f${i}-`);
        assert.ok(answers.every(refusedAsWrong), `attempts from ${i} on`);
      }
      assertThrottled(await attempt(server, 'student', 'aarav', q(b64('student1')), '10.0.7.2'), 900);
    } finally {
      await server.close();
    }
  });
});

describe('when both the name and the address are locked', () => {
  // The first limit is reached at the start, the second five minutes later; both hold at minute six.
  const cases: [string, (server: Harness) => Promise<void>, (server: Harness) => Promise<void>][] = [
    ['the name, locked first, is freed first',
      async (server) => { for (let i = 0; i < 5; i++) await attempt(server, 'student', 'diya', q(b64(`guess${i}`)), '10.0.8.9'); },
      async (server) => { await failOthers(server, '10.0.8.1', 30, 'pupil'); }],
    ['the address, locked first, is freed first',
      async (server) => { await failOthers(server, '10.0.8.1', 30, 'pupil'); },
      async (server) => { for (let i = 0; i < 5; i++) await attempt(server, 'student', 'diya', q(b64(`guess${i}`)), '10.0.8.9'); }],
  ];
  for (const [name, lockFirst, lockSecond] of cases) {
    test(`${name}: Retry-After names the longer wait, and the next try after it is let in`, async () => {
      // A server for each case, so that the locks of the first do not reach into the second.
      const server = await startServer({ clock: () => Date.now() });
      const diya = () => attempt(server, 'student', 'diya', q(b64('student2')), '10.0.8.1');
      try {
        await lockFirst(server);
        mock.timers.tick(5 * MINUTE);
        await lockSecond(server);
        mock.timers.tick(MINUTE);
        // At minute 6 the first lock has 15 - 6 = 9 minutes left and the second, set at minute 5,
        // has 14. The longer one must be named, or a client that waits as told would be refused
        // again.
        assertThrottled(await diya(), 14 * 60);
        mock.timers.tick(9 * MINUTE);
        // Minute 15: the first lock has just ended and the second runs until minute 20.
        assertThrottled(await diya(), 5 * 60);
        mock.timers.tick(5 * MINUTE);
        assert.ok(loggedIn(await diya()));
      } finally {
        await server.close();
      }
    });
  }
});

describe('the limits are settings', () => {
  test('defaults and values from the environment', () => {
    assert.deepEqual(buildOptions({}).loginLimits, { failuresPerName: 5, failuresPerAddress: 30, windowSeconds: 900 });
    assert.deepEqual(
      buildOptions({ NORVANE_LOGIN_FAILURES_PER_NAME: '2', NORVANE_LOGIN_FAILURES_PER_ADDRESS: '10', NORVANE_LOGIN_WINDOW_SECONDS: '60' }).loginLimits,
      { failuresPerName: 2, failuresPerAddress: 10, windowSeconds: 60 },
    );
    // Zero, a negative number, a word and a fraction are refused when the options are built, with
    // an error that names the variable.
    for (const bad of ['0', '-1', 'many', '2.5']) {
      assert.throws(() => buildOptions({ NORVANE_LOGIN_FAILURES_PER_NAME: bad }), /NORVANE_LOGIN_FAILURES_PER_NAME/);
    }
  });

  test('a short window set for the test', async () => {
    const short = await startServer({ clock: () => Date.now(), loginLimits: buildOptions({ NORVANE_LOGIN_FAILURES_PER_NAME: '2', NORVANE_LOGIN_WINDOW_SECONDS: '60' }).loginLimits });
    try {
      const attempt = (password: string) => short.get(`/api/Api_Login/LoginStudent?LoginName=diya&Password=${q(b64(password))}&DeviceToken=null&DomainName=`);
      assert.equal((await attempt('a')).body, 'null');
      assert.equal((await attempt('b')).body, 'null');
      // The right password, refused after two failures instead of the default five; the full 60
      // seconds are left as the clock has not moved.
      const refused = await attempt('student2');
      assert.equal(refused.status, 429);
      assert.equal(refused.headers['retry-after'], '60');
      mock.timers.tick(60_000);
      assert.equal((await attempt('student2')).status, 200);
      assert.notEqual((await attempt('student2')).body, 'null');
    } finally {
      await short.close();
    }
  });
});
