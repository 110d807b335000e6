import { StreamController } from './controller';
import type { Stream } from './stream';
import type { StreamSubscription } from './subscription';

/**
 * The source's events, except that a paused listener gets only the newest event (data or error) when it
 * resumes. The source itself is never paused, so a hidden page costs one held event, not a growing buffer.
 */
export function latestWhilePaused<T>(source: Stream<T>): Stream<T> {
  let subscription: StreamSubscription<T> | undefined;
  let pending: (() => void) | undefined;

  const release = () => {
    const action = pending;
    pending = undefined;
    action?.();
  };

  const controller: StreamController<T> = new StreamController<T>({
    onListen: () => {
      const deliver = (action: () => void) => {
        if (controller.isPaused) pending = action;
        else action();
      };
      subscription = source.listen((value) => deliver(() => controller.add(value)), {
        onError: (error, stack) => deliver(() => controller.addError(error, stack)),
        onDone: () => {
          release();
          void controller.close();
        },
      });
    },
    onResume: release,
    onCancel: () => subscription?.cancel(),
  });
  return controller.stream;
}
