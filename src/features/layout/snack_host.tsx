import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { EdgeInsets } from '../../domain/geometry/rect';

/** A button on the snack bar (an undo); pressing it also hides the bar. */
export interface SnackAction {
  readonly label: string;
  readonly 'data-key'?: string;
  readonly onPressed: () => void;
}

export interface SnackBarApi {
  /** Queues a message; it shows once every earlier one has gone. */
  show(message: string, action?: SnackAction): void;
  /** Hides the message on screen now (before an action that offers undo). */
  hideCurrent(): void;
}

const SnackContext = createContext<SnackBarApi | null>(null);

const noSnackBars: SnackBarApi = { show: () => {}, hideCurrent: () => {} };

export function useSnackBar(): SnackBarApi {
  return useContext(SnackContext) ?? noSnackBars;
}

interface Queued {
  readonly id: number;
  readonly message: string;
  readonly action: SnackAction | undefined;
}

let nextId = 1;

export interface SnackHostProps {
  /** The snack bar's distance from each window edge. */
  readonly inset?: EdgeInsets;
  readonly children?: ReactNode;
}

/** One queue of snack bars, so that a message never hides another. */
export function SnackHost({ inset, children }: SnackHostProps) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const show = useCallback(
    (message: string, action?: SnackAction) => setQueue((q) => [...q, { id: nextId++, message, action }]),
    [],
  );
  const hideCurrent = useCallback(() => setQueue((q) => q.slice(1)), []);
  const api = useMemo(() => ({ show, hideCurrent }), [show, hideCurrent]);
  const current = queue[0];
  const place = inset ?? { left: 16, top: 0, right: 16, bottom: 16 };
  return (
    <SnackContext.Provider value={api}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open
          message={current.message}
          action={
            current.action && (
              <Button
                color="inherit"
                data-key={current.action['data-key']}
                onClick={() => {
                  hideCurrent();
                  current.action?.onPressed();
                }}
              >
                {current.action.label}
              </Button>
            )
          }
          autoHideDuration={4000}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') hideCurrent();
          }}
          style={{ left: place.left, right: place.right, bottom: place.bottom, transform: 'none' }}
        />
      )}
    </SnackContext.Provider>
  );
}
