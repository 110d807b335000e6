/*
 * Turns raw sensor readings into calibrated, smoothed ones, and into a slower copy for display.
 * Raw records flow from the source through the offsets and the filter step; the display provider
 * listens to that result and throttles it by the same clock. Filter memory lives in the closure of
 * one build, so a rebuild drops it.
 */
import type { SensorReadings } from '../../domain/sensors/sensor_readings';
import { StreamController } from '../../runtime/async/controller';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { acquisitionActiveProvider, acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { monotonicClockProvider } from '../clock/clock_providers';
import { emptyStream } from '../../runtime/async/empty_stream';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import { throttleLatest } from '../../runtime/async/throttle_latest';
import { alphaForStrength, sensorFilterStep } from './sensor_filter';
import { sensorFilterStrengthProvider } from './sensor_filter_strength';
import { sensorReadingsSourceProvider } from './sensor_readings_providers';
import { tiltCalibrationProvider, type TiltOffsets } from './tilt_calibration';

/**
 * A missing angle stays null; plain subtraction would turn null into the negated offset.
 */
function calibrated(raw: SensorReadings, offsets: TiltOffsets): SensorReadings {
  if (offsets.pitchDeg === 0 && offsets.rollDeg === 0) return raw;
  return raw.copyWith({
    pitchDeg: raw.pitchDeg === null ? null : raw.pitchDeg - offsets.pitchDeg,
    rollDeg: raw.rollDeg === null ? null : raw.rollDeg - offsets.rollDeg,
  });
}

/**
 * The readings calibrated and smoothed. Any change of strength, offsets, source or gate starts a new
 * filter with no previous output; the first step's time runs from that build.
 */
export const filteredSensorReadingsProvider = streamProvider<SensorReadings>(
  (ref) => {
    const strength = ref.watch(sensorFilterStrengthProvider);
    const alpha = alphaForStrength(strength);
    const offsets = ref.watch(tiltCalibrationProvider);
    const source = ref.watch(sensorReadingsSourceProvider);
    // Both gates are checked before `source.stream` is touched, because reading that getter can
    // itself start the platform sensors.
    if (!ref.watch(acquisitionActiveProvider)) return emptyStream;
    if (!ref.watch(acquisitionAuthorizedProvider)) return emptyStream;
    const clock = ref.read(monotonicClockProvider);
    let last = clock();
    let previous: SensorReadings | undefined;
    const filtered = source.stream.map((raw) => {
      const input = calibrated(raw, offsets);
      const now = clock();
      // `previous` holds the last output, not the last input, which makes the smoothing recursive.
      // The first reading of a build has none and passes through, as does everything at strength
      // 0.
      const output = previous && strength > 0 ? sensorFilterStep(previous, input, now - last, alpha) : input;
      // Updated on unsmoothed readings too, so the next step measures just the gap between two
      // readings.
      last = now;
      previous = output;
      return output;
    });
    return latestWhilePaused(filtered);
  },
  { name: 'filteredSensorReadingsProvider' },
);

/** The filtered readings, at most one per 100 ms, for what draws them. */
export const displaySensorReadingsProvider = streamProvider<SensorReadings>(
  (ref) => {
    const controller = new StreamController<SensorReadings>();
    ref.onDispose(() => void controller.close());
    // `fireImmediately` hands over a value the filter already has, so a new display needn't wait
    // for the next event.
    ref.listen(
      filteredSensorReadingsProvider,
      (_previous, next) => {
        if (next.hasValue && !controller.isClosed) controller.add(next.value as SensorReadings);
      },
      { fireImmediately: true },
    );
    return latestWhilePaused(throttleLatest(controller.stream, ref.read(monotonicClockProvider)));
  },
  { name: 'displaySensorReadingsProvider' },
);
