import { RadarTarget } from '../../core/deep_link/radar_target';
import { poiCategoryMapProvider } from '../../data/poi/poi_providers';
import { radarTargetDropProvider, useAsRadarTarget } from '../../data/radar_target/radar_target_providers';
import { poiColorArgb } from '../../domain/poi/category_order';
import type { Poi } from '../../domain/poi/poi';
import { RadarTargetDrop } from '../../domain/poi/target_marker';
import type { Reader } from '../dialog_host';

/** Makes the place the radar target; with a row rectangle the radar plays the drop from its right edge. */
export function targetPoi(read: Reader, poi: Poi, from?: DOMRectReadOnly, fromFontSize = 16): void {
  if (from) {
    read(radarTargetDropProvider.notifier).state = new RadarTargetDrop(
      { x: from.right, y: from.top + from.height / 2 },
      fromFontSize,
    );
  }
  const target = new RadarTarget({
    latitudeDeg: poi.latitudeDeg,
    longitudeDeg: poi.longitudeDeg,
    altitudeMeters: poi.altitudeMeters,
    name: poi.name === '' ? undefined : poi.name,
    colorArgb: poiColorArgb(read(poiCategoryMapProvider), poi),
    note: poi.note,
  });
  // Named like a hook, but a plain call on the container.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useAsRadarTarget({ read }, target);
}
