import { Constellation } from '../../../domain/satellites/constellation';

// How NMEA numbers satellites: one talker per system, and numbers that set some systems apart from GPS
// when they share the "GN" or "GP" talker.

const { gps, glonass, galileo, beidou, qzss, irnss, sbas } = Constellation;

export const talkerOf: ReadonlyMap<Constellation, string> = new Map([
  [gps, 'GP'],
  [glonass, 'GL'],
  [galileo, 'GA'],
  [beidou, 'GB'],
  [qzss, 'GQ'],
  [irnss, 'GI'],
  [sbas, 'GP'],
]);

/** The GSA system id of NMEA 4.11. */
export const systemIdOf: ReadonlyMap<Constellation, number> = new Map([
  [gps, 1],
  [glonass, 2],
  [galileo, 3],
  [beidou, 4],
  [qzss, 5],
  [irnss, 6],
]);

export function nmeaNumber(constellation: Constellation, svid: number): number {
  if (constellation === glonass) return svid + 64;
  if (constellation === qzss) return svid - 192;
  if (constellation === sbas) return svid - 87;
  return svid;
}

const byTalker: Record<string, Constellation> = {
  GL: glonass,
  GA: galileo,
  GB: beidou,
  BD: beidou,
  GQ: qzss,
  QZ: qzss,
  GI: irnss,
};

const bySystemId = new Map([...systemIdOf].map(([c, id]) => [id, c]));

/**
 * The satellite an NMEA number stands for, given the talker and, in GSA, the system id. Falls back on the
 * number ranges (SBAS 33-64, GLONASS 65-96, QZSS 193-202, Galileo 301-336, BeiDou 401-463) for a shared talker.
 */
export function satelliteOf(
  talker: string,
  number: number,
  systemId: number | null = null,
): { constellation: Constellation; svid: number } | null {
  if (!Number.isInteger(number) || number <= 0) return null;
  const system = (systemId !== null ? bySystemId.get(systemId) : undefined) ?? byTalker[talker.toUpperCase()];
  if (system === glonass) return { constellation: glonass, svid: number > 64 ? number - 64 : number };
  if (system === qzss) return { constellation: qzss, svid: number < 193 ? number + 192 : number };
  if (system === galileo) return { constellation: galileo, svid: number > 300 ? number - 300 : number };
  if (system === beidou) return { constellation: beidou, svid: number > 400 ? number - 400 : number };
  if (system === irnss) return { constellation: irnss, svid: number };
  if (number <= 32) return { constellation: gps, svid: number };
  if (number <= 64) return { constellation: sbas, svid: number + 87 };
  if (number <= 96) return { constellation: glonass, svid: number - 64 };
  if (number >= 193 && number <= 202) return { constellation: qzss, svid: number };
  if (number > 300 && number <= 336) return { constellation: galileo, svid: number - 300 };
  if (number > 400 && number <= 463) return { constellation: beidou, svid: number - 400 };
  return null;
}
