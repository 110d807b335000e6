/*
 * Registers a handler on the app-language channel that answers its three known methods with one
 * boolean fixed at set-up, and returns the function that removes the handler.
 */
import { channelNames } from '../platform/channel_names';
import { MissingPluginException } from '../runtime/channels/exceptions';
import { MethodChannel } from '../runtime/channels/method_channel';
import type { HostService } from './host_service';

/** Answers the app-language channel: a platform with a per-app language adopts and opens as asked. */
export function appLanguageHostService(supported: boolean): HostService {
  return (messenger) => {
    const channel = new MethodChannel(channelNames.appLanguage, messenger);
    channel.setMethodCallHandler((call) => {
      switch (call.method) {
        case 'isSupported':
        case 'adoptEnglish':
        case 'openSettings':
          return supported;
        default:
          // An unknown method fails instead of answering false, which would read as "not
          // supported".
          throw new MissingPluginException(call.method);
      }
    });
    return () => channel.setMethodCallHandler(null);
  };
}
