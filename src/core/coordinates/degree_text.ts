import { FormatError } from '../errors';
import { integerText, numFormat } from '../format/num_format';
import { LocationFormat } from './location_format';

// One coordinate written as degrees, and a degree/minute/second text read back.

/**
 * Lifts a value that is a whole number of the last shown unit, but stored a hair below it
 * (47.3768879999…), over the cut, so the text shows the digits that were typed.
 */
const NUDGE = 1.6666666666666668e-12;

/** The largest whole number of steps of `scale` in x: cut, never rounded up. */
function cut(x: number, scale: number): number {
  return Math.floor(x * scale) / scale;
}

/**
 * The text of one coordinate in a degree format, without blanks or zero padding, every value cut
 * at its last shown decimal: "47.376888°N" (`ddd`), "47°22.6132'N" (`dmm`), "47°22'36.79\"N"
 * (`dms`). Any other format gives "???".
 *
 * @param negative the hemisphere text for x < 0 ("S" or "W", localised by the caller)
 * @param positive the hemisphere text otherwise ("N" or "E")
 * @param x the coordinate in degrees
 */
export function degFormat(format: LocationFormat, negative: string, positive: string, x: number): string {
  const a = Math.abs(x) + NUDGE;
  const d = Math.trunc(a);
  const m = (a - d) * 60;
  let text: string;
  switch (format) {
    case LocationFormat.ddd:
      text = numFormat(cut(a, 1e6), 6, true) + '°';
      break;
    case LocationFormat.dmm:
      text = integerText(d) + '°' + numFormat(cut(m, 1e4), 4, true) + "'";
      break;
    case LocationFormat.dms: {
      const mi = Math.trunc(m);
      text = integerText(d) + '°' + integerText(mi) + "'" + numFormat(cut((m - mi) * 60, 100), 2, true) + '"';
      break;
    }
    default:
      return '???';
  }
  return text + (x < 0 ? negative : positive);
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The value of a decimal number text with blanks around it, or NaN. */
function decimalValue(part: string | undefined): number {
  const t = part?.trim() ?? '';
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/**
 * Reads degrees, minutes and seconds joined by "*" ("47*22*36.79", "47*22.6132", "47"), with a
 * leading "-" for a negative result. Parts after the third are ignored.
 *
 * @returns degrees, −180 to 180
 * @throws FormatError "coordinate=" and the text, for anything that is not such a text or lies
 *   outside the range
 */
export function degConvert(s: string): number {
  const negative = s.startsWith('-');
  const text = negative ? s.substring(1) : s;
  const fail = (): FormatError => new FormatError('coordinate=' + text);

  const parts = text.split('*');
  if ((parts[0] ?? '') === '') throw fail();
  const d = decimalValue(parts[0]);
  if (Number.isNaN(d)) throw fail();
  let result: number;
  if (parts.length === 1) {
    // A bare 180 is only taken as the western edge; 180 east is written 180*0.
    if (!(d < 180 || (d === 180 && negative))) throw fail();
    result = d;
  } else {
    const m = decimalValue(parts[1]);
    if (!(d >= 0 && m >= 0 && m < 60)) throw fail();
    let sec = 0;
    if (parts.length >= 3) {
      sec = decimalValue(parts[2]);
      if (!(sec >= 0 && sec < 60)) throw fail();
    }
    const limit = m !== 0 || sec !== 0 ? 179 : 180;
    if (d > limit) throw fail();
    result = d + m / 60 + sec / 3600;
  }
  if (!(Math.abs(result) <= 180)) throw fail();
  return negative ? -result : result;
}
