/*
 * Turns a split GGA sentence into typed values: time, position, fix quality, HDOP, altitude and
 * geoid separation. The frame supplies the raw fields; time and coordinates are cut by character
 * position here, while plain numbers go through the frame's own readers. A field that does not
 * read is left out without spoiling the others, so a result only means that the sentence type
 * matched.
 */
import type { NmeaFrame } from './nmea_frame';
import { readDecimalText, readIntText } from './number_text';

export type GgaFixQuality =
  'invalid' | 'gps' | 'dgps' | 'pps' | 'rtk' | 'floatRtk' | 'estimated' | 'manual' | 'simulation' | 'unknown';

/**
 * The index is the GGA quality code, so the order must stay. `unknown` is not listed, which is why
 * codeOf gives -1 for it.
 */
const qualities: readonly GgaFixQuality[] = [
  'invalid',
  'gps',
  'dgps',
  'pps',
  'rtk',
  'floatRtk',
  'estimated',
  'manual',
  'simulation',
];

export const GgaFixQuality = {
  /** The quality of code 0 to 8; `unknown` for any other code and for none. */
  fromCode(code: number | undefined): GgaFixQuality {
    return code !== undefined && code >= 0 && code < qualities.length ? qualities[code]! : 'unknown';
  },
  /** -1 stands for `unknown`. */
  codeOf(quality: GgaFixQuality): number {
    return qualities.indexOf(quality);
  },
};

/** GGA: fix data. */
export interface GgaSentence {
  /** Microseconds since midnight UTC. */
  readonly utcTime?: number;
  /** Degrees, north positive. */
  readonly latitudeDeg?: number;
  /** Degrees, east positive. */
  readonly longitudeDeg?: number;
  readonly fixQuality: GgaFixQuality;
  /**
   * As received; NmeaMonitor discards values above 9.9.
   */
  readonly hdop?: number;
  /** Metres above mean sea level. */
  readonly altitude?: number;
  /** Metres of the geoid above the ellipsoid. */
  readonly geoidSeparation?: number;
}

/**
 * Reads hhmmss with optional decimals. The first four characters are hours and minutes, the rest
 * seconds, so "12351" is too short to read.
 */
function readTime(field: string | undefined): number | undefined {
  if (field === undefined || field.length < 6) return undefined;
  const hours = readIntText(field.slice(0, 2));
  const minutes = readIntText(field.slice(2, 4));
  const seconds = readDecimalText(field.slice(4));
  if (hours === undefined || minutes === undefined || seconds === undefined) return undefined;
  const whole = Math.trunc(seconds);
  // Only the fraction is rounded to microseconds: 123519.25 gives 45,319 whole seconds plus
  // 250,000 µs, or 45,319,250,000.
  return (hours * 3600 + minutes * 60 + whole) * 1_000_000 + Math.round((seconds - whole) * 1_000_000);
}

/**
 * Reads degrees and minutes run together, with degreeDigits telling where the minutes start: 2 for
 * latitude, 3 for longitude. "4807.038" with 2 gives 48 + 7.038 / 60 = 48.1173. Without a
 * hemisphere the sign is unknown, so there is no result.
 */
function readCoordinate(
  value: string | undefined,
  hemisphere: string | undefined,
  degreeDigits: number,
): number | undefined {
  if (value === undefined || value.length < degreeDigits + 1 || !hemisphere) return undefined;
  const degrees = readIntText(value.slice(0, degreeDigits));
  const minutes = readDecimalText(value.slice(degreeDigits));
  if (degrees === undefined || minutes === undefined) return undefined;
  const magnitude = degrees + minutes / 60;
  const negative = hemisphere === 'S' || hemisphere === 's' || hemisphere === 'W' || hemisphere === 'w';
  return negative ? -magnitude : magnitude;
}

export const GgaSentence = {
  fromFrame(frame: NmeaFrame): GgaSentence | undefined {
    if (frame.type !== 'GGA') return undefined;
    const f = frame.fields;
    // A writable copy of the type, so that keys are added only for values that were read.
    const sentence: {
      -readonly [K in keyof GgaSentence]: GgaSentence[K];
    } = { fixQuality: GgaFixQuality.fromCode(frame.intField(5)) };
    const utcTime = readTime(f[0]);
    if (utcTime !== undefined) sentence.utcTime = utcTime;
    const latitude = readCoordinate(f[1], f[2], 2);
    if (latitude !== undefined) sentence.latitudeDeg = latitude;
    const longitude = readCoordinate(f[3], f[4], 3);
    if (longitude !== undefined) sentence.longitudeDeg = longitude;
    const hdop = frame.doubleField(7);
    if (hdop !== undefined) sentence.hdop = hdop;
    // Fields 9 and 11, the units after altitude and separation, are not read.
    const altitude = frame.doubleField(8);
    if (altitude !== undefined) sentence.altitude = altitude;
    const geoidSeparation = frame.doubleField(10);
    if (geoidSeparation !== undefined) sentence.geoidSeparation = geoidSeparation;
    return sentence;
  },
};
