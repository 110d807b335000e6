// Pieces read out of link text. The lookbehind only skips starts in the middle of a digit run
// (such a start cannot match where the run's own start did not), which keeps long hostile texts
// from costing quadratic time.

const pairPattern = /(-?(?<!\d)\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/;
const triplePattern = /(-?(?<!\d)\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/;

export interface CoordinatePair {
  readonly latitude: number;
  readonly longitude: number;
}

/** The first "lat,lon" pair of decimal numbers anywhere in the text; none when either does not fit a double. */
export function findCoordinatePair(text: string): CoordinatePair | undefined {
  const m = pairPattern.exec(text);
  if (m === null) return undefined;
  const latitude = Number(m[1]);
  const longitude = Number(m[2]);
  // A run of 400 nines matches the pattern but reads as Infinity: that is no coordinate.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The third number of the first "a,b,c" triple in the text: the altitude of a geo path, when finite. */
export function findAltitude(text: string): number | undefined {
  const m = triplePattern.exec(text);
  const altitude = m === null ? undefined : Number(m[3]);
  return altitude !== undefined && Number.isFinite(altitude) ? altitude : undefined;
}

/**
 * The trimmed text between the first "(" and the next ")" on the same line; undefined when there
 * is none or it is blank.
 */
export function findNameInParentheses(text: string): string | undefined {
  let from = 0;
  for (;;) {
    const open = text.indexOf('(', from);
    if (open < 0) return undefined;
    let i = open + 1;
    for (; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x29) {
        const name = text.slice(open + 1, i).trim();
        return name === '' ? undefined : name;
      }
      if (c === 0x0a || c === 0x0d || c === 0x2028 || c === 0x2029) break;
    }
    if (i >= text.length) return undefined;
    // Every "(" before this line break meets the break first too.
    from = i + 1;
  }
}

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A query value read as a decimal number; absent, unreadable or not finite gives undefined. */
export function parseDecimal(text: string | null): number | undefined {
  if (text === null) return undefined;
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
