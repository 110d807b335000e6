import { hashNumbers } from './hash';

const RAD_TO_DEG = 180 / Math.PI;
const DEG_TO_RAD = Math.PI / 180;

/** A place on or above the WGS-72 ellipsoid. */
export class CoordGeodetic {
  /**
   * @param latitude radians, north positive
   * @param longitude radians, east positive
   * @param altitude km above the ellipsoid
   */
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly altitude: number,
  ) {}

  /** Angles in degrees, altitude in km. */
  static fromDegrees(latitudeDeg: number, longitudeDeg: number, altitudeKm: number): CoordGeodetic {
    return new CoordGeodetic(latitudeDeg * DEG_TO_RAD, longitudeDeg * DEG_TO_RAD, altitudeKm);
  }

  get latitudeDeg(): number {
    return this.latitude * RAD_TO_DEG;
  }

  get longitudeDeg(): number {
    return this.longitude * RAD_TO_DEG;
  }

  equals(other: CoordGeodetic): boolean {
    return (
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.altitude === other.altitude
    );
  }

  hashCode(): number {
    return hashNumbers(this.latitude, this.longitude, this.altitude);
  }

  toString(): string {
    return (
      `CoordGeodetic(lat=${this.latitudeDeg.toFixed(6)}°, lon=${this.longitudeDeg.toFixed(6)}°, ` +
      `alt=${this.altitude.toFixed(3)} km)`
    );
  }
}
