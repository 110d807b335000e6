const RAD_TO_DEG = 180 / Math.PI;

/** A look angle from an observer to a satellite. */
export class CoordTopocentric {
  /**
   * @param azimuth radians clockwise from north, [0, 2 pi)
   * @param elevation radians above the horizon, [-pi/2, pi/2]
   * @param range km from observer to satellite
   * @param rangeRate km/s, positive while the distance grows
   */
  constructor(
    readonly azimuth: number,
    readonly elevation: number,
    readonly range: number,
    readonly rangeRate: number,
  ) {}

  equals(other: CoordTopocentric): boolean {
    return (
      this.azimuth === other.azimuth &&
      this.elevation === other.elevation &&
      this.range === other.range &&
      this.rangeRate === other.rangeRate
    );
  }

  toString(): string {
    return (
      `CoordTopocentric(az=${(this.azimuth * RAD_TO_DEG).toFixed(3)}°, ` +
      `el=${(this.elevation * RAD_TO_DEG).toFixed(3)}°, range=${this.range.toFixed(3)} km, ` +
      `rangeRate=${this.rangeRate.toFixed(3)} km/s)`
    );
  }
}
