import { Notifier, NotifierProvider } from './notifier_provider';
import type { ProviderOptions } from './provider_base';
import type { Ref } from './ref';

/** The controller of a state provider: whoever holds it sets `state`. */
export class StateController<T> extends Notifier<T> {
  constructor(private readonly initial: (ref: Ref) => T) {
    super();
  }

  build(): T {
    return this.initial(this.ref);
  }

  override get state(): T {
    return super.state;
  }

  override set state(value: T) {
    super.state = value;
  }

  update(change: (current: T) => T): void {
    this.state = change(this.state);
  }
}

export type StateProvider<T> = NotifierProvider<StateController<T>, T>;

/** A plain value written through its controller: `container.read(p.notifier).state = next`. */
export function stateProvider<T>(initial: (ref: Ref) => T, options: ProviderOptions): StateProvider<T> {
  return new NotifierProvider<StateController<T>, T>(() => new StateController(initial), options);
}
