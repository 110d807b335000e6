import { Constellation } from '../../../domain/satellites/constellation';

/** Carrier (Hz) and NMEA signal id of each band name a fixed sky can give, per constellation. */
const bandTable: ReadonlyMap<Constellation, Readonly<Record<string, readonly [number, number]>>> = new Map([
  [Constellation.gps, { L1: [1575.42e6, 1], L2: [1227.6e6, 5], L5: [1176.45e6, 8] }],
  [Constellation.sbas, { L1: [1575.42e6, 1], L5: [1176.45e6, 8] }],
  [Constellation.qzss, { L1: [1575.42e6, 1], L5: [1176.45e6, 8] }],
  [Constellation.galileo, { E1: [1575.42e6, 7], E5a: [1176.45e6, 1], E5b: [1207.14e6, 2] }],
  [Constellation.beidou, { B1I: [1561.098e6, 1], B1C: [1575.42e6, 3], B2a: [1176.45e6, 5] }],
  [Constellation.glonass, { G1: [1602e6, 1], G2: [1246e6, 3] }],
  [Constellation.irnss, { L5: [1176.45e6, 1] }],
]);

/** The band's carrier and signal id; fails naming the band when the constellation has no such band. */
export function fixedBand(constellation: Constellation, band: string): readonly [number, number] {
  const found = bandTable.get(constellation)?.[band];
  if (!found) throw new Error(`no band "${band}" of ${constellation.name} in a fixed sky`);
  return found;
}
