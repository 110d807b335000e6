/*
 * Turns an observed platform value into notifier state. Building watches the source provider,
 * subscribes to the value picked from it and returns the current reading. Later changes are read
 * again and stored, and the given equality decides whether dependents are told.
 */
import { Notifier, notifierProvider, type NotifierProvider } from '../runtime/providers/notifier_provider';
import type { Provider } from '../runtime/providers/provider';
import type { ObservedValue } from './observed_value';

export class FollowNotifier<S, T> extends Notifier<T> {
  constructor(
    private readonly source: Provider<S>,
    private readonly observe: (source: S) => ObservedValue<T>,
    private readonly equals: (a: T, b: T) => boolean,
  ) {
    super();
  }

  override build(): T {
    const value = this.observe(this.ref.watch(this.source));
    const stop = value.subscribe(() => {
      // The listener receives no value, so it reads the current one; after disposal nothing is
      // written.
      if (this.mounted) this.state = value.current();
    });
    this.ref.onDispose(stop);
    return value.current();
  }

  override updateShouldNotify(previous: T, next: T): boolean {
    // Two separate but equal readings notify nobody.
    return !this.equals(previous, next);
  }
}

/** The current value of a platform source, following its changes while the app runs. */
export function followProvider<S, T>(
  source: Provider<S>,
  observe: (source: S) => ObservedValue<T>,
  equals: (a: T, b: T) => boolean,
  name: string,
): NotifierProvider<FollowNotifier<S, T>, T> {
  return notifierProvider(() => new FollowNotifier(source, observe, equals), { name });
}
