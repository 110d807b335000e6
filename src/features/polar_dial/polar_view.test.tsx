// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisplayFrame } from '../../data/heading/display_frame';
import { PlotPalette } from '../theme/plot_palette';
import { previewSatellites, type DialFrameSource } from './polar_model';
import { PolarView, type PolarViewProps } from './polar_view';
import { RecordingDrawContext } from './recording_draw_context';

/**
 * Frame source driven by hand: turn stores the new frame first and then calls the listeners
 * synchronously, so a listener that reads value already sees the new heading.
 */
class StubAnimator implements DialFrameSource {
  value = new DisplayFrame({ headingDeg: 0 });
  private readonly listeners = new Set<() => void>();
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  turn(headingDeg: number): void {
    this.value = new DisplayFrame({ headingDeg });
    for (const listener of this.listeners) listener();
  }
}

let ctx: RecordingDrawContext;

beforeEach(() => {
  // A fresh recorder per test starts clears at 0; the mock reads ctx at each getContext call, so
  // it hands out the current one.
  ctx = new RecordingDrawContext();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ctx as unknown as CanvasRenderingContext2D,
  );
  // jsdom does no layout and would report a zero-sized box, so the canvas gets a fixed square of
  // 228 CSS pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 228, height: 228 }),
  );
  (globalThis as { Path2D?: unknown }).Path2D ??= class {
    moveTo() {}
    lineTo() {}
    closePath() {}
  };
});

afterEach(() => {
  // Unmounting comes first, so that effect cleanups still run against the mocks.
  cleanup();
  vi.restoreAllMocks();
});

describe('PolarView', () => {
  it('repaints on a rebuild only when something drawn changed, and on every animator frame without a render', () => {
    const animator = new StubAnimator();
    let renders = 0;
    function Dial(props: Omit<PolarViewProps, 'headingAnimator'>) {
      renders++;
      return <PolarView {...props} headingAnimator={animator} />;
    }
    const props = { palette: PlotPalette.daylight, satellites: previewSatellites };
    const view = render(<Dial {...props} />);
    const first = ctx.clears;
    expect(first).toBeGreaterThan(0);

    // The copies are new objects with equal values, so an unchanged count shows that identity
    // alone triggers no repaint.
    view.rerender(<Dial {...props} satellites={previewSatellites.map((s) => s.copyWith({}))} />);
    expect(ctx.clears).toBe(first);
    view.rerender(<Dial {...props} palette={PlotPalette.night} />);
    expect(ctx.clears).toBe(first + 1);

    const rendersBefore = renders;
    act(() => animator.turn(90));
    act(() => animator.turn(91));
    // The palette change left the count at first + 1, and the two turns add one clear each.
    expect([ctx.clears, renders]).toEqual([first + 3, rendersBefore]);
  });

  it('sizes the backing store by the pixel ratio and stops painting once unmounted', () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    const animator = new StubAnimator();
    const view = render(
      <PolarView palette={PlotPalette.daylight} headingAnimator={animator} dataKey="status.polar" />,
    );
    const canvas = view.container.querySelector<HTMLCanvasElement>('[data-key="status.polar"]')!;
    // 228 CSS pixels times a ratio of 2 gives 456.
    expect([canvas.width, canvas.height]).toEqual([456, 456]);
    view.unmount();
    // Read after unmounting, so only a paint caused by the later turn could change it.
    const painted = ctx.clears;
    animator.turn(45);
    expect(ctx.clears).toBe(painted);
  });
});
