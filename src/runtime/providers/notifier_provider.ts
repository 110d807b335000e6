import { StateError } from '../../core/errors';
import type { BuildScope } from './element';
import { ProviderElement, type ElementHost, type ProviderListenable } from './element';
import { ProviderBase, type Override, type ProviderOptions } from './provider_base';
import { Ref } from './ref';

/**
 * Owns a part of the state: `build` gives the initial state (and may watch providers: a change reruns it),
 * methods change `state`. One instance lives as long as its provider's element.
 */
export abstract class Notifier<T> {
  private element: ProviderElement<T> | undefined;
  private currentRef: Ref | undefined;

  abstract build(): T;

  /** The ref of the current build. */
  protected get ref(): Ref {
    if (!this.currentRef) throw new StateError(`${this.constructor.name} is not built yet`);
    return this.currentRef;
  }

  /** False once the provider was disposed: code after an await checks it before it sets state. */
  get mounted(): boolean {
    return this.element !== undefined && !this.element.disposed;
  }

  protected get state(): T {
    const element = this.attached();
    if (element.building) {
      const result = element.result;
      if (!result?.ok) throw new StateError(`${element.name}: state read before build returned`);
      return result.value;
    }
    return element.readValue();
  }

  /** A state equal to the current one (updateShouldNotify false) is no change. */
  protected set state(value: T) {
    this.attached().setResult({ ok: true, value });
  }

  updateShouldNotify(previous: T, next: T): boolean {
    return !Object.is(previous, next);
  }

  /** @internal */
  attach(element: ProviderElement<T>, ref: Ref): void {
    this.element = element;
    this.currentRef = ref;
  }

  private attached(): ProviderElement<T> {
    if (!this.element) throw new StateError(`${this.constructor.name} is not attached to a provider`);
    return this.element;
  }
}

export type StateOf<N> = N extends Notifier<infer T> ? T : never;

export class NotifierProvider<N extends Notifier<T>, T = StateOf<N>> extends ProviderBase<T> {
  /** The notifier itself: read it to call its methods; watching it never rebuilds. */
  readonly notifier: ProviderListenable<N>;

  constructor(
    readonly create: () => N,
    readonly options: ProviderOptions,
  ) {
    super(options);
    this.notifier = {
      origin: this,
      pick: (element) => (element as NotifierElement<N, T>).instance,
      same: Object.is,
    };
  }

  createElement(host: ElementHost): ProviderElement<T> {
    return new NotifierElement<N, T>(host, this, this.create());
  }

  /** Another notifier class (or a preset one) in place of the default. */
  overrideWith(create: () => N): Override {
    const stand = new NotifierProvider<N, T>(create, this.options);
    // The override's element must answer this provider's `notifier` view as well.
    return this.override(stand);
  }
}

class NotifierElement<N extends Notifier<T>, T> extends ProviderElement<T> {
  constructor(
    host: ElementHost,
    definition: NotifierProvider<N, T>,
    readonly instance: N,
  ) {
    super(host, definition);
  }

  protected override same(a: T, b: T): boolean {
    return !this.instance.updateShouldNotify(a, b);
  }

  protected performBuild(scope: BuildScope): void {
    this.instance.attach(this, new Ref(this as ProviderElement<unknown>, scope));
    let value: T;
    try {
      value = this.instance.build();
    } catch (error) {
      this.setResult({ ok: false, error });
      return;
    }
    this.setResult({ ok: true, value });
  }
}

export function notifierProvider<N extends Notifier<any>>( // eslint-disable-line @typescript-eslint/no-explicit-any
  create: () => N,
  options: ProviderOptions,
): NotifierProvider<N, StateOf<N>> {
  return new NotifierProvider<N, StateOf<N>>(create, options);
}
