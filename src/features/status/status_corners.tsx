/*
 * Connects the corner texts to live data and draws each as a large instrument cell. The error
 * corner combines position, A-GPS time, distance unit and clock into one text result, which also
 * decides whether a long press does anything. The satellite corner needs only a single text
 * derived from the dashboard snapshot.
 */
import { useMemo } from 'react';
import { agpsLastInjectionProvider } from '../../data/agps/agps_providers';
import { wallClockProvider } from '../../data/clock/clock_providers';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useRead, useSelect, useWatch } from '../../runtime/providers/react';
import { copyTextOf } from '../dashboard/copy_text';
import { dashboardSnapshotProvider } from '../dashboard/dashboard_providers';
import { HugeInstrumentCell } from '../dashboard/instrument_cells';
import { useDialogContext } from '../dialog_host';
import { unitSymbolsOf } from '../localized_symbols';
import { showDistanceUnitDialog } from '../settings/settings_dialogs';
import { distanceUnitProvider } from '../settings/unit_preferences';
import { errorCornerTexts, fixSatsValue } from './status_corner_texts';

/** Bottom left of the dial: the accuracy of the fix, or the age of the A-GPS data without one. */
export function ErrorCorner() {
  const texts = useAppLocalizations();
  const read = useRead();
  const position = useWatch(currentPositionProvider);
  const lastInjection = useWatch(agpsLastInjectionProvider);
  const unit = useWatch(distanceUnitProvider);
  const symbols = useMemo(() => unitSymbolsOf(texts), [texts]);
  const dialogs = useDialogContext();
  // The clock is called during render, so the A-GPS age is as old as the latest render and does
  // not advance by itself.
  const corner = errorCornerTexts(position, lastInjection, read(wallClockProvider)(), unit, symbols, texts);
  const copy = corner.copyValue && copyTextOf(corner.copyValue.value, corner.copyValue.unit);
  // Without a position there is no handler at all. With a position but no accuracy the picker
  // still opens, and the null copy value is passed on as undefined.
  const onLongPress = corner.opensDistanceUnit
    ? (anchorPoint: { x: number; y: number }) =>
        showDistanceUnitDialog(dialogs, { anchorPoint, copyValue: copy ?? undefined })
    : undefined;
  return (
    <HugeInstrumentCell
      label={corner.label}
      value={corner.value}
      keyName="status.error"
      alignment="start"
      onLongPress={onLongPress}
    />
  );
}

/** Bottom right of the dial: satellites used (or visible) over all of them, whatever the filter. */
export function FixSatsCorner() {
  const texts = useAppLocalizations();
  // The selected value is a string, so `Object.is` compares it by content: a new snapshot with
  // unchanged counts, such as `7/20` again, gives an equal value.
  const value = useSelect(dashboardSnapshotProvider, fixSatsValue, Object.is);
  return <HugeInstrumentCell label={texts.satno} value={value} keyName="status.fixsats" alignment="end" />;
}
