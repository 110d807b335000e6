/*
 * Exercises a ProviderContainer with small graphs of providers whose bodies log or count their
 * builds. State providers are the inputs: a test sets one through its notifier, then compares the
 * log or reads a dependent. Whether somebody listens decides the timing, since a provider with a
 * listener is rebuilt as soon as its input is set, while one without waits for the next read.
 * Tests of automatic disposal must therefore let the sweep run, either by awaiting settle or by
 * moving fake timers, before they look at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateError } from '../../core/errors';
import { ProviderContainer } from './container';
import { provider } from './provider';
import { select } from './select';
import { stateProvider } from './state_provider';

/** Lets the container's auto-dispose sweep (a macrotask) and pending microtasks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('computed providers', () => {
  it('depend exactly on what the last build watched', () => {
    const log: string[] = [];
    const a = stateProvider(() => 1, { name: 'aProvider' });
    const b = stateProvider(() => true, { name: 'bProvider' });
    const c = provider(
      (ref) => {
        log.push('build');
        // While b is true the build watches both b and a; once b is false it returns before
        // reaching a, so b is the one dependency left.
        return ref.watch(b) ? ref.watch(a) : 0;
      },
      { name: 'cProvider' },
    );
    const container = new ProviderContainer();
    container.listen(c, () => {});
    container.read(a.notifier).state = 2;
    expect(container.read(c)).toBe(2);
    container.read(b.notifier).state = false;
    expect(container.read(c)).toBe(0);
    // Drops the builds logged so far, so that an empty log below proves that setting a no longer
    // runs this body.
    log.length = 0;
    container.read(a.notifier).state = 3;
    container.read(a.notifier).state = 4;
    expect(log).toEqual([]);
    expect(container.read(c)).toBe(0);
  });

  it('rebuild once per change in a diamond and never see a half-updated graph', () => {
    const seen: string[] = [];
    const root = stateProvider(() => 1, { name: 'rootProvider' });
    const double = provider((ref) => ref.watch(root) * 2, { name: 'doubleProvider' });
    // Names a constant declared one line further down, which works because the body first runs at
    // the listen below. The extra hop makes this path to the sum longer than the one through
    // double.
    const viaChain = provider((ref) => ref.watch(provider1) + 0, { name: 'viaChainProvider' });
    const provider1 = provider((ref) => ref.watch(root) * 3, { name: 'tripleProvider' });
    const sum = provider(
      (ref) => {
        const value = `${ref.watch(double)}/${ref.watch(viaChain)}`;
        seen.push(value);
        return value;
      },
      { name: 'sumProvider' },
    );
    const container = new ProviderContainer();
    container.listen(sum, () => {});
    container.read(root.notifier).state = 2;
    // Root 1 gives 2/3 and root 2 gives 4/6. A sum rebuilt after double but before the longer path
    // had caught up would have added 4/3 in between.
    expect(seen).toEqual(['2/3', '4/6']);
  });

  it('stop propagating when a rebuild gives an equal value, and a set to the same state is no change', () => {
    const log: string[] = [];
    const count = stateProvider(() => 1, { name: 'countProvider' });
    const parity = provider((ref) => ref.watch(count) % 2, { name: 'parityProvider' });
    const label = provider(
      (ref) => {
        log.push('label');
        return ref.watch(parity) === 0 ? 'even' : 'odd';
      },
      { name: 'labelProvider' },
    );
    const container = new ProviderContainer();
    container.listen(label, (previous, next) => log.push(`${String(previous)} -> ${next}`));
    container.listen(count, (_, next) => log.push(`count ${next}`));
    log.length = 0;
    // The state is 1 already, so not even the direct listener of count is called.
    container.read(count.notifier).state = 1;
    // 3 % 2 is 1, as it was for 1: the count listener hears 3, but parity stays equal and the
    // label is not built again.
    container.read(count.notifier).state = 3;
    // 4 % 2 is 0, so parity changes, the label body runs and its listener hears the move from odd
    // to even.
    container.read(count.notifier).state = 4;
    expect(log).toEqual(['count 3', 'count 4', 'label', 'odd -> even']);
  });

  it('tell a listener that sets its own provider again of each change in turn, without nesting calls', () => {
    const count = stateProvider(() => 0, { name: 'countProvider' });
    const container = new ProviderContainer();
    const seen: number[] = [];
    const others: number[] = [];
    container.listen(count, (_, next) => {
      seen.push(next);
      // Sets the provider from inside its own listener. If every set called the listeners before
      // it returned, the calls would nest up to 100,000 deep and could exhaust the stack.
      if (next < 100_000) container.read(count.notifier).state = next + 1;
    });
    container.listen(count, (_, next) => others.push(next));
    container.read(count.notifier).state = 1;
    expect(seen).toHaveLength(100_000);
    expect(seen.every((value, i) => value === i + 1)).toBe(true);
    // The second listener sees the values in order, each once, the newest at the end.
    expect(others.at(-1)).toBe(100_000);
    expect(others.every((value, i) => i === 0 || value > others[i - 1]!)).toBe(true);
  });

  it('rethrow a failing build to whoever reads or watches it, and recover when the input mends', () => {
    const input = stateProvider(() => -1, { name: 'inputProvider' });
    const root = provider(
      (ref) => {
        const value = ref.watch(input);
        if (value < 0) throw new StateError(`negative input ${value}`);
        return Math.sqrt(value);
      },
      { name: 'rootOfInputProvider' },
    );
    const shown = provider((ref) => `root ${ref.watch(root)}`, { name: 'shownProvider' });
    const container = new ProviderContainer();
    const errors: unknown[] = [];
    // The first build fails on -1, yet listening does not throw and onError is not called for it:
    // the list compared at the end holds just the later error.
    container.listen(shown, () => {}, { onError: (error) => errors.push(error) });
    expect(() => container.read(shown)).toThrow('negative input -1');
    // The square root of 9 is 3, so both providers recover with no call but the set itself.
    container.read(input.notifier).state = 9;
    expect(container.read(shown)).toBe('root 3');
    // The failure arises in the root provider and passes through the watch in shown, which is how
    // a listener of shown gets to hear it.
    container.read(input.notifier).state = -4;
    expect(errors).toEqual([new StateError('negative input -4')]);
  });

  it('report a provider that watches itself', () => {
    // The type is spelled out because the initializer refers to the constant itself, which leaves
    // TypeScript unable to infer it.
    const loop: ReturnType<typeof provider<number>> = provider((ref) => ref.watch(loop) + 1, {
      name: 'loopProvider',
    });
    expect(() => new ProviderContainer().read(loop)).toThrow('loopProvider depends on itself');
  });
});

describe('lifecycle', () => {
  it('runs the old build’s disposers before the new build', () => {
    const log: string[] = [];
    const n = stateProvider(() => 1, { name: 'nProvider' });
    const p = provider(
      (ref) => {
        const value = ref.watch(n);
        log.push(`build ${value}`);
        // The disposer closes over the value of its own build, so the log shows which build each
        // disposal belongs to.
        ref.onDispose(() => log.push(`dispose ${value}`));
        return value;
      },
      { name: 'pProvider' },
    );
    const container = new ProviderContainer();
    container.listen(p, () => {});
    container.read(n.notifier).state = 2;
    // The input is still 2, but invalidating disposes and builds all the same, and at once because
    // the provider has a listener. Hence the second "build 2".
    container.invalidate(p);
    expect(log).toEqual(['build 1', 'dispose 1', 'build 2', 'dispose 2', 'build 2']);
  });

  // A row holds the kind for the title, the autoDispose flag and the log expected once both
  // listeners are closed.
  it.each([
    ['auto-dispose', true, ['build', 'dispose']],
    ['keep-alive', false, ['build']],
  ])('a %s provider is disposed when its last listener goes: %s', async (_kind, autoDispose, expected) => {
    const log: string[] = [];
    const p = provider(
      (ref) => {
        log.push('build');
        ref.onDispose(() => log.push('dispose'));
        return 1;
      },
      { name: 'pProvider', autoDispose },
    );
    const container = new ProviderContainer();
    const first = container.listen(p, () => {});
    const second = container.listen(p, () => {});
    first.close();
    // Gives the sweep its chance while the second listener is still there, so a disposal that came
    // too early would show in the log.
    await settle();
    expect(log).toEqual(['build']);
    second.close();
    await settle();
    expect(log).toEqual(expected);
  });

  it('disposes an auto-dispose provider when the dependent that watched it stops watching', async () => {
    const log: string[] = [];
    const useDetail = stateProvider(() => true, { name: 'useDetailProvider' });
    const detail = provider(
      (ref) => {
        ref.onDispose(() => log.push('detail disposed'));
        return 'detail';
      },
      { name: 'detailProvider', autoDispose: true },
    );
    const page = provider((ref) => (ref.watch(useDetail) ? ref.watch(detail) : 'none'), {
      name: 'pageProvider',
    });
    const container = new ProviderContainer();
    container.listen(page, () => {});
    // The page is rebuilt at once and this time does not watch detail, which thereby loses its
    // last dependent and falls to the next sweep.
    container.read(useDetail.notifier).state = false;
    await settle();
    expect(log).toEqual(['detail disposed']);
    expect(container.debugLiveProviderNames()).not.toContain('detailProvider');
  });

  it('keeps an auto-dispose provider whose listener comes back within the same turn', async () => {
    let builds = 0;
    const p = provider(() => ++builds, { name: 'pProvider', autoDispose: true });
    const container = new ProviderContainer();
    // Closing leaves the provider unused only until the next line. The sweep is a macrotask, so it
    // runs after the new listener has arrived and finds the provider in use.
    container.listen(p, () => {}).close();
    container.listen(p, () => {});
    await settle();
    expect(builds).toBe(1);
  });

  it('waits the container’s dispose delay before it disposes', () => {
    let disposed = false;
    const p = provider((ref) => ref.onDispose(() => (disposed = true)), {
      name: 'pProvider',
      autoDispose: true,
    });
    // The fake clock has to be in place before the close below starts the delay, or advancing it
    // would not move that timer.
    vi.useFakeTimers();
    try {
      const container = new ProviderContainer({ disposeDelayMs: 40 });
      container.listen(p, () => {}).close();
      // One millisecond short of the 40, to pin the delay from both sides.
      vi.advanceTimersByTime(39);
      expect(disposed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(disposed).toBe(true);
    } finally {
      // Restored even when an expectation fails; otherwise settle in later tests would wait for a
      // timer that nobody advances.
      vi.useRealTimers();
    }
  });

  it('gives every provider the whole delay from its own last listener', () => {
    vi.useFakeTimers();
    try {
      const disposed: string[] = [];
      const early = provider((ref) => ref.onDispose(() => disposed.push('early')), {
        name: 'earlyProvider',
        autoDispose: true,
      });
      const late = provider((ref) => ref.onDispose(() => disposed.push('late')), {
        name: 'lateProvider',
        autoDispose: true,
      });
      const container = new ProviderContainer({ disposeDelayMs: 40 });
      container.listen(early, () => {}).close();
      vi.advanceTimersByTime(30);
      // Closed at 30 ms, so late is due at 70 while early is due at 40. One timer shared by both
      // would dispose late after 10 ms or hold early back.
      container.listen(late, () => {}).close();
      // The clock stands at 50: early is past its 40, while late has waited 20.
      vi.advanceTimersByTime(20);
      expect(disposed).toEqual(['early']);
      // At 80 the 70 of late has passed too.
      vi.advanceTimersByTime(30);
      expect(disposed).toEqual(['early', 'late']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells code after an await whether its build is still current', async () => {
    const n = stateProvider(() => 1, { name: 'nProvider' });
    const mounted: boolean[] = [];
    const p = provider(
      (ref) => {
        ref.watch(n);
        // The callback is a microtask, so it runs only after the test's synchronous part, by which
        // time the second build has replaced the first. The first ref then answers false and the
        // second true.
        void Promise.resolve().then(() => mounted.push(ref.mounted));
        return 0;
      },
      { name: 'pProvider' },
    );
    const container = new ProviderContainer();
    container.listen(p, () => {});
    container.read(n.notifier).state = 2;
    await settle();
    expect(mounted).toEqual([false, true]);
  });

  it('runs a side effect on a change only while the provider is listened to', () => {
    const enabled = stateProvider(() => true, { name: 'enabledProvider' });
    const stops: string[] = [];
    const release = provider(
      (ref) => {
        if (!ref.watch(enabled)) stops.push('stop');
      },
      { name: 'releaseProvider' },
    );
    const container = new ProviderContainer();
    // Builds the provider once without subscribing to it; enabled is true, so nothing is logged.
    container.read(release);
    container.read(enabled.notifier).state = false;
    expect(stops).toEqual([]);
    // Switched back before listening, so that the build made for the listener does not log a stop
    // of its own.
    container.read(enabled.notifier).state = true;
    const subscription = container.listen(release, () => {});
    container.read(enabled.notifier).state = false;
    expect(stops).toEqual(['stop']);
    subscription.close();
  });

  it('rebuilds an invalidated provider lazily when nobody listens', () => {
    let builds = 0;
    const p = provider(() => ++builds, { name: 'pProvider' });
    const container = new ProviderContainer();
    expect(container.read(p)).toBe(1);
    container.invalidate(p);
    // Invalidating has only marked the value as stale; the body runs again at the read that
    // follows.
    expect(builds).toBe(1);
    expect(container.read(p)).toBe(2);
  });
});

describe('listen', () => {
  it('fires at once when asked and hears only changes of a selected field', () => {
    const point = stateProvider(() => ({ x: 1, y: 1 }), { name: 'pointProvider' });
    const container = new ProviderContainer();
    const log: string[] = [];
    container.listen(
      select(point, (p) => p.x),
      (previous, next) => log.push(`${String(previous)} -> ${next}`),
      { fireImmediately: true },
    );
    const controller = container.read(point.notifier);
    // The state is a new object, but the selected x is still 1, so the listener is not called.
    controller.state = { x: 1, y: 2 };
    controller.state = { x: 5, y: 2 };
    expect(log).toEqual(['undefined -> 1', '1 -> 5']);
  });

  it('uses the selection’s own equality, for watchers too', () => {
    const reading = stateProvider(() => ({ steps: 10, light: 1 }), { name: 'readingProvider' });
    let builds = 0;
    const tens = provider(
      (ref) => {
        builds++;
        // The second function compares by tens: 10 and 15 both floor to 1 and count as equal,
        // while 21 floors to 2 and causes a rebuild.
        return ref.watch(
          reading.select(
            (r) => r.steps,
            (a, b) => Math.floor(a / 10) === Math.floor(b / 10),
          ),
        );
      },
      { name: 'tensProvider' },
    );
    const container = new ProviderContainer();
    container.listen(tens, () => {});
    container.read(reading.notifier).state = { steps: 15, light: 2 };
    expect(builds).toBe(1);
    container.read(reading.notifier).state = { steps: 21, light: 2 };
    expect(builds).toBe(2);
    // The equality only decides whether to rebuild; the value handed on is the selected 21 itself,
    // not its rounded form.
    expect(container.read(tens)).toBe(21);
  });

  it('holds back changes while paused and delivers the newest on resume', () => {
    const n = stateProvider(() => 1, { name: 'nProvider' });
    const container = new ProviderContainer();
    const log: string[] = [];
    const subscription = container.listen(n, (previous, next) => log.push(`${String(previous)} -> ${next}`));
    subscription.pause();
    container.read(n.notifier).state = 2;
    container.read(n.notifier).state = 3;
    expect(log).toEqual([]);
    subscription.resume();
    // Both changes made during the pause arrive as one call, whose previous value is the 1 from
    // before the pause and not the skipped 2.
    expect(log).toEqual(['1 -> 3']);
  });

  it('ends listenings made by a build when it is rebuilt', () => {
    const source = stateProvider(() => 0, { name: 'sourceProvider' });
    const generation = stateProvider(() => 0, { name: 'generationProvider' });
    const heard: string[] = [];
    const listener = provider(
      (ref) => {
        // Each build keeps its own g, so an entry in the log tells which build's listening heard
        // the change.
        const g = ref.watch(generation);
        ref.listen(source, (_, next) => heard.push(`g${g}: ${next}`));
      },
      { name: 'listenerProvider' },
    );
    const container = new ProviderContainer();
    container.listen(listener, () => {});
    container.read(source.notifier).state = 1;
    // Rebuilds the listening provider. Had the listening of the first build survived, the next
    // change of source would also log "g0: 2".
    container.read(generation.notifier).state = 1;
    container.read(source.notifier).state = 2;
    expect(heard).toEqual(['g0: 1', 'g1: 2']);
  });
});

describe('overrides', () => {
  // The type argument is needed because the body only throws, which gives TypeScript no string to
  // infer.
  const service = provider<string>(
    () => {
      throw new StateError('Override serviceProvider');
    },
    { name: 'serviceProvider' },
  );
  // Watches the service by its definition, so an override in the container reaches it without any
  // change here.
  const greeting = provider((ref) => `hello ${ref.watch(service)}`, { name: 'greetingProvider' });

  it.each([
    ['by value', service.overrideWithValue('world')],
    ['by a new body', service.overrideWith(() => 'world')],
  ])('replace a default %s', (_how, override) => {
    expect(new ProviderContainer({ overrides: [override] }).read(greeting)).toBe('hello world');
  });

  it('leave the default, which rethrows to its reader', () => {
    // The default fails inside the service; the watch in greeting passes the error on to the read.
    expect(() => new ProviderContainer().read(greeting)).toThrow('Override serviceProvider');
  });

  it('refuse a provider overridden twice', () => {
    // The constructor itself refuses the second override, before any read, so its call has to be
    // wrapped in a function.
    expect(
      () =>
        new ProviderContainer({
          overrides: [service.overrideWithValue('a'), service.overrideWithValue('b')],
        }),
    ).toThrow('serviceProvider is overridden twice');
  });
});
