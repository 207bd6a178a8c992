/*
 * Checks the bus position at two levels: as the reply of a running server, and as the bare
 * function that places a point on a loop. The server reads its time from a variable the tests move
 * forward, so a bus moves only when a test says so. That clock is shared and is not set back
 * between tests, so they compare positions or test bounds and do not expect fixed coordinates. The
 * loop cases pass their own times and need no server.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type Harness } from './harness.ts';
import { positionOnLoop } from '../src/transport/position.ts';

let h: Harness;
let now = new Date(2026, 2, 10, 8, 0, 0).getTime();
const ids: Record<string, Record<string, unknown>> = {};

before(async () => {
  h = await startServer({ clock: () => now });
  ids.aarav = await h.loginStudent('aarav', 'student1');
  ids.diya = await h.loginStudent('diya', 'student2');
  ids.kabir = await h.loginStudent('kabir', 'student3', 'north');
});
after(() => h.close());

const position = async (student: Record<string, unknown>, account = '') =>
  String((await h.get(`/api/Api_BusTracking/GetLocation?StudentsId=${student.StudentsId}&DomainName=${account}`)).json);
/**
 * The reply is latitude and longitude joined by a dollar sign; text that is not a number becomes
 * NaN.
 */
const parse = (text: string) => text.split('$').map(Number) as [number, number];

describe('bus position', () => {
  test('moves with the clock: two polls 8 s apart differ, the same instant repeats', async () => {
    const first = await position(ids.aarav!);
    assert.equal(await position(ids.aarav!), first);
    now += 8000;
    const second = await position(ids.aarav!);
    assert.notEqual(second, first);
    const [[lat1, lon1], [lat2, lon2]] = [parse(first), parse(second)];
    // A town bus covers tens of metres in 8 s, not kilometres.
    assert.ok(Math.hypot(lat2 - lat1, lon2 - lon1) < 0.005);
  });

  // The box is lowest and highest latitude, then lowest and highest longitude.
  for (const [name, who, account, box] of [
    ['main campus bus stays in central Bengaluru', 'aarav', '', [12.9, 13.0, 77.55, 77.65]],
    ['north campus bus runs its own route near Hebbal', 'kabir', 'north', [13.02, 13.06, 77.58, 77.62]],
  ] as const) {
    test(name, async () => {
      // Twelve polls 75 s apart follow the bus for 15 minutes, so the bounds are tried at many
      // places on its route.
      for (let i = 0; i < 12; i++) {
        now += 75_000;
        const [lat, lon] = parse(await position(ids[who]!, account));
        assert.ok(lat >= box[0] && lat <= box[1] && lon >= box[2] && lon <= box[3], `${lat},${lon}`);
      }
    });
  }

  test('a student without bus service gets the notice in the longitude place', async () => {
    const [lat, notice] = (await position(ids.diya!)).split('$');
    assert.ok(Number.isFinite(Number(lat)));
    assert.equal(notice, 'Bus service not opted');
  });

  test('an unknown student is not a position either', async () => {
    const text = String((await h.get('/api/Api_BusTracking/GetLocation?StudentsId=999&DomainName=')).json);
    // A reply without a dollar sign has no second part, and Number(undefined) is NaN, so this
    // holds for a notice and for plain text alike.
    assert.ok(Number.isNaN(Number(text.split('$')[1])));
  });
});

describe('position on a loop', () => {
  const square = [
    { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, { latitude: 1, longitude: 1 }, { latitude: 1, longitude: 0 },
  ];
  // The loop takes 100 s over four nearly equal sides, about 25 s each. At 37.5 s the point is
  // 12.5 s into the second side, so latitude is 0.5; -25 s wraps to 75 s, the fourth corner.
  const cases: [string, number, { latitude: number; longitude: number }][] = [
    ['start of the loop', 0, { latitude: 0, longitude: 0 }],
    ['a quarter round is the second corner', 25, { latitude: 0, longitude: 1 }],
    ['half way along the second leg', 37.5, { latitude: 0.5, longitude: 1 }],
    ['a full loop comes back', 100, { latitude: 0, longitude: 0 }],
    ['time before the epoch still lands on the loop', -25, { latitude: 1, longitude: 0 }],
  ];
  for (const [name, seconds, expected] of cases) {
    test(name, () => {
      // Near the equator longitude and latitude degrees are the same length.
      const p = positionOnLoop(square, 100, seconds * 1000)!;
      // The tolerance allows for the side at latitude 1, which is slightly shorter than the one on
      // the equator and shifts the corners a little from exact quarters.
      assert.ok(Math.abs(p.latitude - expected.latitude) < 1e-3 && Math.abs(p.longitude - expected.longitude) < 1e-3, JSON.stringify(p));
    });
  }
  test('no points, no position', () => assert.equal(positionOnLoop([], 100, 0), null));
});
