import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { setRadarLauncherEnabled } from '../../platform/launcher/radar_launcher';
import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { PrefKeys } from '../preferences/preference_keys';
import { readBoolSetting, writeBoolSetting } from '../preferences/setting_reads';

export const radarLauncherKey = PrefKeys.radarLauncher.key;

/** The switch for the launcher icon that opens the radar; the host is only told when it changes. */
export class RadarLauncherNotifier extends Notifier<boolean> {
  build(): boolean {
    return readBoolSetting(this.ref, radarLauncherKey, false);
  }

  /** The switch and the stored value follow the user even when the host refuses or is missing. */
  async set(enabled: boolean): Promise<void> {
    this.state = enabled;
    await writeBoolSetting(this.ref, radarLauncherKey, enabled);
    try {
      await setRadarLauncherEnabled(this.ref.read(binaryMessengerProvider), enabled);
    } catch {
      // Nothing to tell the user: the icon simply does not change.
    }
  }
}

export const radarLauncherProvider = notifierProvider(() => new RadarLauncherNotifier(), {
  name: 'radarLauncherProvider',
});
