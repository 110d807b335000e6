import type { ReactNode } from 'react';
import { DetailPane, type DetailPaneController } from './detail_pane';
import { listDetailLanes } from './list_detail_geometry';
import { WindowPane } from './window_pane';
import { useSurfaceBounds, useTextDirection, useWindowMetrics } from './window_surface';

export interface ListDetailLayoutProps {
  readonly list: ReactNode;
  readonly detail: ReactNode;
  /** The detail pane's page stack, when the page drives it. */
  readonly pane?: DetailPaneController;
}

/** List and detail side by side; the detail pane has its own navigator for its dialogs. */
export function ListDetailLayout({ list, detail, pane }: ListDetailLayoutProps) {
  const metrics = useWindowMetrics();
  const surface = useSurfaceBounds();
  const direction = useTextDirection();
  const lanes = listDetailLanes(metrics, surface, direction);
  return (
    <>
      <WindowPane rect={lanes.list}>{list}</WindowPane>
      <WindowPane rect={lanes.detail}>
        <DetailPane {...(pane ? { controller: pane } : {})}>{detail}</DetailPane>
      </WindowPane>
    </>
  );
}
