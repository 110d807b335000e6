import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { provider } from '../../runtime/providers/provider';
import { stateProvider } from '../../runtime/providers/state_provider';

/** Whether the app wants the live sources now: false between a suspend (app hidden) and the next resume. */
export class AcquisitionActiveNotifier extends Notifier<boolean> {
  build(): boolean {
    return true;
  }

  suspend(): void {
    if (this.state) this.state = false;
  }

  resume(): void {
    if (!this.state) this.state = true;
  }
}

/** Lives as long as the app. */
export const acquisitionActiveProvider = notifierProvider(() => new AcquisitionActiveNotifier(), {
  name: 'acquisitionActiveProvider',
});

/** Set to true by the app frame once the first-launch dialogs and the permission request are through. */
export const acquisitionAuthorizedProvider = stateProvider(() => false, {
  name: 'acquisitionAuthorizedProvider',
});

/** Active and authorised; the authorised flag is read only while acquisition is active. */
export const acquisitionEnabledProvider = provider(
  (ref) => ref.watch(acquisitionActiveProvider) && ref.watch(acquisitionAuthorizedProvider),
  { name: 'acquisitionEnabledProvider' },
);
