import { channelNames } from '../../platform/channel_names';
import {
  setHostStreamHandler,
  type HostEventSink,
  type HostStreamHandler,
} from '../../runtime/channels/host_event_channel';
import type { HostContext, HostService } from '../host_service';
import type { Epoch } from './receiver/epoch';
import type { World } from './world';

const periodMs = 1000;

/** Sends something once a second, starting at once, while the app listens. */
function everySecond(
  context: HostContext,
  send: (events: HostEventSink) => void,
): HostStreamHandler & { stop(): void } {
  let handle: unknown;
  const stop = () => {
    if (handle !== undefined) context.timers.clearInterval(handle);
    handle = undefined;
  };
  return {
    onListen: (_args, events) => {
      send(events);
      handle = context.timers.setInterval(() => send(events), periodMs);
    },
    onCancel: stop,
    stop,
  };
}

/** The status event of one second: a map per heard signal. */
export function statusEvent(epoch: Epoch) {
  return {
    timestamp: BigInt(Math.round(epoch.timeMs)),
    satellites: epoch.signals.map((s) => ({
      svid: BigInt(s.svid),
      constellation: BigInt(s.constellation.androidId),
      azimuth: s.azimuthDeg,
      elevation: s.elevationDeg,
      ...(s.cn0DbHz === null ? {} : { cn0DbHz: s.cn0DbHz }),
      usedInFix: s.usedInFix,
      hasEphemeris: s.hasEphemeris,
      hasAlmanac: s.hasAlmanac,
      ...(s.carrierFrequencyHz === null ? {} : { carrierFrequencyHz: s.carrierFrequencyHz }),
    })),
  };
}

/**
 * The receiver's GNSS status and NMEA channels: each second what the world's receiver reports for it. In
 * an outage the status channel reports one error, then nothing until the receiver is back.
 */
export function simulatedGnss(world: World): HostService {
  return (messenger, context) => {
    let failing = false;
    const status = everySecond(context, (events) => {
      const wasFailing = failing;
      failing = world.inOutage();
      if (failing && !wasFailing) events.error('unavailable', 'The receiver stopped reporting');
      const epoch = world.epoch();
      if (epoch) events.success(statusEvent(epoch));
    });
    const nmea = everySecond(context, (events) => {
      const epoch = world.epoch();
      if (!epoch) return;
      const timestamp = BigInt(Math.round(epoch.timeMs));
      for (const sentence of epoch.sentences) events.success({ timestamp, sentence });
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
}
