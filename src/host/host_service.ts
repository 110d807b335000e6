import type { HostMessenger } from '../runtime/channels/channel_bus';

export interface HostTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** What a host's channel services may use of the world; the simulated host passes deterministic ones. */
export interface HostContext {
  readonly timers: HostTimers;
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

/** Serves one or more channels on a host messenger; returns what stops it. */
export type HostService = (messenger: HostMessenger, context: HostContext) => () => void;

export const globalTimers: HostTimers = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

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
