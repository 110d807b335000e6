/*
 * Checks the ground side of the model: observer states from `Eci.fromObserver`, the look angles
 * derived from them, and equality, hashing and printing of the small value types. Most look-angle
 * cases run backwards: `offset` turns a chosen south/east/zenith displacement into an inertial
 * state, and the observer must recover the direction and distance put in. Both ways depend on the
 * same sidereal angle, so the time given to `offset` is also the time at which the look angle is
 * taken.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError } from '../errors';
import { CoordGeodetic } from './coord_geodetic';
import { CoordTopocentric } from './coord_topocentric';
import { DateTime } from './date_time';
import { Eci } from './eci';
import { _lookAngleEci, Observer } from './observer';
import { localMeanSiderealTime } from './sidereal_time';
import { Vector3 } from './vector3';

const T = DateTime.utc(2024, 3, 20, 6, 30);
const OMEGA = 7.292115855228083e-5;

/** A satellite state offset from the observer by south/east/zenith km at time T. */
function offset(geo: CoordGeodetic, south: number, east: number, zenith: number, time = T): Eci {
  // The state keeps the observer's own velocity, so the relative velocity is zero unless a test
  // adds some.
  const own = Eci.fromObserver(time, geo);
  const th = localMeanSiderealTime(time, geo.longitude);
  const sl = Math.sin(geo.latitude);
  const cl = Math.cos(geo.latitude);
  const st = Math.sin(th);
  const ct = Math.cos(th);
  // Transpose of the rotation in `lookAngleInFrame`; a sign changed in one must be changed in the
  // other.
  const dx = sl * ct * south - st * east + cl * ct * zenith;
  const dy = sl * st * south + ct * east + cl * st * zenith;
  const dz = -cl * south + sl * zenith;
  return new Eci(own.position.add(new Vector3(dx, dy, dz)), own.velocity, time);
}

describe('Eci.fromObserver', () => {
  it('puts an equator observer in the equatorial plane at the sidereal angle', () => {
    const eci = Eci.fromObserver(T, CoordGeodetic.fromDegrees(0, 0, 0));
    const theta = localMeanSiderealTime(T, 0);
    // `fromObserver` stores the length of the vector in `w`, so this is the distance from the
    // Earth's centre.
    expect(eci.position.w).toBeCloseTo(6378.135, 9);
    expect(eci.position.z).toBe(0);
    // `atan2` answers between -π and π, so a sidereal angle beyond π is lowered by one turn before
    // comparing.
    expect(Math.atan2(eci.position.y, eci.position.x)).toBeCloseTo(
      theta > Math.PI ? theta - 2 * Math.PI : theta,
      12,
    );
    expect(eci.velocity.w).toBeCloseTo(6378.135 * OMEGA, 12);
    expect(eci.time).toBe(T);
  });

  // At the pole the radius is 6378.135 × √0.9933056822 ≈ 6356.7505 km.
  it('puts a pole observer 6356.7505 km from the centre', () => {
    expect(Eci.fromObserver(T, CoordGeodetic.fromDegrees(90, 0, 0)).position.w).toBeCloseTo(6356.7505, 3);
  });

  it('refuses a local time', () => {
    expect(() => Eci.fromObserver(T.toLocal(), CoordGeodetic.fromDegrees(0, 0, 0))).toThrow(
      new ArgumentError('Eci.fromObserver requires a UTC DateTime'),
    );
  });
});

describe('look angles', () => {
  const geo = CoordGeodetic.fromDegrees(47.37, 8.54, 0.4);

  // Columns are south, east, zenith in km, then azimuth and elevation in rad; an undefined
  // elevation is not compared. One km south in 1000 turns the azimuth by 0.001 rad, inside the
  // tolerance of two decimals.
  it.each([
    ['straight overhead', 0, 0, 20_000, 0, Math.PI / 2],
    ['due north', -1000, 0, 100, 0, undefined],
    ['a little south of due east', 1, 1000, 100, Math.PI / 2, undefined],
    ['due east', 0, 1000, 100, Math.PI / 2, undefined],
    ['a little south of due west', 1, -1000, 100, (3 * Math.PI) / 2, undefined],
    ['due south', 1000, 0, 100, Math.PI, undefined],
  ])('%s', (_, south, east, zenith, azimuth, elevation) => {
    const look = new Observer(geo).lookAngleTo(offset(geo, south, east, zenith));
    // Straight overhead, south and east are rounding residue, so the azimuth there has no
    // meaningful value.
    if (zenith < 20_000) expect(look.azimuth).toBeCloseTo(azimuth, 2);
    if (elevation !== undefined) expect(look.elevation).toBe(elevation);
    expect(look.range).toBeCloseTo(Math.hypot(south, east, zenith), 6);
    expect(look.azimuth).toBeGreaterThanOrEqual(0);
    expect(look.azimuth).toBeLessThan(2 * Math.PI);
  });

  // The residue in east can take either sign, so 204 sites are tried and those out of range are
  // collected, which makes a failure list them together.
  it('wraps a due-north azimuth that rounds to 2π onto 0', () => {
    const outside: string[] = [];
    for (let lat = -80; lat <= 80; lat += 10) {
      for (let lon = -180; lon < 180; lon += 30) {
        const here = CoordGeodetic.fromDegrees(lat, lon, 0);
        const az = new Observer(here).lookAngleTo(offset(here, -1000, 0, 100)).azimuth;
        if (!(az >= 0 && az < 2 * Math.PI)) outside.push(`${lat},${lon}: ${az}`);
        expect(Math.min(az, 2 * Math.PI - az)).toBeLessThan(1e-9);
      }
    }
    expect(outside).toEqual([]);
  });

  it('gives the range rate of a receding satellite as positive', () => {
    const sat = offset(geo, 0, 0, 1000);
    const own = Eci.fromObserver(T, geo);
    // The two positions are 1000 km apart along the vertical, so this is a unit vector, and twice
    // it adds 2 km/s of recession.
    const up = sat.position.subtract(own.position).multiply(1 / 1000);
    const moving = new Eci(sat.position, own.velocity.add(up.multiply(2)), T);
    expect(_lookAngleEci(geo, own, moving).rangeRate).toBeCloseTo(2, 9);
  });

  // The second state carries an equal but distinct `DateTime`: reuse must go by value, not by
  // object identity.
  it('reuses the observer state for one time and recomputes it for another', () => {
    const observer = new Observer(geo);
    expect(observer.eci).toBeUndefined();
    observer.lookAngleTo(offset(geo, 0, 0, 500));
    const first = observer.eci;
    observer.lookAngleTo(
      offset(geo, 10, 0, 500, DateTime.fromMicrosecondsSinceEpoch(T.microsecondsSinceEpoch)),
    );
    expect(observer.eci).toBe(first);
    const later = T.addMicroseconds(1_000_000);
    observer.lookAngleTo(offset(geo, 0, 0, 500, later));
    expect(observer.eci).not.toBe(first);
    expect(observer.eci?.time).toBe(later);
  });

  // The first call fills the held frame. A local time at the same instant must not match it, or
  // the frame would be reused and nothing would throw.
  it('refuses a satellite state at a local time', () => {
    const sat = offset(geo, 0, 0, 500);
    const observer = new Observer(geo);
    observer.lookAngleTo(sat);
    expect(() => observer.lookAngleTo(new Eci(sat.position, sat.velocity, T.toLocal()))).toThrow(
      'Eci.fromObserver requires a UTC DateTime',
    );
  });
});

describe('value types', () => {
  it('compare exactly and print with fixed decimals', () => {
    expect(new Vector3(1, 2, 3).equals(new Vector3(1, 2, 3, 0))).toBe(true);
    // Equality has no tolerance and includes `w`, so a difference of 1e-12 is enough to separate
    // two vectors.
    expect(new Vector3(1, 2, 3).equals(new Vector3(1, 2, 3, 1e-12))).toBe(false);
    expect(new Vector3(0, 2, 3).hashCode()).toBe(new Vector3(-0, 2, 3).hashCode());
    expect(new Vector3(1, 2, 3).hashCode()).not.toBe(new Vector3(1, 2, 3, 1e-12).hashCode());
    expect(CoordGeodetic.fromDegrees(1, 2, 3).hashCode()).toBe(CoordGeodetic.fromDegrees(1, 2, 3).hashCode());
    expect(new Vector3(1, -2.34567, 3).multiply(2).toString()).toBe('Vector3(2.000, -4.691, 6.000, 0.000)');
    // A sum does not carry the lengths of its operands; `w` goes back to 0.
    expect(new Vector3(1, 2, 3, 9).add(new Vector3(1, 1, 1, 9)).w).toBe(0);
    expect(CoordGeodetic.fromDegrees(47.5, -8.25, 0.4).toString()).toBe(
      'CoordGeodetic(lat=47.500000°, lon=-8.250000°, alt=0.400 km)',
    );
    expect(CoordGeodetic.fromDegrees(47.5, 8, 1).latitudeDeg).toBeCloseTo(47.5, 12);
    expect(new CoordTopocentric(Math.PI, Math.PI / 4, 1234.5678, -0.0015).toString()).toBe(
      'CoordTopocentric(az=180.000°, el=45.000°, range=1234.568 km, rangeRate=-0.002 km/s)',
    );
  });
});
