import { ChannelBus, type BinaryMessenger } from '../runtime/channels/channel_bus';
import { globalTimers } from '../runtime/timers';
import { ServiceHost, type HostContext, type HostService } from './host_service';

/** For tests: the given host services alone on a new bus, with a fixed clock and randomness unless given. */
export function serveServices(
  services: readonly HostService[],
  context: Partial<HostContext> = {},
): { messenger: BinaryMessenger; detach(): void } {
  const bus = new ChannelBus();
  const host = new ServiceHost(services, { timers: globalTimers, now: () => 0, random: () => 0, ...context });
  host.attach(bus.host);
  return { messenger: bus.app, detach: () => host.detach() };
}
