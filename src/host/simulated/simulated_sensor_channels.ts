import { channelNames } from '../../platform/channel_names';
import type { Encodable } from '../../runtime/channels/codec_value';
import { setHostStreamHandler } from '../../runtime/channels/host_event_channel';
import type { HostService } from '../host_service';

/**
 * Serves `channel` with one event at once and then one every `periodMs` while the app listens; `event`
 * gets the tick (0, 1, ...) and returns what to send, or undefined to send nothing that tick.
 */
export function periodicChannel(
  channel: string,
  periodMs: number,
  event: (tick: number, random: () => number) => Encodable,
): HostService {
  return (messenger, { timers, random }) => {
    let handle: unknown;
    const stop = () => {
      if (handle !== undefined) timers.clearInterval(handle);
      handle = undefined;
    };
    setHostStreamHandler(messenger, channel, {
      onListen: (_args, events) => {
        let tick = 0;
        const send = () => {
          const value = event(tick++, random);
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

/** The light sensor: daylight by default, or a room held steadily at `lux`. */
export function simulatedLight(lux?: number): HostService {
  return periodicChannel(channelNames.light, 500, (tick) => lux ?? 320 + 40 * Math.sin(tick / 7));
}

export const defaultSimulatedLight = simulatedLight();

/** A phone on a walk on a mild day, with every sensor the app reads. */
export const simulatedSensorChannels: readonly HostService[] = [
  periodicChannel(channelNames.compass, 100, (tick, random) => ({
    bearing: (90 + 25 * Math.sin(tick / 400) + 360) % 360,
    accuracy: tick % 50 === 0 ? 5 + 10 * random() : undefined,
  })),
  defaultSimulatedLight,
  // Slowly falling: the weather is turning.
  periodicChannel(channelNames.pressure, 200, (tick) => 1013.25 - tick * 0.0004 + 0.01 * Math.sin(tick)),
  // About two steps a second, from a count the phone has kept since it booted.
  periodicChannel(channelNames.steps, 1000, (tick) => BigInt(5210 + 2 * tick)),
  periodicChannel(channelNames.humidity, 2000, (tick) => 46 + 2 * Math.sin(tick / 9)),
  periodicChannel(channelNames.ambientTemp, 2000, (tick) => 18.4 + 0.3 * Math.sin(tick / 11)),
  periodicChannel(channelNames.proximity, 5000, () => 5.0),
  // Held upright: the display never turns, so only the first event is sent.
  periodicChannel(channelNames.displayRotation, 60_000, (tick) => (tick === 0 ? 0n : undefined)),
];
