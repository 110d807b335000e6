import { Constellation } from './constellation';

// Which signal number (svid) an element set's name stands for. Each constellation names its satellites
// in its own way; a name that fits no rule gives no svid and the set is not shown.

/** GLONASS spacecraft number -> slot. */
export const glonassSlots: ReadonlyMap<number, number> = new Map([
  [702, 9],
  [703, 8],
  [704, 6],
  [705, 11],
  [706, 22],
  [707, 19],
  [708, 20],
  [719, 28],
  [720, 25],
  [721, 13],
  [723, 10],
  [730, 1],
  [732, 23],
  [733, 6],
  [743, 8],
  [744, 3],
  [745, 7],
  [747, 2],
  [751, 17],
  [752, 14],
  [754, 18],
  [755, 21],
  [756, 5],
  [757, 15],
  [758, 12],
  [759, 4],
  [760, 24],
  [761, 16],
]);

/** Galileo spacecraft code -> satellite number. */
export const galileoSvids: ReadonlyMap<string, number> = new Map([
  ['GSAT0101', 11],
  ['GSAT0102', 12],
  ['GSAT0103', 19],
  ['GSAT0201', 18],
  ['GSAT0202', 14],
  ['GSAT0203', 26],
  ['GSAT0204', 22],
  ['GSAT0206', 30],
  ['GSAT0207', 7],
  ['GSAT0208', 8],
  ['GSAT0209', 9],
  ['GSAT0210', 1],
  ['GSAT0211', 2],
  ['GSAT0212', 3],
  ['GSAT0213', 4],
  ['GSAT0214', 5],
  ['GSAT0215', 21],
  ['GSAT0216', 25],
  ['GSAT0217', 27],
  ['GSAT0218', 31],
  ['GSAT0219', 36],
  ['GSAT0220', 13],
  ['GSAT0221', 15],
  ['GSAT0222', 33],
  ['GSAT0223', 34],
  ['GSAT0224', 10],
  ['GSAT0225', 29],
  ['GSAT0226', 23],
  ['GSAT0227', 6],
  ['GSAT0232', 16],
  ['GSAT0233', 28],
  ['GSAT0234', 32],
]);

type Rule = (name: string) => number | null;

/** The captured number as a decimal integer; null when it does not match or the number is not exact. */
function number(pattern: RegExp): Rule {
  return (name) => {
    const digits = pattern.exec(name)?.[1];
    const value = digits === undefined ? NaN : Number(digits);
    return Number.isSafeInteger(value) ? value : null;
  };
}

function lookedUp<K>(pattern: RegExp, table: ReadonlyMap<K, number>, key: (capture: string) => K): Rule {
  return (name) => {
    const capture = pattern.exec(name)?.[1];
    return capture === undefined ? null : (table.get(key(capture)) ?? null);
  };
}

const prn = number(/\(PRN\s+(\d+)\)/);

/** First rule, then the second; the second decides when the first gives no number. */
const rules = new Map<Constellation, readonly [Rule, Rule]>([
  [Constellation.gps, [prn, number(/^NAVSTAR\s+(\d+)\s*$/)]],
  [
    Constellation.glonass,
    [lookedUp(/\((\d{3})(?:K)?\)/, glonassSlots, Number), number(/^GLONASS\s+(\d+)\s*$/)],
  ],
  [Constellation.qzss, [prn, number(/^QZS(?:S)?[-\s]+(\d+)\s*$/)]],
  [Constellation.beidou, [number(/\(C(\d+)\)/), number(/^BEIDOU(?:\s+MEO)?\s+(\d+)\s*$/)]],
  [
    Constellation.galileo,
    [lookedUp(/^(GSAT\d{4})\b/, galileoSvids, (code) => code), number(/^GALILEO\s+(\d+)\s*$/)],
  ],
  [Constellation.irnss, [prn, number(/^IRNSS[-\s]+(\d+)\s*$/)]],
]);

/** The svid an element set's name gives in its constellation; null when it gives none (SBAS never does). */
export function svidForName(constellation: Constellation, name: string): number | null {
  const pair = rules.get(constellation);
  if (!pair) return null;
  const trimmed = name.trim();
  return pair[0](trimmed) ?? pair[1](trimmed);
}
