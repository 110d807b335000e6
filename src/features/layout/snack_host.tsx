import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { EdgeInsets } from '../../domain/geometry/rect';

export interface SnackBarAction {
  readonly label: string;
  readonly key: string;
  /** Runs when the action is pressed; the snack bar then closes. */
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly action?: SnackBarAction;
  /** Runs once when the message leaves the screen or the queue, whatever the reason. */
  readonly onClosed?: () => void;
}

export interface SnackBarApi {
  /** Queues a message; it shows once every earlier one has gone. */
  show(message: string, options?: SnackBarOptions): void;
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
  readonly options: SnackBarOptions | undefined;
}

let nextId = 1;

const closed = new WeakSet<Queued>();
function closeOnce(message: Queued): void {
  if (closed.has(message)) return;
  closed.add(message);
  message.options?.onClosed?.();
}

export interface SnackHostProps {
  /** The snack bar's distance from each window edge. */
  readonly inset?: EdgeInsets;
  readonly children?: ReactNode;
}

/** One queue of snack bars, so that a message never hides another. */
export function SnackHost({ inset, children }: SnackHostProps) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const show = useCallback(
    (message: string, options?: SnackBarOptions) =>
      setQueue((q) => [...q, { id: nextId++, message, options }]),
    [],
  );
  const hideCurrent = useCallback(
    () =>
      setQueue((q) => {
        // Outside the state update, so that a strict-mode double call closes it once.
        const gone = q[0];
        if (gone) queueMicrotask(() => closeOnce(gone));
        return q.slice(1);
      }),
    [],
  );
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
            current.options?.action && (
              <Button
                color="inherit"
                size="small"
                data-key={current.options.action.key}
                onClick={() => {
                  current.options?.action?.onPressed();
                  hideCurrent();
                }}
              >
                {current.options.action.label}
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
