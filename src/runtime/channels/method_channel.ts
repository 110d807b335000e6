import type { BinaryMessenger } from './channel_bus';
import type { CodecValue, Encodable } from './codec_value';
import { MissingPluginException, PlatformException } from './exceptions';
import { standardMethodCodec, type MethodCall, type MethodCodec } from './standard_method_codec';

export type MethodCallHandler = (call: MethodCall) => Promise<Encodable> | Encodable;

/** Named method calls in both directions over one messenger end. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
    private readonly codec: MethodCodec = standardMethodCodec,
  ) {}

  /**
   * Calls `method` on the other end. Fails with MissingPluginException when nothing handles it, and with
   * PlatformException when the handler answered with an error.
   */
  async invokeMethod(method: string, args: Encodable = null): Promise<CodecValue> {
    const reply = await this.messenger.send(this.name, this.codec.encodeMethodCall(method, args));
    if (reply === null) {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    }
    return this.codec.decodeEnvelope(reply);
  }

  /** Answers calls from the other end; failures become replies as `answerMethodCall` says. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (!handler) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, async (message) => {
      if (message === null) return null;
      const call = this.codec.decodeMethodCall(message);
      return answerMethodCall(this.codec, () => handler(call));
    });
  }
}

/**
 * The reply to one call: its result, or for a PlatformException an error reply, for a
 * MissingPluginException a not-implemented reply, for any other failure an error reply "error".
 */
export async function answerMethodCall(
  codec: MethodCodec,
  run: () => Promise<Encodable> | Encodable,
): Promise<Uint8Array | null> {
  try {
    return codec.encodeSuccessEnvelope(await run());
  } catch (error) {
    if (error instanceof MissingPluginException) return null;
    if (error instanceof PlatformException) {
      return codec.encodeErrorEnvelope(error.code, error.message, error.details as Encodable);
    }
    return codec.encodeErrorEnvelope('error', String(error), null);
  }
}
