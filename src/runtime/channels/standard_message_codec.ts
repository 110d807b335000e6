import { ArgumentError, FormatError } from '../../core/errors';
import { codecMap, type CodecValue, type Encodable } from './codec_value';

// Type tags of the standard message codec.
const NULL = 0;
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
const FLOAT64 = 6;
const STRING = 7;
const UINT8_LIST = 8;
const LIST = 12;
const MAP = 13;

const INT32_MIN = -(2n ** 31n);
const INT32_MAX = 2n ** 31n - 1n;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Deepest nesting of lists and maps either way. Real messages nest a few levels; the limit keeps a hostile or
 * runaway value from overflowing the stack of the recursive reader and writer.
 */
export const MAX_CODEC_DEPTH = 256;

const LARGE_BYTE_LIST = 1 << 20;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  length = 0;

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    // A large byte list gets a buffer of just its size, which `done` can then hand out without a copy.
    const size = Math.max(this.bytes.length * 2, this.length + count);
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }

  byte(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  int32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  int64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  float64(value: number): void {
    this.align(8);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  raw(data: Uint8Array): void {
    this.reserve(data.length);
    this.bytes.set(data, this.length);
    this.length += data.length;
  }

  /** Sizes below 254 take one byte; larger ones a marker and 2 or 4 bytes. */
  size(value: number): void {
    if (value < 254) {
      this.byte(value);
    } else if (value <= 0xffff) {
      this.byte(254);
      this.reserve(2);
      this.view.setUint16(this.length, value, true);
      this.length += 2;
    } else {
      this.byte(255);
      this.reserve(4);
      this.view.setUint32(this.length, value, true);
      this.length += 4;
    }
  }

  private align(alignment: number): void {
    const mod = this.length % alignment;
    if (mod !== 0) for (let i = 0; i < alignment - mod; i++) this.byte(0);
  }

  done(): Uint8Array {
    // Copied only when much of the buffer is unused, so that a large message is not copied once more.
    const unused = this.bytes.length - this.length;
    return unused > this.length / 4 ? this.bytes.slice(0, this.length) : this.bytes.subarray(0, this.length);
  }
}

class ReadBuffer {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.offset < this.bytes.length;
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new FormatError('Message corrupted: unexpected end');
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  int32(): number {
    this.need(4);
    const value = this.view.getInt32(this.offset, true);
    this.offset += 4;
    return value;
  }

  int64(): bigint {
    this.need(8);
    const value = this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    return value;
  }

  float64(): number {
    const mod = this.offset % 8;
    if (mod !== 0) this.offset += 8 - mod;
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  raw(count: number): Uint8Array {
    this.need(count);
    const value = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return value;
  }

  /**
   * A byte list of `count` bytes. A large one that ends the message (a file read through a channel) is a view
   * into the message rather than a copy of tens of megabytes; only one value can end a message, so no two
   * values share bytes.
   */
  byteList(count: number): Uint8Array {
    this.need(count);
    if (count < LARGE_BYTE_LIST || this.offset + count !== this.bytes.length) return this.raw(count);
    const value = this.bytes.subarray(this.offset, this.offset + count);
    this.offset += count;
    return value;
  }

  size(): number {
    const first = this.byte();
    if (first < 254) return first;
    if (first === 254) {
      this.need(2);
      const value = this.view.getUint16(this.offset, true);
      this.offset += 2;
      return value;
    }
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }
}

function unencodable(value: unknown, why: string): never {
  const kind =
    typeof value === 'object' && value !== null ? (value.constructor?.name ?? 'object') : typeof value;
  throw new ArgumentError(`Cannot encode ${kind}: ${why}`);
}

/** Only arrays, Maps and plain objects become lists and maps; anything else would silently turn into a map. */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** `path` holds the lists and maps being written around this value, to refuse cycles. */
function writeValue(buffer: WriteBuffer, value: Encodable, path: Set<object>): void {
  if (value === null || value === undefined) {
    buffer.byte(NULL);
  } else if (typeof value === 'boolean') {
    buffer.byte(value ? TRUE : FALSE);
  } else if (typeof value === 'bigint') {
    if (value >= INT32_MIN && value <= INT32_MAX) {
      buffer.byte(INT32);
      buffer.int32(Number(value));
    } else if (value >= INT64_MIN && value <= INT64_MAX) {
      buffer.byte(INT64);
      buffer.int64(value);
    } else {
      throw new RangeError(`Integer out of 64-bit range: ${value}`);
    }
  } else if (typeof value === 'number') {
    buffer.byte(FLOAT64);
    buffer.float64(value);
  } else if (typeof value === 'string') {
    const bytes = utf8Encoder.encode(value);
    buffer.byte(STRING);
    buffer.size(bytes.length);
    buffer.raw(bytes);
  } else if (typeof value !== 'object') {
    unencodable(value, 'not a codec value');
  } else if (value instanceof Uint8Array) {
    buffer.byte(UINT8_LIST);
    buffer.size(value.length);
    buffer.raw(value);
  } else {
    const isList = Array.isArray(value);
    if (!isList && !(value instanceof Map) && !isPlainObject(value)) unencodable(value, 'not a codec value');
    if (path.has(value)) unencodable(value, 'it contains itself');
    if (path.size >= MAX_CODEC_DEPTH) unencodable(value, `nested deeper than ${MAX_CODEC_DEPTH} levels`);
    path.add(value);
    if (isList) {
      const list = value as readonly Encodable[];
      buffer.byte(LIST);
      buffer.size(list.length);
      for (const item of list) writeValue(buffer, item, path);
    } else {
      const entries: [string, Encodable][] =
        value instanceof Map
          ? [...(value as ReadonlyMap<string, Encodable>)]
          : Object.entries(value as { readonly [key: string]: Encodable });
      const present = entries.filter(([, item]) => item !== undefined);
      buffer.byte(MAP);
      buffer.size(present.length);
      for (const [key, item] of present) {
        if (typeof key !== 'string') throw new TypeError('Map keys must be texts');
        writeValue(buffer, key, path);
        writeValue(buffer, item, path);
      }
    }
    path.delete(value);
  }
}

function readValue(buffer: ReadBuffer, depth: number): CodecValue {
  const type = buffer.byte();
  switch (type) {
    case NULL:
      return null;
    case TRUE:
      return true;
    case FALSE:
      return false;
    case INT32:
      return BigInt(buffer.int32());
    case INT64:
      return buffer.int64();
    case FLOAT64:
      return buffer.float64();
    case STRING:
      try {
        return utf8Decoder.decode(buffer.raw(buffer.size()));
      } catch (error) {
        if (error instanceof FormatError) throw error;
        throw new FormatError('Message corrupted: invalid UTF-8');
      }
    case UINT8_LIST:
      return buffer.byteList(buffer.size());
    case LIST: {
      const length = buffer.size();
      // Every item takes at least one byte: a length beyond what is left is refused before anything is built.
      if (length > buffer.remaining) throw new FormatError('Message corrupted: list longer than the message');
      if (depth >= MAX_CODEC_DEPTH) throw tooDeep();
      const list: CodecValue[] = [];
      for (let i = 0; i < length; i++) list.push(readValue(buffer, depth + 1));
      return list;
    }
    case MAP: {
      const length = buffer.size();
      // An entry is at least a text key (tag and size) and a value: three bytes.
      if (length * 3 > buffer.remaining)
        throw new FormatError('Message corrupted: map longer than the message');
      if (depth >= MAX_CODEC_DEPTH) throw tooDeep();
      const entries: [string, CodecValue][] = [];
      for (let i = 0; i < length; i++) {
        const key = readValue(buffer, depth + 1);
        if (typeof key !== 'string') throw new FormatError('Message corrupted: map key is not a text');
        entries.push([key, readValue(buffer, depth + 1)]);
      }
      return codecMap(entries);
    }
    default:
      throw new FormatError(`Message corrupted: unknown type ${type}`);
  }
}

const tooDeep = (): FormatError =>
  new FormatError(`Message corrupted: nested deeper than ${MAX_CODEC_DEPTH} levels`);

/** Writes and reads single values in the standard binary message format (little-endian). */
export const standardMessageCodec = {
  encode(value: Encodable): Uint8Array {
    const buffer = new WriteBuffer();
    writeValue(buffer, value, new Set());
    return buffer.done();
  },
  decode(bytes: Uint8Array): CodecValue {
    const buffer = new ReadBuffer(bytes);
    const value = readValue(buffer, 0);
    if (buffer.hasRemaining) throw new FormatError('Message corrupted: trailing bytes');
    return value;
  },
  /** For codecs that write several values in a row. */
  encodeAll(values: readonly Encodable[]): Uint8Array {
    const buffer = new WriteBuffer();
    for (const value of values) writeValue(buffer, value, new Set());
    return buffer.done();
  },
  decodeAll(bytes: Uint8Array): CodecValue[] {
    const buffer = new ReadBuffer(bytes);
    const values: CodecValue[] = [];
    while (buffer.hasRemaining) values.push(readValue(buffer, 0));
    return values;
  },
};
