import type { ReactNode } from 'react';
import { pipActiveProvider } from '../data/pip/pip_providers';
import { homeTabProvider } from '../data/shell/home_tab_provider';
import { CompactDashboard } from '../features/layout/compact_dashboard';
import { SnackHost } from '../features/layout/snack_host';
import { useRead, useWatch } from '../runtime/providers/react';
import { CompactRadarScreen, CompactStatusScreen } from './compact_pages';
import type { _PageRouteObserver } from './page_route_observer';

export interface PipFrameProps {
  readonly observer: _PageRouteObserver;
  /** The root navigator with all its pages. */
  readonly children?: ReactNode;
}

/**
 * While the app shows in picture-in-picture, the pages stay mounted but hidden and a compact page takes
 * the window: the radar on the radar and locations tabs, the status page on the status tab or with any
 * page pushed over the home.
 */
function PipFrame({ observer, children }: PipFrameProps) {
  const active = useWatch(pipActiveProvider);
  const read = useRead();
  const radar = active && !observer.pageAboveHome && read(homeTabProvider) !== 0;
  return (
    <>
      <div
        style={{ position: 'absolute', inset: 0, ...(active ? { visibility: 'hidden' } : {}) }}
        inert={active}
      >
        {children}
      </div>
      {active && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <CompactDashboard>
            <SnackHost>{radar ? <CompactRadarScreen /> : <CompactStatusScreen />}</SnackHost>
          </CompactDashboard>
        </div>
      )}
    </>
  );
}

// The frame is private to the root app; the hooks linter wants components to start with a capital.
export const _PipFrame = PipFrame;
