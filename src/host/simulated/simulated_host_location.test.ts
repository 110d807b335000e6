import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformPosition } from '../../platform/location/location_client';
import { connectHost } from '../connect';
import { globalTimers } from '../../runtime/timers';
import { SimulatedHost } from './simulated_host';

const settings = {
  accuracy: 'best',
  distanceFilterMeters: 0,
  intervalMs: 1000,
  altitudeAboveMsl: false,
  forceLocationManager: true,
} as const;

describe('the simulated host location client', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  async function walk(seconds: number, seed = 1) {
    const host = new SimulatedHost({ seed, context: { timers: globalTimers, now: () => 1_000_000 } });
    connectHost(host);
    const seen: PlatformPosition[] = [];
    const subscription = host.locationClient.positionStream(settings).listen((p) => seen.push(p));
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    return { host, seen, subscription };
  }

  it('walks one fix a second, the same under the same seed', async () => {
    const { seen, subscription } = await walk(3);
    await subscription.cancel();
    expect(seen).toHaveLength(4);
    expect((await walk(3)).seen).toEqual(seen);
    for (const fix of seen) {
      expect(fix.accuracy).toBeGreaterThanOrEqual(3);
      expect(fix.speed).toBeGreaterThan(1);
      expect(fix.heading).toBeGreaterThan(45);
      expect(fix.heading).toBeLessThan(135);
    }
    expect(seen[3]!.longitude).toBeGreaterThan(seen[0]!.longitude);
  });

  it('stops walking when nobody listens and when the host detaches', async () => {
    const { host, seen, subscription } = await walk(1);
    await subscription.cancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toHaveLength(2);
    const again: PlatformPosition[] = [];
    host.locationClient.positionStream(settings).listen((p) => again.push(p));
    await vi.advanceTimersByTimeAsync(10);
    expect(again).toHaveLength(1);
    host.detach();
    await vi.advanceTimersByTimeAsync(5000);
    expect(again).toHaveLength(1);
  });
});
