import type { MotionSample, MotionSensors } from '../../platform/sensors/motion_sensors';
import { createStream } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';
import type { HostContext } from '../host_service';

const g = 9.80665;
const radians = Math.PI / 180;

/** The same motion at any rate: t is seconds since the listen. */
type Motion = (t: number) => MotionSample;

// A phone held a little tilted in a walking hand: slow sways, a heading that swings about east.
const tilt = (t: number) => ({
  pitch: (8 + 3 * Math.sin(t / 3)) * radians,
  roll: (-4 + 2 * Math.sin(t / 5)) * radians,
});

const acceleration: Motion = (t) => {
  const { pitch, roll } = tilt(t);
  return {
    x: g * Math.sin(roll) * Math.cos(pitch),
    y: g * Math.sin(pitch),
    z: g * Math.cos(roll) * Math.cos(pitch) + 0.15 * Math.sin(t * 11),
  };
};

const magneticField: Motion = (t) => {
  const heading = (90 + 25 * Math.sin(t / 40)) * radians;
  return { x: -21 * Math.sin(heading), y: 21 * Math.cos(heading), z: -43 };
};

const rotationRate: Motion = (t) => ({
  x: 0.01,
  y: -0.02,
  z: ((25 / 40) * Math.cos(t / 40) + 6 * Math.sin(t / 2)) * radians,
});

/** Deterministic motion sensors driven by the host's timers, at the rate asked for (at most 100 Hz). */
export class SimulatedMotionSensors implements MotionSensors {
  constructor(private readonly context: HostContext) {}

  accelerometer(samplingPeriodMs: number): Stream<MotionSample> {
    return this.sample(acceleration, samplingPeriodMs);
  }

  magnetometer(samplingPeriodMs: number): Stream<MotionSample> {
    return this.sample(magneticField, samplingPeriodMs);
  }

  gyroscope(samplingPeriodMs: number): Stream<MotionSample> {
    return this.sample(rotationRate, samplingPeriodMs);
  }

  private sample(motion: Motion, periodMs: number): Stream<MotionSample> {
    const { timers } = this.context;
    const period = Math.max(10, periodMs);
    return createStream<MotionSample>((sink) => {
      let tick = 0;
      const handle = timers.setInterval(() => sink.add(motion((tick++ * period) / 1000)), period);
      return () => timers.clearInterval(handle);
    });
  }
}
