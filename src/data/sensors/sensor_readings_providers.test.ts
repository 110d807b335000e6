/*
 * Takes the acquisition gate through shut, open, suspended and resumed, and checks at each stage
 * what the sensors were asked to do. A platform source over the fake host replaces the default
 * source in the container. One provider listens while the gate is open, and a second stops the
 * source when it shuts. The stages depend on their order, since the call logs keep growing.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import type { MotionSensorName } from '../../host/fake_motion_sensors';
import { channelNames } from '../../platform/channel_names';
import { ProviderContainer } from '../../runtime/providers/container';
import { acquisitionActiveProvider, acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { PlatformSensorReadingsSource } from './platform_sensor_readings_source';
import {
  sensorReadingsProvider,
  sensorReadingsSourceProvider,
  sensorReleaseProvider,
} from './sensor_readings_providers';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const motionSensorNames: MotionSensorName[] = ['accelerometer', 'magnetometer', 'gyroscope'];

const sensorChannels = [
  channelNames.battery,
  channelNames.displayRotation,
  channelNames.light,
  channelNames.pressure,
  channelNames.steps,
  channelNames.humidity,
  channelNames.ambientTemp,
  channelNames.proximity,
  channelNames.compass,
];

describe('the gated sensor readings', () => {
  it('open every sensor while the gate is open and release them all when it shuts', async () => {
    const fake = new FakeHost();
    const light = fake.eventChannel(channelNames.light);
    const messenger = connectHost(fake);
    const motion = fake.motionSensors;
    const container = new ProviderContainer({
      overrides: [
        sensorReadingsSourceProvider.overrideWithValue(
          PlatformSensorReadingsSource.overChannels(messenger, motion),
        ),
      ],
    });
    const readings = container.listen(sensorReadingsProvider, () => undefined);
    // Without this listener nothing would run the release provider, and the 'cancel' entries
    // expected below depend on it.
    container.listen(sensorReleaseProvider, () => undefined);
    // Joins a channel's calls so far into one string; an empty string means it was not called.
    const calls = () => sensorChannels.map((channel) => fake.callsOn(channel).join(' '));
    await flush();
    // A listener alone opens nothing while authorisation is missing.
    expect(calls()).toEqual(sensorChannels.map(() => ''));

    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    await flush();
    expect(calls()).toEqual(sensorChannels.map(() => 'listen'));
    expect(motion.log).toEqual([
      'accelerometer listen 200 ms',
      'magnetometer listen 200 ms',
      'gyroscope listen 20 ms',
    ]);
    light.emit(250.0);
    await flush();
    expect(readings.read().value?.ambientLightLux).toBe(250);

    container.read(acquisitionActiveProvider.notifier).suspend();
    await flush();
    expect(calls()).toEqual(sensorChannels.map(() => 'listen cancel'));
    // Motion sensors do not go through the event channels, so their release shows in their
    // listener counts.
    expect(motionSensorNames.map((sensor) => motion.listeners(sensor))).toEqual([0, 0, 0]);
    // The last reading outlives the switch to the empty stream, so consumers keep a value while
    // suspended.
    expect(readings.read().value?.ambientLightLux).toBe(250);

    container.read(acquisitionActiveProvider.notifier).resume();
    await flush();
    expect(calls()).toEqual(sensorChannels.map(() => 'listen cancel listen'));
    // The motion log still holds the entries of the first opening, so just the last three are
    // compared.
    expect(motion.log.slice(-3)).toEqual([
      'accelerometer listen 200 ms',
      'magnetometer listen 200 ms',
      'gyroscope listen 20 ms',
    ]);
    container.dispose();
  });
});
