/*
 * Checks how a stream provider turns stream events into loading, data and error values, and how it
 * manages the subscription beneath them. The tests use a bare container without React: they listen
 * to a provider, feed its source, wait with `settle`, and compare what was recorded in order. Some
 * record the states a listener hears, others the listen, pause, resume and cancel calls that reach
 * the source. Switching a state provider that the stream provider watches is how they force a
 * rebuild. The last group covers a stream provider that is fed by listening to another one.
 */
import { describe, expect, it } from 'vitest';
import { StreamController } from '../async/controller';
import { createStream } from '../async/factories';
import type { AsyncValue } from './async_value';
import { ProviderContainer } from './container';
import { provider } from './provider';
import { stateProvider } from './state_provider';
import { streamProvider } from './stream_provider';

/**
 * A timer callback runs after the microtasks already queued, so stream deliveries, promise
 * callbacks and the deferred disposal get their turn before a test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Prints the status, then any value carried along: 'loading' has none, 'loading 7' keeps an
 * earlier 7, and 'error bad 1' is the error 'bad' with the last data 1. `hasValue` decides, so a
 * carried 0 is printed too.
 */
function show<T>(value: AsyncValue<T>): string {
  const carried = value.hasValue ? ` ${String(value.value)}` : '';
  return value.status === 'error' ? `error ${String(value.error)}${carried}` : `${value.status}${carried}`;
}

/** A source that logs listen, pause, resume and cancel, as a host channel would see them. */
function loggedSource(log: string[]) {
  const controller = new StreamController<number>({
    onListen: () => log.push('listen'),
    onPause: () => log.push('pause'),
    onResume: () => log.push('resume'),
    onCancel: () => void log.push('cancel'),
  });
  return controller;
}

describe('stream providers', () => {
  it('map events to loading, data and error, an error keeping the last data', async () => {
    const source = new StreamController<number>();
    const numbers = streamProvider(() => source.stream, { name: 'numbersProvider' });
    const container = new ProviderContainer();
    const states: string[] = [];
    // `fireImmediately` reports the state at the time of listening, which is where the leading
    // 'loading' comes from.
    container.listen(numbers, (_, next) => states.push(show(next)), { fireImmediately: true });
    source.add(1);
    await settle();
    source.addError('bad');
    await settle();
    // The error must not end the subscription: this event still has to arrive as 'data 2'.
    source.add(2);
    await settle();
    expect(states).toEqual(['loading', 'data 1', 'error bad 1', 'data 2']);
  });

  it('read as loading with the previous value after a rebuild, which a silent stream keeps', async () => {
    const open = stateProvider(() => true, { name: 'openProvider' });
    const source = new StreamController<number>();
    // Its body never adds an event, so nothing can replace the state that the rebuild leaves
    // behind.
    const silent = createStream<number>(() => {});
    const gated = streamProvider((ref) => (ref.watch(open) ? source.stream : silent), {
      name: 'gatedProvider',
    });
    const container = new ProviderContainer();
    container.listen(gated, () => {});
    source.add(7);
    await settle();
    // The body watches `open`, so this reruns it and swaps in the silent stream. The state goes
    // back to loading but still carries the 7.
    container.read(open.notifier).state = false;
    await settle();
    expect(show(container.read(gated))).toBe('loading 7');
  });

  it('treat an equal data event as no change', async () => {
    const source = new StreamController<{ lat: number }>();
    const location = streamProvider(() => source.stream, {
      name: 'locationProvider',
      // The events are separate objects, so comparing identities would count the two with lat 1 as
      // different; this rule makes the second one no change.
      equals: (a, b) => a.lat === b.lat,
    });
    const container = new ProviderContainer();
    const states: string[] = [];
    container.listen(location, (_, next) =>
      states.push(show({ ...next, value: next.value?.lat } as AsyncValue<number>)),
    );
    source.add({ lat: 1 });
    source.add({ lat: 1 });
    source.add({ lat: 2 });
    await settle();
    expect(states).toEqual(['data 1', 'data 2']);
  });

  it('cancel the old subscription on rebuild and the last one on auto-dispose', async () => {
    const log: string[] = [];
    const generation = stateProvider(() => 0, { name: 'generationProvider' });
    // Both sources write to one log, so it also shows the order between them: the old one is
    // cancelled before the new one is listened to.
    const controllers = [loggedSource(log), loggedSource(log)];
    const live = streamProvider((ref) => controllers[ref.watch(generation)]!.stream, {
      name: 'liveProvider',
      autoDispose: true,
    });
    const container = new ProviderContainer();
    const subscription = container.listen(live, () => {});
    container.read(generation.notifier).state = 1;
    // Closing the only listener makes the provider due for disposal, and the wait below lets that
    // happen; it accounts for the second 'cancel'.
    subscription.close();
    await settle();
    expect(log).toEqual(['listen', 'cancel', 'listen', 'cancel']);
  });

  it('pause the subscription while every listener is paused, through dependents too', async () => {
    const log: string[] = [];
    const source = loggedSource(log);
    const readings = streamProvider(() => source.stream, { name: 'readingsProvider' });
    // Depends on `readings`, so a listener of this provider counts as an indirect listener of the
    // stream.
    const shown = provider((ref) => ref.watch(readings).value, { name: 'shownProvider' });
    const container = new ProviderContainer();
    const direct = container.listen(readings, () => {});
    const page = container.listen(shown, () => {});
    await settle();
    direct.pause();
    await settle();
    // `direct` is paused, but `page` still needs the stream through `shown`, so the source must
    // keep running.
    expect(log).toEqual(['listen']);
    page.pause();
    await settle();
    expect(log).toEqual(['listen', 'pause']);
    // One active listener is enough to resume the source; `direct` stays paused to the end.
    page.resume();
    await settle();
    expect(log).toEqual(['listen', 'pause', 'resume']);
  });

  it('start a rebuilt stream paused when its listeners are paused', async () => {
    const log: string[] = [];
    const generation = stateProvider(() => 0, { name: 'generationProvider' });
    // The first source logs to a throwaway array, so `log` holds only what happens to the stream
    // opened by the rebuild.
    const controllers = [loggedSource([]), loggedSource(log)];
    const live = streamProvider((ref) => controllers[ref.watch(generation)]!.stream, {
      name: 'liveProvider',
    });
    const container = new ProviderContainer();
    // Paused before the rebuild, so the new subscription has no active listener from its start and
    // must be paused right after 'listen'.
    container.listen(live, () => {}).pause();
    container.read(generation.notifier).state = 1;
    await settle();
    expect(log).toEqual(['listen', 'pause']);
  });

  it('give the value still to come, then a new future for each changed value', async () => {
    const source = new StreamController<number>();
    const numbers = streamProvider(() => source.stream, { name: 'numbersProvider' });
    const seen: number[] = [];
    const consumer = provider(
      (ref) => {
        // Watching the future makes the body run again whenever a new future replaces it, and each
        // run adds its own callback.
        void ref.watch(numbers.future).then((n) => seen.push(n));
      },
      { name: 'consumerProvider' },
    );
    const container = new ProviderContainer();
    container.listen(consumer, () => {});
    source.add(1);
    await settle();
    source.add(2);
    await settle();
    // The first future was pending and resolves with 1 without being replaced; otherwise a second
    // run would push 1 twice. The 2 comes with a new future and so a second run.
    expect(seen).toEqual([1, 2]);
  });
});

describe('a stream provider fed by listening to another provider', () => {
  it('closes its listening on rebuild, so the source it no longer listens to is disposed', async () => {
    const log: string[] = [];
    const useSecond = stateProvider(() => false, { name: 'useSecondProvider' });
    const sourceOf = (name: string) =>
      streamProvider(
        (ref) => {
          // Auto-dispose together with this log entry makes it visible when nobody listens to the
          // source any longer.
          ref.onDispose(() => log.push(`${name} disposed`));
          return createStream<string>((sink) => sink.add(name));
        },
        { name: `${name}Provider`, autoDispose: true },
      );
    const first = sourceOf('first');
    const second = sourceOf('second');
    const chosen = streamProvider(
      (ref) => {
        const controller = new StreamController<string>();
        // Each build makes its own controller, so each build also has to close its own.
        ref.onDispose(() => void controller.close());
        // The listening belongs to this build and is closed with it, so no explicit close is
        // needed. The flag is watched in the argument, which makes a change of source rebuild the
        // whole provider. `fireImmediately` hands over data the source already has.
        ref.listen(
          ref.watch(useSecond) ? second : first,
          (_, next) => {
            // Only data is forwarded; the source's loading and error states do not reach the
            // controller.
            if (next.status === 'data') controller.add(next.value);
          },
          { fireImmediately: true },
        );
        return controller.stream;
      },
      { name: 'chosenProvider', autoDispose: true },
    );
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(chosen, (_, next) => {
      if (next.status === 'data') seen.push(next.value);
    });
    await settle();
    container.read(useSecond.notifier).state = true;
    await settle();
    expect(seen).toEqual(['first', 'second']);
    // The rebuild dropped the only listening on `first`, so it goes; `second` is still listened to
    // and must not appear.
    expect(log).toEqual(['first disposed']);
  });
});
