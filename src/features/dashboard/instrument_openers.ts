import type { Point } from '../../domain/geometry/rect';
import type { DialogContext } from '../dialog_host';
import type { InstrumentAction } from './status_instrument_texts';

/** Opens a picker or menu at the press point with the value to copy; completes when it has closed. */
export type InstrumentOpener = (
  context: DialogContext,
  anchorPoint: Point,
  copyValue: string | null,
) => Promise<unknown>;

export type OpenerName = InstrumentAction | 'headingUnit';

/** What a long press on each instrument opens; an instrument without one takes no long press. */
export const instrumentOpeners: Partial<Record<OpenerName, InstrumentOpener>> = {};
