import type { AppLocalizations } from '../l10n/gen/app_localizations';

export { unitSymbolsOf, type UnitSymbols } from '../core/units/unit_symbols';

/** The sixteen compass points of a catalogue: index i names the direction i × 22.5° clockwise from north. */
export function compassPoints16(texts: AppLocalizations): string[] {
  return [
    texts.bearings0,
    texts.bearings1,
    texts.bearings2,
    texts.bearings3,
    texts.bearings4,
    texts.bearings5,
    texts.bearings6,
    texts.bearings7,
    texts.bearings8,
    texts.bearings9,
    texts.bearings10,
    texts.bearings11,
    texts.bearings12,
    texts.bearings13,
    texts.bearings14,
    texts.bearings15,
  ];
}
