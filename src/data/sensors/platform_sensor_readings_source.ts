/*
 * Merges motion sensors, host channels and battery into one running record and sends the whole
 * record on each change. Reading `stream` subscribes to whatever is present; an event is turned
 * into a set of changed fields and passes through `emit`, which merges and publishes it. Display
 * rotation is the exception: it is just stored and shapes the next accelerometer sample.
 * Subscriptions and the poll timer are kept so that `stop` can release them.
 */
import type { BatteryReading } from '../../domain/sensors/battery_reading';
import type { CompassReading } from '../../domain/sensors/compass_reading';
import { DisplayRotation } from '../../domain/sensors/display_rotation';
import { SensorReadings, type SensorChanges } from '../../domain/sensors/sensor_readings';
import type { BatteryState, BatteryStateClient } from '../../platform/sensors/battery_state_client';
import type { MotionSample, MotionSensors } from '../../platform/sensors/motion_sensors';
import { BroadcastStreamController } from '../../runtime/async/controller';
import type { Stream } from '../../runtime/async/stream';
import type { StreamSubscription } from '../../runtime/async/subscription';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { globalTimers, type Timers } from '../../runtime/timers';
import {
  EventChannelAmbientTemperatureSensorSource,
  EventChannelBatterySource,
  EventChannelCompassSource,
  EventChannelDisplayRotationSource,
  EventChannelHumiditySensorSource,
  EventChannelLightSensorSource,
  EventChannelPressureSensorSource,
  EventChannelProximitySensorSource,
  EventChannelStepCounterSource,
  type SensorValueSource,
} from './sensor_channel_sources';
import type { SensorReadingsSource } from './sensor_readings_source';

const standardGravity = 9.80665;
/** cos(82°): the screen must point clearly away from (or towards) the ground to change the state. */
const facingDownThreshold = 0.139;
/** Below this the gyroscope reads as still, rad/s. */
const gyroDeadZone = 0.053;
const batteryPollMs = 15_000;
const degPerRad = 180 / Math.PI;

/** The nine host channels; any of them may be left out, and its readings stay absent. */
export interface SensorChannelSources {
  readonly light?: SensorValueSource<number>;
  readonly pressure?: SensorValueSource<number>;
  readonly steps?: SensorValueSource<number>;
  readonly humidity?: SensorValueSource<number>;
  readonly ambientTemperature?: SensorValueSource<number>;
  readonly proximity?: SensorValueSource<number>;
  readonly battery?: SensorValueSource<BatteryReading>;
  readonly compass?: SensorValueSource<CompassReading>;
  readonly displayRotation?: SensorValueSource<DisplayRotation>;
}

export interface PlatformSensorReadingsSourceOptions {
  readonly motion: MotionSensors;
  readonly channels: SensorChannelSources;
  /** The platform's battery service, used only when no battery channel is given. */
  readonly createBatteryClient?: () => BatteryStateClient;
  readonly timers?: Timers;
}

const ignore = () => undefined;

/**
 * The device's sensors as one record: every event updates the fields it carries and emits the whole record.
 * Started by the first access to `stream`, stopped by `stop` (the shut acquisition gate); the record, the
 * display rotation and the facing-down state survive a stop.
 */
export class PlatformSensorReadingsSource implements SensorReadingsSource {
  /**
   * One controller for the object's life: `stop` leaves it open, so listeners survive a stop and
   * get records again after a restart.
   */
  private readonly output = new BroadcastStreamController<SensorReadings>({ sync: true });
  private subscriptions: StreamSubscription<unknown>[] = [];
  private readings = SensorReadings.empty;
  private rotation = DisplayRotation.rotation0;
  /**
   * Remembered between samples, because readings inside the threshold band keep the last state.
   */
  private facingDown = false;
  private started = false;
  private pollTimer: unknown;
  private readonly timers: Timers;

  constructor(private readonly options: PlatformSensorReadingsSourceOptions) {
    this.timers = options.timers ?? globalTimers;
  }

  /** All nine channels of the host behind `messenger`. */
  static overChannels(
    messenger: BinaryMessenger,
    motion: MotionSensors,
    timers?: Timers,
  ): PlatformSensorReadingsSource {
    // No battery client is passed: with a battery channel present the polling fallback doesn't
    // run.
    return new PlatformSensorReadingsSource({
      motion,
      ...(timers && { timers }),
      channels: {
        light: new EventChannelLightSensorSource(messenger),
        pressure: new EventChannelPressureSensorSource(messenger),
        steps: new EventChannelStepCounterSource(messenger),
        humidity: new EventChannelHumiditySensorSource(messenger),
        ambientTemperature: new EventChannelAmbientTemperatureSensorSource(messenger),
        proximity: new EventChannelProximitySensorSource(messenger),
        battery: new EventChannelBatterySource(messenger),
        compass: new EventChannelCompassSource(messenger),
        displayRotation: new EventChannelDisplayRotationSource(messenger),
      },
    });
  }

  /**
   * Reading the getter has a side effect: it opens the platform subscriptions even if the caller
   * doesn't listen.
   */
  get stream(): Stream<SensorReadings> {
    if (!this.started) this.start();
    return this.output.stream;
  }

  /** Releases every platform subscription; the next access to `stream` starts again. */
  stop(): void {
    for (const subscription of this.subscriptions) void subscription.cancel();
    this.subscriptions = [];
    if (this.pollTimer !== undefined) this.timers.clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    this.started = false;
  }

  private start(): void {
    // Set first, so that a `stream` access made while the sensors are being subscribed doesn't
    // start them twice.
    this.started = true;
    const { motion, channels } = this.options;
    // Each motion sensor on its own: a device that lacks one still delivers the other two.
    this.guarded(() => motion.accelerometer(200).listen((s) => this.onAccelerometer(s), { onError: ignore }));
    this.guarded(() => motion.magnetometer(200).listen((s) => this.onMagnetometer(s), { onError: ignore }));
    this.guarded(() => motion.gyroscope(20).listen((s) => this.onGyroscope(s), { onError: ignore }));
    if (!channels.battery) this.startBatteryFallback();

    const { battery, displayRotation, compass } = channels;
    if (battery) {
      // `clearBattery` goes with each reading, so a field the host sends as null ends up null. 77
      // % at 3.9 V followed by 76 % with no voltage gives 76 and null, not 76 and 3.9.
      this.add(
        battery.stream.listen(
          (reading) =>
            this.emit({
              clearBattery: true,
              batteryPercent: reading.percent,
              batteryCharging: reading.charging,
              batteryVoltageV: reading.voltageV,
              batteryTemperatureC: reading.temperatureC,
              batteryPowerSource: reading.powerSource,
            }),
          { onError: () => this.emit({ clearBattery: true }) },
        ),
      );
    }
    if (displayRotation) {
      this.add(displayRotation.stream.listen((rotation) => (this.rotation = rotation), { onError: ignore }));
    }
    this.listenNumber(channels.light, (ambientLightLux) => ({ ambientLightLux }));
    this.listenNumber(channels.pressure, (pressureHPa) => ({ pressureHPa }));
    this.listenNumber(channels.steps, (stepCount) => ({ stepCount }));
    this.listenNumber(channels.humidity, (relativeHumidityPercent) => ({ relativeHumidityPercent }));
    this.listenNumber(channels.ambientTemperature, (ambientTemperatureC) => ({ ambientTemperatureC }));
    this.listenNumber(channels.proximity, (proximityCm) => ({ proximityCm }));
    // Without a clear flag, a null accuracy leaves the previous one standing: (10, 5) then (12,
    // null) gives heading 12, accuracy 5.
    if (compass) {
      this.add(
        compass.stream.listen(
          (reading) =>
            this.emit({ compassHeadingDeg: reading.bearing, compassAccuracyDeg: reading.accuracy }),
          { onError: ignore },
        ),
      );
    }
  }

  private startBatteryFallback(): void {
    const create = this.options.createBatteryClient;
    if (!create) return;
    // `guarded` also covers `create` itself, so a battery client that can't be built just leaves
    // those fields absent.
    this.guarded(() => {
      const client = create();
      const subscription = client.stateChanges.listen(
        (state) => this.emit({ batteryCharging: isCharging(state) }),
        { onError: ignore },
      );
      // A poll that fails emits nothing; the next one runs on time.
      const poll = async () => {
        // If either request fails, neither value is written: a poll updates level and state
        // together or not at all.
        const [level, state] = await Promise.all([client.batteryLevel(), client.batteryState()]);
        this.emit({ batteryPercent: level, batteryCharging: isCharging(state) });
      };
      const pollQuietly = () => void poll().catch(ignore);
      // The first poll runs now; the interval alone would leave the level absent for 15 s.
      pollQuietly();
      this.pollTimer = this.timers.setInterval(pollQuietly, batteryPollMs);
      // Handed back so that `guarded` registers it and `stop` cancels it with the rest.
      return subscription;
    });
  }

  private listenNumber(
    source: SensorValueSource<number> | undefined,
    fields: (value: number) => SensorChanges,
  ): void {
    // The event-channel number sources drop errors before they get here, so no handler is passed.
    if (source) this.add(source.stream.listen((value) => this.emit(fields(value))));
  }

  private guarded(subscribe: () => StreamSubscription<unknown>): void {
    // Catches what is thrown while subscribing; errors that arrive later on the stream go to the
    // `onError` handler given to `listen`.
    try {
      this.add(subscribe());
    } catch {
      // The device lacks it; its readings stay absent.
    }
  }

  private add(subscription: StreamSubscription<unknown>): void {
    this.subscriptions.push(subscription);
  }

  private emit(changes: SensorChanges): void {
    // Merging onto the last record keeps fields from other sensors: after light 40, a magnetometer
    // event sends 40 again along with the new field strength.
    this.readings = this.readings.copyWith(changes);
    if (!this.output.isClosed) this.output.add(this.readings);
  }

  private onAccelerometer({ x, y, z }: MotionSample): void {
    const g = Math.sqrt(x * x + y * y + z * z) / standardGravity;
    // z as a share of the vector's length, from -1 to 1. `g * standardGravity` is that length in
    // the sensor's units; a zero vector yields 0, not NaN.
    const zn = g > 0 ? z / (g * standardGravity) : 0;
    // Two thresholds with a gap between them stop the state from flickering when the screen is
    // near vertical: -0.2 sets it, 0 and 0.139 keep it, 0.2 clears it.
    if (zn < -facingDownThreshold) this.facingDown = true;
    else if (zn > facingDownThreshold) this.facingDown = false;
    this.emit({
      accelG: g,
      screenFacingDown: this.facingDown,
      pitchDeg: this.rotation.pitchRadians(x, y, z) * degPerRad,
      rollDeg: this.rotation.rollRadians(x, y, z) * degPerRad,
    });
  }

  private onMagnetometer({ x, y, z }: MotionSample): void {
    this.emit({ magneticFieldMicroT: Math.sqrt(x * x + y * y + z * z) });
  }

  private onGyroscope({ z }: MotionSample): void {
    // The dead zone is applied in rad/s, before the conversion: 0.05 becomes 0, while 0.06 becomes
    // about 3.44 degrees per second.
    this.emit({ rotationRateDegPerSec: (Math.abs(z) < gyroDeadZone ? 0 : z) * degPerRad });
  }
}

function isCharging(state: BatteryState): boolean {
  // 'full' counts as charging; any other state, such as 'discharging', gives false.
  return state === 'charging' || state === 'full';
}
