import { createContext, useCallback, useState, type ReactNode } from 'react';
import { NavigatorState } from '../../runtime/navigation/navigator_state';
import { NavigatorView } from '../../runtime/navigation/navigator_view';

export interface DetailPaneHandle {
  readonly navigator: NavigatorState;
  /** The element in-pane dialogs render into. */
  readonly container: () => HTMLElement | null;
}

export const DetailPaneContext = createContext<DetailPaneHandle | null>(null);

/**
 * The page stack of a detail pane. A page that opens dialogs into the pane from its list, or closes them, holds
 * one and hands it to `DetailPane` (and provides it to the list through `DetailPaneContext`).
 */
export class DetailPaneController implements DetailPaneHandle {
  readonly navigator = new NavigatorState();
  element: HTMLElement | null = null;
  readonly container = (): HTMLElement | null => this.element;

  /** Pops the pane's stack back to its first page, which closes whatever the pane showed. */
  popToFirst(): void {
    while (this.navigator.top) this.navigator.pop();
  }
}

export interface DetailPaneProps {
  readonly children?: ReactNode;
  /** The page's own controller; without one the pane makes its own. */
  readonly controller?: DetailPaneController;
  readonly 'data-key'?: string;
}

/** The detail side of a split page: a navigator of its own, so that its dialogs stay in the pane. */
export function DetailPane({ children, controller, 'data-key': dataKey }: DetailPaneProps) {
  const [own] = useState(() => new DetailPaneController());
  const pane = controller ?? own;
  // Stable, so that a re-render does not detach it while the pane's dialogs mount and look for it.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      pane.element = element;
    },
    [pane],
  );
  return (
    <div ref={attach} style={{ position: 'absolute', inset: 0 }} data-key={dataKey}>
      <DetailPaneContext.Provider value={pane}>
        <NavigatorView navigator={pane.navigator} home={children} />
      </DetailPaneContext.Provider>
    </div>
  );
}
