import {
  MissingMotionSensorError,
  type MotionSample,
  type MotionSensors,
} from '../platform/sensors/motion_sensors';
import { createStream, type ProducerContext } from '../runtime/async/factories';
import type { Stream } from '../runtime/async/stream';

export type MotionSensorName = 'accelerometer' | 'magnetometer' | 'gyroscope';

/**
 * Motion sensors for tests: each listen and cancel is logged ("accelerometer listen 200 ms", "gyroscope
 * cancel"), samples are sent by the test, and a sensor named in `missing` throws when asked for.
 */
export class FakeMotionSensors implements MotionSensors {
  readonly log: string[] = [];
  readonly missing = new Set<MotionSensorName>();
  private readonly sinks = new Map<MotionSensorName, Set<ProducerContext<MotionSample>>>();

  accelerometer(samplingPeriodMs: number): Stream<MotionSample> {
    return this.open('accelerometer', samplingPeriodMs);
  }

  magnetometer(samplingPeriodMs: number): Stream<MotionSample> {
    return this.open('magnetometer', samplingPeriodMs);
  }

  gyroscope(samplingPeriodMs: number): Stream<MotionSample> {
    return this.open('gyroscope', samplingPeriodMs);
  }

  /** Sends one sample to every listener of the sensor. */
  emit(sensor: MotionSensorName, x: number, y: number, z: number): void {
    for (const sink of this.sinks.get(sensor) ?? []) sink.add({ x, y, z });
  }

  listeners(sensor: MotionSensorName): number {
    return this.sinks.get(sensor)?.size ?? 0;
  }

  private open(sensor: MotionSensorName, periodMs: number): Stream<MotionSample> {
    if (this.missing.has(sensor)) throw new MissingMotionSensorError(sensor);
    return createStream<MotionSample>((sink) => {
      this.log.push(`${sensor} listen ${periodMs} ms`);
      let sinks = this.sinks.get(sensor);
      if (!sinks) this.sinks.set(sensor, (sinks = new Set()));
      sinks.add(sink);
      return () => {
        this.log.push(`${sensor} cancel`);
        sinks.delete(sink);
      };
    });
  }
}
