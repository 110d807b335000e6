import { provider } from '../runtime/providers/provider';
import { ChannelBus, type BinaryMessenger } from '../runtime/channels/channel_bus';

/**
 * The app's end of the link to its host. The default is a link with no host behind it, so every channel
 * falls back to its neutral result; start-up and tests override it with a connected host.
 */
export const binaryMessengerProvider = provider<BinaryMessenger>(() => new ChannelBus().app, {
  name: 'binaryMessengerProvider',
});
