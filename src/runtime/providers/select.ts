import type { ProviderDefinition, ProviderElement, ProviderListenable } from './element';

/** A field of a provider's value: watchers and listeners hear of a change only when the field changed. */
export class Selection<S, R> implements ProviderListenable<R> {
  constructor(
    readonly source: ProviderListenable<S>,
    readonly selector: (value: S) => R,
    readonly same: (a: R, b: R) => boolean = Object.is,
  ) {}

  get origin(): ProviderDefinition<unknown> {
    return this.source.origin;
  }

  pick(element: ProviderElement<unknown>): R {
    return this.selector(this.source.pick(element));
  }
}

/** `select(p, (v) => v.field)`; `same` decides when two selected values count as one (default Object.is). */
export function select<S, R>(
  source: ProviderListenable<S>,
  selector: (value: S) => R,
  same?: (a: R, b: R) => boolean,
): ProviderListenable<R> {
  return new Selection(source, selector, same);
}
