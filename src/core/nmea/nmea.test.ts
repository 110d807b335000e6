/*
 * Tests the NMEA reader from single sentence to whole log. The first groups cover splitting,
 * checksums, talker codes and the GGA and GSA readers; the next feed sentences to a monitor, whose
 * values carry over from one call to the next, so the order of the feeds matters there. Random
 * text then checks that nothing throws. The last group replays receiver logs from the shared data
 * directory and needs that directory to be present.
 */
import fc from 'fast-check';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../../../scripts/shared_data';
import { GgaFixQuality, GgaSentence } from './gga';
import { GsaSentence } from './gsa';
import { NmeaFrame } from './nmea_frame';
import { NmeaMonitor } from './nmea_monitor';
import { NmeaTalker } from './nmea_talker';

const GGA = '$GPGGA,123519,4807.038,N,01131.000,E,1,08,0.9,545.4,M,46.9,M,,*47';
const GSA = '$GNGSA,A,3,04,05,,09,12,,,24,,,,,2.5,1.3,2.1*27';
/**
 * The PDOP of 12.0 lies above the monitor's limit of 9.9, while the other two values stay below
 * it.
 */
const GSA_HIGH_PDOP = '$GPGSA,A,3,04,05,,09,12,,,24,,,,,12.0,1.3,2.1*0D';

/** A sentence with its correct checksum. */
function sentence(body: string): string {
  // The same XOR over the body that NmeaFrame.parse computes, so tests can change fields without
  // working out checksums by hand.
  let checksum = 0;
  for (const ch of body) checksum ^= ch.charCodeAt(0) & 0xff;
  return `$${body}*${checksum.toString(16).toUpperCase().padStart(2, '0')}`;
}

describe('NmeaFrame.parse', () => {
  it('splits a sentence and computes its checksum', () => {
    // The blanks and the line end must be trimmed before parsing, or the leading "$" would not be
    // the first character.
    const frame = NmeaFrame.parse(`  ${GGA}\r\n`)!;
    expect(frame.type).toBe('GGA');
    // The two commas before "*" leave two empty fields, 12 and 13, which count towards the 14.
    expect(frame.fields).toHaveLength(14);
    expect(frame.fields[12]).toBe('');
    expect(frame.declaredChecksum).toBe(0x47);
    expect(frame.computedChecksum).toBe(0x47);
    expect(frame.intField(5)).toBe(1);
    expect(frame.doubleField(7)).toBe(0.9);
    // In turn: an index below the range, one beyond it, an empty field, and "0.9", which is a
    // decimal but not an integer.
    expect([frame.intField(-1), frame.intField(99), frame.doubleField(12), frame.intField(7)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A checksum that cannot be read is absent, not wrong; the monitor compares only when one was
  // declared.
  it.each([
    ['no "*"', '$GPGGA,1', undefined],
    ['one character after "*"', '$GPGGA,1*4', undefined],
    ['non-hexadecimal checksum', '$GPGGA,1*ZZ', undefined],
    ['lower-case checksum', '$GPGSA,1*4f', 0x4f],
  ])('reads a declared checksum with %s', (_why, text, declared) => {
    expect(NmeaFrame.parse(text)?.declaredChecksum).toBe(declared);
  });

  // An address needs five characters, two for the talker and three for the type; "GPGG" has four.
  it.each([
    ['an exclamation mark', '!AIVDM,1,1'],
    ['a short address', '$GPGG,1,2'],
    ['blank text', '   '],
  ])('rejects a sentence starting with %s', (_why, text) => {
    expect(NmeaFrame.parse(text)).toBeUndefined();
  });

  it.each([
    ['BD', 'beidou'],
    ['GB', 'beidou'],
    ['QZ', 'qzss'],
    ['gp', 'gps'],
    ['XX', 'unknown'],
  ])('classifies talker %s as %s', (code, talker) => {
    expect(NmeaTalker.fromCode(code)).toBe(talker);
  });

  it('gives each talker its own code, aliases aside', () => {
    const talkers = ['gps', 'glonass', 'galileo', 'beidou', 'qzss', 'irnss', 'combined', 'unknown'] as const;
    // BeiDou and QZSS are each known by two codes, and codeOf has to settle on one: GB rather than
    // BD, GQ rather than QZ.
    expect(talkers.map(NmeaTalker.codeOf)).toEqual(['GP', 'GL', 'GA', 'GB', 'GQ', 'GI', 'GN', '??']);
    for (const talker of talkers.slice(0, -1))
      expect(NmeaTalker.fromCode(NmeaTalker.codeOf(talker))).toBe(talker);
  });
});

describe('GGA and GSA', () => {
  it('reads the example GGA', () => {
    const gga = GgaSentence.fromFrame(NmeaFrame.parse(GGA)!)!;
    expect(gga.utcTime).toBe((12 * 3600 + 35 * 60 + 19) * 1e6);
    expect(gga.latitudeDeg).toBeCloseTo(48.1173, 9);
    expect(gga.longitudeDeg).toBeCloseTo(11.516667, 6);
    expect(gga).toMatchObject({ fixQuality: 'gps', hdop: 0.9, altitude: 545.4, geoidSeparation: 46.9 });
  });

  it('leaves out what does not read and keeps the rest', () => {
    // Each field fails for its own reason: the time has five digits, "48" has no minutes, the
    // longitude has no hemisphere, and 9 lies past the last quality code.
    const gga = GgaSentence.fromFrame(
      NmeaFrame.parse('$GPGGA,12351,48,N,01131.000,,9,08,0.9,545.4,M,,M,,')!,
    )!;
    expect(gga.utcTime).toBeUndefined();
    expect(gga.latitudeDeg).toBeUndefined();
    expect(gga.longitudeDeg).toBeUndefined();
    expect(gga.fixQuality).toBe('unknown');
    expect(gga.altitude).toBe(545.4);
    // This sentence ends after the quality, so the later fields are missing rather than empty.
    // South and west give negative degrees: 33 + 45.5 / 60 becomes -33.7583.
    expect(GgaSentence.fromFrame(NmeaFrame.parse('$GPGGA,123519.25,3345.5,S,07000.0,W,2')!)).toMatchObject({
      utcTime: (12 * 3600 + 35 * 60 + 19) * 1e6 + 250_000,
      latitudeDeg: -33.758333333333333,
      longitudeDeg: -70,
      fixQuality: 'dgps',
    });
    expect(GgaFixQuality.fromCode(undefined)).toBe('unknown');
  });

  it('reads GSA fix modes and DOP fields', () => {
    expect(GsaSentence.fromFrame(NmeaFrame.parse(GSA)!)).toEqual({
      fix: 'fix3d',
      pdop: 2.5,
      hdop: 1.3,
      vdop: 2.1,
    });
    // "31" is not a mode, and the sentence stops before the dilution fields, so only `fix` is
    // present.
    expect(GsaSentence.fromFrame(NmeaFrame.parse('$GPGSA,A,31')!)).toEqual({ fix: 'unknown' });
    expect(GsaSentence.fromFrame(NmeaFrame.parse(GGA)!)).toBeUndefined();
  });
});

describe('NmeaMonitor', () => {
  it('follows the worked example', () => {
    const monitor = new NmeaMonitor();
    expect(monitor.feed(GGA)).toBe(true);
    expect(monitor).toMatchObject({ hdop: 0.9, altitude: 545.4, geoidSeparation: 46.9 });
    expect([monitor.pdop, monitor.vdop]).toEqual([undefined, undefined]);
    monitor.feed(GSA);
    // The HDOP of the GSA replaces the 0.9 that came from the GGA.
    expect(monitor).toMatchObject({ pdop: 2.5, hdop: 1.3, vdop: 2.1 });
    monitor.feed(GSA_HIGH_PDOP);
    // A GSA overwrites all three values, so the PDOP of 12.0 clears the earlier 2.5 instead of
    // leaving it in place.
    expect(monitor).toMatchObject({ pdop: undefined, hdop: 1.3, vdop: 2.1 });
  });

  it('counts checksum errors and drops those sentences whole', () => {
    const monitor = new NmeaMonitor();
    expect(monitor.feed(GGA.replace('*47', '*48'))).toBe(false);
    expect(monitor.feed('garbage')).toBe(false);
    // The sentence with the bad checksum counts as a sentence and as an error; "garbage" has no
    // "$" and counts as neither.
    expect([monitor.sentenceCount, monitor.checksumErrorCount, monitor.altitude]).toEqual([1, 1, undefined]);
  });

  it('treats values above 9.9 as unknown and lets GGA fill HDOP only while GSA gave none', () => {
    const monitor = new NmeaMonitor();
    monitor.feed(sentence('GPGGA,123519,4807.038,N,01131.000,E,1,08,12.0,545.4,M,46.9,M,,'));
    expect(monitor.hdop).toBeUndefined();
    // 9.9 itself is kept, since only values above the limit are dropped.
    monitor.feed(sentence('GPGSA,A,3,,,,,,,,,,,,,99.99,9.9,99.99'));
    expect([monitor.pdop, monitor.hdop, monitor.vdop]).toEqual([undefined, 9.9, undefined]);
    monitor.feed(sentence('GPGGA,123520,4807.038,N,01131.000,E,1,08,0.5,,M,46.9,M,,'));
    // The GGA offers 0.5, but the HDOP from the GSA stands. Its empty altitude field leaves the
    // earlier 545.4 untouched.
    expect([monitor.hdop, monitor.altitude]).toEqual([9.9, 545.4]);
  });

  it.each(['GPRMC,123519,A', 'GPGSV,3,1,11', 'PGRME,15.0,M'])(
    'parses %s but reports it as not read',
    (body) => {
      const monitor = new NmeaMonitor();
      // The checksum is right, so false here comes from the type alone. "PGRME" also loses its
      // first two characters and is looked up as "RME".
      expect(monitor.feed(sentence(body))).toBe(false);
      expect(monitor.sentenceCount).toBe(1);
    },
  );

  it('never throws on random or mutated text', () => {
    // Replaces one character of a valid sentence with up to four others; a position past the end
    // appends them.
    const mutated = fc
      .tuple(fc.constantFrom(GGA, GSA, GSA_HIGH_PDOP), fc.nat(80), fc.string({ maxLength: 4 }))
      .map(([base, at, insert]) => base.slice(0, at) + insert + base.slice(at + 1));
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), mutated), (text) => {
        const monitor = new NmeaMonitor();
        monitor.feed(text);
        const frame = NmeaFrame.parse(text);
        // The readers are also called directly, because feed stops at a wrong checksum, which most
        // mutations cause, before it reaches them.
        if (frame) {
          GgaSentence.fromFrame(frame);
          GsaSentence.fromFrame(frame);
        }
      }),
      { numRuns: 3000 },
    );
  });
});

describe('real receiver logs', () => {
  const dir = join(sharedDataDir(), 'nmea');
  // Each log file in the directory becomes a test of its own, so an added file is picked up
  // without a change here.
  const logs = readdirSync(dir).filter((name) => name.endsWith('.log'));

  // The monitor's last values per log: DOP within the receivers' range, altitude above sea level.
  const expected: Record<string, [pdop?: number, hdop?: number, vdop?: number, altitude?: number]> = {
    'neo-m8n.log': [2.02, 1.05, 1.73, 1139.4],
    'nl2008u.log': [1.3, 0.6, 1.1, 723.7],
    'rx210.log': [3.77, 2.55, 2.78, 131.7],
    'sirfstarv-nmea.log': [1.1, 0.6, 0.9, 1124.7],
    'skytraq-dgps.log': [2.1, 1.1, 1.7, 1105.001],
    'sl869.log': [3.7, 2, 3.1, 83.12],
    'telit-he910.log': [3.5, 1.75, 3, 102],
    'ublox-8.log': [1.71, 0.98, 1.4, 1112.8],
    'ublox-zed-f9p-nmea.log': [1.18, 0.73, 0.92, 14.8],
  };

  it.each(logs)('%s parses with plausible values', (name) => {
    const monitor = new NmeaMonitor();
    let read = 0;
    // latin1 maps each byte to one character, so the checksum is taken over the bytes as received;
    // decoding as UTF-8 could merge or replace some. A carriage return left by the split is
    // trimmed in parse.
    for (const line of readFileSync(join(dir, name), 'latin1').split('\n')) if (monitor.feed(line)) read++;
    expect(read).toBeGreaterThan(10);
    expect(monitor.checksumErrorCount).toBe(0);
    for (const value of [monitor.pdop, monitor.hdop, monitor.vdop]) {
      // A dilution may be unknown at the end of a log, but a known one must be positive and within
      // the monitor's limit.
      expect(value === undefined || (value > 0 && value <= 9.9)).toBe(true);
    }
    expect(monitor.altitude).toBeGreaterThan(-100);
    expect(monitor.altitude).toBeLessThan(9000);
    const want = expected[name];
    // A log without an entry in the table gets only the range checks above.
    if (want) expect([monitor.pdop, monitor.hdop, monitor.vdop, monitor.altitude]).toEqual(want);
  });
});
