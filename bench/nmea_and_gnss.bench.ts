/*
 * Measures two input paths: NMEA text and satellite status events. The sentences are read from the
 * log files once at load, then parsed one by one or fed in sequence to a monitor. The satellite
 * event is encoded and decoded at load, so one bench times only the mapping of the decoded value
 * and the other adds the decoding.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bench, describe } from 'vitest';
import { sharedDataDir } from '../scripts/shared_data';
import { NmeaFrame } from '../src/core/nmea/nmea_frame';
import { NmeaMonitor } from '../src/core/nmea/nmea_monitor';
import { AndroidGnssSnapshot } from '../src/data/satellites/android_gnss_events';
import { standardMessageCodec } from '../src/runtime/channels/standard_message_codec';

const dir = join(sharedDataDir(), 'nmea');
/**
 * Latin-1 maps each byte to one character, so stray non-text bytes in a log cannot fail to decode
 * or merge.
 */
const sentences = readdirSync(dir)
  .filter((name) => name.endsWith('.log'))
  .flatMap((name) => readFileSync(join(dir, name), 'latin1').split('\n'))
  .filter((line) => line.startsWith('$'));

describe(`NMEA: ${sentences.length} real sentences per iteration`, () => {
  bench('NmeaFrame.parse', () => {
    for (const sentence of sentences) NmeaFrame.parse(sentence);
  });
  bench('NmeaMonitor.feed', () => {
    // A new monitor for each iteration keeps state from one pass out of the next; its construction
    // is part of the time.
    const monitor = new NmeaMonitor();
    for (const sentence of sentences) monitor.feed(sentence);
  });
});

const event = {
  timestamp: 1_766_000_000_000n,
  satellites: Array.from({ length: 60 }, (_, i) => ({
    svid: BigInt(i + 1),
    constellation: BigInt(1 + (i % 6)),
    azimuth: (i * 37) % 360,
    elevation: (i * 13) % 90,
    cn0DbHz: 20 + (i % 25),
    usedInFix: i % 3 === 0,
    hasEphemeris: true,
    hasAlmanac: true,
    carrierFrequencyHz: 1575.42e6,
  })),
};
const bytes = standardMessageCodec.encode(event);
const decoded = standardMessageCodec.decode(bytes);

describe('GNSS status: one event with 60 satellites', () => {
  bench('AndroidGnssSnapshot.fromMap', () => {
    AndroidGnssSnapshot.fromMap(decoded);
  });
  bench('codec decode + fromMap', () => {
    AndroidGnssSnapshot.fromMap(standardMessageCodec.decode(bytes));
  });
});
