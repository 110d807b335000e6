/*
 * Turns the scenario's motion into accelerometer, magnetometer and gyroscope streams. The three
 * share one sampling routine and differ only in the function that computes a sample from the
 * motion and the time. Each stream runs its own interval on the host's timers.
 */
import type { MotionSample, MotionSensors } from '../../platform/sensors/motion_sensors';
import { createStream } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';
import type { HostContext } from '../host_service';
import { acceleration, magneticField, rotationRate } from './phone_physics';
import type { World } from './world';

/** Deterministic motion sensors that follow the scenario, at the rate asked for (at most 100 Hz). */
export class SimulatedMotionSensors implements MotionSensors {
  constructor(
    private readonly world: World,
    private readonly context: HostContext,
  ) {}

  accelerometer(samplingPeriodMs: number): Stream<MotionSample> {
    return this.sample((m, t) => acceleration(m, t), samplingPeriodMs);
  }

  magnetometer(samplingPeriodMs: number): Stream<MotionSample> {
    return this.sample(
      (m, t) => magneticField(this.world.scenario, m, t, this.world.noise),
      samplingPeriodMs,
    );
  }

  gyroscope(samplingPeriodMs: number): Stream<MotionSample> {
    return this.sample((m, t) => rotationRate(m, t), samplingPeriodMs);
  }

  private sample(
    measure: (m: ReturnType<World['motion']['at']>, t: number) => MotionSample,
    periodMs: number,
  ): Stream<MotionSample> {
    const { timers } = this.context;
    // A request for 5 ms is raised to 10, while 20 stays 20.
    const period = Math.max(10, periodMs);
    return createStream<MotionSample>((sink) => {
      const handle = timers.setInterval(() => {
        // Time is read from the world at each tick rather than counted up, so a late timer still
        // yields the sample for the current moment and the sensors stay in step.
        const t = this.world.seconds();
        sink.add(measure(this.world.motion.at(t), t));
      }, period);
      return () => timers.clearInterval(handle);
    });
  }
}
