import { ChannelBus, type BinaryMessenger } from '../runtime/channels/channel_bus';
import type { Host } from './host';

/** A new bus with the host attached to its far end; returns the end the app talks through. */
export function connectHost(host: Host): BinaryMessenger {
  const bus = new ChannelBus();
  host.attach(bus.host);
  return bus.app;
}
