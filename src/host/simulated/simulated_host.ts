import type { HostMessenger } from '../../runtime/channels/channel_bus';
import type { Host } from '../host';
import { globalTimers, ServiceHost, type HostContext, type HostService } from '../host_service';
import { seededRandom } from './seeded_random';
import { simulatedBattery } from './simulated_battery';

/** The channels the simulated phone answers; channels not listed here are not implemented. */
export const simulatedServices: readonly HostService[] = [simulatedBattery];

export interface SimulatedHostOptions {
  services?: readonly HostService[];
  context?: Partial<HostContext>;
  seed?: number;
}

/** A deterministic phone for the demo and the browser tests. */
export class SimulatedHost implements Host {
  readonly kind = 'simulated';
  private readonly inner: ServiceHost;

  constructor(options: SimulatedHostOptions = {}) {
    const context: HostContext = {
      timers: options.context?.timers ?? globalTimers,
      now: options.context?.now ?? (() => Date.now()),
      random: options.context?.random ?? seededRandom(options.seed ?? 1),
    };
    this.inner = new ServiceHost(options.services ?? simulatedServices, context);
  }

  attach(messenger: HostMessenger): void {
    this.inner.attach(messenger);
  }

  detach(): void {
    this.inner.detach();
  }
}
