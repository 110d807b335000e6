import type { ParsedPosition } from '../core/coordinates/parsed_position';
import type { DevicePosition } from '../domain/device_position';
import type { AnchorPoint, DialogContext } from './dialog_host';

/** The button that closed the details sheet: `save` and `useAsTarget` edit a place, the others the target. */
export type PoiDetailsAction = 'save' | 'useAsTarget' | 'updateTarget' | 'saveAsPoi' | 'deleteTarget';

/** What the details sheet collected; the caller stores, targets or deletes by `action`. */
export interface PoiDetailsResult {
  /** The name as typed, trimmed. */
  readonly name: string;
  readonly categoryId: number;
  /** The chosen category's colour; undefined for the theme's colour. */
  readonly colorArgb: number | undefined;
  /** Undefined only for `deleteTarget`. */
  readonly position: ParsedPosition | undefined;
  readonly action: PoiDetailsAction;
  /** The note, trimmed; undefined when empty, and for `deleteTarget`. */
  readonly note: string | undefined;
}

export interface PoiDetailsOptions {
  /** Where the sheet was asked for; it opens in the pane holding this point. */
  readonly anchorPoint?: AnchorPoint | undefined;
  readonly categoryId?: number;
  /** Edits the radar target (title, buttons and link menu differ). */
  readonly editingTarget?: boolean;
  readonly latitudeDeg?: number | undefined;
  readonly longitudeDeg?: number | undefined;
  readonly note?: string | undefined;
}

/** Opens the details sheet from the calling element's context; undefined when it is dismissed. */
export type PromptPoiDetails = (
  context: DialogContext,
  position: DevicePosition | null,
  name: string,
  options?: PoiDetailsOptions,
) => Promise<PoiDetailsResult | undefined>;
