import { describe, expect, it } from 'vitest';
import { regionOfLocaleTag } from './region_code';

describe('regionOfLocaleTag', () => {
  it.each<[string, string | undefined]>([
    ['en-US', 'US'],
    ['en_us', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    // A numeric area is never a country, even where it contains one.
    ['en-840', '840'],
    ['my-BU', 'MM'],
    ['de-DD', 'DE'],
    ['fr-FX', 'FR'],
    ['pt-TP', 'TL'],
    ['ar-YD', 'YE'],
    ['fr-ZR', 'CD'],
    ['de', undefined],
    ['fr', undefined],
    ['', undefined],
    // The region of an extension is not the locale's region.
    ['en-u-rg-uszzzz', undefined],
    ['de-x-US', undefined],
  ])('%s has the region %s', (tag, region) => {
    expect(regionOfLocaleTag(tag)).toBe(region);
  });
});
