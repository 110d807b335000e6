import { readDecimalText, readIntText } from './number_text';

function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  return -1;
}

/** One NMEA 0183 sentence split into its fields. The checksums are compared by the reader, not here. */
export class NmeaFrame {
  private constructor(
    /** The address without its talker, upper-cased: "GGA", "GSA". */
    readonly type: string,
    /** The fields after the address, unchanged; empty fields stay empty texts. */
    readonly fields: readonly string[],
    readonly declaredChecksum: number | undefined,
    /** XOR of the low 8 bits of every character of the body. */
    readonly computedChecksum: number,
  ) {}

  /** A frame, or nothing for text that is not a sentence. Never throws. */
  static parse(text: string): NmeaFrame | undefined {
    const line = text.trim();
    if (line.length === 0 || line.charCodeAt(0) !== 36 /* $ */) return undefined;
    const star = line.indexOf('*');
    const body = star < 0 ? line.slice(1) : line.slice(1, star);
    let declared: number | undefined;
    if (star >= 0 && line.length >= star + 3) {
      const high = hexDigit(line.charCodeAt(star + 1));
      const low = hexDigit(line.charCodeAt(star + 2));
      if (high >= 0 && low >= 0) declared = high * 16 + low;
    }
    let checksum = 0;
    for (let i = 0; i < body.length; i++) checksum ^= body.charCodeAt(i) & 0xff;
    const parts = body.split(',');
    const address = parts[0]!;
    if (address.length < 5) return undefined;
    return new NmeaFrame(address.slice(2).toUpperCase(), parts.slice(1), declared, checksum);
  }

  /** Field i as a decimal integer; absent when missing, empty or unreadable. */
  intField(i: number): number | undefined {
    const field = this.fields[i];
    return field === undefined || field === '' ? undefined : readIntText(field);
  }

  /** Field i as a decimal number; absent when missing, empty or unreadable. */
  doubleField(i: number): number | undefined {
    const field = this.fields[i];
    return field === undefined || field === '' ? undefined : readDecimalText(field);
  }
}
