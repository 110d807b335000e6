/*
 * Turns a carrier frequency into the band label used by its constellation. The constellation
 * selects a list of centre frequencies, the nearest one in reach gives the label, and a frequency
 * with no match is shown as a number.
 */
import type { Constellation, ConstellationName } from './constellation';

type Band = readonly [mhz: number, label: string];

/**
 * Labels depend on the constellation: 1575.42 MHz is L1 for gps, E1 for galileo and B1C for
 * beidou. The empty unknown list means such signals are shown by frequency.
 */
const bands: Readonly<Record<ConstellationName, readonly Band[]>> = {
  unknown: [],
  gps: [
    [1575.42, 'L1'],
    [1227.6, 'L2'],
    [1176.45, 'L5'],
  ],
  sbas: [
    [1575.42, 'L1'],
    [1176.45, 'L5'],
  ],
  qzss: [
    [1575.42, 'L1'],
    [1227.6, 'L2'],
    [1176.45, 'L5'],
    [1278.75, 'L6'],
  ],
  galileo: [
    [1575.42, 'E1'],
    [1176.45, 'E5a'],
    [1207.14, 'E5b'],
    [1278.75, 'E6'],
  ],
  beidou: [
    [1561.098, 'B1I'],
    [1575.42, 'B1C'],
    [1176.45, 'B2a'],
    [1207.14, 'B2I'],
    [1268.52, 'B3I'],
  ],
  glonass: [
    [1602.0, 'G1'],
    [1246.0, 'G2'],
    [1202.025, 'G3'],
  ],
  irnss: [
    [1176.45, 'L5'],
    [2492.028, 'S'],
    [1575.42, 'L1'],
  ],
};

/** The nearest band within 4.5 MHz (a later row wins a tie), or the frequency in whole MHz. */
export function gnssBandName(constellation: Constellation, carrierFrequencyHz: number): string {
  const mhz = carrierFrequencyHz / 1_000_000;
  let label: string | undefined;
  let best = 4.5;
  for (const [frequency, name] of bands[constellation.name]) {
    const distance = Math.abs(mhz - frequency);
    // best starts as the tolerance and then shrinks to the closest distance so far. A glonass
    // signal at 1598.0625 MHz is 3.9375 from 1602 and becomes G1.
    if (distance <= best) {
      label = name;
      best = distance;
    }
  }
  // Halves away from zero, unlike Math.round for negative values.
  return label ?? String(Math.sign(mhz) * Math.round(Math.abs(mhz)));
}
