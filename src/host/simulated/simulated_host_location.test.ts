/*
 * Drives the simulated host's position stream on fake time, checking when fixes start, how they
 * move and what ends them.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sharedAssetBundle } from '../../../scripts/shared_asset_bundle';
import type { PlatformPosition } from '../../platform/location/location_client';
import { connectHost } from '../connect';
import { SimulatedHost } from './simulated_host';

const settings = {
  accuracy: 'best',
  distanceFilterMeters: 0,
  intervalMs: 1000,
  altitudeAboveMsl: false,
  forceLocationManager: true,
} as const;

// Has to come before the host is built, since the scenario's start is read from the clock at
// construction.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

it('gives a fix a second from the first fix on, walking the path, and stops when nobody listens or the host detaches', async () => {
  const host = new SimulatedHost({ assets: sharedAssetBundle });
  // The receiver finishes loading before time advances, so the count of fixes below does not
  // depend on load time.
  await host.ready;
  connectHost(host);
  const seen: PlatformPosition[] = [];
  const subscription = host.locationClient.positionStream(settings).listen((p) => seen.push(p));
  // One fix at each second from 3 to 20 inclusive makes 18.
  await vi.advanceTimersByTimeAsync(20_000);
  // The default walk's receiver has its fix after three seconds, and walks off after eight.
  expect(seen).toHaveLength(18);
  expect(seen[0]).toMatchObject({ speed: 0, heading: -1 });
  const walking = seen.at(-1)!;
  expect(walking.speed).toBeGreaterThan(1);
  // 135 degrees is southeast, hence the falling latitude and rising longitude below.
  expect(walking.heading).toBe(135);
  expect(walking.latitude).toBeLessThan(seen[0]!.latitude);
  expect(walking.longitude).toBeGreaterThan(seen[0]!.longitude);
  for (const fix of seen) expect(fix.accuracy).toBeGreaterThan(1);
  await subscription.cancel();
  await vi.advanceTimersByTimeAsync(5000);
  expect(seen).toHaveLength(18);
  const again: PlatformPosition[] = [];
  host.locationClient.positionStream(settings).listen((p) => again.push(p));
  // Far shorter than the one-second period, so a new listener gets its fix without waiting out an
  // interval.
  await vi.advanceTimersByTimeAsync(10);
  expect(again).toHaveLength(1);
  // This listener is never cancelled: detaching removes the feed, and that alone must silence the
  // stream.
  host.detach();
  await vi.advanceTimersByTimeAsync(5000);
  expect(again).toHaveLength(1);
});
