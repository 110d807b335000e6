/*
 * Runs the radar launcher notifier against a fake host and an in-memory preferences store, so that
 * a change can be followed to both places it goes. The store is seeded before the container is
 * built, because the notifier takes its first state from there. The host's log then shows what was
 * sent over the platform channel.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { channelNames } from '../../platform/channel_names';
import { ProviderContainer } from '../../runtime/providers/container';
import { InMemoryPrefsStore } from '../preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { radarLauncherProvider } from './radar_launcher_notifier';

async function setUp(host: FakeHost, seed = {}) {
  const store = new InMemoryPrefsStore(seed);
  const container = new ProviderContainer({
    overrides: [
      binaryMessengerProvider.overrideWithValue(connectHost(host)),
      preferencesServiceProvider.overrideWithValue(await SharedPrefsService.open(store)),
    ],
  });
  return { store, container };
}

describe('radar launcher switch', () => {
  it('reads the stored switch without asking the host', async () => {
    const host = new FakeHost();
    const { container } = await setUp(host, { 'pref.radarLauncher': true });
    expect(container.read(radarLauncherProvider)).toBe(true);
    // Building the notifier reads the preference and sends nothing; a message here would mean the
    // host is told at each start.
    expect(host.log).toEqual([]);
  });

  // The three hosts cover a refusal, a call without a handler and a success; the expected outcome
  // is the same because the notifier ignores the result and swallows a thrown error.
  it.each([
    ['answers false', new FakeHost().onMethod(channelNames.radarAlias, 'setEnabled', () => false)],
    ['is missing', new FakeHost()],
    ['answers true', new FakeHost().onMethod(channelNames.radarAlias, 'setEnabled', () => true)],
  ])('turned on while the host %s, stays on and stored, with nothing reported', async (_case, host) => {
    const { store, container } = await setUp(host);
    await container.read(radarLauncherProvider.notifier).set(true);
    expect(container.read(radarLauncherProvider)).toBe(true);
    expect(store.values.get('pref.radarLauncher')).toEqual({ type: 'bool', value: true });
    // Exactly one message, even after a refusal, so the notifier doesn't try again.
    expect(host.log).toEqual([
      { channel: channelNames.radarAlias, method: 'setEnabled', args: { enabled: true } },
    ]);
  });
});
