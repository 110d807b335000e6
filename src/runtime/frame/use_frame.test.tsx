// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../providers/container';
import { PauseScope } from '../providers/react/pause_scope';
import { ProviderScope } from '../providers/react/provider_scope';
import { frameTickerProvider } from './frame_ticker_provider';
import { ManualFrameTicker } from './manual_frame_ticker';
import { useFrame } from './use_frame';

// Follows one component through prop and pause changes, using elapsed times to tell a kept
// subscription from a new one: a new one starts again at +0.
describe('useFrame', () => {
  it('listens while mounted, active and not paused, and always calls the latest callback', () => {
    const ticker = new ManualFrameTicker();
    // The override makes `useFrame` read this ticker, so the test decides when frames come.
    const container = new ProviderContainer({ overrides: [frameTickerProvider.overrideWithValue(ticker)] });
    const log: string[] = [];
    function Spinner({ label, active }: { label: string; active: boolean }) {
      useFrame((frame) => log.push(`${label} +${frame.elapsedMs}`), active);
      return <span>{label}</span>;
    }
    const view = (label: string, active: boolean, paused: boolean) => (
      <ProviderScope container={container}>
        <PauseScope paused={paused}>
          <Spinner label={label} active={active} />
        </PauseScope>
      </ProviderScope>
    );
    const { rerender, unmount } = render(view('a', true, false));
    act(() => ticker.advance(2, 10));
    // Only the callback changes, not `active` or the pause, so the subscription stays. The next
    // frame logs `b +10`, with the new label and an unbroken elapsed time.
    rerender(view('b', true, false));
    act(() => ticker.tick(10));
    expect(ticker.listenerCount).toBe(1);
    rerender(view('b', true, true));
    expect(ticker.listenerCount).toBe(0);
    rerender(view('b', false, false));
    expect(ticker.listenerCount).toBe(0);
    // Becoming active subscribes anew after the listener count fell to 0, hence `c +0`.
    rerender(view('c', true, false));
    act(() => ticker.tick(10));
    unmount();
    expect(ticker.listenerCount).toBe(0);
    expect(log).toEqual(['a +0', 'a +10', 'b +10', 'c +0']);
  });
});
