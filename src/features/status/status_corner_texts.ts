import { distanceFormat } from '../../core/format/length_format';
import type { DistanceUnit } from '../../core/units/unit_enums';
import type { UnitSymbols } from '../../core/units/unit_symbols';
import type { DevicePosition } from '../../domain/device_position';
import type { SatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { formatAgpsAge } from './agps_age';

// What the two bottom corners of the status dial say.

const missing = '—';

export interface ErrorCornerTexts {
  readonly label: string;
  readonly value: string;
  /** The distance unit picker opens on a long press; none without a position. */
  readonly opensDistanceUnit: boolean;
  /** Offered for copying with the picker; none without an accuracy. */
  readonly copyValue: { readonly value: string; readonly unit: string } | null;
}

/** Without a position the age of the A-GPS data; with one, the accuracy in the distance unit. */
export function errorCornerTexts(
  position: DevicePosition | null,
  agpsLastInjectionMs: number | undefined,
  nowMs: number,
  unit: DistanceUnit,
  symbols: UnitSymbols,
  texts: AppLocalizations,
): ErrorCornerTexts {
  if (!position) {
    return {
      label: texts.agpsAge,
      value: formatAgpsAge(agpsLastInjectionMs, nowMs, texts.periodDay, texts.periodHour),
      opensDistanceUnit: false,
      copyValue: null,
    };
  }
  const accuracy = position.accuracyMeters;
  const formatted = distanceFormat(unit, symbols, accuracy ?? 0);
  return {
    label: `${texts.error} (${formatted.unit})`,
    value: accuracy === null ? missing : formatted.value,
    opensDistanceUnit: true,
    copyValue: accuracy === null ? null : { value: formatted.value, unit: formatted.unit },
  };
}

/** Used (or, without used-in-fix flags, visible) over all satellites of every constellation. */
export function fixSatsValue(snapshot: SatelliteSnapshot): string {
  const used = snapshot.satellitesUsedInFix ?? snapshot.satellitesVisible;
  return `${used}/${snapshot.perSatellite.length}`;
}
