/*
 * Checks that the coordinate format is read from a stored id and written back as one. Seeded
 * values go through the provider, and a set call is checked in the store.
 */
import { describe, expect, it } from 'vitest';
import { LocationFormat } from '../../core/coordinates/location_format';
import { coordinateFormatProvider } from './coordinate_format_provider';
import { prefsContainer } from '../../data/preferences/test_prefs';

describe('coordinate format', () => {
  // Id 0 guards against treating zero as absent: it must give ddd, while a missing, unknown or
  // mistyped value gives dmm.
  it.each<[string, Record<string, number | string>, LocationFormat]>([
    ['absent', {}, LocationFormat.dmm],
    ['id 9', { 'pref.coordinateFormat': 9 }, LocationFormat.signedDecimal],
    ['id 0', { 'pref.coordinateFormat': 0 }, LocationFormat.ddd],
    ['an unknown id', { 'pref.coordinateFormat': 42 }, LocationFormat.dmm],
    ['a text', { 'pref.coordinateFormat': 'utm' }, LocationFormat.dmm],
  ])('%s reads as %s', async (_what, seed, format) => {
    const { container } = await prefsContainer(seed);
    expect(container.read(coordinateFormatProvider)).toBe(format);
  });

  it('stores the id, not the list position', async () => {
    const { container, store } = await prefsContainer();
    await container.read(coordinateFormatProvider.notifier).set(LocationFormat.signedDecimal);
    expect(store.values.get('pref.coordinateFormat')).toEqual({ type: 'int', value: 9 });
  });
});
