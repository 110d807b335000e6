/*
 * Checks how the altitude correction and the mean-sea-level switch travel between the preference
 * store and their providers. Reading cases seed a store and read the provider; writing cases go
 * through the notifier and inspect the stored entry. A property test ties the two directions
 * together by feeding the text made by decimalPrefText back to readDecimal.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readDecimal } from '../../data/io/decimal_text';
import { altitudeCorrectionProvider, decimalPrefText, mslAltitudeProvider } from './altitude_preferences';
import { prefsContainer } from '../../data/preferences/test_prefs';

describe('altitude correction', () => {
  it.each<[string, string, number]>([
    ['a decimal with blanks around it', ' 12.5 ', 12.5],
    ['an exponent form', '-1.5e2', -150],
    ['text that is no number', 'abc', 0],
    ['an empty text', '', 0],
    ['a hexadecimal text', '0x10', 0],
    ['a number with a tail', '12abc', 0],
    // Would make every displayed altitude NaN or infinite.
    ['"NaN"', 'NaN', 0],
    ['"Infinity"', 'Infinity', 0],
    ['"-Infinity"', '-Infinity', 0],
  ])('reads %s', async (_what, stored, value) => {
    // Text that readDecimal refuses falls back to the default, so "12abc" gives 0 and not 12.
    const { container } = await prefsContainer({ 'pref.altitudeCorrection': stored });
    expect(container.read(altitudeCorrectionProvider)).toBe(value);
  });

  it('reads a stored number of another type as 0.0', async () => {
    const { container } = await prefsContainer({ 'pref.altitudeCorrection': 12 });
    expect(container.read(altitudeCorrectionProvider)).toBe(0);
  });

  // Whole numbers gain ".0" unless their text has an exponent: 12 becomes "12.0", while 1e21 is
  // also whole but stays "1e+21".
  it.each<[number, string]>([
    [0, '0.0'],
    [12, '12.0'],
    [-3.5, '-3.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('stores %s as "%s"', async (value, text) => {
    const { container, store } = await prefsContainer();
    await container.read(altitudeCorrectionProvider.notifier).set(value);
    expect(container.read(altitudeCorrectionProvider)).toBe(value);
    expect(store.values.get('pref.altitudeCorrection')).toEqual({ type: 'string', value: text });
  });

  it('every finite stored text reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // toBe compares with Object.is, so the sign of zero must survive too: -0 is written as
        // "-0.0", not "0.0".
        expect(readDecimal(decimalPrefText(value))).toBe(value);
      }),
    );
  });
});

describe('mean-sea-level altitude', () => {
  it.each<[string, Record<string, boolean | string>, boolean]>([
    ['absent', {}, true],
    ['false', { 'pref.mslAltitude': false }, false],
    ['a text', { 'pref.mslAltitude': 'false' }, true],
  ])('%s reads as %s', async (_what, seed, value) => {
    // The text "false" is not a boolean, so it counts as no value and the default true applies.
    const { container } = await prefsContainer(seed);
    expect(container.read(mslAltitudeProvider)).toBe(value);
  });
});
