import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CrashProbe } from './app/crash_probe';
import { DialProbe } from './app/dial_probe';
import { HostStatus } from './app/host_status';
import { LayoutProbe } from './app/layout_probe';
import { ThemesProbe } from './app/themes_probe';
import { AdsProbe, adsProbeOverrides } from './app/ads_probe';
import { adsOverrides, type AdsBinding } from './data/ads/ad_service_binding';
import { PlaceholderAdsClient, PlaceholderConsentClient } from './host/simulated/placeholder_ads_client';
import { EventChannelNetworkStatusSource } from './platform/network/network_status_source';
import { pageVisibility } from './runtime/frame/browser_frame_ticker';
import { QuorvelApp } from './app/quorvel_app';
import { analyticsServiceProvider, SinkAnalyticsService } from './data/analytics/analytics_service';
import { readAnalyticsEndpoint } from './data/analytics/analytics_endpoint';
import { initializeCrashReporting } from './data/analytics/crash_reporting';
import { DiagnosticsProbe } from './app/diagnostics_probe';
import { ImportProbe } from './app/import_probe';
import { PoiProbe } from './app/poi_probe';
import { LocationsListProbe } from './app/locations_list_probe';
import { LocationsProbe } from './app/locations_probe';
import { retireForceEnglish } from './data/app_language/retire_force_english';
import { devicePositionSourceProvider } from './data/location/device_position_providers';
import { methodChannelGeomagneticSourceOverride } from './data/geomagnetic/geomagnetic_providers';
import { GeolocatorDevicePositionSource } from './data/location/device_position_source';
import { buildLocationSettings } from './data/location/location_settings';
import { locationSourceProvider } from './data/location/location_source';
import { GeolocatorPermissionService } from './data/permissions/geolocator_permission_service';
import { permissionServiceProvider } from './data/permissions/permission_service_provider';
import { openPoiDatabaseInAppDocs } from './data/poi/open_poi_database';
import { poiRepositoryProvider } from './data/poi/poi_providers';
import { SqlitePoiRepository } from './data/poi/sqlite_poi_repository';
import { preferencesServiceProvider } from './data/preferences/preferences_service_provider';
import { SharedPrefsService } from './data/preferences/shared_prefs_service';
import { tleServerHostProvider } from './data/tle/tle_providers';
import { PlatformSensorReadingsSource } from './data/sensors/platform_sensor_readings_source';
import { sensorReadingsSourceProvider } from './data/sensors/sensor_readings_providers';
import { englishCategoryNamer } from './domain/poi/poi_palette';
import { chooseHost } from './host/choose_host';
import { connectHost } from './host/connect';
import { hostOverrides } from './host/host_overrides';
import { SimulatedHost } from './host/simulated/simulated_host';
import {
  analyticsMetadataSourceProvider,
  AndroidAnalyticsMetadataSource,
} from './platform/analytics/analytics_metadata_source';
import { LocalAnalyticsSink } from './platform/analytics/local_analytics_sink';
import {
  appLanguageServiceProvider,
  NoAppLanguageService,
  type AppLanguageService,
} from './platform/app_language/app_language_service';
import { MethodChannelAppLanguageService } from './platform/app_language/method_channel_app_language_service';
import { binaryMessengerProvider } from './platform/binary_messenger_provider';
import { motionSensorsProvider } from './platform/sensors/motion_sensors';
import { ProviderScope } from './runtime/providers/react';
import { runLegacyMigration } from './data/migration/legacy_places_migration';
import { runLegacySettingsMigration } from './data/migration/legacy_settings_migration';
import { MethodChannelLegacyImportSource } from './platform/legacy/legacy_import_source';
import { setRadarLauncherEnabled } from './platform/launcher/radar_launcher';
import { debugPrint, errorTypeName } from './runtime/debug_print';
import { LinkListener } from './app/link_listener';

const host = chooseHost(window.location.search);
const messenger = connectHost(host);
// The simulated phone's platform answers can be scripted from the developer console and the browser tests.
if (host instanceof SimulatedHost) Object.assign(window, { simulatedPhone: host.platform });

async function start(): Promise<void> {
  const analyticsSink = new LocalAnalyticsSink();
  const crashReporting = await initializeCrashReporting(analyticsSink);
  const analytics = new SinkAnalyticsService(analyticsSink);
  await analytics.setCollectionEnabled(false);
  const prefs = await SharedPrefsService.open();
  analyticsSink.setEndpoint(readAnalyticsEndpoint(prefs));
  const legacy = new MethodChannelLegacyImportSource(messenger);
  try {
    await runLegacySettingsMigration(prefs, legacy, (enabled) => setRadarLauncherEnabled(messenger, enabled));
  } catch (error) {
    debugPrint(`Legacy settings migration failed: ${errorTypeName(error)}`);
  }
  // Until the text catalogue is wired in, categories made for bare colours get English names.
  const places = new SqlitePoiRepository(openPoiDatabaseInAppDocs(englishCategoryNamer));
  let appLanguage: AppLanguageService = NoAppLanguageService;
  try {
    appLanguage = await MethodChannelAppLanguageService.create(messenger);
    await retireForceEnglish(prefs, appLanguage);
  } catch (error) {
    debugPrint(`Per-app language setup failed: ${errorTypeName(error)}`);
  }
  try {
    await runLegacyMigration(places, prefs, legacy);
  } catch (error) {
    // Not marked done: it runs again at the next start.
    debugPrint(`Legacy migration failed: ${errorTypeName(error)}`);
  }
  const probe = new URLSearchParams(window.location.search).get('probe');
  let home: ReactNode;
  if (probe === 'crash') home = <CrashProbe sink={analyticsSink} />;
  else if (probe === 'places') home = <PoiProbe />;
  else if (probe === 'locations-list') home = <LocationsListProbe />;
  else if (probe === 'locations') home = <LocationsProbe />;
  else if (probe === 'import') home = <ImportProbe />;
  else if (probe === 'diagnostics') home = <DiagnosticsProbe search={window.location.search} />;
  else if (probe === 'dial') home = <DialProbe />;
  else if (probe === 'layout') home = <LayoutProbe />;
  else if (probe === 'themes') home = <ThemesProbe />;
  else if (probe === 'ads') home = <AdsProbe />;
  else home = <HostStatus hostKind={host.kind} />;
  // The web build has no ads or consent client, so no ad service is bound and no band is reserved. Only the
  // footer probe stands the placeholder in; a client bound later takes its unit id from VITE_AD_UNIT_ID.
  const ads: AdsBinding | undefined =
    probe === 'ads' && new URLSearchParams(window.location.search).get('ads') === 'placeholder'
      ? {
          ads: new PlaceholderAdsClient(),
          consent: new PlaceholderConsentClient(),
          unitId: 'test-unit',
          online: new EventChannelNetworkStatusSource(messenger).online,
          visibility: pageVisibility(),
        }
      : undefined;
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root, crashReporting.uiErrorCallbacks).render(
    <StrictMode>
      <ProviderScope
        overrides={[
          ...hostOverrides(host, messenger),
          // A build setting: the host name of the orbital-element server; none means built-in sets only.
          tleServerHostProvider.overrideWithValue(
            (import.meta.env.VITE_TLE_SERVER as string | undefined) || null,
          ),
          preferencesServiceProvider.overrideWithValue(prefs),
          permissionServiceProvider.overrideWithValue(new GeolocatorPermissionService(host.locationClient)),
          poiRepositoryProvider.overrideWithValue(places),
          devicePositionSourceProvider.overrideWith(
            (ref) =>
              new GeolocatorDevicePositionSource(
                host.locationClient,
                buildLocationSettings(ref.watch(locationSourceProvider)),
              ),
          ),
          analyticsServiceProvider.overrideWithValue(analytics),
          analyticsMetadataSourceProvider.overrideWithValue(new AndroidAnalyticsMetadataSource(messenger)),
          sensorReadingsSourceProvider.overrideWith((ref) =>
            PlatformSensorReadingsSource.overChannels(
              ref.watch(binaryMessengerProvider),
              ref.watch(motionSensorsProvider),
            ),
          ),
          methodChannelGeomagneticSourceOverride,
          appLanguageServiceProvider.overrideWithValue(appLanguage),
          ...adsOverrides(ads),
          ...(ads ? adsProbeOverrides : []),
        ]}
      >
        <LinkListener />
        <QuorvelApp home={home} />
      </ProviderScope>
    </StrictMode>,
  );
}

void start();
