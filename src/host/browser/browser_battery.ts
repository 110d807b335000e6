import { channelNames } from '../../platform/channel_names';
import { setHostStreamHandler } from '../../runtime/channels/host_event_channel';
import type { HostService } from '../host_service';

interface BatteryManager extends EventTarget {
  readonly charging: boolean;
  readonly level: number;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManager> };

/**
 * The Battery Status API where the browser has it. It tells level and charging only, so the other keys of
 * the battery map are left out; browsers without it leave the channel unanswered.
 */
export const browserBattery: HostService = (messenger) => {
  const nav = globalThis.navigator as NavigatorWithBattery | undefined;
  if (!nav?.getBattery) return () => undefined;
  const getBattery = nav.getBattery.bind(nav);
  let release: (() => void) | undefined;
  setHostStreamHandler(messenger, channelNames.battery, {
    onListen: (_args, events) => {
      let active = true;
      let manager: BatteryManager | undefined;
      const send = () => {
        if (!active || !manager) return;
        events.success({
          level: BigInt(Math.round(manager.level * 100)),
          scale: 100n,
          // Android's status codes: 2 charging, 3 discharging.
          status: manager.charging ? 2n : 3n,
        });
      };
      void getBattery().then(
        (battery) => {
          manager = battery;
          battery.addEventListener('levelchange', send);
          battery.addEventListener('chargingchange', send);
          send();
        },
        (error: unknown) => events.error('unavailable', String(error)),
      );
      release = () => {
        active = false;
        manager?.removeEventListener('levelchange', send);
        manager?.removeEventListener('chargingchange', send);
      };
    },
    onCancel: () => release?.(),
  });
  return () => {
    release?.();
    setHostStreamHandler(messenger, channelNames.battery, null);
  };
};
