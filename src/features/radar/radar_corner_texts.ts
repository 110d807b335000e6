/*
 * Turns a length in metres into the label, value and copy text of a radar corner. Both functions
 * let distanceFormat choose the number and its unit together, then put that unit in the label and
 * the copy text, so the two agree.
 */
import { distanceFormat } from '../../core/format/length_format';
import type { DistanceUnit } from '../../core/units/unit_enums';
import type { UnitSymbols } from '../../core/units/unit_symbols';
import type { TargetMarker } from '../../domain/poi/target_marker';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { copyTextOf, missingValue } from '../dashboard/copy_text';

export interface CornerText {
  readonly label: string;
  readonly value: string;
  readonly copy: string | null;
}

/** The position's accuracy; "—" without one, under the unit that 0 would be written in. */
export function errorCornerText(
  t: AppLocalizations,
  symbols: UnitSymbols,
  unit: DistanceUnit,
  accuracyMeters: number | null,
): CornerText {
  const formatted = accuracyMeters === null ? null : distanceFormat(unit, symbols, accuracyMeters);
  // Without an accuracy the label still needs a unit, so 0 is formatted just for its unit: "Error
  // (m)" over "—" in metric.
  const shownUnit = (formatted ?? distanceFormat(unit, symbols, 0)).unit;
  // The placeholder goes on into copyTextOf, which answers null for it, so a dash is not offered
  // for copying.
  const value = formatted?.value ?? missingValue;
  return { label: `${t.error} (${shownUnit})`, value, copy: copyTextOf(value, shownUnit) };
}

/** The distance to the target; none without a target marker (the corner stays empty). */
export function distanceCornerText(
  t: AppLocalizations,
  symbols: UnitSymbols,
  unit: DistanceUnit,
  marker: TargetMarker | null,
): CornerText | null {
  if (marker === null) return null;
  const formatted = distanceFormat(unit, symbols, marker.distanceMeters);
  return {
    label: `${t.distance} (${formatted.unit})`,
    value: formatted.value,
    copy: copyTextOf(formatted.value, formatted.unit),
  };
}
