export type NmeaTalker = 'gps' | 'glonass' | 'galileo' | 'beidou' | 'qzss' | 'irnss' | 'combined' | 'unknown';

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
};
