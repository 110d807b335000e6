/*
 * Checks how the observer's place follows platform positions and how the position stream is
 * released. Each test puts a fake location client into a provider container, opens the gate and
 * listens, then lets pending work run before it asserts. The first test follows one position
 * through to a geodetic place; the table then closes the gate in three ways and counts the
 * client's listeners.
 */
import { describe, expect, it } from 'vitest';
import { CoordGeodetic } from '../../core/sgp4/coord_geodetic';
import { locationClientProvider } from '../../platform/location/location_client_provider';
import { FakeLocationClient } from '../../host/fake_location_client';
import { ProviderContainer } from '../../runtime/providers/container';
import { acquisitionActiveProvider, acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { buildLocationSettings } from '../location/location_settings';
import { FakePermissionService } from '../permissions/fake_permission_service';
import { locationPermissionProvider } from '../permissions/location_permission_notifier';
import { permissionServiceProvider } from '../permissions/permission_service_provider';
import { observerLocationProvider } from './observer_location';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so provider rebuilds and
 * stream deliveries that wait on promises can finish first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('observerLocationProvider', () => {
  it('turns positions into places in km, with the settings of the chosen source', async () => {
    const client = new FakeLocationClient();
    const container = new ProviderContainer({
      overrides: [locationClientProvider.overrideWithValue(client)],
    });
    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    // The provider disposes itself when nobody listens, so this subscription keeps it alive for
    // the whole test.
    const subscription = container.listen(observerLocationProvider, () => {});
    await flush();
    client.emitPosition({
      latitude: 46.5,
      longitude: 7.25,
      altitude: 1250,
      accuracy: 3,
      speed: 0,
      heading: 0,
      timestamp: 0,
    });
    await flush();
    // The altitude of 1250 m is divided by 1000 and arrives as 1.25 km, while the degrees pass
    // through as given.
    expect(subscription.read().value?.equals(CoordGeodetic.fromDegrees(46.5, 7.25, 1.25))).toBe(true);
    // The list has exactly one entry, so the stream was requested once. No source was chosen in
    // this container, so these are the settings of the default one.
    expect(client.subscriptions).toEqual([buildLocationSettings('gps')]);
  });

  it.each([
    {
      why: 'not authorised',
      set: (c: ProviderContainer) => (c.read(acquisitionAuthorizedProvider.notifier).state = false),
    },
    { why: 'suspended', set: (c: ProviderContainer) => c.read(acquisitionActiveProvider.notifier).suspend() },
    {
      why: 'the permission denied',
      set: async (c: ProviderContainer, permissions: FakePermissionService) => {
        // Changing the fake alone tells nobody; `refresh` makes the notifier look again.
        permissions.state = 'denied';
        await c.read(locationPermissionProvider.notifier).refresh();
      },
    },
  ])('lets the position stream go when $why', async ({ set }) => {
    const client = new FakeLocationClient();
    const permissions = new FakePermissionService();
    const container = new ProviderContainer({
      overrides: [
        locationClientProvider.overrideWithValue(client),
        permissionServiceProvider.overrideWithValue(permissions),
      ],
    });
    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    container.listen(observerLocationProvider, () => {});
    await flush();
    // Proves the stream was open before the change. Without this check, a count of 0 at the end
    // would also pass if nothing had ever listened.
    expect(client.positionListeners).toBe(1);
    // Awaiting also suits the two synchronous setters, whose results are simply passed through.
    await set(container, permissions);
    await flush();
    expect(client.positionListeners).toBe(0);
  });
});
