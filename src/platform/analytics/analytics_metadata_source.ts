import { FormatError } from '../../core/errors';
import { createStream } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { isCodecMap, type CodecValue } from '../../runtime/channels/codec_value';
import { EventChannel } from '../../runtime/channels/event_channel';
import { MethodChannel } from '../../runtime/channels/method_channel';
import { provider } from '../../runtime/providers/provider';
import { channelNames } from '../channel_names';

const hourMs = 3_600_000;

/** What the platform tells about the installation; times in milliseconds since the epoch. */
export class AnalyticsPlatformMetadata {
  constructor(
    readonly apiLevel: number | undefined,
    readonly installedAt: number | undefined,
    readonly versionInstalledAt: number | undefined,
  ) {}

  static readonly none = new AnalyticsPlatformMetadata(undefined, undefined, undefined);

  /** The user properties at `now`, each only where its field is present. */
  propertiesAt(now: number): [name: string, value: string][] {
    const properties: [string, string][] = [];
    if (this.apiLevel !== undefined) properties.push(['api_level', String(this.apiLevel)]);
    if (this.installedAt !== undefined)
      properties.push(['install_age_hours', ageHours(this.installedAt, now)]);
    if (this.versionInstalledAt !== undefined)
      properties.push(['version_age_hours', ageHours(this.versionInstalledAt, now)]);
    return properties;
  }
}

/** Whole hours since `since`, cut; a time in the future is 0. */
function ageHours(since: number, now: number): string {
  return String(Math.max(0, Math.trunc((now - since) / hourMs)));
}

export interface AnalyticsMetadataSource {
  load(): Promise<AnalyticsPlatformMetadata>;
  /** The host's short description of the receiver's capabilities. */
  readonly gnssCapabilities: Stream<string>;
}

const safeInt = (value: CodecValue | undefined): number | undefined => {
  if (typeof value !== 'bigint') return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
};

/**
 * Reads the metadata and the capabilities from the host. Failures are not caught here: the analytics
 * session decides what to make of them.
 */
export class AndroidAnalyticsMetadataSource implements AnalyticsMetadataSource {
  constructor(private readonly messenger: BinaryMessenger) {}

  async load(): Promise<AnalyticsPlatformMetadata> {
    const reply = await new MethodChannel(channelNames.analytics, this.messenger).invokeMethod('metadata');
    if (reply === null) return AnalyticsPlatformMetadata.none;
    if (!isCodecMap(reply)) throw new FormatError('Analytics metadata is not a map');
    const apiLevel = reply.apiLevel;
    if (apiLevel !== undefined && apiLevel !== null && safeInt(apiLevel) === undefined)
      throw new FormatError('Analytics metadata "apiLevel" is not an integer');
    return new AnalyticsPlatformMetadata(
      safeInt(apiLevel),
      safeInt(reply.installedAt),
      safeInt(reply.versionInstalledAt),
    );
  }

  get gnssCapabilities(): Stream<string> {
    return new EventChannel(channelNames.gnssCapabilities, this.messenger)
      .receiveBroadcastStream()
      .map((event) => {
        if (typeof event !== 'string') throw new FormatError('GNSS capabilities event is not a text');
        return event;
      });
  }
}

/** No metadata and no capabilities. */
export class NoOpAnalyticsMetadataSource implements AnalyticsMetadataSource {
  load(): Promise<AnalyticsPlatformMetadata> {
    return Promise.resolve(AnalyticsPlatformMetadata.none);
  }

  readonly gnssCapabilities: Stream<string> = createStream<string>((sink) => sink.close());
}

export const analyticsMetadataSourceProvider = provider<AnalyticsMetadataSource>(
  () => new NoOpAnalyticsMetadataSource(),
  { name: 'analyticsMetadataSourceProvider' },
);
