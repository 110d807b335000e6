import {
  centreOf,
  containsPoint,
  heightOf,
  intersect,
  rect,
  rectOfSize,
  widthOf,
  type Point,
  type Rect,
  type TextDirection,
} from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';
import type { ViewContext } from './view_context';
import { WindowLayout } from './window_layout';

/** The centre of the primary pane of the whole window: where dialogs that belong to no element open. */
export function primaryModalAnchorOf(metrics: WindowMetrics, direction: TextDirection): Point {
  return centreOf(WindowLayout.resolve(metrics, rectOfSize(metrics.size), direction).primary);
}

export const primaryModalAnchor = (context: ViewContext): Point =>
  primaryModalAnchorOf(context.windowMetrics(), context.direction());

function laidOutRect(element: Element | null): Rect | undefined {
  if (!element || !element.isConnected || element.getClientRects().length === 0) return undefined;
  const r = element.getBoundingClientRect();
  return rect(r.left, r.top, r.right, r.bottom);
}

/** The centre of the element in the window, or the primary pane's centre when it is not laid out. */
export function modalAnchor(context: ViewContext): Point {
  const r = laidOutRect(context.element());
  if (r) {
    const c = centreOf(r);
    if (Number.isFinite(c.x) && Number.isFinite(c.y)) return c;
  }
  return primaryModalAnchor(context);
}

/** True when more than half of the element's width shows in the window (a pager's page on screen). */
export function showsInWindow(context: ViewContext): boolean {
  const r = laidOutRect(context.element());
  if (!r) return false;
  const visible = intersect(r, rectOfSize(context.windowMetrics().size));
  return heightOf(visible) > 0 && widthOf(visible) > widthOf(r) / 2;
}

/** The pane of the whole window a dialog anchored at `anchor` opens in: the one holding it, else the nearest. */
export function subScreenFor(anchor: Point, metrics: WindowMetrics): Rect {
  const panes = WindowLayout.resolve(metrics, rectOfSize(metrics.size), 'ltr').panes;
  const holding = panes.find((p) => containsPoint(p, anchor));
  if (holding) return holding;
  let best = panes[0]!;
  let bestDistance = Infinity;
  for (const p of panes) {
    const c = centreOf(p);
    const d = Math.hypot(c.x - anchor.x, c.y - anchor.y);
    if (d < bestDistance) [best, bestDistance] = [p, d];
  }
  return best;
}
