/*
 * Connects the two lower corners of the radar to live data. Each corner watches the distance unit
 * and its own source, has the text built from them, and hands the result to CornerReadout. The
 * text's copy value also goes to the long-press picker, so the dialog that changes the unit can
 * offer the shown value for copying.
 */
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { targetMarkerProvider } from '../../data/radar_target/target_markers';
import type { Point } from '../../domain/geometry/rect';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { CornerReadout } from '../dashboard/instrument_cells';
import { useDialogContext } from '../dialog_host';
import { unitSymbolsOf } from '../localized_symbols';
import { showDistanceUnitDialog } from '../settings/settings_dialogs';
import { distanceUnitProvider } from '../settings/unit_preferences';
import { distanceCornerText, errorCornerText } from './radar_corner_texts';

/** A long press on a distance corner: the distance unit picker at the press point. */
function useDistanceUnitPicker(copyValue: string | null) {
  const context = useDialogContext();
  // The dialog's promise is dropped on purpose with void, and a null copy value becomes undefined,
  // the form its option takes for no value.
  return (anchorPoint: Point) =>
    void showDistanceUnitDialog(context, { anchorPoint, copyValue: copyValue ?? undefined });
}

/** The position's accuracy, bottom left of the radar. */
export function ErrorCorner() {
  const texts = useAppLocalizations();
  const unit = useWatch(distanceUnitProvider);
  // Null covers both no position and a position without accuracy; the corner shows a dash for
  // either.
  const accuracy = useWatch(currentPositionProvider.select((p) => p?.accuracyMeters ?? null));
  const text = errorCornerText(texts, unitSymbolsOf(texts), unit, accuracy);
  const pick = useDistanceUnitPicker(text.copy);
  return (
    <CornerReadout
      label={text.label}
      value={text.value}
      alignment="start"
      keyName="radar.error"
      labelFirst={false}
      onLongPress={pick}
    />
  );
}

/** The distance to the target, bottom right of the radar; an empty box without a target. */
export function DistanceCorner() {
  const texts = useAppLocalizations();
  const unit = useWatch(distanceUnitProvider);
  const marker = useWatch(targetMarkerProvider);
  const text = distanceCornerText(texts, unitSymbolsOf(texts), unit, marker);
  // Called before the early return below because React needs the same hooks in the same order on
  // every render, with or without a target.
  const pick = useDistanceUnitPicker(text?.copy ?? null);
  if (text === null) return <div data-key="radar.distance" />;
  return (
    <CornerReadout
      label={text.label}
      value={text.value}
      alignment="end"
      keyName="radar.distance"
      labelFirst={false}
      onLongPress={pick}
    />
  );
}
