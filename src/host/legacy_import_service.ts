import { channelNames } from '../platform/channel_names';
import type { Encodable } from '../runtime/channels/codec_value';
import { MissingPluginException } from '../runtime/channels/exceptions';
import { MethodChannel } from '../runtime/channels/method_channel';
import type { HostService } from './host_service';

/** What a previous generation of the app left on the device: its place rows and its settings. */
export interface LegacyData {
  readonly pois: readonly { readonly [key: string]: Encodable }[];
  readonly settings: { readonly [key: string]: Encodable };
}

/** Answers the legacy-import channel from `data`; without data there is no legacy database and no settings. */
export function legacyImportService(data?: LegacyData): HostService {
  return (messenger) => {
    const channel = new MethodChannel(channelNames.legacyImport, messenger);
    channel.setMethodCallHandler((call) => {
      switch (call.method) {
        case 'legacyDatabaseExists':
          return data !== undefined;
        case 'readLegacyPois':
          return data?.pois ?? [];
        case 'readLegacySettings':
          return data?.settings ?? {};
        default:
          throw new MissingPluginException(call.method);
      }
    });
    return () => channel.setMethodCallHandler(null);
  };
}
