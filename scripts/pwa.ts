// The installable app: the web manifest with its icons and app shortcuts, and the offline cache of the whole
// build (Workbox precache, SQLite's wasm and the shipped data included). A new build's service worker waits
// until the app is closed, so the update takes effect at the next start.
import type { ManifestOptions } from 'vite-plugin-pwa';
import { VitePWA } from 'vite-plugin-pwa';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';

const en = new AppLocalizationsEn();

/** The app shortcuts: each opens the app with its link, which the link layer hands to the home shell. */
export const appShortcutIds = ['radar', 'save-location', 'locations', 'agps-download'] as const;

const shortcutNames: Record<(typeof appShortcutIds)[number], string> = {
  radar: en.menuRadar,
  'save-location': en.menuPoisAddLocation,
  locations: en.menuLocations,
  'agps-download': en.agpsForceXtra,
};

export const webManifest: Partial<ManifestOptions> = {
  name: en.appLabel,
  short_name: en.appLabel,
  id: './',
  start_url: './',
  scope: './',
  display: 'standalone',
  theme_color: '#1b5e20',
  background_color: '#121212',
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  shortcuts: appShortcutIds.map((id) => ({
    name: shortcutNames[id],
    url: `./?link=${encodeURIComponent(`quorvel://${id}`)}`,
    icons: [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
  })),
};

export function pwa() {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: 'script-defer',
    manifest: {
      ...webManifest,
      // A shortcut tapped while the app runs goes to the open window, whose launch queue takes its link.
      launch_handler: { client_mode: 'focus-existing' },
    } as Partial<ManifestOptions>,
    workbox: {
      globPatterns: ['**/*.{js,css,html,wasm,png,txt,COF,log,json,webmanifest}'],
      // The main chunk, SQLite's wasm and the recorded NMEA log are larger than Workbox's default limit.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      navigateFallback: 'index.html',
      // The build's own addresses only; links the app opens outside are not ours to answer.
      navigateFallbackDenylist: [/^\/assets\//],
      cleanupOutdatedCaches: true,
    },
  });
}
