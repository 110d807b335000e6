import { FormatError } from '../../core/errors';
import { Constellation } from '../../domain/satellites/constellation';
import { Satellite } from '../../domain/satellites/satellite';
import { isCodecList, isCodecMap, type CodecMap, type CodecValue } from '../../runtime/channels/codec_value';

// The range of a date-time: ±100,000,000 days around the epoch, in milliseconds.
const maxTimestampMs = 8_640_000_000_000_000;

// Outside values may be maps without a prototype, which String() cannot print.
const describe = (value: CodecValue | undefined): string =>
  typeof value === 'string'
    ? `"${value}"`
    : typeof value === 'object' && value !== null
      ? typeof value
      : String(value);

const isNumber = (value: CodecValue | undefined): value is number | bigint =>
  typeof value === 'number' || typeof value === 'bigint';

/** A number key: absent (or null) gives undefined; another type fails the whole event. */
function numberKey(map: CodecMap, key: string): number | bigint | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isNumber(value)) throw new FormatError(`"${key}" is not a number: ${describe(value)}`);
  return value;
}

/** A number key read as a double; NaN or an infinity is no reading and fails the event like a wrong type. */
function toDouble(key: string, value: number | bigint): number {
  const n = Number(value);
  if (!Number.isFinite(n)) throw new FormatError(`"${key}" is not a finite number: ${n}`);
  return n;
}

function toInt(key: string, value: number | bigint): number {
  if (typeof value === 'bigint') return Number(value);
  if (!Number.isFinite(value)) throw new FormatError(`"${key}" is not a finite number: ${value}`);
  return Math.trunc(value);
}

function checkTimestamp(map: CodecMap): void {
  const timestamp = numberKey(map, 'timestamp');
  if (timestamp === undefined) return;
  const ms = Number(timestamp);
  if (!(Math.abs(ms) <= maxTimestampMs))
    throw new FormatError(`"timestamp" out of range: ${describe(timestamp)}`);
}

const required = ['svid', 'constellation', 'azimuth', 'elevation'] as const;

export interface AndroidGnssSatelliteEvent {
  readonly svid: number;
  readonly constellation: Constellation;
  readonly azimuth: number;
  readonly elevation: number;
  readonly cn0DbHz: number | null;
  readonly usedInFix: boolean;
  readonly hasEphemeris: boolean;
  readonly hasAlmanac: boolean;
  readonly carrierFrequencyHz: number | null;
}

export const AndroidGnssSatelliteEvent = {
  /**
   * One entry of the satellite list; null when it is not a map or lacks a required key. A number key that
   * holds something else fails with a FormatError, which drops the whole event.
   */
  fromMap(value: CodecValue | undefined): AndroidGnssSatelliteEvent | null {
    if (!isCodecMap(value)) return null;
    // A missing required key leaves the entry out before any type is checked.
    if (required.some((key) => value[key] === undefined || value[key] === null)) return null;
    const svid = numberKey(value, 'svid')!;
    const constellation = numberKey(value, 'constellation')!;
    const azimuth = numberKey(value, 'azimuth')!;
    const elevation = numberKey(value, 'elevation')!;
    const cn0 = numberKey(value, 'cn0DbHz');
    const carrier = numberKey(value, 'carrierFrequencyHz');
    return {
      svid: toInt('svid', svid),
      constellation: Constellation.fromAndroidId(toInt('constellation', constellation)),
      azimuth: toDouble('azimuth', azimuth),
      elevation: toDouble('elevation', elevation),
      cn0DbHz: cn0 === undefined ? null : toDouble('cn0DbHz', cn0),
      usedInFix: value.usedInFix === true,
      hasEphemeris: value.hasEphemeris === true,
      hasAlmanac: value.hasAlmanac === true,
      carrierFrequencyHz: carrier === undefined ? null : toDouble('carrierFrequencyHz', carrier),
    };
  },

  toSatellite(event: AndroidGnssSatelliteEvent): Satellite {
    return new Satellite({
      svid: event.svid,
      constellation: event.constellation,
      azimuthDeg: event.azimuth,
      elevationDeg: event.elevation,
      cn0DbHz: event.cn0DbHz,
      usedInFix: event.usedInFix,
      hasEphemeris: event.hasEphemeris,
      hasAlmanac: event.hasAlmanac,
      carrierFrequencyHz: event.carrierFrequencyHz,
    });
  },
};

export interface AndroidGnssSnapshot {
  readonly satellites: readonly AndroidGnssSatelliteEvent[];
}

export const AndroidGnssSnapshot = {
  /** One GNSS status event; null for a value that is not a map or has no satellite list. */
  fromMap(value: CodecValue): AndroidGnssSnapshot | null {
    if (!isCodecMap(value)) return null;
    checkTimestamp(value);
    const list = value.satellites;
    if (!isCodecList(list)) return null;
    const satellites: AndroidGnssSatelliteEvent[] = [];
    for (const entry of list) {
      const satellite = AndroidGnssSatelliteEvent.fromMap(entry);
      if (satellite) satellites.push(satellite);
    }
    return { satellites };
  },
};

export interface AndroidNmeaEvent {
  readonly sentence: string;
}

export const AndroidNmeaEvent = {
  /** One NMEA event; null for a value that is not a map or has no sentence. */
  fromMap(value: CodecValue): AndroidNmeaEvent | null {
    if (!isCodecMap(value)) return null;
    checkTimestamp(value);
    const sentence = value.sentence;
    return typeof sentence === 'string' && sentence.length > 0 ? { sentence } : null;
  },
};
