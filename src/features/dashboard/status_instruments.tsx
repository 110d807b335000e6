/*
 * Turns the watched readings into a panel of text cells. Readings, unit symbols and clock format
 * go through `statusInstrumentTexts`; its entries become `InstrumentCell` elements, and the panel
 * receives them with the row counts and the set of positions that depend on a fix.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { unitSymbolsOf } from '../localized_symbols';
import { InstrumentCell } from './instrument_cells';
import { InstrumentPanel } from './instrument_panel';
import { platformUses24HourClock, statusReadingsProvider } from './status_instrument_inputs';
import { statusInstrumentTexts } from './status_instrument_texts';
import { useInstrumentOpener } from './use_instrument_opener';

/** Speed, altitude, last fix, latitude and longitude: hidden behind the search indicator without a fix. */
export const statusFixCells: ReadonlySet<number> = new Set([3, 4, 5, 6, 7]);

export interface StatusInstrumentsProps {
  readonly longAspect: boolean;
  readonly rowCounts: readonly number[];
  readonly fixedCellHeight?: number | undefined;
}

/** The nineteen instrument slots of the status page. */
export function StatusInstruments({ longAspect, rowCounts, fixedCellHeight }: StatusInstrumentsProps) {
  const texts = useAppLocalizations();
  const readings = useWatch(statusReadingsProvider);
  const opener = useInstrumentOpener();
  const symbols = useMemo(() => unitSymbolsOf(texts), [texts]);
  // The empty dependency list asks the platform on mount, not on each new reading.
  const use24HourClock = useMemo(platformUses24HourClock, []);
  // An empty entry stays in the array as a hole instead of being filtered out: `statusFixCells`
  // names cells by position, so dropping one before index 3 would shift the set onto the wrong
  // instruments.
  const cells = statusInstrumentTexts(texts, { ...readings, symbols, use24HourClock, longAspect }).map(
    (cell) =>
      cell && (
        <InstrumentCell
          key={cell.key}
          label={cell.label}
          value={cell.value}
          keyName={cell.key}
          alignment="center"
          onLongPress={opener(cell.action, cell.copy)}
        />
      ),
  );
  return (
    <InstrumentPanel
      cells={cells}
      rowCounts={rowCounts}
      fixCells={statusFixCells}
      fixedCellHeight={fixedCellHeight}
    />
  );
}
