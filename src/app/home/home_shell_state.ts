// What the home shell does beyond drawing: tab changes and the pager's settling, scroll depth for the heading
// animator, taps on the content, the first-launch chain, the acquisition gate on lifecycle changes, screen
// wake and picture-in-picture, the analytics session, the first-fix message and the hand-over of shortcuts
// and link targets. The view holds one of these for its life.
import {
  acquisitionActiveProvider,
  acquisitionAuthorizedProvider,
} from '../../data/acquisition/acquisition_gate';
import { adTermsAcceptedProvider } from '../../data/ads/ad_terms';
import { agpsLastInjectionProvider } from '../../data/agps/agps_providers';
import { downloadAgps, maybeAutoDownloadAgps } from '../../data/agps/agps_operations';
import { analyticsServiceProvider } from '../../data/analytics/analytics_service';
import { AnalyticsSession } from '../../data/analytics/analytics_session';
import { deepLinkServiceProvider } from '../../data/deep_link/deep_link_service';
import { nmeaLoggingProvider } from '../../data/nmea_log/nmea_logging_notifier';
import { locationPermissionProvider } from '../../data/permissions/location_permission_notifier';
import { pipEnabledProvider } from '../../data/pip/pip_providers';
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import { pendingRadarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { homeTabProvider } from '../../data/shell/home_tab_provider';
import { pendingAddLocationProvider } from '../../data/shell/pending_add_location_provider';
import { shellScaffoldKeyProvider } from '../../data/shell/shell_scaffold_key';
import { agpsDownloadMessage } from '../../features/agps_download_message';
import { headingAnimatorProvider } from '../../features/dashboard/dashboard_providers';
import type { SnackBarApi } from '../../features/layout/snack_host';
import type { ViewContext } from '../../features/layout/view_context';
import { showPermissionRationaleIfNeeded } from '../../features/permission_rationale';
import { gpsWhenScreenOffProvider } from '../../features/settings/display_preferences';
import { keepScreenOnProvider } from '../../features/theme/theme_providers';
import { appBarVisibleProvider, toolbarModeProvider, ToolbarMode } from '../../features/toolbar_mode';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { ToolkitTexts } from '../../l10n/toolkit_texts';
import { aGpsServiceProvider } from '../../platform/agps/agps_service';
import { analyticsMetadataSourceProvider } from '../../platform/analytics/analytics_metadata_source';
import { assetBundleProvider } from '../../platform/asset_bundle';
import { appLifecycleProvider } from '../../platform/lifecycle/app_lifecycle_source';
import { packageInfoSourceProvider } from '../../platform/package_info';
import { pipServiceProvider } from '../../platform/pip/pip_service';
import { screenWakeServiceProvider } from '../../platform/screen_wake/screen_wake_service';
import { urlLauncherProvider } from '../../platform/url_launcher/url_launcher';
import { reportUncaughtError } from '../../runtime/async/uncaught';
import type { AppLifecycleState } from '../../runtime/lifecycle/app_lifecycle_state';
import type { ProviderContainer } from '../../runtime/providers/container';
import { globalTimers, type Timers } from '../../runtime/timers';
import { showDiscoverabilityHintsIfNeeded } from '../first_launch/discoverability_hints';
import {
  showAdTermsDialog,
  showFirstLaunchDialogsIfNeeded,
  type FirstLaunchContext,
} from '../first_launch/first_launch_dialogs';
import { tabChangeMs, type PagerController } from './pager_controller';

export const statusTab = 0;
export const radarTab = 1;
export const locationsTab = 2;

/** What the shell's state needs of its view: texts, snack bars and a context for dialogs, current when asked. */
export interface ShellView {
  readonly l10n: () => AppLocalizations;
  readonly toolkit: () => ToolkitTexts;
  readonly snackBars: () => SnackBarApi;
  readonly context: () => ViewContext;
  /** The platform's request to close the app: the terms were rejected. */
  readonly closeApp: () => void;
  /** Runs `callback` after the next frame. */
  readonly afterFrame?: (callback: () => void) => void;
  readonly timers?: Timers;
}

/** "Time to first GPS fix" takes whole milliseconds as seconds with exactly one decimal. */
export function ttffSecondsText(ms: number): string {
  return (Math.trunc(ms) / 1000).toFixed(1);
}

export class HomeShellState {
  private tab = 0;
  /** The tab being animated to, if any. */
  private targetPage: number | null = null;
  /** Scrolls running inside the pager, its own swipes included. */
  private scrollDepth = 0;
  private attached = false;
  private adTermsShowing = false;
  private chainStarted = false;
  private stopLifecycle: (() => void) | undefined;
  private session: AnalyticsSession | undefined;

  constructor(
    private readonly container: ProviderContainer,
    readonly pager: PagerController,
    /** Tells the view the tab changed, so it rebuilds. */
    private readonly onTabChanged: (tab: number) => void,
    private readonly view: ShellView,
  ) {
    this.tab = container.read(homeTabProvider);
  }

  /** The usage-analytics session of this showing of the shell. */
  get analytics(): AnalyticsSession | undefined {
    return this.session;
  }

  get currentTab(): number {
    return this.tab;
  }

  /** True while the shell is on screen: work that awaited something checks it before it goes on. */
  get mounted(): boolean {
    return this.attached;
  }

  /** The shell is on screen: start what it drives, and the first-launch chain after the first frame. */
  mount(): void {
    this.attached = true;
    const lifecycle = this.container.read(appLifecycleProvider);
    this.session = new AnalyticsSession(
      lifecycle.state,
      this.container.read(analyticsMetadataSourceProvider),
      this.container.read(analyticsServiceProvider),
    );
    this.stopLifecycle = lifecycle.subscribe((state) => this.onLifecycleState(state));
    // Creating the link service starts listening for incoming links.
    this.container.read(deepLinkServiceProvider);
    this.setScreenWake(this.container.read(keepScreenOnProvider));
    this.syncPipAutoEnter();
    // Read once, so a stored "on" resumes logging without waiting for the settings page.
    this.container.read(nmeaLoggingProvider);
    // Once per shell, even when the view mounts it again.
    if (this.chainStarted) return;
    this.chainStarted = true;
    this.afterFrame(() => this.runFirstLaunchChain().catch(reportUncaughtError));
  }

  unmount(): void {
    this.attached = false;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.session?.dispose();
    this.session = undefined;
    this.pager.dispose();
  }

  /** Switches to `tab`, animating the pager there over 250 ms. */
  goToTab(tab: number): void {
    this.selectTab(tab);
    if (!this.pager.hasViewport) return;
    this.targetPage = tab;
    void this.pager.animateTo(tab, tabChangeMs).then(() => {
      if (this.targetPage === tab) this.targetPage = null;
    });
  }

  /** The pager settled on `page`. */
  onPageChanged(page: number): void {
    this.selectTab(page);
  }

  /** The window changed size or shape: a tab change under way ends on its tab at once. */
  onWindowMetricsChanged(): void {
    if (this.targetPage === null || !this.pager.hasViewport) return;
    const page = this.targetPage;
    this.targetPage = null;
    this.pager.jumpTo(page);
  }

  onScroll(kind: 'start' | 'end'): void {
    this.scrollDepth = kind === 'start' ? this.scrollDepth + 1 : Math.max(0, this.scrollDepth - 1);
    this.container.read(headingAnimatorProvider).suspended = this.scrollDepth >= 1;
  }

  /** A tap on the content: shows or hides the app bar, or opens the drawer, by the toolbar mode. */
  onContentTap(): void {
    const mode = this.container.read(toolbarModeProvider);
    if (mode === ToolbarMode.onTap) {
      this.container.read(appBarVisibleProvider.notifier).toggle();
    } else if (this.tab !== locationsTab) {
      this.container.read(shellScaffoldKeyProvider).openDrawer();
    }
  }

  onLifecycleState(state: AppLifecycleState): void {
    this.session?.onLifecycleState(state);
    if (state === 'hidden' || state === 'paused') {
      if (!this.container.read(gpsWhenScreenOffProvider)) {
        this.container.read(acquisitionActiveProvider.notifier).suspend();
      }
    } else if (state === 'resumed') {
      this.container.read(acquisitionActiveProvider.notifier).resume();
      this.reloadAgpsAge().catch(reportUncaughtError);
      if (this.container.read(acquisitionAuthorizedProvider)) {
        this.container.read(locationPermissionProvider.notifier).refresh().catch(reportUncaughtError);
      }
    }
  }

  /** Reads the preferences again (a widget may have injected data), then the shown A-GPS age. */
  async reloadAgpsAge(): Promise<void> {
    await this.container.read(preferencesServiceProvider).reload();
    if (this.attached) this.container.invalidate(agpsLastInjectionProvider);
  }

  setScreenWake(enabled: boolean): void {
    this.container.read(screenWakeServiceProvider).setEnabled(enabled).catch(reportUncaughtError);
  }

  syncPipAutoEnter(): void {
    const enabled = this.container.read(pipEnabledProvider);
    this.container.read(pipServiceProvider).setAutoEnter(enabled).catch(reportUncaughtError);
  }

  /** The first position came: the message shows once, when the preference was on at the last build. */
  onTtff(previous: number | null, next: number | null, showFirstFixTime: boolean): void {
    if (previous !== null || next === null || !showFirstFixTime) return;
    this.view.snackBars().show(this.view.l10n().toastFirstFixTimeSeconds(ttffSecondsText(next)));
  }

  /** An app shortcut was handed over: it is taken (reset to none) first, then served. */
  onAppShortcut(shortcut: string | null, reset: () => void): void {
    if (shortcut === null) return;
    reset();
    if (shortcut === 'radar') this.goToTab(radarTab);
    else if (shortcut === 'save-location') {
      this.goToTab(radarTab);
      this.container.read(pendingAddLocationProvider.notifier).state = true;
    } else if (shortcut === 'locations') this.goToTab(locationsTab);
    else if (shortcut === 'agps-download') this.downloadAgpsFromShortcut().catch(reportUncaughtError);
  }

  /** A link made a radar target (already stored): show the radar, and clear the hand-over after a frame. */
  onPendingRadarTarget(hasTarget: boolean): void {
    if (!hasTarget) return;
    if (this.tab !== radarTab) this.goToTab(radarTab);
    this.afterFrame(() => {
      this.container.read(pendingRadarTargetProvider.notifier).state = null;
    });
  }

  /** Shows the ad terms once when they are not accepted yet. */
  async offerAdTermsIfNeeded(): Promise<void> {
    if (this.adTermsShowing || !this.attached) return;
    if (this.container.read(adTermsAcceptedProvider)) return;
    this.adTermsShowing = true;
    try {
      const accepted = await showAdTermsDialog(this.dialogContext());
      if (accepted && this.attached) await this.container.read(adTermsAcceptedProvider.notifier).accept();
    } finally {
      this.adTermsShowing = false;
    }
  }

  /** After the first frame: terms, consent, permission, acquisition, ad terms, explanation, A-GPS, hints. */
  async runFirstLaunchChain(): Promise<void> {
    if (!this.attached) return;
    const preferences = this.container.read(preferencesServiceProvider);
    if (!(await showFirstLaunchDialogsIfNeeded(this.dialogContext(), preferences))) return;
    if (!this.attached) return;
    this.container.invalidate(adTermsAcceptedProvider);
    this.session?.acceptConsent().catch(reportUncaughtError);
    const permission = await this.container.read(locationPermissionProvider.notifier).ensure();
    if (!this.attached) return;
    this.container.read(acquisitionAuthorizedProvider.notifier).state = true;
    await this.offerAdTermsIfNeeded();
    if (!this.attached) return;
    await showPermissionRationaleIfNeeded(this.view.context(), this.container, permission, {
      l10n: this.view.l10n(),
      toolkit: this.view.toolkit(),
    });
    if (!this.attached) return;
    maybeAutoDownloadAgps(preferences, this.container.read(aGpsServiceProvider))
      .then(() => {
        if (this.attached) this.container.invalidate(agpsLastInjectionProvider);
      })
      .catch(reportUncaughtError);
    await showDiscoverabilityHintsIfNeeded(
      () => this.attached,
      preferences,
      this.container,
      this.container.read(shellScaffoldKeyProvider),
      this.timers,
    );
  }

  private afterFrame(callback: () => void): void {
    if (this.view.afterFrame) this.view.afterFrame(callback);
    else this.timers.setTimeout(callback, 0);
  }

  private get timers(): Timers {
    return this.view.timers ?? globalTimers;
  }

  private dialogContext(): FirstLaunchContext {
    return {
      view: this.view.context(),
      present: () => this.attached,
      l10n: this.view.l10n(),
      toolkit: this.view.toolkit(),
      assets: this.container.read(assetBundleProvider),
      launcher: this.container.read(urlLauncherProvider),
      packageInfo: this.container.read(packageInfoSourceProvider),
      closeApp: this.view.closeApp,
    };
  }

  private async downloadAgpsFromShortcut(): Promise<void> {
    const result = await downloadAgps(
      this.container.read(preferencesServiceProvider),
      this.container.read(aGpsServiceProvider),
    );
    if (!this.attached) return;
    this.container.invalidate(agpsLastInjectionProvider);
    this.view.snackBars().show(agpsDownloadMessage(this.view.l10n(), result));
  }

  private selectTab(tab: number): void {
    if (tab !== this.tab) {
      this.tab = tab;
      this.onTabChanged(tab);
    }
    this.container.read(homeTabProvider.notifier).state = tab;
    // Leaving the radar cancels a pending request to save the position there.
    if (tab !== radarTab) this.container.read(pendingAddLocationProvider.notifier).state = false;
  }
}
