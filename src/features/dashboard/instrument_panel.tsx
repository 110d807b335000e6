import { Profiler, useRef, type ProfilerOnRenderCallback, type ReactElement, type ReactNode } from 'react';
import { useCompactDashboard } from '../layout/compact_dashboard';
import { FixProgress } from './fix_progress';
import { showsSameAs } from './instrument_cells';

export type PanelCell = ReactElement | null | undefined;

export interface InstrumentPanelProps {
  /** The cell slots in order; an absent entry is an empty slot. */
  readonly cells: readonly PanelCell[];
  /** Cells per row, in order. */
  readonly rowCounts: readonly number[];
  /** Indices of the cells that only make sense with a position fix. */
  readonly fixCells: ReadonlySet<number>;
  /** The least height of every row; rows then sit without gaps. */
  readonly fixedCellHeight?: number | undefined;
  /** Told of every render of a slot's cell (its id is the slot's index); for benches and tests. */
  readonly onCellRender?: ProfilerOnRenderCallback;
}

type Placed =
  | { readonly kind: 'row'; readonly indices: number[] }
  | { readonly kind: 'group'; readonly rows: number[][] };

/** Cuts the slots into rows by `rowCounts`, drops the rows with no cell, and gathers runs of fix-only rows. */
export function panelLayout(
  cells: readonly PanelCell[],
  rowCounts: readonly number[],
  fixCells: ReadonlySet<number>,
): Placed[] {
  const rows: number[][] = [];
  let start = 0;
  for (const count of rowCounts) {
    const indices = Array.from({ length: Math.max(0, count) }, (_, k) => start + k);
    start += Math.max(0, count);
    if (indices.some((i) => i < cells.length && cells[i])) rows.push(indices);
  }
  const placed: Placed[] = [];
  for (const row of rows) {
    const fixOnly = row.every((i) => fixCells.has(i));
    const last = placed[placed.length - 1];
    if (!fixOnly) placed.push({ kind: 'row', indices: row });
    else if (last?.kind === 'group') last.rows.push(row);
    else placed.push({ kind: 'group', rows: [row] });
  }
  return placed;
}

/**
 * The instrument cells in rows of equal-width slots. A cell that shows what it showed before is kept as the
 * same element, so it neither renders nor repaints again; the rows that need a fix hide behind one
 * `FixProgress` per run.
 */
export function InstrumentPanel({
  cells,
  rowCounts,
  fixCells,
  fixedCellHeight,
  onCellRender,
}: InstrumentPanelProps) {
  const compact = useCompactDashboard();
  const previous = useRef<readonly PanelCell[]>([]);
  const kept = cells.map((cell, i) => {
    const before = previous.current[i];
    return before && cell && showsSameAs(before, cell) ? before : cell;
  });
  previous.current = kept;

  const gap = fixedCellHeight !== undefined ? 0 : compact ? 1 : 6;
  const rowGap = compact ? 1 : 6;
  // A kept cell keeps its profiled wrapper too, so nothing of its slot renders again.
  const profiled = useRef({ onRender: onCellRender, wrappers: new WeakMap<ReactElement, ReactElement>() });
  if (profiled.current.onRender !== onCellRender) {
    profiled.current = { onRender: onCellRender, wrappers: new WeakMap() };
  }
  const contentOf = (cell: ReactElement, i: number): ReactElement => {
    if (!onCellRender) return cell;
    const { wrappers } = profiled.current;
    let wrapper = wrappers.get(cell);
    if (!wrapper) {
      wrapper = (
        <Profiler id={String(i)} onRender={onCellRender}>
          {cell}
        </Profiler>
      );
      wrappers.set(cell, wrapper);
    }
    return wrapper;
  };
  const slot = (i: number): ReactNode => {
    const cell = kept[i];
    return (
      <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
        {cell && contentOf(cell, i)}
      </div>
    );
  };
  const row = (indices: number[]) => (
    <div
      key={`row${indices[0]}`}
      style={{ display: 'flex', alignItems: 'flex-start', minHeight: fixedCellHeight }}
      data-row={indices.join(',')}
    >
      {indices.map(slot)}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap, contain: 'paint' }}>
      {panelLayout(kept, rowCounts, fixCells).map((p) =>
        p.kind === 'row' ? (
          row(p.indices)
        ) : (
          <FixProgress key={`fix${p.rows[0]![0]}`}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: fixedCellHeight !== undefined ? 0 : rowGap,
              }}
            >
              {p.rows.map(row)}
            </div>
          </FixProgress>
        ),
      )}
    </div>
  );
}
