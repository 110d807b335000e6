// What the radar guides to. Stored as JSON, so the reader accepts any decoded value and answers
// undefined for anything that is not a well-formed target.

/** The JSON form: always all six keys, in this order, absent values as null. */
export interface RadarTargetJson {
  latitudeDeg: number;
  longitudeDeg: number;
  altitudeMeters: number | null;
  name: string | null;
  colorArgb: number | null;
  note: string | null;
}

export interface RadarTargetInit {
  /** WGS84 latitude in degrees. */
  latitudeDeg: number;
  /** WGS84 longitude in degrees. */
  longitudeDeg: number;
  altitudeMeters?: number | undefined;
  /** Label shown on the radar. */
  name?: string | undefined;
  /** 32-bit ARGB colour of the marker; absent means the theme's target colour. */
  colorArgb?: number | undefined;
  /** Markdown note shown under the radar. */
  note?: string | undefined;
}

export class RadarTarget {
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
  readonly altitudeMeters: number | undefined;
  readonly name: string | undefined;
  readonly colorArgb: number | undefined;
  readonly note: string | undefined;

  constructor(init: RadarTargetInit) {
    this.latitudeDeg = init.latitudeDeg;
    this.longitudeDeg = init.longitudeDeg;
    this.altitudeMeters = init.altitudeMeters;
    this.name = init.name;
    this.colorArgb = init.colorArgb;
    this.note = init.note;
    Object.freeze(this);
  }

  /** The target read from a decoded JSON value, or undefined when it is not one. */
  static fromJson(json: unknown): RadarTarget | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const o = json as Record<string, unknown>;
    const lat = o['latitudeDeg'];
    const lon = o['longitudeDeg'];
    if (typeof lat !== 'number' || typeof lon !== 'number') return undefined;
    if (!(Math.abs(lat) <= 90 && Math.abs(lon) <= 180)) return undefined;
    const alt = o['altitudeMeters'];
    const name = o['name'];
    const color = o['colorArgb'];
    const note = o['note'];
    return new RadarTarget({
      latitudeDeg: lat,
      longitudeDeg: lon,
      // JSON reads 1e999 as Infinity; an altitude or a colour that no target can have counts as absent.
      altitudeMeters: typeof alt === 'number' && Number.isFinite(alt) ? alt : undefined,
      name: typeof name === 'string' ? name : undefined,
      colorArgb: isArgb(color) ? color : undefined,
      note: typeof note === 'string' ? note : undefined,
    });
  }

  toJson(): RadarTargetJson {
    return {
      latitudeDeg: this.latitudeDeg,
      longitudeDeg: this.longitudeDeg,
      altitudeMeters: this.altitudeMeters ?? null,
      name: this.name ?? null,
      colorArgb: this.colorArgb ?? null,
      note: this.note ?? null,
    };
  }

  /** Equal when all six fields are; numbers compare numerically. */
  equals(other: unknown): boolean {
    return (
      other instanceof RadarTarget &&
      other.latitudeDeg === this.latitudeDeg &&
      other.longitudeDeg === this.longitudeDeg &&
      other.altitudeMeters === this.altitudeMeters &&
      other.name === this.name &&
      other.colorArgb === this.colorArgb &&
      other.note === this.note
    );
  }

  /** A hash over the six fields, consistent with `equals` (0 and -0 hash alike). */
  hashCode(): number {
    let h = 0x811c9dc5;
    for (const field of [
      this.latitudeDeg,
      this.longitudeDeg,
      this.altitudeMeters,
      this.name,
      this.colorArgb,
      this.note,
    ]) {
      // String(-0) is "0"; the type letter keeps 1 and "1" apart.
      const text = field === undefined ? '_' : (typeof field === 'number' ? 'n' : 's') + String(field);
      for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
      h = Math.imul(h ^ 0xff, 0x01000193);
    }
    return h >>> 0;
  }

  toString(): string {
    const show = (v: number | string | undefined) => (v === undefined ? 'null' : String(v));
    return (
      `RadarTarget(${this.latitudeDeg}, ${this.longitudeDeg}, alt=${show(this.altitudeMeters)}, ` +
      `name=${show(this.name)}, color=${show(this.colorArgb)}, note=${this.note !== undefined})`
    );
  }
}

/** A 32-bit ARGB colour held as the unsigned integer. */
function isArgb(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;
}
