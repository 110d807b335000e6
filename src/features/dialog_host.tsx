// Opens dialogs over the page. A stand-in for the page stack's detail dialogs: the openers take a
// `DialogContext`, so that the road a dialog takes can change without touching them.
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { createContext, Fragment, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StateError } from '../core/errors';
import type { ProviderListenable } from '../runtime/providers/element';
import { useRead } from '../runtime/providers/react';

export interface AnchorPoint {
  readonly x: number;
  readonly y: number;
}

export interface DialogOptions {
  /** Where the dialog was asked for (the centre of the tapped element); kept for a split window. */
  readonly anchorPoint?: AnchorPoint;
  /** A tap outside closes the dialog (true unless given). */
  readonly barrierDismissible?: boolean;
  readonly 'data-key'?: string;
  /** The id of the dialog's title element, its accessible name. */
  readonly labelledBy?: string;
}

/** What a dialog's builder gets: `close` removes the dialog and completes its opener with `result`. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

export type OpenDialog = <T>(builder: DialogBuilder<T>, options?: DialogOptions) => Promise<T | undefined>;

/** What a dialog opener needs of the element that opens it. */
export interface DialogContext {
  readonly read: <T>(listenable: ProviderListenable<T>) => T;
  readonly open: OpenDialog;
}

const OpenContext = createContext<OpenDialog | null>(null);

interface Shown {
  readonly id: number;
  readonly node: ReactNode;
}

let nextId = 1;

/** Shows the dialogs opened below it, newest on top. */
export function DialogHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<readonly Shown[]>([]);
  const open = useCallback<OpenDialog>(
    <T,>(builder: DialogBuilder<T>, options: DialogOptions = {}) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId++;
        let closed = false;
        const close = (result?: T) => {
          if (closed) return;
          closed = true;
          setShown((all) => all.filter((d) => d.id !== id));
          resolve(result);
        };
        const dismissible = options.barrierDismissible ?? true;
        const node = (
          <Dialog
            open
            fullWidth
            maxWidth="xs"
            scroll="paper"
            onClose={(_event, reason) => {
              if (reason === 'backdropClick' && !dismissible) return;
              close();
            }}
            aria-labelledby={options.labelledBy}
            slotProps={{ paper: { 'data-key': options['data-key'] } as object }}
          >
            {builder(close)}
          </Dialog>
        );
        setShown((all) => [...all, { id, node }]);
      }),
    [],
  );
  return (
    <OpenContext.Provider value={open}>
      {children}
      {shown.map((d) => (
        <Fragment key={d.id}>{d.node}</Fragment>
      ))}
    </OpenContext.Provider>
  );
}

/** The context for dialog openers of a component under a `DialogHost`. */
export function useDialogContext(): DialogContext {
  const open = useContext(OpenContext);
  const read = useRead();
  const context = useMemo(() => (open === null ? null : { read, open }), [read, open]);
  if (context === null) throw new StateError('No DialogHost above: dialogs have nowhere to open');
  return context;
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
