/*
 * Boots the app in the browser: it picks and connects a host, describes start-up as a table of
 * steps, and hands that table to the start-up routine. The steps share one analytics sink, one
 * messenger and one legacy import source, which module-level code creates before the table. The
 * crash-reporting step leaves its result in a module variable, and the UI step reads it when it
 * creates the React root. The query string goes into the choice of host and, through `probe`, can
 * replace the home screen with a probe screen.
 */
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CrashProbe } from './app/crash_probe';
import { DialProbe } from './app/dial_probe';
import { HostStatus } from './app/host_status';
import { LayoutProbe } from './app/layout_probe';
import { ThemesProbe } from './app/themes_probe';
import { AdsProbe, adsProbeOverrides } from './app/ads_probe';
import { PlaceholderAdsClient, PlaceholderConsentClient } from './host/simulated/placeholder_ads_client';
import { EventChannelNetworkStatusSource } from './platform/network/network_status_source';
import { pageVisibility } from './runtime/frame/browser_frame_ticker';
import { QuorvelApp } from './app/quorvel_app';
import { _HomeShell } from './app/home/home_shell';
import { SinkAnalyticsService } from './data/analytics/analytics_service';
import { readAnalyticsEndpoint } from './data/analytics/analytics_endpoint';
import { initializeCrashReporting, type CrashReporting } from './data/analytics/crash_reporting';
import { DashboardProbe } from './app/dashboard_probe';
import { DiagnosticsProbe } from './app/diagnostics_probe';
import { SettingsProbe } from './app/settings_probe';
import { sensorDiagnosticPageProvider } from './features/settings/sensor_diagnostic_page';
import { SensorDiagnosticScreen } from './features/sensor_diagnostic/sensor_diagnostic_screen';
import { PoiProbe } from './app/poi_probe';
import { LocationsListProbe } from './app/locations_list_probe';
import { LocationsProbe } from './app/locations_probe';
import { retireForceEnglish } from './data/app_language/retire_force_english';
import { openPoiDatabaseInAppDocs } from './data/poi/open_poi_database';
import { SqlitePoiRepository } from './data/poi/sqlite_poi_repository';
import { SharedPrefsService } from './data/preferences/shared_prefs_service';
import { tleServerHostProvider } from './data/tle/tle_providers';
import { chooseHost } from './host/choose_host';
import { connectHost } from './host/connect';
import { hostOverrides } from './host/host_overrides';
import { deviceSourceOverrides } from './data/device_source_overrides';
import { SimulatedHost } from './host/simulated/simulated_host';
import {
  analyticsMetadataSourceProvider,
  AndroidAnalyticsMetadataSource,
} from './platform/analytics/analytics_metadata_source';
import { LocalAnalyticsSink } from './platform/analytics/local_analytics_sink';
import { MethodChannelAppLanguageService } from './platform/app_language/method_channel_app_language_service';
import { ProviderScope } from './runtime/providers/react';
import { runLegacyMigration } from './data/migration/legacy_places_migration';
import { runLegacySettingsMigration } from './data/migration/legacy_settings_migration';
import { MethodChannelLegacyImportSource } from './platform/legacy/legacy_import_source';
import { setRadarLauncherEnabled } from './platform/launcher/radar_launcher';
import { LinkListener } from './app/link_listener';
import { main, type StartUpSteps } from './app/start_up';
import { migrateAltitudeUnit } from './data/preferences/migrate_altitude_unit';
import { loadAppLocalizations } from './l10n/lookup';
import { reportUncaughtError } from './runtime/async/uncaught';

/**
 * Host and messenger are made while the module loads, because the steps below close over both.
 */
const host = chooseHost(window.location.search);
const messenger = connectHost(host);
// The simulated phone's platform answers can be scripted from the developer console and the browser tests,
// which also read whether it is tracking and what its files hold.
if (host instanceof SimulatedHost) {
  // These are the objects the chosen host itself holds, so a script that changes them acts on the
  // phone the app is talking to. With another kind of host the three globals are not set here.
  Object.assign(window, {
    simulatedPhone: host.platform,
    simulatedLocation: host.locationClient,
    simulatedFiles: host.fileStore,
  });
}

/**
 * The comparison is exact, so a missing, empty or misspelt `probe` (`Dial` for `dial`) ends at the
 * regular home shell. Whatever is returned is rendered inside the provider scope and app that
 * `startUi` builds, so the overrides reach probe screens too.
 */
function homeFor(probe: string | null, sink: LocalAnalyticsSink): ReactNode {
  // Receives the sink that start-up also gives to crash reporting and the analytics service, so
  // the probe looks at the live record and not at one of its own.
  if (probe === 'crash') return <CrashProbe sink={sink} />;
  if (probe === 'places') return <PoiProbe />;
  if (probe === 'locations-list') return <LocationsListProbe />;
  if (probe === 'locations') return <LocationsProbe />;
  if (probe === 'diagnostics') return <DiagnosticsProbe search={window.location.search} />;
  if (probe === 'dial') return <DialProbe />;
  if (probe === 'dashboard') return <DashboardProbe search={window.location.search} />;
  if (probe === 'layout') return <LayoutProbe />;
  if (probe === 'themes') return <ThemesProbe />;
  if (probe === 'ads') return <AdsProbe />;
  if (probe === 'host') return <HostStatus hostKind={host.kind} />;
  if (probe === 'settings') return <SettingsProbe search={window.location.search} />;
  return <_HomeShell />;
}

const search = new URLSearchParams(window.location.search);
/**
 * `get` answers null for an absent parameter and the first value of a repeated one:
 * `?probe=dial&probe=ads` opens the dial probe.
 */
const probe = search.get('probe');
/**
 * Built without options, it keeps the newest 200 entries and posts them with `fetch` once it has
 * an endpoint. It has to exist before the crash-reporting step, which takes it as its argument.
 */
const analyticsSink = new LocalAnalyticsSink();
/**
 * Stays undefined until the crash-reporting step has succeeded, hence the optional access in
 * `startUi`.
 */
let crashReporting: CrashReporting | undefined;
/**
 * Both legacy migrations, settings and places, read from this one source.
 */
const legacy = new MethodChannelLegacyImportSource(messenger);

/**
 * Building the table runs none of its functions; each does its work when start-up calls it. The
 * order of the entries here therefore sets no order of execution.
 */
const steps: StartUpSteps = {
  ensureBindings: () => {},
  initializeCrashReporting: async () => {
    crashReporting = await initializeCrashReporting(analyticsSink);
  },
  createAnalytics: () => new SinkAnalyticsService(analyticsSink),
  openPreferences: async () => {
    const prefs = await SharedPrefsService.open();
    // The endpoint is read from the preferences, so it cannot be set before they are open. The
    // sink sends an entry only at the moment it is added: whatever was recorded earlier stays in
    // the record and is not uploaded afterwards.
    analyticsSink.setEndpoint(readAnalyticsEndpoint(prefs));
    return prefs;
  },
  // The launcher switch goes in as a callback already bound to this messenger, so the migration
  // only has to say on or off.
  runLegacySettingsMigration: (preferences) =>
    runLegacySettingsMigration(preferences, legacy, (enabled) => setRadarLauncherEnabled(messenger, enabled)),
  preferredLocales: () => host.deviceLocales.preferredLocales(),
  loadTexts: (locale) => loadAppLocalizations(locale),
  openRepository: (namer) => new SqlitePoiRepository(openPoiDatabaseInAppDocs(namer)),
  createAppLanguageService: () => MethodChannelAppLanguageService.create(messenger),
  retireForceEnglish: (preferences, service) => retireForceEnglish(preferences, service),
  migrateAltitudeUnit: (preferences) => migrateAltitudeUnit(preferences),
  // The block body waits for the migration but drops its result, so the step itself answers
  // nothing.
  runLegacyMigration: async (places, preferences) => {
    await runLegacyMigration(places, preferences, legacy);
  },
  networkOnline: () => new EventChannelNetworkStatusSource(messenger).online,
  // The web build has no ads or consent client, so no ad service is bound and no band is reserved. Only the
  // footer probe stands the placeholder in; a client bound later takes its unit id from VITE_AD_UNIT_ID.
  createAds: (online) =>
    probe === 'ads' && search.get('ads') === 'placeholder'
      ? {
          ads: new PlaceholderAdsClient(),
          consent: new PlaceholderConsentClient(),
          unitId: 'test-unit',
          online,
          visibility: pageVisibility(),
        }
      : undefined,
  // The ads overrides need both `probe=ads` and `ads=placeholder`, the same test as in
  // `createAds`. Keep the two conditions equal, so that the placeholder client and its overrides
  // come together or not at all. For the orbital-element server, `||` turns an empty build setting
  // into null as well as an unset one; `??` would let the empty text through as a host name.
  platformOverrides: () => [
    ...hostOverrides(host, messenger),
    // A build setting: the host name of the orbital-element server; none means built-in sets only.
    tleServerHostProvider.overrideWithValue((import.meta.env.VITE_TLE_SERVER as string | undefined) || null),
    ...deviceSourceOverrides(),
    // The settings page pushes the diagnostic page, which a shared folder may not import.
    sensorDiagnosticPageProvider.overrideWithValue(() => <SensorDiagnosticScreen />),
    analyticsMetadataSourceProvider.overrideWithValue(new AndroidAnalyticsMetadataSource(messenger)),
    ...(probe === 'ads' && search.get('ads') === 'placeholder' ? adsProbeOverrides : []),
  ],
  // Has to follow the crash-reporting step, because React takes the root's error callbacks only
  // when the root is created. The link listener and the app sit in one provider scope, so both see
  // the same overrides. In development `StrictMode` renders components twice and re-runs their
  // effects, so effects below it need a matching clean-up.
  startUi: (overrides) => {
    const root = document.getElementById('root');
    // On a page without a `root` element the step ends here, with nothing rendered and no error
    // raised.
    if (!root) return;
    // Our provider container never retries a failed provider by itself, which is the policy start-up wants.
    createRoot(root, crashReporting?.uiErrorCallbacks).render(
      <StrictMode>
        <ProviderScope overrides={overrides}>
          <LinkListener />
          <QuorvelApp home={homeFor(probe, analyticsSink)} />
        </ProviderScope>
      </StrictMode>,
    );
  },
};

// A failure of any step ends start-up; it goes to the crash-report hook once that is installed.
main(steps).catch((error: unknown) => reportUncaughtError(error));
