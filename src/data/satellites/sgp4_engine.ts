import { ArgumentError } from '../../core/errors';
import type { CoordGeodetic } from '../../core/sgp4/coord_geodetic';
import type { DateTime } from '../../core/sgp4/date_time';
import { Observer } from '../../core/sgp4/observer';
import { Sgp4 } from '../../core/sgp4/sgp4';
import { SgpException } from '../../core/sgp4/sgp_exception';
import type { Constellation } from '../../domain/satellites/constellation';
import { Satellite } from '../../domain/satellites/satellite';
import type { TleCatalog } from '../tle/tle_catalog';
import { svidForName } from '../../domain/satellites/svid_rules';

/** Satellites lower than 5 degrees are hidden by terrain and buildings; one exactly at 5 is shown. */
export function aboveMask(elevationDeg: number): boolean {
  return elevationDeg >= 5;
}

const MICROS_PER_MINUTE = 60_000_000;

/** One propagator per catalogue number, with the constellation and svid its set stands for. */
export class Sgp4Engine {
  readonly propagators = new Map<number, Sgp4>();
  readonly constellations = new Map<number, Constellation>();
  readonly svids = new Map<number, number>();
  /** The three maps as one list in their order, for the loop that runs every snapshot. */
  private entries: { sgp4: Sgp4; constellation: Constellation; svid: number }[] = [];

  /**
   * Replaces what the engine holds with the catalogue's sets that have an svid and a valid orbit. A later
   * set of a catalogue number already held replaces its values in its place.
   */
  build(catalog: TleCatalog): void {
    this.propagators.clear();
    this.constellations.clear();
    this.svids.clear();
    for (const [constellation, tles] of catalog.byConstellation) {
      for (const tle of tles) {
        const svid = svidForName(constellation, tle.name);
        if (svid === null) continue;
        let sgp4: Sgp4;
        try {
          sgp4 = Sgp4.fromTle(tle);
        } catch (error) {
          if (error instanceof SgpException) continue;
          throw error;
        }
        this.propagators.set(tle.catalogNumber, sgp4);
        this.constellations.set(tle.catalogNumber, constellation);
        this.svids.set(tle.catalogNumber, svid);
      }
    }
    this.entries = [...this.propagators].map(([catalogNumber, sgp4]) => ({
      sgp4,
      constellation: this.constellations.get(catalogNumber) as Constellation,
      svid: this.svids.get(catalogNumber) as number,
    }));
  }

  /**
   * The satellites above the mask (`aboveMask`) at `time` (UTC) seen from `observer`,
   * in the engine's order. A satellite that cannot be computed at that time is left out.
   */
  propagate(time: DateTime, observer: CoordGeodetic): Satellite[] {
    if (!time.isUtc) throw new ArgumentError('Sgp4Engine.propagate requires a UTC time');
    const result: Satellite[] = [];
    if (this.entries.length === 0) return result;
    // One observer for all: its own inertial state is computed once for this time.
    const from = new Observer(observer);
    for (const { sgp4, constellation, svid } of this.entries) {
      let azimuth: number;
      let elevationDeg: number;
      try {
        const minutes = time.differenceInMicroseconds(sgp4.elements.epoch) / MICROS_PER_MINUTE;
        const look = from.lookAngleTo(sgp4.findPosition(minutes));
        azimuth = look.azimuth;
        elevationDeg = (look.elevation * 180) / Math.PI;
      } catch {
        continue;
      }
      if (!aboveMask(elevationDeg)) continue;
      result.push(
        new Satellite({
          svid,
          constellation,
          azimuthDeg: (azimuth * 180) / Math.PI,
          elevationDeg,
          cn0DbHz: null,
          usedInFix: null,
          hasEphemeris: null,
          hasAlmanac: null,
          carrierFrequencyHz: null,
        }),
      );
    }
    return result;
  }
}
