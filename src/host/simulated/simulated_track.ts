import type { PlatformPosition } from '../../platform/location/location_client';
import type { PositionFeed } from './simulated_location_client';
import type { HostContext } from '../host_service';

const metersPerDegreeLatitude = 111_320;
const radians = Math.PI / 180;

/**
 * A walk through a town, one fix a second while somebody listens: a course swinging slowly about east,
 * walking speed and a few metres of accuracy, all from the context's clock and randomness.
 */
export function simulatedTrack(
  context: HostContext,
  start = { latitude: 47.3769, longitude: 8.5417 },
): PositionFeed {
  let { latitude, longitude } = start;
  let step = 0;
  const next = (): PlatformPosition => {
    const course = 90 + 25 * Math.sin(step / 40);
    const speed = 1.2 + 0.4 * context.random();
    latitude += (speed * Math.cos(course * radians)) / metersPerDegreeLatitude;
    longitude +=
      (speed * Math.sin(course * radians)) / (metersPerDegreeLatitude * Math.cos(latitude * radians));
    step += 1;
    return {
      latitude,
      longitude,
      altitude: 408 + 2 * Math.sin(step / 25),
      accuracy: 3 + 3 * context.random(),
      speed,
      heading: (course + 360) % 360,
      timestamp: context.now(),
    };
  };
  return (emit) => {
    emit(next());
    const handle = context.timers.setInterval(() => emit(next()), 1000);
    return () => context.timers.clearInterval(handle);
  };
}
