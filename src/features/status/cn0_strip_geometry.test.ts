/*
 * Checks the strip's layout numbers, its colours, the repaint rule and the order of the painted
 * operations. The size 314 × 28 makes the sums easy: 157 slots are 2 wide, and one pixel row is
 * left for the baseline. Models come from one helper with defaults, so a test names only what it
 * changes. The last test runs the same geometry through drawCn0Strip into a recording context.
 */
import { describe, expect, it } from 'vitest';
import { Constellation } from '../../domain/satellites/constellation';
import type { Satellite } from '../../domain/satellites/satellite';
import { testSatellite } from '../../domain/satellites/test_satellites';
import { RecordingDrawContext } from '../polar_dial/recording_draw_context';
import { cssColorOf, PlotPalette } from '../theme/plot_palette';
import { drawCn0Strip } from './cn0_painter';
import {
  cn0Bars,
  cn0Baseline,
  cn0ShouldRepaint,
  cn0StripMetrics,
  type Cn0StripModel,
} from './cn0_strip_geometry';

const palette = PlotPalette.daylight;
const four = new Set([Constellation.gps, Constellation.galileo, Constellation.beidou, Constellation.glonass]);

const sat = testSatellite;

/**
 * The changes are spread last, so they win over the defaults.
 */
const model = (satellites: Satellite[], changes: Partial<Cn0StripModel> = {}): Cn0StripModel => ({
  satellites,
  usedInFixKnown: false,
  palette,
  slotConstellations: four,
  ...changes,
});

describe('C/N0 strip geometry (314 × 28)', () => {
  it('has slots 2 wide over a bar area 27 high', () => {
    // 314 / 157 = 2 and 28 - 1 = 27. At height 1 nothing is left above the baseline.
    expect(cn0StripMetrics(314, 28)).toEqual({ slot: 2, barArea: 27 });
    expect(cn0StripMetrics(314, 1).barArea).toBe(0);
  });

  it('draws C/N0 40 as a bar 21.6 high and 0.5 wide standing on the bar area', () => {
    const [bar] = cn0Bars(model([sat({ svid: 5, cn0DbHz: 40 })]), 314, 28);
    // Number 5 has slot 4, as slots count from 0; the bar starts 1 to the right of the slot's
    // edge.
    expect(bar!.x).toBe(4 * 2 + 1);
    // 40 of the full scale 50 is 0.8, and 0.8 × 27 = 21.6.
    expect(bar!.height).toBeCloseTo(21.6, 9);
    // A slot of 2 less a gap of 2 would leave 0, so the minimum of 0.5 applies.
    expect(bar!.width).toBe(0.5);
    expect(bar!.y + bar!.height).toBeCloseTo(27, 9);
  });

  it.each([
    ['55 dB-Hz is clamped to a full bar', sat({ cn0DbHz: 55 }), 27],
    ['0 dB-Hz draws nothing', sat({ cn0DbHz: 0 }), null],
    ['no C/N0 draws nothing', sat({ cn0DbHz: null }), null],
    ['GLONASS 93 is beyond its 26 slots', sat({ constellation: Constellation.glonass, svid: 93 }), null],
    ['GPS 33 does not stand in Galileo 1', sat({ svid: 33 }), null],
    ['BeiDou 64 does not stand in GLONASS 1', sat({ constellation: Constellation.beidou, svid: 64 }), null],
    ['Galileo 0 is no satellite number', sat({ constellation: Constellation.galileo, svid: 0 }), null],
    ['SBAS has no slots', sat({ constellation: Constellation.sbas, svid: 1 }), null],
    [
      'Galileo 36 fills its last slot',
      sat({ constellation: Constellation.galileo, svid: 36, cn0DbHz: 50 }),
      27,
    ],
  ])('%s', (_, satellite, height) => {
    const bars = cn0Bars(model([satellite]), 314, 28);
    // A satellite without a bar is told by null, which keeps it apart from a bar of height 0.
    expect(bars.length > 0 ? bars[0]!.height : null).toBe(height);
  });

  it('leaves out constellations the filter hides and colours by state only when the source tells it', () => {
    const sats = [
      sat({ svid: 1, usedInFix: true, hasEphemeris: true }),
      sat({ svid: 2, hasEphemeris: true }),
      sat({ svid: 3, hasAlmanac: true }),
      sat({ svid: 4 }),
      sat({ constellation: Constellation.galileo, svid: 1 }),
    ];
    // The first satellite has both the fix flag and an ephemeris and gets the fix colour, so the
    // fix flag takes precedence. The last two have no flag set and are idle whatever their
    // constellation.
    const byState = cn0Bars(model(sats, { usedInFixKnown: true }), 314, 28).map((b) => b.color);
    expect(byState).toEqual([
      palette.usedInFix,
      palette.secondState,
      palette.thirdState,
      palette.idle,
      palette.idle,
    ]);
    const plain = cn0Bars(model(sats), 314, 28).map((b) => b.color);
    expect(new Set(plain)).toEqual(new Set([palette.gps, palette.galileo]));
    const noGps = cn0Bars(model(sats, { slotConstellations: new Set([Constellation.galileo]) }), 314, 28);
    expect(noGps.map((b) => b.constellation)).toEqual([Constellation.galileo]);
    // Hiding GPS doesn't move the others up: Galileo 1 stays in slot 32, at 32 × 2 + 1 = 65.
    expect(noGps[0]!.x).toBe(32 * 2 + 1);
  });

  it('ticks 16 at the range boundaries, 5 every 8 slots, else 2; each in the colour of its range', () => {
    const { segments, ticks } = cn0Baseline(
      model([], { slotConstellations: new Set([Constellation.gps]) }),
      314,
      28,
    );
    // The ranges begin at slots 0, 32, 68 and 131 and end at 157; doubled, these are the x values.
    // The y is 28 - 0.5. Ranges the filter hides keep their segment, in the idle colour.
    expect(segments.map((s) => [s.x0, s.x1, s.y0, s.color])).toEqual([
      [0, 64, 27.5, palette.gps],
      [64, 136, 27.5, palette.idle],
      [136, 262, 27.5, palette.idle],
      [262, 314, 27.5, palette.idle],
    ]);
    // Boundaries 1 to 156; the two outer edges of the strip, 0 and 157, have no tick.
    expect(ticks).toHaveLength(156);
    // Takes the number of a boundary; boundary 1 is at index 0.
    const tick = (i: number) => ticks[i - 1]!;
    const tall = (i: number) => tick(i).y0 - tick(i).y1;
    // The unit is 28 / 20 = 1.4, so the factors 16, 5 and 2 give 22.4, 7.0 and 2.8. Boundary 32 is
    // also a multiple of 8, but the start of a range is tested first.
    expect([tall(32), tall(68), tall(131)].map((v) => v.toFixed(1))).toEqual(['22.4', '22.4', '22.4']);
    // The eights count from the start of the strip, not of the range: 136 = 17 × 8 lies 5 slots
    // into GLONASS.
    expect([tall(8), tall(40), tall(136)].map((v) => v.toFixed(1))).toEqual(['7.0', '7.0', '7.0']);
    expect([tall(1), tall(33), tall(156)].map((v) => v.toFixed(1))).toEqual(['2.8', '2.8', '2.8']);
    // A boundary belongs to the range that begins there, so tick 32 already takes Galileo's
    // colour, which is idle here.
    expect([tick(31).color, tick(32).color]).toEqual([palette.gps, palette.idle]);
    expect(tick(32).x0).toBe(64);
  });

  it('repaints only when the satellites, the slots, the flag or the palette differ', () => {
    const base = model([sat({ svid: 5 })]);
    expect(cn0ShouldRepaint(model([sat({ svid: 5 })]), base)).toBe(false);
    expect(cn0ShouldRepaint(model([sat({ svid: 5, cn0DbHz: 41 })]), base)).toBe(true);
    // A new set with the same members is no change, as sets are compared by content.
    expect(cn0ShouldRepaint(model([sat({ svid: 5 })], { slotConstellations: new Set(four) }), base)).toBe(
      false,
    );
    expect(cn0ShouldRepaint(model([sat({ svid: 5 })], { slotConstellations: new Set() }), base)).toBe(true);
    expect(cn0ShouldRepaint(model([sat({ svid: 5 })], { usedInFixKnown: true }), base)).toBe(true);
    // The palette is compared by identity, so even a copy with equal colours repaints.
    expect(cn0ShouldRepaint(model([sat({ svid: 5 })], { palette: { ...palette } }), base)).toBe(true);
  });

  it('paints the bars, then the baseline with 1-px strokes', () => {
    const ctx = new RecordingDrawContext();
    drawCn0Strip(ctx, model([sat({ svid: 5 })]), 314, 28);
    const [first, ...rest] = ctx.ops;
    expect(first).toMatchObject({ op: 'fill', style: cssColorOf(palette.gps) });
    expect(first!.shapes).toEqual([{ kind: 'rect', x: 9, y: 27 - 21.6, w: 0.5, h: 21.6 }]);
    // Four range segments and 156 ticks, one stroke operation for each line.
    expect(rest).toHaveLength(4 + 156);
    expect(rest.every((o) => o.op === 'stroke' && o.lineWidth === 1)).toBe(true);
  });
});
