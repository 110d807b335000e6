// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constellation } from '../../domain/satellites/constellation';
import { CompactDashboard } from '../layout/compact_dashboard';
import { RecordingDrawContext } from '../polar_dial/recording_draw_context';
import { PlotPalette } from '../theme/plot_palette';
import { Cn0Strip } from './cn0_strip';
import { testSatellite } from '../../domain/satellites/test_satellites';

/**
 * Replaced before each test. The mocked getContext reads the variable when it is called, so a
 * canvas gets the context of the running test.
 */
let ctx: RecordingDrawContext;
const slots = new Set([Constellation.gps]);
const gps = (cn0DbHz: number) => testSatellite({ svid: 3, cn0DbHz });

beforeEach(() => {
  ctx = new RecordingDrawContext();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ctx as unknown as CanvasRenderingContext2D,
  );
  // jsdom does no layout and would report an empty box, for which StripSurface.paint returns
  // early.
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 314, height: 28 }),
  );
});

afterEach(() => {
  // Unmounts while the canvas mocks are still in place; restoring them first would let the cleanup
  // run against jsdom's own methods.
  cleanup();
  vi.restoreAllMocks();
});

describe('Cn0Strip', () => {
  it('repaints on a rebuild only when a bar would change, on a backing store of the pixel ratio', () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    const props = { usedInFixKnown: false, palette: PlotPalette.daylight, slotConstellations: slots };
    const view = render(<Cn0Strip {...props} satellites={[gps(40)]} dataKey="status.cn0" />);
    const canvas = view.container.querySelector<HTMLCanvasElement>('[data-key="status.cn0"]')!;
    // The box of 314 × 28 logical pixels times the ratio 2.
    expect([canvas.width, canvas.height]).toEqual([628, 56]);
    // How often the mount paints is left open; the later checks count from here.
    const painted = ctx.clears;
    expect(painted).toBeGreaterThan(0);
    // The array, the satellite and the set are new objects, so memo lets the render through. Their
    // contents are equal, so cn0ShouldRepaint returns false and nothing is cleared.
    view.rerender(
      <Cn0Strip {...props} satellites={[gps(40)]} slotConstellations={new Set(slots)} dataKey="status.cn0" />,
    );
    expect(ctx.clears).toBe(painted);
    // One dB-Hz more changes the bar's height. drawCn0Strip clears once per paint, so the count
    // rises by exactly one.
    view.rerender(<Cn0Strip {...props} satellites={[gps(41)]} dataKey="status.cn0" />);
    expect(ctx.clears).toBe(painted + 1);
  });

  it('is 12 high in the picture-in-picture frame, else 28', () => {
    const props = {
      satellites: [],
      usedInFixKnown: false,
      palette: PlotPalette.daylight,
      slotConstellations: slots,
    };
    const view = render(
      <>
        <Cn0Strip {...props} dataKey="full" />
        <CompactDashboard>
          <Cn0Strip {...props} dataKey="compact" />
        </CompactDashboard>
      </>,
    );
    const height = (key: string) =>
      view.container.querySelector<HTMLElement>(`[data-key="${key}"]`)!.style.height;
    // React writes the numeric heights 28 and 12 with the unit px.
    expect([height('full'), height('compact')]).toEqual(['28px', '12px']);
  });
});
