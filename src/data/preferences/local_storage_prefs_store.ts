import { StateError } from '../../core/errors';
import { InMemoryPrefsStore } from './memory_prefs_store';
import type { PrefsStore, PrefValue } from './prefs_store';

const prefix = 'quorvel.prefs:';

/**
 * Preferences in the browser's localStorage, one item per key under a prefix of its own, the value with its
 * type as JSON ({"t":"int","v":3}). Items of other owners and items that do not decode are skipped.
 */
export class LocalStoragePrefsStore implements PrefsStore {
  constructor(private readonly storage: Storage) {}

  /**
   * The page's localStorage. Where the browser blocks site data, merely reading `localStorage` throws a
   * SecurityError; the preferences then live in memory for this visit, and `report` says so once.
   */
  static fromGlobal(
    scope: { readonly localStorage?: Storage } = globalThis,
    report: (line: string) => void = console.warn,
  ): PrefsStore {
    try {
      const storage = scope.localStorage;
      if (!storage) throw new StateError('localStorage is not available');
      storage.key(0);
      return new LocalStoragePrefsStore(storage);
    } catch (error) {
      report(`Preferences are kept for this visit only: ${errorName(error)}`);
      return new InMemoryPrefsStore();
    }
  }

  readAll(): Promise<Map<string, PrefValue>> {
    const values = new Map<string, PrefValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const item = this.storage.key(i);
      if (item === null || !item.startsWith(prefix)) continue;
      const value = decode(this.storage.getItem(item));
      if (value) values.set(item.slice(prefix.length), value);
    }
    return Promise.resolve(values);
  }

  write(key: string, value: PrefValue): Promise<boolean> {
    try {
      this.storage.setItem(prefix + key, JSON.stringify({ t: value.type, v: value.value }));
      return Promise.resolve(true);
    } catch {
      // Quota exceeded or storage disabled: the caller reports the failed write.
      return Promise.resolve(false);
    }
  }

  remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(prefix + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

function decode(text: string | null): PrefValue | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  if (t === 'bool' && typeof v === 'boolean') return { type: 'bool', value: v };
  if (t === 'int' && Number.isSafeInteger(v)) return { type: 'int', value: v as number };
  if (t === 'string' && typeof v === 'string') return { type: 'string', value: v };
  return undefined;
}

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
