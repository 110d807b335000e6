/*
 * Pins the list order of the coordinate formats together with their stored ids, and how stored ids
 * read back.
 */
import { describe, expect, it } from 'vitest';
import { LocationFormat } from './location_format';

describe('LocationFormat', () => {
  it('lists the degree formats first, signed decimal second, with the stored ids', () => {
    expect(LocationFormat.values.map((f) => `${f.name}=${f.id}`)).toEqual([
      'ddd=0',
      'signedDecimal=9',
      'dmm=1',
      'dms=2',
      'utm=3',
      'mgrs=4',
      'osgrid=5',
      'ch1903=6',
      'maidenhead=7',
      'olc=8',
    ]);
  });

  // 10 and -1 lie just outside the ids in use and 1.5 falls between two of them; all three must
  // read back as the fallback.
  it.each([
    [9, LocationFormat.signedDecimal],
    [0, LocationFormat.ddd],
    [8, LocationFormat.olc],
    [10, LocationFormat.dmm],
    [-1, LocationFormat.dmm],
    [1.5, LocationFormat.dmm],
  ])('fromId(%d) is %s', (id, format) => {
    expect(LocationFormat.fromId(id)).toBe(format);
  });
});
