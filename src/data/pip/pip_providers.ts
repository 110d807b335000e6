import { pipServiceProvider } from '../../platform/pip/pip_service';
import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { provider } from '../../runtime/providers/provider';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { PrefKeys } from '../preferences/preference_keys';
import { readBoolSetting, writeBoolSetting } from '../preferences/setting_reads';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';

export const pipEnabledKey = PrefKeys.pipEnabled.key;

// Not gated: the host reports the window mode whatever acquisition does.
const _pipModeProvider = streamProvider(
  (ref) => latestWhilePaused(ref.watch(pipServiceProvider).modeChanges),
  {
    name: '_pipModeProvider',
  },
);

/** Whether the app shows in the floating picture-in-picture window; false until the host said otherwise. */
export const pipActiveProvider = provider((ref) => ref.watch(_pipModeProvider).value ?? false, {
  name: 'pipActiveProvider',
});

/** Whether the app enters picture-in-picture by itself when the user leaves it. */
export class PipEnabledNotifier extends Notifier<boolean> {
  build(): boolean {
    return readBoolSetting(this.ref, pipEnabledKey, true);
  }

  async set(enabled: boolean): Promise<void> {
    this.state = enabled;
    await writeBoolSetting(this.ref, pipEnabledKey, enabled);
  }
}

export const pipEnabledProvider = notifierProvider(() => new PipEnabledNotifier(), {
  name: 'pipEnabledProvider',
});
