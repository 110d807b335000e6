import type { PrefsStore, PrefValue } from './prefs_store';

/** Initial content for a test store: plain values, typed by their JavaScript type (numbers as int). */
export type PrefSeed = Readonly<Record<string, boolean | number | string>>;

export function prefValueOf(value: boolean | number | string): PrefValue {
  if (typeof value === 'boolean') return { type: 'bool', value };
  if (typeof value === 'number') return { type: 'int', value };
  return { type: 'string', value };
}

/**
 * A store in memory: for tests, and for a visit whose browser blocks site data. `values` is what the "platform"
 * holds and may be changed behind the service.
 */
export class InMemoryPrefsStore implements PrefsStore {
  readonly values = new Map<string, PrefValue>();

  constructor(seed: PrefSeed = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, prefValueOf(value));
  }

  readAll(): Promise<Map<string, PrefValue>> {
    return Promise.resolve(new Map(this.values));
  }

  write(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }

  remove(key: string): Promise<boolean> {
    return Promise.resolve(this.values.delete(key));
  }
}

/** A store that reads its seed but refuses every write and removal, for the failure paths. */
export class FailingPrefsStore extends InMemoryPrefsStore {
  override write(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override remove(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
