import { doubleText } from '../../core/coordinates/double_text';

// The pretty-printed XML of the exchange files, written by hand so that the bytes are ours:
// one element per line, two spaces per level, text-only elements on one line.

export type XmlChild = XmlElement | string;

export interface XmlElement {
  readonly name: string;
  /** Written in this order. */
  readonly attributes?: readonly (readonly [string, string])[];
  readonly children?: readonly XmlChild[];
}

const declaration = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';

// The controls that may not stand in XML as they are.
const controls = '\\u0001-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F-\\u0084\\u0086-\\u009F';
const textSpecials = new RegExp(`[&<${controls}]|\\]\\]>`, 'g');
const attributeSpecials = new RegExp(`[&<"\\t\\n\\r${controls}]`, 'g');
const whiteSpaceRun = /[ \t\n\r]+/g;
// What no XML document can hold, not even as a reference: NUL, U+FFFE, U+FFFF and unpaired surrogates.
// Written as they are they would make the whole file unreadable, so they become U+FFFD.
// eslint-disable-next-line no-control-regex
const suspect = new RegExp('[\\u0000\\uD800-\\uDFFF\\uFFFE\\uFFFF]');
const unrepresentable = new RegExp(
  // eslint-disable-next-line no-control-regex
  '[\\u0000\\uFFFE\\uFFFF]|[\\uD800-\\uDBFF](?![\\uDC00-\\uDFFF])|(?<![\\uD800-\\uDBFF])[\\uDC00-\\uDFFF]',
  'g',
);

function representable(text: string): string {
  return suspect.test(text) ? text.replace(unrepresentable, '\uFFFD') : text;
}

function reference(c: string): string {
  switch (c) {
    case '&':
      return '&amp;';
    case '<':
      return '&lt;';
    case '"':
      return '&quot;';
    case ']]>':
      return ']]&gt;';
    default:
      return `&#x${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()};`;
  }
}

export function escapeXmlText(text: string): string {
  return representable(text).replace(textSpecials, reference);
}

export function escapeXmlAttribute(value: string): string {
  return representable(value).replace(attributeSpecials, reference);
}

/** Trimmed, each run of white space one space: how a text-only element is written. */
export function normalizeXmlText(text: string): string {
  return text.replace(whiteSpaceRun, ' ').trim();
}

/** The shortest text that reads back as the same double, with ".0" on whole numbers. */
export const xmlNumber: (value: number) => string = doubleText;

function startTag(element: XmlElement): string {
  let tag = `<${element.name}`;
  for (const [name, value] of element.attributes ?? []) tag += ` ${name}="${escapeXmlAttribute(value)}"`;
  return tag;
}

function writeElement(element: XmlElement, indent: string, lines: string[]): void {
  const children = element.children ?? [];
  if (children.length === 0) {
    lines.push(`${indent}${startTag(element)}/>`);
    return;
  }
  if (children.every((child) => typeof child === 'string')) {
    const text = escapeXmlText(normalizeXmlText(children.join('')));
    lines.push(`${indent}${startTag(element)}>${text}</${element.name}>`);
    return;
  }
  lines.push(`${indent}${startTag(element)}>`);
  const inner = indent + '  ';
  for (const child of children) {
    if (typeof child === 'string') {
      const text = normalizeXmlText(child);
      if (text !== '') lines.push(inner + escapeXmlText(text));
    } else {
      writeElement(child, inner, lines);
    }
  }
  lines.push(`${indent}</${element.name}>`);
}

/** The declaration line and the pretty-printed root; no line feed at the end. */
export function writeXmlDocument(root: XmlElement): string {
  const lines = [declaration];
  writeElement(root, '', lines);
  return lines.join('\n');
}
