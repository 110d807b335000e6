import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Point } from '../../domain/geometry/rect';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useDialogContext } from '../dialog_host';
import { useSnackBar } from '../layout/snack_host';
import type { InstrumentContext } from './instrument_menus';
import { instrumentOpeners, type OpenerName } from './instrument_openers';
import type { LongPressHandler } from './use_long_press';

/**
 * The long-press handlers of a component's cells: each opens what `name` opens at the press point with the copy
 * value, or is absent when nothing is opened for it. The context counts as gone once the component unmounted.
 */
export function useInstrumentOpener(): (
  name: OpenerName | null,
  copyValue: string | null,
) => LongPressHandler | undefined {
  const dialogs = useDialogContext();
  const texts = useAppLocalizations();
  const snackBar = useSnackBar();
  const latestTexts = useRef(texts);
  const mounted = useRef(false);
  useEffect(() => {
    latestTexts.current = texts;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const context = useMemo<InstrumentContext>(
    () => ({
      ...dialogs,
      l10n: () => latestTexts.current,
      showSnackBar: (message) => snackBar.show(message),
      mounted: () => mounted.current,
    }),
    [dialogs, snackBar],
  );
  return useCallback(
    (name, copyValue) => {
      const open = name === null ? undefined : instrumentOpeners[name];
      return open && ((point: Point) => open(context, point, copyValue).then(() => undefined));
    },
    [context],
  );
}
