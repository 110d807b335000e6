// Mean elements recovered from an element set (Brouwer mean motion and semi-major axis).

import type { DateTime } from './date_time';
import { CK2_1_5, kEarthRadiusKm, kXke, MINUTES_PER_DAY, TWO_PI, TWO_THIRDS } from './sgp4_constants';
import type { Tle } from './tle';

const DEG_TO_RAD = Math.PI / 180;

export class OrbitalElements {
  constructor(
    /** rad */
    readonly meanAnomaly: number,
    /** Right ascension of the ascending node, rad. */
    readonly ascendingNode: number,
    /** rad */
    readonly argumentPerigee: number,
    readonly eccentricity: number,
    /** rad */
    readonly inclination: number,
    /** 1 / Earth radii */
    readonly bstar: number,
    /** Brouwer mean semi-major axis, Earth radii. */
    readonly aodp: number,
    /** Brouwer mean motion, rad/min. */
    readonly xnodp: number,
    /** Height of perigee above the equatorial radius, km. */
    readonly perigee: number,
    /** min */
    readonly period: number,
    readonly epoch: DateTime,
  ) {}

  static fromTle(tle: Tle): OrbitalElements {
    const inclination = tle.inclinationDeg * DEG_TO_RAD;
    const e = tle.eccentricity;
    const xno = (tle.meanMotion * TWO_PI) / MINUTES_PER_DAY;
    const a1 = Math.pow(kXke / xno, TWO_THIRDS);
    const cosio = Math.cos(inclination);
    // Hoots & Roehrich 1980: undo the J2 part of the published (Kozai) mean motion.
    const temp = (CK2_1_5 * (3 * cosio * cosio - 1)) / Math.pow(1 - e * e, 1.5);
    const del1 = temp / (a1 * a1);
    const ao = a1 * (1 - del1 * (1 / 3 + del1 * (1 + (134 / 81) * del1)));
    const delo = temp / (ao * ao);
    const xnodp = xno / (1 + delo);
    const aodp = ao / (1 - delo);
    return new OrbitalElements(
      tle.meanAnomalyDeg * DEG_TO_RAD,
      tle.raanDeg * DEG_TO_RAD,
      tle.argPerigeeDeg * DEG_TO_RAD,
      e,
      inclination,
      tle.bstar,
      aodp,
      xnodp,
      (aodp * (1 - e) - 1) * kEarthRadiusKm,
      TWO_PI / xnodp,
      tle.epoch,
    );
  }
}
