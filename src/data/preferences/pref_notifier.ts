import { Notifier } from '../../runtime/providers/notifier_provider';
import { readPref, writePref, type PrefKey, type PrefType, type PrefValueOf } from './preference_keys';
import type { PreferencesService } from './preferences_service';
import { preferencesServiceProvider } from './preferences_service_provider';

/**
 * A setting held in one preference key. It reads the key once, on its first build, in a guard: an absent key
 * gives `decode(null)`, any failure (no store bound, a value of another type) the plain default. `set` changes
 * the state first, so that watchers rebuild at once, then writes the key.
 */
export abstract class PrefNotifier<T, S extends PrefType> extends Notifier<T> {
  /**
   * @param pref the key and its stored type
   * @param failsOnWriteError true when a refused write fails `set`; otherwise it is dropped and the new value
   *   stays in memory. Without a store `set` only changes the state either way.
   */
  constructor(
    protected readonly pref: PrefKey<S>,
    private readonly failsOnWriteError = false,
  ) {
    super();
  }

  /** The value of a stored entry, or of an absent key (null). May throw: the plain default is then used. */
  protected abstract decode(stored: PrefValueOf[S] | null): T;
  /** The value used when reading failed. */
  protected abstract plainDefault(): T;
  protected abstract encode(value: T): PrefValueOf[S];

  build(): T {
    try {
      return this.decode(readPref(this.ref.read(preferencesServiceProvider), this.pref));
    } catch {
      return this.plainDefault();
    }
  }

  async set(value: T): Promise<void> {
    this.state = value;
    const prefs = this.prefs();
    if (!prefs) return;
    try {
      await writePref(prefs, this.pref, this.encode(value));
    } catch (error) {
      if (this.failsOnWriteError) throw error;
    }
  }

  /** The bound store, or none while start-up has bound none. */
  protected prefs(): PreferencesService | undefined {
    try {
      return this.ref.read(preferencesServiceProvider);
    } catch {
      return undefined;
    }
  }
}

/** A boolean setting with a fixed default. */
export class BoolPrefNotifier extends PrefNotifier<boolean, 'bool'> {
  constructor(
    pref: PrefKey<'bool'>,
    readonly defaultValue: boolean,
    failsOnWriteError = false,
  ) {
    super(pref, failsOnWriteError);
  }

  protected decode(stored: boolean | null): boolean {
    return stored ?? this.defaultValue;
  }

  protected plainDefault(): boolean {
    return this.defaultValue;
  }

  protected encode(value: boolean): boolean {
    return value;
  }
}
