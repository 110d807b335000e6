import { channelNames } from '../../platform/channel_names';
import { isCodecMap, readNumber } from '../../runtime/channels/codec_value';
import { MissingPluginException, PlatformException } from '../../runtime/channels/exceptions';
import { MethodChannel } from '../../runtime/channels/method_channel';
import type { HostService } from '../host_service';
import { decimalYear, magneticFieldAt, type MagneticModel } from './world_magnetic_model';

/**
 * Answers "field" with the model's declination and total intensity at a position and time. The model is
 * loaded on the first call and kept; a failed load answers null, so the app asks again at its next position.
 */
export function geomagneticService(loadModel: () => Promise<MagneticModel>): HostService {
  return (messenger) => {
    let model: Promise<MagneticModel> | undefined;
    const channel = new MethodChannel(channelNames.geomagnetic, messenger);
    channel.setMethodCallHandler(async (call) => {
      if (call.method !== 'field') throw new MissingPluginException(call.method);
      const args = isCodecMap(call.args) ? call.args : undefined;
      const lat = readNumber(args?.latitudeDeg);
      const lon = readNumber(args?.longitudeDeg);
      const altitude = readNumber(args?.altitudeMeters);
      const time = readNumber(args?.timeMillis);
      if (![lat, lon, altitude, time].every((v) => v !== undefined && Number.isFinite(v))) {
        throw new PlatformException(
          'bad-args',
          'Expected finite latitudeDeg, longitudeDeg, altitudeMeters, timeMillis',
        );
      }
      let loaded: MagneticModel;
      try {
        loaded = await (model ??= loadModel());
      } catch {
        model = undefined;
        return null;
      }
      const field = magneticFieldAt(loaded, lat!, lon!, altitude! / 1000, decimalYear(time!));
      return { declinationDeg: field.declinationDeg, fieldMicroT: field.totalNT / 1000 };
    });
    return () => channel.setMethodCallHandler(null);
  };
}
