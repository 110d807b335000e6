// The home page: the status, radar and locations pages side by side in our pager, each with its ad
// footer, under one scaffold that carries the drawer.
import Drawer from '@mui/material/Drawer';
import { useEffect, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { homeTabProvider } from '../../data/shell/home_tab_provider';
import { shellScaffoldKeyProvider, type ShellScaffoldKey } from '../../data/shell/shell_scaffold_key';
import { heightOf, rectOfSize } from '../../domain/geometry/rect';
import { PagerScrollingScope, ScrollingNotifier } from '../../features/layout/pager_scrolling';
import { windowMetricsProvider } from '../../features/layout/window_metrics_provider';
import { WindowLayout } from '../../features/layout/window_layout';
import { useTextDirection } from '../../features/layout/window_surface';
import { LocationsScreen } from '../../features/locations/locations_screen';
import { RadarScreen } from '../../features/radar/radar_screen';
import { StatusScreen } from '../../features/status/status_screen';
import { frameTickerProvider } from '../../runtime/frame/frame_ticker_provider';
import { useRootNavigator } from '../../runtime/navigation/navigator_view';
import type { NavigatorState } from '../../runtime/navigation/navigator_state';
import { useContainer, useListen, useWatch } from '../../runtime/providers/react';
import { AdPager, type AdFooters } from '../ad_pager/ad_pager';
import type { HomePage } from '../ad_pager/ad_footers';
import { AppDrawer } from '../drawer/app_drawer';
import { HomePager } from './home_pager';
import { HomeShellState } from './home_shell_state';
import { PagerController } from './pager_controller';

const pageCount = 3;
// Constant: the pages are built once and live as long as the shell.
const pages: readonly ReactNode[] = [
  <StatusScreen key="status" />,
  <RadarScreen key="radar" />,
  <LocationsScreen key="locations" />,
];

/** Taps on these belong to the control, not to the content around it. */
const controls =
  'button, a, input, textarea, select, label, [role="button"], [role="link"], [role="checkbox"], ' +
  '[role="switch"], [role="slider"], [role="menuitem"], [role="option"], [role="tab"], [contenteditable]';

function HomeShell() {
  const container = useContainer();
  const [tab, setTab] = useState(() => container.read(homeTabProvider));
  const [state] = useState(
    () =>
      new HomeShellState(
        container,
        new PagerController(container.read(frameTickerProvider), pageCount, tab),
        setTab,
      ),
  );
  const [scrolling] = useState(() => new ScrollingNotifier());
  const direction = useTextDirection();

  useEffect(() => {
    state.mount();
    const stop = state.pager.subscribe({
      pageSettled: (page) => state.onPageChanged(page),
      scrollStart: () => {
        scrolling.set(true);
        state.onScroll('start');
      },
      scrollEnd: () => {
        scrolling.set(false);
        state.onScroll('end');
      },
    });
    return () => {
      stop();
      state.unmount();
    };
  }, [state, scrolling]);

  useListen(windowMetricsProvider, () => state.onWindowMetricsChanged());

  const onContentClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.defaultPrevented) return;
    if (event.target instanceof Element && event.target.closest(controls)) return;
    state.onContentTap();
  };

  return (
    <AdPager
      tab={tab as HomePage}
      builder={(footers: AdFooters) => (
        <ShellScaffold currentTab={tab} onSelect={(t) => state.goToTab(t)}>
          <div style={{ position: 'absolute', inset: 0 }} onClick={onContentClick}>
            <PagerScrollingScope signal={scrolling}>
              <HomePager
                controller={state.pager}
                direction={direction}
                pages={pages.map((page, i) => footers.pageFor(i as HomePage, page))}
                onRequestPage={(page) => state.goToTab(page)}
                onInnerScroll={(kind) => state.onScroll(kind)}
              />
            </PagerScrollingScope>
          </div>
        </ShellScaffold>
      )}
    />
  );
}

function useDrawerOpen(key: ShellScaffoldKey): boolean {
  return useSyncExternalStore(
    (listener) => key.subscribe(listener),
    () => key.isDrawerOpen,
  );
}

/** While the drawer is open, Back (and Escape) closes it instead of leaving the app. */
function useBackClosesDrawer(open: boolean, key: ShellScaffoldKey, navigator: NavigatorState) {
  useEffect(() => {
    if (!open) return;
    let ours = true;
    void navigator.push({ kind: 'menu', name: 'app.drawer', build: () => null }).then(() => {
      if (ours) key.closeDrawer();
    });
    const route = navigator.top;
    return () => {
      ours = false;
      if (route) navigator.removeRoute(route);
    };
  }, [open, key, navigator]);
}

interface ShellScaffoldProps {
  readonly currentTab: number;
  readonly onSelect: (tab: number) => void;
  readonly children?: ReactNode;
}

/** The scaffold of the home: the body fills the window; the drawer opens in the first pane. */
function ShellScaffold({ currentTab, onSelect, children }: ShellScaffoldProps) {
  const key = useWatch(shellScaffoldKeyProvider);
  const open = useDrawerOpen(key);
  const navigator = useRootNavigator();
  const metrics = useWatch(windowMetricsProvider);
  const direction = useTextDirection();
  useEffect(() => key.attachScaffold(), [key]);
  useBackClosesDrawer(open, key, navigator);
  // A split window gets the drawer at the top start corner of its first pane.
  const pane = WindowLayout.resolve(metrics, rectOfSize(metrics.size), direction).pane1;
  const side =
    direction === 'rtl' ? { right: metrics.size.width - pane.right, left: 'auto' } : { left: pane.left };
  return (
    <>
      {children}
      <Drawer
        open={open}
        onClose={() => key.closeDrawer()}
        slotProps={{
          paper: { style: { top: pane.top, height: heightOf(pane), bottom: 'auto', ...side } },
        }}
      >
        <AppDrawer
          currentTab={currentTab}
          onSelect={(tab) => {
            onSelect(tab);
            key.closeDrawer();
          }}
        />
      </Drawer>
    </>
  );
}

// The shell is private to the root app; the hooks linter wants components to start with a capital.
export const _HomeShell = HomeShell;
