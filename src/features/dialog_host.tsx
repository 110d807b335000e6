// What dialog and sheet openers take: the view context of the element that opens them (for the anchor and the
// detail pane) and the provider reader. Dialogs open through `showDetailDialog`, so the same dialog sits in the
// detail pane of a split page and, elsewhere, over the pane of its anchor.
import DialogTitle from '@mui/material/DialogTitle';
import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import type { Point } from '../domain/geometry/rect';
import type { ProviderListenable } from '../runtime/providers/element';
import { NavigatorState } from '../runtime/navigation/navigator_state';
import { NavigatorView } from '../runtime/navigation/navigator_view';
import { useRead } from '../runtime/providers/react';
import {
  showDetailDialog,
  type DetailDialogOptions,
  type DialogBuilder as DetailDialogBuilder,
} from './layout/show_detail_dialog';
import { useViewContext, type ViewContext } from './layout/view_context';

export type AnchorPoint = Point;

export type DialogOptions = DetailDialogOptions;

/** What a dialog's builder gets: `close` removes the dialog and completes its opener with `result`. */
export type DialogBuilder<T> = DetailDialogBuilder<T>;

export type OpenDialog = <T>(builder: DialogBuilder<T>, options?: DialogOptions) => Promise<T | undefined>;

export type Reader = <T>(listenable: ProviderListenable<T>) => T;

/** What a dialog opener needs of the element that opens it. */
export interface DialogContext extends ViewContext {
  readonly read: Reader;
  /** `showDetailDialog` on this context, in the house's dialog width. */
  readonly open: OpenDialog;
}

/** A dialog context over a view context. */
export function dialogContextOf(view: ViewContext, read: Reader): DialogContext {
  const context: DialogContext = {
    ...view,
    read,
    open: (builder, options = {}) =>
      showDetailDialog(context, builder, { fullWidth: true, maxWidth: 'xs', scroll: 'paper', ...options }),
  };
  return context;
}

/** The same context anchored at another element (a row of a list, a chip of a row). */
export function dialogContextAt(context: DialogContext, element: Element | null): DialogContext {
  return dialogContextOf({ ...context, element: () => element }, context.read);
}

/**
 * The dialog context of a component. Attach `ref` to the element that opens the dialogs, so that they are
 * anchored at it; without it they open at the centre of the window's primary pane.
 */
export function useDialogContext<E extends Element = HTMLElement>(): DialogContext & {
  readonly ref: RefObject<E | null>;
} {
  const { context: view, ref } = useViewContext<E>();
  const read = useRead();
  return useMemo(() => ({ ...dialogContextOf(view, read), ref }), [view, read, ref]);
}

/**
 * A page stack of its own for the dialogs and sheets opened below it, inside this subtree's theme and texts:
 * for a probe page or a test that brings its own look. The app's frame has its root navigator already.
 */
export function DialogHost({ children }: { readonly children?: ReactNode }) {
  const [navigator] = useState(() => new NavigatorState());
  return <NavigatorView navigator={navigator} home={children} root />;
}

/** The centre of an element in window coordinates: where a dialog opened from it is anchored. */
export function anchorOf(element: Element): AnchorPoint {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** The head of a dialog: its icon above the title, centred; `id` names the dialog. */
export function IconDialogTitle({
  id,
  icon,
  children,
}: {
  readonly id: string;
  readonly icon: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <DialogTitle id={id} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {icon}
      {children}
    </DialogTitle>
  );
}
