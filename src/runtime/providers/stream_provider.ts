import type { Stream } from '../async/stream';
import type { StreamSubscription } from '../async/subscription';
import { reportUncaughtError, stackOf } from '../async/uncaught';
import { AsyncElement, futureView } from './async_element';
import type { AsyncValue } from './async_value';
import type { BuildScope, ElementHost, ProviderElement, ProviderListenable } from './element';
import { ProviderBase, type Override, type ProviderOptions } from './provider_base';
import { Ref } from './ref';

export interface StreamProviderOptions<T> extends ProviderOptions {
  /** A data event equal to the current data is no change. Default Object.is. */
  equals?: (a: T, b: T) => boolean;
}

/**
 * The events of a stream as an AsyncValue: loading, then the newest data or error. A rebuild cancels the old
 * subscription and reads as loading with the previous value until the new stream delivers; a stream that
 * delivers nothing (the empty stream of a shut gate) keeps that state. While every listener is paused, the
 * subscription is paused.
 */
export class StreamProvider<T> extends ProviderBase<AsyncValue<T>> {
  /** The next value still to come, then the newest one; `await ref.watch(p.future)` rebuilds on each change. */
  readonly future: ProviderListenable<Promise<T>>;
  readonly equals: (a: T, b: T) => boolean;

  constructor(
    readonly build: (ref: Ref) => Stream<T>,
    readonly options: StreamProviderOptions<T>,
  ) {
    super(options);
    this.equals = options.equals ?? Object.is;
    this.future = futureView(this);
  }

  createElement(host: ElementHost): ProviderElement<AsyncValue<T>> {
    return new StreamElement(host, this);
  }

  overrideWith(build: (ref: Ref) => Stream<T>): Override {
    return this.override(new StreamProvider(build, this.options));
  }
}

class StreamElement<T> extends AsyncElement<T> {
  protected override readonly refreshesEagerly = true;
  private subscription: StreamSubscription<T> | undefined;

  constructor(
    host: ElementHost,
    private readonly provider: StreamProvider<T>,
  ) {
    super(host, provider, provider.equals);
  }

  protected performBuild(scope: BuildScope): void {
    this.startLoading();
    let stream: Stream<T>;
    try {
      stream = this.provider.build(new Ref(this as ProviderElement<unknown>, scope));
    } catch (error) {
      this.receiveError(error, stackOf(error));
      return;
    }
    const subscription = stream.listen(
      (value) => {
        if (scope.current) this.receiveData(value);
      },
      {
        onError: (error, stack) => {
          if (scope.current) this.receiveError(error, stack);
        },
      },
    );
    this.subscription = subscription;
    if (this.paused) subscription.pause();
    scope.onDispose(() => {
      if (this.subscription === subscription) this.subscription = undefined;
      subscription.cancel().catch(reportUncaughtError);
    });
  }

  protected override onPauseChanged(paused: boolean): void {
    if (paused) this.subscription?.pause();
    else this.subscription?.resume();
  }
}

export function streamProvider<T>(
  build: (ref: Ref) => Stream<T>,
  options: StreamProviderOptions<T>,
): StreamProvider<T> {
  return new StreamProvider(build, options);
}
