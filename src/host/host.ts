import type { LocationClient } from '../platform/location/location_client';
import type { HostMessenger } from '../runtime/channels/channel_bus';

export type HostKind = 'fake' | 'simulated' | 'browser';

/**
 * Something that answers the app's channels: it registers its handlers on the host end of a bus. The
 * location service is a client library rather than a channel, so the host hands out its client.
 */
export interface Host {
  readonly kind: HostKind;
  readonly locationClient: LocationClient;
  attach(messenger: HostMessenger): void;
  /** Stops every timer and subscription the host started. */
  detach(): void;
}
