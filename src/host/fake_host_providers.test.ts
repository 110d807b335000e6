/*
 * Runs a stream provider over a fake host's event channel and checks which calls reach the host as
 * listeners come and go. Two listeners open the same provider, one value is emitted and read back,
 * then the listeners close one after the other. After the last close an auto-dispose provider has
 * cancelled the channel and run its dispose callback, while a keep-alive one stays subscribed.
 */
import { describe, expect, it } from 'vitest';
import { EventChannel } from '../runtime/channels/event_channel';
import { ProviderContainer } from '../runtime/providers/container';
import { streamProvider } from '../runtime/providers/stream_provider';
import { connectHost } from './connect';
import { FakeHost } from './fake_host';

// The provider container over a real event channel: what the platform side sees of a provider's lifetime.
const channel = 'com.valdekor.quorvel/channels/light';
/**
 * Waits on a real timer, so promise callbacks already queued, and those they queue in turn, run
 * before the next expectation.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

describe('stream providers over a host channel', () => {
  it.each([
    ['auto-dispose', true, ['listen', 'cancel'], ['disposed']],
    ['keep-alive', false, ['listen'], []],
  ])(
    'a %s provider cancels the channel when its last listener goes: %j',
    async (_kind, autoDispose, calls, log) => {
      const fake = new FakeHost();
      const events = fake.eventChannel(channel);
      const messenger = connectHost(fake);
      const disposed: string[] = [];
      const light = streamProvider(
        (ref) => {
          ref.onDispose(() => disposed.push('disposed'));
          return new EventChannel(channel, messenger).receiveBroadcastStream();
        },
        { name: 'lightProvider', autoDispose },
      );
      const container = new ProviderContainer();
      const first = container.listen(light, () => {});
      const second = container.listen(light, () => {});
      await settle();
      events.emit(12.5);
      await settle();
      expect(container.read(light)).toMatchObject({ status: 'data', value: 12.5 });
      first.close();
      await settle();
      // A single listen for two listeners, and no cancel while the second is still open.
      expect(fake.callsOn(channel)).toEqual(['listen']);
      second.close();
      await settle();
      expect(fake.callsOn(channel)).toEqual(calls);
      expect(disposed).toEqual(log);
      expect(events.listening).toBe(!autoDispose);
    },
  );
});
