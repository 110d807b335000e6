/*
 * Picks the fix mode and the three dilution values out of a split GSA sentence, leaving out any
 * value that does not read.
 */
import type { NmeaFrame } from './nmea_frame';

export type GsaFix = 'noFix' | 'fix2d' | 'fix3d' | 'unknown';

/** GSA: dilution of precision and fix mode. */
export interface GsaSentence {
  readonly fix: GsaFix;
  readonly pdop?: number;
  readonly hdop?: number;
  readonly vdop?: number;
}

/**
 * Keyed by the exact field text, so "31" or an empty field becomes `unknown`.
 */
const fixes: Readonly<Record<string, GsaFix>> = { '1': 'noFix', '2': 'fix2d', '3': 'fix3d' };

export const GsaSentence = {
  fromFrame(frame: NmeaFrame): GsaSentence | undefined {
    if (frame.type !== 'GSA') return undefined;
    const mode = frame.fields[1];
    const sentence: { -readonly [K in keyof GsaSentence]: GsaSentence[K] } = {
      fix: mode !== undefined && Object.hasOwn(fixes, mode) ? fixes[mode]! : 'unknown',
    };
    // Fields 2 to 13 are the satellite slots, empty ones included, so the dilution values keep
    // fixed positions.
    const pdop = frame.doubleField(14);
    if (pdop !== undefined) sentence.pdop = pdop;
    const hdop = frame.doubleField(15);
    if (hdop !== undefined) sentence.hdop = hdop;
    const vdop = frame.doubleField(16);
    if (vdop !== undefined) sentence.vdop = vdop;
    return sentence;
  },
};
