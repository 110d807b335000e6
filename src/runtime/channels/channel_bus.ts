import { reportUncaughtError, stackOf } from '../async/uncaught';

/** Answers one message; null means "not handled here". */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null;

/** One end of the link between the app and its host: sends to the other end, handles what comes from it. */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

/** The host end can also take every message no channel handler claims (the scriptable test host does). */
export interface HostMessenger extends BinaryMessenger {
  setFallbackHandler(
    handler: ((channel: string, message: Uint8Array | null) => ReturnType<MessageHandler>) | null,
  ): void;
}

class End implements HostMessenger {
  readonly handlers = new Map<string, MessageHandler>();
  fallback: ((channel: string, message: Uint8Array | null) => ReturnType<MessageHandler>) | null = null;
  other!: End;

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Every message crosses on a later turn, in the order sent, as a real platform link does.
    await undefined;
    const target = this.other;
    const handler = target.handlers.get(channel);
    try {
      if (handler) return await handler(message);
      if (target.fallback) return await target.fallback(channel, message);
    } catch (error) {
      reportUncaughtError(error, stackOf(error));
    }
    return null;
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  setFallbackHandler(handler: End['fallback']): void {
    this.fallback = handler;
  }
}

/** The two ends of one app-host link. The app uses `app`; a host attaches to `host`. */
export class ChannelBus {
  readonly app: BinaryMessenger;
  readonly host: HostMessenger;

  constructor() {
    const app = new End();
    const host = new End();
    app.other = host;
    host.other = app;
    this.app = app;
    this.host = host;
  }
}
