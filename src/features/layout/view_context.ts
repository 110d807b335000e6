// What a dialog opener knows of the element that opens it: the element, the window and the navigators.
import { useContext, useMemo, useRef, type RefObject } from 'react';
import type { TextDirection } from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';
import type { NavigatorState } from '../../runtime/navigation/navigator_state';
import { useRootNavigator } from '../../runtime/navigation/navigator_view';
import { useWatch } from '../../runtime/providers/react';
import { DetailPaneContext, type DetailPaneHandle } from './detail_pane';
import { windowMetricsProvider } from './window_metrics_provider';
import { useTextDirection } from './window_surface';

export interface ViewContext {
  /** The element the context stands for; null before it is mounted. */
  readonly element: () => Element | null;
  /** The metrics of the whole window, current when read. */
  readonly windowMetrics: () => WindowMetrics;
  readonly direction: () => TextDirection;
  readonly rootNavigator: NavigatorState;
  /** The navigator of the detail pane around the element, if any. */
  readonly detailNavigator: () => DetailPaneHandle | null;
}

/** A context for an element: attach `ref` to it. Read in event handlers, it always sees the current values. */
export function useViewContext<E extends Element = HTMLElement>(): {
  context: ViewContext;
  ref: RefObject<E | null>;
} {
  const ref = useRef<E | null>(null);
  const metrics = useWatch(windowMetricsProvider);
  const direction = useTextDirection();
  const rootNavigator = useRootNavigator();
  const detail = useContext(DetailPaneContext);
  const latest = useRef({ metrics, direction, detail });
  latest.current = { metrics, direction, detail };
  const context = useMemo<ViewContext>(
    () => ({
      element: () => ref.current,
      windowMetrics: () => latest.current.metrics,
      direction: () => latest.current.direction,
      rootNavigator,
      detailNavigator: () => latest.current.detail,
    }),
    [rootNavigator],
  );
  return { context, ref };
}
