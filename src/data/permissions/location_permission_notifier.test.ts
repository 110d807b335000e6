/*
 * Exercises the permission notifier inside a provider container, over either the fake permission
 * service or the real one on a fake location client. The fake service suits tests that script
 * answers or count calls, the client those that need the platform's accuracy, switch or failures.
 * Besides the plain operations, the tests cover answers that arrive late or out of order, errors
 * of the status stream, and the subscription's life from the provider's first read to the
 * container's disposal. A final table checks which states let positions run.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLocationClient } from '../../host/fake_location_client';
import { setUncaughtErrorHandler } from '../../runtime/async/uncaught';
import { ProviderContainer } from '../../runtime/providers/container';
import { FakePermissionService } from './fake_permission_service';
import { GeolocatorPermissionService } from './geolocator_permission_service';
import { locationPermissionProvider } from './location_permission_notifier';
import { allowsPositions, type LocationPermissionState } from './location_permission_state';
import type { PermissionService } from './permission_service';
import { permissionServiceProvider } from './permission_service_provider';

/**
 * Status events and the checks they start finish in later callbacks, so the state is read only
 * after this turn.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function containerOver(service: PermissionService) {
  const container = new ProviderContainer({
    overrides: [permissionServiceProvider.overrideWithValue(service)],
  });
  // The notifier is read when called, not here, so a test can prepare its fake before the provider
  // is built and subscribes.
  return { container, notifier: () => container.read(locationPermissionProvider.notifier) };
}

function overClient() {
  const client = new FakeLocationClient();
  return { client, ...containerOver(new GeolocatorPermissionService(client)) };
}

describe('LocationPermissionNotifier', () => {
  it('starts unknown and, with the default service, reads granted', async () => {
    const container = new ProviderContainer();
    expect(container.read(locationPermissionProvider)).toBe('unknown');
    expect(await container.read(locationPermissionProvider.notifier).refresh()).toBe('granted');
    expect(container.read(locationPermissionProvider)).toBe('granted');
  });

  it('an approximate grant reads denied, and ensure then asks again', async () => {
    const { client, container, notifier } = overClient();
    // The permission itself is granted here; only the accuracy turns the answer into denied.
    client.accuracy = 'reduced';
    expect(await notifier().refresh()).toBe('denied');
    client.calls.length = 0;
    expect(await notifier().ensure()).toBe('denied');
    // The filter drops the accuracy and service queries, which follow each granted permission and
    // are not the point here.
    expect(client.calls.filter((call) => call.endsWith('Permission'))).toEqual([
      'checkPermission',
      'requestPermission',
    ]);
    expect(container.read(locationPermissionProvider)).toBe('denied');
  });

  // Only denied leads to a request, and the fake's request always grants, so that row ends
  // granted. The other rows stop after the check and keep what it read.
  it.each<[LocationPermissionState, string[], LocationPermissionState]>([
    ['denied', ['check', 'request'], 'granted'],
    ['deniedForever', ['check'], 'deniedForever'],
    ['granted', ['check'], 'granted'],
    ['serviceDisabled', ['check'], 'serviceDisabled'],
  ])('ensure with the permission %s calls %j and reads %s', async (start, calls, end) => {
    const fake = new FakePermissionService();
    fake.state = start;
    const { container, notifier } = containerOver(fake);
    expect(await notifier().ensure()).toBe(end);
    expect(fake.calls).toEqual(calls);
    expect(container.read(locationPermissionProvider)).toBe(end);
  });

  it('retry requests', async () => {
    const fake = new FakePermissionService();
    fake.state = 'denied';
    const { container, notifier } = containerOver(fake);
    expect(await notifier().retry()).toBe('granted');
    expect(fake.calls).toEqual(['request']);
    expect(container.read(locationPermissionProvider)).toBe('granted');
  });

  it('the service switched off reads serviceDisabled; switched on, the state is checked again', async () => {
    const { client, container, notifier } = overClient();
    client.setServiceEnabled(false);
    expect(await notifier().refresh()).toBe('serviceDisabled');
    // Switching on does not set a state by itself; it starts a check, and the answer to that check
    // becomes the state.
    client.setServiceEnabled(true);
    await settle();
    expect(container.read(locationPermissionProvider)).toBe('granted');
    client.setServiceEnabled(false);
    await settle();
    expect(container.read(locationPermissionProvider)).toBe('serviceDisabled');
  });

  it.each<LocationPermissionState>(['denied', 'deniedForever'])(
    'the service switched off keeps %s',
    async (state) => {
      const fake = new FakePermissionService();
      fake.state = state;
      const { container, notifier } = containerOver(fake);
      await notifier().refresh();
      // A refusal outlasts the switch: serviceDisabled would hide that the user still has to grant
      // the permission.
      fake.serviceEnabledController.add(false);
      await settle();
      expect(container.read(locationPermissionProvider)).toBe(state);
    },
  );

  it('a check still running when the service goes off does not overwrite serviceDisabled', async () => {
    const fake = new FakePermissionService();
    // Replaced by the resolver of the pending check once the mock is called, so the test decides
    // when that check answers. The empty function gives the variable a value until then.
    let answer: (state: LocationPermissionState) => void = () => undefined;
    vi.spyOn(fake, 'check').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { container } = containerOver(fake);
    // The first read builds the notifier, which subscribes to the switch; the events below would
    // otherwise have no listener.
    container.read(locationPermissionProvider);
    // Switching on is action 1 and leaves its check pending; switching off is action 2 and sets
    // applied to 2. The late granted belongs to action 1, and as 1 is not above 2 it is not taken
    // as the state.
    fake.serviceEnabledController.add(true);
    await settle();
    fake.serviceEnabledController.add(false);
    await settle();
    answer('granted');
    await settle();
    expect(container.read(locationPermissionProvider)).toBe('serviceDisabled');
  });

  it('a call that fails meanwhile does not cost an earlier call its answer', async () => {
    const fake = new FakePermissionService();
    let answer: (state: LocationPermissionState) => void = () => undefined;
    // The answers are used in call order: ensure gets the pending check, the refresh after it gets
    // the rejection.
    vi.spyOn(fake, 'check')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(new Error('platform down'));
    const { container, notifier } = containerOver(fake);
    const ensured = notifier().ensure();
    // The refresh is action 2 but rejects before settling, so applied stays 0. When ensure, action
    // 1, gets its answer, 1 is above 0 and the state is set.
    await expect(notifier().refresh()).rejects.toThrow('platform down');
    answer('deniedForever');
    expect(await ensured).toBe('deniedForever');
    expect(container.read(locationPermissionProvider)).toBe('deniedForever');
  });

  it('a failed platform call fails the operation and leaves the state', async () => {
    const { client, container, notifier } = overClient();
    // Moves the state to granted first, so the last expectation can tell a kept state from the
    // initial unknown.
    await notifier().refresh();
    client.failure = new Error('platform down');
    for (const operation of ['refresh', 'ensure', 'retry'] as const) {
      await expect(notifier()[operation]()).rejects.toThrow('platform down');
    }
    expect(container.read(locationPermissionProvider)).toBe('granted');
  });

  it('errors of the status stream reach the uncaught-error handler', async () => {
    const seen: unknown[] = [];
    // The handler is shared by the whole module, so the previous one is put back in the finally
    // block even when an expectation fails.
    const previous = setUncaughtErrorHandler((error) => seen.push(error));
    try {
      const { client, container } = overClient();
      container.read(locationPermissionProvider);
      const error = new Error('status broke');
      // The notifier listens without an error callback, which is why a stream error ends up at the
      // uncaught-error handler and leaves the state alone.
      client.emitStatusError(error);
      await settle();
      expect(seen).toEqual([error]);
      expect(container.read(locationPermissionProvider)).toBe('unknown');
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });

  it('a failure to subscribe leaves the state unknown', () => {
    const service = new FakePermissionService();
    // The getter throws while the notifier is being built; the build catches it and still returns
    // its initial state.
    vi.spyOn(service, 'serviceEnabledChanges', 'get').mockImplementation(() => {
      throw new Error('no channel');
    });
    const { container } = containerOver(service);
    expect(container.read(locationPermissionProvider)).toBe('unknown');
  });

  it('cancels its status subscription when disposed', () => {
    const fake = new FakePermissionService();
    const { container } = containerOver(fake);
    container.read(locationPermissionProvider);
    expect(fake.serviceEnabledController.hasListener).toBe(true);
    container.dispose();
    expect(fake.serviceEnabledController.hasListener).toBe(false);
  });

  it.each<[LocationPermissionState, boolean]>([
    ['unknown', true],
    ['granted', true],
    ['denied', false],
    ['deniedForever', false],
    ['serviceDisabled', false],
  ])('%s allows positions: %s', (state, allowed) => {
    expect(allowsPositions(state)).toBe(allowed);
  });
});
