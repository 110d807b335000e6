import { screenAspect } from '../dashboard/dashboard_style';
import type { DashboardPlacement } from '../layout/dashboard_layout_geometry';

// How the status page's instrument panel cuts its 19 slots into rows, from the space it is placed in.

export interface StatusInstrumentRows {
  readonly rowCounts: readonly number[];
  /** Every row at least this tall, without gaps between rows; none: rows as tall as their cells. */
  readonly fixedCellHeight: number | null;
  /** More slots show on a long screen (aspect above 1.517). */
  readonly longAspect: boolean;
}

/** Rows of a short (landscape, under 600 high) placement by its aspect; others always 3, 3, 2, 3, 3, 3, 3. */
export function statusInstrumentRows(placement: DashboardPlacement, scale: number): StatusInstrumentRows {
  let rowCounts: readonly number[];
  if (placement.short) {
    const aspect = screenAspect(placement.size);
    if (aspect < 1.4) rowCounts = [1, 1, 1, 2, 1, 1, 1];
    else if (aspect > 1.517) rowCounts = [2, 2, 2, 2, 2, 3, 3, 3];
    else rowCounts = [2, 2, 2, 1, 1, 2, 2];
  } else {
    rowCounts = [3, 3, 2, 3, 3, 3, 3];
  }
  return {
    rowCounts,
    fixedCellHeight: placement.wide ? 38 * scale : null,
    longAspect: placement.isLongAspect,
  };
}
