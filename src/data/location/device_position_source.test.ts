/*
 * Feeds platform positions through a fake location client and checks what comes out of the
 * source's stream. Most cases go through one helper that changes a few fields of a complete base
 * fix, so a difference in the result can be traced to the changed field. The rest look at the
 * subscription itself: when it starts, with which settings, and when it ends.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePosition } from '../../domain/device_position';
import type { PlatformPosition } from '../../platform/location/location_client';
import { LocationPermissionDeniedError } from '../../platform/location/location_errors';
import { FakeLocationClient } from '../../host/fake_location_client';
import { GeolocatorDevicePositionSource, neverDevicePositionSource } from './device_position_source';
import { buildLocationSettings } from './location_settings';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The values are valid and differ from one another, so two fields swapped in the conversion would
 * show up.
 */
const base: PlatformPosition = {
  latitude: 47.5,
  longitude: 8.25,
  altitude: 412.5,
  accuracy: 4,
  speed: 2,
  heading: 90,
  timestamp: Date.UTC(2026, 0, 2, 3, 4, 5, 678),
};

function sourceOver(client: FakeLocationClient) {
  return new GeolocatorDevicePositionSource(client, buildLocationSettings('fused'));
}

/**
 * Sends one fix through a fresh client and returns its converted form. The listener must be in
 * place before the fix is emitted, and the settle must come before the cancel, or a fix still on
 * its way could be lost.
 */
async function convert(change: Partial<PlatformPosition>): Promise<DevicePosition> {
  const client = new FakeLocationClient();
  const seen: DevicePosition[] = [];
  const subscription = sourceOver(client).stream.listen((position) => seen.push(position));
  client.emitPosition({ ...base, ...change });
  await settle();
  await subscription.cancel();
  return seen[0]!;
}

describe('GeolocatorDevicePositionSource', () => {
  it('carries the fix over field by field', async () => {
    const position = await convert({});
    // Spreading copies the object's own fields into a plain one, so an extra or missing field
    // fails the comparison too.
    expect({ ...position }).toEqual({
      latitudeDeg: 47.5,
      longitudeDeg: 8.25,
      altitudeMeters: 412.5,
      accuracyMeters: 4,
      speedMps: 2,
      courseDeg: 90,
      timestamp: new Date('2026-01-02T03:04:05.678Z'),
    });
  });

  // A negative or NaN speed means absent and gives null, while a speed from 0 up to but not
  // including 0.5 counts as standing still: 0.3 gives 0 and 0.5 stays 0.5. Course 0 is a real
  // direction and stays, but accuracy 0 is taken as absent. Altitude has no such rule, so -12
  // passes.
  it.each<[string, Partial<PlatformPosition>, keyof DevicePosition, number | null]>([
    ['speed -1', { speed: -1 }, 'speedMps', null],
    ['speed 0.3', { speed: 0.3 }, 'speedMps', 0],
    ['speed 0.5', { speed: 0.5 }, 'speedMps', 0.5],
    ['speed 0', { speed: 0 }, 'speedMps', 0],
    ['speed NaN', { speed: Number.NaN }, 'speedMps', null],
    ['course -1', { heading: -1 }, 'courseDeg', null],
    ['course 0', { heading: 0 }, 'courseDeg', 0],
    ['accuracy 0', { accuracy: 0 }, 'accuracyMeters', null],
    ['accuracy -3', { accuracy: -3 }, 'accuracyMeters', null],
    ['accuracy 0.1', { accuracy: 0.1 }, 'accuracyMeters', 0.1],
    ['altitude -12', { altitude: -12 }, 'altitudeMeters', -12],
  ])('%s gives %s %s', async (_what, change, field, expected) => {
    expect((await convert(change))[field]).toBe(expected);
  });

  it('subscribes with its settings on listen, unsubscribes on cancel, and passes errors on', async () => {
    const client = new FakeLocationClient();
    const source = sourceOver(client);
    // Creating the source, or holding it, must not start the platform's positioning.
    expect(client.positionListeners).toBe(0);
    const errors: unknown[] = [];
    const subscription = source.stream.listen(undefined, { onError: (error) => errors.push(error) });
    // No settle is needed here: the client is subscribed to within the listen call.
    expect(client.positionListeners).toBe(1);
    expect(client.subscriptions).toEqual([buildLocationSettings('fused')]);
    const error = new LocationPermissionDeniedError('revoked');
    client.emitPositionError(error);
    await settle();
    // The very error arrives, so readers further on can still tell its class.
    expect(errors).toEqual([error]);
    await subscription.cancel();
    expect(client.positionListeners).toBe(0);
  });

  it('gives a new position object for every fix', async () => {
    const client = new FakeLocationClient();
    const seen: DevicePosition[] = [];
    const subscription = sourceOver(client).stream.listen((position) => seen.push(position));
    client.emitPosition(base);
    client.emitPosition(base);
    await settle();
    await subscription.cancel();
    expect(seen).toHaveLength(2);
    // This compares identity; the same platform object sent twice must still give two positions.
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('NeverDevicePositionSource', () => {
  it('ends at once without a position', async () => {
    // Collecting into an array finishes only when the stream closes, so a stream that stayed open
    // and silent would hang here.
    expect(await neverDevicePositionSource.stream.toArray()).toEqual([]);
  });
});
