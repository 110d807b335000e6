/*
 * Runs the predicted sky from end to end on a fake host and a fake clock. `app` wires the
 * container, opens the gate and records each data or error event with its time since the start.
 * The tests then emit positions, advance the clock and compare the recorded times. That shows when
 * the two second timer starts, restarts and stops, and how failures travel to the listener.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedDataDir } from '../../../scripts/shared_data';
import { Tle } from '../../core/sgp4/tle';
import { Constellation } from '../../domain/satellites/constellation';
import type { SatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { channelNames } from '../../platform/channel_names';
import type { PlatformPosition } from '../../platform/location/location_client';
import { locationClientProvider } from '../../platform/location/location_client_provider';
import { ProviderContainer } from '../../runtime/providers/container';
import { acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { InMemoryPrefsStore } from '../preferences/memory_prefs_store';
import { PrefKeys } from '../preferences/preference_keys';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { TleCatalog } from '../tle/tle_catalog';
import { tleCatalogProvider } from '../tle/tle_providers';
import { satelliteDataSourceProvider } from './satellite_data_source';
import { satelliteSnapshotProvider } from './satellite_snapshot_provider';

const gps = Tle.parseCatalog(readFileSync(join(sharedDataDir(), 'tle', 'gps.txt'), 'utf8'));
/**
 * Months count from zero in `Date.UTC`, so 10 is November.
 */
const start = Date.UTC(2026, 10, 26, 12);

/**
 * The altitude is in metres, as the platform reports it.
 */
function at(latitude: number, longitude: number, altitude = 408): PlatformPosition {
  return { latitude, longitude, altitude, accuracy: 5, speed: 0, heading: 0, timestamp: start };
}

/** The app over a fake host, with the predicted sky chosen and the gate open. */
async function app(
  catalog: () => Promise<TleCatalog> = () =>
    Promise.resolve(new TleCatalog(new Map([[Constellation.gps, gps]]))),
) {
  const host = new FakeHost();
  host.eventChannel(channelNames.gnssStatus);
  host.eventChannel(channelNames.nmea);
  const prefs = await SharedPrefsService.open(
    new InMemoryPrefsStore({ [PrefKeys.satelliteDataSource.key]: 'predicted' }),
  );
  // Only the edges are replaced: the host connection, location client, preferences and catalogue.
  // The providers between them are the real ones.
  const container = new ProviderContainer({
    overrides: [
      binaryMessengerProvider.overrideWithValue(connectHost(host)),
      locationClientProvider.overrideWithValue(host.locationClient),
      preferencesServiceProvider.overrideWithValue(prefs),
      tleCatalogProvider.overrideWith(catalog),
    ],
  });
  container.read(acquisitionAuthorizedProvider.notifier).state = true;
  const events: { ms: number; snapshot?: SatelliteSnapshot; error?: unknown }[] = [];
  // This listener also keeps the self-disposing providers alive. Loading states are not recorded.
  container.listen(satelliteSnapshotProvider, (_, next) => {
    const ms = Date.now() - start;
    if (next.status === 'data') events.push({ ms, snapshot: next.value });
    if (next.status === 'error') events.push({ ms, error: next.error });
  });
  return { host, container, events, times: () => events.map((e) => e.ms) };
}

/**
 * The async form lets promise callbacks run as well, so even `tick(0)` moves the awaited engine
 * and place forward.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Both the interval and `Date` become fake, and every test begins at `start`, so event times
  // count from 0.
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => void vi.useRealTimers());

describe('predicted sky', () => {
  it('emits at once and every 2 s; an equal place does not restart it, another place does', async () => {
    const { host, events, times } = await app();
    await tick(0);
    // The engine may be ready, but without a place nothing is computed.
    expect(events).toEqual([]);
    host.locationClient.emitPosition(at(47.3769, 8.5417));
    await tick(0);
    expect(times()).toEqual([0]);
    await tick(4000);
    expect(times()).toEqual([0, 2000, 4000]);

    await tick(500);
    host.locationClient.emitPosition(at(47.3769, 8.5417));
    // The clock now stands at 5999 ms. Had the equal place restarted the stream, an extra event
    // would show at 4500.
    await tick(1499);
    expect(times()).toEqual([0, 2000, 4000]);
    await tick(1);
    expect(times()).toEqual([0, 2000, 4000, 6000]);

    await tick(500);
    // At 6500 ms a different place rebuilds the provider, which emits at once and again at 8500.
    // The old timer's tick at 8000 must not appear.
    host.locationClient.emitPosition(at(-33.8688, 151.2093, 58));
    await tick(0);
    await tick(2000);
    expect(times()).toEqual([0, 2000, 4000, 6000, 6500, 8500]);

    const first = events[0]!.snapshot!;
    expect(first.satellites.length).toBeGreaterThan(3);
    expect(first.satellites.every((s) => s.constellation === Constellation.gps && s.elevationDeg >= 5)).toBe(
      true,
    );
    // Dilution of precision, geoid separation and altitude come from the receiver, and a computed
    // sky has none of them.
    expect([first.pdop, first.hdop, first.vdop, first.geoidSeparation, first.altitude]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // Sydney sees another part of the sky than Zurich.
    expect(events[4]!.snapshot!.satellites.map((s) => s.svid)).not.toEqual(
      first.satellites.map((s) => s.svid),
    );
  });

  it('switching to live stops the timer and the position stream and listens to the receiver', async () => {
    const { host, container, times } = await app();
    await tick(0);
    host.locationClient.emitPosition(at(47.3769, 8.5417));
    await tick(2000);
    expect(times()).toEqual([0, 2000]);
    // The unchosen source is not listened to, so the receiver has not been asked for anything yet.
    expect(host.callsOn(channelNames.gnssStatus)).toEqual([]);

    await container.read(satelliteDataSourceProvider.notifier).set('live');
    // Long enough for five more ticks, from 4000 to 12,000 ms, if the timer were still running.
    await tick(10_000);
    expect(times()).toEqual([0, 2000]);
    expect(host.callsOn(channelNames.gnssStatus)).toEqual(['listen']);
    // The position stream is released in turn, because the predicted provider was its only
    // listener here.
    expect(host.locationClient.positionListeners).toBe(0);
  });

  it('a failed catalogue reaches the pages as an error event, and stays failed', async () => {
    const failure = new Error('disk broken');
    const load = vi.fn(() => Promise.reject(failure));
    const { host, container, events } = await app(load);
    // The engine is awaited before the place, so the catalogue's failure is reported whether or
    // not a position has come.
    host.locationClient.emitPosition(at(47.3769, 8.5417));
    await tick(0);
    expect(events).toEqual([{ ms: 0, error: failure }]);

    // Leaving and returning disposes the predicted provider and builds it anew, but the engine
    // provider is kept along with its failure.
    await container.read(satelliteDataSourceProvider.notifier).set('live');
    await container.read(satelliteDataSourceProvider.notifier).set('predicted');
    await tick(0);
    // The second error comes from the new stream awaiting the same failed engine; the catalogue is
    // not loaded again.
    expect(events.map((e) => e.error)).toEqual([failure, failure]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a position error before the first place ends the predicted stream with it', async () => {
    const { host, events } = await app();
    await tick(0);
    // The engine succeeds here, and it is the wait for the first place that rejects.
    host.locationClient.emitPositionError(new Error('no fix'));
    await tick(0);
    expect(events.map((e) => String(e.error))).toEqual(['Error: no fix']);
    // The stream closed after its error and no interval was started, so two periods pass without
    // another event.
    await tick(4000);
    expect(events).toHaveLength(1);
  });
});
