import { channelNames } from '../../platform/channel_names';
import { setHostStreamHandler } from '../../runtime/channels/host_event_channel';
import type { HostService } from '../host_service';

/**
 * Reachability from `navigator.onLine` and the window's online and offline events: the current value on
 * listen, then each change. (A browser's "online" means a network link, not that a server answers.)
 */
export const browserNetwork: HostService = (messenger) => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav || typeof nav.onLine !== 'boolean' || typeof globalThis.addEventListener !== 'function')
    return () => undefined;
  let release: (() => void) | undefined;
  setHostStreamHandler(messenger, channelNames.network, {
    onListen: (_args, events) => {
      const online = () => events.success(true);
      const offline = () => events.success(false);
      globalThis.addEventListener('online', online);
      globalThis.addEventListener('offline', offline);
      release = () => {
        globalThis.removeEventListener('online', online);
        globalThis.removeEventListener('offline', offline);
      };
      events.success(nav.onLine);
    },
    onCancel: () => {
      release?.();
      release = undefined;
    },
  });
  return () => {
    release?.();
    setHostStreamHandler(messenger, channelNames.network, null);
  };
};
