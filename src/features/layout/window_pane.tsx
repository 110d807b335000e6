import type { CSSProperties, ReactNode } from 'react';
import type { Rect } from '../../domain/geometry/rect';
import { placePane } from './window_pane_geometry';
import {
  useSurfaceBounds,
  useSurfaceOrigin,
  useWindowMetrics,
  WindowMetricsScope,
  WindowSurface,
} from './window_surface';

export interface WindowPaneProps {
  readonly rect: Rect;
  readonly children?: ReactNode;
  /** For tests and the layout probe. */
  readonly 'data-key'?: string;
}

// Rects are physical: they were mirrored for right-to-left text when they were computed, so they are
// applied as inline styles, which the right-to-left style plugin leaves alone.
export function WindowPane({ rect, children, 'data-key': dataKey }: WindowPaneProps) {
  const surface = useSurfaceBounds();
  const origin = useSurfaceOrigin();
  const metrics = useWindowMetrics();
  const placed = placePane(rect, surface, origin, metrics);
  if (!placed) return null;
  const { pane, inset } = placed;
  const style: CSSProperties = {
    position: 'absolute',
    left: inset.left,
    top: inset.top,
    right: inset.right,
    bottom: inset.bottom,
    overflow: 'hidden',
  };
  return (
    <div style={style} data-key={dataKey}>
      <WindowMetricsScope metrics={placed.metrics}>
        <WindowSurface
          bounds={{ left: 0, top: 0, right: pane.right - pane.left, bottom: pane.bottom - pane.top }}
          origin={{ x: origin.x + pane.left, y: origin.y + pane.top }}
        >
          {children}
        </WindowSurface>
      </WindowMetricsScope>
    </div>
  );
}
