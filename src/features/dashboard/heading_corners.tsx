import { headingFormat } from '../../core/format/angle_format';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { compassPoints16 } from '../localized_symbols';
import { useGpsSpeedProvider } from '../settings/display_preferences';
import { headingUnitProvider } from '../settings/unit_preferences';
import { copyTextOf, missingValue } from './copy_text';
import { headingDegProvider } from './dashboard_providers';
import { headingToCardinal } from './heading_to_cardinal';
import { CornerReadout } from './instrument_cells';
import { useInstrumentOpener } from './use_instrument_opener';

/** 5 km/h: from here on, with the preference on, the heading is the GPS course. */
const gpsHeadingSpeedMps = 1.3888888888888888;

/** The heading at the top left of both dials; a long press opens the heading unit picker. */
export function HeadingCorner() {
  const texts = useAppLocalizations();
  const unit = useWatch(headingUnitProvider);
  const useGps = useWatch(useGpsSpeedProvider);
  const speed = useWatch(currentPositionProvider.select((p) => p?.speedMps ?? 0));
  const heading = useWatch(headingDegProvider);
  const opener = useInstrumentOpener();
  const formatted = heading === null ? null : headingFormat(unit, heading);
  const value = formatted?.value ?? missingValue;
  return (
    <CornerReadout
      label={useGps && speed >= gpsHeadingSpeedMps ? texts.headingGps : texts.heading}
      value={value}
      alignment="start"
      keyName="status.heading"
      labelFirst
      onLongPress={opener('headingUnit', formatted ? copyTextOf(value, formatted.unit) : null)}
    />
  );
}

/** The compass point of the heading at the top right of both dials. */
export function OrientationCorner() {
  const texts = useAppLocalizations();
  const heading = useWatch(headingDegProvider);
  return (
    <CornerReadout
      label={texts.orientation}
      value={heading === null ? missingValue : headingToCardinal(compassPoints16(texts), heading)}
      alignment="end"
      keyName="status.orientation"
      labelFirst
    />
  );
}
