/*
 * Checks the stored choice of position source from both ends: how a stored value is read into the
 * notifier's state, and how a new choice reaches the store. It also pins the request settings that
 * follow from the choice. Reading is forgiving and falls back to gps, whereas a failed write is
 * passed to the caller.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../core/errors';
import { ProviderContainer } from '../../runtime/providers/container';
import { FailingPrefsStore, InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { buildLocationSettings } from './location_settings';
import { locationSourceKey, locationSourceProvider } from './location_source';

async function containerWith(store: InMemoryPrefsStore) {
  const prefs = await SharedPrefsService.open(store);
  return new ProviderContainer({ overrides: [preferencesServiceProvider.overrideWithValue(prefs)] });
}

describe('LocationSourceNotifier', () => {
  // The match is exact, with no trimming and no folding of case. "GPS" gives gps by the fallback,
  // not because it was recognised, as "Fused" shows.
  it.each<[string, PrefSeed, string]>([
    ['"fused"', { [locationSourceKey]: 'fused' }, 'fused'],
    ['"gps"', { [locationSourceKey]: 'gps' }, 'gps'],
    ['"GPS"', { [locationSourceKey]: 'GPS' }, 'gps'],
    ['"Fused"', { [locationSourceKey]: 'Fused' }, 'gps'],
    ['" fused"', { [locationSourceKey]: ' fused' }, 'gps'],
    ['an int', { [locationSourceKey]: 1 }, 'gps'],
    ['nothing', {}, 'gps'],
  ])('reads %s as %s', async (_what, seed, source) => {
    const container = await containerWith(new InMemoryPrefsStore(seed));
    expect(container.read(locationSourceProvider)).toBe(source);
  });

  it('reads gps when the preferences cannot be read at all', () => {
    // No preferences service is bound in this container, and reading the choice must still not
    // throw.
    expect(new ProviderContainer().read(locationSourceProvider)).toBe('gps');
  });

  it('set changes the state and stores the name', async () => {
    const store = new InMemoryPrefsStore();
    const container = await containerWith(store);
    await container.read(locationSourceProvider.notifier).set('fused');
    expect(container.read(locationSourceProvider)).toBe('fused');
    expect(store.values.get(locationSourceKey)).toEqual({ type: 'string', value: 'fused' });
  });

  it('a failed write fails set and keeps the new state', async () => {
    // Opening the service over this store succeeds; the failure comes with the write.
    const container = await containerWith(new FailingPrefsStore());
    await expect(container.read(locationSourceProvider.notifier).set('fused')).rejects.toThrow(StateError);
    // The state was set before the write was awaited, so the rejection doesn't undo it.
    expect(container.read(locationSourceProvider)).toBe('fused');
  });
});

describe('buildLocationSettings', () => {
  it.each([
    ['gps', true],
    ['fused', false],
  ] as const)('%s forces the location manager: %s', (source, force) => {
    expect(buildLocationSettings(source)).toEqual({
      accuracy: 'best',
      distanceFilterMeters: 0,
      intervalMs: 1000,
      altitudeAboveMsl: false,
      forceLocationManager: force,
    });
  });
});
