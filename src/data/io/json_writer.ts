import { ArgumentError } from '../../core/errors';
import { xmlNumber } from './xml_writer';

// The pretty JSON of the GeoJSON export, written by hand for a fixed layout: two spaces per level,
// one entry per line, [] for an empty list, no line feed at the end.

export type JsonValue = string | number | readonly JsonValue[] | JsonObject;
/** An object as its entries, in the order they are written. */
export interface JsonObject {
  readonly entries: readonly (readonly [string, JsonValue])[];
}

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
const specials = /["\\\u0000-\u001f]/g;

export function jsonString(text: string): string {
  const escaped = text.replace(
    specials,
    (c) => shortEscapes[c] ?? `\\u00${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return `"${escaped}"`;
}

function write(value: JsonValue, indent: string): string {
  if (typeof value === 'string') return jsonString(value);
  if (typeof value === 'number') {
    // JSON has no spelling for these; writing one would leave a file no reader accepts.
    if (!Number.isFinite(value)) throw new ArgumentError(`Not a finite number: ${value}`);
    return xmlNumber(value);
  }
  const inner = indent + '  ';
  if (Array.isArray(value)) {
    const list = value as readonly JsonValue[];
    if (list.length === 0) return '[]';
    return `[\n${list.map((v) => inner + write(v, inner)).join(',\n')}\n${indent}]`;
  }
  const { entries } = value as JsonObject;
  if (entries.length === 0) return '{}';
  const lines = entries.map(([key, v]) => `${inner}${jsonString(key)}: ${write(v, inner)}`);
  return `{\n${lines.join(',\n')}\n${indent}}`;
}

export function writeJson(value: JsonValue): string {
  return write(value, '');
}
