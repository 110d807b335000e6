import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { MethodChannel } from '../../runtime/channels/method_channel';
import { provider } from '../../runtime/providers/provider';
import { binaryMessengerProvider } from '../binary_messenger_provider';
import { channelNames } from '../channel_names';
import { orOnChannelFailure } from '../channel_failure';

/** `ok`: data fetched and injected; `noNetwork`: no connection; `declined`: the host refused, failed or is missing. */
export type AgpsDownloadResult = 'ok' | 'noNetwork' | 'declined';

export const agpsDownloadResults: readonly AgpsDownloadResult[] = ['ok', 'noNetwork', 'declined'];

/** The receiver's assistance data, handled by the host. */
export interface AGpsService {
  download(): Promise<AgpsDownloadResult>;
  deleteAidingData(): Promise<boolean>;
  forceTimeInjection(): Promise<boolean>;
  /** Completes when the host has answered (or failed to). */
  refreshWidgets(): Promise<void>;
}

function expectType<T>(value: unknown, type: 'string' | 'boolean', method: string): T | null {
  if (value === null || typeof value === type) return value as T | null;
  throw new TypeError(`A-GPS "${method}": the host answered a ${typeof value}, not a ${type}`);
}

/**
 * The A-GPS channel. A missing host or a host error gives `declined` or false; an answer of another type
 * than the method's is a fault of the host and reaches the caller.
 */
export class MethodChannelAGpsService implements AGpsService {
  private readonly channel: MethodChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new MethodChannel(channelNames.agps, messenger);
  }

  async download(): Promise<AgpsDownloadResult> {
    const reply = await orOnChannelFailure(() => this.channel.invokeMethod('download'), null);
    const name = expectType<string>(reply, 'string', 'download');
    return agpsDownloadResults.find((result) => result === name) ?? 'declined';
  }

  deleteAidingData(): Promise<boolean> {
    return this.bool('deleteAidingData');
  }

  forceTimeInjection(): Promise<boolean> {
    return this.bool('forceTimeInjection');
  }

  async refreshWidgets(): Promise<void> {
    await orOnChannelFailure(() => this.channel.invokeMethod('refreshWidgets'), null);
  }

  private async bool(method: string): Promise<boolean> {
    const reply = await orOnChannelFailure(() => this.channel.invokeMethod(method), null);
    return expectType<boolean>(reply, 'boolean', method) ?? false;
  }
}

export const aGpsServiceProvider = provider<AGpsService>(
  (ref) => new MethodChannelAGpsService(ref.watch(binaryMessengerProvider)),
  { name: 'aGpsServiceProvider' },
);
