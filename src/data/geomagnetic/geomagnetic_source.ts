/*
 * Looks up the expected geomagnetic field for a place and time, behind an interface whose default
 * answers nothing. The channel version sends one method call and sorts the outcome three ways: a
 * field, null when the host cannot tell, or a rejected promise when the reply has the wrong shape.
 * Callers can therefore ask again after null and treat a rejection as a fault.
 */
import type { DevicePosition } from '../../domain/device_position';
import { channelNames } from '../../platform/channel_names';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { isCodecMap } from '../../runtime/channels/codec_value';
import { MissingPluginException, PlatformException } from '../../runtime/channels/exceptions';
import { MethodChannel } from '../../runtime/channels/method_channel';
import { GeomagneticField } from './geomagnetic_field';

export interface GeomagneticSource {
  /** The field at a position and time, or nothing when the host cannot tell. */
  fieldAt(position: DevicePosition, time: Date): Promise<GeomagneticField | null>;
}

/** Knows no field. */
export class NoGeomagneticSource implements GeomagneticSource {
  fieldAt(): Promise<GeomagneticField | null> {
    return Promise.resolve(null);
  }
}

/**
 * An integer arrives as a `bigint` and a missing key as `undefined`; both throw. NaN is of type
 * `number` and passes.
 */
function double(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number') throw new TypeError(`Geomagnetic field: "${key}" is not a double`);
  return value;
}

/** Asks the host's model; a missing host or a platform error gives nothing, a malformed answer fails. */
export class MethodChannelGeomagneticSource implements GeomagneticSource {
  private readonly channel: MethodChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new MethodChannel(channelNames.geomagnetic, messenger);
  }

  async fieldAt(position: DevicePosition, time: Date): Promise<GeomagneticField | null> {
    let reply;
    try {
      reply = await this.channel.invokeMethod('field', {
        latitudeDeg: position.latitudeDeg,
        longitudeDeg: position.longitudeDeg,
        altitudeMeters: position.altitudeMeters,
        timeMillis: BigInt(Math.trunc(time.getTime())),
      });
    } catch (error) {
      if (error instanceof MissingPluginException || error instanceof PlatformException) return null;
      throw error;
    }
    // Null is a valid answer, so it must be taken out before the map check, which would throw for
    // it.
    if (reply === null) return null;
    if (!isCodecMap(reply)) throw new TypeError('Geomagnetic field: the answer is not a map');
    return new GeomagneticField(double(reply, 'declinationDeg'), double(reply, 'fieldMicroT'));
  }
}
