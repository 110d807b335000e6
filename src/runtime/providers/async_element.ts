import { asyncData, asyncError, asyncLoading, sameAsyncValue, type AsyncValue } from './async_value';
import {
  ProviderElement,
  type ElementHost,
  type ProviderDefinition,
  type ProviderListenable,
} from './element';

/** The `future` view of a future or stream provider. */
export function futureView<T>(origin: ProviderDefinition<AsyncValue<T>>): ProviderListenable<Promise<T>> {
  return {
    origin: origin as ProviderDefinition<unknown>,
    pick: (element) => {
      const async = element as AsyncElement<T>;
      async.ensureFresh();
      return async.future;
    },
    same: Object.is,
  };
}

const ignore = () => {};

/**
 * State and future of an asynchronous provider. The future is the value still to come: it settles with the
 * first data or error after a (re)build, and every later change of the value replaces it with a settled one,
 * so whoever watches the future is rebuilt when the value changes.
 */
export abstract class AsyncElement<T> extends ProviderElement<AsyncValue<T>> {
  future!: Promise<T>;
  private settle: { resolve(value: T): void; reject(error: unknown): void } | undefined;

  constructor(
    host: ElementHost,
    definition: ProviderDefinition<AsyncValue<T>>,
    private readonly equals: (a: T, b: T) => boolean,
  ) {
    super(host, definition);
  }

  protected override same(a: AsyncValue<T>, b: AsyncValue<T>): boolean {
    return sameAsyncValue(a, b, this.equals);
  }

  protected get current(): AsyncValue<T> | undefined {
    const result = this.result;
    return result?.ok ? result.value : undefined;
  }

  /** Start of a build: loading, with the previous value; a future still waiting stays the one to wait on. */
  protected startLoading(): void {
    if (!this.settle) {
      this.future = new Promise<T>((resolve, reject) => (this.settle = { resolve, reject }));
      this.future.catch(ignore);
    }
    this.setResult({ ok: true, value: asyncLoading(this.current) });
  }

  protected receiveData(value: T): void {
    const current = this.current;
    if (current?.status === 'data' && this.equals(current.value, value)) return;
    if (this.settle) {
      this.settle.resolve(value);
      this.settle = undefined;
    } else {
      this.future = Promise.resolve(value);
    }
    this.setResult({ ok: true, value: asyncData(value) });
  }

  protected receiveError(error: unknown, stack?: string): void {
    if (this.settle) {
      this.settle.reject(error);
      this.settle = undefined;
    } else {
      this.future = Promise.reject(error);
      this.future.catch(ignore);
    }
    this.setResult({ ok: true, value: asyncError(error, stack, this.current) });
  }
}
