import {
  MissingMotionSensorError,
  type MotionSample,
  type MotionSensors,
} from '../../platform/sensors/motion_sensors';
import { createStream, type ProducerContext } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';
import {
  genericSensorType,
  runGenericSensor,
  type GenericSensor,
  type GenericSensorConstructor,
} from './generic_sensor';

interface XyzSensor extends GenericSensor {
  readonly x?: number | null;
  readonly y?: number | null;
  readonly z?: number | null;
}

const degrees = Math.PI / 180;

/** One Generic Sensor API sensor; its errors (no permission, no hardware) arrive as error events. */
function genericSensor(create: GenericSensorConstructor<XyzSensor>, periodMs: number): Stream<MotionSample> {
  return createStream<MotionSample>((sink) =>
    runGenericSensor(
      create,
      Math.min(60, 1000 / Math.max(1, periodMs)),
      ({ x, y, z }) => {
        if (typeof x === 'number' && typeof y === 'number' && typeof z === 'number') sink.add({ x, y, z });
      },
      (error) => sink.addError(error),
    ),
  );
}

/** The device-motion events, which carry acceleration with gravity (m/s²) and the rotation rate (°/s). */
function deviceMotion(pick: (event: DeviceMotionEvent) => MotionSample | undefined): Stream<MotionSample> {
  return createStream<MotionSample>((sink: ProducerContext<MotionSample>) => {
    const onMotion = (event: Event) => {
      const sample = pick(event as DeviceMotionEvent);
      if (sample) sink.add(sample);
    };
    globalThis.addEventListener('devicemotion', onMotion);
    return () => globalThis.removeEventListener('devicemotion', onMotion);
  });
}

const hasDeviceMotion = () => typeof globalThis.DeviceMotionEvent === 'function';

/**
 * The browser's motion sensors, each on its own: the Generic Sensor API where the browser has the sensor,
 * else device-motion events for acceleration and rotation rate. The magnetometer exists only in the
 * Generic Sensor API. Device-motion events have no rate to ask for; the browser sends them at its own.
 */
export class BrowserMotionSensors implements MotionSensors {
  accelerometer(samplingPeriodMs: number): Stream<MotionSample> {
    const generic = genericSensorType<XyzSensor>('Accelerometer');
    if (generic) return genericSensor(generic, samplingPeriodMs);
    if (!hasDeviceMotion()) throw new MissingMotionSensorError('accelerometer');
    return deviceMotion(({ accelerationIncludingGravity: a }) =>
      a && a.x !== null && a.y !== null && a.z !== null ? { x: a.x, y: a.y, z: a.z } : undefined,
    );
  }

  magnetometer(samplingPeriodMs: number): Stream<MotionSample> {
    const generic = genericSensorType<XyzSensor>('Magnetometer');
    if (!generic) throw new MissingMotionSensorError('magnetometer');
    return genericSensor(generic, samplingPeriodMs);
  }

  gyroscope(samplingPeriodMs: number): Stream<MotionSample> {
    const generic = genericSensorType<XyzSensor>('Gyroscope');
    if (generic) return genericSensor(generic, samplingPeriodMs);
    if (!hasDeviceMotion()) throw new MissingMotionSensorError('gyroscope');
    // alpha turns about z, beta about x, gamma about y.
    return deviceMotion(({ rotationRate: r }) =>
      r && r.alpha !== null && r.beta !== null && r.gamma !== null
        ? { x: r.beta * degrees, y: r.gamma * degrees, z: r.alpha * degrees }
        : undefined,
    );
  }
}
