import { Constellation } from '../../../domain/satellites/constellation';

/** One signal a satellite sends: its NMEA signal id, carrier and how much weaker a phone hears it. */
export interface Band {
  readonly signalId: number;
  readonly carrierHz: number;
  readonly lossDb: number;
}

const L1 = 1575.42e6;
const L2 = 1227.6e6;
const L5 = 1176.45e6;

/** The bands the simulated phone (a dual-frequency one) tracks, first the one it hears best. */
export const phoneBands: ReadonlyMap<Constellation, readonly Band[]> = new Map([
  [
    Constellation.gps,
    [
      { signalId: 1, carrierHz: L1, lossDb: 0 },
      { signalId: 8, carrierHz: L5, lossDb: 3 },
    ],
  ],
  [Constellation.glonass, [{ signalId: 1, carrierHz: 1602e6, lossDb: 1 }]],
  [
    Constellation.galileo,
    [
      { signalId: 7, carrierHz: L1, lossDb: 0 },
      { signalId: 1, carrierHz: L5, lossDb: 3 },
    ],
  ],
  [
    Constellation.beidou,
    [
      { signalId: 1, carrierHz: 1561.098e6, lossDb: 1 },
      { signalId: 5, carrierHz: L5, lossDb: 4 },
    ],
  ],
  [
    Constellation.qzss,
    [
      { signalId: 1, carrierHz: L1, lossDb: 0 },
      { signalId: 8, carrierHz: L5, lossDb: 3 },
    ],
  ],
  [Constellation.irnss, [{ signalId: 1, carrierHz: L5, lossDb: 2 }]],
]);

// Carriers of the NMEA signal ids that recordings hold, beyond the phone's own (ids are per system).
const recordedCarriers: ReadonlyMap<Constellation, ReadonlyMap<number, number>> = new Map([
  [
    Constellation.gps,
    new Map([
      [1, L1],
      [5, L2],
      [6, L2],
      [7, L5],
      [8, L5],
    ]),
  ],
  [
    Constellation.glonass,
    new Map([
      [1, 1602e6],
      [3, 1246e6],
    ]),
  ],
  [
    Constellation.galileo,
    new Map([
      [1, L5],
      [2, 1207.14e6],
      [7, L1],
    ]),
  ],
  [
    Constellation.beidou,
    new Map([
      [1, 1561.098e6],
      [3, L1],
      [5, L5],
      [11, 1207.14e6],
    ]),
  ],
  [
    Constellation.qzss,
    new Map([
      [1, L1],
      [5, L2],
      [6, L2],
      [7, L5],
      [8, L5],
    ]),
  ],
  [Constellation.irnss, new Map([[1, L5]])],
  [Constellation.sbas, new Map([[1, L1]])],
]);

/** The carrier of a recorded signal; without a signal id, the constellation's first band. */
export function carrierOf(constellation: Constellation, signalId: number | null): number | null {
  const carriers = recordedCarriers.get(constellation);
  if (!carriers) return null;
  return carriers.get(signalId ?? 1) ?? null;
}
