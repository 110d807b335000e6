import { StreamController } from './controller';
import type { Stream } from './stream';
import type { StreamSubscription } from './subscription';

/** Microseconds from an arbitrary origin; never goes backwards. */
export type MonotonicClock = () => number;

export const performanceClock: MonotonicClock = () => performance.now() * 1000;

const windowMicros = 100_000;

/**
 * At most one data event per 100 ms: an event less than 100 ms after the last forwarded one is dropped for
 * good (there is no trailing event). Errors pass at once and do not count.
 */
export function throttleLatest<T>(source: Stream<T>, clock: MonotonicClock = performanceClock): Stream<T> {
  let subscription: StreamSubscription<T> | undefined;
  const controller = new StreamController<T>({
    onListen: () => {
      const start = clock();
      let lastForwarded = -windowMicros;
      subscription = source.listen(
        (value) => {
          const t = clock() - start;
          if (t - lastForwarded < windowMicros) return;
          lastForwarded = t;
          if (!controller.isClosed) controller.add(value);
        },
        {
          onError: (error, stack) => {
            if (!controller.isClosed) controller.addError(error, stack);
          },
          onDone: () => {
            if (!controller.isClosed) void controller.close();
          },
        },
      );
    },
    onCancel: async () => {
      await subscription?.cancel();
      subscription = undefined;
    },
  });
  return controller.stream;
}
