import { Constellation } from '../../domain/satellites/constellation';
import type { Satellite } from '../../domain/satellites/satellite';
import { constellationColor } from '../polar_dial/constellation_style';
import type { PlotPalette } from '../theme/plot_palette';
import { stateColor } from './satellite_list_rows';

// The C/N0 strip: one fixed slot for every satellite number of the four big constellations, so that a
// satellite's bar always stands at the same place. Pure geometry in logical pixels.

export interface Cn0SlotRange {
  readonly constellation: Constellation;
  readonly first: number;
  readonly slots: number;
}

export const cn0SlotRanges: readonly Cn0SlotRange[] = Object.freeze([
  { constellation: Constellation.gps, first: 0, slots: 32 },
  { constellation: Constellation.galileo, first: 32, slots: 36 },
  { constellation: Constellation.beidou, first: 68, slots: 63 },
  { constellation: Constellation.glonass, first: 131, slots: 26 },
]);

export const cn0SlotCount = 157;
/** dB-Hz of a full bar. */
const fullScale = 50;

export interface Cn0StripModel {
  /** One entry per satellite. */
  readonly satellites: readonly Satellite[];
  /** The source reports used-in-fix flags: bars take the state colours, else the constellation's. */
  readonly usedInFixKnown: boolean;
  readonly palette: PlotPalette;
  /** Those of GPS, Galileo, BeiDou and GLONASS that the constellation filter shows. */
  readonly slotConstellations: ReadonlySet<Constellation>;
}

export interface Cn0Bar {
  readonly constellation: Constellation;
  readonly svid: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** ARGB. */
  readonly color: number;
}

/**
 * The slot of a satellite; none outside its constellation's own range, so that GPS 33 does not stand in
 * Galileo's first slot, nor BeiDou 64 in GLONASS's.
 */
export function cn0SlotOf(constellation: Constellation, svid: number): number | null {
  const range = cn0SlotRanges.find((r) => r.constellation === constellation);
  if (!range || !Number.isInteger(svid) || svid < 1 || svid > range.slots) return null;
  return range.first + svid - 1;
}

/** Slot width and bar area height of a w × h strip. */
export function cn0StripMetrics(w: number, h: number): { readonly slot: number; readonly barArea: number } {
  return { slot: w / cn0SlotCount, barArea: h > 1 ? h - 1 : 0 };
}

/** The bars of a w × h strip, in list order. */
export function cn0Bars(model: Cn0StripModel, w: number, h: number): Cn0Bar[] {
  const { slot: s, barArea: b } = cn0StripMetrics(w, h);
  const width = Math.min(s, Math.max(Math.min(s, 0.5), s - 2));
  const bars: Cn0Bar[] = [];
  for (const sat of model.satellites) {
    if (!model.slotConstellations.has(sat.constellation)) continue;
    const cn0 = sat.cn0DbHz;
    if (cn0 === null || !(cn0 > 0)) continue;
    const slot = cn0SlotOf(sat.constellation, sat.svid);
    if (slot === null) continue;
    const height = (Math.min(cn0, fullScale) / fullScale) * b;
    bars.push({
      constellation: sat.constellation,
      svid: sat.svid,
      x: slot * s + 1,
      y: b - height,
      width,
      height,
      color: model.usedInFixKnown
        ? stateColor(sat, model.palette)
        : constellationColor(sat.constellation, model.palette),
    });
  }
  return bars;
}

export interface Cn0Line {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  /** ARGB. */
  readonly color: number;
}

function rangeColor(range: Cn0SlotRange, model: Cn0StripModel): number {
  return model.slotConstellations.has(range.constellation)
    ? constellationColor(range.constellation, model.palette)
    : model.palette.idle;
}

/** The tick height factor of slot boundary i: 16 where a range begins, 5 every 8 slots, else 2. */
export function cn0TickFactor(i: number): number {
  if (cn0SlotRanges.some((r) => r.first === i)) return 16;
  return i % 8 === 0 ? 5 : 2;
}

/** The baseline, one segment per range, then the ticks at the slot boundaries 1 to 156; 1-px strokes. */
export function cn0Baseline(
  model: Cn0StripModel,
  w: number,
  h: number,
): { segments: Cn0Line[]; ticks: Cn0Line[] } {
  const { slot: s } = cn0StripMetrics(w, h);
  // Half a pixel up, so that the 1-px line covers one row of pixels exactly.
  const y = h - 0.5;
  const segments = cn0SlotRanges.map((r) => ({
    x0: r.first * s,
    y0: y,
    x1: (r.first + r.slots) * s,
    y1: y,
    color: rangeColor(r, model),
  }));
  const ticks: Cn0Line[] = [];
  for (let i = 1; i < cn0SlotCount; i++) {
    const range = [...cn0SlotRanges].reverse().find((r) => i >= r.first)!;
    ticks.push({
      x0: i * s,
      y0: y,
      x1: i * s,
      y1: y - (h / 20) * cn0TickFactor(i),
      color: rangeColor(range, model),
    });
  }
  return { segments, ticks };
}

function sameSatellites(a: readonly Satellite[], b: readonly Satellite[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!a[i]!.equals(b[i])) return false;
  return true;
}

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const v of a) if (!b.has(v)) return false;
  return true;
}

/** Whether a strip drawn from `next` would differ from one drawn from `previous` (the size aside). */
export function cn0ShouldRepaint(next: Cn0StripModel, previous: Cn0StripModel): boolean {
  return (
    !sameSatellites(next.satellites, previous.satellites) ||
    !sameSet(next.slotConstellations, previous.slotConstellations) ||
    next.usedInFixKnown !== previous.usedInFixKnown ||
    next.palette !== previous.palette
  );
}
