import type { HostMessenger } from '../runtime/channels/channel_bus';
import type { Timers } from '../runtime/timers';

/** What a host's channel services may use of the world; the simulated host passes deterministic ones. */
export interface HostContext {
  readonly timers: Timers;
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

/** Serves one or more channels on a host messenger; returns what stops it. */
export type HostService = (messenger: HostMessenger, context: HostContext) => () => void;

/** Attaches services one by one and detaches them in reverse order. */
export class ServiceHost {
  private stops: (() => void)[] = [];

  constructor(
    private readonly services: readonly HostService[],
    private readonly context: HostContext,
  ) {}

  attach(messenger: HostMessenger): void {
    this.detach();
    this.stops = this.services.map((service) => service(messenger, this.context));
  }

  detach(): void {
    for (const stop of this.stops.reverse()) stop();
    this.stops = [];
  }
}
