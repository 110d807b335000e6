import { Constellation } from './constellation';
import { Satellite, type SatelliteFields } from './satellite';

/** A GPS 1 signal at 45° with 40 dB-Hz and nothing else known, changed by `fields` (tests only). */
export function testSatellite(fields: Partial<SatelliteFields> = {}): Satellite {
  return new Satellite({
    svid: 1,
    constellation: Constellation.gps,
    azimuthDeg: 0,
    elevationDeg: 45,
    cn0DbHz: 40,
    usedInFix: null,
    hasEphemeris: null,
    hasAlmanac: null,
    carrierFrequencyHz: null,
    ...fields,
  });
}
