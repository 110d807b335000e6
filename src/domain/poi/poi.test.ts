/*
 * Pins down the value behaviour of places and categories: equality over the fields, matching
 * hashes, copies that change only what is asked, and isolation from mutable Date objects. The
 * place tests start from one fully filled set of fields and vary it by spreading, so each case
 * shows exactly what differs.
 */
import { describe, expect, it } from 'vitest';

import { Poi, type PoiInit } from './poi';
import { PoiCategory } from './poi_category';

/**
 * The optional fields are all set, so a case can make one absent and see a difference. The 750 ms
 * part lets a case move the time by a single millisecond.
 */
const base: PoiInit = {
  id: 4,
  name: 'Summit',
  latitudeDeg: 46.5,
  longitudeDeg: 7.9,
  altitudeMeters: 4158,
  note: 'windy',
  url: 'https://example.org/summit',
  categoryId: 2,
  accuracyMeters: 3.5,
  userOrder: 7,
  selected: true,
  createdAt: new Date('2024-05-01T12:00:00.750Z'),
};

describe('Poi', () => {
  it('equals a place with the same twelve fields and hashes alike', () => {
    const a = new Poi(base);
    // A separate Date object with the same instant must still count as equal, because the instant
    // is compared as a number.
    const b = new Poi({ ...base, createdAt: new Date(base.createdAt.getTime()), altitudeMeters: 4158.0 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // One row for each of the twelve fields, so leaving any of them out of equals fails the row
  // named after it. A field added to Poi needs a row here too.
  it.each<[string, Partial<PoiInit>]>([
    ['id', { id: 5 }],
    ['name', { name: 'summit' }],
    ['latitude', { latitudeDeg: 46.50001 }],
    ['longitude', { longitudeDeg: 7.8 }],
    ['altitude absent', { altitudeMeters: undefined }],
    ['note absent', { note: undefined }],
    ['url', { url: 'https://example.org/other' }],
    ['category', { categoryId: 1 }],
    ['accuracy', { accuracyMeters: 3 }],
    ['user order', { userOrder: 8 }],
    ['selected', { selected: false }],
    ['creation time a millisecond later', { createdAt: new Date('2024-05-01T12:00:00.751Z') }],
  ])('differs in %s', (_, change) => {
    // Spreading an explicit undefined overwrites the value from base, which is how the "absent"
    // rows work.
    expect(new Poi(base).equals(new Poi({ ...base, ...change }))).toBe(false);
  });

  it('keeps its creation time when the caller changes the Date it was given', () => {
    const createdAt = new Date('2024-05-01T12:00:00Z');
    const poi = new Poi({ ...base, createdAt });
    // Two ways in are tried: the Date handed to the constructor, then the Date returned by the
    // getter. Neither may reach the stored milliseconds.
    createdAt.setTime(0);
    poi.createdAt.setTime(0);
    expect(poi.createdAt.toISOString()).toBe('2024-05-01T12:00:00.000Z');
  });

  it('copyWith changes the given fields and keeps the rest', () => {
    const copy = new Poi(base).copyWith({ name: 'Top', userOrder: 1, selected: false, categoryId: 3 });
    expect(copy.equals(new Poi({ ...base, name: 'Top', userOrder: 1, selected: false, categoryId: 3 }))).toBe(
      true,
    );
  });

  it('copyWith removes the note when the note function returns undefined, and keeps it without one', () => {
    const poi = new Poi(base);
    // Leaving out the note function and returning undefined from it are different requests: the
    // first keeps "windy", the second clears it.
    expect(poi.copyWith({ note: () => undefined }).note).toBeUndefined();
    expect(poi.copyWith({ note: () => 'calm' }).note).toBe('calm');
    expect(poi.copyWith({ latitudeDeg: 1, longitudeDeg: 2 }).note).toBe('windy');
  });
});

describe('PoiCategory', () => {
  it('compares all three fields', () => {
    const red = new PoiCategory(2, 'Red', 0xffe51c23);
    expect(red.equals(new PoiCategory(2, 'Red', 0xffe51c23))).toBe(true);
    expect(red.hashCode()).toBe(new PoiCategory(2, 'Red', 0xffe51c23).hashCode());
    expect(red.equals(new PoiCategory(3, 'Red', 0xffe51c23))).toBe(false);
    expect(red.equals(new PoiCategory(2, 'red', 0xffe51c23))).toBe(false);
    // A category without a colour holds undefined, which must not equal any number.
    expect(red.equals(new PoiCategory(2, 'Red'))).toBe(false);
  });

  it('copyWith keeps the id and can remove the colour', () => {
    const red = new PoiCategory(2, 'Red', 0xffe51c23);
    expect(red.copyWith('Plain', () => undefined).equals(new PoiCategory(2, 'Plain'))).toBe(true);
    expect(red.copyWith('Red', () => 0xff000001).colorArgb).toBe(0xff000001);
  });
});
