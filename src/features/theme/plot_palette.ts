// The colours of the dials, plots and dashboards in each look, as 32-bit ARGB.

import type { AppThemeMode } from './theme_choice';

export interface PlotPalette {
  /** Screen and plot background. */
  readonly background: number;
  /** Polar grid, accuracy ring, levelling bubble, compass rose stroke. */
  readonly grid: number;
  /** Satellites in no state, C/N0 bars, satellite list text. */
  readonly idle: number;
  readonly gps: number;
  readonly galileo: number;
  readonly beidou: number;
  readonly glonass: number;
  /** Satellites used in the fix. */
  readonly usedInFix: number;
  /** Satellites with ephemeris, not used in the fix. */
  readonly secondState: number;
  /** Satellites with almanac only. */
  readonly thirdState: number;
  /** Dashboard values, compass labels of the dial. */
  readonly value: number;
  /** Dashboard labels, ring labels of the dial. */
  readonly label: number;
  /** North half of the compass needle, north rim arrow. */
  readonly needleNorth: number;
  /** South half of the needle and its rim arrow. */
  readonly needleSouth: number;
  /** Turn-rate arc and GPS course arrow. */
  readonly motion: number;
  /** Targeting circle. */
  readonly targeting: number;
  /** Radar target marker without a colour of its own. */
  readonly target: number;
  /** Saved places on the radar; category colour fallback. */
  readonly poi: number;
  /** App bar of the status, radar and locations pages. */
  readonly appBarBackground: number;
  /** Text and icons on that app bar. */
  readonly appBarForeground: number;
}

const defaultM3: PlotPalette = Object.freeze({
  background: 0xff000000,
  grid: 0xffd0a000,
  idle: 0xffa0a0a0,
  gps: 0xff00c853,
  galileo: 0xff448aff,
  beidou: 0xffff5252,
  glonass: 0xffa0a0a0,
  usedInFix: 0xff00ff00,
  secondState: 0xffffff00,
  thirdState: 0xff8080ff,
  value: 0xffffffff,
  label: 0xffd0a000,
  needleNorth: 0xffff4040,
  needleSouth: 0xff0080ff,
  motion: 0xff00ff00,
  targeting: 0xff00ff00,
  target: 0xff00ff00,
  poi: 0xffffff00,
  appBarBackground: 0xff9b6c00,
  appBarForeground: 0xffffffff,
});

const daylight: PlotPalette = Object.freeze({
  background: 0xffffffff,
  grid: 0xff808080,
  idle: 0xffaaaaaa,
  gps: 0xff2e7d32,
  galileo: 0xff1565c0,
  beidou: 0xffc62828,
  glonass: 0xff616161,
  usedInFix: 0xff669900,
  secondState: 0xffff8800,
  thirdState: 0xff0099cc,
  value: 0xff000000,
  label: 0xff808080,
  needleNorth: 0xffcc0000,
  needleSouth: 0xff0099cc,
  motion: 0xff669900,
  targeting: 0xff808080,
  target: 0xff669900,
  poi: 0xffcc0000,
  appBarBackground: 0xffffc107,
  appBarForeground: 0xff000000,
});

const night: PlotPalette = Object.freeze({
  background: 0xff000000,
  grid: 0xff800000,
  idle: 0xff404040,
  gps: 0xff00a000,
  galileo: 0xff4040ff,
  beidou: 0xffd00000,
  glonass: 0xff707070,
  usedInFix: 0xff00a000,
  secondState: 0xffc0c000,
  thirdState: 0xff4040ff,
  value: 0xffd00000,
  label: 0xff800000,
  needleNorth: 0xffd00000,
  needleSouth: 0xff4040ff,
  motion: 0xff00a000,
  targeting: 0xff00a000,
  target: 0xff00a000,
  poi: 0xffc0c000,
  appBarBackground: 0xff600000,
  appBarForeground: 0xffd00000,
});

const byMode: Readonly<Record<AppThemeMode, PlotPalette>> = Object.freeze({ defaultM3, daylight, night });

export const PlotPalette = Object.freeze({
  defaultM3,
  daylight,
  night,
  of(mode: AppThemeMode): PlotPalette {
    return byMode[mode];
  },
});

/** A 32-bit ARGB colour as a CSS colour, for canvas and styles. */
export function cssColorOf(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
