// Propagates every case of the published verification set over its listed times and reports,
// per case, the largest position and velocity difference from the expected output.
// Run: npx vitest run scripts/verify_sgp4.test.ts (prints the table).

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SatelliteDecayedException } from '../src/core/sgp4/satellite_decayed_exception';
import { Sgp4 } from '../src/core/sgp4/sgp4';
import { SgpException } from '../src/core/sgp4/sgp_exception';
import { sharedDataDir } from './shared_data';
import { Tle } from '../src/core/sgp4/tle';

export interface VerificationCase {
  catalogNumber: number;
  comment: string;
  start: number;
  stop: number;
  step: number;
  tle: Tle;
  /** Expected rows: minutes, position km, velocity km/s. */
  expected: { t: number; r: [number, number, number]; v: [number, number, number] }[];
}

/** How the published output ends a case early, and what the propagator must raise there. */
export interface ExpectedError {
  catalogNumber: number;
  /** The first requested minute, where a catalogue number appears twice. */
  start?: number;
  /** Minutes at which the published output stops. */
  t: number;
  /** Texts of the exceptions that match the published error code. */
  texts: string[];
}

const MEAN_ECCENTRICITY = ['SgpException: Error: (e <= -0.001)'];
const SEMI_LATUS_RECTUM = ['SgpException: Error: (elsq >= 1.0)', 'SgpException: Error: (pl < 0.0)'];
const DECAYED = ['SatelliteDecayedException'];

/**
 * The error cases of the set, from where its output stops: published codes 1 and 3 (eccentricity
 * out of range) are our e <= -0.001 test, code 4 (semi-latus rectum below zero) our elsq / pl tests,
 * code 6 the decay test. 33334's single published row is left over from the case before it.
 */
export const EXPECTED_ERRORS: readonly ExpectedError[] = [
  { catalogNumber: 22312, t: 494.2028672, texts: MEAN_ECCENTRICITY },
  { catalogNumber: 28350, t: 1560, texts: MEAN_ECCENTRICITY },
  { catalogNumber: 28872, t: 55, texts: DECAYED },
  { catalogNumber: 29141, t: 440, texts: DECAYED },
  { catalogNumber: 33333, t: 25, texts: SEMI_LATUS_RECTUM },
  { catalogNumber: 33334, t: 0, texts: MEAN_ECCENTRICITY },
  { catalogNumber: 20413, start: 1844000, t: 1844345, texts: DECAYED },
];

function expectedErrorOf(c: VerificationCase): ExpectedError | undefined {
  return EXPECTED_ERRORS.find(
    (e) => e.catalogNumber === c.catalogNumber && (e.start === undefined || e.start === c.start),
  );
}

/**
 * Cases beyond 1 km of the published output, with the revision of the model that explains them.
 * The published output comes from the 2006 revision, which takes the semi-major axis as
 * (ke / n)^(2/3) of the recovered mean motion, where the 1980 report divides by (1 - delo); at
 * eccentricity 0.995 the two differ by 0.07 %, which moves the state by kilometres.
 */
export const REVISION_NOTES: ReadonlyMap<number, string> = new Map([
  [33333, '2006 revision: semi-major axis from the recovered mean motion (e = 0.995)'],
]);

/** Cases within 1 km that still differ by more than a metre, and why. */
export const DIFFERENCE_NOTES: ReadonlyMap<number, string> = new Map([
  [
    23599,
    "2006 'improved' mode: a negative node is not raised by 2 pi in the Lyddane sums (node passes 0 near 420 min)",
  ],
]);

export interface CaseResult {
  catalogNumber: number;
  comment: string;
  /** Expected rows compared. */
  rows: number;
  /** Largest position difference, km. */
  maxPositionKm: number;
  /** Largest velocity difference, km/s. */
  maxVelocityKmS: number;
  /** Time (min) of the largest position difference. */
  worstAt: number;
  /** The first exception raised over the requested times, with its time. */
  error: { t: number; text: string } | undefined;
  expectedError: ExpectedError | undefined;
  /** The raised exception matches the expected one, or none was expected and none raised. */
  errorMatches: boolean;
}

export function loadCases(dataDir = sharedDataDir()): VerificationCase[] {
  const tleText = readFileSync(path.join(dataDir, 'sgp4', 'SGP4-VER.TLE'), 'utf8');
  const outText = readFileSync(path.join(dataDir, 'sgp4', 'tcppver.out'), 'utf8');
  const expected = parseExpected(outText);
  const cases: VerificationCase[] = [];
  const lines = tleText.split('\n').map((l) => l.replace(/\r$/, ''));
  let comment = '';
  let outIndex = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as string;
    if (line.startsWith('#')) {
      const text = line.replace(/^#\s*/, '').trim();
      if (text !== '') comment = comment === '' ? text : `${comment} ${text}`;
      continue;
    }
    if (!line.startsWith('1 ')) continue;
    const line2 = lines[i + 1] as string;
    i++;
    // Columns past the element line hold start, stop and step in minutes.
    const [start, stop, step] = line2.substring(69).trim().split(/\s+/).map(Number) as [
      number,
      number,
      number,
    ];
    const tle = Tle.parse(line, line2.substring(0, 69), comment);
    const block = expected[outIndex++];
    if (block === undefined || block.catalogNumber !== tle.catalogNumber) {
      throw new Error(`expected output out of step at case ${tle.catalogNumber}`);
    }
    cases.push({ catalogNumber: tle.catalogNumber, comment, start, stop, step, tle, expected: block.rows });
    comment = '';
  }
  return cases;
}

function parseExpected(text: string): { catalogNumber: number; rows: VerificationCase['expected'] }[] {
  const blocks: { catalogNumber: number; rows: VerificationCase['expected'] }[] = [];
  for (const line of text.split('\n')) {
    const header = /^\s*(\d+)\s+xx\s*$/.exec(line);
    if (header) {
      blocks.push({ catalogNumber: Number(header[1]), rows: [] });
      continue;
    }
    const f = line.trim().split(/\s+/).map(Number);
    if (f.length < 7 || f.slice(0, 7).some(Number.isNaN)) continue;
    blocks[blocks.length - 1]?.rows.push({
      t: f[0] as number,
      r: [f[1] as number, f[2] as number, f[3] as number],
      v: [f[4] as number, f[5] as number, f[6] as number],
    });
  }
  return blocks;
}

/** The times the set asks for: 0, then start to stop by step, and stop itself. */
export function requestedTimes(c: VerificationCase): number[] {
  const times = [0];
  for (let t = c.start; c.step > 0 ? t <= c.stop : t >= c.stop; t += c.step) {
    if (t !== 0) times.push(t);
  }
  if (times[times.length - 1] !== c.stop) times.push(c.stop);
  return times;
}

function describeError(err: unknown): string {
  if (err instanceof SatelliteDecayedException) return err.toString();
  if (err instanceof SgpException) return err.toString();
  throw err;
}

export function verifyCase(c: VerificationCase): CaseResult {
  const expectedError = expectedErrorOf(c);
  const result: CaseResult = {
    catalogNumber: c.catalogNumber,
    comment: c.comment,
    rows: 0,
    maxPositionKm: 0,
    maxVelocityKmS: 0,
    worstAt: 0,
    error: undefined,
    expectedError,
    errorMatches: false,
  };
  const rows = new Map(c.expected.map((row) => [row.t, row]));
  let current = Number.NaN;
  try {
    const sgp4 = Sgp4.fromTle(c.tle);
    for (const t of requestedTimes(c)) {
      current = t;
      const eci = sgp4.findPosition(t);
      const row = rows.get(t);
      if (row === undefined) continue;
      const p = eci.position;
      const v = eci.velocity;
      const dr = Math.hypot(p.x - row.r[0], p.y - row.r[1], p.z - row.r[2]);
      const dv = Math.hypot(v.x - row.v[0], v.y - row.v[1], v.z - row.v[2]);
      result.rows++;
      if (dr > result.maxPositionKm) {
        result.maxPositionKm = dr;
        result.worstAt = t;
      }
      if (dv > result.maxVelocityKmS) result.maxVelocityKmS = dv;
    }
  } catch (err) {
    result.error = { t: current, text: describeError(err) };
  }
  result.errorMatches = errorMatches(result.error, expectedError);
  return result;
}

function errorMatches(
  error: { t: number; text: string } | undefined,
  expected: ExpectedError | undefined,
): boolean {
  if (expected === undefined) return error === undefined;
  return (
    error !== undefined &&
    error.t === expected.t &&
    expected.texts.some((text) => error.text.startsWith(text))
  );
}

export function formatTable(results: CaseResult[]): string {
  const head = ' case  rows   max dr (m)  max dv (mm/s)  worst at (min)  raised / note';
  const lines = results.map((r) => {
    const raised =
      r.error === undefined
        ? r.expectedError === undefined
          ? ''
          : 'nothing'
        : `t=${r.error.t}: ${r.error.text}`;
    const verdict = r.errorMatches
      ? ''
      : r.expectedError === undefined
        ? '  UNEXPECTED'
        : '  EXPECTED ANOTHER';
    const note = REVISION_NOTES.get(r.catalogNumber) ?? DIFFERENCE_NOTES.get(r.catalogNumber);
    return [
      String(r.catalogNumber).padStart(5),
      String(r.rows).padStart(5),
      (r.maxPositionKm * 1000).toFixed(3).padStart(12),
      (r.maxVelocityKmS * 1e6).toFixed(3).padStart(14),
      String(r.worstAt).padStart(15),
      ` ${[raised + verdict, note].filter((part) => part !== undefined && part !== '').join('; ')}`,
    ].join(' ');
  });
  return [head, ...lines].join('\n');
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  console.log(formatTable(loadCases().map(verifyCase)));
}
