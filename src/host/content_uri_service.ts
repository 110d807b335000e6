import { channelNames } from '../platform/channel_names';
import { isCodecMap, readString } from '../runtime/channels/codec_value';
import { MissingPluginException, PlatformException } from '../runtime/channels/exceptions';
import { MethodChannel } from '../runtime/channels/method_channel';
import type { HostService } from './host_service';

/** Where a host finds the bytes behind a content address; undefined for an address it does not know. */
export type ContentSource = (uri: string) => Promise<Uint8Array | undefined> | Uint8Array | undefined;

/** Answers "readContentUri" from `source`: the bytes, or null for an address the source does not know. */
export function contentUriService(source: ContentSource): HostService {
  return (messenger) => {
    const channel = new MethodChannel(channelNames.contentUri, messenger);
    channel.setMethodCallHandler(async (call) => {
      if (call.method !== 'readContentUri') throw new MissingPluginException(call.method);
      const uri = isCodecMap(call.args) ? readString(call.args.uri) : undefined;
      if (uri === undefined) throw new PlatformException('bad-args', 'Expected {"uri": text}');
      try {
        return (await source(uri)) ?? null;
      } catch (error) {
        throw new PlatformException('unreadable', `Cannot read ${uri}: ${String(error)}`);
      }
    });
    return () => channel.setMethodCallHandler(null);
  };
}
