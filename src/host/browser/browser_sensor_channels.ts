import { channelNames } from '../../platform/channel_names';
import type { Encodable } from '../../runtime/channels/codec_value';
import { setHostStreamHandler, type HostEventSink } from '../../runtime/channels/host_event_channel';
import type { HostService } from '../host_service';
import { genericSensorType, runGenericSensor, type GenericSensor } from './generic_sensor';

/** Starts sending on `events`; returns what stops it. */
type Feed = (events: HostEventSink) => () => void;

/** Serves `channel` from `feed` while the app listens; without a feed the channel stays unanswered. */
function browserChannel(channel: string, feed: Feed | undefined): HostService {
  return (messenger) => {
    if (!feed) return () => undefined;
    let stop: (() => void) | undefined;
    const release = () => {
      stop?.();
      stop = undefined;
    };
    setHostStreamHandler(messenger, channel, {
      onListen: (_args, events) => {
        release();
        stop = feed(events);
      },
      onCancel: release,
    });
    return () => {
      release();
      setHostStreamHandler(messenger, channel, null);
    };
  };
}

/** A Generic Sensor API sensor; a failure to start or read arrives as an error event. */
function genericSensorFeed<S extends GenericSensor>(
  name: string,
  frequency: number,
  read: (sensor: S) => Encodable,
): Feed | undefined {
  const create = genericSensorType<S>(name);
  if (!create) return undefined;
  return (events) =>
    runGenericSensor(
      create,
      frequency,
      (sensor) => {
        const value = read(sensor);
        if (value !== undefined) events.success(value);
      },
      (error) => events.error('unavailable', String(error)),
    );
}

/**
 * The heading of the top of the device, clockwise from north, from the quaternion that turns device axes
 * into east-north-up: atan2 of the east and north parts of the rotated y axis.
 */
export function headingFromQuaternion([x, y, z, w]: readonly number[]): number {
  const east = 2 * (x! * y! - w! * z!);
  const north = 1 - 2 * (x! * x! + z! * z!);
  return ((Math.atan2(east, north) * 180) / Math.PI + 360) % 360;
}

const orientationSensorFeed = genericSensorFeed<GenericSensor & { quaternion?: readonly number[] | null }>(
  'AbsoluteOrientationSensor',
  10,
  ({ quaternion }) => (quaternion?.length === 4 ? { bearing: headingFromQuaternion(quaternion) } : undefined),
);

/** deviceorientationabsolute: alpha turns counter-clockwise from north, so the heading is its complement. */
const absoluteOrientationEventFeed: Feed | undefined =
  typeof globalThis.window !== 'undefined' && 'ondeviceorientationabsolute' in globalThis.window
    ? (events) => {
        const onOrientation = (event: Event) => {
          const { alpha } = event as DeviceOrientationEvent;
          if (alpha !== null) events.success({ bearing: (360 - alpha) % 360 });
        };
        globalThis.addEventListener('deviceorientationabsolute', onOrientation);
        return () => globalThis.removeEventListener('deviceorientationabsolute', onOrientation);
      }
    : undefined;

const lightFeed = genericSensorFeed<GenericSensor & { illuminance?: number | null }>(
  'AmbientLightSensor',
  2,
  ({ illuminance }) => (typeof illuminance === 'number' ? illuminance : undefined),
);

/** The screen orientation angle, counter-clockwise in quarter turns, as the platform reports rotation. */
const displayRotationFeed: Feed | undefined =
  typeof globalThis.screen !== 'undefined' && globalThis.screen.orientation
    ? (events) => {
        const orientation = globalThis.screen.orientation;
        const send = () => events.success(BigInt(Math.round(orientation.angle / 90)));
        orientation.addEventListener('change', send);
        send();
        return () => orientation.removeEventListener('change', send);
      }
    : undefined;

/**
 * What a browser can tell of the sensor channels: the compass, light and the display rotation. Pressure,
 * steps, humidity, temperature and proximity have no Web API; those channels stay unanswered, which the
 * app reads as a missing sensor.
 */
export const browserSensorChannels: readonly HostService[] = [
  browserChannel(channelNames.compass, orientationSensorFeed ?? absoluteOrientationEventFeed),
  browserChannel(channelNames.light, lightFeed),
  browserChannel(channelNames.displayRotation, displayRotationFeed),
];
