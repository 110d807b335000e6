import { BroadcastStreamController } from '../../runtime/async/controller';
import type { Stream } from '../../runtime/async/stream';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { MethodChannel } from '../../runtime/channels/method_channel';
import { provider } from '../../runtime/providers/provider';
import { binaryMessengerProvider } from '../binary_messenger_provider';
import { channelNames } from '../channel_names';
import { orOnChannelFailure } from '../channel_failure';

/** Picture-in-picture: the app asks the host to enter it by itself, the host says when the app shows in it. */
export interface PipService {
  /** When true, the host enters picture-in-picture by itself when the user leaves the app. */
  setAutoEnter(enabled: boolean): Promise<void>;
  /** true while the app shows in the small floating window. */
  readonly modeChanges: Stream<boolean>;
}

// One stream for the whole app (per host link), however many services or readers there are.
const modeStreams = new WeakMap<BinaryMessenger, BroadcastStreamController<boolean>>();

/** Both directions of the picture-in-picture channel. */
export class MethodChannelPipService implements PipService {
  private readonly channel: MethodChannel;

  constructor(private readonly messenger: BinaryMessenger) {
    this.channel = new MethodChannel(channelNames.pip, messenger);
  }

  async setAutoEnter(enabled: boolean): Promise<void> {
    await orOnChannelFailure(() => this.channel.invokeMethod('setAutoEnter', enabled), null);
  }

  get modeChanges(): Stream<boolean> {
    let controller = modeStreams.get(this.messenger);
    if (!controller) {
      controller = new BroadcastStreamController<boolean>();
      modeStreams.set(this.messenger, controller);
    }
    const modes = controller;
    // Installed on every read, so the handler is ours again whoever set one since.
    this.channel.setMethodCallHandler((call) => {
      if (call.method === 'pipModeChanged') modes.add(call.args === true);
      return null;
    });
    return modes.stream;
  }
}

export const pipServiceProvider = provider<PipService>(
  (ref) => new MethodChannelPipService(ref.watch(binaryMessengerProvider)),
  { name: 'pipServiceProvider' },
);
