import type { BinaryMessenger } from './channel_bus';
import type { CodecValue, Encodable } from './codec_value';
import { standardMethodCodec } from './standard_method_codec';

/** How a host sends events on an event channel it serves. */
export interface HostEventSink {
  success(event: Encodable): void;
  error(code: string, message?: string | null, details?: Encodable): void;
  endOfStream(): void;
}

/** A host's side of one event channel: it starts on "listen" and stops on "cancel". */
export interface HostStreamHandler {
  onListen(args: CodecValue, events: HostEventSink): void;
  onCancel(args: CodecValue): void;
}

/**
 * Serves an event channel from the host end. A second "listen" without a "cancel" in between restarts the
 * handler, so that it never runs twice.
 */
export function setHostStreamHandler(
  messenger: BinaryMessenger,
  channel: string,
  handler: HostStreamHandler | null,
): void {
  if (!handler) {
    messenger.setMessageHandler(channel, null);
    return;
  }
  const codec = standardMethodCodec;
  let active: { args: CodecValue; open: boolean } | undefined;
  const send = (bytes: Uint8Array | null, session: { open: boolean }) => {
    if (session.open) void messenger.send(channel, bytes);
  };
  const stop = () => {
    if (!active) return;
    active.open = false;
    const { args } = active;
    active = undefined;
    handler.onCancel(args);
  };
  messenger.setMessageHandler(channel, (message) => {
    if (message === null) return null;
    const call = codec.decodeMethodCall(message);
    if (call.method === 'listen') {
      stop();
      const session = { args: call.args, open: true };
      active = session;
      handler.onListen(call.args, {
        success: (event) => send(codec.encodeSuccessEnvelope(event), session),
        error: (code, text, details = null) => send(codec.encodeErrorEnvelope(code, text, details), session),
        endOfStream: () => {
          send(null, session);
          session.open = false;
        },
      });
      return codec.encodeSuccessEnvelope(null);
    }
    if (call.method === 'cancel') {
      stop();
      return codec.encodeSuccessEnvelope(null);
    }
    return null;
  });
}
