import type { BatteryReading } from '../../domain/sensors/battery_reading';
import type { CompassReading } from '../../domain/sensors/compass_reading';
import { DisplayRotation } from '../../domain/sensors/display_rotation';
import { channelNames } from '../../platform/channel_names';
import type { Stream } from '../../runtime/async/stream';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { isCodecMap, type CodecMap, type CodecValue } from '../../runtime/channels/codec_value';
import { EventChannel } from '../../runtime/channels/event_channel';
import { decodeBattery, decodeCompass, sensorNumber, stepCountOf } from './sensor_events';

/** One sensor as the host reports it; each listen opens a platform subscription. */
export interface SensorValueSource<T> {
  readonly stream: Stream<T>;
}

/**
 * A device without the sensor answers "listen" with an error, and that is no failure: errors are dropped,
 * data and the end pass unchanged.
 */
export function ignoringAbsentSensor<T>(stream: Stream<T>): Stream<T> {
  return stream.dropErrors();
}

const isMap = (event: CodecValue): event is CodecMap => isCodecMap(event);

/** A sensor that sends one number per event. */
class NumberChannelSource implements SensorValueSource<number> {
  private readonly channel: EventChannel;

  constructor(
    name: string,
    messenger: BinaryMessenger,
    private readonly convert: (value: number) => number = (value) => value,
  ) {
    this.channel = new EventChannel(name, messenger);
  }

  get stream(): Stream<number> {
    return ignoringAbsentSensor(this.channel.receiveBroadcastStream())
      .map(sensorNumber)
      .where((value): value is number => value !== undefined)
      .map(this.convert);
  }
}

/** Lux. */
export class EventChannelLightSensorSource extends NumberChannelSource {
  constructor(messenger: BinaryMessenger) {
    super(channelNames.light, messenger);
  }
}

/** Hectopascals. */
export class EventChannelPressureSensorSource extends NumberChannelSource {
  constructor(messenger: BinaryMessenger) {
    super(channelNames.pressure, messenger);
  }
}

/** Cumulative steps, whole. */
export class EventChannelStepCounterSource extends NumberChannelSource {
  constructor(messenger: BinaryMessenger) {
    super(channelNames.steps, messenger, stepCountOf);
  }
}

/** Percent relative humidity. */
export class EventChannelHumiditySensorSource extends NumberChannelSource {
  constructor(messenger: BinaryMessenger) {
    super(channelNames.humidity, messenger);
  }
}

/** Degrees Celsius. */
export class EventChannelAmbientTemperatureSensorSource extends NumberChannelSource {
  constructor(messenger: BinaryMessenger) {
    super(channelNames.ambientTemp, messenger);
  }
}

/** Centimetres. */
export class EventChannelProximitySensorSource extends NumberChannelSource {
  constructor(messenger: BinaryMessenger) {
    super(channelNames.proximity, messenger);
  }
}

/** A map without a numeric bearing becomes an error event, which the consumer ignores. */
export class EventChannelCompassSource implements SensorValueSource<CompassReading> {
  private readonly channel: EventChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new EventChannel(channelNames.compass, messenger);
  }

  get stream(): Stream<CompassReading> {
    return ignoringAbsentSensor(this.channel.receiveBroadcastStream()).where(isMap).map(decodeCompass);
  }
}

/** Errors pass on; the consumer ignores them. */
export class EventChannelDisplayRotationSource implements SensorValueSource<DisplayRotation> {
  private readonly channel: EventChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new EventChannel(channelNames.displayRotation, messenger);
  }

  get stream(): Stream<DisplayRotation> {
    return this.channel
      .receiveBroadcastStream()
      .where((event) => sensorNumber(event) !== undefined)
      .map(DisplayRotation.fromQuarterTurns);
  }
}

/** Errors pass on: the consumer clears the battery fields on them. */
export class EventChannelBatterySource implements SensorValueSource<BatteryReading> {
  private readonly channel: EventChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new EventChannel(channelNames.battery, messenger);
  }

  get stream(): Stream<BatteryReading> {
    return this.channel.receiveBroadcastStream().where(isMap).map(decodeBattery);
  }
}
