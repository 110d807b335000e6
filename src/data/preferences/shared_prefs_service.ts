/*
 * Answers typed preference reads from a map loaded out of the store, and passes writes and
 * removals on to that store. Entries carry a type tag, which reads check and writes set. The map
 * changes before the store answers, so it can be ahead of the store after a refusal until the next
 * reload.
 */
import { ArgumentError, StateError } from '../../core/errors';
import { LocalStoragePrefsStore } from './local_storage_prefs_store';
import type { PreferencesService } from './preferences_service';
import type { PrefsStore, PrefValue } from './prefs_store';

interface PrefTypes {
  bool: boolean;
  int: number;
  string: string;
}

/** The production preferences service: the platform store, loaded into memory when opened. */
export class SharedPrefsService implements PreferencesService {
  private constructor(
    private readonly store: PrefsStore,
    private loaded: Map<string, PrefValue>,
  ) {}

  /** Opens the store (localStorage unless another is given) and loads it. */
  static async open(store: PrefsStore = LocalStoragePrefsStore.fromGlobal()): Promise<SharedPrefsService> {
    // The private constructor leaves this as the way in, so no instance exists before its map is
    // loaded and reads can be synchronous.
    return new SharedPrefsService(store, await store.readAll());
  }

  async reload(): Promise<void> {
    this.loaded = await this.store.readAll();
  }

  containsKey(key: string): boolean {
    return this.loaded.has(key);
  }

  getString(key: string): string | null {
    return this.typed(key, 'string');
  }

  getInt(key: string): number | null {
    return this.typed(key, 'int');
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'bool');
  }

  async setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  async setInt(key: string, value: number): Promise<void> {
    // Refuses 1.5, NaN and also 9007199254740992 (2 to the 53rd), beyond which integers lose
    // precision. It runs before the write, so the loaded copy keeps its old value.
    if (!Number.isSafeInteger(value))
      throw new ArgumentError(`Preference "${key}": ${value} is not an integer`);
    return this.write(key, { type: 'int', value });
  }

  async setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  remove(key: string): Promise<boolean> {
    this.loaded.delete(key);
    return this.store.remove(key);
  }

  private typed<K extends keyof PrefTypes>(key: string, type: K): PrefTypes[K] | null {
    const stored = this.loaded.get(key);
    if (!stored) return null;
    if (stored.type !== type)
      throw new TypeError(`Preference "${key}" holds a ${stored.type}, read as ${type}`);
    // The compiler cannot tie the tag to K; the comparison above is what makes this cast hold.
    return stored.value as PrefTypes[K];
  }

  private async write(key: string, value: PrefValue): Promise<void> {
    // Runs before the first await, so a caller that does not wait for the write still reads the
    // new value at once.
    this.loaded.set(key, value);
    if (!(await this.store.write(key, value))) throw new StateError('Preference write failed');
  }
}
