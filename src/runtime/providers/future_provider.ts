import { AsyncElement, futureView } from './async_element';
import type { AsyncValue } from './async_value';
import type { BuildScope, ElementHost, ProviderElement, ProviderListenable } from './element';
import { ProviderBase, type Override, type ProviderOptions } from './provider_base';
import { Ref } from './ref';
import { stackOf } from '../async/uncaught';

/**
 * A value computed asynchronously: loading, then data or error. It is computed once per build and kept; a
 * failure stays a failure until a watched value changes or the provider is invalidated (nothing retries).
 */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  /** The value still to come, for `await ref.watch(p.future)`. */
  readonly future: ProviderListenable<Promise<T>>;

  constructor(
    readonly build: (ref: Ref) => Promise<T>,
    readonly options: ProviderOptions,
  ) {
    super(options);
    this.future = futureView(this);
  }

  createElement(host: ElementHost): ProviderElement<AsyncValue<T>> {
    return new FutureElement(host, this);
  }

  overrideWith(build: (ref: Ref) => Promise<T>): Override {
    return this.override(new FutureProvider(build, this.options));
  }
}

class FutureElement<T> extends AsyncElement<T> {
  constructor(
    host: ElementHost,
    private readonly provider: FutureProvider<T>,
  ) {
    super(host, provider, Object.is);
  }

  protected performBuild(scope: BuildScope): void {
    this.startLoading();
    let pending: Promise<T>;
    try {
      pending = this.provider.build(new Ref(this as ProviderElement<unknown>, scope));
    } catch (error) {
      this.receiveError(error, stackOf(error));
      return;
    }
    // A build that was replaced meanwhile has nothing more to say.
    pending.then(
      (value) => {
        if (scope.current) this.receiveData(value);
      },
      (error: unknown) => {
        if (scope.current) this.receiveError(error, stackOf(error));
      },
    );
  }
}

export function futureProvider<T>(
  build: (ref: Ref) => Promise<T>,
  options: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider(build, options);
}
