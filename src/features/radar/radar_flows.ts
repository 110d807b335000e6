import { RadarTarget } from '../../core/deep_link/radar_target';
import { analyticsServiceProvider } from '../../data/analytics/analytics_service';
import { pendingAppShortcutProvider } from '../../data/deep_link/deep_link_service';
import { poiCategoryMapProvider, poiRepositoryProvider } from '../../data/poi/poi_providers';
import { radarTargetProvider } from '../../data/radar_target/radar_target_providers';
import type { DevicePosition } from '../../domain/device_position';
import { categoryIdWithColor } from '../../domain/poi/category_order';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { ProviderContainer } from '../../runtime/providers/container';
import type { AnchorPoint } from '../dialog_host';
import type { SnackBarApi } from '../layout/snack_host';
import type { PoiDetailsOptions, PoiDetailsResult } from '../poi_details_result';
import { savedPoiFlashProvider } from '../saved_poi_flash';
import { editedTarget, markedPoi, markedTarget, targetAsPoi } from './target_edits';
import { targetNameForFix } from './target_name';

// The radar's target and place flows: mark the device position, edit the target, make the current
// position the target, and show a saved place in the list.

/** Opens the place details sheet; none when it is dismissed. */
export type RadarDetailsPrompt = (
  position: DevicePosition | null,
  name: string,
  options?: PoiDetailsOptions,
) => Promise<PoiDetailsResult | undefined>;

type Container = Pick<ProviderContainer, 'read' | 'listen'>;

/** What a flow needs of the page that runs it. */
export interface RadarFlowContext {
  readonly container: Container;
  readonly prompt: RadarDetailsPrompt;
  /** False once the page is gone; a flow then ends quietly. */
  readonly mounted: () => boolean;
  readonly snackBar: SnackBarApi;
  readonly texts: AppLocalizations;
}

/** Reveals and flashes the saved place in the locations list. */
export function showInLocations(container: Pick<Container, 'read'>, id: number): void {
  container.read(savedPoiFlashProvider.notifier).state = id;
  container.read(pendingAppShortcutProvider.notifier).state = 'locations';
}

/** Saves the device position as a place, or makes it the target, through the details sheet. */
export async function markLocation(
  flow: RadarFlowContext,
  device: DevicePosition,
  anchorPoint: AnchorPoint | undefined,
): Promise<void> {
  const { container } = flow;
  const result = await flow.prompt(device, '', { anchorPoint });
  if (result === undefined || !flow.mounted()) return;
  if (result.action === 'useAsTarget') {
    container.read(radarTargetProvider.notifier).state = markedTarget(device, result);
    container.read(analyticsServiceProvider).logEvent('app_open');
    return;
  }
  const poi = await container.read(poiRepositoryProvider).add(markedPoi(device, result));
  showInLocations(container, poi.id);
}

/** Edits, saves as a place or deletes the target through the details sheet in target mode. */
export async function editTarget(
  flow: RadarFlowContext,
  target: RadarTarget,
  position: DevicePosition | null,
  anchorPoint: AnchorPoint | undefined,
): Promise<void> {
  const { container } = flow;
  const startCategoryId = categoryIdWithColor(
    container.read(poiCategoryMapProvider).values(),
    target.colorArgb,
  );
  const result = await flow.prompt(position, target.name ?? '', {
    anchorPoint,
    categoryId: startCategoryId,
    editingTarget: true,
    latitudeDeg: target.latitudeDeg,
    longitudeDeg: target.longitudeDeg,
    note: target.note,
  });
  if (result === undefined || !flow.mounted()) return;
  if (result.action === 'deleteTarget') {
    removeTarget(flow, target);
    return;
  }
  const edited = editedTarget(target, result, startCategoryId);
  if (result.action === 'saveAsPoi') {
    const repository = container.read(poiRepositoryProvider);
    const categoryId =
      result.categoryId === startCategoryId
        ? await repository.categoryIdForColor(target.colorArgb)
        : result.categoryId;
    const poi = await repository.add(targetAsPoi(edited, categoryId));
    if (!flow.mounted()) return;
    showInLocations(container, poi.id);
  }
  container.read(radarTargetProvider.notifier).state = edited;
  container.read(analyticsServiceProvider).logEvent('app_open');
}

/** Clears the target with an undo that holds only while no other target has been set. */
function removeTarget(flow: RadarFlowContext, removed: RadarTarget): void {
  const { container, snackBar, texts } = flow;
  container.read(radarTargetProvider.notifier).state = null;
  let replaced = false;
  const watching = container.listen(radarTargetProvider, (_, next) => {
    if (next === null) return;
    replaced = true;
    watching.close();
  });
  snackBar.hideCurrent();
  snackBar.show(texts.toastTargetRemoved, {
    action: {
      label: texts.undo,
      key: 'radar.target.undoDelete',
      onPressed: () => {
        watching.close();
        if (replaced || container.read(radarTargetProvider) !== null) return;
        container.read(radarTargetProvider.notifier).state = removed;
      },
    },
    onClosed: () => watching.close(),
  });
}

/** Makes the device position the target, named by the fix time; the tab stays. */
export function setCurrentAsTarget(container: Pick<Container, 'read'>, device: DevicePosition): void {
  container.read(radarTargetProvider.notifier).state = new RadarTarget({
    latitudeDeg: device.latitudeDeg,
    longitudeDeg: device.longitudeDeg,
    altitudeMeters: device.altitudeMeters,
    name: targetNameForFix(device.timestamp),
  });
  container.read(analyticsServiceProvider).logEvent('select_content');
}
