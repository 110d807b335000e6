// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingMotionSensorError, type MotionSample } from '../../platform/sensors/motion_sensors';
import type { Stream } from '../../runtime/async/stream';
import { BrowserMotionSensors } from './browser_motion_sensors';

/**
 * Gives the streams a timer turn to deliver before the log is read.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A Generic Sensor API sensor the test drives. */
class FakeSensor extends EventTarget {
  /**
   * The code under test constructs the sensors itself, so the test reaches them through this list;
   * it is emptied after each test.
   */
  static made: FakeSensor[] = [];
  x: number | null = null;
  y: number | null = null;
  z: number | null = null;
  running = false;

  constructor(readonly options: { frequency: number }) {
    super();
    FakeSensor.made.push(this);
  }

  start() {
    this.running = true;
  }

  stop() {
    this.running = false;
  }

  read(x: number, y: number, z: number) {
    // The values are set before the event, since a Generic Sensor reading event carries none and
    // the listener reads them from the sensor.
    Object.assign(this, { x, y, z });
    this.dispatchEvent(new Event('reading'));
  }
}

/**
 * Logs samples and errors in one list, so their relative order is checked too.
 */
function record(stream: Stream<MotionSample>) {
  const log: string[] = [];
  const subscription = stream.listen(({ x, y, z }) => log.push(`${x} ${y} ${z}`), {
    onError: () => log.push('error'),
  });
  return { log, subscription };
}

afterEach(() => {
  // Stubbed globals must go, or the last test would find a sensor where it expects none.
  vi.unstubAllGlobals();
  FakeSensor.made = [];
});

describe('BrowserMotionSensors', () => {
  it('reads a Generic Sensor API sensor at the asked rate and stops it on cancel', async () => {
    vi.stubGlobal('Magnetometer', FakeSensor);
    const { log, subscription } = record(new BrowserMotionSensors().magnetometer(200));
    const sensor = FakeSensor.made[0]!;
    // An interval of 200 ms becomes a frequency of 1000 / 200 = 5 Hz.
    expect([sensor.options.frequency, sensor.running]).toEqual([5, true]);
    sensor.read(1, 2, 3);
    sensor.dispatchEvent(new Event('error'));
    await flush();
    expect(log).toEqual(['1 2 3', 'error']);
    await subscription.cancel();
    expect(sensor.running).toBe(false);
  });

  it('falls back on device-motion events, with the rotation rate turned into radians about each axis', async () => {
    vi.stubGlobal('DeviceMotionEvent', class {});
    const sensors = new BrowserMotionSensors();
    const acceleration = record(sensors.accelerometer(200));
    const rotation = record(sensors.gyroscope(20));
    const motion = Object.assign(new Event('devicemotion'), {
      accelerationIncludingGravity: { x: 0.5, y: 9.7, z: 1 },
      rotationRate: { alpha: 180, beta: 90, gamma: -90 },
    });
    window.dispatchEvent(motion);
    // An event without values must add no sample, so each log below holds one entry.
    window.dispatchEvent(
      Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: null, rotationRate: null }),
    );
    await flush();
    expect(acceleration.log).toEqual(['0.5 9.7 1']);
    // The log is in x, y, z order: beta 90 turns about x and gives π/2, gamma -90 about y gives
    // -π/2, and alpha 180 about z gives π.
    expect(rotation.log).toEqual([`${Math.PI / 2} ${-Math.PI / 2} ${Math.PI}`]);
  });

  it.each([
    ['accelerometer', (s: BrowserMotionSensors) => s.accelerometer(200)],
    ['magnetometer', (s: BrowserMotionSensors) => s.magnetometer(200)],
    ['gyroscope', (s: BrowserMotionSensors) => s.gyroscope(20)],
  ])('reports a missing %s when the browser has no way to read it', (_name, open) => {
    // The call itself throws, before any stream exists to listen to.
    expect(() => open(new BrowserMotionSensors())).toThrow(MissingMotionSensorError);
  });
});
