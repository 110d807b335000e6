import { SaxesParser, type SaxesOptions } from 'saxes';

// Exchange files are read into a flat tree: elements are numbered in document order and linked by
// index, so nothing walks the file recursively and a deeply nested file cannot overflow the stack.
// The text of an element is the range of text chunks met between its start and end tag; all chunks are
// joined once and each element's trimmed text is a slice of that, found in constant time, so elements
// nested inside each other (a name inside a name) do not make reading quadratic.

const none = -1;

class Malformed extends Error {
  override readonly name = 'Malformed';
}

/** A well-formed XML document as numbered elements. */
export class XmlTree {
  readonly names: string[] = [];
  readonly parents: number[] = [];
  readonly attributes: Record<string, string>[] = [];
  private readonly firstChildren: number[] = [];
  private readonly lastChildren: number[] = [];
  private readonly nextSiblings: number[] = [];
  private readonly textStarts: number[] = [];
  private readonly textEnds: number[] = [];
  private chunks: string[] = [];
  // Filled by `finish`: the joined text, where each chunk starts in it, the white space at either end
  // of each chunk, and for each chunk the nearest chunk at or after (before) it that is not all blank.
  private all = '';
  private offsets = new Int32Array(1);
  private leads = new Int32Array(0);
  private trails = new Int32Array(0);
  private nextNonBlank = new Int32Array(1);
  private prevNonBlank = new Int32Array(0);

  get size(): number {
    return this.names.length;
  }

  open(name: string, attributes: Record<string, string>, parent: number): number {
    const index = this.names.length;
    this.names.push(name);
    this.parents.push(parent);
    this.attributes.push(attributes);
    this.firstChildren.push(none);
    this.lastChildren.push(none);
    this.nextSiblings.push(none);
    this.textStarts.push(this.chunks.length);
    this.textEnds.push(this.chunks.length);
    if (parent !== none) {
      const last = this.lastChildren[parent] ?? none;
      if (last === none) this.firstChildren[parent] = index;
      else this.nextSiblings[last] = index;
      this.lastChildren[parent] = index;
    }
    return index;
  }

  close(index: number): void {
    this.textEnds[index] = this.chunks.length;
  }

  addText(text: string): void {
    if (text !== '') this.chunks.push(text);
  }

  /** Indexes the text once the whole document is read. */
  finish(): void {
    const chunks = this.chunks;
    const n = chunks.length;
    this.all = chunks.join('');
    this.offsets = new Int32Array(n + 1);
    this.leads = new Int32Array(n);
    this.trails = new Int32Array(n);
    for (let c = 0, offset = 0; c < n; c++) {
      const chunk = chunks[c] ?? '';
      this.offsets[c] = offset;
      offset += chunk.length;
      this.offsets[c + 1] = offset;
      this.leads[c] = chunk.length - chunk.trimStart().length;
      this.trails[c] = chunk.length - chunk.trimEnd().length;
    }
    const blank = (c: number) => this.leads[c] === (chunks[c] ?? '').length;
    this.nextNonBlank = new Int32Array(n + 1);
    this.nextNonBlank[n] = n;
    for (let c = n - 1; c >= 0; c--) this.nextNonBlank[c] = blank(c) ? (this.nextNonBlank[c + 1] ?? n) : c;
    this.prevNonBlank = new Int32Array(n);
    for (let c = 0; c < n; c++)
      this.prevNonBlank[c] = blank(c) ? (c > 0 ? (this.prevNonBlank[c - 1] ?? none) : none) : c;
    this.chunks = [];
  }

  /** The first child element of `element` named exactly `name`, or -1. */
  firstChild(element: number, name: string): number {
    for (let c = this.firstChildren[element] ?? none; c !== none; c = this.nextSiblings[c] ?? none) {
      if (this.names[c] === name) return c;
    }
    return none;
  }

  /** All text and CDATA inside `element`, at any depth, in document order, trimmed. */
  text(element: number): string {
    const start = this.textStarts[element] ?? 0;
    const end = this.textEnds[element] ?? 0;
    if (start >= end) return '';
    const first = this.nextNonBlank[start] ?? end;
    if (first >= end) return '';
    const last = this.prevNonBlank[end - 1] ?? first;
    const from = (this.offsets[first] ?? 0) + (this.leads[first] ?? 0);
    const to = (this.offsets[last + 1] ?? 0) - (this.trails[last] ?? 0);
    return this.all.slice(from, to);
  }
}

// The five predefined entities; any other entity reference stays in the text as written.
const predefined: Readonly<Record<string, string>> = { amp: '&', apos: "'", gt: '>', lt: '<', quot: '"' };
// An XML name, as far as an entity reference needs one; a reference that is none is malformed.
const entityName = /^[:A-Z_a-z\u00C0-\uFFFF][-.0-9:A-Z_a-z\u00B7\u00C0-\uFFFF]*$/;
const decimalReference = /^#[0-9]{1,7}$/;
const hexReference = /^#x[0-9a-fA-F]{1,6}$/;

/**
 * A character reference's code point when it names a character of XML 1.1: that also allows the control
 * characters our writer puts out as references (&#x1;), which XML 1.0 refuses; undefined for any other text.
 */
function referencedChar(entity: string): number | undefined {
  const code = hexReference.test(entity)
    ? Number.parseInt(entity.slice(2), 16)
    : decimalReference.test(entity)
      ? Number.parseInt(entity.slice(1), 10)
      : undefined;
  if (code === undefined) return undefined;
  const isChar =
    (code >= 0x1 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff);
  return isChar ? code : undefined;
}

type EntityResolver = (entity: string) => string;

/**
 * Resolves references our way before saxes does. Saxes reports an undefined entity by building an Error (with
 * its stack) for each one, which makes a file of them 25-30 times slower to read than one of defined entities,
 * and it refuses control-character references under XML 1.0, where the only way out was to read the whole file
 * again as XML 1.1 (which also turns every U+0085 and U+2028 into a line feed). Everything else goes on to
 * saxes' own resolver, which reports what is malformed.
 */
function resolveEntitiesOurWay(parser: SaxesParser): void {
  // parseEntity is internal to saxes (6.0.0, pinned); the reading tests fail if it ever stops being called.
  const internals = parser as unknown as { parseEntity: EntityResolver };
  const theirs = internals.parseEntity.bind(parser);
  internals.parseEntity = (entity) => {
    if (entity.charCodeAt(0) !== 0x23 /* # */) {
      const known = predefined[entity];
      if (known !== undefined) return known;
      return entityName.test(entity) ? `&${entity};` : theirs(entity);
    }
    const code = referencedChar(entity);
    return code === undefined ? theirs(entity) : String.fromCodePoint(code);
  };
}

function tryParse(text: string, options: SaxesOptions): XmlTree | undefined {
  const tree = new XmlTree();
  const parser = new SaxesParser(options);
  resolveEntitiesOurWay(parser);
  const stack: number[] = [];
  parser.on('error', (error) => {
    throw new Malformed(error.message);
  });
  parser.on('opentag', (tag) => {
    stack.push(tree.open(tag.name, tag.attributes as Record<string, string>, stack.at(-1) ?? none));
  });
  parser.on('closetag', () => {
    const index = stack.pop();
    if (index !== undefined) tree.close(index);
  });
  const addText = (chunk: string) => {
    if (stack.length > 0) tree.addText(chunk);
  };
  parser.on('text', addText);
  parser.on('cdata', addText);
  try {
    parser.write(text).close();
  } catch {
    return undefined;
  }
  if (tree.size === 0) return undefined;
  tree.finish();
  return tree;
}

/** The element tree of `text`, or undefined when the text is not well-formed XML. */
export function parseXml(text: string): XmlTree | undefined {
  return tryParse(text, { position: false });
}
