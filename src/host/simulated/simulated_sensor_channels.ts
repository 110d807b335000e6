import { channelNames } from '../../platform/channel_names';
import type { Encodable } from '../../runtime/channels/codec_value';
import { setHostStreamHandler } from '../../runtime/channels/host_event_channel';
import type { HostService } from '../host_service';
import { smoothNoise } from './noise';
import { battery, compassBearing, pressure, stepCount } from './phone_physics';
import type { World } from './world';

/**
 * Serves `channel` with one event at once and then one every `periodMs` while the app listens; `event`
 * gets the tick (0, 1, ...) and returns what to send, or undefined to send nothing that tick.
 */
export function periodicChannel(
  channel: string,
  periodMs: number,
  event: (tick: number) => Encodable,
): HostService {
  return (messenger, { timers }) => {
    let handle: unknown;
    const stop = () => {
      if (handle !== undefined) timers.clearInterval(handle);
      handle = undefined;
    };
    setHostStreamHandler(messenger, channel, {
      onListen: (_args, events) => {
        let tick = 0;
        const send = () => {
          const value = event(tick++);
          if (value !== undefined) events.success(value);
        };
        send();
        handle = timers.setInterval(send, periodMs);
      },
      onCancel: stop,
    });
    return () => {
      stop();
      setHostStreamHandler(messenger, channel, null);
    };
  };
}

/** Every sensor channel of the phone, each reading the world at the moment it sends. */
export function simulatedSensorChannels(world: World): HostService[] {
  const { scenario, noise } = world;
  const now = () => {
    const t = world.seconds();
    return { t, m: world.motion.at(t) };
  };
  return [
    periodicChannel(channelNames.compass, 100, (tick) => {
      const { t, m } = now();
      return {
        bearing: compassBearing(scenario, m, t, noise),
        // Now and then the host reports how sure the compass is.
        accuracy: tick % 50 === 0 ? 5 + 10 * noise(30, Math.floor(t)) : undefined,
      };
    }),
    periodicChannel(channelNames.light, 500, () => {
      const { t } = now();
      return scenario.lightLux * (1 + 0.1 * smoothNoise(noise, 31, t, 4));
    }),
    periodicChannel(channelNames.pressure, 200, () => {
      const { t, m } = now();
      return pressure(scenario, m, t, noise);
    }),
    periodicChannel(channelNames.steps, 1000, () => BigInt(stepCount(now().m))),
    periodicChannel(channelNames.humidity, 2000, () => {
      const { t } = now();
      return scenario.weather.humidityPercent + 2 * smoothNoise(noise, 32, t, 20);
    }),
    periodicChannel(channelNames.ambientTemp, 2000, () => {
      const { t } = now();
      return scenario.weather.temperatureC + 0.3 * smoothNoise(noise, 33, t, 30);
    }),
    periodicChannel(channelNames.proximity, 5000, () => 5.0),
    // Held upright: the display never turns, so only the first event is sent.
    periodicChannel(channelNames.displayRotation, 60_000, (tick) => (tick === 0 ? 0n : undefined)),
    periodicChannel(channelNames.battery, 1000, () => {
      const { level, charging, full } = battery(scenario, now().t);
      return {
        level: BigInt(level),
        scale: 100n,
        temperatureTenthsC: 284n,
        voltageMillivolts: BigInt(3700 + level * 5),
        plugged: charging ? 2n : 0n,
        status: full ? 5n : charging ? 2n : 3n,
      };
    }),
  ];
}
