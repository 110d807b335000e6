// Sensor events per second from the host to the display readings: each run sends 10,000 events and waits
// until the filtered readings have seen the last one; events/s = runs/s × 10,000.
import { bench, describe } from 'vitest';
import { acquisitionAuthorizedProvider } from '../src/data/acquisition/acquisition_gate';
import {
  displaySensorReadingsProvider,
  filteredSensorReadingsProvider,
} from '../src/data/sensors/filtered_sensor_readings';
import { PlatformSensorReadingsSource } from '../src/data/sensors/platform_sensor_readings_source';
import { sensorReadingsSourceProvider } from '../src/data/sensors/sensor_readings_providers';
import { connectHost } from '../src/host/connect';
import { FakeHost } from '../src/host/fake_host';
import { channelNames } from '../src/platform/channel_names';
import { ProviderContainer } from '../src/runtime/providers/container';

const eventsPerRun = 10_000;

/**
 * Wires a fake host to a provider container: the source reads the host's channels and motion
 * sensors, and the override puts that source where the sensor providers look for theirs.
 */
async function pipeline() {
  const host = new FakeHost();
  const channels = {
    light: host.eventChannel(channelNames.light),
    compass: host.eventChannel(channelNames.compass),
    pressure: host.eventChannel(channelNames.pressure),
  };
  const source = PlatformSensorReadingsSource.overChannels(connectHost(host), host.motionSensors);
  const container = new ProviderContainer({
    overrides: [sensorReadingsSourceProvider.overrideWithValue(source)],
  });
  container.read(acquisitionAuthorizedProvider.notifier).state = true;
  let seen = 0;
  // The run in progress, if any. There is one slot, so a second run may start after the first has
  // resolved, not during it.
  let waiting: { until: number; resolve: () => void } | undefined;
  // Counts notifications, not events: a run ends once the filtered readings have notified 10,000
  // more times.
  container.listen(filteredSensorReadingsProvider, () => {
    seen++;
    if (waiting && seen >= waiting.until) waiting.resolve();
  });
  container.listen(displaySensorReadingsProvider, () => undefined);
  // Lets microtasks and zero-delay timers that are already queued run before the first event is
  // sent.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const run = (send: (i: number) => void) =>
    new Promise<void>((resolve) => {
      // The target builds on the running total: with `seen` at 10,000, the next run waits for
      // 20,000. It is set before the sends so that notifications arriving during the loop are
      // checked against it.
      waiting = { until: seen + eventsPerRun, resolve };
      for (let i = 0; i < eventsPerRun; i++) send(i);
    });
  return { host, channels, run };
}

describe(`${eventsPerRun} sensor events through source, filter and display readings`, async () => {
  const p = await pipeline();
  bench('motion sensors (accelerometer, magnetometer, gyroscope)', () =>
    p.run((i) => {
      // The sensors take turns, 3,334 accelerometer events and 3,333 of each other kind. The first
      // component cycles through 0.30 to 0.36, so a sensor's consecutive events differ within a
      // run.
      const sensor = i % 3 === 0 ? 'accelerometer' : i % 3 === 1 ? 'magnetometer' : 'gyroscope';
      p.host.motionSensors.emit(sensor, 0.3 + (i % 7) * 0.01, 9.7, 0.8);
    }),
  );
  bench('host channels through the codec (light, compass, pressure)', () =>
    p.run((i) => {
      // The same rotation over three channels, with payloads of two shapes: plain numbers for
      // light and pressure, an object for the compass.
      if (i % 3 === 0) p.channels.light.emit(300 + (i % 11));
      else if (i % 3 === 1) p.channels.compass.emit({ bearing: (i % 360) + 0.5, accuracy: 5.0 });
      else p.channels.pressure.emit(1013.25 + (i % 5) * 0.01);
    }),
  );
});
