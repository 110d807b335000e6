/*
 * Tests the orbit engine on the shared element set files and on small catalogues made by hand. The
 * built-in catalogue checks which sets are held and compares `propagate` with the same calculation
 * written out step by step. The hand-made ones cover a repeated catalogue number and an orbit the
 * propagator rejects. The time and the place are fixed, so the results do not depend on the clock.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../../../scripts/shared_data';
import { CoordGeodetic } from '../../core/sgp4/coord_geodetic';
import { DateTime } from '../../core/sgp4/date_time';
import { Observer } from '../../core/sgp4/observer';
import { Sgp4 } from '../../core/sgp4/sgp4';
import { Tle } from '../../core/sgp4/tle';
import { Constellation } from '../../domain/satellites/constellation';
import { TleCatalog } from '../tle/tle_catalog';
import { tleConstellations } from '../tle/tle_fetcher';
import { aboveMask, Sgp4Engine } from './sgp4_engine';

const read = (c: Constellation) =>
  Tle.parseCatalog(readFileSync(join(sharedDataDir(), 'tle', `${c.name}.txt`), 'utf8'));
const builtIn = new TleCatalog(new Map(tleConstellations.map((c) => [c, read(c)])));
/**
 * The height is in kilometres: 408 m above the ellipsoid.
 */
const zurich = CoordGeodetic.fromDegrees(47.3769, 8.5417, 0.408);
const time = DateTime.utc(2026, 11, 26, 12);

function engineOf(catalog: TleCatalog): Sgp4Engine {
  const engine = new Sgp4Engine();
  engine.build(catalog);
  return engine;
}

describe('Sgp4Engine', () => {
  it('holds the built-in sets whose names give an svid', () => {
    const engine = engineOf(builtIn);
    const perConstellation = new Map<string, number>();
    for (const c of engine.constellations.values()) {
      perConstellation.set(c.name, (perConstellation.get(c.name) ?? 0) + 1);
    }
    // The published QZSS and NavIC names carry no form the rules read.
    expect(Object.fromEntries(perConstellation)).toEqual({ gps: 32, glonass: 25, galileo: 32, beidou: 37 });
    // Spreading the keys into arrays compares their order as well as their content.
    expect([...engine.svids.keys()]).toEqual([...engine.propagators.keys()]);
  });

  it('gives every satellite above the mask, in its order, as propagated and looked at directly', () => {
    const engine = engineOf(builtIn);
    const observer = new Observer(zurich);
    const expected = [...engine.propagators].flatMap(([number, sgp4]) => {
      // The propagator takes minutes since the epoch of its own set. A difference of 90 s is
      // 90,000,000 microseconds and gives 1.5.
      const minutes = time.differenceInMicroseconds(sgp4.elements.epoch) / 60_000_000;
      const look = observer.lookAngleTo(sgp4.findPosition(minutes));
      const elevationDeg = (look.elevation * 180) / Math.PI;
      // Returning an empty array lets `flatMap` drop the satellite while the others keep the order
      // of the map.
      return elevationDeg >= 5
        ? [{ svid: engine.svids.get(number), azimuthDeg: (look.azimuth * 180) / Math.PI, elevationDeg }]
        : [];
    });
    const satellites = engine.propagate(time, zurich);
    expect(
      satellites.map(({ svid, azimuthDeg, elevationDeg }) => ({ svid, azimuthDeg, elevationDeg })),
    ).toEqual(expected);
    // Guards the comparison above, which two empty lists would also pass.
    expect(satellites.length).toBeGreaterThan(20);
    expect(
      satellites.every((s) => s.cn0DbHz === null && s.usedInFix === null && s.carrierFrequencyHz === null),
    ).toBe(true);
  });

  it.each([
    { elevationDeg: 4.99, shown: false },
    { elevationDeg: 5.0, shown: true },
    { elevationDeg: 90, shown: true },
    { elevationDeg: Number.NaN, shown: false },
  ])('shows a satellite at $elevationDeg degrees: $shown', ({ elevationDeg, shown }) => {
    // Every comparison with NaN is false, so an elevation that could not be computed counts as
    // hidden.
    expect(aboveMask(elevationDeg)).toBe(shown);
  });

  it('refuses a local time', () => {
    expect(() => engineOf(builtIn).propagate(time.toLocal(), zurich)).toThrow(
      'Sgp4Engine.propagate requires a UTC time',
    );
    // An engine that was not built holds no entries and returns an empty list, but only after the
    // UTC check has passed.
    expect(new Sgp4Engine().propagate(time, zurich)).toEqual([]);
  });

  it('keeps one satellite per catalogue number, with the later set values in the earlier place', () => {
    const [first, second] = read(Constellation.gps);
    // Copies the orbit and the catalogue number and changes only the name, so the same object in
    // space yields another svid.
    const again = (tle: Tle, name: string) =>
      new Tle(
        name,
        tle.catalogNumber,
        tle.epoch,
        tle.bstar,
        tle.inclinationDeg,
        tle.raanDeg,
        tle.eccentricity,
        tle.argPerigeeDeg,
        tle.meanAnomalyDeg,
        tle.meanMotion,
      );
    const engine = engineOf(
      new TleCatalog(
        new Map([
          [Constellation.gps, [first!, second!]],
          [Constellation.glonass, [again(first!, 'GLONASS 5')]],
        ]),
      ),
    );
    // Writing to a key that a Map already holds keeps its position. The first satellite is entered
    // under GPS, then overwritten with svid 5 by the GLONASS set, and still stands before the
    // second.
    expect([...engine.svids]).toEqual([
      [first!.catalogNumber, 5],
      [second!.catalogNumber, svidOf(second!)],
    ]);
    expect(engine.constellations.get(first!.catalogNumber)).toBe(Constellation.glonass);
  });

  it('skips a set whose orbit the propagator refuses and keeps the rest', () => {
    const [good, bad] = read(Constellation.gps);
    // An eccentricity of 1 or more is not a closed orbit, so 1.5 has no period to propagate.
    const hyperbolic = new Tle(
      bad!.name,
      bad!.catalogNumber,
      bad!.epoch,
      bad!.bstar,
      bad!.inclinationDeg,
      bad!.raanDeg,
      1.5,
      bad!.argPerigeeDeg,
      bad!.meanAnomalyDeg,
      bad!.meanMotion,
    );
    // Confirms that the propagator itself rejects this set; otherwise the check below would prove
    // nothing about skipping.
    expect(() => Sgp4.fromTle(hyperbolic)).toThrow();
    const engine = engineOf(new TleCatalog(new Map([[Constellation.gps, [good!, hyperbolic]]])));
    expect([...engine.propagators.keys()]).toEqual([good!.catalogNumber]);
  });
});

function svidOf(tle: Tle): number {
  // A name without a PRN gives NaN, which matches no svid, so the expectation fails instead of
  // passing by accident.
  return Number(/\(PRN (\d+)\)/.exec(tle.name)?.[1]);
}
