import { useTheme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { rectOfSize, type Point, type Rect, type TextDirection } from '../../domain/geometry/rect';
import type { WindowMetrics } from '../../platform/window/window_metrics';
import { useWatch } from '../../runtime/providers/react';
import { windowMetricsProvider } from './window_metrics_provider';

interface Surface {
  /** The rect of the surface in its own coordinates. */
  readonly bounds: Rect;
  /** Where the surface's (0, 0) lies in the window. */
  readonly origin: Point;
}

const SurfaceContext = createContext<Surface | null>(null);
const MetricsContext = createContext<WindowMetrics | null>(null);

export interface WindowSurfaceProps {
  readonly bounds: Rect;
  readonly origin?: Point;
  readonly children?: ReactNode;
}

/** Says which rect its subtree lays itself out in. */
export function WindowSurface({ bounds, origin, children }: WindowSurfaceProps) {
  const outer = useContext(SurfaceContext);
  const value = { bounds, origin: origin ?? outer?.origin ?? { x: 0, y: 0 } };
  return <SurfaceContext.Provider value={value}>{children}</SurfaceContext.Provider>;
}

/** What a subtree sees of the window: a pane passes on the insets and features that concern it. */
export function WindowMetricsScope({ metrics, children }: { metrics: WindowMetrics; children?: ReactNode }) {
  return <MetricsContext.Provider value={metrics}>{children}</MetricsContext.Provider>;
}

export function useWindowMetrics(): WindowMetrics {
  const scoped = useContext(MetricsContext);
  const whole = useWatch(windowMetricsProvider);
  return scoped ?? whole;
}

/** The nearest surface's bounds, or the whole window without one. */
export function useSurfaceBounds(): Rect {
  const surface = useContext(SurfaceContext);
  const metrics = useWindowMetrics();
  return surface?.bounds ?? rectOfSize(metrics.size);
}

export function useSurfaceOrigin(): Point {
  return useContext(SurfaceContext)?.origin ?? { x: 0, y: 0 };
}

export function useTextDirection(): TextDirection {
  return useTheme().direction === 'rtl' ? 'rtl' : 'ltr';
}
