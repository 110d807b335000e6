import {
  MissingMotionSensorError,
  type MotionSample,
  type MotionSensors,
} from '../../platform/sensors/motion_sensors';
import { createStream, type ProducerContext } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';

// The parts of the Generic Sensor API used here; not every browser or device has them.
interface XyzSensor extends EventTarget {
  readonly x?: number | null;
  readonly y?: number | null;
  readonly z?: number | null;
  start(): void;
  stop(): void;
}
type XyzSensorConstructor = new (options: { frequency: number }) => XyzSensor;
type SensorName = 'Accelerometer' | 'Magnetometer' | 'Gyroscope';

const degrees = Math.PI / 180;

function sensorConstructor(name: SensorName): XyzSensorConstructor | undefined {
  const candidate = (globalThis as Record<string, unknown>)[name];
  return typeof candidate === 'function' ? (candidate as XyzSensorConstructor) : undefined;
}

/** One Generic Sensor API sensor; its errors (no permission, no hardware) arrive as error events. */
function genericSensor(create: XyzSensorConstructor, periodMs: number): Stream<MotionSample> {
  return createStream<MotionSample>((sink) => {
    let sensor: XyzSensor;
    try {
      sensor = new create({ frequency: Math.min(60, 1000 / Math.max(1, periodMs)) });
    } catch (error) {
      sink.addError(error);
      return;
    }
    const onReading = () => {
      const { x, y, z } = sensor;
      if (typeof x === 'number' && typeof y === 'number' && typeof z === 'number') sink.add({ x, y, z });
    };
    const onError = (event: Event) => sink.addError((event as Event & { error?: unknown }).error ?? event);
    sensor.addEventListener('reading', onReading);
    sensor.addEventListener('error', onError);
    sensor.start();
    return () => {
      sensor.removeEventListener('reading', onReading);
      sensor.removeEventListener('error', onError);
      sensor.stop();
    };
  });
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
    const generic = sensorConstructor('Accelerometer');
    if (generic) return genericSensor(generic, samplingPeriodMs);
    if (!hasDeviceMotion()) throw new MissingMotionSensorError('accelerometer');
    return deviceMotion(({ accelerationIncludingGravity: a }) =>
      a && a.x !== null && a.y !== null && a.z !== null ? { x: a.x, y: a.y, z: a.z } : undefined,
    );
  }

  magnetometer(samplingPeriodMs: number): Stream<MotionSample> {
    const generic = sensorConstructor('Magnetometer');
    if (!generic) throw new MissingMotionSensorError('magnetometer');
    return genericSensor(generic, samplingPeriodMs);
  }

  gyroscope(samplingPeriodMs: number): Stream<MotionSample> {
    const generic = sensorConstructor('Gyroscope');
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
