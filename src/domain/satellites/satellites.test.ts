/*
 * Pins down merging of signals into satellites, band naming, Android id mapping, satellite
 * equality and the snapshot's counts. The cases build their input through one helper that fills in
 * defaults, so each shows just the fields it is about. Expected satellites come from the same
 * helper, which means a field left out of an expectation is still compared, against its default.
 */
import { describe, expect, it } from 'vitest';
import { Constellation } from './constellation';
import { gnssBandName } from './gnss_band_name';
import { mergeBands } from './merge_bands';
import { Satellite, type SatelliteFields } from './satellite';
import { SatelliteSnapshot, SnapshotCapabilities } from './satellite_snapshot';

/**
 * The overrides are spread last, so they win over the defaults. Two calls without `svid` or
 * `constellation` describe the same GPS satellite 5, which is what makes their signals merge.
 */
const sat = (fields: Partial<SatelliteFields>) =>
  new Satellite({
    svid: 5,
    constellation: Constellation.gps,
    azimuthDeg: 10,
    elevationDeg: 20,
    cn0DbHz: null,
    usedInFix: null,
    hasEphemeris: null,
    hasAlmanac: null,
    carrierFrequencyHz: null,
    ...fields,
  });

describe('mergeBands', () => {
  it('merges two bands of one satellite', () => {
    const [merged, ...rest] = mergeBands([
      sat({ cn0DbHz: 30, usedInFix: true, hasEphemeris: false, carrierFrequencyHz: 1575.42e6 }),
      sat({ azimuthDeg: 99, elevationDeg: 1, cn0DbHz: 35, usedInFix: false, carrierFrequencyHz: 1176.45e6 }),
    ]);
    expect(rest).toEqual([]);
    // The position (10, 20) comes from the first signal, not from (99, 1). The stronger CN0 of 30
    // and 35 wins, one used band marks the whole satellite as used, and the carrier frequency
    // becomes null.
    expect(merged!.equals(sat({ cn0DbHz: 35, usedInFix: true, hasEphemeris: false }))).toBe(true);
  });

  it('keeps constellations apart and combines unknown values', () => {
    const merged = mergeBands([
      sat({ cn0DbHz: null, hasAlmanac: null, hasEphemeris: null }),
      sat({ constellation: Constellation.galileo }),
      sat({ cn0DbHz: 20, hasAlmanac: null, hasEphemeris: false }),
    ]);
    // The third signal joins the first although a Galileo one stands between them, and the result
    // keeps the order of first appearance.
    expect(merged.map((s) => s.constellation)).toEqual([Constellation.gps, Constellation.galileo]);
    // Null means unknown and gives way to a known value: null with false is false, while null with
    // null stays null.
    expect(merged[0]).toMatchObject({ cn0DbHz: 20, hasAlmanac: null, hasEphemeris: false });
  });

  it('returns a lone signal without its carrier frequency', () => {
    const [only] = mergeBands([sat({ carrierFrequencyHz: 1575.42e6, cn0DbHz: 40 })]);
    expect(only!.equals(sat({ cn0DbHz: 40 }))).toBe(true);
  });
});

describe('gnssBandName', () => {
  // A frequency outside the constellation's known windows is named by its whole megahertz, so
  // 1575.42 MHz is '1575' when the constellation is unknown.
  it.each([
    [Constellation.glonass, 1605.375e6, 'G1'],
    [Constellation.glonass, 1242.9375e6, 'G2'],
    [Constellation.gps, 1600e6, '1600'],
    [Constellation.unknown, 1575.42e6, '1575'],
    [Constellation.gps, (1575.42 + 4.5) * 1e6, 'L1'], // exactly at the window's edge
    [Constellation.beidou, 1561.098e6, 'B1I'],
    [Constellation.galileo, 1207.14e6, 'E5b'],
  ])('%s at %d Hz is %s', (constellation, hz, label) => {
    expect(gnssBandName(constellation, hz)).toBe(label);
  });
});

describe('Constellation and Satellite', () => {
  it.each([
    [7, Constellation.irnss],
    [9, Constellation.unknown],
    [-1, Constellation.unknown],
  ])('fromAndroidId(%i)', (id, member) => {
    expect(Constellation.fromAndroidId(id)).toBe(member);
  });

  it('compares by all fields and writes a debugging text', () => {
    expect(sat({ cn0DbHz: 30 }).equals(sat({ cn0DbHz: 30 }))).toBe(true);
    expect(sat({ cn0DbHz: 30 }).hashCode()).toBe(sat({ cn0DbHz: 30 }).hashCode());
    expect(sat({ cn0DbHz: 30 }).equals(sat({ cn0DbHz: 31 }))).toBe(false);
    expect(String(sat({ cn0DbHz: 30, usedInFix: true }))).toBe(
      'Satellite(Constellation.gps/5 az=10° el=20° CN0=30 dBHz [used])',
    );
  });
});

describe('SatelliteSnapshot', () => {
  it('counts visible and used satellites from one shared merged list', () => {
    const snapshot = new SatelliteSnapshot({
      satellites: [sat({ elevationDeg: 0, usedInFix: true }), sat({ svid: 6, usedInFix: true })],
      capabilities: SnapshotCapabilities.all,
    });
    // The satellite at elevation 0 is not counted as visible, though it still counts as used
    // below.
    expect(snapshot.satellitesVisible).toBe(1);
    expect(snapshot.satellitesUsedInFix).toBe(2);
    expect(snapshot.perSatellite).toBe(snapshot.perSatellite);
    // The cast removes the readonly type, so the push reaches the list at run time and must fail
    // there.
    expect(() => (snapshot.perSatellite as Satellite[]).push(sat({}))).toThrow();
    const predicted = new SatelliteSnapshot({ satellites: [], capabilities: SnapshotCapabilities.none });
    // Without the capability the count is null, meaning unknown, rather than 0.
    expect(predicted.satellitesUsedInFix).toBeNull();
  });
});
