// Dialog openers over the page stack: dialogs of an element open through `showDetailDialog`, so that they sit
// in the detail pane of a split page and elsewhere open as modal dialogs at the element.
import { useMemo, type RefObject } from 'react';
import type { ProviderListenable } from '../runtime/providers/element';
import { useRead } from '../runtime/providers/react';
import type { DialogContext } from './dialog_host';
import { showDetailDialog } from './layout/show_detail_dialog';
import { useViewContext, type ViewContext } from './layout/view_context';

/** A dialog context whose dialogs open from `view`. */
export function viewDialogContext(
  view: ViewContext,
  read: <T>(listenable: ProviderListenable<T>) => T,
): DialogContext {
  return { read, open: (builder, options) => showDetailDialog(view, builder, options) };
}

/** The dialog context of an element: attach `ref` to it. */
export function useViewDialogContext<E extends Element = HTMLElement>(): {
  context: DialogContext;
  view: ViewContext;
  ref: RefObject<E | null>;
} {
  const { context: view, ref } = useViewContext<E>();
  const read = useRead();
  const context = useMemo(() => viewDialogContext(view, read), [view, read]);
  return { context, view, ref };
}
