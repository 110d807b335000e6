/*
 * Checks how `statusInstrumentRows` picks row counts, cell height and the aspect flag for window
 * sizes on either side of its limits.
 */
import { describe, expect, it } from 'vitest';
import { DashboardPlacement } from '../layout/dashboard_layout_geometry';
import { statusInstrumentRows } from './status_instrument_rows';

/**
 * The last argument is true just for landscape sizes under 600 high: 1000 × 500 gives true, 1400 ×
 * 700 and 390 × 844 give false.
 */
const placement = (width: number, height: number, wide = false) =>
  new DashboardPlacement({ width, height }, wide, width > height && height < 600);

describe('statusInstrumentRows', () => {
  it.each([
    ['a landscape window 500 high of aspect 2', placement(1000, 500), [2, 2, 2, 2, 2, 3, 3, 3]],
    ['the same aspect 700 high', placement(1400, 700), [3, 3, 2, 3, 3, 3, 3]],
    ['a portrait phone', placement(390, 844), [3, 3, 2, 3, 3, 3, 3]],
    ['short, aspect below 1.4', placement(650, 500), [1, 1, 1, 2, 1, 1, 1]],
    ['short, aspect 1.45', placement(725, 500), [2, 2, 2, 1, 1, 2, 2]],
  ])('%s', (_, p, rows) => {
    expect(statusInstrumentRows(p, 1).rowCounts).toEqual(rows);
  });

  // 38 × 1.2 is 45.6, compared with a tolerance because the product is floating point. For the
  // aspect, 844 / 390 is about 2.16 and 1024 / 768 about 1.33, on either side of 1.517.
  it('gives a wide placement rows of at least 38 × scale, others none, and follows the long aspect', () => {
    expect(statusInstrumentRows(placement(1000, 500, true), 1.2).fixedCellHeight).toBeCloseTo(45.6, 9);
    expect(statusInstrumentRows(placement(390, 844), 1.2).fixedCellHeight).toBeNull();
    expect(statusInstrumentRows(placement(390, 844), 1).longAspect).toBe(true);
    expect(statusInstrumentRows(placement(1024, 768), 1).longAspect).toBe(false);
  });
});
