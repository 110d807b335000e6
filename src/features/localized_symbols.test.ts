/*
 * Checks the order of the compass points against the English and German catalogues, then the count
 * and the mapping for the supported locales.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations, supportedLocales } from '../l10n/lookup';
import { compassPoints16, unitSymbolsOf } from './localized_symbols';

// The lookups in the tests need loaded catalogues. The locale table below is built earlier, during
// collection, so it uses locale codes only and leaves the lookup to the test body.
beforeAll(loadAllAppLocalizations);

const english = [
  'N',
  'N-NE',
  'NE',
  'E-NE',
  'E',
  'E-SE',
  'SE',
  'S-SE',
  'S',
  'S-SW',
  'SW',
  'W-SW',
  'W',
  'W-NW',
  'NW',
  'N-NW',
];

describe('compassPoints16', () => {
  it('names the sixteen directions clockwise from north', () => {
    expect(compassPoints16(lookupAppLocalizations('en'))).toEqual(english);
    expect(compassPoints16(lookupAppLocalizations('de')).slice(0, 4)).toEqual(['N', 'N-NO', 'NO', 'O-NO']);
  });

  it.each(
    supportedLocales.map((l) => [l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode]),
  )('%s has sixteen non-empty points and unit symbols of its catalogue', (locale) => {
    const texts = lookupAppLocalizations(locale);
    const points = compassPoints16(texts);
    expect(points).toHaveLength(16);
    expect(points.every((p) => p.length > 0)).toBe(true);
    // Index 8 is 8 × 22.5° = 180°, south.
    expect(points[8]).toBe(texts.bearings8);
    expect(unitSymbolsOf(texts).kmph).toBe(texts.kmph);
  });
});
