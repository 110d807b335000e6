import { rect, widthOf, type Rect, type TextDirection } from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';
import { isExpandedWindow, type WindowLayout } from './window_layout';

const maxLanesWidth = 1200;

/** The chart lane and the instrument lane of an expanded window, side by side and of equal height. */
export class DashboardLanes {
  private constructor(
    readonly chartLane: Rect,
    readonly instrumentLane: Rect,
  ) {}

  /** Centred in `r`, at most 1200 wide; the chart lane at the start side, at most half of the total. */
  static within(
    r: Rect,
    direction: TextDirection,
    options: { readonly maxChartWidth?: number } = {},
  ): DashboardLanes {
    const total = Math.min(widthOf(r), maxLanesWidth);
    const chart = Math.min(options.maxChartWidth ?? 560, total / 2);
    const x0 = r.left + (widthOf(r) - total) / 2;
    return direction === 'rtl'
      ? new DashboardLanes(
          rect(x0 + total - chart, r.top, x0 + total, r.bottom),
          rect(x0, r.top, x0 + total - chart, r.bottom),
        )
      : new DashboardLanes(
          rect(x0, r.top, x0 + chart, r.bottom),
          rect(x0 + chart, r.top, x0 + total, r.bottom),
        );
  }

  /** Lanes only for one pane in an expanded window. */
  static of(
    metrics: WindowMetrics,
    layout: WindowLayout,
    direction: TextDirection,
  ): DashboardLanes | undefined {
    if (layout.twoPane || !isExpandedWindow(metrics.size)) return undefined;
    return DashboardLanes.within(layout.primary, direction);
  }
}
