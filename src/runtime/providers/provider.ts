import type { BuildScope } from './element';
import { ProviderElement, type ElementHost } from './element';
import { ProviderBase, type Override, type ProviderOptions } from './provider_base';
import { Ref } from './ref';

export interface ComputedOptions<T> extends ProviderOptions {
  /** When a rebuild gives a value equal to the old one, dependents are not rebuilt. Default Object.is. */
  equals?: (a: T, b: T) => boolean;
}

/** A value computed from other providers; recomputed when a watched value changes. A throw is its error. */
export class Provider<T> extends ProviderBase<T> {
  readonly equals: (a: T, b: T) => boolean;

  constructor(
    readonly build: (ref: Ref) => T,
    readonly options: ComputedOptions<T>,
  ) {
    super(options);
    this.equals = options.equals ?? Object.is;
  }

  createElement(host: ElementHost): ProviderElement<T> {
    return new ComputedElement(host, this);
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return this.override(new Provider(build, this.options));
  }
}

class ComputedElement<T> extends ProviderElement<T> {
  constructor(
    host: ElementHost,
    private readonly provider: Provider<T>,
  ) {
    super(host, provider);
  }

  protected override same(a: T, b: T): boolean {
    return this.provider.equals(a, b);
  }

  protected performBuild(scope: BuildScope): void {
    let value: T;
    try {
      value = this.provider.build(new Ref(this as ProviderElement<unknown>, scope));
    } catch (error) {
      this.setResult({ ok: false, error });
      return;
    }
    this.setResult({ ok: true, value });
  }
}

export function provider<T>(build: (ref: Ref) => T, options: ComputedOptions<T>): Provider<T> {
  return new Provider(build, options);
}
