export type NmeaTalker = 'gps' | 'glonass' | 'galileo' | 'beidou' | 'qzss' | 'irnss' | 'combined' | 'unknown';

const codes: Readonly<Record<NmeaTalker, string>> = {
  gps: 'GP',
  glonass: 'GL',
  galileo: 'GA',
  beidou: 'GB',
  qzss: 'GQ',
  irnss: 'GI',
  combined: 'GN',
  unknown: '??',
};

const byCode: Readonly<Record<string, NmeaTalker>> = {
  GP: 'gps',
  GL: 'glonass',
  GA: 'galileo',
  GB: 'beidou',
  BD: 'beidou',
  GQ: 'qzss',
  QZ: 'qzss',
  GI: 'irnss',
  GN: 'combined',
};

export const NmeaTalker = {
  /** The talker of a two-letter code, in either case; `unknown` for anything else. */
  fromCode(code: string): NmeaTalker {
    return Object.hasOwn(byCode, code.toUpperCase()) ? byCode[code.toUpperCase()]! : 'unknown';
  },
  /** The talker's own code ("GB" for BeiDou, not the alias "BD"); "??" for `unknown`. */
  codeOf(talker: NmeaTalker): string {
    return codes[talker];
  },
};
