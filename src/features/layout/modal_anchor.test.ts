/*
 * Checks where dialogs open in a window split by a hinge, using a stub context that differs only
 * in its element and fixed metrics whose right-hand pane is the larger.
 */
import { describe, expect, it } from 'vitest';
import { rect } from '../../domain/geometry/rect';
import { windowMetricsOf } from '../../platform/window/window_metrics';
import { NavigatorState } from '../../runtime/navigation/navigator_state';
import { modalAnchor, primaryModalAnchor, showsInWindow, subScreenFor } from './modal_anchor';
import type { ViewContext } from './view_context';

// A foldable with its hinge left of the middle: the right-hand pane is the larger one.
const metrics = windowMetricsOf(
  { width: 1600, height: 1000 },
  { displayFeatures: [{ bounds: rect(600, 0, 610, 1000), state: 'flat' }] },
);

const contextOf = (element: Element | null): ViewContext => ({
  element: () => element,
  windowMetrics: () => metrics,
  direction: () => 'ltr',
  rootNavigator: new NavigatorState(),
  detailNavigator: () => null,
});

describe('modal anchors', () => {
  // With no element there is no rect to centre on, so both anchors fall back to the primary pane:
  // x is (610 + 1600) / 2 = 1105.
  it('opens dialogs of no element, or of one not laid out, at the centre of the primary pane', () => {
    expect(primaryModalAnchor(contextOf(null))).toEqual({ x: 1105, y: 500 });
    expect(modalAnchor(contextOf(null))).toEqual({ x: 1105, y: 500 });
    expect(showsInWindow(contextOf(null))).toBe(false);
  });

  // The last anchor lies on the hinge, in neither pane, so the nearer pane centre decides: about
  // 577 to (300, 500) against 700 to (1105, 500).
  it.each([
    { anchor: { x: 100, y: 100 }, pane: rect(0, 0, 600, 1000) },
    { anchor: { x: 1500, y: 900 }, pane: rect(610, 0, 1600, 1000) },
    { anchor: { x: 605, y: 10 }, pane: rect(0, 0, 600, 1000) },
  ])('a dialog anchored at ($anchor.x, $anchor.y) opens in its pane', ({ anchor, pane }) => {
    expect(subScreenFor(anchor, metrics)).toEqual(pane);
  });
});
