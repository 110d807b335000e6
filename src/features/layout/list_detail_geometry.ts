import {
  intersect,
  rect,
  rectOfSize,
  widthOf,
  type Rect,
  type TextDirection,
} from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';
import { safeArea, WindowLayout } from './window_layout';

export interface ListDetailLanes {
  readonly list: Rect;
  readonly detail: Rect;
}

/** The list and detail lanes over a surface: the two panes of a split window, else a split of the primary one. */
export function listDetailLanes(
  metrics: WindowMetrics,
  surface: Rect,
  direction: TextDirection,
): ListDetailLanes {
  const area = intersect(safeArea(metrics, metrics.size), surface);
  const layout = WindowLayout.resolve(metrics, area, direction);
  if (layout.twoPane) return { list: layout.pane1, detail: layout.pane2 };
  const p = layout.primary;
  const listWidth = Math.min(480, Math.max(320, 0.4 * widthOf(p)));
  return direction === 'rtl'
    ? {
        list: rect(p.right - listWidth, p.top, p.right, p.bottom),
        detail: rect(p.left, p.top, p.right - listWidth, p.bottom),
      }
    : {
        list: rect(p.left, p.top, p.left + listWidth, p.bottom),
        detail: rect(p.left + listWidth, p.top, p.right, p.bottom),
      };
}

/** Whether a page shows list and detail side by side; `topInset` is the height of the page's app bar. */
export function listDetailSplits(metrics: WindowMetrics, topInset: number): boolean {
  if (metrics.size.width >= 840) return true;
  const area = intersect(safeArea(metrics, metrics.size, { top: topInset }), rectOfSize(metrics.size));
  return WindowLayout.resolve(metrics, area, 'ltr').twoPane;
}
