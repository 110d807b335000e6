// Dialogs that sit in the detail pane of a split page, and over the whole window elsewhere.
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { heightOf, widthOf, type Point } from '../../domain/geometry/rect';
import type { Route } from '../../runtime/navigation/navigator_state';
import { modalAnchor, subScreenFor } from './modal_anchor';
import type { ViewContext } from './view_context';

export interface DetailDialogOptions {
  readonly anchorPoint?: Point;
  readonly barrierDismissible?: boolean;
  /** Inside a detail pane a tap outside closes the dialog only when this is true too. */
  readonly dismissibleInPane?: boolean;
  readonly 'data-key'?: string;
  /** The accessible name of the dialog: the id of its title element. */
  readonly labelledBy?: string;
  /** The paper's shape, as MUI's dialog takes it. */
  readonly fullWidth?: boolean;
  readonly maxWidth?: DialogProps['maxWidth'];
  readonly scroll?: DialogProps['scroll'];
}

/** What a dialog's builder gets: `close` pops its route with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

export function showDetailDialog<T>(
  context: ViewContext,
  builder: DialogBuilder<T>,
  options: DetailDialogOptions = {},
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  const shape = {
    ...(options.fullWidth !== undefined && { fullWidth: options.fullWidth }),
    ...(options.maxWidth !== undefined && { maxWidth: options.maxWidth }),
    ...(options.scroll !== undefined && { scroll: options.scroll }),
  };
  const pane = context.detailNavigator();
  if (pane) {
    const dismissible = barrierDismissible && (options.dismissibleInPane ?? false);
    return pane.navigator.push<T>({
      kind: 'dialog',
      name: options['data-key'],
      build: (route) => (
        <Dialog
          {...shape}
          open
          container={pane.container}
          // The pane's dialog is the pane's content, not modal to the page: Tab may move on to the list.
          disableEnforceFocus
          disableScrollLock
          transitionDuration={0}
          onClose={(_event, reason) => closeOn(route, reason, dismissible)}
          aria-labelledby={options.labelledBy}
          data-key={options['data-key']}
          style={{ position: 'absolute' }}
          slotProps={{ backdrop: { invisible: true, style: { position: 'absolute' } } }}
        >
          {builder((result) => route.pop(result))}
        </Dialog>
      ),
    });
  }
  const anchor = options.anchorPoint ?? modalAnchor(context);
  const metrics = context.windowMetrics();
  const screen = subScreenFor(anchor, metrics);
  return context.rootNavigator.push<T>({
    kind: 'dialog',
    name: options['data-key'],
    build: (route) => (
      <Dialog
        {...shape}
        open
        onClose={(_event, reason) => closeOn(route, reason, barrierDismissible)}
        aria-labelledby={options.labelledBy}
        data-key={options['data-key']}
        // On a two-pane device the dialog opens in the pane of its anchor.
        style={{ left: screen.left, top: screen.top, width: widthOf(screen), height: heightOf(screen) }}
      >
        {builder((result) => route.pop(result))}
      </Dialog>
    ),
  });
}

function closeOn<T>(route: Route<T>, reason: 'backdropClick' | 'escapeKeyDown', dismissible: boolean): void {
  if (reason === 'backdropClick' && !dismissible) return;
  void route.maybePop();
}
