import { CoordGeodetic } from '../../../core/sgp4/coord_geodetic';
import { DateTime } from '../../../core/sgp4/date_time';
import { Observer } from '../../../core/sgp4/observer';
import { Sgp4 } from '../../../core/sgp4/sgp4';
import { Tle } from '../../../core/sgp4/tle';
import { Constellation } from '../../../domain/satellites/constellation';
import { svidForName } from '../../../domain/satellites/svid_rules';
import type { AssetBundle } from '../../../platform/assets/asset_bundle';

/** One satellite above the horizon. */
export interface SkyPosition {
  readonly constellation: Constellation;
  readonly svid: number;
  readonly azimuthDeg: number;
  readonly elevationDeg: number;
}

interface Orbit {
  readonly constellation: Constellation;
  readonly svid: number;
  readonly sgp4: Sgp4;
}

/** The element files the receiver reads its orbits from: the ones the app has built in. */
export const elementFiles: readonly Constellation[] = [
  Constellation.gps,
  Constellation.glonass,
  Constellation.galileo,
  Constellation.beidou,
  Constellation.qzss,
  Constellation.irnss,
];

/**
 * The real sky from the built-in element sets, propagated with our SGP4: the receiver's satellites
 * are where the predicted sky would put them. Sets named as the predicted sky names them get its svids;
 * a later set of the same catalogue number replaces an earlier one.
 */
export class ElementSky {
  private constructor(private readonly orbits: readonly Orbit[]) {}

  static fromTexts(texts: ReadonlyMap<Constellation, string>): ElementSky {
    const byCatalog = new Map<number, Orbit>();
    for (const [constellation, text] of texts) {
      let sets: Tle[];
      try {
        sets = Tle.parseCatalog(text);
      } catch {
        continue;
      }
      for (const tle of sets) {
        const svid = svidForName(constellation, tle.name);
        if (svid === null) continue;
        try {
          byCatalog.set(tle.catalogNumber, { constellation, svid, sgp4: Sgp4.fromTle(tle) });
        } catch {
          // An orbit the propagator refuses is left out.
        }
      }
    }
    return new ElementSky([...byCatalog.values()]);
  }

  /** Loads every element file it can; a missing one leaves that constellation out of the sky. */
  static async load(assets: AssetBundle): Promise<ElementSky> {
    const texts = new Map<Constellation, string>();
    for (const constellation of elementFiles) {
      try {
        texts.set(constellation, await assets.loadString(`assets/tle/${constellation.name}.txt`));
      } catch {
        // Not shipped or not reachable.
      }
    }
    return ElementSky.fromTexts(texts);
  }

  get size(): number {
    return this.orbits.length;
  }

  /** Every satellite at or above `maskDeg` at `timeMs` (Unix milliseconds) from a place (altitude above the ellipsoid). */
  above(
    timeMs: number,
    latitude: number,
    longitude: number,
    ellipsoidAltitude: number,
    maskDeg = 0,
  ): SkyPosition[] {
    const time = DateTime.fromMicrosecondsSinceEpoch(Math.round(timeMs * 1000));
    const observer = new Observer(CoordGeodetic.fromDegrees(latitude, longitude, ellipsoidAltitude / 1000));
    const result: SkyPosition[] = [];
    for (const { constellation, svid, sgp4 } of this.orbits) {
      try {
        const minutes = time.differenceInMicroseconds(sgp4.elements.epoch) / 60_000_000;
        const look = observer.lookAngleTo(sgp4.findPosition(minutes));
        const elevationDeg = (look.elevation * 180) / Math.PI;
        if (elevationDeg < maskDeg) continue;
        result.push({ constellation, svid, azimuthDeg: (look.azimuth * 180) / Math.PI, elevationDeg });
      } catch {
        // A decayed or broken orbit drops out of this moment only.
      }
    }
    return result;
  }
}
