import { provider } from '../../runtime/providers/provider';
import { performanceClock, type MonotonicClock } from '../../runtime/async/throttle_latest';

/** Milliseconds since the Unix epoch. */
export type WallClock = () => number;

/** For elapsed times (filter steps, throttling); tests bind one they move by hand. */
export const monotonicClockProvider = provider<MonotonicClock>(() => performanceClock, {
  name: 'monotonicClockProvider',
});

/** For comparing with the time stamps of the platform, such as a position fix's. */
export const wallClockProvider = provider<WallClock>(() => () => Date.now(), { name: 'wallClockProvider' });
