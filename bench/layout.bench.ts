// Layout computations per second: what every page frame runs on each change of the window, for a phone,
// an expanded window and a book-style foldable, in both reading directions.
import { bench, describe } from 'vitest';
import { rect, rectOfSize } from '../src/domain/geometry/rect';
import { DashboardLanes } from '../src/features/layout/dashboard_lanes';
import { listDetailLanes } from '../src/features/layout/list_detail_geometry';
import {
  fabPosition,
  scaffoldLayout,
  scaffoldRects,
  snackBarInset,
} from '../src/features/layout/pane_scaffold_geometry';
import { WindowLayout } from '../src/features/layout/window_layout';
import { windowMetricsOf, type WindowMetrics } from '../src/platform/window/window_metrics';

/**
 * The third window has a flat vertical hinge 20 wide, from x 790 to 810. The fourth has a
 * half-opened horizontal fold of zero height at y 900, so its bounds have no area.
 */
const windows: readonly WindowMetrics[] = [
  windowMetricsOf({ width: 390, height: 844 }, { systemInsets: { left: 0, top: 47, right: 0, bottom: 34 } }),
  windowMetricsOf({ width: 1280, height: 800 }),
  windowMetricsOf(
    { width: 1600, height: 1000 },
    { displayFeatures: [{ bounds: rect(790, 0, 810, 1000), state: 'flat' }] },
  ),
  windowMetricsOf(
    { width: 900, height: 1800 },
    { displayFeatures: [{ bounds: rect(0, 900, 900, 900), state: 'halfOpened' }] },
  ),
];
/**
 * One footer serves all four windows, at y 750 to 800. It touches the bottom edge only in the
 * 800-high window and is wider than three of them.
 */
const footer = rect(0, 750, 1600, 800);
/**
 * Each bench adds a number from its results here, and the total leaves the module through keep.
 */
let sink = 0;

describe('window and pane layout', () => {
  // One iteration is eight resolves, four windows in two directions; only the left-to-right ones
  // carry the footer.
  bench('WindowLayout.resolve', () => {
    for (const m of windows) {
      sink += WindowLayout.resolve(m, rectOfSize(m.size), 'ltr', { footer }).panes.length;
      sink += WindowLayout.resolve(m, rectOfSize(m.size), 'rtl').panes.length;
    }
  });

  bench('page frame: layout, rects, FAB, snack inset and lanes', () => {
    for (const m of windows)
      for (const direction of ['ltr', 'rtl'] as const) {
        // The layout comes first because both the pane rectangles and the dashboard lanes are
        // worked out from it. The actions rectangle then places the button and the snack bar.
        const layout = scaffoldLayout(m, direction, { footer });
        const { actions } = scaffoldRects(
          m,
          layout,
          direction,
          { footer },
          { inPrimaryPane: false, useLanes: true },
        );
        sink += fabPosition(actions, { width: 56, height: 56 }, m.size.height, direction).x;
        sink += snackBarInset(actions, footer, m.size).left;
        // Lanes can be absent for a window. Without the fallback, adding undefined would turn sink
        // into NaN for good.
        sink += DashboardLanes.of(m, layout, direction)?.chartLane.left ?? 0;
      }
  });

  bench('list and detail lanes', () => {
    for (const m of windows) sink += listDetailLanes(m, rectOfSize(m.size), 'rtl').list.left;
  });
});

// Keeps the results alive so that the engine cannot drop the work.
export const keep = () => sink;
