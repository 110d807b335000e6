/**
 * How long ago A-GPS data was injected: "---" without an injection, whole hours below a day ("5h"), else
 * whole days ("1d"). An injection stamped later than now (a clock set back) counts as just now: "0h".
 */
export function formatAgpsAge(
  lastInjectionMs: number | null | undefined,
  nowMs: number,
  dayText: string,
  hourText: string,
): string {
  if (lastInjectionMs === null || lastInjectionMs === undefined) return '---';
  const hours = Math.max(0, Math.trunc((nowMs - lastInjectionMs) / 3_600_000));
  return hours < 24 ? `${hours}${hourText}` : `${Math.trunc(hours / 24)}${dayText}`;
}
