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

/** A growable list of 32-bit integers: a quarter of the memory of a number array per element. */
class IntList {
  data: Int32Array<ArrayBuffer> = new Int32Array(256);
  length = 0;

  push(value: number): void {
    if (this.length === this.data.length) {
      const next = new Int32Array(this.data.length * 2);
      next.set(this.data);
      this.data = next;
    }
    this.data[this.length++] = value;
  }

  /** The list as it stands, sharing its memory. */
  view(): Int32Array<ArrayBuffer> {
    return this.data.subarray(0, this.length);
  }
}

const noAttributes: Record<string, string> = Object.freeze({}) as Record<string, string>;

/**
 * A well-formed XML document as numbered elements. Element names are shared strings and the links between
 * elements are 32-bit integer lists, so that a file of many small elements takes a few times its own size.
 */
export class XmlTree {
  readonly names: string[] = [];
  readonly attributes: Record<string, string>[] = [];
  private readonly parentList = new IntList();
  private readonly firstChildren = new IntList();
  private readonly nextSiblings = new IntList();
  private readonly textStarts = new IntList();
  private readonly textEnds = new IntList();
  private lastChildren: IntList | undefined = new IntList();
  private readonly sharedNames = new Map<string, string>();
  // Chunks are kept as their lengths and blank ends, and their text joined in blocks of many chunks: a
  // string per chunk of a file of many short texts would take several times the text itself.
  private chunkCount = 0;
  private readonly lengths = new IntList();
  private readonly leadList = new IntList();
  private readonly trailList = new IntList();
  private pending: string[] = [];
  private blocks: string[] = [];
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

  /** The parent of each element, -1 for the root. */
  get parents(): Int32Array {
    return this.parentList.view();
  }

  open(name: string, attributes: Record<string, string>, parent: number): number {
    const index = this.names.length;
    let shared = this.sharedNames.get(name);
    if (shared === undefined) this.sharedNames.set(name, (shared = name));
    this.names.push(shared);
    this.parentList.push(parent);
    let hasAttributes = false;
    for (const _ in attributes) {
      hasAttributes = true;
      break;
    }
    this.attributes.push(hasAttributes ? attributes : noAttributes);
    this.firstChildren.push(none);
    this.lastChildren?.push(none);
    this.nextSiblings.push(none);
    this.textStarts.push(this.chunkCount);
    this.textEnds.push(this.chunkCount);
    const last = this.lastChildren?.data;
    if (parent !== none && last) {
      const previous = last[parent] ?? none;
      if (previous === none) this.firstChildren.data[parent] = index;
      else this.nextSiblings.data[previous] = index;
      last[parent] = index;
    }
    return index;
  }

  close(index: number): void {
    this.textEnds.data[index] = this.chunkCount;
  }

  addText(text: string): void {
    if (text === '') return;
    this.chunkCount++;
    this.lengths.push(text.length);
    const lead = text.length - text.trimStart().length;
    this.leadList.push(lead);
    this.trailList.push(lead === text.length ? 0 : text.length - text.trimEnd().length);
    this.pending.push(text);
    if (this.pending.length === 4096) {
      this.blocks.push(this.pending.join(''));
      this.pending = [];
    }
  }

  /** Indexes the text once the whole document is read. */
  finish(): void {
    const n = this.chunkCount;
    this.lastChildren = undefined;
    this.sharedNames.clear();
    this.blocks.push(this.pending.join(''));
    this.pending = [];
    this.all = this.blocks.join('');
    this.blocks = [];
    const lengths = this.lengths.view();
    this.leads = this.leadList.view();
    this.trails = this.trailList.view();
    this.offsets = new Int32Array(n + 1);
    for (let c = 0, offset = 0; c < n; c++) {
      offset += lengths[c] ?? 0;
      this.offsets[c + 1] = offset;
    }
    const blank = (c: number) => this.leads[c] === lengths[c];
    this.nextNonBlank = new Int32Array(n + 1);
    this.nextNonBlank[n] = n;
    for (let c = n - 1; c >= 0; c--) this.nextNonBlank[c] = blank(c) ? (this.nextNonBlank[c + 1] ?? n) : c;
    this.prevNonBlank = new Int32Array(n);
    for (let c = 0; c < n; c++)
      this.prevNonBlank[c] = blank(c) ? (c > 0 ? (this.prevNonBlank[c - 1] ?? none) : none) : c;
  }

  /** The first child element of `element` named exactly `name`, or -1. */
  firstChild(element: number, name: string): number {
    const firstChildren = this.firstChildren.data;
    const nextSiblings = this.nextSiblings.data;
    for (let c = firstChildren[element] ?? none; c !== none; c = nextSiblings[c] ?? none) {
      if (this.names[c] === name) return c;
    }
    return none;
  }

  /** All text and CDATA inside `element`, at any depth, in document order, trimmed. */
  text(element: number): string {
    const start = this.textStarts.data[element] ?? 0;
    const end = this.textEnds.data[element] ?? 0;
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
  // Undefined names met before, with their text: a file repeats the few it uses.
  const kept = new Map<string, string>();
  internals.parseEntity = (entity) => {
    if (entity.charCodeAt(0) !== 0x23 /* # */) {
      const known = predefined[entity] ?? kept.get(entity);
      if (known !== undefined) return known;
      if (!entityName.test(entity)) return theirs(entity);
      const text = `&${entity};`;
      if (kept.size < 1024) kept.set(entity, text);
      return text;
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
