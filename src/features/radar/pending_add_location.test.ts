/*
 * Drives PendingAddLocation by hand: the host callbacks read a mutable state object, and a manual
 * ticker supplies the frames. A case changes the state, calls check() where the page would, ticks,
 * then looks at what was served and whether the request is still pending.
 */
import { describe, expect, it } from 'vitest';
import { DevicePosition } from '../../domain/device_position';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import { afterNextFrameOf, PendingAddLocation } from './pending_add_location';

const fix = new DevicePosition(47.3779, 8.5403, 455, 4, 0, null, new Date(0));

function setUp() {
  const ticker = new ManualFrameTicker();
  // The host reads these fields through closures, so a later assignment is seen by the next check
  // and also by a callback already waiting for its frame.
  const state = { pending: false, position: null as DevicePosition | null, pip: false, mounted: true };
  const served: DevicePosition[] = [];
  const pending = new PendingAddLocation({
    isPending: () => state.pending,
    clearPending: () => (state.pending = false),
    position: () => state.position,
    pipActive: () => state.pip,
    mounted: () => state.mounted,
    afterNextFrame: afterNextFrameOf(ticker),
    serve: (p) => served.push(p),
  });
  return { ticker, state, served, pending };
}

describe('PendingAddLocation', () => {
  it('serves the request one frame after the first fix arrives, once', () => {
    const t = setUp();
    t.state.pending = true;
    t.pending.check();
    t.ticker.tick();
    expect(t.served).toEqual([]);
    t.state.position = fix;
    t.pending.check();
    // The second check finds a frame already scheduled and returns, so one tick serves the fix
    // once, not twice.
    t.pending.check();
    expect(t.served).toEqual([]);
    t.ticker.tick();
    expect(t.served).toEqual([fix]);
    expect(t.state.pending).toBe(false);
    t.pending.check();
    t.ticker.tick();
    expect(t.served).toHaveLength(1);
  });

  it('waits through picture-in-picture and serves when it ends', () => {
    const t = setUp();
    t.state.position = fix;
    t.state.pip = true;
    t.state.pending = true;
    t.pending.check();
    t.ticker.tick();
    expect(t.served).toEqual([]);
    t.state.pip = false;
    // Nothing watches the state here; the end of picture-in-picture takes effect only through
    // another check().
    t.pending.check();
    t.ticker.tick();
    expect(t.served).toEqual([fix]);
  });

  it.each([
    ['the fix is lost', (s: ReturnType<typeof setUp>['state']) => (s.position = null)],
    ['picture-in-picture starts', (s: ReturnType<typeof setUp>['state']) => (s.pip = true)],
  ])('keeps the request pending when %s before the frame', (_, change) => {
    const t = setUp();
    t.state.position = fix;
    t.state.pending = true;
    t.pending.check();
    // Changed after check() without a second call, so only the repeated test inside the frame
    // callback can hold the request back.
    change(t.state);
    t.ticker.tick();
    expect(t.served).toEqual([]);
    expect(t.state.pending).toBe(true);
  });

  it('does nothing once the page is gone', () => {
    const t = setUp();
    t.state.position = fix;
    t.state.pending = true;
    t.pending.check();
    t.state.mounted = false;
    t.ticker.tick();
    expect(t.served).toEqual([]);
  });
});
