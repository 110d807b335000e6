import type { ElementHost, ProviderDefinition, ProviderElement, ProviderListenable } from './element';
import { select } from './select';

export interface ProviderOptions {
  /** Shown in errors and debugging; by convention the name of the constant, ending in `Provider`. */
  name: string;
  /** Dispose the provider when its last watcher or listener goes. Default false: it lives as long as the container. */
  autoDispose?: boolean;
}

/** A provider replaced at container creation: same identity and lifetime, another body. */
export interface Override {
  readonly provider: ProviderDefinition<unknown>;
  readonly definition: ProviderDefinition<unknown>;
}

/** What every kind of provider shares: a debug name, a lifetime, and being listenable as a whole. */
export abstract class ProviderBase<T> implements ProviderDefinition<T>, ProviderListenable<T> {
  readonly name: string;
  readonly autoDispose: boolean;

  constructor(options: ProviderOptions) {
    this.name = options.name;
    this.autoDispose = options.autoDispose ?? false;
  }

  abstract createElement(host: ElementHost): ProviderElement<T>;

  get origin(): ProviderDefinition<unknown> {
    return this;
  }

  pick(element: ProviderElement<unknown>): T {
    return (element as ProviderElement<T>).readValue();
  }

  /** A field of the value, compared with `same` (default Object.is). */
  select<R>(selector: (value: T) => R, same?: (a: R, b: R) => boolean): ProviderListenable<R> {
    return select(this, selector, same);
  }

  protected override(definition: ProviderDefinition<T>): Override {
    return { provider: this, definition };
  }

  toString(): string {
    return this.name;
  }
}
