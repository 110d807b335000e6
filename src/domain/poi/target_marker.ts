import { hashFields } from './value_hash';

/** Where the target or a shown place lies as seen from the device, as the sky plot draws it. */
export class TargetMarker {
  constructor(
    /** Initial great-circle bearing, [0, 360). */
    readonly bearingDeg: number,
    /** Elevation angle seen from the device, −90 to 90. */
    readonly elevationDeg: number,
    readonly distanceMeters: number,
    readonly name: string | null = null,
    /** 32-bit ARGB; absent means the theme's colour for targets or places. */
    readonly colorArgb: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TargetMarker &&
      other.bearingDeg === this.bearingDeg &&
      other.elevationDeg === this.elevationDeg &&
      other.distanceMeters === this.distanceMeters &&
      other.name === this.name &&
      other.colorArgb === this.colorArgb
    );
  }

  hashCode(): number {
    return hashFields([
      this.bearingDeg,
      this.elevationDeg,
      this.distanceMeters,
      this.name ?? undefined,
      this.colorArgb ?? undefined,
    ]);
  }

  toString(): string {
    return `TargetMarker(${this.bearingDeg}°, ${this.elevationDeg}°, ${this.distanceMeters} m, ${this.name}, ${this.colorArgb})`;
  }
}

/** A point in CSS pixels of the page. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** A flight from a place's row to the radar, waiting to be played. */
export class RadarTargetDrop {
  constructor(
    /** The right edge and vertical centre of the place's row. */
    readonly origin: ScreenPoint,
    /** The label's font size where the flight starts. */
    readonly fromFontSize: number,
  ) {}
}
