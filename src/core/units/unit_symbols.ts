/** The localised unit symbols that the speed, distance and altitude formatters write. */
export interface UnitSymbols {
  readonly meter: string;
  readonly kilometer: string;
  readonly foot: string;
  /** Statute and nautical miles alike. */
  readonly mile: string;
  readonly kmph: string;
  readonly mph: string;
  readonly knots: string;
  readonly mps: string;
}

/** The eight catalogue texts the symbols come from; any text catalogue fits. */
export interface UnitSymbolTexts {
  readonly m: string;
  readonly km: string;
  readonly ft: string;
  readonly mile: string;
  readonly kmph: string;
  readonly mph: string;
  readonly knots: string;
  readonly mps: string;
}

/** The unit symbols of a text catalogue, read once. */
export function unitSymbolsOf(texts: UnitSymbolTexts): UnitSymbols {
  return Object.freeze({
    meter: texts.m,
    kilometer: texts.km,
    foot: texts.ft,
    mile: texts.mile,
    kmph: texts.kmph,
    mph: texts.mph,
    knots: texts.knots,
    mps: texts.mps,
  });
}
