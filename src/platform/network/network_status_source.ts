import type { Stream } from '../../runtime/async/stream';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { EventChannel } from '../../runtime/channels/event_channel';
import { provider } from '../../runtime/providers/provider';
import { binaryMessengerProvider } from '../binary_messenger_provider';
import { channelNames } from '../channel_names';

/** Whether the network is reachable, as the host reports it. */
export interface NetworkStatusSource {
  /** true = reachable. */
  readonly online: Stream<boolean>;
}

/**
 * The host's network events. Only booleans count; every other event is dropped, and so are channel errors
 * (a host without the channel simply never reports).
 */
export class EventChannelNetworkStatusSource implements NetworkStatusSource {
  private readonly channel: EventChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new EventChannel(channelNames.network, messenger);
  }

  get online(): Stream<boolean> {
    return this.channel
      .receiveBroadcastStream()
      .dropErrors()
      .where((event): event is boolean => typeof event === 'boolean');
  }
}

export const networkStatusSourceProvider = provider<NetworkStatusSource>(
  (ref) => new EventChannelNetworkStatusSource(ref.watch(binaryMessengerProvider)),
  { name: 'networkStatusSourceProvider' },
);
