/*
 * Exercises the propagator from element set to state: agreement with published positions, the
 * thresholds that select a model, the accepted element ranges and the errors raised while
 * propagating. Synthetic orbits come from `tle`, which varies one or two fields of a low orbit,
 * and `boundary` searches for the mean motion at which a derived quantity crosses a threshold.
 * This lets the threshold tests probe neighbouring floating-point values instead of values merely
 * near the limit.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from './date_time';
import { OrbitalElements } from './orbital_elements';
import { SatelliteDecayedException } from './satellite_decayed_exception';
import { recomputeConstants, Sgp4 } from './sgp4';
import { SgpException } from './sgp_exception';
import { Tle } from './tle';

const TEST_88888 = Tle.parse(
  '1 88888U          80275.98708465  .00073094  13844-3  66816-4 0    87',
  '2 88888  72.8435 115.9689 0086731  52.6988 110.5714 16.05824518  1058',
  '',
);

/** An element set with the given fields; the rest from a low, near-circular orbit. */
function tle(fields: Partial<Record<'bstar' | 'inc' | 'e' | 'n' | 'argp' | 'ma', number>>): Tle {
  // `??` keeps an explicit 0, which the circular and equatorial cases rely on; `||` would replace
  // it with the default.
  return new Tle(
    'TEST',
    99999,
    DateTime.utc(2024, 1, 1, 12),
    fields.bstar ?? 1e-4,
    fields.inc ?? 51.6,
    120,
    fields.e ?? 0.001,
    fields.argp ?? 90,
    fields.ma ?? 30,
    fields.n ?? 15.5,
  );
}

/** Adjacent mean motions (rev/day) around the point where `crossed` turns true, by bisection. */
function boundary(crossed: (el: OrbitalElements) => boolean, lo: number, hi: number): [number, number] {
  // `crossed` must be false at `lo` and true at `hi`. The loop keeps that true, so the pair
  // returned is the last value before the crossing and the first one after it.
  const at = (n: number) => crossed(OrbitalElements.fromTle(tle({ n })));
  for (;;) {
    const mid = (lo + hi) / 2;
    // The midpoint of two adjacent doubles rounds to one of them, which ends the search.
    if (mid === lo || mid === hi) return [lo, hi];
    if (at(mid)) hi = mid;
    else lo = mid;
  }
}

describe('Sgp4 near Earth', () => {
  // Case 88888 of the published verification set: minutes, km, km/s.
  it.each([
    [0, [2328.96975262, -5995.22051338, 1719.97297192], [2.912073281, -0.983417956, -7.09081621]],
    [720, [2567.56229695, -6112.50383922, 713.96374435], [2.440245751, 0.098109002, -7.319959258]],
    [1440, [2742.55398832, -6079.67009123, -326.39012649], [1.948497651, 1.211072678, -7.356193131]],
  ])('reproduces 88888 at %d min', (t, r, v) => {
    const sgp4 = Sgp4.fromTle(TEST_88888);
    expect(sgp4.useSimpleModel).toBe(true);
    const eci = sgp4.findPosition(t);
    const p = eci.position;
    const u = eci.velocity;
    // Tolerances are 3 m in position and 3 mm/s in velocity.
    expect(Math.hypot(p.x - r[0]!, p.y - r[1]!, p.z - r[2]!)).toBeLessThan(0.003);
    expect(Math.hypot(u.x - v[0]!, u.y - v[1]!, u.z - v[2]!)).toBeLessThan(3e-6);
    // The final stage leaves `w` at its default of 0, unlike `Eci.fromObserver`, which stores the
    // length.
    expect(p.w).toBe(0);
    expect(u.w).toBe(0);
  });

  it('stamps the state with the epoch plus tsince', () => {
    const sgp4 = Sgp4.fromTle(TEST_88888);
    expect(sgp4.findPosition(0).time.equals(TEST_88888.epoch)).toBe(true);
    expect(sgp4.findPosition(1.5).time.differenceInMicroseconds(TEST_88888.epoch)).toBe(90_000_000);
    // -1e-9 minutes is -0.06 microseconds, less than the stamp can resolve, so it must land on the
    // epoch itself.
    expect(sgp4.findPosition(-1e-9).time.differenceInMicroseconds(TEST_88888.epoch)).toBe(0);
  });

  // With zero eccentricity the drag terms that divide by it must be switched off, or the position
  // would be NaN.
  it('propagates a circular orbit', () => {
    const eci = Sgp4.fromTle(tle({ e: 0 })).findPosition(100);
    expect(eci.position.magnitude()).toBeGreaterThan(6700);
    expect(eci.position.magnitude()).toBeLessThan(6800);
  });

  it('is a pure function of tsince', () => {
    const sgp4 = Sgp4.fromTle(tle({}));
    // Goes far back in time between two identical requests; the results must agree exactly, not
    // just closely.
    const a = sgp4.findPosition(500);
    sgp4.findPosition(-3000);
    expect(sgp4.findPosition(500).position.equals(a.position)).toBe(true);
  });
});

describe('model choice', () => {
  it('takes the deep-space branch from a period of 225 minutes', () => {
    // The period shortens as mean motion rises, so the lower value of the pair still has 225
    // minutes or more. The crossing lies near 1440 / 225 = 6.4 rev/day.
    const [longer, shorter] = boundary((el) => el.period < 225, 6, 7);
    expect(OrbitalElements.fromTle(tle({ n: longer })).period).toBeGreaterThanOrEqual(225);
    expect(Sgp4.fromTle(tle({ n: longer })).useDeepSpace).toBe(true);
    expect(Sgp4.fromTle(tle({ n: shorter })).useDeepSpace).toBe(false);
    expect(Sgp4.fromTle(tle({ n: 1440 / 224.9 })).useDeepSpace).toBe(false);
  });

  // The density parameters of perigees below 156 and 98 km are checked by the verification set.
  it('uses the simple model below a perigee of 220 km', () => {
    // A faster orbit is a lower one, so the first value keeps its perigee at 220 km or above and
    // the second falls below.
    const [higher, lower] = boundary((el) => el.perigee < 220, 15, 17);
    expect(OrbitalElements.fromTle(tle({ n: higher })).perigee).toBeGreaterThanOrEqual(220);
    const full = Sgp4.fromTle(tle({ n: higher }));
    const simple = Sgp4.fromTle(tle({ n: lower }));
    expect(full.useSimpleModel).toBe(false);
    expect(full.nearSpace.d2).not.toBe(0);
    expect(simple.useSimpleModel).toBe(true);
    // The higher-order drag coefficients are not computed for the simple model and keep their
    // initial 0.
    expect(simple.nearSpace.d2).toBe(0);
    expect(simple.nearSpace.t5cof).toBe(0);
  });
});

describe('element limits', () => {
  // An undefined message means the value is accepted: both ends of the inclination range and 0.999
  // itself are allowed. These cases only build the propagator, since an eccentricity of 0.999 at
  // this mean motion puts the perigee deep inside the Earth.
  it.each([
    ['eccentricity 0.999', { e: 0.999 }, undefined],
    ['inclination pi', { inc: 180 }, undefined],
    ['inclination 0', { inc: 0 }, undefined],
    ['eccentricity 0.9991', { e: 0.9991 }, 'Eccentricity out of range'],
    ['inclination pi + 1e-9', { inc: ((Math.PI + 1e-9) * 180) / Math.PI }, 'Inclination out of range'],
    ['negative inclination', { inc: -0.1 }, 'Inclination out of range'],
  ])('%s', (_, fields, message) => {
    if (message === undefined) expect(() => Sgp4.fromTle(tle(fields))).not.toThrow();
    else expect(() => Sgp4.fromTle(tle(fields))).toThrow(new SgpException(message));
  });

  it('names the exception in its text', () => {
    expect(String(new SgpException('Inclination out of range'))).toBe(
      'SgpException: Inclination out of range',
    );
  });

  it('reports a decayed satellite with its time', () => {
    // A sub-orbital upper stage of the published verification set, lost within an hour.
    const sgp4 = Sgp4.fromTle(
      Tle.parse(
        '1 28872U 05037B   05333.02012661  .25992681  00000-0  24476-3 0  1534',
        '2 28872  96.4736 157.9986 0303955 244.0492 110.6523 16.46015938 10708',
        '',
      ),
    );
    expect(() => sgp4.findPosition(50)).not.toThrow();
    // Caught by hand so that the time it carries can be inspected; if nothing is thrown, `caught`
    // stays undefined and the type check fails.
    let caught: unknown;
    try {
      sgp4.findPosition(55);
    } catch (err) {
      caught = err;
    }
    expect(caught).toBeInstanceOf(SatelliteDecayedException);
    const decayed = caught as SatelliteDecayedException;
    expect(decayed.time.differenceInMicroseconds(sgp4.elements.epoch)).toBe(55 * 60_000_000);
    // Day 333.02012661 of 2005 is 29 November, 00:28:58.939104; 55 minutes later gives this text.
    expect(String(decayed)).toBe('SatelliteDecayedException at 2005-11-29T01:23:58.939104Z');
  });

  it('guards the long-period divisor of a retrograde equatorial orbit', () => {
    // cos π is -1, so 1 + cos is exactly 0 while the computed sine is about 1.2e-16; undivided by
    // a floor, the quotient would be infinite.
    const c = recomputeConstants(Math.PI);
    expect(Number.isFinite(c.xlcof)).toBe(true);
    expect(c.aycof).toBeCloseTo(0, 12);
    expect(
      Sgp4.fromTle(tle({ inc: 180 }))
        .findPosition(10)
        .position.magnitude(),
    ).toBeGreaterThan(6500);
  });
});
