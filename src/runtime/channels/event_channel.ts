import { ArgumentError } from '../../core/errors';
import { BroadcastStreamController } from '../async/controller';
import type { Stream } from '../async/stream';
import type { BinaryMessenger } from './channel_bus';
import type { CodecValue, Encodable } from './codec_value';
import { MethodChannel } from './method_channel';
import { standardMethodCodec, type MethodCodec } from './standard_method_codec';

// One shared stream per channel and messenger: however many app listeners, the host hears one "listen"
// and, after the last of them left, one "cancel".
interface SharedStream {
  readonly controller: BroadcastStreamController<CodecValue>;
  /** The "listen" arguments, encoded: a second caller must ask for the same stream. */
  readonly args: Uint8Array;
}

const sharedStreams = new WeakMap<BinaryMessenger, Map<string, SharedStream>>();

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * Events from the host. A host error event, a failed "listen" (no host, or a host error) and an event that
 * does not decode reach the listeners as error events; the stream stays open. The host ends it with an
 * end-of-stream message.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
    private readonly codec: MethodCodec = standardMethodCodec,
  ) {}

  /**
   * The channel's one shared stream. Asking again with other arguments while it is open is an error: the
   * host listens once, with the first arguments, so the second caller would silently get their stream.
   */
  receiveBroadcastStream(args: Encodable = null): Stream<CodecValue> {
    let byName = sharedStreams.get(this.messenger);
    if (!byName) {
      byName = new Map();
      sharedStreams.set(this.messenger, byName);
    }
    const streams = byName;
    const encodedArgs = this.codec.encodeMethodCall('listen', args);
    const existing = streams.get(this.name);
    if (existing && !existing.controller.isClosed) {
      if (!sameBytes(existing.args, encodedArgs)) {
        throw new ArgumentError(`The stream of ${this.name} is open with other arguments`);
      }
      return existing.controller.stream;
    }

    const methods = new MethodChannel(this.name, this.messenger, this.codec);
    const controller: BroadcastStreamController<CodecValue> = new BroadcastStreamController<CodecValue>({
      // Each host message is already its own turn; delivering inside it keeps the arrival order of
      // events across channels (a status event between two sentences is seen between them).
      sync: true,
      onListen: () => {
        this.messenger.setMessageHandler(this.name, (message) => {
          if (message === null) {
            void controller.close();
          } else {
            try {
              controller.add(this.codec.decodeEnvelope(message));
            } catch (error) {
              controller.addError(error);
            }
          }
          return null;
        });
        methods.invokeMethod('listen', args).catch((error: unknown) => {
          if (!controller.isClosed) controller.addError(error);
        });
      },
      onCancel: async () => {
        // After an end-of-stream a newer stream may own the channel already; leave it alone.
        if (streams.get(this.name)?.controller !== controller) return;
        this.messenger.setMessageHandler(this.name, null);
        // A host that never listened or is gone has nothing to cancel.
        await methods.invokeMethod('cancel', args).catch(() => undefined);
      },
    });
    streams.set(this.name, { controller, args: encodedArgs });
    return controller.stream;
  }
}
