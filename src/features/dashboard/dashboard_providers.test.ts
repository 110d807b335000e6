/*
 * Checks what pages receive from the satellite stream and the heading animator. The snapshot tests
 * feed a hand-driven stream into the container and read the page's snapshot and failure flag after
 * each event. The heading test moves a manual clock and frame ticker together to see which
 * headings get through the throttle to text readouts. Stream events arrive asynchronously, so the
 * tests wait a timer turn before they look.
 */
import { describe, expect, it } from 'vitest';
import { monotonicClockProvider } from '../../data/clock/clock_providers';
import { satelliteDataSourceProvider } from '../../data/satellites/satellite_data_source';
import { satelliteSnapshotProvider } from '../../data/satellites/satellite_snapshot_provider';
import { Satellite } from '../../domain/satellites/satellite';
import { Constellation } from '../../domain/satellites/constellation';
import { SatelliteSnapshot, SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { StreamController } from '../../runtime/async/controller';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import { frameTickerProvider } from '../../runtime/frame/frame_ticker_provider';
import { ProviderContainer } from '../../runtime/providers/container';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { acquisitionEnabledProvider } from '../../data/acquisition/acquisition_gate';
import {
  blankEmptySnapshot,
  dashboardFailedProvider,
  dashboardSnapshotProvider,
  headingAnimatorProvider,
  headingDegProvider,
  liveEmptySnapshot,
} from './dashboard_providers';

/**
 * A timer runs after the pending microtasks, so events already added to a stream have been
 * delivered when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function snapshots() {
  const controller = new StreamController<SatelliteSnapshot>();
  const { container } = await prefsContainer(
    {},
    {
      overrides: [satelliteSnapshotProvider.overrideWith(() => controller.stream)],
    },
  );
  // Both providers are listened to from the start, before any event is added, and the
  // subscriptions' read gives the current value.
  const snapshot = container.listen(dashboardSnapshotProvider, () => undefined);
  const failed = container.listen(dashboardFailedProvider, () => undefined);
  return { controller, container, snapshot, failed };
}

const sky = new SatelliteSnapshot({
  satellites: [
    new Satellite({
      svid: 5,
      constellation: Constellation.gps,
      azimuthDeg: 10,
      elevationDeg: 20,
      cn0DbHz: 40,
      usedInFix: true,
      hasEphemeris: true,
      hasAlmanac: true,
      carrierFrequencyHz: null,
    }),
  ],
  capabilities: SnapshotCapabilities.all,
});

describe('dashboard snapshot', () => {
  it('is empty while loading: all capabilities for the live sky, none for the predicted one', async () => {
    const { container, snapshot } = await snapshots();
    // Compared by identity: loading hands out the shared constant, not a new empty snapshot each
    // time.
    expect(snapshot.read()).toBe(liveEmptySnapshot);
    // The stream has still sent nothing, so only the change of source can switch the empty
    // snapshot.
    await container.read(satelliteDataSourceProvider.notifier).set('predicted');
    await tick();
    expect(container.read(dashboardSnapshotProvider)).toBe(blankEmptySnapshot);
  });

  it('keeps the data through an error and flags it; recovery clears the flag', async () => {
    const { controller, snapshot, failed } = await snapshots();
    controller.add(sky);
    await tick();
    controller.addError(new Error('lost'));
    await tick();
    // The failed stream state still carries its last value, so the page goes on drawing the
    // satellites while the flag reports the error.
    expect([snapshot.read(), failed.read()]).toEqual([sky, true]);
    // It has no satellites either, but its hdop sets it apart from both empty snapshots.
    const next = new SatelliteSnapshot({ satellites: [], capabilities: SnapshotCapabilities.all, hdop: 0.9 });
    controller.add(next);
    await tick();
    expect([snapshot.read(), failed.read()]).toEqual([next, false]);
  });

  it('an error before any data gives the blank snapshot and the flag', async () => {
    const { controller, snapshot, failed } = await snapshots();
    controller.addError(new Error('no receiver'));
    await tick();
    // After an error the stream is no longer loading and has no value, so the result is the blank
    // snapshot even though the source is not the predicted one.
    expect([snapshot.read(), failed.read()]).toEqual([blankEmptySnapshot, true]);
  });
});

describe('readout heading', () => {
  it('passes the first heading, then only one each 100 ms, with no trailing value', async () => {
    // The throttle reads this clock in microseconds, so time passes only when the test says so.
    let micros = 0;
    const ticker = new ManualFrameTicker();
    const container = new ProviderContainer({
      overrides: [
        frameTickerProvider.overrideWithValue(ticker),
        monotonicClockProvider.overrideWithValue(() => micros),
        acquisitionEnabledProvider.overrideWithValue(true),
      ],
    });
    const seen: (number | null)[] = [];
    container.listen(headingDegProvider, (_, next) => seen.push(next));
    const animator = container.read(headingAnimatorProvider);
    // Set after the read, because building the animator applies the stored strength at once. At 0
    // no smoothing blurs the expected numbers.
    animator.filterStrength = 0;
    // A heading that is still null is no change, so nothing is reported yet.
    expect(seen).toEqual([]);
    for (const [ms, heading] of [
      [0, 10],
      [40, 20],
      [120, 30],
      [160, 40],
    ] as const) {
      // The clock moves before the tick, since the tick publishes the heading that the throttle
      // then times.
      micros = ms * 1000;
      animator.rawCompassDeg = heading;
      ticker.tick(1);
      await tick();
    }
    // 10 passes at 0 ms and 20 at 40 ms is too early. 30 passes at 120 ms and restarts the wait,
    // so 40 at 160 ms is dropped, and no later event brings it back.
    expect(seen).toEqual([10, 30]);
    expect(container.read(headingDegProvider)).toBe(30);
  });
});
