/*
 * Drives the network status source through a fake host and collects what its stream delivers.
 * Events emitted on the host's channel cross the connected messenger and reach the listener only
 * if they are booleans. A host without the channel must leave the listener with neither value nor
 * error.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { channelNames } from '../channel_names';
import { EventChannelNetworkStatusSource } from './network_status_source';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('network status source', () => {
  it('passes only boolean events: true, 3, {}, false, true gives true, false, true', async () => {
    const host = new FakeHost();
    const events = host.eventChannel(channelNames.network);
    const seen: boolean[] = [];
    const subscription = new EventChannelNetworkStatusSource(connectHost(host)).online.listen((online) =>
      seen.push(online),
    );
    await tick();
    for (const event of [true, 3n, {}, false, true]) events.emit(event);
    // The listener sets no onError; the source drops this error, so the list stays at three
    // values.
    events.emitError('flaky');
    await tick();
    expect(seen).toEqual([true, false, true]);
    await subscription.cancel();
    expect(host.callsOn(channelNames.network)).toEqual(['listen', 'cancel']);
  });

  it('a host without the channel gives no event and no error', async () => {
    const seen: unknown[] = [];
    new EventChannelNetworkStatusSource(connectHost(new FakeHost())).online.listen(
      (online) => seen.push(online),
      {
        onError: (error) => seen.push(error),
      },
    );
    await tick();
    expect(seen).toEqual([]);
  });
});
