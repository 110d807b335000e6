import type { Constellation } from '../../domain/satellites/constellation';
import type { PlotPalette } from '../theme/plot_palette';

export type MarkerShape = 'filledDisk' | 'square' | 'xCross' | 'plus' | 'circleOutline' | 'none';

export const MarkerShape = Object.freeze({
  filledDisk: 'filledDisk',
  square: 'square',
  xCross: 'xCross',
  plus: 'plus',
  circleOutline: 'circleOutline',
  none: 'none',
  values: Object.freeze([
    'filledDisk',
    'square',
    'xCross',
    'plus',
    'circleOutline',
    'none',
  ]) as readonly MarkerShape[],
});

/** How one constellation's satellites are drawn; the colour is fixed or, for the four groups, the palette's. */
export interface ConstellationStyle {
  /** 32-bit ARGB; for GPS, GLONASS, Galileo and BeiDou the palette's colour wins (see `constellationColor`). */
  readonly colorArgb: number;
  readonly shape: MarkerShape;
  /** Put before the svid in the label ("r" for GLONASS 7 gives "r7"). */
  readonly labelPrefix: string;
}

const style = (colorArgb: number, shape: MarkerShape, labelPrefix: string): ConstellationStyle =>
  Object.freeze({ colorArgb, shape, labelPrefix });

// The four groups' colours here are only their fallbacks: the palette decides them.
const styles: Readonly<Record<string, ConstellationStyle>> = Object.freeze({
  gps: style(0xff00c853, 'filledDisk', ''),
  glonass: style(0xffa0a0a0, 'square', 'r'),
  galileo: style(0xff448aff, 'plus', 'e'),
  beidou: style(0xffff5252, 'xCross', 'c'),
  qzss: style(0xff7b1fa2, 'circleOutline', 'j'),
  irnss: style(0xff00838f, 'filledDisk', ''),
  sbas: style(0xff616161, 'none', 's'),
  unknown: style(0xff9e9e9e, 'filledDisk', ''),
});

export function styleFor(constellation: Constellation): ConstellationStyle {
  return styles[constellation.name] ?? styles.unknown!;
}

/** The colour of a constellation in the plots: the palette's group colour, else the fixed one of its style. */
export function constellationColor(constellation: Constellation, palette: PlotPalette): number {
  switch (constellation.name) {
    case 'gps':
      return palette.gps;
    case 'galileo':
      return palette.galileo;
    case 'beidou':
      return palette.beidou;
    case 'glonass':
      return palette.glonass;
    default:
      return styleFor(constellation).colorArgb;
  }
}
