import { RadarTarget } from '../../core/deep_link/radar_target';
import type { NewPoi } from '../../data/poi/poi_repository';
import type { DevicePosition } from '../../domain/device_position';
import type { PoiDetailsResult } from '../poi_details_result';

// What the radar makes of a closed details sheet: the rules of marking the device position and of
// editing the target, apart from the sheet and the stores.

/** The details sheet's result without the button that closed it. */
export type DetailsOutcome = Omit<PoiDetailsResult, 'action'>;

interface Placed {
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
  /** The sheet's position differs from where it started. */
  readonly moved: boolean;
}

function placed(result: DetailsOutcome, latitudeDeg: number, longitudeDeg: number): Placed {
  const lat = result.position?.latitudeDeg ?? latitudeDeg;
  const lon = result.position?.longitudeDeg ?? longitudeDeg;
  return { latitudeDeg: lat, longitudeDeg: lon, moved: lat !== latitudeDeg || lon !== longitudeDeg };
}

/** The device position made the target; a moved position has no altitude of its own. */
export function markedTarget(device: DevicePosition, result: DetailsOutcome): RadarTarget {
  const at = placed(result, device.latitudeDeg, device.longitudeDeg);
  return new RadarTarget({
    latitudeDeg: at.latitudeDeg,
    longitudeDeg: at.longitudeDeg,
    altitudeMeters: at.moved ? undefined : device.altitudeMeters,
    name: result.name,
    colorArgb: result.colorArgb,
    note: result.note,
  });
}

/** The device position saved as a place; altitude and accuracy only when it was not moved. */
export function markedPoi(device: DevicePosition, result: DetailsOutcome): NewPoi {
  const at = placed(result, device.latitudeDeg, device.longitudeDeg);
  return {
    name: result.name,
    note: result.note,
    categoryId: result.categoryId,
    latitudeDeg: at.latitudeDeg,
    longitudeDeg: at.longitudeDeg,
    altitudeMeters: at.moved ? undefined : device.altitudeMeters,
    accuracyMeters: at.moved ? undefined : (device.accuracyMeters ?? undefined),
  };
}

/**
 * The target after an edit: name and note from the sheet; the altitude only while it stays put; its own
 * colour while the category is the one the sheet started with, else the chosen category's.
 */
export function editedTarget(
  target: RadarTarget,
  result: DetailsOutcome,
  startCategoryId: number,
): RadarTarget {
  const at = placed(result, target.latitudeDeg, target.longitudeDeg);
  return new RadarTarget({
    latitudeDeg: at.latitudeDeg,
    longitudeDeg: at.longitudeDeg,
    altitudeMeters: at.moved ? undefined : target.altitudeMeters,
    name: result.name,
    colorArgb: result.categoryId === startCategoryId ? target.colorArgb : result.colorArgb,
    note: result.note,
  });
}

/** The edited target saved as a place, in `categoryId`; no accuracy. */
export function targetAsPoi(edited: RadarTarget, categoryId: number): NewPoi {
  return {
    name: edited.name ?? '',
    latitudeDeg: edited.latitudeDeg,
    longitudeDeg: edited.longitudeDeg,
    altitudeMeters: edited.altitudeMeters,
    note: edited.note,
    categoryId,
  };
}
