import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { Satellite } from '../../domain/satellites/satellite';
import type { SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { cssColorOf, type PlotPalette } from '../theme/plot_palette';
import {
  satelliteListColumns,
  satelliteListRows,
  sortForSatelliteList,
  type SatelliteListColumn,
} from './satellite_list_rows';

export interface SatelliteListProps {
  /** One entry per signal. */
  readonly satellites: readonly Satellite[];
  readonly capabilities: SnapshotCapabilities;
  readonly palette: PlotPalette;
  /** The dashboard's scale of the window. */
  readonly scale: number;
}

/** The font size of the rows; headers take 0.85 of it. */
export const satelliteListFontSize = (scale: number) => ((scale * 23 * 0.9) / 2) * 1.4;

const gridOf = (columns: readonly SatelliteListColumn[]): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: columns.map((c) => `minmax(0, ${c.flex}fr)`).join(' '),
});

const cellStyle = (index: number): CSSProperties => ({
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textAlign: index === 0 ? 'start' : 'end',
  paddingInlineStart: index === 0 ? 0 : 4,
});

/**
 * Shrinks each header that is wider than its column (never grows one) and fades the end of each row cell whose
 * text overflows. Measured after layout, as the texts' widths depend on the font and the column widths.
 */
export function fitSatelliteCells(table: HTMLElement): void {
  const rtl = getComputedStyle(table).direction === 'rtl';
  for (const label of table.querySelectorAll<HTMLElement>('[role="columnheader"] > span')) {
    const cell = label.parentElement!;
    const style = getComputedStyle(cell);
    // Fractional widths: a rounded one could leave a shrunk header a pixel past its column.
    const available =
      cell.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    label.style.transform = '';
    const natural = label.getBoundingClientRect().width;
    const scale = available > 0 && natural > available ? available / natural : 1;
    // A line too long for its box starts at the start edge whatever its alignment, so it shrinks towards it.
    label.style.transformOrigin = rtl ? 'right center' : 'left center';
    label.style.transform = scale < 1 ? `scale(${scale})` : '';
  }
  const fade = `linear-gradient(to ${rtl ? 'left' : 'right'}, #000 calc(100% - 1em), transparent)`;
  for (const cell of table.querySelectorAll<HTMLElement>('[role="cell"]')) {
    cell.style.maskImage = cell.scrollWidth > cell.clientWidth + 0.5 ? fade : '';
  }
}

/** The table of signals, sorted; a row per signal, the columns the source supports. */
export const SatelliteList = memo(function SatelliteList({
  satellites,
  capabilities,
  palette,
  scale,
}: SatelliteListProps) {
  const texts = useAppLocalizations();
  const f = satelliteListFontSize(scale);
  const table = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = table.current;
    if (!element) return;
    fitSatelliteCells(element);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fitSatelliteCells(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [satellites, capabilities, palette, scale, texts]);
  if (satellites.length === 0) {
    return (
      <div
        data-key="status.satList.empty"
        style={{
          textAlign: 'center',
          padding: '8px 0',
          fontSize: f * 0.85,
          color: cssColorOf(palette.label),
        }}
      >
        {texts.noSatellitesInView}
      </div>
    );
  }
  const columns = satelliteListColumns(satellites, capabilities, texts);
  const rows = satelliteListRows(sortForSatelliteList(satellites), columns, capabilities, palette);
  const grid = gridOf(columns);
  return (
    <div
      ref={table}
      data-key="status.satList"
      role="table"
      style={{ padding: '4px 8px', contain: 'content' }}
    >
      <div role="row" style={{ ...grid, fontSize: f * 0.85, color: cssColorOf(palette.label) }}>
        {columns.map((c, i) => (
          <div key={c.id} role="columnheader" style={cellStyle(i)}>
            <span style={{ display: 'inline-block' }}>{c.header}</span>
          </div>
        ))}
      </div>
      {rows.map((row) => (
        <div
          key={row.key}
          data-key={row.key}
          role="row"
          style={{
            ...grid,
            padding: '1px 0',
            fontFamily: 'LegacyRoboto, Roboto, sans-serif',
            fontWeight: 400,
            letterSpacing: 0,
            lineHeight: 1.05,
            fontSize: f,
            color: cssColorOf(row.color),
          }}
        >
          {row.cells.map((text, i) => (
            <div
              key={columns[i]!.id}
              role="cell"
              style={i === 0 ? { ...cellStyle(0), color: cssColorOf(row.systemColor) } : cellStyle(i)}
            >
              {text}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});
