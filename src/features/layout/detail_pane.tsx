import { createContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { NavigatorState } from '../../runtime/navigation/navigator_state';
import { NavigatorView } from '../../runtime/navigation/navigator_view';

export interface DetailPaneHandle {
  readonly navigator: NavigatorState;
  /** The element in-pane dialogs render into. */
  readonly container: () => HTMLElement | null;
}

export const DetailPaneContext = createContext<DetailPaneHandle | null>(null);

/** The detail side of a split page: a navigator of its own, so that its dialogs stay in the pane. */
export function DetailPane({ children, 'data-key': dataKey }: { children?: ReactNode; 'data-key'?: string }) {
  const [navigator] = useState(() => new NavigatorState());
  const container = useRef<HTMLDivElement | null>(null);
  const handle = useMemo<DetailPaneHandle>(
    () => ({ navigator, container: () => container.current }),
    [navigator],
  );
  return (
    <div ref={container} style={{ position: 'absolute', inset: 0 }} data-key={dataKey}>
      <DetailPaneContext.Provider value={handle}>
        <NavigatorView navigator={navigator} home={children} />
      </DetailPaneContext.Provider>
    </div>
  );
}
