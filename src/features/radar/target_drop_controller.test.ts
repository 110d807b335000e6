/*
 * Drives the drop controller through a real provider container and a hand-ticked frame clock, so
 * timing is exact and nothing waits. Setting the hand-over provider notifies the controller, ticks
 * move its flight on, and the end of a flight writes null back to the same provider. Each test
 * builds its own flight, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { radarTargetDropProvider } from '../../data/radar_target/radar_target_providers';
import { RadarTargetDrop } from '../../domain/poi/target_marker';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import { ProviderContainer } from '../../runtime/providers/container';
import { TargetDropController } from './target_drop_controller';

/** The radar's flight as the view runs it: every change of the hand-over is shown to the controller. */
function flight() {
  const ticker = new ManualFrameTicker();
  const container = new ProviderContainer();
  const controller = new TargetDropController(ticker, () => {
    container.read(radarTargetDropProvider.notifier).state = null;
  });
  // The null written at the end of a flight also comes through here; the controller ignores null,
  // so clearing does not start another flight.
  container.listen(radarTargetDropProvider, (_, next) => controller.see(next));
  const drop = (value: RadarTargetDrop) => {
    container.read(radarTargetDropProvider.notifier).state = value;
    return value;
  };
  const progress = () => controller.entry?.progress ?? null;
  return {
    ticker,
    container,
    controller,
    drop,
    progress,
    held: () => container.read(radarTargetDropProvider),
  };
}

describe('TargetDropController', () => {
  it('eases over 700 ms from the frame after the drop, then clears the entry and the hand-over', () => {
    const f = flight();
    const d = f.drop(new RadarTargetDrop({ x: 20, y: 600 }, 16));
    expect(f.progress()).toBeNull(); // starts after the current frame
    f.ticker.tick();
    expect(f.controller.entry).toMatchObject({ origin: { x: 20, y: 600 }, fromFontSize: 16, progress: 0 });
    // The first tick only fixed the start time, so this one is at 175 / 700 = 0.25 of the time,
    // already 0.6 of the way by the easing.
    f.ticker.tick(175);
    expect(f.progress()).toBeCloseTo(0.6, 3);
    f.ticker.tick(175);
    expect(f.progress()).toBeCloseTo(0.875, 3);
    // 175 + 175 + 349 = 699 ms, still below 1, so entry and hand-over are both kept; one more
    // millisecond ends the flight.
    f.ticker.tick(349);
    expect([f.progress() !== null, f.held()]).toEqual([true, d]);
    f.ticker.tick(1);
    expect([f.controller.entry, f.held(), f.ticker.listenerCount]).toEqual([null, null, 0]);
  });

  it('ignores the same drop object again but restarts for an equal new one', () => {
    const f = flight();
    const d = f.drop(new RadarTargetDrop({ x: 1, y: 2 }, 12));
    f.ticker.tick();
    f.ticker.tick(350);
    // Were this taken as a new drop, the next frame would begin at progress 0 instead of passing
    // the 0.875 of half time.
    f.controller.see(d); // seen again, e.g. by a rebuild
    f.ticker.tick(10);
    expect(f.progress()).toBeGreaterThan(0.875);

    f.drop(new RadarTargetDrop({ x: 1, y: 2 }, 12));
    f.ticker.tick(10); // the restart's first frame
    expect(f.progress()).toBe(0);
    f.ticker.tick(690);
    expect(f.progress()).toBeGreaterThan(0.99);
    // Only the second run ends, and it clears the hand-over.
    f.ticker.tick(10);
    expect([f.controller.entry, f.held()]).toEqual([null, null]);
  });

  it('leaves the hand-over when the flight is cut short by disposal', () => {
    const f = flight();
    const d = f.drop(new RadarTargetDrop({ x: 0, y: 0 }, 14));
    f.ticker.tick();
    f.ticker.tick(300);
    f.controller.dispose();
    // Well past 700 ms: a frame listener left behind would end the flight here and clear the
    // hand-over.
    f.ticker.tick(1000);
    expect([f.held(), f.ticker.listenerCount]).toEqual([d, 0]);
  });
});
