/*
 * Checks how the choice between live and predicted sky is read from the preferences and written
 * back. Containers run over an in-memory store, seeded where a stored value matters, or over one
 * whose writes fail.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../runtime/providers/container';
import { FailingPrefsStore, InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { PrefKeys } from '../preferences/preference_keys';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { satelliteDataSourceProvider } from './satellite_data_source';

const key = PrefKeys.satelliteDataSource.key;

/**
 * The service is opened before the container exists, because the notifier's `build` reads it
 * synchronously.
 */
async function containerWith(store: InMemoryPrefsStore) {
  const prefs = await SharedPrefsService.open(store);
  return new ProviderContainer({ overrides: [preferencesServiceProvider.overrideWithValue(prefs)] });
}

describe('SatelliteDataSourceNotifier', () => {
  it.each<[string, PrefSeed, string]>([
    ['"predicted"', { [key]: 'predicted' }, 'predicted'],
    ['"live"', { [key]: 'live' }, 'live'],
    ['"Predicted" (wrong case)', { [key]: 'Predicted' }, 'live'],
    ['an int', { [key]: 1 }, 'live'],
    ['nothing', {}, 'live'],
  ])('reads %s as %s', async (_what, seed, source) => {
    // Only the exact string "predicted" counts. The wrong case, the wrong type and a missing value
    // all fall back to live.
    expect((await containerWith(new InMemoryPrefsStore(seed))).read(satelliteDataSourceProvider)).toBe(
      source,
    );
  });

  it('reads live without a preferences store', () => {
    // No preferences service is supplied here; `build` catches what that read throws and answers
    // live.
    expect(new ProviderContainer().read(satelliteDataSourceProvider)).toBe('live');
  });

  it('set changes the state before it stores the name; a failed write fails and keeps the state', async () => {
    const store = new InMemoryPrefsStore();
    const container = await containerWith(store);
    await container.read(satelliteDataSourceProvider.notifier).set('predicted');
    expect(store.values.get(key)).toEqual({ type: 'string', value: 'predicted' });

    const failing = await containerWith(new FailingPrefsStore());
    await expect(failing.read(satelliteDataSourceProvider.notifier).set('predicted')).rejects.toThrow(
      'Preference write failed',
    );
    // `set` assigns the state before it awaits the write, so the rejection does not undo the
    // choice.
    expect(failing.read(satelliteDataSourceProvider)).toBe('predicted');
  });
});
