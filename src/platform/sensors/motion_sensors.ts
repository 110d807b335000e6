import type { Stream } from '../../runtime/async/stream';
import { streamError } from '../../runtime/async/factories';
import { provider } from '../../runtime/providers/provider';

/** One sample of a three-axis sensor, in the device's axes (x right, y up the screen, z out of it). */
export interface MotionSample {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * The device's motion sensors, each on its own. The sampling period is a hint; the platform decides the
 * real rate. A device without the sensor may throw on the call or send an error on the stream.
 */
export interface MotionSensors {
  /** Acceleration including gravity, m/s². */
  accelerometer(samplingPeriodMs: number): Stream<MotionSample>;
  /** Magnetic field, µT. */
  magnetometer(samplingPeriodMs: number): Stream<MotionSample>;
  /** Rotation rate, rad/s. */
  gyroscope(samplingPeriodMs: number): Stream<MotionSample>;
}

export class MissingMotionSensorError extends Error {
  override readonly name = 'MissingMotionSensorError';

  constructor(readonly sensor: string) {
    super(`No ${sensor} on this device`);
  }
}

/** A device without motion sensors: every stream fails at once. */
export class NoMotionSensors implements MotionSensors {
  accelerometer(): Stream<MotionSample> {
    return streamError(new MissingMotionSensorError('accelerometer'));
  }

  magnetometer(): Stream<MotionSample> {
    return streamError(new MissingMotionSensorError('magnetometer'));
  }

  gyroscope(): Stream<MotionSample> {
    return streamError(new MissingMotionSensorError('gyroscope'));
  }
}

/** Start-up binds the host's sensors. */
export const motionSensorsProvider = provider<MotionSensors>(() => new NoMotionSensors(), {
  name: 'motionSensorsProvider',
});
