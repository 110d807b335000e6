import { numFormat } from '../../core/format/num_format';
import { readDecimal } from '../../data/io/decimal_text';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';

/**
 * The correction a typed text stands for: a plain decimal with an optional sign and exponent, a decimal comma
 * accepted; nothing else, and never a non-finite number, which would make every altitude NaN or infinite.
 */
export function parseAltitudeCorrection(text: string): number | undefined {
  return readDecimal(text.replaceAll(',', '.'));
}

/** "+0.0 m", "-7.5 m", "+2.0 m": a plus before zero and above, one decimal. */
export function formatAltitudeCorrection(l10n: AppLocalizations, value: number): string {
  return l10n.altitudeCorrectionValue(`${value >= 0 ? '+' : ''}${numFormat(value, 1, true)}`);
}

/** The editor's first text: one decimal, no plus sign. */
export function altitudeCorrectionEditText(value: number): string {
  return numFormat(value, 1, true);
}

/** The label of a filter strength; anything above 2 is strong. */
export function sensorFilterLabel(l10n: AppLocalizations, level: number): string {
  if (level === 0) return l10n.filters0;
  if (level === 1) return l10n.filters1;
  if (level === 2) return l10n.filters2;
  return l10n.filters3;
}
