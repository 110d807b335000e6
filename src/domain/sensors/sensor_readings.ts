import type { BatteryPowerSource } from './battery_reading';

/** Every field of a sensor record; null means no value was received yet, or the device has no such sensor. */
export type SensorFields = { readonly [K in Exclude<keyof SensorReadings, 'copyWith'>]: SensorReadings[K] };

/** The arguments of `copyWith`: an absent or null argument keeps the field (except battery fields, below). */
export type SensorChanges = { readonly [K in keyof SensorFields]?: SensorFields[K] | undefined } & {
  /** The five battery fields take their arguments as given, so the ones not passed become absent. */
  readonly clearBattery?: boolean;
};

/**
 * The latest value of every device sensor. Immutable, and equal only to itself: every change is a new
 * record, so a consumer can tell a new event from an old one even when the values repeat.
 */
export class SensorReadings {
  static readonly empty = new SensorReadings();

  /** Forward tilt for the current display rotation, degrees. */
  readonly pitchDeg: number | null;
  /** Side tilt for the current display rotation, degrees. */
  readonly rollDeg: number | null;
  /** Magnitude of the accelerometer vector in g (1.0 at rest). */
  readonly accelG: number | null;
  readonly magneticFieldMicroT: number | null;
  /** Rate about the axis perpendicular to the screen, degrees per second. */
  readonly rotationRateDegPerSec: number | null;
  /** Whole percent. */
  readonly batteryPercent: number | null;
  readonly batteryVoltageV: number | null;
  /** True while charging or full. */
  readonly batteryCharging: boolean | null;
  readonly batteryTemperatureC: number | null;
  readonly batteryPowerSource: BatteryPowerSource | null;
  readonly ambientLightLux: number | null;
  readonly pressureHPa: number | null;
  /** Cumulative, as the step channel reports it. */
  readonly stepCount: number | null;
  /** Magnetic heading, degrees. */
  readonly compassHeadingDeg: number | null;
  readonly compassAccuracyDeg: number | null;
  readonly relativeHumidityPercent: number | null;
  readonly ambientTemperatureC: number | null;
  readonly proximityCm: number | null;
  readonly screenFacingDown: boolean | null;

  constructor(fields: SensorChanges = {}) {
    this.pitchDeg = fields.pitchDeg ?? null;
    this.rollDeg = fields.rollDeg ?? null;
    this.accelG = fields.accelG ?? null;
    this.magneticFieldMicroT = fields.magneticFieldMicroT ?? null;
    this.rotationRateDegPerSec = fields.rotationRateDegPerSec ?? null;
    this.batteryPercent = fields.batteryPercent ?? null;
    this.batteryVoltageV = fields.batteryVoltageV ?? null;
    this.batteryCharging = fields.batteryCharging ?? null;
    this.batteryTemperatureC = fields.batteryTemperatureC ?? null;
    this.batteryPowerSource = fields.batteryPowerSource ?? null;
    this.ambientLightLux = fields.ambientLightLux ?? null;
    this.pressureHPa = fields.pressureHPa ?? null;
    this.stepCount = fields.stepCount ?? null;
    this.compassHeadingDeg = fields.compassHeadingDeg ?? null;
    this.compassAccuracyDeg = fields.compassAccuracyDeg ?? null;
    this.relativeHumidityPercent = fields.relativeHumidityPercent ?? null;
    this.ambientTemperatureC = fields.ambientTemperatureC ?? null;
    this.proximityCm = fields.proximityCm ?? null;
    this.screenFacingDown = fields.screenFacingDown ?? null;
  }

  /** A new record: given fields replace, absent or null ones keep; `clearBattery` resets the battery block. */
  copyWith(changes: SensorChanges = {}): SensorReadings {
    const battery = changes.clearBattery === true;
    return new SensorReadings({
      pitchDeg: changes.pitchDeg ?? this.pitchDeg,
      rollDeg: changes.rollDeg ?? this.rollDeg,
      accelG: changes.accelG ?? this.accelG,
      magneticFieldMicroT: changes.magneticFieldMicroT ?? this.magneticFieldMicroT,
      rotationRateDegPerSec: changes.rotationRateDegPerSec ?? this.rotationRateDegPerSec,
      batteryPercent: battery ? changes.batteryPercent : (changes.batteryPercent ?? this.batteryPercent),
      batteryVoltageV: battery ? changes.batteryVoltageV : (changes.batteryVoltageV ?? this.batteryVoltageV),
      batteryCharging: battery ? changes.batteryCharging : (changes.batteryCharging ?? this.batteryCharging),
      batteryTemperatureC: battery
        ? changes.batteryTemperatureC
        : (changes.batteryTemperatureC ?? this.batteryTemperatureC),
      batteryPowerSource: battery
        ? changes.batteryPowerSource
        : (changes.batteryPowerSource ?? this.batteryPowerSource),
      ambientLightLux: changes.ambientLightLux ?? this.ambientLightLux,
      pressureHPa: changes.pressureHPa ?? this.pressureHPa,
      stepCount: changes.stepCount ?? this.stepCount,
      compassHeadingDeg: changes.compassHeadingDeg ?? this.compassHeadingDeg,
      compassAccuracyDeg: changes.compassAccuracyDeg ?? this.compassAccuracyDeg,
      relativeHumidityPercent: changes.relativeHumidityPercent ?? this.relativeHumidityPercent,
      ambientTemperatureC: changes.ambientTemperatureC ?? this.ambientTemperatureC,
      proximityCm: changes.proximityCm ?? this.proximityCm,
      screenFacingDown: changes.screenFacingDown ?? this.screenFacingDown,
    });
  }
}
