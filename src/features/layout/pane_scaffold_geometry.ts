// Where the page frame puts its body, app bar, floating actions and snack bars.
import {
  intersect,
  rect,
  widthOf,
  type EdgeInsets,
  type Point,
  type Rect,
  type Size,
  type TextDirection,
} from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';
import { DashboardLanes } from './dashboard_lanes';
import { clearFooter, safeArea, WindowLayout } from './window_layout';

export interface Reservation {
  readonly footer?: Rect | undefined;
  readonly content?: Rect | undefined;
  readonly actions?: Rect | undefined;
}

export interface ScaffoldOptions {
  readonly inPrimaryPane: boolean;
  readonly useLanes: boolean;
}

const snackMargin = 16;
const fabMargin = 16;

/** The window split the frame works with: an open keyboard shortens the usable area. */
export function scaffoldLayout(
  metrics: WindowMetrics,
  direction: TextDirection,
  reservation: Reservation,
): WindowLayout {
  const bottom = Math.max(metrics.systemInsets.bottom, metrics.keyboardInsets.bottom);
  return WindowLayout.resolve(metrics, safeArea(metrics, metrics.size, { bottom }), direction, {
    footer: reservation.footer,
  });
}

export interface ScaffoldRects {
  /** Where the body and the app bar go. */
  readonly content: Rect;
  /** Where the floating actions and snack bars go. */
  readonly actions: Rect;
}

export function scaffoldRects(
  metrics: WindowMetrics,
  layout: WindowLayout,
  direction: TextDirection,
  reservation: Reservation,
  options: ScaffoldOptions,
): ScaffoldRects {
  const footer = reservation.footer;
  if (options.inPrimaryPane) {
    return {
      content: reservation.content ?? layout.primary,
      actions: reservation.actions ?? clearFooter(layout.primary, footer),
    };
  }
  const lanes = options.useLanes ? DashboardLanes.of(metrics, layout, direction) : undefined;
  return { content: layout.pane1, actions: clearFooter(lanes?.instrumentLane ?? layout.pane2, footer) };
}

/** The snack bar's distance from each window edge, so that it shows inside the actions rect above the footer. */
export function snackBarInset(actions: Rect, footer: Rect | undefined, window: Size): EdgeInsets {
  const s = clearFooter(actions, footer);
  return {
    left: s.left + snackMargin,
    top: 0,
    right: Math.max(snackMargin, window.width - s.right + snackMargin),
    bottom: Math.max(snackMargin, window.height - s.bottom + snackMargin),
  };
}

/** The top-left corner of the floating action button; `contentBottom` rises above an open keyboard. */
export function fabPosition(
  actions: Rect,
  button: Size,
  contentBottom: number,
  direction: TextDirection,
): Point {
  const x =
    direction === 'rtl'
      ? actions.left + fabMargin
      : Math.max(actions.left, actions.right - button.width - fabMargin);
  const y = Math.max(actions.top, Math.min(actions.bottom, contentBottom) - button.height - fabMargin);
  return { x, y };
}

/** The rect the body is laid into: the content rect within the body area, below a pushing app bar. */
export function bodyRect(
  content: Rect,
  body: Rect,
  footer: Rect | undefined,
  appBarHeight: number | undefined,
  overlayAppBar: boolean,
): Rect {
  const c = clearFooter(intersect(content, body), footer);
  if (appBarHeight === undefined || overlayAppBar) return c;
  return rect(c.left, Math.min(c.top + appBarHeight, c.bottom), c.right, c.bottom);
}

/** A body of at most `maxWidth`, centred horizontally at the top of `r`. */
export function centredColumn(r: Rect, maxWidth: number): Rect {
  const width = Math.min(widthOf(r), maxWidth);
  const left = r.left + (widthOf(r) - width) / 2;
  return rect(left, r.top, left + width, r.bottom);
}
