import { missingValue } from '../dashboard/status_instrument_texts';

/** The value and its unit offered for copying; none without a value. */
export function copyTextOf(value: string, unit?: string | null): string | null {
  if (value === '' || value === missingValue) return null;
  if (!unit || value.endsWith(unit)) return value;
  if (unit === '°' || unit === '%') return value + unit;
  return `${value} ${unit}`;
}
