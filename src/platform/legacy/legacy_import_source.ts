import { FormatError } from '../../core/errors';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { isCodecList, isCodecMap, type CodecMap, type CodecValue } from '../../runtime/channels/codec_value';
import { MissingPluginException } from '../../runtime/channels/exceptions';
import { MethodChannel } from '../../runtime/channels/method_channel';
import { channelNames } from '../channel_names';

/** A legacy setting's value: integers arrive as bigint and floating-point numbers as number. */
export type LegacySettingValue = boolean | bigint | number | string;

/** What the previous generation of the app left behind, read by the host. */
export interface LegacyImportSource {
  legacyDatabaseExists(): Promise<boolean>;
  readLegacyPois(): Promise<readonly CodecMap[]>;
  readLegacySettings(): Promise<ReadonlyMap<string, LegacySettingValue>>;
}

const isSettingValue = (value: CodecValue | undefined): value is LegacySettingValue =>
  typeof value === 'boolean' ||
  typeof value === 'bigint' ||
  typeof value === 'number' ||
  typeof value === 'string';

/** Over the legacy-import channel. A missing host means there is nothing to migrate, except for settings. */
export class MethodChannelLegacyImportSource implements LegacyImportSource {
  private readonly channel: MethodChannel;

  constructor(messenger: BinaryMessenger) {
    this.channel = new MethodChannel(channelNames.legacyImport, messenger);
  }

  async legacyDatabaseExists(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('legacyDatabaseExists')) === true;
    } catch (error) {
      if (error instanceof MissingPluginException) return false;
      throw error;
    }
  }

  async readLegacyPois(): Promise<readonly CodecMap[]> {
    let reply: CodecValue;
    try {
      reply = await this.channel.invokeMethod('readLegacyPois');
    } catch (error) {
      if (error instanceof MissingPluginException) return [];
      throw error;
    }
    if (reply === null) return [];
    if (!isCodecList(reply) || !reply.every(isCodecMap))
      throw new FormatError('Invalid legacy places payload');
    return reply as readonly CodecMap[];
  }

  /**
   * The settings map. A key without a usable value (null, or a list, map or bytes) is left out rather than
   * failing the whole payload, which would fail the migration at every start.
   */
  async readLegacySettings(): Promise<ReadonlyMap<string, LegacySettingValue>> {
    const reply = await this.channel.invokeMethod('readLegacySettings');
    if (reply === null) throw new FormatError('Missing legacy settings');
    if (!isCodecMap(reply)) throw new FormatError('Invalid legacy settings payload');
    const settings = new Map<string, LegacySettingValue>();
    for (const [key, value] of Object.entries(reply)) {
      if (isSettingValue(value)) settings.set(key, value);
    }
    return settings;
  }
}
