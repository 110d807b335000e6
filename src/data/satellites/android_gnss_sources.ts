/*
 * Connects the two platform event channels, GNSS status and NMEA, to typed streams. Each source
 * builds its channel once from the messenger, and its stream getter runs the raw events through
 * the matching decoder. The providers at the end build the sources from the current messenger, so
 * replacing the messenger replaces both.
 */
import { channelNames } from '../../platform/channel_names';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import type { Stream } from '../../runtime/async/stream';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import type { CodecValue } from '../../runtime/channels/codec_value';
import { EventChannel } from '../../runtime/channels/event_channel';
import { provider } from '../../runtime/providers/provider';
import { AndroidGnssSnapshot, AndroidNmeaEvent } from './android_gnss_events';

/** Decodes each channel value; a value that decodes to nothing is dropped, a failure travels as an error. */
function decoded<T>(channel: EventChannel, decode: (value: CodecValue) => T | null): Stream<T> {
  // Decoding comes before the filter because null is the decoders' sign for a value to skip; the
  // type guard then removes null from the element type.
  return channel
    .receiveBroadcastStream()
    .map(decode)
    .where((event): event is T => event !== null);
}

/**
 * Consumers depend on this interface, not on the channel, so another implementation can supply the
 * snapshots.
 */
export interface AndroidGnssStatusSource {
  readonly stream: Stream<AndroidGnssSnapshot>;
}

export class EventChannelAndroidGnssStatusSource implements AndroidGnssStatusSource {
  private readonly channel: EventChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new EventChannel(channelNames.gnssStatus, messenger);
  }

  /**
   * Every read asks the channel for a broadcast stream again; nothing is cached here.
   */
  get stream(): Stream<AndroidGnssSnapshot> {
    return decoded(this.channel, AndroidGnssSnapshot.fromMap);
  }
}

export interface AndroidNmeaSource {
  readonly stream: Stream<AndroidNmeaEvent>;
}

export class EventChannelAndroidNmeaSource implements AndroidNmeaSource {
  private readonly channel: EventChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new EventChannel(channelNames.nmea, messenger);
  }

  get stream(): Stream<AndroidNmeaEvent> {
    return decoded(this.channel, AndroidNmeaEvent.fromMap);
  }
}

/**
 * Watching the messenger, rather than reading it once, rebuilds the source when the messenger
 * changes.
 */
export const androidGnssStatusSourceProvider = provider<AndroidGnssStatusSource>(
  (ref) => new EventChannelAndroidGnssStatusSource(ref.watch(binaryMessengerProvider)),
  { name: 'androidGnssStatusSourceProvider' },
);

export const androidNmeaSourceProvider = provider<AndroidNmeaSource>(
  (ref) => new EventChannelAndroidNmeaSource(ref.watch(binaryMessengerProvider)),
  { name: 'androidNmeaSourceProvider' },
);
