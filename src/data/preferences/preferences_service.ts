/**
 * Typed access to the key-value preferences. Reads are synchronous, from the copy loaded at open (or at the
 * last reload); a typed read of a key that holds another type throws a TypeError. Writes change the loaded
 * copy at once and complete when the platform store has taken them.
 */
export interface PreferencesService {
  /** Re-reads the platform store, so that values written from outside the loaded copy become visible. */
  reload(): Promise<void>;
  containsKey(key: string): boolean;
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  /** Fails with StateError "Preference write failed" when the platform store refuses; the copy keeps the value. */
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Removes the key; resolves to the platform store's answer. */
  remove(key: string): Promise<boolean>;
}
