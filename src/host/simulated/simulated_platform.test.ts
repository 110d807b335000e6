/*
 * Drives a simulated host through the app's own channel clients and checks both ends: what the
 * client gets back and what the host has remembered. Each test connects a host of its own and
 * detaches it at the end, so scripted answers don't leak between tests. The host's clock is fixed
 * while its timers are real, so ages come out exact and waiting means letting the event loop turn.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannelAGpsService } from '../../platform/agps/agps_service';
import { channelNames } from '../../platform/channel_names';
import { setRadarLauncherEnabled } from '../../platform/launcher/radar_launcher';
import { EventChannelNetworkStatusSource } from '../../platform/network/network_status_source';
import { MethodChannelPipService } from '../../platform/pip/pip_service';
import { IosTrackingAuthorization } from '../../platform/tracking/ios_tracking_authorization';
import { AndroidAnalyticsMetadataSource } from '../../platform/analytics/analytics_metadata_source';
import { connectHost } from '../connect';
import { globalTimers } from '../../runtime/timers';
import { SimulatedHost } from './simulated_host';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives messages between
 * app and host a turn to arrive.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const now = 1_000_000_000_000;

function simulated() {
  const host = new SimulatedHost({ context: { timers: globalTimers, now: () => now } });
  return { host, messenger: connectHost(host) };
}

describe('simulated platform services', () => {
  it('answer A-GPS, the launcher icon and tracking as scripted', async () => {
    const { host, messenger } = simulated();
    const agps = new MethodChannelAGpsService(messenger);
    expect(await agps.download()).toBe('ok');
    host.platform.agpsDownload = 'noNetwork';
    host.platform.agpsDeleteAidingData = false;
    expect([await agps.download(), await agps.deleteAidingData(), await agps.forceTimeInjection()]).toEqual([
      'noNetwork',
      false,
      true,
    ]);
    await setRadarLauncherEnabled(messenger, true);
    expect(host.platform.radarLauncherShown).toBe(true);
    host.platform.radarLauncherAnswer = false;
    await expect(setRadarLauncherEnabled(messenger, false)).rejects.toThrow('Radar launcher update failed');
    // The host answered false, so it left the icon as the accepted call above had set it.
    expect(host.platform.radarLauncherShown).toBe(true);
    await new IosTrackingAuthorization(messenger).requestIfUndetermined();
    expect(host.platform.trackingRequests).toBe(1);
    host.detach();
  });

  it('report reachability and picture-in-picture as scripted', async () => {
    const { host, messenger } = simulated();
    const online: boolean[] = [];
    const modes: boolean[] = [];
    const subscription = new EventChannelNetworkStatusSource(messenger).online.listen((value) =>
      online.push(value),
    );
    const pip = new MethodChannelPipService(messenger);
    pip.modeChanges.listen((mode) => modes.push(mode));
    await pip.setAutoEnter(true);
    // The host keeps a network sink only once the listen call has arrived; a change made before
    // that would reach nobody.
    await tick();
    host.platform.setOnline(false);
    // Equal to the current state, so setOnline returns early: the list below holds the first
    // report and two changes, not three.
    host.platform.setOnline(false);
    host.platform.setOnline(true);
    await host.platform.setPipMode(true);
    await tick();
    expect(online).toEqual([true, false, true]);
    expect(modes).toEqual([true]);
    expect(host.platform.pipAutoEnter).toBe(true);
    await subscription.cancel();
    host.detach();
  });

  it('tell the installation times relative to their start', async () => {
    const { host, messenger } = simulated();
    const metadata = await new AndroidAnalyticsMetadataSource(messenger).load();
    // The host dates the installation 3 * 86,400,000 ms before its attach time: 259,200,000 /
    // 3,600,000 = 72 hours.
    expect(metadata.propertiesAt(now)).toEqual([
      ['api_level', '34'],
      ['install_age_hours', '72'],
      ['version_age_hours', '24'],
    ]);
    expect(channelNames.analytics).toBe('com.valdekor.quorvel/analytics');
    host.detach();
  });
});
