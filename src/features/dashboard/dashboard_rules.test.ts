/*
 * Checks the dashboard's pure rules as tables of input and expected result: compass names for
 * headings, the text a long press copies, and the sizes and colours derived from screen and
 * palette. Nothing is rendered and no state is shared, so the cases are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { copyTextOf } from './copy_text';
import { dashboardDimmed, dashboardScale, readableLabelColour, screenAspect } from './dashboard_style';
import { headingToCardinal } from './heading_to_cardinal';
import { PlotPalette } from '../theme/plot_palette';

/**
 * Clockwise from north, because a name is picked by its position in the list.
 */
const points = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];

describe('headingToCardinal', () => {
  // Sixteen names give sectors of 22.5° centred on their points, so north runs from 348.75° up to
  // but not including 11.25°.
  it.each([
    [0, 'N', 'north'],
    [359, 'N', 'just short of north wraps to it'],
    [-10, 'N', 'a negative heading is taken into [0, 360)'],
    [100, 'E', 'the fifth name'],
    [11.25, 'NNE', 'a boundary goes to the next name clockwise'],
    [348.75, 'N', 'the last boundary goes to north'],
    [720 + 180, 'S', 'whole turns are dropped'],
  ])('%s° gives %s (%s)', (heading, name) => {
    expect(headingToCardinal(points, heading)).toBe(name);
  });

  it('works with any number of names', () => {
    // Four names give sectors of 90° with boundaries at 45° and 315°; 314 is still west and 315 is
    // already north.
    expect([0, 44, 46, 314, 315].map((h) => headingToCardinal(['N', 'E', 'S', 'W'], h))).toEqual([
      'N',
      'N',
      'E',
      'W',
      'N',
    ]);
  });
});

describe('copyTextOf', () => {
  // Null means that there is nothing to copy, which is different from copying an empty string.
  it.each([
    ['12.5', 'km', '12.5 km', 'a unit follows a blank'],
    ['45', '°', '45°', 'degrees sit on the value'],
    ['85', '%', '85%', 'percent sits on the value'],
    ['3 km', 'km', '3 km', 'a value that ends with its unit stays as it is'],
    ['90°', '°', '90°', 'a heading already carrying its degree sign'],
    ['12:00:00a', undefined, '12:00:00a', 'no unit'],
    ['7', '', '7', 'an empty unit'],
    ['—', 'km', null, 'the missing value has nothing to copy'],
    ['', 'km', null, 'an empty value has nothing to copy'],
  ])('%j with %j gives %j (%s)', (value, unit, text, _why) => {
    expect(copyTextOf(value, unit)).toBe(text);
  });
});

describe('dashboard sizes', () => {
  // The base width is 320: 390 / 320 is about 1.22 and 160 / 320 is 0.5, while the large screen is
  // held at 1.35.
  it.each([
    [{ width: 320, height: 640 }, 1],
    [{ width: 390, height: 844 }, 390 / 320],
    [{ width: 1280, height: 800 }, 1.35],
    [{ width: 160, height: 900 }, 0.5],
  ])('the scale of %j is %s', (size, scale) => {
    expect(dashboardScale(size)).toBeCloseTo(scale, 6);
  });

  it('the aspect is long side over short side in either orientation', () => {
    expect(screenAspect({ width: 390, height: 844 })).toBeCloseTo(2.164, 3);
    expect(screenAspect({ width: 1024, height: 768 })).toBeCloseTo(1.333, 3);
  });

  it('labels are readable small text where the look allows, and keep their colour where it is already', () => {
    // Grey on white is lifted just past 4.5:1; amber on black already reads; night's dim red stays as it is.
    expect(readableLabelColour(PlotPalette.daylight)).toBe(0xff737373);
    expect(readableLabelColour(PlotPalette.defaultM3)).toBe(PlotPalette.defaultM3.label);
    expect(readableLabelColour(PlotPalette.night)).toBe(PlotPalette.night.label);
  });

  it('the dimmed colour is the value colour at alpha 0.35', () => {
    // 0.35 × 255 is 89.25, rounded to 89, which is 59 in hex; CSS puts the alpha last.
    expect(dashboardDimmed(PlotPalette.daylight)).toMatch(/^#[0-9a-f]{6}59$/);
    // Palette colours are numbers with the alpha in the top byte, so the mask leaves the RGB part,
    // and the padding restores leading zeros.
    expect(dashboardDimmed(PlotPalette.daylight).slice(0, 7)).toBe(
      `#${(PlotPalette.daylight.value & 0xffffff).toString(16).padStart(6, '0')}`,
    );
  });
});
