// Modal bottom sheets opened from code (a tap handler, an async flow). A sheet is a route of the root page
// stack, so Back closes it; it opens in the pane of its anchor, as dialogs do.
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { widthOf, type Point } from '../domain/geometry/rect';
import type { DialogContext } from './dialog_host';
import { modalAnchor, subScreenFor } from './layout/modal_anchor';

export type { Reader } from './dialog_host';

export interface SheetOptions {
  /** Where the sheet was asked for; `modalAnchor` of the context when none is given. */
  readonly anchorPoint?: Point;
  readonly 'data-key'?: string;
  /** The id of the element that names the sheet. */
  readonly labelledBy?: string;
}

/** Opens a sheet with a drag handle; resolves with what it closes with (undefined when dismissed). */
export function showSheet<T>(
  context: DialogContext,
  render: (close: (value?: T) => void) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  const anchor = options.anchorPoint ?? modalAnchor(context);
  const pane = subScreenFor(anchor, context.windowMetrics());
  return context.rootNavigator.push<T>({
    kind: 'sheet',
    name: options['data-key'],
    build: (route) => (
      <Drawer
        anchor="bottom"
        open
        onClose={() => void route.maybePop()}
        slotProps={{
          paper: {
            'data-key': options['data-key'],
            'aria-labelledby': options.labelledBy,
            style: { left: pane.left, right: 'auto', width: widthOf(pane), maxHeight: '90%' },
          } as object,
        }}
      >
        <Box
          sx={{
            mx: 'auto',
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: 'divider',
            mt: 1.5,
            flexShrink: 0,
          }}
          aria-hidden
        />
        {render((value) => route.pop(value))}
      </Drawer>
    ),
  });
}
