import { Fragment, type ReactNode } from 'react';
import type { ProviderListenable } from '../runtime/providers/element';
import { useWatch } from '../runtime/providers/react';
import { stateProvider } from '../runtime/providers/state_provider';

// Bottom sheets opened from code (a tap handler, an async flow): the opener adds one to the list and awaits
// its result; a host mounted once in the tree renders the list. Each sheet brings its own drawer.

export type Reader = <T>(listenable: ProviderListenable<T>) => T;

interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
}

export const openSheetsProvider = stateProvider<readonly OpenSheet[]>(() => [], {
  name: 'openSheetsProvider',
});

let nextSheetId = 1;

/** Opens a sheet; resolves with what it closes with (undefined when dismissed). */
export function showSheet<T>(
  read: Reader,
  render: (close: (value: T | undefined) => void) => ReactNode,
): Promise<T | undefined> {
  const stack = read(openSheetsProvider.notifier);
  const id = nextSheetId++;
  return new Promise((resolve) => {
    const close = (value: T | undefined) => {
      stack.update((sheets) => sheets.filter((d) => d.id !== id));
      resolve(value);
    };
    stack.update((sheets) => [...sheets, { id, content: render(close) }]);
  });
}

export function SheetHost() {
  const sheets = useWatch(openSheetsProvider);
  return sheets.map((d) => <Fragment key={d.id}>{d.content}</Fragment>);
}
