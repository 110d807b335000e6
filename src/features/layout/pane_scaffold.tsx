// The page frame: app bar, body, floating action button and snack bars, each in its pane.
import Zoom from '@mui/material/Zoom';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { overlaps, rect, widthOf, zeroInsets, type Rect } from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';
import { useFooterReservation } from './footer_reservation';
import {
  bodyRect,
  centredColumn,
  fabPosition,
  scaffoldLayout,
  scaffoldRects,
  snackBarInset,
} from './pane_scaffold_geometry';
import { SnackHost } from './snack_host';
import { WindowPane } from './window_pane';
import {
  useSurfaceBounds,
  useTextDirection,
  useWindowMetrics,
  WindowMetricsScope,
  WindowSurface,
} from './window_surface';

export interface PaneScaffoldProps {
  /** The app bar and its preferred height. */
  readonly appBar?: { readonly node: ReactNode; readonly height: number };
  readonly body: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** The size of the floating action button (the standard 56 × 56 unless given). */
  readonly floatingActionButtonSize?: { readonly width: number; readonly height: number };
  /** The app bar floats over the body instead of pushing it down. */
  readonly overlayAppBar?: boolean;
  /** The body goes into the primary pane, at most `maxWidth` wide; else it spans the page and lays itself out. */
  readonly inPrimaryPane?: boolean;
  readonly maxWidth?: number;
  readonly backgroundColor?: string;
  /** In an expanded window the floating actions go into the instrument lane. */
  readonly useLanes?: boolean;
  readonly 'data-key'?: string;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const standardFab = { width: 56, height: 56 };

const at = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: widthOf(r),
  height: r.bottom - r.top,
});

export function PaneScaffold({
  appBar,
  body,
  floatingActionButton,
  floatingActionButtonSize = standardFab,
  overlayAppBar = false,
  inPrimaryPane = true,
  maxWidth = 640,
  backgroundColor,
  useLanes = false,
  'data-key': dataKey,
}: PaneScaffoldProps) {
  const metrics = useWindowMetrics();
  const direction = useTextDirection();
  const reservation = useFooterReservation();
  const surface = useSurfaceBounds();
  // Recomputed only when the metrics, the direction or the reservation change.
  const layout = useMemo(
    () => scaffoldLayout(metrics, direction, reservation),
    [metrics, direction, reservation],
  );
  const { content, actions } = scaffoldRects(metrics, layout, direction, reservation, {
    inPrimaryPane,
    useLanes,
  });
  const { footer } = reservation;
  const bounds = rect(0, 0, widthOf(surface), surface.bottom - surface.top);
  const bodyArea = bodyRect(content, bounds, footer, appBar?.height, overlayAppBar);
  const contentBottom = bounds.bottom - metrics.keyboardInsets.bottom;
  const fab = fabPosition(actions, floatingActionButtonSize, contentBottom, direction);

  let bodyNode: ReactNode;
  if (inPrimaryPane) bodyNode = <WindowPane rect={centredColumn(bodyArea, maxWidth)}>{body}</WindowPane>;
  else if (!appBar || overlayAppBar) bodyNode = <div style={fill}>{body}</div>;
  else {
    const below: WindowMetrics = {
      ...metrics,
      systemInsets: {
        ...metrics.systemInsets,
        top: Math.max(metrics.systemInsets.top, content.top + appBar.height),
      },
    };
    bodyNode = (
      <div style={fill}>
        <WindowMetricsScope metrics={below}>{body}</WindowMetricsScope>
      </div>
    );
  }

  return (
    <div style={{ ...fill, ...(backgroundColor ? { backgroundColor } : {}) }} data-key={dataKey}>
      <SnackHost inset={snackBarInset(actions, footer, metrics.size)}>
        <WindowSurface bounds={bounds}>
          {bodyNode}
          {appBar && (
            <div style={{ ...at(content), height: appBar.height }}>
              <WindowMetricsScope
                metrics={{
                  ...metrics,
                  systemInsets: zeroInsets,
                  rawSystemInsets: zeroInsets,
                  keyboardInsets: zeroInsets,
                  displayFeatures: metrics.displayFeatures.filter((f) => overlaps(f.bounds, content)),
                }}
              >
                {appBar.node}
              </WindowMetricsScope>
            </div>
          )}
          {floatingActionButton !== undefined && (
            // The button jumps to a new place rather than sliding there; it only scales in and out.
            <div style={{ position: 'absolute', left: fab.x, top: fab.y }}>
              <Zoom in={floatingActionButton !== null}>
                <div>{floatingActionButton}</div>
              </Zoom>
            </div>
          )}
        </WindowSurface>
      </SnackHost>
    </div>
  );
}
