import type { DevicePosition } from '../domain/device_position';
import type { DialogContext } from './dialog_host';

/** How the details sheet was closed: saved, or saved and made the radar target. */
export type PoiDetailsAction = 'save' | 'useAsTarget';

export interface PoiDetailsResult {
  readonly name: string;
  readonly categoryId: number;
  readonly note: string | undefined;
  /** Given when the sheet returned a position. */
  readonly latitudeDeg?: number;
  readonly longitudeDeg?: number;
  readonly action: PoiDetailsAction;
}

export interface PoiDetailsInput {
  readonly position: DevicePosition | null;
  readonly name: string;
  readonly categoryId: number;
  readonly note: string | undefined;
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
}

/** Opens the place details sheet; none when dismissed. */
export type PromptPoiDetails = (
  context: DialogContext,
  input: PoiDetailsInput,
) => Promise<PoiDetailsResult | undefined>;
