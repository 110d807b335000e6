/*
 * Drives the position providers with hand-fed fixes, sensor events, permissions and a clock the
 * tests move themselves. Fixes enter through a controller that logs when it gains and loses its
 * listener, which shows whether the provider really subscribed to the source. The wall clock and
 * the monotonic clock come from one shared variable, so they cannot drift apart. After feeding
 * something in, a test must flush before it reads, since results may arrive in later microtasks.
 */
import { describe, expect, it } from 'vitest';
import { DevicePosition } from '../../domain/device_position';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { LocationPermissionDeniedError } from '../../platform/location/location_errors';
import { BroadcastStreamController } from '../../runtime/async/controller';
import { ProviderContainer } from '../../runtime/providers/container';
import { acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { monotonicClockProvider, wallClockProvider } from '../clock/clock_providers';
import { FakePermissionService } from '../permissions/fake_permission_service';
import type { LocationPermissionState } from '../permissions/location_permission_state';
import { locationPermissionProvider } from '../permissions/location_permission_notifier';
import { permissionServiceProvider } from '../permissions/permission_service_provider';
import { sensorReadingsSourceProvider } from '../sensors/sensor_readings_providers';
import {
  currentPositionProvider,
  devicePositionProvider,
  devicePositionSourceProvider,
} from './device_position_providers';

/**
 * A zero timer fires after the microtasks already queued, and those they queue in turn, so pending
 * promise steps are done when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(permission: LocationPermissionState = 'granted') {
  const log: string[] = [];
  const fixes = new BroadcastStreamController<DevicePosition>({
    sync: true,
    onListen: () => void log.push('listen'),
    onCancel: () => void log.push('cancel'),
  });
  const sensors = new BroadcastStreamController<SensorReadings>({ sync: true });
  const permissions = new FakePermissionService();
  // This sets what the fake answers when asked; the permission notifier learns of it by a refresh,
  // not from this assignment.
  permissions.state = permission;
  let now = 1_800_000_000_000;
  const container = new ProviderContainer({
    overrides: [
      devicePositionSourceProvider.overrideWithValue({ stream: fixes.stream }),
      sensorReadingsSourceProvider.overrideWithValue({ stream: sensors.stream }),
      permissionServiceProvider.overrideWithValue(permissions),
      wallClockProvider.overrideWithValue(() => now),
      monotonicClockProvider.overrideWithValue(() => now * 1000),
    ],
  });
  // Without authorisation the position provider returns the empty stream and the fixes controller
  // would never be listened to.
  container.read(acquisitionAuthorizedProvider.notifier).state = true;
  const fixAt = (ms: number) => new DevicePosition(47.37, 8.54, 408, 4, 0, null, new Date(ms));
  return {
    container,
    log,
    fixes,
    permissions,
    fixAt,
    /** Moves the clock on and sends one sensor event, which makes a display reading. */
    later: async (ms: number) => {
      // The clock moves before the event, because the age of a fix is computed while the provider
      // handles the reading; the other order would judge it by the old time.
      now += ms;
      sensors.add(new SensorReadings({ ambientLightLux: ms }));
      await flush();
    },
    now: () => now,
  };
}

describe('currentPositionProvider', () => {
  it('is the latest fix while it is at most ten seconds old, checked at every display reading', async () => {
    const { container, fixes, fixAt, later, now } = setUp();
    const current = container.listen(currentPositionProvider, () => undefined);
    await flush();
    // The ages run 9,900 ms, then 9,950 ms, then 10,100 ms against a limit of 10,000 ms, so only
    // the last reading drops the fix. No new fix comes in between.
    const fix = fixAt(now() - 9_900);
    fixes.add(fix);
    await flush();
    expect(current.read()).toBe(fix);
    await later(50); // 9.95 s
    expect(current.read()).toBe(fix);
    await later(150); // 10.1 s: gone at this reading
    expect(current.read()).toBeNull();
    // Its age is -500 ms, which is below the limit.
    fixes.add(fixAt(now() + 500)); // a clock ahead of ours still counts as fresh
    await flush();
    expect(current.read()).not.toBeNull();
  });
});

describe('devicePositionProvider', () => {
  it.each([
    ['unknown', ['listen']],
    ['granted', ['listen']],
    ['deniedForever', []],
    ['serviceDisabled', []],
  ] as const)('with the permission %s subscribes %j', async (state, expected) => {
    const { container, log, permissions } = setUp(state);
    // The unknown state is what the notifier holds before any check, so that case must skip the
    // refresh; the others need it to carry the fake's answer over.
    if (state !== 'unknown') await container.read(locationPermissionProvider.notifier).refresh();
    container.listen(devicePositionProvider, () => undefined);
    await flush();
    expect(log).toEqual(expected);
    expect(permissions.calls.length).toBe(state === 'unknown' ? 0 : 1);
  });

  it('keeps errors from its readers and closes when a lost permission is confirmed', async () => {
    const { container, log, fixes, permissions, fixAt } = setUp();
    const errors: unknown[] = [];
    const positions = container.listen(devicePositionProvider, () => undefined, {
      onError: (e) => errors.push(e),
    });
    await flush();
    // A time stamp at the epoch does no harm here: this provider passes fixes on whatever their
    // age.
    fixes.add(fixAt(0));
    // The fake must say denied before the error goes out, because the error makes the notifier ask
    // again and that answer decides whether the stream is shut.
    permissions.state = 'denied';
    fixes.addError(new LocationPermissionDeniedError('revoked'));
    await flush();
    expect(permissions.calls).toEqual(['check']);
    // The cancel comes from the provider switching to the empty stream once the permission no
    // longer allows positions, not from the error itself.
    expect(log).toEqual(['listen', 'cancel']);
    // The last fix stays readable after the source has been let go.
    expect(positions.read().value?.latitudeDeg).toBe(47.37);
    expect(errors).toEqual([]);
  });
});
