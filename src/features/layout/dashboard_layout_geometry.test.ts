/*
 * Checks the dashboard's geometry as plain numbers, without rendering. `arrange` builds window
 * metrics from a size and an optional hinge and runs the arrangement on them; `lanes` and
 * `stacked` then assert which kind came back and narrow its type, so a test can read that kind's
 * rectangles. The chart height functions are checked with widths and heights taken from an
 * arrangement or given directly.
 */
import { describe, expect, it } from 'vitest';
import { heightOf, rect, rectOfSize, widthOf, type Rect } from '../../domain/geometry/rect';
import { windowMetricsOf } from '../../platform/window/window_metrics';
import {
  arrangeDashboard,
  chartLaneChartHeight,
  DashboardPlacement,
  stackedChartHeight,
  type DashboardArrangement,
} from './dashboard_layout_geometry';

function arrange(
  width: number,
  height: number,
  more: { footer?: Rect; compact?: boolean; hinge?: Rect } = {},
) {
  // A hinge is passed as a flat display feature; without one the metrics describe a single
  // undivided screen.
  const metrics = windowMetricsOf(
    { width, height },
    more.hinge ? { displayFeatures: [{ bounds: more.hinge, state: 'flat' }] } : {},
  );
  return arrangeDashboard({
    metrics,
    surface: rectOfSize(metrics.size),
    direction: 'ltr',
    footer: more.footer,
    compact: more.compact ?? false,
  });
}

function lanes(a: DashboardArrangement) {
  // Throwing narrows the union for the compiler and makes a wrong arrangement fail with its kind
  // named, rather than on a missing rectangle.
  if (a.kind !== 'lanes') throw new Error(`expected lanes, got ${a.kind}`);
  return a;
}

function stacked(a: DashboardArrangement) {
  if (a.kind !== 'stacked') throw new Error(`expected a stacked column, got ${a.kind}`);
  return a;
}

describe('dashboard arrangement', () => {
  // At width 412 the chart is equally high for 800 and 915, so width decides there; at 600 the
  // height takes over and lowers it to 312.
  it.each([
    [412, 800, 316.8],
    [412, 915, 316.8],
    [412, 600, 312],
    [150, 200, 120],
  ])('a portrait pane %s × %s is stacked with a chart of %s', (width, height, chart) => {
    const a = stacked(arrange(width, height));
    expect([a.placement.wide, a.placement.short]).toEqual([false, false]);
    expect(stackedChartHeight(widthOf(a.columnRect), heightOf(a.columnRect), a.gap)).toBeCloseTo(chart, 6);
  });

  it('the same phone in landscape is wide and short, with a chart lane of 329.6', () => {
    const a = lanes(arrange(915, 412));
    expect([a.placement.wide, a.placement.short]).toEqual([true, true]);
    expect(widthOf(a.chartRect)).toBeCloseTo(329.6, 6);
    expect(a.chartRect.left).toBeCloseTo(0, 6);
    expect(a.instrumentRect.left).toBeCloseTo(329.6, 6);
    expect(a.instrumentRect.right).toBe(915);
  });

  // The lanes share 1200 of the 1280, which leaves a margin of (1280 − 1200) / 2 = 40 on each
  // side.
  it('a 1280 × 800 tablet gets lanes of 560 and 640, centred', () => {
    const a = lanes(arrange(1280, 800));
    expect([widthOf(a.chartRect), widthOf(a.instrumentRect)]).toEqual([560, 640]);
    expect([a.chartRect.left, a.instrumentRect.right]).toEqual([40, 1240]);
    expect([a.placement.wide, a.placement.short]).toEqual([true, false]);
  });

  it('a window exactly 640 wide in portrait is wide', () => {
    const a = lanes(arrange(640, 700));
    expect(a.placement.wide).toBe(true);
    expect(widthOf(a.chartRect)).toBe(320);
  });

  // The hinge covers 490 to 510, and neither lane may reach into those 20 px.
  it('a two-pane foldable puts the chart in the first pane and the instruments in the second', () => {
    const a = lanes(arrange(1000, 700, { hinge: rect(490, 0, 510, 700) }));
    expect([a.chartRect, a.instrumentRect]).toEqual([rect(0, 0, 490, 700), rect(510, 0, 1000, 700)]);
    expect([a.placement.wide, a.placement.short]).toEqual([true, false]);
  });

  it('an ad footer band ends the stacked column and both lanes at its top', () => {
    const footer = rect(0, 850, 412, 915);
    expect(stacked(arrange(412, 915, { footer })).columnRect.bottom).toBe(850);
    const l = lanes(arrange(1280, 800, { footer: rect(0, 740, 1280, 800) }));
    expect([l.chartRect.bottom, l.instrumentRect.bottom]).toEqual([740, 740]);
  });

  it('inside the picture-in-picture frame the gap is 2', () => {
    const a = stacked(arrange(300, 400, { compact: true }));
    expect(a.gap).toBe(2);
    expect(stackedChartHeight(300, 400, a.gap)).toBeCloseTo(208, 6);
  });

  // In the first two rows the chart is 0.8 of the lane's width, as in 0.8 × 560 = 448. In the last
  // two the low lane limits it instead.
  it.each([
    [560, 800, true, 448],
    [329.6, 412, true, 263.68],
    [560, 200, true, 200],
    [560, 300, false, 284],
  ])('a chart lane %s × %s (C/N0 strip: %s) has a chart of %s', (w, h, cn0, chart) => {
    expect(chartLaneChartHeight(w, h, cn0)).toBeCloseTo(chart, 6);
  });

  // Both flags are false in each row, so the size alone decides. The tablet is long although it
  // lies on its side, at 1280 / 800 = 1.6, while 625 / 412 ≈ 1.52 is not enough.
  it.each([
    [{ width: 412, height: 915 }, true],
    [{ width: 412, height: 625 }, false],
    [{ width: 1280, height: 800 }, true],
  ])('%o is long: %s', (size, long) => {
    expect(new DashboardPlacement(size, false, false).isLongAspect).toBe(long);
  });
});
