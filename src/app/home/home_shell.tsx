// The home page: the status, radar and locations pages side by side in our pager, each with its ad
// footer, under one scaffold that carries the drawer.
import Drawer from '@mui/material/Drawer';
import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { canonicalLanguage } from '../../data/app_language/app_locale';
import { pendingAppShortcutProvider } from '../../data/deep_link/deep_link_service';
import { devicePositionProvider } from '../../data/location/device_position_providers';
import { ttffProvider } from '../../data/location/ttff';
import { pipEnabledProvider } from '../../data/pip/pip_providers';
import { poiListProvider } from '../../data/poi/poi_providers';
import { pendingRadarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { satelliteSnapshotProvider } from '../../data/satellites/satellite_snapshot_provider';
import { sensorReleaseProvider } from '../../data/sensors/sensor_readings_providers';
import { termsRejectedProvider } from '../../data/shell/terms_rejected_provider';
import { useSnackBar, type SnackBarApi } from '../../features/layout/snack_host';
import { useViewContext } from '../../features/layout/view_context';
import { showFirstFixTimeProvider } from '../../features/settings/display_preferences';
import { keepScreenOnProvider } from '../../features/theme/theme_providers';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import type { ProviderListenable } from '../../runtime/providers/element';
import { appLocaleProvider } from '../app_locale_provider';
import { TermsNotAcceptedScreen } from '../first_launch/terms_not_accepted_screen';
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
import { useContainer, useListen, useSelect, useWatch } from '../../runtime/providers/react';
import { AdPager, type AdFooters } from '../ad_pager/ad_pager';
import type { HomePage } from '../ad_pager/ad_footers';
import { AppDrawer } from '../drawer/app_drawer';
import { useDrawerActions, type DrawerActionsDeps } from '../drawer/drawer_actions';
import { HomePager } from './home_pager';
import { HomeShellState } from './home_shell_state';
import { PagerController } from './pager_controller';

/**
 * Has to equal the length of the list below: the controller takes its range from this number,
 * while HomePager draws whatever is in the list.
 */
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

/** Hands the snack bars of the host around it (the ad pager's, above the footer) to the shell. */
function SnackBarBridge({ target }: { readonly target: { current: SnackBarApi | null } }) {
  // Resolves to the nearest host above this component. It must therefore be rendered inside the ad
  // pager; the same call in HomeShell finds the outer host.
  const api = useSnackBar();
  useEffect(() => {
    target.current = api;
  }, [api, target]);
  return null;
}

const restartApp = () => window.location.reload();
/**
 * A callback for the animation frame runs before that frame is painted; the timer started inside
 * it lets the paint go first. Where there are no animation frames a plain timer has to do.
 */
const afterFrame = (callback: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
};

function HomeShell() {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const rootSnacks = useSnackBar();
  const { context, ref } = useViewContext<HTMLDivElement>();
  // Stays null until the effect in SnackBarBridge has run. Until then the readers below fall back
  // to the outer host's snack bars.
  const snackBars = useRef<SnackBarApi | null>(null);
  const latest = useRef({ l10n, toolkit, rootSnacks });
  // Written during render, so the getters handed to HomeShellState return the texts of the latest
  // render. That object is made once and would otherwise keep the language it started with.
  latest.current = { l10n, toolkit, rootSnacks };
  const [tab, setTab] = useState(() => container.read(homeTabProvider));
  // The initializer runs once, so a single HomeShellState and a single PagerController serve the
  // whole life of the component. The controller starts from the same tab as the state above, and
  // setTab is how the shell state makes this component render a new tab.
  const [state] = useState(
    () =>
      new HomeShellState(
        container,
        new PagerController(container.read(frameTickerProvider), pageCount, tab),
        setTab,
        {
          l10n: () => latest.current.l10n,
          toolkit: () => latest.current.toolkit,
          snackBars: () => snackBars.current ?? latest.current.rootSnacks,
          context: () => context,
          closeApp: () => {
            // The watch on this provider below renders the shell again, and the early return then
            // replaces the pager with the terms screen.
            container.read(termsRejectedProvider.notifier).state = true;
          },
          afterFrame,
        },
      ),
  );
  // Kept in state only for a stable identity. The component does not subscribe to it, so setting
  // it during a swipe does not by itself render the shell.
  const [scrolling] = useState(() => new ScrollingNotifier());
  const direction = useTextDirection();
  const rejected = useWatch(termsRejectedProvider);
  const showFirstFixTime = useWatch(showFirstFixTimeProvider);
  const metrics = useWatch(windowMetricsProvider);
  const locale = useWatch(appLocaleProvider);
  // Selects the length alone: an edit that keeps the number of places causes no render here. It is
  // undefined while the list has no value.
  const poiCount = useSelect(poiListProvider, (pois) => pois.value?.length);

  useEffect(() => {
    state.mount();
    // The pager's settled page is what tells the shell state about a swipe, since a swipe does not
    // go through goToTab.
    const stop = state.pager.subscribe({
      pageSettled: (page) => state.onPageChanged(page),
      // Movements of the pager set the scrolling signal and are also reported to onScroll. Scrolls
      // inside a page take only the second way, through onInnerScroll, so the signal stands for
      // the pager's own movement.
      scrollStart: () => {
        scrolling.set(true);
        state.onScroll('start');
      },
      scrollEnd: () => {
        scrolling.set(false);
        state.onScroll('end');
      },
    });
    // Position, sky and the sensor release follow the acquisition gate for as long as the shell exists.
    const kept = [devicePositionProvider, satelliteSnapshotProvider, sensorReleaseProvider].map((p) =>
      container.listen(p as ProviderListenable<unknown>, () => {}),
    );
    // Undoes the setup with the listeners first and the shell state last, so no pager event
    // reaches a state that is already unmounted.
    return () => {
      stop();
      for (const subscription of kept) subscription.close();
      state.unmount();
    };
  }, [state, scrolling, container]);

  useEffect(() => {
    // The size is reported in device pixels: a window of 390 by 844 at a ratio of 3 gives 1170 by
    // 2532. The number of places is left out, not sent as 0, until the list has loaded.
    const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
    state.analytics?.updateProperties({
      width: Math.round(metrics.size.width * ratio),
      height: Math.round(metrics.size.height * ratio),
      languageCode: canonicalLanguage(locale.languageCode),
      ...(poiCount !== undefined ? { poiCount } : {}),
    });
  }, [state, metrics, locale, poiCount]);

  useListen(windowMetricsProvider, () => state.onWindowMetricsChanged());
  useListen(keepScreenOnProvider, (_, on) => state.setScreenWake(on));
  useListen(pipEnabledProvider, () => state.syncPipAutoEnter());
  useListen(ttffProvider, (previous, next) => state.onTtff(previous ?? null, next, showFirstFixTime));
  // The shell state gets a callback to consume the shortcut, which puts the provider back to null
  // so that the request does not stay pending.
  useListen(pendingAppShortcutProvider, (_, shortcut) =>
    state.onAppShortcut(shortcut, () => {
      container.read(pendingAppShortcutProvider.notifier).state = null;
    }),
  );
  useListen(pendingRadarTargetProvider, (_, target) => state.onPendingRadarTarget(target !== null));
  useListen(poiListProvider, (_, pois) => {
    if (pois.value !== undefined) state.analytics?.updatePoiCount(pois.value.length);
  });

  // Tells a tap on the content from one on a control. The drawer is a sibling of the element
  // carrying this handler, not a child, so its clicks do not arrive here even though React passes
  // events through portals to their React parents.
  const onContentClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.defaultPrevented) return;
    // The search climbs from the tapped element, so an icon inside a button counts as the button.
    if (event.target instanceof Element && event.target.closest(controls)) return;
    state.onContentTap();
  };

  // Has to stay below all the hooks, because React needs the same hooks at each render. The
  // component itself remains mounted, so the subscriptions above keep running behind the terms
  // screen.
  if (rejected) return <TermsNotAcceptedScreen restart={restartApp} />;
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0 }}>
      <AdPager
        tab={tab as HomePage}
        builder={(footers: AdFooters) => (
          <ShellScaffold
            currentTab={tab}
            onSelect={(t) => state.goToTab(t)}
            drawer={{
              // Read at the time of the call, since the inner host registers itself only after the
              // first render.
              snackBars: () => snackBars.current ?? latest.current.rootSnacks,
              present: () => state.mounted,
            }}
          >
            <SnackBarBridge target={snackBars} />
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
    </div>
  );
}

function useDrawerOpen(key: ShellScaffoldKey): boolean {
  // The key holds the open state, not this component, so the drawer follows a change from
  // anywhere, such as a content tap handled by the shell state.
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
    // Pushes an entry that draws nothing, only to give Back something to take away. When it is
    // popped the promise resolves and the drawer closes.
    void navigator.push({ kind: 'menu', name: 'app.drawer', build: () => null }).then(() => {
      if (ours) key.closeDrawer();
    });
    // Must be read right after the push, while the new entry is still on top; the cleanup needs it
    // to remove that entry and no other.
    const route = navigator.top;
    return () => {
      // Set before the removal: when the drawer was closed in another way, or the effect runs
      // again, the end of this entry must not close the drawer once more.
      ours = false;
      if (route) navigator.removeRoute(route);
    };
  }, [open, key, navigator]);
}

interface ShellScaffoldProps {
  readonly currentTab: number;
  readonly onSelect: (tab: number) => void;
  readonly drawer: DrawerActionsDeps;
  readonly children?: ReactNode;
}

/** The scaffold of the home: the body fills the window; the drawer opens in the first pane. */
function ShellScaffold({ currentTab, onSelect, drawer, children }: ShellScaffoldProps) {
  const l10n = useAppLocalizations();
  const actions = useDrawerActions(drawer);
  const key = useWatch(shellScaffoldKeyProvider);
  const open = useDrawerOpen(key);
  const navigator = useRootNavigator();
  const metrics = useWatch(windowMetricsProvider);
  const direction = useTextDirection();
  // The function returned by attachScaffold serves as the cleanup, so the key loses its scaffold
  // when this one unmounts.
  useEffect(() => key.attachScaffold(), [key]);
  useBackClosesDrawer(open, key, navigator);
  // A split window gets the drawer at the top start corner of its first pane.
  const pane = WindowLayout.resolve(metrics, rectOfSize(metrics.size), direction).pane1;
  // A right-to-left drawer is placed by its distance from the right edge: in a window 1000 wide, a
  // pane ending at 1000 gives 0 and one ending at 480 gives 520. The "auto" releases the left edge
  // that the Drawer's default anchor sets.
  const side =
    direction === 'rtl' ? { right: metrics.size.width - pane.right, left: 'auto' } : { left: pane.left };
  return (
    <>
      {children}
      <Drawer
        open={open}
        onClose={() => key.closeDrawer()}
        slotProps={{
          paper: {
            style: { top: pane.top, height: heightOf(pane), bottom: 'auto', ...side },
            'aria-label': l10n.appLabel,
          } as object,
        }}
      >
        <AppDrawer
          currentTab={currentTab}
          onSelect={(tab) => {
            onSelect(tab);
            key.closeDrawer();
          }}
          closeThen={(action) => {
            // Closing comes first because the Back entry is removed in the effect cleanup of
            // useBackClosesDrawer, which needs a render. An action that opened a page straight
            // away would put it on top of an entry about to go.
            key.closeDrawer();
            // After the drawer's Back entry has left the page stack.
            setTimeout(action, 0);
          }}
          actions={actions}
        />
      </Drawer>
    </>
  );
}

// The shell is private to the root app; the hooks linter wants components to start with a capital.
export const _HomeShell = HomeShell;
