/*
 * Draws the sky plot and the radar from fixed data, with one heading animator driving both. The
 * search string picks the locale and the look, and the localizations scope wraps the dials because
 * they take their text direction from it. With debug hooks built in, an effect publishes a window
 * object through which a script can turn the heading, ask whether the animator is at rest and set
 * a target drop.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { HeadingAnimator } from '../data/heading/heading_animator';
import { radarTargetDropProvider } from '../data/radar_target/radar_target_providers';
import { RadarTargetDrop, TargetMarker } from '../domain/poi/target_marker';
import { previewSatellites } from '../features/polar_dial/polar_model';
import { PolarView } from '../features/polar_dial/polar_view';
import { TargetDropFlight } from '../features/radar/target_drop_flight';
import type { AppThemeMode } from '../features/theme/theme_choice';
import { themeFor } from '../features/theme/theme_data';
import { cssColorOf, PlotPalette } from '../features/theme/plot_palette';
import { LocalizationsScope, useToolkitTexts } from '../l10n/localizations_scope';
import { frameTickerProvider } from '../runtime/frame/frame_ticker_provider';
import { useRead } from '../runtime/providers/react';

// A bare page with the two dials (opened with ?probe=dial, &look= and &lang= choose the look and language)
// until the status and radar pages exist: the sky plot with the preview satellites and the radar with a
// scripted target and places. Test builds drive it through `window.__quorvelDialProbe`.

declare global {
  // The property is optional because it exists only while the dials are mounted in a build with
  // debug hooks.
  interface Window {
    __quorvelDialProbe?: {
      setHeading(deg: number): void;
      /**
       * True when the animator is not ticking, so a script can poll it after setHeading before it
       * looks at the dials.
       */
      readonly settled: boolean;
      drop(x: number, y: number, fontSize: number): void;
    };
  }
}

/**
 * Built once at module level, so the radar is given the same array on each render.
 */
const places = [
  new TargetMarker(40, 0, 180, 'Spring', 0xff1e88e5),
  new TargetMarker(135, 0, 2400, 'Chapel', null),
  new TargetMarker(250, 0, 35, 'Car', 0xffe53935),
  new TargetMarker(310, 0, 12_000, 'Summit', null),
];
const target = new TargetMarker(20, 0, 950, 'Hut', null);

/**
 * Narrows the query to looks the theme knows: night gives night, while a missing or unknown value,
 * dark included, gives daylight.
 */
function lookOf(search: URLSearchParams): AppThemeMode {
  const look = search.get('look');
  return look === 'defaultM3' || look === 'night' ? look : 'daylight';
}

export function DialProbe() {
  // The empty dependency list reads the query once per mount, so a later change of the address
  // without a reload has no effect.
  const search = useMemo(() => new URLSearchParams(window.location.search), []);
  const locale = search.get('lang') ?? 'en';
  return (
    <LocalizationsScope locale={locale}>
      <Dials look={lookOf(search)} />
    </LocalizationsScope>
  );
}

function Dials({ look }: { look: AppThemeMode }) {
  const read = useRead();
  const direction = useToolkitTexts().textDirection;
  const theme = useMemo(() => themeFor(look, direction), [look, direction]);
  const palette = PlotPalette.of(look);
  // Shared by both dials, so one heading turns them together, and memoised so that a render does
  // not start over with a new animator.
  const animator = useMemo(() => new HeadingAnimator(read(frameTickerProvider)), [read]);
  // The cleanup is bound to the instance it was made for, so a replaced animator is disposed as
  // well as the last one at unmount.
  useEffect(() => () => animator.dispose(), [animator]);

  useEffect(() => {
    document.documentElement.dir = direction;
    // Vite exposes such variables as strings, hence the comparison with 'true'. The direction is
    // set before this return, so it applies in builds without the hook as well.
    if (import.meta.env.VITE_DEBUG_HOOKS !== 'true') return;
    window.__quorvelDialProbe = {
      setHeading: (deg) => (animator.rawCompassDeg = deg),
      // A getter asks the animator at each read; a plain property would keep the answer from the
      // moment the effect ran.
      get settled() {
        return !animator.isTicking;
      },
      drop: (x, y, fontSize) => {
        read(radarTargetDropProvider.notifier).state = new RadarTargetDrop({ x, y }, fontSize);
      },
    };
    // Takes the hook away with its effect, so a script cannot go on driving an old animator. The
    // void drops the boolean that delete yields, as a React cleanup should return nothing.
    return () => void delete window.__quorvelDialProbe;
  }, [animator, read, direction]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 16,
          padding: 16,
          justifyContent: 'center',
          background: cssColorOf(palette.background),
          minHeight: '100vh',
        }}
      >
        <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
          Quorvel
        </h1>
        <div style={{ width: 'min(100%, 360px)' }}>
          <PolarView
            dataKey="status.polar"
            palette={palette}
            satellites={previewSatellites}
            headingAnimator={animator}
            declinationDeg={3}
            magneticFieldMicroT={48}
            expectedFieldMicroT={50}
          />
        </div>
        <div style={{ width: 'min(100%, 360px)' }}>
          <TargetDropFlight>
            {(entry) => (
              <PolarView
                dataKey="radar.polar"
                palette={palette}
                headingAnimator={animator}
                targetMarker={target}
                poiMarkers={places}
                targetEntry={entry}
                innerValue={0}
                outerValue={5}
                ringLabels={['', '100 m', '1 km', '100 km']}
                logScale
                accuracyValue={1.2}
              />
            )}
          </TargetDropFlight>
        </div>
      </main>
    </ThemeProvider>
  );
}
