import type { CoordGeodetic } from '../../core/sgp4/coord_geodetic';
import { DateTime } from '../../core/sgp4/date_time';
import { SatelliteSnapshot, SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { createStream } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';
import type { Ref } from '../../runtime/providers/ref';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { globalTimers, type Timers } from '../../runtime/timers';
import { acquisitionActiveProvider, acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { emptyStream } from '../../runtime/async/empty_stream';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import { observerLocationProvider } from './observer_location';
import type { Sgp4Engine } from './sgp4_engine';
import { sgp4EngineProvider } from './sgp4_engine_provider';

export const predictedPeriodMs = 2000;

/** A computed sky: positions only, no signal, flags or dilution of precision. */
function predictedSnapshot(engine: Sgp4Engine, time: DateTime, observer: CoordGeodetic): SatelliteSnapshot {
  return new SatelliteSnapshot({
    satellites: engine.propagate(time, observer),
    capabilities: SnapshotCapabilities.none,
  });
}

/**
 * The predicted sky while the gate is open. It needs no permission of its own: without positions it waits
 * for an observer that does not come. The ticks go on while a page is hidden; only the newest is held.
 */
export const tleSatelliteSnapshotProvider = streamProvider<SatelliteSnapshot>(
  (ref) => {
    if (!ref.watch(acquisitionActiveProvider)) return emptyStream;
    if (!ref.watch(acquisitionAuthorizedProvider)) return emptyStream;
    return latestWhilePaused(predictedStream(ref, globalTimers));
  },
  { name: 'tleSatelliteSnapshotProvider', autoDispose: true },
);

/**
 * A snapshot at once and every 2 s after. Watching both futures rebuilds the provider, and so starts the
 * stream over, when the engine changes or a different observer place arrives.
 */
function predictedStream(ref: Ref, timers: Timers): Stream<SatelliteSnapshot> {
  const engineComing = ref.watch(sgp4EngineProvider.future);
  const placeComing = ref.watch(observerLocationProvider.future);
  return createStream<SatelliteSnapshot>((sink) => {
    let ended = false;
    let timer: unknown;
    const now = () => DateTime.fromDate(new Date());
    void (async () => {
      let engine: Sgp4Engine;
      let place: CoordGeodetic;
      try {
        engine = await engineComing;
        place = await placeComing;
      } catch (error) {
        if (ended || !ref.mounted) return sink.close();
        sink.addError(error, error instanceof Error ? error.stack : undefined);
        return sink.close();
      }
      if (ended || !ref.mounted) return;
      sink.add(predictedSnapshot(engine, now(), place));
      timer = timers.setInterval(() => {
        if (ended || !ref.mounted) return stop();
        const latest = ref.read(observerLocationProvider);
        if (latest.hasValue) place = latest.value as CoordGeodetic;
        sink.add(predictedSnapshot(engine, now(), place));
      }, predictedPeriodMs);
    })();
    const stop = () => {
      ended = true;
      if (timer !== undefined) timers.clearInterval(timer);
      timer = undefined;
    };
    return stop;
  });
}
