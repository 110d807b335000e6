import { useCallback } from 'react';
import type { Point } from '../../domain/geometry/rect';
import { useDialogContext } from '../dialog_host';
import { instrumentOpeners, type OpenerName } from './instrument_openers';
import type { LongPressHandler } from './use_long_press';

/**
 * A cell's long-press handler factory: opens what `name` opens at the press point with the copy value, or
 * gives no handler when nothing is opened for it.
 */
export function useInstrumentOpener(): (
  name: OpenerName | null,
  copyValue: string | null,
) => LongPressHandler | undefined {
  const context = useDialogContext();
  return useCallback(
    (name, copyValue) => {
      const open = name === null ? undefined : instrumentOpeners[name];
      return open && ((point: Point) => open(context, point, copyValue).then(() => undefined));
    },
    [context],
  );
}
