/*
 * Connects a simulated host to a provider container through its messenger and checks the satellite
 * snapshot that comes out at the far end.
 */
import { expect, it } from 'vitest';
import { acquisitionAuthorizedProvider } from '../../data/acquisition/acquisition_gate';
import { androidSatelliteSnapshotProvider } from '../../data/satellites/android_satellite_snapshot_provider';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { ProviderContainer } from '../../runtime/providers/container';
import { connectHost } from '../connect';
import { SimulatedHost } from './simulated_host';

it('the simulated receiver gives live snapshots with merged bands and DOP', async () => {
  const host = new SimulatedHost();
  const container = new ProviderContainer({
    overrides: [binaryMessengerProvider.overrideWithValue(connectHost(host))],
  });
  container.read(acquisitionAuthorizedProvider.notifier).state = true;
  const subscription = container.listen(androidSatelliteSnapshotProvider, () => undefined);
  // The host runs on real timers here and its receiver loads asynchronously, so the test polls
  // until one snapshot has both satellites and an HDOP.
  await expect
    .poll(() => {
      const snapshot = subscription.read().value;
      return snapshot && snapshot.satellites.length > 0 && snapshot.hdop !== null ? snapshot : undefined;
    })
    .toBeDefined();
  const snapshot = subscription.read().value!;
  expect(snapshot.perSatellite).toHaveLength(12);
  // A satellite heard on two bands counts twice in this list but once in perSatellite, so it must
  // be longer than 12.
  expect(snapshot.satellites.length).toBeGreaterThan(12);
  expect(snapshot.satellitesUsedInFix).toBe(8);
  expect(snapshot.altitude).toBe(408.2);
  subscription.close();
  container.dispose();
  // Stops the host's timers, which would otherwise keep running after the test.
  host.detach();
});
