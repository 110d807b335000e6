/*
 * Holds one satellite signal as a frozen value with field-by-field equality and a matching hash.
 * Changes go through copyWith, which builds a new object, so an instance can be shared between
 * lists; mergeBands relies on this when it passes a signal through unchanged.
 */
import type { Constellation } from './constellation';

export interface SatelliteFields {
  readonly svid: number;
  readonly constellation: Constellation;
  /** Degrees. */
  readonly azimuthDeg: number;
  /** Degrees above the horizon. */
  readonly elevationDeg: number;
  /** Carrier-to-noise density in dB-Hz; null when the source does not supply it. */
  readonly cn0DbHz: number | null;
  /**
   * For the three flags null means not known, which differs from false: mergeBands yields null
   * only when both signals have null.
   */
  readonly usedInFix: boolean | null;
  readonly hasEphemeris: boolean | null;
  readonly hasAlmanac: boolean | null;
  /** Hz; null when the source does not supply it. */
  readonly carrierFrequencyHz: number | null;
}

/** One signal of one satellite at one moment: a satellite tracked on two bands gives two. */
export class Satellite implements SatelliteFields {
  readonly svid: number;
  readonly constellation: Constellation;
  readonly azimuthDeg: number;
  readonly elevationDeg: number;
  readonly cn0DbHz: number | null;
  readonly usedInFix: boolean | null;
  readonly hasEphemeris: boolean | null;
  readonly hasAlmanac: boolean | null;
  readonly carrierFrequencyHz: number | null;

  constructor(fields: SatelliteFields) {
    this.svid = fields.svid;
    this.constellation = fields.constellation;
    this.azimuthDeg = fields.azimuthDeg;
    this.elevationDeg = fields.elevationDeg;
    this.cn0DbHz = fields.cn0DbHz;
    this.usedInFix = fields.usedInFix;
    this.hasEphemeris = fields.hasEphemeris;
    this.hasAlmanac = fields.hasAlmanac;
    this.carrierFrequencyHz = fields.carrierFrequencyHz;
    Object.freeze(this);
  }

  /**
   * A key present in changes wins even when its value is null; mergeBands clears the carrier
   * frequency this way.
   */
  copyWith(changes: Partial<SatelliteFields>): Satellite {
    return new Satellite({ ...this, ...changes });
  }

  /**
   * The constellation is compared by reference, which works for the shared members of
   * Constellation; a separately built object with the same name would not be equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Satellite &&
      other.svid === this.svid &&
      other.constellation === this.constellation &&
      other.azimuthDeg === this.azimuthDeg &&
      other.elevationDeg === this.elevationDeg &&
      other.cn0DbHz === this.cn0DbHz &&
      other.usedInFix === this.usedInFix &&
      other.hasEphemeris === this.hasEphemeris &&
      other.hasAlmanac === this.hasAlmanac &&
      other.carrierFrequencyHz === this.carrierFrequencyHz
    );
  }

  /**
   * Covers the same nine fields as equals, so a field added to one must be added to the other. The
   * constellation enters through its number.
   */
  hashCode(): number {
    let hash = 17;
    for (const part of [
      this.svid,
      this.constellation.androidId,
      this.azimuthDeg,
      this.elevationDeg,
      this.cn0DbHz,
      this.usedInFix,
      this.hasEphemeris,
      this.hasAlmanac,
      this.carrierFrequencyHz,
    ]) {
      // Math.imul and the final | 0 keep each step within signed 32 bits, so the result can be
      // negative. With svid 5 the first step gives 17 * 31 + 5 = 532.
      hash = (Math.imul(hash, 31) + hashPart(part)) | 0;
    }
    return hash;
  }

  /**
   * Signal strength is left out when null, and the used mark appears only for true, so false and
   * null read alike here.
   */
  toString(): string {
    let text = `Satellite(${this.constellation.toString()}/${this.svid} az=${this.azimuthDeg}° el=${this.elevationDeg}°`;
    if (this.cn0DbHz !== null) text += ` CN0=${this.cn0DbHz} dBHz`;
    if (this.usedInFix === true) text += ' [used]';
    return `${text})`;
  }
}

/**
 * Null and 0 both give 0; such collisions are allowed, since equals still tells them apart.
 */
function hashPart(value: number | boolean | null): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  // Integers beyond 32 bits wrap: 2492028000 Hz becomes -1802939296. Both 0 and -0 give 0, in step
  // with ===.
  if (Number.isInteger(value)) return value | 0;
  // Truncating a fraction would make 45.1 and 45.9 collide, so the two halves of its 64-bit form
  // are combined. XOR gives the same result in either word order.
  const bits = new Float64Array([value]);
  const words = new Int32Array(bits.buffer);
  return words[0]! ^ words[1]!;
}
