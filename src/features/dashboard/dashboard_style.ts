import type { Size } from '../../domain/geometry/rect';
import { cssColorOf, type PlotPalette } from '../theme/plot_palette';

// The two text styles of the dashboards, sized from the window.

export const dashboardValueFont = 'LegacyRoboto';

export interface DashboardTextStyle {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly color: string;
}

/** The size scale of every dashboard length: a 320-wide phone is 1, capped at 1.35. */
export function dashboardScale(size: Size): number {
  return Math.min(Math.min(size.width, size.height) / 320, 1.35);
}

/** max(width, height) / min(width, height). */
export function screenAspect(size: Size): number {
  return Math.max(size.width, size.height) / Math.min(size.width, size.height);
}

export function dashboardLabelStyle(palette: PlotPalette, scale: number): DashboardTextStyle {
  return {
    fontSize: (scale * 23 * 0.9) / 2,
    fontWeight: 400,
    lineHeight: 1.1,
    color: cssColorOf(palette.label),
  };
}

export function dashboardValueStyle(palette: PlotPalette, scale: number): DashboardTextStyle {
  return {
    fontFamily: `${dashboardValueFont}, Roboto, "Helvetica Neue", Arial, sans-serif`,
    fontSize: scale * 23 * 0.9 * 1.1,
    fontWeight: 600,
    letterSpacing: 0,
    lineHeight: 1.05,
    color: cssColorOf(palette.value),
  };
}

/** The value colour at alpha 0.35, for a missing value. */
export function dashboardDimmed(palette: PlotPalette): string {
  const alpha = Math.round(0.35 * 255);
  return cssColorOf(((alpha << 24) | (palette.value & 0xffffff)) >>> 0);
}
