import { Satellite } from './satellite';

function larger(a: number | null, b: number | null): number | null {
  if (a === null) return b;
  if (b === null) return a;
  return Math.max(a, b);
}

function either(a: boolean | null, b: boolean | null): boolean | null {
  if (a === true || b === true) return true;
  if (a === null && b === null) return null;
  return false;
}

/**
 * One entry per satellite (constellation and svid), in the order of first appearance: the strongest
 * signal's C/N0, a flag true when any band has it, and no carrier frequency.
 */
export function mergeBands(signals: readonly Satellite[]): Satellite[] {
  const merged = new Map<string, Satellite>();
  for (const signal of signals) {
    const key = `${signal.constellation.androidId}:${signal.svid}`;
    const stored = merged.get(key);
    if (!stored) {
      merged.set(
        key,
        signal.carrierFrequencyHz === null ? signal : signal.copyWith({ carrierFrequencyHz: null }),
      );
      continue;
    }
    merged.set(
      key,
      new Satellite({
        svid: stored.svid,
        constellation: stored.constellation,
        azimuthDeg: stored.azimuthDeg,
        elevationDeg: stored.elevationDeg,
        cn0DbHz: larger(stored.cn0DbHz, signal.cn0DbHz),
        usedInFix: either(stored.usedInFix, signal.usedInFix),
        hasEphemeris: either(stored.hasEphemeris, signal.hasEphemeris),
        hasAlmanac: either(stored.hasAlmanac, signal.hasAlmanac),
        carrierFrequencyHz: null,
      }),
    );
  }
  return [...merged.values()];
}
