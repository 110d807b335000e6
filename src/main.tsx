import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostStatus } from './app/host_status';
import { LayoutProbe } from './app/layout_probe';
import { QuorvelApp } from './app/quorvel_app';
import { ImportProbe } from './app/import_probe';
import { PoiProbe } from './app/poi_probe';
import { retireForceEnglish } from './data/app_language/retire_force_english';
import { GeolocatorPermissionService } from './data/permissions/geolocator_permission_service';
import { permissionServiceProvider } from './data/permissions/permission_service_provider';
import { openPoiDatabaseInAppDocs } from './data/poi/open_poi_database';
import { poiRepositoryProvider } from './data/poi/poi_providers';
import { SqlitePoiRepository } from './data/poi/sqlite_poi_repository';
import { preferencesServiceProvider } from './data/preferences/preferences_service_provider';
import { SharedPrefsService } from './data/preferences/shared_prefs_service';
import { englishCategoryNamer } from './domain/poi/poi_palette';
import { mediaQueryBrightness } from './host/browser/browser_brightness';
import { browserDeviceLocales } from './host/browser/browser_device_locales';
import { BrowserWindowMetricsSource } from './host/browser/browser_window_metrics';
import { chooseHost } from './host/choose_host';
import { connectHost } from './host/connect';
import {
  appLanguageServiceProvider,
  NoAppLanguageService,
  type AppLanguageService,
} from './platform/app_language/app_language_service';
import { MethodChannelAppLanguageService } from './platform/app_language/method_channel_app_language_service';
import { binaryMessengerProvider } from './platform/binary_messenger_provider';
import { deviceLocalesProvider } from './platform/device_locales';
import { fileStoreProvider } from './platform/files/file_store_provider';
import { platformBrightnessSourceProvider } from './platform/platform_brightness';
import { windowMetricsSourceProvider } from './platform/window/window_metrics_source';
import { ProviderScope } from './runtime/providers/react';

const host = chooseHost(window.location.search);
const messenger = connectHost(host);

async function start(): Promise<void> {
  const prefs = await SharedPrefsService.open();
  // Until the text catalogue is wired in, categories made for bare colours get English names.
  const places = new SqlitePoiRepository(openPoiDatabaseInAppDocs(englishCategoryNamer));
  let appLanguage: AppLanguageService = NoAppLanguageService;
  try {
    appLanguage = await MethodChannelAppLanguageService.create(messenger);
    await retireForceEnglish(prefs, appLanguage);
  } catch (error) {
    console.debug(`Per-app language setup failed: ${error instanceof Error ? error.name : typeof error}`);
  }
  const probe = new URLSearchParams(window.location.search).get('probe');
  let home: ReactNode;
  if (probe === 'places') home = <PoiProbe />;
  else if (probe === 'import') home = <ImportProbe messenger={messenger} />;
  else if (probe === 'layout') home = <LayoutProbe />;
  else home = <HostStatus messenger={messenger} hostKind={host.kind} locationClient={host.locationClient} />;
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <ProviderScope
        overrides={[
          binaryMessengerProvider.overrideWithValue(messenger),
          fileStoreProvider.overrideWithValue(host.fileStore),
          preferencesServiceProvider.overrideWithValue(prefs),
          permissionServiceProvider.overrideWithValue(new GeolocatorPermissionService(host.locationClient)),
          poiRepositoryProvider.overrideWithValue(places),
          // The simulated phone too has the browser's languages and colour scheme.
          deviceLocalesProvider.overrideWithValue(browserDeviceLocales),
          platformBrightnessSourceProvider.overrideWithValue(mediaQueryBrightness()),
          windowMetricsSourceProvider.overrideWithValue(new BrowserWindowMetricsSource()),
          appLanguageServiceProvider.overrideWithValue(appLanguage),
        ]}
      >
        <QuorvelApp home={home} />
      </ProviderScope>
    </StrictMode>,
  );
}

void start();
