import { StreamController } from '../async/controller';
import type { Stream } from '../async/stream';
import type { StreamSubscription } from '../async/subscription';
import type { FrameTicker } from './frame_ticker';

/**
 * The source's data at most once per frame: the first event after a quiet frame passes at once, later ones
 * wait for the next frame and only the newest of them is forwarded. Errors and done pass at once, after
 * the data still held. The ticker is listened to only while data was forwarded in the last frame, so a
 * quiet stream costs no frames.
 */
export function latestPerFrame<T>(source: Stream<T>, ticker: FrameTicker): Stream<T> {
  let subscription: StreamSubscription<T> | undefined;
  let stopFrames: (() => void) | undefined;
  let held: { value: T } | undefined;

  const stopTicking = () => {
    stopFrames?.();
    stopFrames = undefined;
  };
  const flush = () => {
    if (!held) return false;
    const { value } = held;
    held = undefined;
    controller.add(value);
    return true;
  };

  const controller: StreamController<T> = new StreamController<T>({
    onListen: () => {
      subscription = source.listen(
        (value) => {
          if (stopFrames) {
            held = { value };
            return;
          }
          controller.add(value);
          stopFrames = ticker.onFrame(() => {
            if (!flush()) stopTicking();
          });
        },
        {
          onError: (error, stack) => {
            flush();
            controller.addError(error, stack);
          },
          onDone: () => {
            flush();
            stopTicking();
            void controller.close();
          },
        },
      );
    },
    onCancel: async () => {
      stopTicking();
      held = undefined;
      await subscription?.cancel();
      subscription = undefined;
    },
  });
  return controller.stream;
}
