/*
 * Checks the two picture-in-picture providers in a provider container: the window mode reported by
 * the host, and the stored setting for entering the mode. The mode tests send platform calls
 * through a fake host and watch the values that come out. The setting tests open preferences over
 * in-memory or failing stores, and also run with no preferences bound.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { channelNames } from '../../platform/channel_names';
import { ProviderContainer } from '../../runtime/providers/container';
import { FailingPrefsStore, InMemoryPrefsStore } from '../preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { pipActiveProvider, pipEnabledProvider } from './pip_providers';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('picture-in-picture providers', () => {
  it('pipActiveProvider is false until the host reports, then follows it', async () => {
    const host = new FakeHost();
    const container = new ProviderContainer({
      overrides: [binaryMessengerProvider.overrideWithValue(connectHost(host))],
    });
    const seen: boolean[] = [];
    container.listen(pipActiveProvider, (_previous, next) => seen.push(next), { fireImmediately: true });
    await host.invokeOnApp(channelNames.pip, 'pipModeChanged', true);
    // Lets this report reach the listener before the next one is sent, so both changes are seen
    // separately.
    await tick();
    // A null argument counts as not being in the window, so the last value seen is false.
    await host.invokeOnApp(channelNames.pip, 'pipModeChanged', null);
    await tick();
    expect(seen).toEqual([false, true, false]);
  });

  // Only a stored boolean is used; a missing value and the string 'no' both fall back to true.
  it.each([
    ['nothing stored', {}, true],
    ['false stored', { 'pref.pipEnabled': false }, false],
    ['another type stored', { 'pref.pipEnabled': 'no' }, true],
  ])('pipEnabledProvider with %s reads %s', async (_case, seed, expected) => {
    const prefs = await SharedPrefsService.open(new InMemoryPrefsStore(seed));
    const container = new ProviderContainer({
      overrides: [preferencesServiceProvider.overrideWithValue(prefs)],
    });
    expect(container.read(pipEnabledProvider)).toBe(expected);
  });

  it('set shows the new value also when the write fails or there is no store', async () => {
    const failing = await SharedPrefsService.open(new FailingPrefsStore());
    for (const container of [
      new ProviderContainer({ overrides: [preferencesServiceProvider.overrideWithValue(failing)] }),
      new ProviderContainer(),
    ]) {
      expect(container.read(pipEnabledProvider)).toBe(true);
      // The state changes before the write is awaited, and a failed write does not reject, so both
      // containers go on to read false.
      await container.read(pipEnabledProvider.notifier).set(false);
      expect(container.read(pipEnabledProvider)).toBe(false);
    }
  });
});
