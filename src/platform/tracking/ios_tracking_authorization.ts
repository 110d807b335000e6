import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { MethodChannel } from '../../runtime/channels/method_channel';
import { provider } from '../../runtime/providers/provider';
import { binaryMessengerProvider } from '../binary_messenger_provider';
import { channelNames } from '../channel_names';
import { orOnChannelFailure } from '../channel_failure';

/** Asks for the platform's app-tracking authorisation when that question was not answered yet. */
export class IosTrackingAuthorization {
  private readonly channel: MethodChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new MethodChannel(channelNames.trackingAuthorization, messenger);
  }

  /** The answer is the host's business; a host without the service has no handler, which is fine. */
  async requestIfUndetermined(): Promise<void> {
    await orOnChannelFailure(() => this.channel.invokeMethod('requestIfUndetermined'), null);
  }
}

export const trackingAuthorizationProvider = provider<IosTrackingAuthorization>(
  (ref) => new IosTrackingAuthorization(ref.watch(binaryMessengerProvider)),
  { name: 'trackingAuthorizationProvider' },
);
