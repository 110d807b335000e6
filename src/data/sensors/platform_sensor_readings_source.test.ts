/*
 * Runs the platform source against fake motion sensors and scripted channels, and checks the
 * records it emits and the subscriptions it holds. `setUp` listens at once, which starts the
 * source; events then go in through `emit` or a scripted controller, and `last` gives the newest
 * whole record. Motion events are flushed before the check, while scripted ones are delivered
 * synchronously. The battery polling test swaps in fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BatteryPowerSource, BatteryReading } from '../../domain/sensors/battery_reading';
import { CompassReading } from '../../domain/sensors/compass_reading';
import { DisplayRotation } from '../../domain/sensors/display_rotation';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { FakeMotionSensors } from '../../host/fake_motion_sensors';
import type { BatteryState, BatteryStateClient } from '../../platform/sensors/battery_state_client';
import { BroadcastStreamController } from '../../runtime/async/controller';
import { PlatformSensorReadingsSource, type SensorChannelSources } from './platform_sensor_readings_source';
import { FakeSensorReadingsSource } from './sensor_readings_source';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function emit(motion: FakeMotionSensors, ...args: Parameters<FakeMotionSensors['emit']>) {
  motion.emit(...args);
  await flush();
}

/** A channel source the test feeds directly. */
class Scripted<T> {
  /**
   * `sync` delivers within `add`, so a test can check the record on the next line.
   */
  readonly controller = new BroadcastStreamController<T>({ sync: true });
  readonly stream = this.controller.stream;
}

function setUp(
  channels: SensorChannelSources = {},
  extra: { createBatteryClient?: () => BatteryStateClient } = {},
) {
  const motion = new FakeMotionSensors();
  const source = new PlatformSensorReadingsSource({ motion, channels, ...extra });
  const out: SensorReadings[] = [];
  const subscription = source.stream.listen((readings) => out.push(readings));
  // `last` is undefined until the first record, whatever the `!` says, so call it after an event.
  return { motion, source, out, subscription, last: () => out[out.length - 1]! };
}

describe('PlatformSensorReadingsSource', () => {
  // Restored even when a test fails, so fake timers can't stall the `flush` of a later one.
  afterEach(() => vi.useRealTimers());

  it('turns accelerometer samples into tilt, g and a facing-down state with hysteresis', async () => {
    const rotation = new Scripted<DisplayRotation>();
    const { motion, out, last } = setUp({ displayRotation: rotation });
    const facing: (boolean | null)[] = [];
    // The state flips strictly beyond 0.139: -0.139 leaves the initial false, -0.2 sets it, 0.0
    // and 0.139 hold it, 0.2 clears it.
    for (const zn of [-0.139, -0.2, 0.0, 0.139, 0.2]) {
      // y takes the rest of a 1 g vector, so the direction changes and the length doesn't.
      await emit(motion, 'accelerometer', 0, 9.80665 * Math.sqrt(1 - zn * zn), 9.80665 * zn);
      facing.push(last().screenFacingDown);
    }
    expect(facing).toEqual([false, true, true, true, false]);
    expect(last().accelG).toBeCloseTo(1, 12);

    // A zero vector has no direction; the source takes 0 for its z share instead of dividing 0 by
    // 0, and facing-down stays as it was.
    await emit(motion, 'accelerometer', 0, 0, 0);
    expect([last().accelG, last().pitchDeg, last().rollDeg, last().screenFacingDown]).toEqual([
      0,
      0,
      0,
      false,
    ]);

    // A rotation event emits nothing; the next sample is read in the new screen axes.
    const before = out.length;
    rotation.controller.add(DisplayRotation.rotation90);
    expect(out).toHaveLength(before);
    await emit(motion, 'accelerometer', 0, 9.80665, 0);
    expect(last().pitchDeg).toBeCloseTo(0, 12);
    expect(last().rollDeg).toBeCloseTo(-90, 12);
  });

  // 0.05 falls inside the dead zone of 0.053 and reads 0; 0.053 itself is already outside. The
  // zone goes by magnitude, so -0.06 keeps its sign and gives -3.4377.
  it.each([
    [0.05, 0],
    [0.053, 0.053 * (180 / Math.PI)],
    [-0.06, -3.4377],
  ])('reads a gyroscope z of %s rad/s as %s degrees per second', async (z, rate) => {
    const { motion, last } = setUp();
    await emit(motion, 'gyroscope', 1, 1, z);
    expect(last().rotationRateDegPerSec).toBeCloseTo(rate, 4);
  });

  it('keeps the last compass accuracy, and clears the battery on a battery error', async () => {
    const compass = new Scripted<CompassReading>();
    const battery = new Scripted<BatteryReading>();
    const { motion, last } = setUp({ compass, battery });
    // The field strength is the vector's length: the root of 9 + 16 + 144 is 13.
    await emit(motion, 'magnetometer', 3, 4, 12);
    compass.controller.add(new CompassReading(10, 5));
    // A null accuracy doesn't overwrite the 5 from before.
    compass.controller.add(new CompassReading(12, null));
    battery.controller.add(new BatteryReading(77, true, 3.9, 28.4, BatteryPowerSource.usb));
    expect(last()).toMatchObject({
      magneticFieldMicroT: 13,
      compassHeadingDeg: 12,
      compassAccuracyDeg: 5,
      batteryPercent: 77,
      batteryPowerSource: BatteryPowerSource.usb,
    });
    // Battery events differ from compass ones: a null here clears the old value, so 3.9 V doesn't
    // outlive its reading.
    battery.controller.add(new BatteryReading(76, null, null, null, null));
    expect([last().batteryPercent, last().batteryCharging, last().batteryVoltageV]).toEqual([76, null, null]);
    battery.controller.addError(new Error('gone'));
    expect(last()).toMatchObject({ batteryPercent: null, compassHeadingDeg: 12, magneticFieldMicroT: 13 });
  });

  it('subscribes each motion sensor on its own, so one missing sensor loses only its own readings', () => {
    const motion = new FakeMotionSensors();
    motion.missing.add('accelerometer');
    const source = new PlatformSensorReadingsSource({ motion, channels: {} });
    source.stream.listen(() => undefined);
    expect(motion.log).toEqual(['magnetometer listen 200 ms', 'gyroscope listen 20 ms']);
  });

  it('releases everything on stop and starts again on the next access, keeping the record', async () => {
    const light = new Scripted<number>();
    const { motion, source, out } = setUp({ light });
    await flush();
    light.controller.add(40);
    source.stop();
    expect(motion.log.filter((line) => line.endsWith('cancel'))).toHaveLength(3);
    expect(light.controller.hasListener).toBe(false);
    // The listener from `setUp` is still attached, since stopping leaves the output open; this
    // access just restarts the platform side, and `out` goes on filling.
    source.stream.listen(() => undefined);
    expect(light.controller.hasListener).toBe(true);
    await emit(motion, 'magnetometer', 0, 0, 30);
    expect(out[out.length - 1]).toMatchObject({ ambientLightLux: 40, magneticFieldMicroT: 30 });
  });

  it('polls the platform battery every 15 s only when no battery channel is given', async () => {
    vi.useFakeTimers();
    const states = new BroadcastStreamController<BatteryState>({ sync: true });
    let level = 60;
    let created = 0;
    const client = (): BatteryStateClient => {
      created++;
      return {
        stateChanges: states.stream,
        batteryLevel: async () => level,
        batteryState: async () => 'discharging',
      };
    };
    setUp({ battery: new Scripted<BatteryReading>() }, { createBatteryClient: client });
    expect([created, vi.getTimerCount()]).toEqual([0, 0]);

    const { source, last } = setUp({}, { createBatteryClient: client });
    // Advancing by 0 lets the promises of the immediate first poll settle.
    await vi.advanceTimersByTimeAsync(0);
    expect([last().batteryPercent, last().batteryCharging]).toEqual([60, false]);
    states.add('full');
    expect(last().batteryCharging).toBe(true);
    level = 59;
    // The poll reads both values afresh, so its 'discharging' replaces the 'full' that came from
    // the state stream.
    await vi.advanceTimersByTimeAsync(15_000);
    expect([last().batteryPercent, last().batteryCharging]).toEqual([59, false]);
    source.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('FakeSensorReadingsSource', () => {
  it('delivers exactly one empty record and ends', async () => {
    const log: unknown[] = [];
    new FakeSensorReadingsSource().stream.listen((readings) => log.push(readings), {
      onDone: () => log.push('done'),
    });
    await flush();
    expect(log).toEqual([SensorReadings.empty, 'done']);
  });
});
