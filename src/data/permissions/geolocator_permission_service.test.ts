/*
 * Runs the permission service over a fake location client and checks the state it resolves from
 * the platform's permission, the accuracy and the service switch. Most tests build the client with
 * those three settings, call the service, and then look at the returned state or at the client's
 * recorded calls. Beyond the mapping itself they pin down which platform questions are asked and
 * in what order, that a platform failure rejects the operation, and that status changes arrive as
 * booleans.
 */
import { describe, expect, it } from 'vitest';
import type { LocationAccuracyStatus, PlatformPermission } from '../../platform/location/location_client';
import { FakeLocationClient } from '../../host/fake_location_client';
import { GeolocatorPermissionService } from './geolocator_permission_service';

/**
 * A zero timeout runs after the pending promise callbacks, so stream events on their way have been
 * delivered once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function clientWith(permission: PlatformPermission, accuracy: LocationAccuracyStatus, service: boolean) {
  const client = new FakeLocationClient();
  client.permission = permission;
  // The request is answered with the same permission the check reads, which lets the table below
  // expect one state from both.
  client.requestAnswer = permission;
  client.accuracy = accuracy;
  client.setServiceEnabled(service);
  return client;
}

describe('GeolocatorPermissionService', () => {
  it.each<[PlatformPermission, LocationAccuracyStatus, boolean, string]>([
    ['always', 'precise', true, 'granted'],
    ['whileInUse', 'precise', true, 'granted'],
    ['whileInUse', 'reduced', true, 'denied'],
    ['whileInUse', 'unknown', true, 'denied'],
    ['whileInUse', 'precise', false, 'serviceDisabled'],
    ['denied', 'precise', true, 'denied'],
    ['deniedForever', 'precise', true, 'deniedForever'],
    ['unableToDetermine', 'precise', true, 'unknown'],
    // A refusal is told before accuracy or the switch matter.
    ['denied', 'reduced', false, 'denied'],
  ])(
    '%s with %s accuracy, service on %s: check and request read %s',
    async (permission, accuracy, on, state) => {
      const service = new GeolocatorPermissionService(clientWith(permission, accuracy, on));
      expect(await service.check()).toBe(state);
      expect(await service.request()).toBe(state);
    },
  );

  it('asks for accuracy and the service only after a grant', async () => {
    const client = clientWith('denied', 'precise', true);
    await new GeolocatorPermissionService(client).check();
    expect(client.calls).toEqual(['checkPermission']);
    // Cleared so that the second expectation sees only the calls of the second check.
    client.calls.length = 0;
    client.permission = 'whileInUse';
    await new GeolocatorPermissionService(client).check();
    expect(client.calls).toEqual(['checkPermission', 'getLocationAccuracy', 'isLocationServiceEnabled']);
  });

  it('request resolves what the user answered', async () => {
    const client = clientWith('denied', 'precise', true);
    // The stored permission is still denied, so granted can only come from the answer to the
    // request.
    client.requestAnswer = 'whileInUse';
    expect(await new GeolocatorPermissionService(client).request()).toBe('granted');
  });

  it('fails the operation when the platform call fails', async () => {
    const client = clientWith('whileInUse', 'precise', true);
    client.failure = new Error('no plugin');
    const service = new GeolocatorPermissionService(client);
    await expect(service.check()).rejects.toThrow('no plugin');
    await expect(service.request()).rejects.toThrow('no plugin');
  });

  it('reports the service switch as booleans and opens the settings pages', async () => {
    const client = new FakeLocationClient();
    const service = new GeolocatorPermissionService(client);
    const seen: boolean[] = [];
    const subscription = service.serviceEnabledChanges.listen((enabled) => seen.push(enabled));
    client.setServiceEnabled(false);
    client.setServiceEnabled(true);
    await settle();
    expect(seen).toEqual([false, true]);
    await subscription.cancel();
    await service.openLocationSettings();
    await service.openAppSettings();
    // Only the last two calls are compared; what listening and switching recorded before them does
    // not matter here.
    expect(client.calls.slice(-2)).toEqual(['openLocationSettings', 'openAppSettings']);
  });
});
