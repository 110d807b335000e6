import type { Ref } from '../../runtime/providers/ref';
import { preferencesServiceProvider } from './preferences_service_provider';

/**
 * A stored bool for a setting's build step: `fallback` when the key is absent, holds another type, or the
 * store cannot be had.
 */
export function readBoolSetting(ref: Ref, key: string, fallback: boolean): boolean {
  try {
    return ref.read(preferencesServiceProvider).getBool(key) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Stores a setting; a missing store or a failed write is ignored (the state already shows the value). */
export async function writeBoolSetting(ref: Ref, key: string, value: boolean): Promise<void> {
  try {
    await ref.read(preferencesServiceProvider).setBool(key, value);
  } catch {
    // The switch keeps its new position for this run of the app.
  }
}
