// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { StreamController } from '../../async/controller';
import { ProviderContainer } from '../container';
import { provider } from '../provider';
import { StateController, stateProvider } from '../state_provider';
import { streamProvider } from '../stream_provider';
import { useListen, useRead, useWatch } from './hooks';
import { PauseScope } from './pause_scope';
import { ProviderScope } from './provider_scope';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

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
        ref.onDispose(() => log.push(`dispose ${count}`));
        return `n=${count}`;
      },
      { name: 'labelProvider', autoDispose: true },
    );
    function Label() {
      return <p>{useWatch(label)}</p>;
    }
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
    expect(log).toEqual(['dispose 0']);
    view.unmount();
    await settle();
    expect(log).toEqual(['dispose 0', 'dispose 4']);
    expect(container.debugLiveProviderNames()).not.toContain('labelProvider');
  });

  it('takes overrides and lets event handlers read notifiers, in strict mode too', async () => {
    function Button() {
      const read = useRead();
      return <button onClick={() => read(countProvider.notifier).update((n) => n + 1)}>more</button>;
    }
    const log: string[] = [];
    render(
      <StrictMode>
        <ProviderScope overrides={[countProvider.overrideWith(() => new StateController(() => 10))]}>
          <Count log={log} />
          <Button />
        </ProviderScope>
      </StrictMode>,
    );
    await settle(); // the deferred dispose of the double mount must not have taken the container
    act(() => screen.getByText('more').click());
    expect(screen.getByText('count 11')).toBeTruthy();
  });

  it('keeps a paused subtree from re-rendering and pauses the stream under it', async () => {
    const hooks: string[] = [];
    const source = new StreamController<number>({
      onPause: () => hooks.push('pause'),
      onResume: () => hooks.push('resume'),
    });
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
    view.rerender(
      <ProviderScope container={container}>
        <Page visible={false} />
      </ProviderScope>,
    );
    await settle();
    expect(hooks).toEqual(['pause']);
    source.add(2);
    source.add(3);
    await settle();
    const rendersWhileHidden = renders.length;
    view.rerender(
      <ProviderScope container={container}>
        <Page visible />
      </ProviderScope>,
    );
    await settle();
    expect(hooks).toEqual(['pause', 'resume']);
    expect(renders.length).toBeGreaterThan(rendersWhileHidden);
    expect(renders.at(-1)).toBe('3');
  });

  it('calls a listener on changes while mounted', () => {
    const heard: number[] = [];
    function Listener() {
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
    container.read(countProvider.notifier).state = 2;
    expect(heard).toEqual([1]);
  });
});
