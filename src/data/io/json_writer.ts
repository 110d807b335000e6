import { ArgumentError } from '../../core/errors';
import { xmlNumber } from './xml_writer';

// The pieces of the GeoJSON export's hand-written JSON: texts and numbers. The layout itself (two spaces
// per level, one entry per line) is fixed and written out by the serializer.

const shortEscapes: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
};

// eslint-disable-next-line no-control-regex
const special = /["\\\u0000-\u001f]/;
// eslint-disable-next-line no-control-regex
const specials = /["\\\u0000-\u001f]/g;

const escapeOf = (c: string): string =>
  shortEscapes[c] ?? `\\u00${c.charCodeAt(0).toString(16).padStart(2, '0')}`;

/** A JSON string literal; most texts need no escape and are only quoted. */
export function jsonString(text: string): string {
  return special.test(text) ? `"${text.replace(specials, escapeOf)}"` : `"${text}"`;
}

/** A JSON number in the shortest form that reads back the same, with ".0" on whole numbers. */
export function jsonNumber(value: number): string {
  // JSON has no spelling for these; writing one would leave a file no reader accepts.
  if (!Number.isFinite(value)) throw new ArgumentError(`Not a finite number: ${value}`);
  return xmlNumber(value);
}
