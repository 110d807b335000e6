import type { ReactNode } from 'react';
import { WindowLayout, clearFooter } from './window_layout';
import { centredColumn } from './pane_scaffold_geometry';
import { useFooterReservation } from './footer_reservation';
import { WindowPane } from './window_pane';
import { useSurfaceBounds, useTextDirection, useWindowMetrics } from './window_surface';

const maxSinglePaneWidth = 640;

/** The child in the primary pane, at most 640 wide, centred at the top, clear of the ad footer. */
export function SinglePane({ children }: { children?: ReactNode }) {
  const metrics = useWindowMetrics();
  const surface = useSurfaceBounds();
  const direction = useTextDirection();
  const { footer } = useFooterReservation();
  const primary = clearFooter(WindowLayout.resolve(metrics, surface, direction).primary, footer);
  return <WindowPane rect={centredColumn(primary, maxSinglePaneWidth)}>{children}</WindowPane>;
}
