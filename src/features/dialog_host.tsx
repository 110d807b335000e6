import { Fragment, type ReactNode } from 'react';
import type { ProviderListenable } from '../runtime/providers/element';
import { useWatch } from '../runtime/providers/react';
import { stateProvider } from '../runtime/providers/state_provider';

// Dialogs opened from code (a tap handler, an async flow) rather than from a component's own state: the
// opener adds one to the list and awaits its result; a host mounted once in the tree renders the list.

export type Reader = <T>(listenable: ProviderListenable<T>) => T;

interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
}

export const openDialogsProvider = stateProvider<readonly OpenDialog[]>(() => [], {
  name: 'openDialogsProvider',
});

let nextDialogId = 1;

/** Opens a dialog; resolves with what it closes with (undefined when dismissed). */
export function showDialog<T>(
  read: Reader,
  render: (close: (value: T | undefined) => void) => ReactNode,
): Promise<T | undefined> {
  const stack = read(openDialogsProvider.notifier);
  const id = nextDialogId++;
  return new Promise((resolve) => {
    const close = (value: T | undefined) => {
      stack.update((dialogs) => dialogs.filter((d) => d.id !== id));
      resolve(value);
    };
    stack.update((dialogs) => [...dialogs, { id, content: render(close) }]);
  });
}

export function DialogHost() {
  const dialogs = useWatch(openDialogsProvider);
  return dialogs.map((d) => <Fragment key={d.id}>{d.content}</Fragment>);
}
