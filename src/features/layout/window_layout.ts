// How the window splits into panes: by its hinges and half-opened folds, then sorted in reading order.
import {
  areaOf,
  centreOf,
  containsPoint,
  heightOf,
  rect,
  widthOf,
  type Rect,
  type Size,
  type TextDirection,
} from '../../domain/geometry/rect';
import type { DisplayFeature, WindowMetrics } from '../../platform/window/window_metrics';

const topTolerance = 0.01;
const minPaneWidth = 280;
const minFirstPaneHeight = 200;
const minSecondPaneHeight = 104;

/** The rect with its bottom raised to the footer's top where the two overlap. */
export function clearFooter(r: Rect, footer: Rect | undefined): Rect {
  if (
    footer === undefined ||
    r.right <= footer.left ||
    footer.right <= r.left ||
    r.bottom <= footer.top ||
    footer.bottom <= r.top
  )
    return r;
  return rect(r.left, r.top, r.right, Math.max(r.top, Math.min(r.bottom, footer.top)));
}

/** The window less its system insets; `top` adds to the top inset and `bottom` replaces the bottom one. */
export function safeArea(
  metrics: WindowMetrics,
  size: Size,
  options: { readonly top?: number; readonly bottom?: number } = {},
): Rect {
  const insets = metrics.systemInsets;
  return rect(
    insets.left,
    insets.top + (options.top ?? 0),
    size.width - insets.right,
    size.height - (options.bottom ?? insets.bottom),
  );
}

/** Expanded windows get the side-by-side lanes of the dashboard. */
export const isExpandedWindow = (size: Size): boolean => size.width >= 840 && size.height >= 480;

// A hinge has a width; a fold counts only while the device is half-opened.
const splitsPanes = (f: DisplayFeature) =>
  Math.min(widthOf(f.bounds), heightOf(f.bounds)) > 0 || f.state === 'halfOpened';

function splitBy(r: Rect, f: Rect): Rect[] {
  const acrossHeight = f.top <= r.top && f.bottom >= r.bottom && f.right >= r.left && f.left <= r.right;
  const acrossWidth = f.left <= r.left && f.right >= r.right && f.bottom >= r.top && f.top <= r.bottom;
  if (!acrossHeight && !acrossWidth) return [r];
  const parts = [
    rect(r.left, r.top, Math.min(f.left, r.right), r.bottom),
    rect(r.left, r.top, r.right, Math.min(f.top, r.bottom)),
    rect(Math.max(f.right, r.left), r.top, r.right, r.bottom),
    rect(r.left, Math.max(f.bottom, r.top), r.right, r.bottom),
  ];
  return parts.filter((p) => widthOf(p) > 0 && heightOf(p) > 0 && containsPoint(r, centreOf(p)));
}

function readingOrder(direction: TextDirection) {
  return (a: Rect, b: Rect): number => {
    if (Math.abs(a.top - b.top) < topTolerance)
      return direction === 'rtl' ? b.left - a.left : a.left - b.left;
    return a.top - b.top;
  };
}

export class WindowLayout {
  private constructor(
    /** Sorted in reading order; never empty. */
    readonly panes: readonly Rect[],
    /** The pane of largest area. */
    readonly primary: Rect,
    readonly pane1: Rect,
    readonly pane2: Rect,
    readonly twoPane: boolean,
  ) {}

  /** Side by side rather than one above the other. */
  get book(): boolean {
    return this.twoPane && Math.abs(this.pane1.top - this.pane2.top) < topTolerance;
  }

  /** Splits `safe` by the window's display features; `footer` only enters the two-pane test. */
  static resolve(
    metrics: WindowMetrics,
    safe: Rect,
    direction: TextDirection,
    options: { readonly footer?: Rect | undefined } = {},
  ): WindowLayout {
    let panes: Rect[] = [safe];
    for (const feature of metrics.displayFeatures) {
      if (!splitsPanes(feature)) continue;
      panes = panes.flatMap((p) => splitBy(p, feature.bounds));
    }
    if (panes.length === 0) panes = [rect(safe.left, safe.top, safe.left, safe.top)];
    panes.sort(readingOrder(direction));
    let primary = panes[0]!;
    for (const p of panes) if (areaOf(p) > areaOf(primary)) primary = p;
    const [first, second] = panes;
    const twoPane =
      panes.length === 2 &&
      widthOf(first!) >= minPaneWidth &&
      widthOf(second!) >= minPaneWidth &&
      heightOf(clearFooter(first!, options.footer)) >= minFirstPaneHeight &&
      heightOf(clearFooter(second!, options.footer)) >= minSecondPaneHeight;
    return twoPane
      ? new WindowLayout(panes, primary, first!, second!, true)
      : new WindowLayout(panes, primary, primary, primary, false);
  }
}
