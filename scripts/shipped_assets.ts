// What the build copies from the shared reference data into its output: the app's built-in files and the
// recording the simulated receiver replays.
import type { SharedAsset } from './shared_data_assets';

// The built-in element sets of the predicted sky, one file per constellation it loads.
const tleAssets = ['gps', 'glonass', 'galileo', 'beidou', 'qzss', 'irnss'].map((name) => ({
  from: `tle/${name}.txt`,
  to: `assets/tle/${name}.txt`,
}));

export const shippedAssets: readonly SharedAsset[] = [
  ...tleAssets,
  { from: 'wmm/WMM2025.COF', to: 'assets/wmm/WMM2025.COF' },
  { from: 'nmea/ublox-zed-f9p-nmea.log', to: 'assets/nmea/ublox-zed-f9p-nmea.log' },
];
