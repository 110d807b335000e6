import { StateError } from '../../core/errors';
import type { BuildScope, ProviderDefinition, ProviderElement, ProviderListenable } from './element';
import {
  ListenerSubscription,
  type ListenOptions,
  type ProviderListener,
  type ProviderSubscription,
} from './subscription';

/** What a provider's body gets: one Ref per build, dead once the next build starts or the provider goes. */
export class Ref {
  constructor(
    private readonly element: ProviderElement<unknown>,
    private readonly scope: BuildScope,
  ) {}

  /** The provider's debug name. */
  get name(): string {
    return this.element.name;
  }

  /**
   * Still the current build? Code that continues after an await checks this before it touches state: false
   * once the provider was rebuilt or disposed.
   */
  get mounted(): boolean {
    return this.scope.current;
  }

  /** The value, and a dependency: a change rebuilds this provider. Throws the watched provider's error. */
  watch<T>(listenable: ProviderListenable<T>): T {
    this.assertMounted('watch');
    return this.scope.watch(listenable);
  }

  /** The value now, without a dependency. */
  read<T>(listenable: ProviderListenable<T>): T {
    this.assertMounted('read');
    const source = this.element.host.elementFor(listenable.origin);
    try {
      return listenable.pick(source);
    } finally {
      source.lostListener();
    }
  }

  /** Listens for as long as this build lives; the listening keeps the listened provider alive. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    this.assertMounted('listen');
    const source = this.element.host.elementFor(listenable.origin);
    return new ListenerSubscription(source, listenable, listener, options, this.scope);
  }

  /** Runs when this build is replaced by the next one, or when the provider is disposed. */
  onDispose(disposer: () => void): void {
    this.scope.onDispose(disposer);
  }

  invalidate(provider: ProviderDefinition<unknown>): void {
    this.element.host.existingElement(provider)?.invalidate();
  }

  invalidateSelf(): void {
    if (this.scope.current) this.element.invalidate();
  }

  private assertMounted(what: string): void {
    if (!this.scope.current) throw new StateError(`${what} on a finished build of ${this.element.name}`);
  }
}
