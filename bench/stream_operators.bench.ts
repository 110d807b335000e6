import { bench, describe } from 'vitest';
import { latestWhilePaused } from '../src/runtime/async/latest_while_paused';
import { throttleLatest } from '../src/runtime/async/throttle_latest';
import { StreamController } from '../src/runtime/async/controller';
import type { Stream } from '../src/runtime/async/stream';

const eventsPerRun = 10_000;

/** Pushes events through a pipeline and waits until the listener saw the last one or done. */
async function pump(build: (source: Stream<number>) => Stream<number>): Promise<void> {
  const source = new StreamController<number>();
  await new Promise<void>((resolve) => {
    build(source.stream).listen(undefined, { onDone: resolve });
    for (let i = 0; i < eventsPerRun; i++) source.add(i);
    void source.close();
  });
}

describe(`${eventsPerRun} events`, () => {
  bench('plain controller', () => pump((s) => s));
  bench('latestWhilePaused', () => pump(latestWhilePaused));
  let now = 0;
  // A clock that moves 10 ms per read lets one event in ten through.
  bench('throttleLatest', () => pump((s) => throttleLatest(s, () => (now += 10_000))));
  bench('throttleLatest then latestWhilePaused', () =>
    pump((s) => latestWhilePaused(throttleLatest(s, () => (now += 10_000)))),
  );
});
