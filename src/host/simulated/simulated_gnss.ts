import { channelNames } from '../../platform/channel_names';
import {
  setHostStreamHandler,
  type HostEventSink,
  type HostStreamHandler,
} from '../../runtime/channels/host_event_channel';
import type { HostContext, HostService } from '../host_service';

// A fixed sky over the simulated walk: [constellation type, svid, azimuth, elevation, C/N0, used].
const sky: readonly (readonly [number, number, number, number, number, boolean])[] = [
  [1, 3, 45, 62, 44, true],
  [1, 8, 130, 35, 39, true],
  [1, 14, 220, 18, 31, true],
  [1, 22, 300, 48, 42, true],
  [1, 27, 12, 9, 24, false],
  [3, 2, 80, 55, 40, true],
  [3, 16, 260, 27, 33, false],
  [6, 11, 170, 70, 45, true],
  [6, 24, 345, 22, 30, true],
  [5, 19, 110, 41, 37, true],
  [5, 32, 200, 5, 19, false],
  [2, 123, 160, 30, 35, false],
];

const periodMs = 1000;

function withChecksum(body: string): string {
  let checksum = 0;
  for (let i = 0; i < body.length; i++) checksum ^= body.charCodeAt(i) & 0xff;
  return `$${body}*${checksum.toString(16).toUpperCase().padStart(2, '0')}`;
}

function hhmmss(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}.00`;
}

/** Serves an event channel with one event every second, starting at once, while the app listens. */
function everySecond(
  context: HostContext,
  send: (events: HostEventSink, tick: number) => void,
): HostStreamHandler & { stop(): void } {
  let handle: unknown;
  const stop = () => {
    if (handle !== undefined) context.timers.clearInterval(handle);
    handle = undefined;
  };
  return {
    onListen: (_args, events) => {
      let tick = 0;
      send(events, tick++);
      handle = context.timers.setInterval(() => send(events, tick++), periodMs);
    },
    onCancel: stop,
    stop,
  };
}

/**
 * The receiver of the simulated phone: a dozen satellites of five constellations drifting slowly across
 * the sky, GPS and Galileo on two bands, and GGA and GSA sentences for the fix they give.
 */
export const simulatedGnss: HostService = (messenger, context) => {
  const status = everySecond(context, (events, tick) => {
    const satellites = sky.flatMap(([constellation, svid, azimuth, elevation, cn0, used]) => {
      const signal = {
        svid: BigInt(svid),
        constellation: BigInt(constellation),
        azimuth: (azimuth + tick * 0.01) % 360,
        elevation,
        cn0DbHz: cn0 + 2 * Math.sin((tick + svid) / 7),
        usedInFix: used,
        hasEphemeris: used,
        hasAlmanac: true,
        carrierFrequencyHz: constellation === 3 ? 1602e6 : 1575.42e6,
      };
      const secondBand = constellation === 1 || constellation === 6;
      return secondBand
        ? [signal, { ...signal, cn0DbHz: signal.cn0DbHz - 6, carrierFrequencyHz: 1176.45e6 }]
        : [signal];
    });
    events.success({ timestamp: BigInt(Math.round(context.now())), satellites });
  });
  const nmea = everySecond(context, (events, tick) => {
    const timestamp = BigInt(Math.round(context.now()));
    const hdop = (0.8 + 0.1 * Math.sin(tick / 10)).toFixed(1);
    const time = hhmmss(context.now());
    events.success({
      timestamp,
      sentence: withChecksum(`GNGGA,${time},4722.614,N,00832.502,E,1,09,${hdop},408.2,M,47.5,M,,`),
    });
    events.success({
      timestamp,
      sentence: withChecksum(`GNGSA,A,3,03,08,14,22,11,24,19,,,,,,1.6,${hdop},1.3`),
    });
  });
  setHostStreamHandler(messenger, channelNames.gnssStatus, status);
  setHostStreamHandler(messenger, channelNames.nmea, nmea);
  return () => {
    status.stop();
    nmea.stop();
    setHostStreamHandler(messenger, channelNames.gnssStatus, null);
    setHostStreamHandler(messenger, channelNames.nmea, null);
  };
};
