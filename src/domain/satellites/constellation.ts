// The constellations, carrying the type numbers the platform's GNSS status reports.

export interface Constellation {
  readonly name: ConstellationName;
  readonly androidId: number;
}

export type ConstellationName =
  'unknown' | 'gps' | 'sbas' | 'glonass' | 'qzss' | 'beidou' | 'galileo' | 'irnss';

const names: readonly ConstellationName[] = [
  'unknown',
  'gps',
  'sbas',
  'glonass',
  'qzss',
  'beidou',
  'galileo',
  'irnss',
];

const members = names.map((name, androidId) =>
  Object.freeze({ name, androidId, toString: () => `Constellation.${name}` }),
);

export const Constellation = Object.freeze({
  unknown: members[0]!,
  gps: members[1]!,
  sbas: members[2]!,
  glonass: members[3]!,
  qzss: members[4]!,
  beidou: members[5]!,
  galileo: members[6]!,
  irnss: members[7]!,
  /** The members in declaration order. */
  values: Object.freeze(members) as readonly Constellation[],
  /** The member with this platform type number; `unknown` for any other number. */
  fromAndroidId(id: number): Constellation {
    return members.find((member) => member.androidId === id) ?? members[0]!;
  },
});
