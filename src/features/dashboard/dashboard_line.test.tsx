// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardLine } from './dashboard_line';
import { dashboardLabelStyle, dashboardValueStyle } from './dashboard_style';
import { PlotPalette } from '../theme/plot_palette';

// jsdom lays nothing out: the line's box is 100 wide and its text as wide as 20 per character, capped by its
// max-width, as a browser would lay them out.
beforeEach(() => {
  // The spies sit on the prototype because the component creates its own elements. Without them
  // the width would read 0, which the component takes as not laid out and leaves unscaled.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  // A plain function, not an arrow, so that this is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const natural = (this.textContent ?? '').length * 20;
    // Both 'none' and an unset max-width parse to NaN, which means no cap.
    const max = parseFloat(this.style.maxWidth);
    return Number.isNaN(max) ? natural : Math.min(natural, max);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const label = dashboardLabelStyle(PlotPalette.daylight, 1);
const value = dashboardValueStyle(PlotPalette.daylight, 1);
const textOf = () => document.querySelector('span')!;

describe('DashboardLine', () => {
  // Ten characters are 200 wide in a box of 100, so a value scales by 100 / 200 = 0.5. A label is
  // first capped at 100 / 0.8 = 125 and then scales by 100 / 125 = 0.8; the ellipsis takes the
  // rest.
  it.each([
    ['a value that fits is not scaled up', 'abc', value, false, '', 'none'],
    ['a long value shrinks to fit, never cut', 'abcdefghij', value, false, 'scale(0.5)', 'none'],
    ['a label shrinks to 80 % before its ellipsis', 'abcdefghij', label, true, 'scale(0.8)', '125px'],
    ['a short label stays as it is', 'ab', label, true, '', '125px'],
  ])('%s', (_why, text, style, ellipsize, transform, maxWidth) => {
    render(<DashboardLine text={text} style={style} ellipsize={ellipsize} />);
    expect([textOf().style.transform, textOf().style.maxWidth]).toEqual([transform, maxWidth]);
  });

  it('has the height of its style whatever it shows, and anchors its shrinking at its aligned edge', () => {
    const view = render(<DashboardLine text="1" style={value} textAlign="end" />);
    const height = textOf().parentElement!.style.height;
    view.rerender(<DashboardLine text="1234567890" style={value} textAlign="end" />);
    expect(textOf().parentElement!.style.height).toBe(height);
    // In left-to-right text the end is the right edge, so the shrunken line stays flush with it.
    expect(textOf().style.transformOrigin).toBe('right center');
    expect(parseFloat(height)).toBeCloseTo(value.fontSize * value.lineHeight, 5);
  });
});
