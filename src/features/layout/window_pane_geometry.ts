import {
  intersect,
  isEmptyRect,
  overlaps,
  widthOf,
  heightOf,
  type EdgeInsets,
  type Rect,
  type Point,
} from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';

export interface PanePlacement {
  /** The pane clipped to the surface, in surface coordinates. */
  readonly pane: Rect;
  /** How far the child sits in from each edge of the surface. */
  readonly inset: EdgeInsets;
  /** What the child sees of the window. */
  readonly metrics: WindowMetrics;
}

const reduce = (insets: EdgeInsets, by: EdgeInsets): EdgeInsets => ({
  left: Math.max(0, insets.left - by.left),
  top: Math.max(0, insets.top - by.top),
  right: Math.max(0, insets.right - by.right),
  bottom: Math.max(0, insets.bottom - by.bottom),
});

/**
 * Places a child in `paneRect` of a surface whose bounds are `surface` and whose top-left corner sits at
 * `origin` in the window; none when the pane and the surface do not overlap.
 */
export function placePane(
  paneRect: Rect,
  surface: Rect,
  origin: Point,
  metrics: WindowMetrics,
): PanePlacement | undefined {
  const p = intersect(paneRect, surface);
  if (isEmptyRect(p)) return undefined;
  const inset = {
    left: Math.max(0, p.left - surface.left),
    top: Math.max(0, p.top - surface.top),
    right: Math.max(0, surface.right - p.right),
    bottom: Math.max(0, surface.bottom - p.bottom),
  };
  // The pane in window coordinates, and how far each of its edges is from the window's.
  const inWindow = {
    left: p.left + origin.x,
    top: p.top + origin.y,
    right: p.right + origin.x,
    bottom: p.bottom + origin.y,
  };
  const distance = {
    left: inWindow.left,
    top: inWindow.top,
    right: metrics.size.width - inWindow.right,
    bottom: metrics.size.height - inWindow.bottom,
  };
  return {
    pane: p,
    inset,
    metrics: {
      size: metrics.size,
      systemInsets: reduce(metrics.systemInsets, distance),
      rawSystemInsets: reduce(metrics.rawSystemInsets, distance),
      keyboardInsets: reduce(metrics.keyboardInsets, distance),
      displayFeatures: metrics.displayFeatures.filter((f) => overlaps(f.bounds, inWindow)),
    },
  };
}

export const sizeOfRect = (r: Rect) => ({ width: widthOf(r), height: heightOf(r) });
