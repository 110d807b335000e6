import { FakeUrlLauncher } from './fake_url_launcher';
import { FakeClipboard } from './fake_clipboard';
import { LinkInbox } from '../platform/links/incoming_links';
import { FakeFilePicker } from './fake_file_picker';
import { MemoryFileStore } from './memory_file_store';
import { FakeLocationClient } from './fake_location_client';
import { noDeviceLocales } from '../platform/device_locales';
import { fixedValue } from '../platform/observed_value';
import { fixedLightBrightness } from '../platform/platform_brightness';
import { windowMetricsOf } from '../platform/window/window_metrics';
import type { HostMessenger } from '../runtime/channels/channel_bus';
import type { CodecValue, Encodable } from '../runtime/channels/codec_value';
import { MissingPluginException } from '../runtime/channels/exceptions';
import { answerMethodCall } from '../runtime/channels/method_channel';
import { standardMethodCodec } from '../runtime/channels/standard_method_codec';
import { FakeScreenWakeLock, FakeShareService } from './fake_platform_services';
import { FakeMotionSensors } from './fake_motion_sensors';
import type { Host } from './host';

export interface FakeHostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: CodecValue;
}

export type FakeMethodHandler = (args: CodecValue) => Promise<Encodable> | Encodable;

/** A scripted event channel of the fake host. */
export interface FakeEventChannel {
  /** True between the app's "listen" and its "cancel". */
  readonly listening: boolean;
  emit(event: Encodable): void;
  emitError(code: string, message?: string, details?: Encodable): void;
  end(): void;
}

const codec = standardMethodCodec;

/**
 * A host for tests: it records every call on every channel (an event channel's "listen" and "cancel"
 * included) and answers only what the test scripted; everything else is not implemented.
 */
export class FakeHost implements Host {
  readonly kind = 'fake';
  /** Scripted by the test: permission answers, service switch, positions and errors. */
  readonly locationClient = new FakeLocationClient();
  readonly screenWakeLock = new FakeScreenWakeLock();
  readonly share = new FakeShareService();
  /** Scripted by the test; logs every listen and cancel. */
  readonly motionSensors = new FakeMotionSensors();
  /** Empty; `failing` makes the file system break. */
  readonly fileStore = new MemoryFileStore();
  /** Deliver links into it to play the platform. */
  readonly incomingLinks = new LinkInbox();
  readonly urlLauncher = new FakeUrlLauncher();
  readonly clipboard = new FakeClipboard();
  /** Cancels unless the test queued a file. */
  readonly filePicker = new FakeFilePicker();
  /** No locale and a light screen, as where the platform tells nothing; tests override the providers. */
  readonly deviceLocales = noDeviceLocales;
  readonly brightness = fixedLightBrightness;
  /** A phone in portrait. */
  readonly windowMetrics = fixedValue(windowMetricsOf({ width: 390, height: 844 }));
  readonly log: FakeHostCall[] = [];
  private readonly methods = new Map<string, FakeMethodHandler>();
  private readonly events = new Map<string, { listening: boolean }>();
  private messenger: HostMessenger | undefined;

  attach(messenger: HostMessenger): void {
    this.messenger = messenger;
    messenger.setFallbackHandler((channel, message) => this.answer(channel, message));
  }

  detach(): void {
    this.messenger?.setFallbackHandler(null);
    this.messenger = undefined;
  }

  /** Scripts the answer to `method` on `channel`; throw a PlatformException to answer with an error. */
  onMethod(channel: string, method: string, handler: FakeMethodHandler): this {
    this.methods.set(`${channel}#${method}`, handler);
    return this;
  }

  /** Makes `channel` an event channel that answers "listen" and "cancel". */
  eventChannel(channel: string): FakeEventChannel {
    const state = { listening: false };
    this.events.set(channel, state);
    const send = (bytes: Uint8Array | null) => {
      if (!this.messenger) throw new Error('FakeHost is not attached');
      void this.messenger.send(channel, bytes);
    };
    return {
      get listening() {
        return state.listening;
      },
      emit: (event) => send(codec.encodeSuccessEnvelope(event)),
      emitError: (code, message, details = null) => send(codec.encodeErrorEnvelope(code, message, details)),
      end: () => send(null),
    };
  }

  /** Calls `method` on the app's side of `channel`, as a host does; resolves to the app's reply. */
  async invokeOnApp(channel: string, method: string, args: Encodable = null): Promise<CodecValue> {
    if (!this.messenger) throw new Error('FakeHost is not attached');
    const reply = await this.messenger.send(channel, codec.encodeMethodCall(method, args));
    if (reply === null) throw new MissingPluginException(`The app does not handle ${channel}`);
    return codec.decodeEnvelope(reply);
  }

  /** The methods called on one channel, in order ("listen", "cancel", ...). */
  callsOn(channel: string): string[] {
    return this.log.filter((call) => call.channel === channel).map((call) => call.method);
  }

  private async answer(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (message === null) return null;
    const call = codec.decodeMethodCall(message);
    this.log.push({ channel, ...call });
    const handler = this.methods.get(`${channel}#${call.method}`);
    if (handler) return answerMethodCall(codec, () => handler(call.args));
    const events = this.events.get(channel);
    if (events && (call.method === 'listen' || call.method === 'cancel')) {
      events.listening = call.method === 'listen';
      return codec.encodeSuccessEnvelope(null);
    }
    return null;
  }
}
