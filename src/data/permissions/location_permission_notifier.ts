import { reportUncaughtError } from '../../runtime/async/uncaught';
import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import type { LocationPermissionState } from './location_permission_state';
import type { PermissionService } from './permission_service';
import { permissionServiceProvider } from './permission_service_provider';

/**
 * The resolved location permission, following the location service's switch. Answers can arrive out of
 * order (a check still running when the service is switched off), so an answer is taken as the state only
 * when no action started after it has already set the state; an action that fails sets nothing. Each
 * operation still returns its own answer.
 */
export class LocationPermissionNotifier extends Notifier<LocationPermissionState> {
  private started = 0;
  /** The number of the action whose answer is the state now. */
  private applied = 0;

  build(): LocationPermissionState {
    try {
      const subscription = this.service().serviceEnabledChanges.listen((enabled) =>
        this.onServiceChanged(enabled),
      );
      this.ref.onDispose(() => void subscription.cancel());
    } catch {
      // Without the status stream the state just does not follow the switch.
    }
    return 'unknown';
  }

  async refresh(): Promise<LocationPermissionState> {
    const action = ++this.started;
    return this.settle(action, await this.service().check());
  }

  /** Asks the user only when the permission may still be asked for. */
  async ensure(): Promise<LocationPermissionState> {
    const action = ++this.started;
    const service = this.service();
    let result = await service.check();
    if (result === 'denied') result = await service.request();
    return this.settle(action, result);
  }

  async retry(): Promise<LocationPermissionState> {
    const action = ++this.started;
    return this.settle(action, await this.service().request());
  }

  private onServiceChanged(enabled: boolean): void {
    const action = ++this.started;
    if (!enabled) {
      this.applied = action;
      if (this.state !== 'denied' && this.state !== 'deniedForever') this.state = 'serviceDisabled';
      return;
    }
    this.service()
      .check()
      .then((result) => this.settle(action, result), reportUncaughtError);
  }

  private settle(action: number, result: LocationPermissionState): LocationPermissionState {
    if (this.mounted && action > this.applied) {
      this.applied = action;
      this.state = result;
    }
    return result;
  }

  private service(): PermissionService {
    return this.ref.read(permissionServiceProvider);
  }
}

/** Lives as long as the app. */
export const locationPermissionProvider = notifierProvider(() => new LocationPermissionNotifier(), {
  name: 'locationPermissionProvider',
});
