/*
 * Exercises the decoders that turn raw channel values into GNSS and NMEA events, and pins three
 * outcomes that must stay apart: a decoded event, null for a value of the wrong shape, and a
 * thrown FormatError for a bad number. Inside a satellite list, an entry that lacks a required key
 * is merely skipped, while one malformed number discards the whole event. Hand-picked tables cover
 * the known cases, and a property test then feeds both decoders random nested values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Constellation } from '../../domain/satellites/constellation';
import { codecMap, type CodecValue } from '../../runtime/channels/codec_value';
import { AndroidGnssSnapshot, AndroidNmeaEvent } from './android_gnss_events';

/**
 * Returns its argument unchanged; the parameter type only makes the compiler check the literal as
 * a map of codec values.
 */
const entry = (fields: Record<string, CodecValue>) => fields;
/**
 * Exactly the four required keys, with integers as bigint. The cases below spread their changes
 * over it, so each one differs from a valid entry only in the keys it names.
 */
const minimal = { svid: 5n, constellation: 1n, azimuth: 10.0, elevation: 20.0 };

describe('AndroidGnssSnapshot.fromMap', () => {
  it('reads a minimal entry with neutral optional values', () => {
    expect(AndroidGnssSnapshot.fromMap({ satellites: [entry(minimal)] })).toEqual({
      satellites: [
        {
          svid: 5,
          constellation: Constellation.gps,
          azimuth: 10,
          elevation: 20,
          cn0DbHz: null,
          usedInFix: false,
          hasEphemeris: false,
          hasAlmanac: false,
          carrierFrequencyHz: null,
        },
      ],
    });
  });

  // Flags are compared with `=== true`, so the integer 1 counts as false rather than as a truthy
  // value. A fractional svid loses its fraction through Math.trunc.
  it.each<[string, Record<string, CodecValue>, Partial<Record<string, unknown>>]>([
    ['constellation 9 is unknown', { constellation: 9n }, { constellation: Constellation.unknown }],
    ['svid 5.7 truncates to 5', { svid: 5.7 }, { svid: 5 }],
    ['usedInFix 1 is false', { usedInFix: 1n }, { usedInFix: false }],
    ['integer azimuth reads as a number', { azimuth: 7n }, { azimuth: 7 }],
    [
      'all optional values',
      { cn0DbHz: 33.5, usedInFix: true, carrierFrequencyHz: 1575.42e6 },
      { cn0DbHz: 33.5, usedInFix: true, carrierFrequencyHz: 1575.42e6 },
    ],
  ])('%s', (_why, change, expected) => {
    const snapshot = AndroidGnssSnapshot.fromMap({ satellites: [{ ...minimal, ...change }] });
    // Only the listed fields are compared, so a row need not repeat the rest of the entry.
    expect(snapshot?.satellites[0]).toMatchObject(expected);
  });

  it('leaves out an entry without a required key or that is no map, and keeps the others', () => {
    // The third entry also holds text under svid and cn0DbHz, which would throw if it were read.
    // It is skipped instead, because the missing elevation is noticed before any type is checked.
    const { elevation: _, ...noElevation } = minimal;
    const snapshot = AndroidGnssSnapshot.fromMap({
      satellites: [noElevation, 'x', { ...noElevation, svid: '5', cn0DbHz: 'x' }, { ...minimal, svid: 6n }],
    });
    expect(snapshot?.satellites.map((s) => s.svid)).toEqual([6]);
  });

  // The last timestamp is one millisecond past the limit of 8,640,000,000,000,000. It is still
  // below 2^53, so the conversion from bigint keeps that one millisecond and the comparison can
  // see it. Timestamps are checked ahead of the list, hence the failure even with no satellites.
  it.each<[string, CodecValue]>([
    ['svid as text', { satellites: [{ ...minimal, svid: '5' }] }],
    ['a NaN svid', { satellites: [{ ...minimal, svid: Number.NaN }] }],
    ['an infinite constellation', { satellites: [{ ...minimal, constellation: Infinity }] }],
    ['a NaN azimuth', { satellites: [{ ...minimal, azimuth: Number.NaN }] }],
    ['an infinite C/N0', { satellites: [{ ...minimal, cn0DbHz: Infinity }] }],
    ['an infinite carrier frequency', { satellites: [{ ...minimal, carrierFrequencyHz: -Infinity }] }],
    ['a timestamp as text', { timestamp: 'now', satellites: [] }],
    ['a timestamp beyond the date range', { timestamp: 8_640_000_000_000_001n, satellites: [] }],
  ])('fails the whole event for %s', (_why, event) => {
    expect(() => AndroidGnssSnapshot.fromMap(event)).toThrow();
  });

  // Here the shape is wrong rather than a number, so the result is null and nothing is thrown.
  it.each<[string, CodecValue]>([
    ['satellites as text', { satellites: 'none' }],
    ['a list instead of a map', [minimal]],
    ['null', null],
  ])('drops %s', (_why, event) => {
    expect(AndroidGnssSnapshot.fromMap(event)).toBeNull();
  });

  // The timestamp is validated but not carried into the result. An empty list still yields a
  // snapshot, which differs from the null of a missing list.
  it('gives an empty snapshot for an empty list', () => {
    expect(AndroidGnssSnapshot.fromMap({ satellites: [], timestamp: 1_700_000_000_000n })).toEqual({
      satellites: [],
    });
  });

  it('does not find inherited keys in decoded maps', () => {
    // The entry has an svid but not the other three required keys, so it is left out while the
    // list around it still counts.
    const map = codecMap([['satellites', [codecMap([['svid', 1n]])]]]);
    expect(AndroidGnssSnapshot.fromMap(map)).toEqual({ satellites: [] });
  });
});

describe('AndroidNmeaEvent.fromMap', () => {
  it.each<[CodecValue, string | null]>([
    [{ sentence: '$GPGGA,1' }, '$GPGGA,1'],
    [{ sentence: '' }, null],
    [{ sentence: 5n }, null],
    ['$GPGGA', null],
  ])('%# gives %s', (event, sentence) => {
    // Folds a null event and an absent sentence into one null, so one column can express both
    // outcomes.
    expect(AndroidNmeaEvent.fromMap(event)?.sentence ?? null).toBe(sentence);
  });
});

describe('decoders on random input', () => {
  // Map keys come from the names the decoders read, plus one unknown name; freely chosen strings
  // would hardly ever get past the first shape check. The size limits keep the recursive values
  // small.
  const value: fc.Arbitrary<CodecValue> = fc.letrec<{ v: CodecValue }>((tie) => ({
    v: fc.oneof(
      { depthSize: 'small' },
      fc.constant(null),
      fc.boolean(),
      fc.bigInt(),
      fc.double(),
      fc.string(),
      fc.array(tie('v'), { maxLength: 4 }),
      fc.dictionary(
        fc.constantFrom(
          'svid',
          'constellation',
          'azimuth',
          'elevation',
          'satellites',
          'sentence',
          'timestamp',
          'x',
        ),
        tie('v'),
        { maxKeys: 6 },
      ),
    ),
  })).v;

  it('return a value or null, or fail with a FormatError, and nothing else', () => {
    fc.assert(
      fc.property(value, (event) => {
        // The functions are passed without their objects, which works because neither fromMap uses
        // `this`.
        for (const decode of [AndroidGnssSnapshot.fromMap, AndroidNmeaEvent.fromMap]) {
          try {
            decode(event);
          } catch (error) {
            // An unexpected error, such as a TypeError from printing a map that has no prototype,
            // fails the property here.
            expect((error as Error).name).toBe('FormatError');
          }
        }
      }),
      { numRuns: 2000 },
    );
  });
});
