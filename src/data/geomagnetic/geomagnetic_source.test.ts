/*
 * Checks the channel-backed source from two sides. A `FakeHost` with scripted replies shows what
 * goes over the channel and how each kind of reply is read. The served geomagnetic service, fed
 * with the shared model file, then runs the whole path from position to field.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../../../scripts/shared_data';
import { DevicePosition } from '../../domain/device_position';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { geomagneticService } from '../../host/geomagnetic/geomagnetic_service';
import { parseMagneticModel } from '../../host/geomagnetic/world_magnetic_model';
import { serveServices } from '../../host/serve_services';
import { channelNames } from '../../platform/channel_names';
import { PlatformException } from '../../runtime/channels/exceptions';
import { MethodChannelGeomagneticSource } from './geomagnetic_source';

/**
 * The source sends just latitude, longitude and altitude from this, so the null fields do not
 * matter; the time travels as a separate argument.
 */
const position = new DevicePosition(51.5, -0.1, 30, null, null, null, new Date(0));
const time = new Date(Date.UTC(2026, 0, 1));
/**
 * Reads and parses the file anew on each call, which lets a test count or fail single loads.
 */
const model = () =>
  Promise.resolve(parseMagneticModel(readFileSync(join(sharedDataDir(), 'wmm', 'WMM2025.COF'), 'utf8')));

describe('MethodChannelGeomagneticSource', () => {
  it('sends the position and time and reads the host model’s answer', async () => {
    const host = new FakeHost();
    const source = new MethodChannelGeomagneticSource(connectHost(host));
    host.onMethod(channelNames.geomagnetic, 'field', () => ({ declinationDeg: 1.5, fieldMicroT: 48.25 }));
    const field = await source.fieldAt(position, time);
    expect(field).toMatchObject({ declinationDeg: 1.5, fieldMicroT: 48.25 });
    // Comparing the whole log also proves that one lookup makes one call. The time is a `BigInt`,
    // while the coordinates stay plain numbers.
    expect(host.log).toEqual([
      {
        channel: channelNames.geomagnetic,
        method: 'field',
        args: expect.objectContaining({
          latitudeDeg: 51.5,
          longitudeDeg: -0.1,
          altitudeMeters: 30,
          timeMillis: BigInt(time.getTime()),
        }) as unknown,
      },
    ]);
  });

  it('gives nothing for no host, a platform error or a null answer, and fails on a malformed map', async () => {
    const host = new FakeHost();
    const source = new MethodChannelGeomagneticSource(connectHost(host));
    // No handler is registered yet, which is the case of no host.
    expect(await source.fieldAt(position, time)).toBeNull();
    host.onMethod(channelNames.geomagnetic, 'field', () => {
      throw new PlatformException('error');
    });
    expect(await source.fieldAt(position, time)).toBeNull();
    host.onMethod(channelNames.geomagnetic, 'field', () => null);
    expect(await source.fieldAt(position, time)).toBeNull();
    // `1n` is an integer on the channel, not a double, so it is refused although its value would
    // fit.
    host.onMethod(channelNames.geomagnetic, 'field', () => ({ declinationDeg: 1n, fieldMicroT: 48.0 }));
    await expect(source.fieldAt(position, time)).rejects.toThrow(TypeError);
    // The missing key reads as `undefined` and fails the same type check.
    host.onMethod(channelNames.geomagnetic, 'field', () => ({ declinationDeg: 1.5 }));
    await expect(source.fieldAt(position, time)).rejects.toThrow(TypeError);
  });

  it('gets London’s declination and intensity from the hosts’ magnetic model', async () => {
    const host = serveServices([geomagneticService(model)]);
    const field = await new MethodChannelGeomagneticSource(host.messenger).fieldAt(position, time);
    // The model puts London's declination just east of north at the start of 2026, about 48.9 µT in all.
    expect(field!.declinationDeg).toBeGreaterThan(0.5);
    expect(field!.declinationDeg).toBeLessThan(1.5);
    // With 0 digits the tolerance is half a unit, so about 48.4 to 49.4 passes.
    expect(field!.fieldMicroT).toBeCloseTo(48.9, 0);
    host.detach();
  });

  it('answers null while the model cannot load, and loads it again on the next call', async () => {
    let attempts = 0;
    // The counter rises before the comparison, so load 1 is rejected and load 2 onwards gives the
    // model.
    const host = serveServices([
      geomagneticService(() => (++attempts === 1 ? Promise.reject(new Error('offline')) : model())),
    ]);
    const source = new MethodChannelGeomagneticSource(host.messenger);
    expect(await source.fieldAt(position, time)).toBeNull();
    expect(await source.fieldAt(position, time)).not.toBeNull();
    // Exactly two loads: the failed one was not remembered as the result.
    expect(attempts).toBe(2);
    host.detach();
  });
});
