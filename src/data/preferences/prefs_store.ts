/** One stored preference: the three types the store holds. */
export type PrefValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'string'; readonly value: string };

/** The platform's key-value store under the preferences service. */
export interface PrefsStore {
  /** Every stored preference. */
  readAll(): Promise<Map<string, PrefValue>>;
  /** Resolves to false when the store could not keep the value. */
  write(key: string, value: PrefValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
