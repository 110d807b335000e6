/*
 * Checks the window geometry with literal rectangles: how hinges and folds cut a safe rect into
 * panes, how a footer and the insets shrink a rect, and how the dashboard and list-detail lanes
 * build on the result. Most cases go through the local `resolve`, which turns a window size and
 * its display features into metrics and hands the whole window over as the safe rect. Expected
 * rects are physical, so right-to-left cases list mirrored coordinates. The threshold cases sit
 * right at or just beside a limit, so changing a minimum in the layout code shows up here.
 */
import { describe, expect, it } from 'vitest';
import { rect, rectOfSize, type Rect } from '../../domain/geometry/rect';
import { windowMetricsOf, type DisplayFeature } from '../../platform/window/window_metrics';
import { DashboardLanes } from './dashboard_lanes';
import { listDetailLanes, listDetailSplits } from './list_detail_geometry';
import { clearFooter, isExpandedWindow, safeArea, WindowLayout } from './window_layout';

/**
 * Flat on purpose: such a feature splits only through its thickness, so `bounds` needs a width and
 * height above zero.
 */
const hinge = (bounds: Rect): DisplayFeature => ({ bounds, state: 'flat' });
/**
 * The folds below have zero thickness, so the half-opened state alone makes them split.
 */
const fold = (bounds: Rect, state: DisplayFeature['state'] = 'halfOpened'): DisplayFeature => ({
  bounds,
  state,
});

function resolve(
  width: number,
  height: number,
  features: DisplayFeature[],
  dir: 'ltr' | 'rtl' = 'ltr',
  footer?: Rect,
) {
  // No insets are passed, so the safe rect below starts at (0, 0) and has the full window size.
  const metrics = windowMetricsOf({ width, height }, { displayFeatures: features });
  return WindowLayout.resolve(metrics, rectOfSize(metrics.size), dir, { footer });
}

describe('WindowLayout.resolve', () => {
  // `layout` is a function so that the geometry runs inside its own test; an exception then fails
  // that case and not the collection of the whole table.
  it.each([
    {
      why: 'a phone in portrait has one pane, the safe rect',
      layout: () => resolve(390, 844, []),
      panes: [rect(0, 0, 390, 844)],
      twoPane: false,
      book: false,
    },
    {
      why: 'a vertical hinge splits left and right, left first in left-to-right text',
      // Of the four candidate parts, those above and below the hinge have zero height and are
      // dropped. The two left are 790 wide with the 20 of the hinge between them.
      layout: () => resolve(1600, 1000, [hinge(rect(790, 0, 810, 1000))]),
      panes: [rect(0, 0, 790, 1000), rect(810, 0, 1600, 1000)],
      twoPane: true,
      book: true,
    },
    {
      why: 'the same hinge in right-to-left text puts the right pane first',
      // Both tops are 0, so the order falls to the left edges, larger first: 810 before 0.
      layout: () => resolve(1600, 1000, [hinge(rect(790, 0, 810, 1000))], 'rtl'),
      panes: [rect(810, 0, 1600, 1000), rect(0, 0, 790, 1000)],
      twoPane: true,
      book: true,
    },
    {
      why: 'a half-opened horizontal fold gives tabletop panes',
      // The tops, 0 and 900, differ, so the layout has two panes but is no book.
      layout: () => resolve(900, 1800, [fold(rect(0, 900, 900, 900))]),
      panes: [rect(0, 0, 900, 900), rect(0, 900, 900, 1800)],
      twoPane: true,
      book: false,
    },
    {
      why: 'a flat fold does not split',
      layout: () => resolve(900, 1800, [fold(rect(0, 900, 900, 900), 'flat')]),
      panes: [rect(0, 0, 900, 1800)],
      twoPane: false,
      book: false,
    },
    {
      why: 'a camera cut-out covering neither the full height nor the full width does not split',
      // The cut-out is 50 × 30, thick enough to count as a hinge, but it ends at 30 of 844 in
      // height and spans 170 to 220 of 390 in width, so the rect comes back whole.
      layout: () => resolve(390, 844, [hinge(rect(170, 0, 220, 30))]),
      panes: [rect(0, 0, 390, 844)],
      twoPane: false,
      book: false,
    },
    {
      why: 'a second pane 103 high after the footer is cut off is not two panes',
      // The footer starts at 703, which leaves 703 − 600 = 103 of the second pane, one short of
      // the minimum of 104. `panes` still reaches 1000, because the footer enters the test and not
      // the result.
      layout: () => resolve(900, 1000, [fold(rect(0, 600, 900, 600))], 'ltr', rect(0, 703, 900, 1000)),
      panes: [rect(0, 0, 900, 600), rect(0, 600, 900, 1000)],
      twoPane: false,
      book: false,
    },
    {
      why: 'a pane narrower than 280 is not two panes',
      // The fold at 279 leaves widths of 279 and 281; one pane below 280 is enough to fail.
      layout: () => resolve(560, 1000, [fold(rect(279, 0, 279, 1000))]),
      panes: [rect(0, 0, 279, 1000), rect(279, 0, 560, 1000)],
      twoPane: false,
      book: false,
    },
  ])('$why', ({ layout, panes, twoPane, book }) => {
    const l = layout();
    expect(l.panes).toEqual(panes);
    expect(l.twoPane).toBe(twoPane);
    expect(l.book).toBe(book);
    // Without two usable panes both names fall back to the primary one, even where `panes` holds
    // two rects, so code placing content by `pane1` and `pane2` still gets a valid rect.
    if (!twoPane) {
      expect(l.pane1).toEqual(l.primary);
      expect(l.pane2).toEqual(l.primary);
    }
  });

  it('takes the larger pane as primary, and the first in reading order on equal areas', () => {
    // The areas are 600 × 500 and 390 × 500, so the first pane wins; with the hinge at 300 the
    // second does, 690 against 300 wide.
    expect(resolve(1000, 500, [hinge(rect(600, 0, 610, 500))]).primary).toEqual(rect(0, 0, 600, 500));
    expect(resolve(1000, 500, [hinge(rect(300, 0, 310, 500))]).primary).toEqual(rect(310, 0, 1000, 500));
    // Both panes are 500 × 500. Only a strictly larger area replaces the first candidate, which in
    // right-to-left text is the right pane.
    const equal = resolve(1010, 500, [hinge(rect(500, 0, 510, 500))], 'rtl');
    expect(equal.primary).toEqual(rect(510, 0, 1010, 500));
  });

  it('answers one empty pane at the safe corner when a feature covers everything', () => {
    const metrics = windowMetricsOf(
      { width: 400, height: 800 },
      { displayFeatures: [hinge(rect(0, 0, 400, 800))] },
    );
    // No part of positive size remains inside the safe rect, so the fallback is a zero-size pane
    // at its corner (10, 20), which keeps `panes` from being empty.
    const l = WindowLayout.resolve(metrics, rect(10, 20, 390, 780), 'ltr');
    expect(l.panes).toEqual([rect(10, 20, 10, 20)]);
    expect(l.twoPane).toBe(false);
  });
});

describe('clearFooter', () => {
  it.each([
    { why: 'no footer', r: rect(0, 0, 100, 100), footer: undefined, out: rect(0, 0, 100, 100) },
    {
      why: 'a footer that only touches the bottom edge',
      r: rect(0, 0, 100, 100),
      footer: rect(0, 100, 100, 150),
      out: rect(0, 0, 100, 100),
    },
    {
      why: 'a footer over the bottom',
      r: rect(0, 0, 100, 100),
      footer: rect(0, 60, 100, 150),
      out: rect(0, 0, 100, 60),
    },
    {
      why: 'a footer above the whole rect',
      r: rect(0, 50, 100, 100),
      footer: rect(0, 0, 100, 80),
      out: rect(0, 50, 100, 50),
    },
    {
      why: 'a footer beside the rect',
      r: rect(0, 0, 100, 100),
      footer: rect(100, 0, 200, 100),
      out: rect(0, 0, 100, 100),
    },
  ])('$why', ({ r, footer, out }) => {
    // With the footer's top at 0 and the rect's at 50, the new bottom is held at 50: the rect
    // collapses to zero height and never turns negative.
    expect(clearFooter(r, footer)).toEqual(out);
  });
});

// Both limits are inclusive and both must hold, so 0.1 less on either side is enough to fail.
it.each([
  { width: 840, height: 480, expanded: true },
  { width: 839.9, height: 480, expanded: false },
  { width: 840, height: 479.9, expanded: false },
])('isExpandedWindow($width × $height) is $expanded', ({ width, height, expanded }) => {
  expect(isExpandedWindow({ width, height })).toBe(expanded);
});

it('safeArea takes the insets, an extra top and a replacing bottom', () => {
  const metrics = windowMetricsOf(
    { width: 400, height: 800 },
    { systemInsets: { left: 5, top: 24, right: 6, bottom: 30 } },
  );
  // Right and bottom insets are subtracted from the size: 400 − 6 = 394 and 800 − 30 = 770.
  expect(safeArea(metrics, metrics.size)).toEqual(rect(5, 24, 394, 770));
  // The top adds up, 24 + 56 = 80, while the bottom of 300 takes the place of the inset of 30: 800
  // − 300 = 500.
  expect(safeArea(metrics, metrics.size, { top: 56, bottom: 300 })).toEqual(rect(5, 80, 394, 500));
});

describe('DashboardLanes', () => {
  const metrics = windowMetricsOf({ width: 1280, height: 800 });
  const layout = WindowLayout.resolve(metrics, rectOfSize(metrics.size), 'ltr');

  it('centres 1,200 of a 1,280 window: chart 40 to 600, instruments 600 to 1,240', () => {
    // The margin is (1280 − 1200) / 2 = 40 on both sides; the lanes are unequal, 560 and 640 wide.
    const lanes = DashboardLanes.of(metrics, layout, 'ltr')!;
    expect(lanes.chartLane).toEqual(rect(40, 0, 600, 800));
    expect(lanes.instrumentLane).toEqual(rect(600, 0, 1240, 800));
  });

  it('puts the chart lane on the right in right-to-left text', () => {
    const lanes = DashboardLanes.of(metrics, layout, 'rtl')!;
    // Mirrored in the 1,280 window: 40 to 600 becomes 680 to 1240.
    expect(lanes.chartLane).toEqual(rect(680, 0, 1240, 800));
    expect(lanes.instrumentLane).toEqual(rect(40, 0, 680, 800));
  });

  it('halves a narrow rect and gives no lanes outside an expanded one-pane window', () => {
    expect(DashboardLanes.within(rect(0, 0, 900, 10), 'ltr').chartLane).toEqual(rect(0, 0, 450, 10));
    const phone = windowMetricsOf({ width: 390, height: 844 });
    expect(
      DashboardLanes.of(phone, WindowLayout.resolve(phone, rectOfSize(phone.size), 'ltr'), 'ltr'),
    ).toBeUndefined();
    // This window is large enough to be expanded, and the metrics passed next carry no hinge, so
    // the two-pane layout is what rules the lanes out.
    const book = resolve(1600, 1000, [hinge(rect(790, 0, 810, 1000))]);
    expect(DashboardLanes.of(windowMetricsOf({ width: 1600, height: 1000 }), book, 'ltr')).toBeUndefined();
  });
});

describe('list and detail', () => {
  // The widths fit 40% of the window held between 320 and 480: 1000 gives 400, while 700 would
  // give 280 and 1400 would give 560.
  it.each([
    { width: 1000, list: 400 },
    { width: 700, list: 320 },
    { width: 1400, list: 480 },
  ])('a $width-wide window gets a $list-wide list lane at the start side', ({ width, list }) => {
    const metrics = windowMetricsOf({ width, height: 800 });
    expect(listDetailLanes(metrics, rectOfSize(metrics.size), 'ltr')).toEqual({
      list: rect(0, 0, list, 800),
      detail: rect(list, 0, width, 800),
    });
    expect(listDetailLanes(metrics, rectOfSize(metrics.size), 'rtl').list).toEqual(
      rect(width - list, 0, width, 800),
    );
  });

  it('gives the two panes of a split window to list and detail', () => {
    const metrics = windowMetricsOf(
      { width: 1600, height: 1000 },
      { displayFeatures: [hinge(rect(790, 0, 810, 1000))] },
    );
    // The list takes the first pane in reading order, here the right one, and the strip from 790
    // to 810 belongs to neither lane.
    expect(listDetailLanes(metrics, rectOfSize(metrics.size), 'rtl')).toEqual({
      list: rect(810, 0, 1600, 1000),
      detail: rect(0, 0, 790, 1000),
    });
  });

  // The 700-wide windows are too narrow to split by width, so their panes decide: under a bar of
  // 56 the upper one keeps 250 − 56 = 194, below the minimum of 200, or 400 − 56 = 344.
  it.each([
    { why: 'a wide window', width: 840, features: [], top: 56, splits: true },
    { why: 'a phone', width: 839, features: [], top: 56, splits: false },
    {
      why: 'a tabletop whose upper pane the app bar shortens below 200',
      width: 700,
      features: [fold(rect(0, 250, 700, 250))],
      top: 56,
      splits: false,
    },
    {
      why: 'a tabletop with room under the app bar',
      width: 700,
      features: [fold(rect(0, 400, 700, 400))],
      top: 56,
      splits: true,
    },
  ])('splits: $why → $splits', ({ width, features, top, splits }) => {
    expect(
      listDetailSplits(windowMetricsOf({ width, height: 1000 }, { displayFeatures: features }), top),
    ).toBe(splits);
  });
});
