import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { heightOf, widthOf } from '../../domain/geometry/rect';
import { useCompactDashboard } from './compact_dashboard';
import {
  arrangeDashboard,
  chartLaneChartHeight,
  dashboardMaxWidths,
  stackedChartHeight,
  type DashboardPlacement,
} from './dashboard_layout_geometry';
import { useFooterReservation } from './footer_reservation';
import { showsInWindow } from './modal_anchor';
import { usePagerScrolling } from './pager_scrolling';
import { useViewContext } from './view_context';
import { WindowPane } from './window_pane';
import { useSurfaceBounds, useTextDirection, useWindowMetrics } from './window_surface';

export interface DashboardLayoutProps {
  /** The polar dial with its corner readouts. */
  readonly chart: () => ReactNode;
  readonly cn0?: (() => ReactNode) | undefined;
  /** Absent while the satellite list is switched off. */
  readonly satellites?: (() => ReactNode) | undefined;
  readonly instruments: (placement: DashboardPlacement) => ReactNode;
}

const scrollStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  boxSizing: 'border-box',
};

function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

// The chart and the instruments are rendered once, each into a node of its own that is moved into the slot
// of the current arrangement: a rotation, a fold or a resize moves them and never mounts them again.
function useMovedNode(slot: RefObject<HTMLDivElement | null>, key: string, fill: boolean): HTMLDivElement {
  const [node] = useState(() => {
    const div = document.createElement('div');
    div.dataset.key = key;
    if (fill) div.style.height = '100%';
    return div;
  });
  useLayoutEffect(() => {
    const target = slot.current;
    if (target && node.parentNode !== target) target.appendChild(node);
  });
  useEffect(() => () => node.remove(), [node]);
  return node;
}

/**
 * The arrangement of the status and radar pages: the blocks stacked in one scrolling column, or a chart lane
 * and an instrument lane, chosen from the window's panes and size. Each of the three scroll views goes back
 * to its top when a swipe of the enclosing pager ends with the dashboard off screen.
 */
export function DashboardLayout({ chart, cn0, satellites, instruments }: DashboardLayoutProps) {
  const metrics = useWindowMetrics();
  const surface = useSurfaceBounds();
  const direction = useTextDirection();
  const { footer } = useFooterReservation();
  const compact = useCompactDashboard();
  const arrangement = arrangeDashboard({ metrics, surface, direction, footer, compact });

  // The chart's slot stands for the dashboard when it asks whether it shows in the window.
  const { context: view, ref: chartSlot } = useViewContext<HTMLDivElement>();
  const instrumentSlot = useRef<HTMLDivElement>(null);
  const chartNode = useMovedNode(chartSlot, 'dashboard.chart', true);
  const instrumentNode = useMovedNode(instrumentSlot, 'dashboard.instruments', false);

  const chartLaneScroll = useRef<HTMLDivElement>(null);
  const instrumentLaneScroll = useRef<HTMLDivElement>(null);
  const stackedScroll = useRef<HTMLDivElement>(null);

  const pager = usePagerScrolling();
  useEffect(() => {
    if (!pager) return;
    return pager.subscribe((scrolling) => {
      if (scrolling || showsInWindow(view)) return;
      for (const scroll of [chartLaneScroll, instrumentLaneScroll, stackedScroll]) {
        scroll.current?.scrollTo({ top: 0, behavior: 'instant' });
      }
    });
  }, [pager, view]);

  let blocks: ReactNode;
  if (arrangement.kind === 'lanes') {
    const { chartRect, instrumentRect } = arrangement;
    const h = heightOf(chartRect);
    const chartHeight = chartLaneChartHeight(widthOf(chartRect), h, cn0 !== undefined);
    blocks = (
      <>
        <WindowPane key="chart-lane" rect={chartRect}>
          <div ref={chartLaneScroll} data-key="dashboard.chartLane" style={scrollStyle}>
            <div
              style={{
                maxWidth: dashboardMaxWidths.chartLane,
                minHeight: h,
                margin: '0 auto',
                padding: '8px 0',
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <div ref={chartSlot} style={{ height: chartHeight, flex: 'none' }} />
              {cn0 && (
                <>
                  <Gap size={4} />
                  {cn0()}
                  <Gap size={8} />
                </>
              )}
              {satellites?.()}
            </div>
          </div>
        </WindowPane>
        <WindowPane key="instrument-lane" rect={instrumentRect}>
          <div
            ref={instrumentLaneScroll}
            data-key="dashboard.instrumentLane"
            style={{ ...scrollStyle, padding: 8 }}
          >
            <div ref={instrumentSlot} />
          </div>
        </WindowPane>
      </>
    );
  } else {
    const { columnRect, gap } = arrangement;
    const chartHeight = stackedChartHeight(widthOf(columnRect), heightOf(columnRect), gap);
    blocks = (
      <WindowPane key="stacked" rect={columnRect}>
        <div ref={stackedScroll} data-key="dashboard.column" style={{ ...scrollStyle, padding: gap }}>
          <div
            style={{
              maxWidth: dashboardMaxWidths.stacked,
              margin: '0 auto',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div ref={chartSlot} style={{ height: chartHeight, flex: 'none' }} />
            <Gap size={gap} />
            <div ref={instrumentSlot} />
            {cn0 && (
              <>
                <Gap size={gap} />
                {cn0()}
              </>
            )}
            {satellites && (
              <>
                <Gap size={gap} />
                {satellites()}
              </>
            )}
            {!compact && <Gap size={16} />}
          </div>
        </div>
      </WindowPane>
    );
  }

  return (
    <>
      {blocks}
      {createPortal(chart(), chartNode)}
      {createPortal(instruments(arrangement.placement), instrumentNode)}
    </>
  );
}
