/*
 * Exercises orbits that take the deep-space path, from classification at construction to positions
 * far from the epoch. The tests build satellites from a few orbital elements or a published
 * element set, then read both the returned vectors and the internal integrator state. Resonant
 * satellites carry that state from one call to the next, so several tests repeat or reorder times
 * and demand exactly equal results.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError } from '../errors';
import { DateTime } from './date_time';
import { OrbitShape } from './deep_space_constants';
import { Sgp4 } from './sgp4';
import { Tle } from './tle';

const EPOCH = DateTime.utc(2026, 11, 20, 3, 15);

function orbit(meanMotion: number, eccentricity: number, inclinationDeg: number, raanDeg = 40): Sgp4 {
  return Sgp4.fromTle(
    new Tle('T', 90000, EPOCH, 1e-4, inclinationDeg, raanDeg, eccentricity, 270, 20, meanMotion),
  );
}

/**
 * These are factories, not shared satellites: findPosition changes the integrator, so a comparison
 * with a fresh calculation needs a new object.
 */
const molniya = () => orbit(2.0064, 0.72, 63.4);
const geo = () => orbit(1.0027, 0.0003, 1.2);
const gps = () => orbit(2.0056, 0.011, 55);

describe('deep-space shape', () => {
  // At 2.0064 revolutions per day the mean motion is about 0.00875 rad/min, inside the half-day
  // band of 0.00826 to 0.00924, so eccentricity decides: 0.5 is included and 0.4999 is not. The
  // navigation orbit lies in the same band and fails on eccentricity alone.
  it.each([
    ['a geosynchronous orbit', geo, OrbitShape.synchronous],
    ['a 12-hour orbit with e >= 0.5', molniya, OrbitShape.resonance],
    ['a navigation orbit (12 h, e = 0.011)', gps, OrbitShape.none],
    ['a 12-hour orbit at e = 0.5', () => orbit(2.0064, 0.5, 63.4), OrbitShape.resonance],
    ['a 12-hour orbit just below e = 0.5', () => orbit(2.0064, 0.4999, 63.4), OrbitShape.none],
  ])('%s', (_, make, shape) => {
    const sgp4 = make();
    expect(sgp4.useDeepSpace).toBe(true);
    expect(sgp4.deepSpace.shape).toBe(shape);
  });

  it('names its members', () => {
    expect(String(OrbitShape.synchronous)).toBe('OrbitShape.synchronous');
  });

  it('keeps the lunar and solar mean anomalies in [0, 2 pi)', () => {
    const ds = gps().deepSpace;
    for (const angle of [ds.zmol, ds.zmos]) {
      expect(angle).toBeGreaterThanOrEqual(0);
      expect(angle).toBeLessThan(2 * Math.PI);
    }
  });
});

describe('deep-space positions', () => {
  // Case 11801 of the published verification set (the report's SDP4 test): minutes, km, km/s.
  it.each([
    [0, [7473.37102491, 428.94748312, 5828.74846783], [5.107155391, 6.444680305, -0.186133297]],
    [360, [-3305.22148694, 32410.84323331, -24697.16974954], [-1.301137319, -1.1513156, -0.283335823]],
    [1440, [9787.87836256, 33753.32249667, -15030.79874625], [-1.094251553, 0.923589906, -1.522311008]],
  ])('reproduces 11801 at %d min', (t, r, v) => {
    // About 2.285 revolutions per day is 0.00997 rad/min, above the half-day band, so despite e =
    // 0.73 this case checks the lunar-solar terms without resonance.
    const sgp4 = Sgp4.fromTle(
      Tle.parse(
        '1 11801U          80230.29629788  .01431103  00000-0  14311-1      13',
        '2 11801  46.7916 230.4354 7318036  47.4722  10.4117  2.28537848    13',
        '',
      ),
    );
    expect(sgp4.useDeepSpace).toBe(true);
    const eci = sgp4.findPosition(t);
    const p = eci.position;
    const u = eci.velocity;
    expect(Math.hypot(p.x - r[0]!, p.y - r[1]!, p.z - r[2]!)).toBeLessThan(0.003);
    expect(Math.hypot(u.x - v[0]!, u.y - v[1]!, u.z - v[2]!)).toBeLessThan(3e-6);
  });

  it('never touches the integrator of a non-resonant orbit', () => {
    const sgp4 = gps();
    const first = sgp4.findPosition(5000).position;
    sgp4.findPosition(-8000);
    expect(sgp4.findPosition(5000).position).toEqual(first);
    // Initialisation zeroes the integrator and returns before seeding it for this shape, and the
    // secular step returns before reading it, so the zeros survive.
    expect([sgp4.integrator.xli, sgp4.integrator.xni, sgp4.integrator.atime]).toEqual([0, 0, 0]);
  });

  it('keeps the node of a low-inclination orbit within pi across the 0 / 2 pi seam', () => {
    // Inclination 10 degrees takes the Lyddane branch; the node starts just east of 0 and regresses.
    const sgp4 = orbit(1.0027, 0.0002, 10, 0.0005);
    let previous = sgp4.findPosition(0).position;
    // Ten degrees is 0.1745 rad, under the 0.2 limit that selects the branch. Normal motion covers
    // about 3.07 * 60 = 184 km between samples.
    let largest = 0;
    for (let t = 1; t <= 2 * 1440; t++) {
      const position = sgp4.findPosition(t).position;
      largest = Math.max(largest, position.subtract(previous).magnitude());
      previous = position;
    }
    // 3.07 km/s for a minute; a node off by 2 pi would move the satellite by thousands of km.
    expect(largest).toBeLessThan(190);
  });
});

describe('resonance integrator', () => {
  it.each([
    ['half-day', molniya],
    ['one-day', geo],
  ])('%s: t = 10,000 does not depend on asking t = 5,000 first', (_, make) => {
    const direct = make().findPosition(10_000);
    const stepped = make();
    stepped.findPosition(5_000);
    // Six steps of 720 reach 4320, and the remaining 680 minutes are extrapolated without being
    // stored. The next call can therefore resume from 4320 and take seven more steps to 9360, on
    // the same grid as a direct run.
    expect(stepped.integrator.atime).toBe(4320);
    const after = stepped.findPosition(10_000);
    expect(stepped.integrator.atime).toBe(9360);
    expect(after.position).toEqual(direct.position);
    expect(after.velocity).toEqual(direct.velocity);
  });

  it('restarts at the epoch for t = 100 after a far time', () => {
    const sgp4 = molniya();
    sgp4.findPosition(10_000);
    const near = sgp4.findPosition(100);
    // A time under 720 minutes forces a restart and takes no full step, so the state must equal
    // its epoch seed exactly.
    expect(sgp4.integrator.atime).toBe(0);
    expect(sgp4.integrator.xni).toBe(sgp4.elements.xnodp);
    expect(sgp4.integrator.xli).toBe(sgp4.deepSpace.xlamo);
    expect(near.position).toEqual(molniya().findPosition(100).position);
  });

  it.each([Number.NaN, Infinity, -Infinity])(
    'refuses t = %s instead of stepping towards it for ever',
    (t) => {
      // With an infinite t the remaining time would stay infinite after each step, so the
      // integration loop could not end. The non-resonant orbit must be refused too, although it
      // has no such loop.
      expect(() => molniya().findPosition(t)).toThrow(ArgumentError);
      expect(() => gps().findPosition(t)).toThrow(/not a finite number/);
    },
  );

  it('integrates backwards from the epoch for negative t', () => {
    const sgp4 = molniya();
    const back = sgp4.findPosition(-3000);
    expect(sgp4.integrator.atime).toBe(-2880);
    sgp4.findPosition(2000);
    // A change of sign restarts from the epoch: 2000 takes two steps forward, and going back to
    // -3000 takes four steps backward again.
    expect(sgp4.integrator.atime).toBe(1440);
    expect(sgp4.findPosition(-3000).position).toEqual(back.position);
  });
});
