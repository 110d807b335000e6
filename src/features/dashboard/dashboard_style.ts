import type { Size } from '../../domain/geometry/rect';
import { luminanceOf } from '../theme/theme_data';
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
    color: cssColorOf(readableLabelColour(palette)),
  };
}

/** WCAG contrast ratio of two colours, 1 to 21. */
function contrastOf(a: number, b: number): number {
  const [hi, lo] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const readableContrast = 4.5;

function mix(a: number, b: number, t: number): number {
  const channel = (shift: number) =>
    Math.round(((a >>> shift) & 0xff) * (1 - t) + ((b >>> shift) & 0xff) * t) << shift;
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/**
 * The label colour, moved towards the value colour just far enough to be readable small text (4.5:1) on the
 * background. A look whose values themselves stay below that (night's dim red, kept for dark-adapted eyes)
 * keeps its labels as they are.
 */
export function readableLabelColour(palette: PlotPalette): number {
  const { label, value, background } = palette;
  if (contrastOf(label, background) >= readableContrast || contrastOf(value, background) < readableContrast) {
    return label;
  }
  for (let step = 1; step <= 20; step++) {
    const colour = mix(label, value, step / 20);
    if (contrastOf(colour, background) >= readableContrast) return colour;
  }
  return value;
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
