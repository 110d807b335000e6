import type { Constellation } from '../../../domain/satellites/constellation';
import type { Dop } from './dop';

/** One signal of one satellite as the receiver reports it in its status. */
export interface SignalReport {
  readonly svid: number;
  readonly constellation: Constellation;
  /** 0 while the receiver does not know where the satellite is. */
  readonly azimuthDeg: number;
  readonly elevationDeg: number;
  /** False while `azimuthDeg` and `elevationDeg` are unknown (and 0). */
  readonly placed: boolean;
  readonly cn0DbHz: number | null;
  readonly usedInFix: boolean;
  readonly hasEphemeris: boolean;
  readonly hasAlmanac: boolean;
  readonly carrierFrequencyHz: number | null;
  /** The NMEA signal id of the band; null when a recording gave none. */
  readonly signalId: number | null;
}

/** The position the receiver computed, as its NMEA sentences state it. */
export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres above mean sea level. */
  readonly altitude: number;
  readonly geoidSeparation: number;
  readonly speed: number;
  readonly course: number | null;
  /** Horizontal accuracy, metres. */
  readonly accuracy: number;
  readonly satellitesUsed: number;
}

/** Everything the receiver reports for one second. */
export interface Epoch {
  /** Unix milliseconds of the measurement. */
  readonly timeMs: number;
  readonly signals: readonly SignalReport[];
  readonly fix: Fix | null;
  /** Rounded as the sentences give them; null without a fix. */
  readonly dop: Dop | null;
  /** The NMEA sentences of the second, in the order they are sent. */
  readonly sentences: readonly string[];
}

/** A receiver: what it reports at each whole second since the scenario started. */
export interface Receiver {
  epochAt(second: number): Epoch;
  /** Starts again at `second`, hot (with fresh assistance) or cold (its aiding data deleted); a recording ignores it. */
  restart?(second: number, start: 'hot' | 'cold'): void;
}
