import type { HostMessenger } from '../runtime/channels/channel_bus';

export type HostKind = 'fake' | 'simulated' | 'browser';

/** Something that answers the app's channels: it registers its handlers on the host end of a bus. */
export interface Host {
  readonly kind: HostKind;
  attach(messenger: HostMessenger): void;
  /** Stops every timer and subscription the host started. */
  detach(): void;
}
