/*
 * Turns one moment of receiver output into NMEA text. The fix, if there is one, supplies position,
 * speed and course, while the signal reports decide which satellites the GSA and GSV sentences
 * list. Sentence bodies are collected without "$" or checksum, and these are added in one pass at
 * the end, so a new sentence only has to be pushed as a bare body. No state is kept between calls.
 */
import type { Constellation } from '../../../domain/satellites/constellation';
import type { Dop } from './dop';
import type { Fix, SignalReport } from './epoch';
import { nmeaNumber, systemIdOf, talkerOf } from './nmea_numbers';

/** "$", the body, "*" and the XOR of the body's characters in two upper-case hex digits. */
export function withChecksum(body: string): string {
  let checksum = 0;
  for (let i = 0; i < body.length; i++) checksum ^= body.charCodeAt(i) & 0xff;
  return `$${body}*${checksum.toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * Pads but does not cut: 5 gives "05", while 193 stays "193".
 */
const two = (n: number) => String(n).padStart(2, '0');

function timeField(ms: number): string {
  const d = new Date(ms);
  // Rounded down, because 999 ms rounded to the nearest hundredth would give 100 and a third
  // digit.
  const hundredths = Math.floor(d.getUTCMilliseconds() / 10);
  return `${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}.${two(hundredths)}`;
}

function dateField(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getUTCDate())}${two(d.getUTCMonth() + 1)}${two(d.getUTCFullYear() % 100)}`;
}

/**
 * Degrees and minutes run together without a separator, then the hemisphere: 47.3769 with two
 * degree digits gives "4722.61400" and "N".
 */
function angleField(degrees: number, degreeDigits: number, positive: string, negative: string): string[] {
  const abs = Math.abs(degrees);
  let whole = Math.floor(abs);
  let minutes = Number(((abs - whole) * 60).toFixed(5));
  // Minutes are rounded before this test, so 7.99999999 degrees, whose minutes round to 60.00000,
  // carries over to "0800.00000".
  if (minutes >= 60) {
    whole += 1;
    minutes -= 60;
  }
  const text = `${String(whole).padStart(degreeDigits, '0')}${minutes.toFixed(5).padStart(8, '0')}`;
  return [text, degrees < 0 ? negative : positive];
}

const knotsPerMps = 3600 / 1852;

/**
 * One second of NMEA 0183 (4.11) output: RMC, VTG, GGA, one GSA per system that is used, and the GSV of
 * every system and band in view. Without a fix the position fields are empty and the DOP fields 99.99.
 */
export function nmeaSentences(
  timeMs: number,
  signals: readonly SignalReport[],
  fix: Fix | null,
  dop: Dop | null,
): string[] {
  const time = timeField(timeMs);
  const date = dateField(timeMs);
  const out: string[] = [];
  if (fix) {
    const lat = angleField(fix.latitude, 2, 'N', 'S');
    const lon = angleField(fix.longitude, 3, 'E', 'W');
    const knots = (fix.speed * knotsPerMps).toFixed(3);
    const course = fix.course === null ? '' : fix.course.toFixed(1);
    out.push(`GNRMC,${time},A,${lat.join(',')},${lon.join(',')},${knots},${course},${date},,,A,V`);
    out.push(`GNVTG,${course},T,,M,${knots},N,${(fix.speed * 3.6).toFixed(3)},K,A`);
    out.push(
      `GNGGA,${time},${lat.join(',')},${lon.join(',')},1,${two(Math.min(99, fix.satellitesUsed))},` +
        `${(dop?.hdop ?? 99.99).toFixed(2)},${fix.altitude.toFixed(1)},M,${fix.geoidSeparation.toFixed(1)},M,,`,
    );
  } else {
    out.push(`GNRMC,${time},V,,,,,,,${date},,,N,V`);
    out.push('GNVTG,,T,,M,,N,,K,N');
    out.push(`GNGGA,${time},,,,,0,00,99.99,,,,,,`);
  }
  const dops = dop ? [dop.pdop, dop.hdop, dop.vdop].map((v) => v.toFixed(2)).join(',') : '99.99,99.99,99.99';
  // A satellite heard on two bands has two reports, so its number is added only once.
  const used = new Map<Constellation, number[]>();
  for (const s of signals) {
    if (!s.usedInFix) continue;
    const list = used.get(s.constellation) ?? [];
    const number = nmeaNumber(s.constellation, s.svid);
    if (!list.includes(number)) list.push(number);
    used.set(s.constellation, list);
  }
  // Follows the key order of `systemIdOf`, not the order of the signals.
  const systems = [...systemIdOf.keys()].filter((c) => used.has(c));
  if (!fix || systems.length === 0) out.push(`GNGSA,A,1,,,,,,,,,,,,,${dops},1`);
  for (const c of fix ? systems : []) {
    // Twelve fields hold the satellites; a system with more lists its first twelve.
    const ids = (used.get(c) ?? []).slice(0, 12).map(two);
    // Blank fields keep the DOP values in their place: five satellites are followed by seven
    // blanks.
    const fields = [...ids, ...Array<string>(12 - ids.length).fill('')];
    out.push(`GNGSA,A,3,${fields.join(',')},${dops},${systemIdOf.get(c)}`);
  }
  out.push(...gsv(signals));
  return out.map(withChecksum);
}

function gsv(signals: readonly SignalReport[]): string[] {
  const groups = new Map<string, SignalReport[]>();
  for (const s of signals) {
    const talker = talkerOf.get(s.constellation);
    if (!talker) continue;
    // Signals are numbered per talker and band, and a missing signal id counts as 1.
    const key = `${talker},${s.signalId ?? 1}`;
    groups.set(key, [...(groups.get(key) ?? []), s]);
  }
  const out: string[] = [];
  for (const [key, group] of groups) {
    const [talker, signalId] = key.split(',') as [string, string];
    // Nine signals need three sentences, the last holding one.
    const count = Math.ceil(group.length / 4);
    for (let i = 0; i < count; i++) {
      // Unknown values stay as empty fields, and an azimuth of 359.7 rounds to 360 and wraps to
      // "000".
      const fields = group
        .slice(i * 4, i * 4 + 4)
        .flatMap((s) => [
          two(nmeaNumber(s.constellation, s.svid)),
          s.placed ? two(Math.round(s.elevationDeg)) : '',
          s.placed ? String(Math.round(s.azimuthDeg) % 360).padStart(3, '0') : '',
          s.cn0DbHz === null ? '' : two(Math.round(s.cn0DbHz)),
        ]);
      out.push(
        `${talker}GSV,${count},${i + 1},${two(group.length)},${fields.join(',')},${Number(signalId).toString(16).toUpperCase()}`,
      );
    }
  }
  return out;
}
