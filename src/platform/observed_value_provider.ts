import { Notifier, notifierProvider, type NotifierProvider } from '../runtime/providers/notifier_provider';
import type { Provider } from '../runtime/providers/provider';
import type { ObservedValue } from './observed_value';

class FollowNotifier<T> extends Notifier<T> {
  constructor(
    private readonly source: Provider<ObservedValue<T>>,
    private readonly equals: (a: T, b: T) => boolean,
  ) {
    super();
  }

  override build(): T {
    const source = this.ref.watch(this.source);
    const stop = source.listen(() => {
      if (this.mounted) this.state = source.read();
    });
    this.ref.onDispose(stop);
    return source.read();
  }

  override updateShouldNotify(previous: T, next: T): boolean {
    return !this.equals(previous, next);
  }
}

/** A provider of the current value of a platform value, following its changes while the app runs. */
export function followProvider<T>(
  source: Provider<ObservedValue<T>>,
  equals: (a: T, b: T) => boolean,
  name: string,
): NotifierProvider<FollowNotifier<T>, T> {
  return notifierProvider(() => new FollowNotifier(source, equals), { name });
}
