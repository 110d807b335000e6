import { storedEnum, type MemberOf } from '../units/stored_enum';

/**
 * The coordinate formats the user can pick, in the order lists show them: the four degree
 * formats, then the six grids. The ids are persisted in the preferences and are not the list
 * positions (`signedDecimal` came later and took id 9); never renumber them. An unknown id reads
 * back as `dmm`.
 */
export const LocationFormat = storedEnum(
  'LocationFormat',
  {
    ddd: 0,
    signedDecimal: 9,
    dmm: 1,
    dms: 2,
    utm: 3,
    mgrs: 4,
    osgrid: 5,
    ch1903: 6,
    maidenhead: 7,
    olc: 8,
  },
  'dmm',
);
export type LocationFormat = MemberOf<typeof LocationFormat>;
