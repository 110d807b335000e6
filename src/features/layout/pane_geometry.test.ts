/*
 * Checks the pure geometry behind the page frame and the panes with plain rects, so nothing is
 * rendered. The first suite goes from the window split to the content and actions rects, then to
 * the button, snack bar and body derived from them. The second places a pane on a surface and
 * checks which insets and display features its child is told of.
 */
import { describe, expect, it } from 'vitest';
import { rect, rectOfSize } from '../../domain/geometry/rect';
import { windowMetricsOf } from '../../platform/window/window_metrics';
import {
  bodyRect,
  centredColumn,
  fabPosition,
  scaffoldLayout,
  scaffoldRects,
  snackBarInset,
} from './pane_scaffold_geometry';
import { placePane } from './window_pane_geometry';

describe('page frame', () => {
  const wide = windowMetricsOf({ width: 1280, height: 800 });

  // Without a reservation only the actions end at the footer's top, 750; the content keeps its
  // full height because bodyRect clears the footer later. In the dashboard case the footer ends at
  // x = 600, where the actions begin, so they keep their bottom of 800.
  it.each([
    {
      why: 'a primary-pane page takes the reservation as given',
      options: { inPrimaryPane: true, useLanes: false },
      reservation: {
        footer: rect(0, 750, 1280, 800),
        content: rect(0, 0, 1280, 750),
        actions: rect(0, 0, 1280, 700),
      },
      content: rect(0, 0, 1280, 750),
      actions: rect(0, 0, 1280, 700),
    },
    {
      why: 'a primary-pane page without reservation keeps its actions above the footer',
      options: { inPrimaryPane: true, useLanes: false },
      reservation: { footer: rect(0, 750, 1280, 800) },
      content: rect(0, 0, 1280, 800),
      actions: rect(0, 0, 1280, 750),
    },
    {
      why: 'a dashboard puts its actions into the instrument lane',
      options: { inPrimaryPane: false, useLanes: true },
      reservation: { footer: rect(40, 750, 600, 800) },
      content: rect(0, 0, 1280, 800),
      actions: rect(600, 0, 1240, 800),
    },
  ])('$why', ({ options, reservation, content, actions }) => {
    const layout = scaffoldLayout(wide, 'ltr', reservation);
    expect(scaffoldRects(wide, layout, 'ltr', reservation, options)).toEqual({ content, actions });
  });

  // Left to right, x is 1240 - 56 - 16 = 1168; right to left it is 600 + 16 = 616.
  it('puts the floating action button 16 from the end edge, and from the left edge in right-to-left text', () => {
    const actions = rect(600, 0, 1240, 800);
    expect(fabPosition(actions, { width: 56, height: 56 }, 800, 'ltr')).toEqual({ x: 1168, y: 728 });
    expect(fabPosition(actions, { width: 56, height: 56 }, 800, 'rtl')).toEqual({ x: 616, y: 728 });
    // An open keyboard raises the content bottom; the button never leaves the top of its rect.
    expect(fabPosition(actions, { width: 56, height: 56 }, 500, 'ltr').y).toBe(428);
    // A rect smaller than button plus margin would give negative coordinates (40 - 72, 50 - 72),
    // so both clamp to its top-left corner.
    expect(fabPosition(rect(0, 0, 40, 50), { width: 56, height: 56 }, 800, 'ltr')).toEqual({ x: 0, y: 0 });
  });

  // The footer cuts the actions to a bottom of 700, so the bottom inset is 800 - 700 + 16 = 116;
  // the right one is 1280 - 1240 + 16 = 56.
  it('keeps snack bars inside the actions rect above the footer', () => {
    expect(
      snackBarInset(rect(600, 0, 1240, 800), rect(0, 700, 1280, 800), { width: 1280, height: 800 }),
    ).toEqual({
      left: 616,
      top: 0,
      right: 56,
      bottom: 116,
    });
  });

  it('moves the body below a pushing app bar, never past the content bottom', () => {
    const body = rect(0, 0, 390, 844);
    expect(bodyRect(rect(0, 0, 390, 844), body, rect(0, 794, 390, 844), 56, false)).toEqual(
      rect(0, 56, 390, 794),
    );
    // An overlaying bar leaves the body's top at 0, although a height is given.
    expect(bodyRect(rect(0, 0, 390, 844), body, undefined, 56, true)).toEqual(rect(0, 0, 390, 844));
    // The 56 high bar exceeds the 40 of content, so the body collapses to zero height instead of
    // turning inside out.
    expect(bodyRect(rect(0, 0, 390, 40), body, undefined, 56, false)).toEqual(rect(0, 40, 390, 40));
    expect(centredColumn(rect(0, 0, 1280, 800), 640)).toEqual(rect(320, 0, 960, 800));
  });

  // The larger of the system and keyboard bottom insets counts, not their sum: 844 - 300 = 544.
  it('shortens the usable area above an open keyboard', () => {
    const metrics = windowMetricsOf(
      { width: 390, height: 844 },
      { keyboardInsets: { left: 0, top: 0, right: 0, bottom: 300 } },
    );
    expect(scaffoldLayout(metrics, 'ltr', {}).primary).toEqual(rect(0, 0, 390, 544));
  });
});

describe('placePane', () => {
  const metrics = windowMetricsOf(
    { width: 1600, height: 1000 },
    {
      systemInsets: { left: 0, top: 24, right: 0, bottom: 48 },
      displayFeatures: [{ bounds: rect(790, 0, 810, 1000), state: 'flat' }],
    },
  );

  // The pane starts 100 below the window's top, which uses up the 24 inset there; it reaches the
  // bottom edge, so the 48 stays whole.
  it('insets the child from the surface and reduces the insets by its distance from each window edge', () => {
    const placed = placePane(rect(810, 100, 1600, 1000), rectOfSize(metrics.size), { x: 0, y: 0 }, metrics)!;
    expect(placed.inset).toEqual({ left: 810, top: 100, right: 0, bottom: 0 });
    expect(placed.metrics.systemInsets).toEqual({ left: 0, top: 0, right: 0, bottom: 48 });
    // The hinge only touches this pane, so the pane does not list it.
    expect(placed.metrics.displayFeatures).toEqual([]);
  });

  it('lists a feature that overlaps the pane and shows nothing for a pane off the surface', () => {
    expect(
      placePane(rect(0, 0, 1000, 1000), rectOfSize(metrics.size), { x: 0, y: 0 }, metrics)!.metrics
        .displayFeatures,
    ).toHaveLength(1);
    // The pane starts at x = 2000, beyond the surface's right edge at 1600, so no part of it is
    // left to place.
    expect(
      placePane(rect(2000, 0, 2100, 10), rectOfSize(metrics.size), { x: 0, y: 0 }, metrics),
    ).toBeUndefined();
  });
});
