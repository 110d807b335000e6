/*
 * Checks the built-in radar scenario in two ways: its stored target and places against
 * great-circle distances, and its walk against the fixes a simulated host delivers. The second
 * check runs a whole host under fake timers, collects the positions it streams and works out the
 * time left from the first moving one. The site and target read at the top serve both tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedAssetBundle } from '../../../scripts/shared_asset_bundle';
import { bearingDegrees, distanceMeters } from '../../core/geo/great_circle';
import { formatTimeLeft, timeToTarget } from '../../core/geo/time_to_target';
import type { PlatformPosition } from '../../platform/location/location_client';
import { connectHost } from '../connect';
import { builtInScenarios } from './scenarios/built_in';
import { SimulatedHost } from './simulated_host';

// The radar page's browser test reads its distances and times off this scenario.

const scenario = builtInScenarios.get('radar')!;
const legacy = scenario.legacy!;
const target = {
  latitude: Number(legacy.settings['targetLatitude']),
  longitude: Number(legacy.settings['targetLongitude']),
};
const site = scenario.site;

beforeEach(() => {
  // The fake clock must be in place before `fixes` builds its host, or the host's timers would run
  // in real time and advancing the clock would not drive them.
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
afterEach(() => void vi.useRealTimers());

async function fixes(seconds: number): Promise<PlatformPosition[]> {
  const host = new SimulatedHost({
    start: Date.UTC(2025, 2, 9, 13),
    assets: sharedAssetBundle,
    scenario: 'radar',
  });
  await host.ready;
  connectHost(host);
  const seen: PlatformPosition[] = [];
  const track = host.locationClient
    .positionStream({
      accuracy: 'best',
      distanceFilterMeters: 0,
      intervalMs: 1000,
      altitudeAboveMsl: false,
      forceLocationManager: true,
    })
    .listen((p) => seen.push(p));
  // The async variant lets promise callbacks run between timers, which the stream needs to deliver
  // its positions.
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  await track.cancel();
  host.detach();
  return seen;
}

describe('the radar scenario', () => {
  it('has the target 949.7 m away at 45° and places at 80 m, 3 km and 1,200 km, all on the radar', () => {
    // One digit of precision means within 0.05 m of 949.7.
    expect(distanceMeters(site.latitude, site.longitude, target.latitude, target.longitude)).toBeCloseTo(
      949.7,
      1,
    );
    expect(bearingDegrees(site.latitude, site.longitude, target.latitude, target.longitude)).toBeCloseTo(
      45,
      3,
    );
    const places = legacy.pois.map((row) =>
      distanceMeters(site.latitude, site.longitude, Number(row['latitude']), Number(row['longitude'])),
    );
    expect(places.map((d) => Math.round(d))).toEqual([80, 3000, 1_200_000]);
    // The column holds a bigint, so a plain 1 would fail the strict comparison.
    expect(legacy.pois.every((row) => row['selection'] === 1n)).toBe(true);
  });

  it('stands at the site until 10 s, then walks at 1.5 m/s on 45°: 10:33 to go at the first walking fix', async () => {
    const seen = await fixes(13);
    const standing = seen.filter((p) => p.speed === 0);
    // Without this the loop below would pass on an empty list.
    expect(standing.length).toBeGreaterThan(0);
    for (const p of standing) expect([p.latitude, p.longitude]).toEqual([site.latitude, site.longitude]);
    const walking = seen.find((p) => p.speed > 0)!;
    expect(walking).toMatchObject({ speed: 1.5, heading: 45 });
    const left = timeToTarget(
      walking.heading,
      walking.speed,
      bearingDegrees(walking.latitude, walking.longitude, target.latitude, target.longitude),
      distanceMeters(walking.latitude, walking.longitude, target.latitude, target.longitude),
    );
    // 949.7 m at 1.5 m/s takes about 633 s, which is 10 min 33 s.
    expect(formatTimeLeft(left!)).toBe('10:33');
  });
});
