import type { AppLanguageService } from './app_language_service';
import type { BinaryMessenger } from '../../runtime/channels/channel_bus';
import { MethodChannel } from '../../runtime/channels/method_channel';
import { channelNames } from '../channel_names';

/** The per-app language of the host, over its method channel; channel failures reach the caller. */
export class MethodChannelAppLanguageService implements AppLanguageService {
  private constructor(
    private readonly channel: MethodChannel,
    readonly isSupported: boolean,
  ) {}

  /** Asks the host once whether it has a per-app language; no answer counts as no. */
  static async create(messenger: BinaryMessenger): Promise<MethodChannelAppLanguageService> {
    const channel = new MethodChannel(channelNames.appLanguage, messenger);
    const supported = await channel.invokeMethod('isSupported');
    return new MethodChannelAppLanguageService(channel, supported === true);
  }

  async adoptEnglish(): Promise<boolean> {
    return (await this.channel.invokeMethod('adoptEnglish')) === true;
  }

  async openSettings(): Promise<boolean> {
    return (await this.channel.invokeMethod('openSettings')) === true;
  }
}
