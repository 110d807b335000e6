import type { PlatformPosition } from '../../platform/location/location_client';
import type { HostContext } from '../host_service';
import type { PositionFeed } from './simulated_location_client';
import type { World } from './world';

/**
 * The location service's fixes: one a second while somebody listens, from the receiver's fix of that
 * second (none before the first fix). The altitude is above the ellipsoid, as the platform reports it, and
 * the time is the phone's clock, which the app compares with its own. An outage of the scenario reports one
 * error and then no fix until it ends.
 */
export function simulatedTrack(world: World, context: HostContext): PositionFeed {
  const next = (): PlatformPosition | undefined => {
    const fix = world.epoch()?.fix;
    if (!fix) return undefined;
    return {
      latitude: fix.latitude,
      longitude: fix.longitude,
      altitude: fix.altitude + fix.geoidSeparation,
      accuracy: fix.accuracy,
      speed: fix.speed,
      heading: fix.course ?? -1,
      timestamp: context.now(),
    };
  };
  return (emit, fail) => {
    let failing = false;
    const send = () => {
      const wasFailing = failing;
      failing = world.inOutage();
      if (failing && !wasFailing) fail(new Error('The receiver stopped reporting'));
      const position = next();
      if (position) emit(position);
    };
    send();
    const handle = context.timers.setInterval(send, 1000);
    return () => context.timers.clearInterval(handle);
  };
}
