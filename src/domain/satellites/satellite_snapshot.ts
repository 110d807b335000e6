import { mergeBands } from './merge_bands';
import type { Satellite } from './satellite';

/** What a snapshot's source supplies. */
export class SnapshotCapabilities {
  static readonly all = new SnapshotCapabilities(true, true, true);
  static readonly none = new SnapshotCapabilities(false, false, false);

  constructor(
    readonly hasSignalStrength: boolean,
    readonly hasUsedInFix: boolean,
    readonly hasDop: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SnapshotCapabilities &&
      other.hasSignalStrength === this.hasSignalStrength &&
      other.hasUsedInFix === this.hasUsedInFix &&
      other.hasDop === this.hasDop
    );
  }

  hashCode(): number {
    return (this.hasSignalStrength ? 4 : 0) | (this.hasUsedInFix ? 2 : 0) | (this.hasDop ? 1 : 0);
  }
}

export interface SatelliteSnapshotFields {
  readonly satellites: readonly Satellite[];
  readonly pdop?: number | null;
  readonly hdop?: number | null;
  readonly vdop?: number | null;
  /** Metres, as the receiver's NMEA output reports it. */
  readonly geoidSeparation?: number | null;
  /** Metres above mean sea level, as the receiver's NMEA output reports it. */
  readonly altitude?: number | null;
  readonly capabilities: SnapshotCapabilities;
}

/** The sky at one moment. Snapshots are compared by identity only. */
export class SatelliteSnapshot {
  readonly satellites: readonly Satellite[];
  readonly pdop: number | null;
  readonly hdop: number | null;
  readonly vdop: number | null;
  readonly geoidSeparation: number | null;
  readonly altitude: number | null;
  readonly capabilities: SnapshotCapabilities;
  #perSatellite: readonly Satellite[] | undefined;

  constructor(fields: SatelliteSnapshotFields) {
    this.satellites = fields.satellites;
    this.pdop = fields.pdop ?? null;
    this.hdop = fields.hdop ?? null;
    this.vdop = fields.vdop ?? null;
    this.geoidSeparation = fields.geoidSeparation ?? null;
    this.altitude = fields.altitude ?? null;
    this.capabilities = fields.capabilities;
  }

  /** One entry per satellite, its bands merged; computed once and shared by every reader. */
  get perSatellite(): readonly Satellite[] {
    this.#perSatellite ??= Object.freeze(mergeBands(this.satellites));
    return this.#perSatellite;
  }

  /** Satellites above the horizon (an elevation of exactly 0 does not count). */
  get satellitesVisible(): number {
    let count = 0;
    for (const satellite of this.perSatellite) if (satellite.elevationDeg > 0) count++;
    return count;
  }

  /** Satellites used in the fix; null when the source does not tell. */
  get satellitesUsedInFix(): number | null {
    if (!this.capabilities.hasUsedInFix) return null;
    let count = 0;
    for (const satellite of this.perSatellite) if (satellite.usedInFix === true) count++;
    return count;
  }
}

/** The live sky's starting state: no satellites, no values, every capability. */
export const emptySatelliteSnapshot = new SatelliteSnapshot({
  satellites: Object.freeze([]),
  capabilities: SnapshotCapabilities.all,
});
