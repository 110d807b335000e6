/** The text of a value that is not known. */
export const missingValue = '—';

/**
 * The text a long-press dialog offers for copying: the value and its unit, or null when there is no value.
 * Degrees and percent sit on the value ("45°"); every other unit follows a blank ("12.5 km").
 */
export function copyTextOf(value: string, unit?: string | null): string | null {
  if (value === '' || value === missingValue) return null;
  if (!unit || value.endsWith(unit)) return value;
  if (unit === '°' || unit === '%') return value + unit;
  return `${value} ${unit}`;
}
