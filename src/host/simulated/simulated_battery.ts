/*
 * Serves a scripted battery on the battery channel: listening sends a reading at once and then one
 * per timer period, and cancelling or disposing ends the timer.
 */
import { channelNames } from '../../platform/channel_names';
import { setHostStreamHandler } from '../../runtime/channels/host_event_channel';
import type { HostService } from '../host_service';

const periodMs = 1000;

/** A phone on battery that loses one percent a minute, from 87 %. */
export const simulatedBattery: HostService = (messenger, { timers }) => {
  let handle: unknown;
  // Clearing the handle makes a second call harmless, as when disposal follows a cancel.
  const stop = () => {
    if (handle !== undefined) timers.clearInterval(handle);
    handle = undefined;
  };
  setHostStreamHandler(messenger, channelNames.battery, {
    onListen: (_args, events) => {
      // Local to the listen call, so a new listener starts again at 87 %.
      let tick = 0;
      const send = () => {
        // Ticks 0 to 59 give 87 and tick 60 gives 86; from tick 4920, after 82 minutes, the level
        // stays at 5.
        const level = Math.max(5, 87 - Math.floor(tick / 60));
        tick++;
        events.success({
          level: BigInt(level),
          scale: 100n,
          temperatureTenthsC: 284n,
          voltageMillivolts: BigInt(3700 + level * 5),
          plugged: 0n,
          status: 3n,
        });
      };
      send();
      handle = timers.setInterval(send, periodMs);
    },
    onCancel: stop,
  });
  return () => {
    stop();
    setHostStreamHandler(messenger, channelNames.battery, null);
  };
};
