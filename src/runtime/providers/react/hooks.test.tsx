// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StreamController } from '../../async/controller';
import { ProviderContainer } from '../container';
import { provider } from '../provider';
import { StateController, stateProvider } from '../state_provider';
import { streamProvider } from '../stream_provider';
import { useListen, useRead, useSelect, useWatch } from './hooks';
import { PauseScope } from './pause_scope';
import { ProviderScope } from './provider_scope';

// One macrotask: the container disposes an unwatched provider on the next one.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Shared by several tests without leaking between them: the provider is only a definition, and
 * each container's element gets its own controller from `create`, so a count of 4 set in one test
 * is 0 again in the next.
 */
const countProvider = stateProvider(() => 0, { name: 'countProvider' });

function Count({ log }: { log: string[] }) {
  const count = useWatch(countProvider);
  log.push(`render ${count}`);
  return <span>count {count}</span>;
}

describe('React binding', () => {
  it('re-renders on a change and ends its subscription on unmount', async () => {
    const log: string[] = [];
    const label = provider(
      (ref) => {
        const count = ref.watch(countProvider);
        // The disposer closes over the count of its own build, so each log entry tells which build
        // ended.
        ref.onDispose(() => log.push(`dispose ${count}`));
        return `n=${count}`;
      },
      { name: 'labelProvider', autoDispose: true },
    );
    function Label() {
      return <p>{useWatch(label)}</p>;
    }
    // The container is made here so the test can read it directly and outlive the view. It also
    // avoids the 1000 ms dispose delay that ProviderScope gives a container of its own, so a
    // single `settle` is enough below.
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <Label />
      </ProviderScope>,
    );
    expect(screen.getByText('n=0')).toBeTruthy();
    act(() => {
      container.read(countProvider.notifier).state = 4;
    });
    expect(screen.getByText('n=4')).toBeTruthy();
    // The change to 4 reran the body, which ends the build that saw 0. The build that saw 4 is
    // still live, so its disposer must not have run yet.
    expect(log).toEqual(['dispose 0']);
    view.unmount();
    // Unmounting only closes the subscription; the disposal follows later, so checking the log
    // without this wait would miss 'dispose 4'.
    await settle();
    expect(log).toEqual(['dispose 0', 'dispose 4']);
    expect(container.debugLiveProviderNames()).not.toContain('labelProvider');
  });

  it('takes overrides and lets event handlers read notifiers, in strict mode too', async () => {
    function Button() {
      const read = useRead();
      // The notifier is looked up at click time and nothing is subscribed, so Button does not
      // depend on the count it changes.
      return <button onClick={() => read(countProvider.notifier).update((n) => n + 1)}>more</button>;
    }
    const log: string[] = [];
    // Strict mode runs an effect, its cleanup and the effect again on mount. ProviderScope's
    // cleanup schedules the disposal of its container, and the second effect run has to clear that
    // timer.
    render(
      <StrictMode>
        <ProviderScope overrides={[countProvider.overrideWith(() => new StateController(() => 10))]}>
          <Count log={log} />
          <Button />
        </ProviderScope>
      </StrictMode>,
    );
    await settle(); // the deferred dispose of the double mount must not have taken the container
    // The override starts the count at 10, so one click gives 11; starting from the default 0 it
    // would give 1.
    act(() => screen.getByText('more').click());
    expect(screen.getByText('count 11')).toBeTruthy();
  });

  it('renders nothing in a paused subtree while its stream is paused, and the newest value on resume', async () => {
    const hooks: string[] = [];
    const source = new StreamController<number>({
      onPause: () => hooks.push('pause'),
      onResume: () => hooks.push('resume'),
    });
    // The watched value is an async value, not a bare number, so `value.value` is undefined until
    // the first event arrives.
    const readings = streamProvider(() => source.stream, { name: 'readingsProvider' });
    const renders: string[] = [];
    function Reading() {
      const value = useWatch(readings);
      renders.push(String(value.value));
      return <span>{String(value.value)}</span>;
    }
    function Page({ visible }: { visible: boolean }) {
      return (
        <PauseScope paused={!visible}>
          <Reading />
        </PauseScope>
      );
    }
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <Page visible />
      </ProviderScope>,
    );
    await act(async () => source.add(1));
    await settle();
    // Same container and same tree, only `visible` differs: Reading stays mounted, and its
    // subscription is paused rather than closed.
    view.rerender(
      <ProviderScope container={container}>
        <Page visible={false} />
      </ProviderScope>,
    );
    await settle();
    expect(hooks).toEqual(['pause']);
    // Counted after the hiding render, because `useWatch` reads PausedContext and Reading renders
    // once more when it flips. Only renders caused by the events below may count against the test.
    const rendersBeforeHidden = renders.length;
    source.add(2);
    source.add(3);
    await settle();
    expect(renders.length).toBe(rendersBeforeHidden);
    view.rerender(
      <ProviderScope container={container}>
        <Page visible />
      </ProviderScope>,
    );
    await settle();
    expect(hooks).toEqual(['pause', 'resume']);
    // Only the last render is checked, so the test leaves open whether 2 is also rendered on the
    // way to 3.
    expect(renders.at(-1)).toBe('3');
  });

  it('calls a listener on changes while mounted', () => {
    const heard: number[] = [];
    function Listener() {
      // Without `fireImmediately` the initial 0 is not reported, so the first entry heard is the
      // change to 1.
      useListen(countProvider, (_, next) => heard.push(next));
      return null;
    }
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <Listener />
      </ProviderScope>,
    );
    act(() => {
      container.read(countProvider.notifier).state = 1;
    });
    view.unmount();
    // The provider is not auto-dispose, so its controller still takes the 2 after the unmount; the
    // closed listening is what keeps it out of `heard`.
    container.read(countProvider.notifier).state = 2;
    expect(heard).toEqual([1]);
  });

  describe('selections written inline', () => {
    // No selector below reads `noise`, so changing it alone must neither re-render a component nor
    // call a listener.
    const statusProvider = stateProvider(() => ({ n: 0, label: 'a', noise: 0 }), { name: 'statusProvider' });

    function renderMany(Child: (props: { round: number }) => React.ReactNode) {
      const container = new ProviderContainer();
      // Spied on before the first render, since the hooks subscribe when that render is committed.
      // The spy still calls the real `listen`.
      const listen = vi.spyOn(container, 'listen');
      // Defined once per call, outside the loop: a new component type on each round would make
      // React remount the child and subscribe again.
      function Parent({ round }: { round: number }) {
        return <Child round={round} />;
      }
      const view = render(
        <ProviderScope container={container}>
          <Parent round={0} />
        </ProviderScope>,
      );
      // Rounds 1 to 99 follow the initial round 0, which makes 100 renders with 99 as the last
      // round.
      for (let round = 1; round < 100; round++) {
        view.rerender(
          <ProviderScope container={container}>
            <Parent round={round} />
          </ProviderScope>,
        );
      }
      return { container, listen, view };
    }

    // Each form passes a new selector on every render. In the first, a fresh object compared by
    // Object.is never equals the old one, so only the snapshot cached for the same source and
    // selector prevents a loop. In the second the numbers compare equal, and in the third shallow
    // equality keeps the previous object.
    it.each([
      ['useWatch(p.select(...)) of an object', () => useWatch(statusProvider.select((s) => ({ n: s.n })))],
      ['useWatch(p.select(...)) of a number', () => ({ n: useWatch(statusProvider.select((s) => s.n)) })],
      ['useSelect of an object', () => useSelect(statusProvider, (s) => ({ n: s.n }))],
    ])('%s renders 100 parents without a loop and keeps one subscription', (_form, read) => {
      const renders: number[] = [];
      function Child({ round }: { round: number }) {
        const { n } = read();
        renders.push(round);
        return (
          <span>
            {round}: {n}
          </span>
        );
      }
      const { container, listen, view } = renderMany(Child);
      // `unwrap` reduces every inline selection to `statusProvider`, so the subscribe callback
      // keeps its identity and React does not resubscribe.
      expect(listen).toHaveBeenCalledTimes(1);
      expect(renders).toHaveLength(100);
      act(() => container.read(statusProvider.notifier).update((s) => ({ ...s, n: 7 })));
      // The new n appears beside the last round: the change re-rendered the child itself, with the
      // props it already had.
      expect(view.getByText('99: 7')).toBeTruthy();
      expect(listen).toHaveBeenCalledTimes(1);
      view.unmount();
    });

    it('useListen of an inline selection keeps one subscription and hears its part through the newest listener', () => {
      const heard: string[] = [];
      function Child({ round }: { round: number }) {
        useListen(
          statusProvider.select((s) => s.n),
          (previous, next) => heard.push(`${round}: ${previous} -> ${next}`),
        );
        return null;
      }
      const { container, listen, view } = renderMany(Child);
      expect(listen).toHaveBeenCalledTimes(1);
      const notifier = container.read(statusProvider.notifier);
      // The selected n is 0 before and after, so the selection's rule suppresses this change.
      act(() => notifier.update((s) => ({ ...s, noise: 1 })));
      act(() => notifier.update((s) => ({ ...s, n: 7 })));
      // One entry only, with round 99: the subscription dates from round 0, but it calls through a
      // ref that is refreshed after every render.
      expect(heard).toEqual(['99: 0 -> 7']);
      expect(listen).toHaveBeenCalledTimes(1);
      view.unmount();
    });

    it('useSelect re-renders a status line only when one of its fields changed', () => {
      const renders: string[] = [];
      function StatusLine() {
        // One snapshot, many fields: the selector gathers them, shallow equality compares them.
        const { n, label } = useSelect(statusProvider, (s) => ({ n: s.n, label: s.label }));
        renders.push(`${label}${n}`);
        return <span>{`${label}${n}`}</span>;
      }
      const container = new ProviderContainer();
      render(
        <ProviderScope container={container}>
          <StatusLine />
        </ProviderScope>,
      );
      const notifier = container.read(statusProvider.notifier);
      // Each update has its own `act`, so React cannot batch several of them into one render and
      // hide an extra one.
      act(() => notifier.update((s) => ({ ...s, noise: 1 })));
      act(() => notifier.update((s) => ({ ...s, label: 'b' })));
      act(() => notifier.update((s) => ({ ...s, noise: 2 })));
      act(() => notifier.update((s) => ({ ...s, n: 3 })));
      // The first render gives a0, the label change b0 and the n change b3. Both noise updates
      // select an object with equal fields, so the old snapshot stays and no render follows.
      expect(renders).toEqual(['a0', 'b0', 'b3']);
    });
  });
});
