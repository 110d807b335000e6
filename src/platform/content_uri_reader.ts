import type { BinaryMessenger } from '../runtime/channels/channel_bus';
import { MissingPluginException, PlatformException } from '../runtime/channels/exceptions';
import { MethodChannel } from '../runtime/channels/method_channel';
import { provider } from '../runtime/providers/provider';
import { binaryMessengerProvider } from './binary_messenger_provider';
import { channelNames } from './channel_names';

/** Reads the bytes behind a content address (a file the user picked or opened with the app). */
export interface ContentUriReader {
  /** The bytes, or undefined when the host cannot give them. */
  read(uri: string): Promise<Uint8Array | undefined>;
}

/** Asks the host over the content-URI channel; a missing host or a platform error gives nothing. */
export class MethodChannelContentUriReader implements ContentUriReader {
  private readonly channel: MethodChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new MethodChannel(channelNames.contentUri, messenger);
  }

  async read(uri: string): Promise<Uint8Array | undefined> {
    let reply;
    try {
      reply = await this.channel.invokeMethod('readContentUri', { uri });
    } catch (error) {
      if (error instanceof MissingPluginException || error instanceof PlatformException) return undefined;
      throw error;
    }
    return reply instanceof Uint8Array ? reply : undefined;
  }
}

export const contentUriReaderProvider = provider<ContentUriReader>(
  (ref) => new MethodChannelContentUriReader(ref.watch(binaryMessengerProvider)),
  { name: 'contentUriReaderProvider' },
);
