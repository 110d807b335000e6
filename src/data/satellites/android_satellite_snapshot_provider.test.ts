/*
 * Runs the snapshot provider against a fake host and checks when the two platform channels are
 * opened and closed. One container goes through the whole sequence of authorising, suspending,
 * resuming and denying permission, so every expected call list contains the calls of the earlier
 * steps. The steps therefore depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { channelNames } from '../../platform/channel_names';
import { ProviderContainer } from '../../runtime/providers/container';
import { acquisitionActiveProvider, acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { FakePermissionService } from '../permissions/fake_permission_service';
import { locationPermissionProvider } from '../permissions/location_permission_notifier';
import { permissionServiceProvider } from '../permissions/permission_service_provider';
import { androidSatelliteSnapshotProvider } from './android_satellite_snapshot_provider';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets listen and cancel
 * calls reach the fake host before they are checked.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('androidSatelliteSnapshotProvider', () => {
  it('listens only while the gate is open and positions are allowed', async () => {
    const fake = new FakeHost();
    const status = fake.eventChannel(channelNames.gnssStatus);
    // No sentence is sent in this test, but the provider listens to this channel as well, so the
    // host gets it too.
    fake.eventChannel(channelNames.nmea);
    const permissions = new FakePermissionService();
    const container = new ProviderContainer({
      overrides: [
        binaryMessengerProvider.overrideWithValue(connectHost(fake)),
        permissionServiceProvider.overrideWithValue(permissions),
      ],
    });
    // NMEA calls are at index 0 and status calls at index 1.
    const calls = () => [fake.callsOn(channelNames.nmea), fake.callsOn(channelNames.gnssStatus)];
    // The provider disposes itself when unused, so this listener keeps it alive through all the
    // steps.
    const subscription = container.listen(androidSatelliteSnapshotProvider, () => undefined);

    // Active but not authorised: nothing is opened.
    await flush();
    expect(calls()).toEqual([[], []]);

    // Authorisation is the one condition still unmet, so setting it is enough to open both
    // channels.
    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    await flush();
    expect(calls()).toEqual([['listen'], ['listen']]);
    status.emit({ satellites: [{ svid: 5n, constellation: 1n, azimuth: 1.0, elevation: 2.0 }] });
    await flush();
    expect(subscription.read().value?.satellites).toHaveLength(1);

    // Suspended: both channels are cancelled, and the last snapshot stays readable.
    container.read(acquisitionActiveProvider.notifier).suspend();
    await flush();
    expect(calls()).toEqual([
      ['listen', 'cancel'],
      ['listen', 'cancel'],
    ]);
    expect(subscription.read().value?.satellites).toHaveLength(1);

    container.read(acquisitionActiveProvider.notifier).resume();
    await flush();
    // Resuming listens afresh instead of reviving the cancelled subscription, hence a second
    // 'listen' in the log.
    expect(calls()[1]).toEqual(['listen', 'cancel', 'listen']);

    // Permission denied: cancelled again.
    permissions.state = 'denied';
    // The refresh makes the notifier take up the state just set on the fake service.
    await container.read(locationPermissionProvider.notifier).refresh();
    await flush();
    expect(calls()[0]).toEqual(['listen', 'cancel', 'listen', 'cancel']);
    expect(calls()[1]).toEqual(['listen', 'cancel', 'listen', 'cancel']);

    subscription.close();
    container.dispose();
  });
});
