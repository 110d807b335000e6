// Where the dashboard's blocks go: the chart (the dial with its corners), the instrument panel, and the
// optional C/N0 strip and satellite list, either stacked in one scrolling column or split into a chart lane
// and an instrument lane. Pure: the component hands in the window, its surface, the direction and the footer.

import {
  heightOf,
  intersect,
  widthOf,
  type Rect,
  type Size,
  type TextDirection,
} from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';
import { DashboardLanes } from './dashboard_lanes';
import { clearFooter, safeArea, WindowLayout } from './window_layout';

/** What the instrument panel is told of the space it has. */
export class DashboardPlacement {
  constructor(
    /** The size of the safe rect. */
    readonly size: Size,
    /** The instruments have a lane of their own, or the single pane is wide. */
    readonly wide: boolean,
    /** The safe rect is landscape and less than 600 high. */
    readonly short: boolean,
  ) {}

  /** Longer than the 1.517 aspect ratio of the phones the dashboard was drawn for. */
  get isLongAspect(): boolean {
    const { width, height } = this.size;
    return Math.max(width, height) / Math.min(width, height) > 1.517;
  }
}

export type DashboardArrangement =
  | {
      readonly kind: 'lanes';
      readonly placement: DashboardPlacement;
      /** Both already end at the footer's top. */
      readonly chartRect: Rect;
      readonly instrumentRect: Rect;
    }
  | {
      readonly kind: 'stacked';
      readonly placement: DashboardPlacement;
      readonly columnRect: Rect;
      /** 2 inside the picture-in-picture frame, 8 elsewhere. */
      readonly gap: number;
    };

export interface DashboardInputs {
  readonly metrics: WindowMetrics;
  /** The bounds of the surface the dashboard lays itself out in. */
  readonly surface: Rect;
  readonly direction: TextDirection;
  /** The ad footer's band, when a footer is reserved. */
  readonly footer?: Rect | undefined;
  /** Inside the picture-in-picture frame. */
  readonly compact?: boolean;
}

const maxChartLaneWidth = 560;
const maxStackedWidth = 640;

export function arrangeDashboard(inputs: DashboardInputs): DashboardArrangement {
  const { metrics, direction, footer } = inputs;
  const safe = intersect(safeArea(metrics, metrics.size), inputs.surface);
  const layout = WindowLayout.resolve(metrics, safe, direction, { footer });
  const size = { width: Math.max(0, widthOf(safe)), height: Math.max(0, heightOf(safe)) };
  const short = size.width > size.height && size.height < 600;

  if (layout.twoPane) {
    return {
      kind: 'lanes',
      placement: new DashboardPlacement(size, true, false),
      chartRect: clearFooter(layout.pane1, footer),
      instrumentRect: clearFooter(layout.pane2, footer),
    };
  }
  const expanded = DashboardLanes.of(metrics, layout, direction);
  if (expanded) {
    return {
      kind: 'lanes',
      placement: new DashboardPlacement(size, true, short),
      chartRect: clearFooter(expanded.chartLane, footer),
      instrumentRect: clearFooter(expanded.instrumentLane, footer),
    };
  }
  const pane = clearFooter(layout.primary, footer);
  const wide = widthOf(pane) >= 640 || widthOf(pane) > heightOf(pane);
  const placement = new DashboardPlacement(size, wide, short);
  if (wide) {
    const lanes = DashboardLanes.within(pane, direction, {
      maxChartWidth: Math.min(0.8 * heightOf(pane), maxChartLaneWidth),
    });
    return { kind: 'lanes', placement, chartRect: lanes.chartLane, instrumentRect: lanes.instrumentLane };
  }
  return { kind: 'stacked', placement, columnRect: pane, gap: inputs.compact ? 2 : 8 };
}

/** The chart's height in a chart lane of width w and height h; the lane scrolls when it needs more. */
export function chartLaneChartHeight(w: number, h: number, hasCn0Strip: boolean): number {
  const room = hasCn0Strip ? h - 40 - 16 : h - 16;
  return Math.max(200, Math.min(Math.min(w, maxChartLaneWidth) * 0.8, room));
}

/** The chart's height in the stacked column of width w and height h with gap g. */
export function stackedChartHeight(w: number, h: number, gap: number): number {
  return Math.max(120, Math.min(Math.max(0, Math.min(w, maxStackedWidth) - 2 * gap) * 0.8, 0.52 * h));
}

export const dashboardMaxWidths = { chartLane: maxChartLaneWidth, stacked: maxStackedWidth } as const;
