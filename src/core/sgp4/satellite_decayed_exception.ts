import type { DateTime } from './date_time';

/** The propagated satellite is inside the Earth at `time`. */
export class SatelliteDecayedException extends Error {
  override readonly name = 'SatelliteDecayedException';

  constructor(readonly time: DateTime) {
    super(`SatelliteDecayedException at ${time.toString()}`);
  }

  override toString(): string {
    return this.message;
  }
}
