/*
 * Checks that values survive encoding and decoding unchanged, and that bad input on either side
 * fails with a clear error instead of a wrong value or a stack overflow. Fixed examples come
 * first, then messages written by hand as type tags and sizes, then random values and bytes from
 * fast-check. The hand-written arrays depend on the tag numbers and the little-endian layout, so
 * they must change together with the format. A last block covers method calls and their envelopes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isCodecMap, readDouble, readInt, type CodecValue, type Encodable } from './codec_value';
import { MAX_CODEC_DEPTH, standardMessageCodec as codec } from './standard_message_codec';
import { standardMethodCodec } from './standard_method_codec';
import { PlatformException } from './exceptions';

const trip = (value: Encodable): CodecValue => codec.decode(codec.encode(value));

describe('standard message codec', () => {
  it('keeps integers and doubles apart: 5 and 5.0', () => {
    // 5n is written as a 32-bit integer and 5 as a 64-bit float, so the type tag alone keeps them
    // apart.
    const back = trip({ int: 5n, double: 5 });
    expect(isCodecMap(back)).toBe(true);
    const map = back as Record<string, CodecValue>;
    expect(typeof map.int).toBe('bigint');
    expect(typeof map.double).toBe('number');
    expect(readInt(map.int)).toBe(5);
    // readInt looks at the type, not the value: a double is refused even when it is whole.
    expect(readInt(map.double)).toBeUndefined();
    expect(readDouble(map.double)).toBe(5);
  });

  // The limits sit on both sides of a format choice: 2^31 - 1 still fits the 32-bit form, while
  // the 64-bit limits need the wide one. The 70,000 letters take one byte each, which is above
  // 65,535 and so forces the 4-byte size.
  it.each<[string, Encodable]>([
    ['null', null],
    ['booleans', [true, false]],
    ['int32 limits', [-(2n ** 31n), 2n ** 31n - 1n]],
    ['int64 limits', [-(2n ** 63n), 2n ** 63n - 1n]],
    ['doubles', [0.1, -0, Number.NaN, Infinity, 1e308]],
    ['unicode text', 'Zürich 北京 🛰️'],
    ['long text (4-byte size)', 'x'.repeat(70_000)],
    ['bytes', new Uint8Array([0, 255, 7])],
    ['nested', { list: [1n, 'a', { b: null }], empty: {} }],
  ])('round-trips %s', (_name, value) => {
    // toEqual ignores the missing prototype of decoded maps, which toStrictEqual would not. It
    // also matches NaN with itself and tells -0 from 0.
    expect(trip(value)).toEqual(value);
  });

  it('hands out a large byte list that ends the message as a view, any other one as a copy', () => {
    // 2^20 bytes is exactly the threshold; one byte less would always be copied.
    const large = new Uint8Array(2 ** 20).fill(7);
    const same = (a: Uint8Array | undefined) => a?.length === large.length && a.every((b) => b === 7);
    // Neither list qualifies as a view here: the large one does not end the message, and the one
    // that does has only two bytes.
    const message = codec.encodeAll([large, new Uint8Array([1, 2])]);
    const [copy, last] = codec.decodeAll(message) as Uint8Array[];
    expect(same(copy)).toBe(true);
    expect(copy!.buffer).not.toBe(message.buffer);
    expect(last!.buffer).not.toBe(message.buffer);
    const alone = codec.encode(large);
    const view = codec.decode(alone) as Uint8Array;
    expect(same(view)).toBe(true);
    // Sharing the buffer means that a later write to the message would show in the decoded value.
    expect(view.buffer).toBe(alone.buffer);
  });

  it('decodes maps without a prototype, so inherited names are no keys', () => {
    const map = trip({ a: 1n }) as Record<string, CodecValue>;
    expect(map.constructor).toBeUndefined();
    expect(map.toString).toBeUndefined();
    // A Map is needed to send this key, because __proto__: in an object literal sets the prototype
    // instead of adding an entry.
    const proto = trip(new Map([['__proto__', 'plain']])) as Record<string, CodecValue>;
    expect(Object.keys(proto)).toEqual(['__proto__']);
    expect(proto['__proto__']).toBe('plain');
  });

  it('leaves undefined map entries out and accepts Maps', () => {
    expect(trip({ a: undefined, b: 1n })).toEqual({ b: 1n });
    expect(trip(new Map([['k', 2]]))).toEqual({ k: 2 });
  });

  it('rejects corrupt messages with a FormatError', () => {
    // In order: no type tag at all, an integer cut off after one of its four bytes, an unknown
    // tag, a map whose key is an integer, a text that is not valid UTF-8, and a complete null
    // followed by a spare byte.
    for (const bytes of [[], [3, 1], [99], [13, 1, 3, 0, 0, 0, 0, 0], [7, 1, 0xff], [0, 0]]) {
      expect(() => codec.decode(new Uint8Array(bytes))).toThrow(/Message corrupted/);
    }
  });

  it('refuses nesting deeper than the limit either way, without overflowing the stack', () => {
    const nested = (levels: number): Encodable => {
      let value: Encodable = null;
      for (let i = 0; i < levels; i++) value = [value];
      return value;
    };
    // The innermost of 256 lists is written with 255 around it, which is still below the limit; a
    // 257th would find 256 and be refused.
    expect(trip(nested(MAX_CODEC_DEPTH))).toEqual(nested(MAX_CODEC_DEPTH));
    expect(() => codec.encode(nested(MAX_CODEC_DEPTH + 1))).toThrow(/nested deeper/);
    // 100,000 one-item lists written by hand: far more than the stack would take.
    const deep = new Uint8Array(200_001);
    // Each pair is the list tag 12 and the size 1; the last byte stays 0, the tag of null. The
    // reader gives up at the 257th list, long before it gets there.
    for (let i = 0; i < 100_000; i++) deep.set([12, 1], i * 2);
    expect(() => codec.decode(deep)).toThrow(expect.objectContaining({ name: 'FormatError' }));
  });

  // After the marker 0xff, the next four bytes give the size 2,147,483,647. The last case needs
  // the three-byte minimum per entry: two entries want six bytes and four are left, though a plain
  // count of 2 would pass.
  it.each([
    ['a list', [12, 0xff, 0xff, 0xff, 0xff, 0x7f, 0]],
    ['a map', [13, 0xff, 0xff, 0xff, 0xff, 0x7f, 7, 1, 97, 0]],
    ['a map of two entries in four bytes', [13, 2, 7, 0, 0, 0]],
  ])('refuses %s declared longer than the bytes left, before building it', (_name, bytes) => {
    expect(() => codec.decode(new Uint8Array(bytes))).toThrow(/longer than the message/);
  });

  const cyclicList: unknown[] = [];
  cyclicList.push(cyclicList);
  const cyclicMap: Record<string, unknown> = {};
  // The cycle runs through an inner object, so a check against the direct parent alone would miss
  // it.
  cyclicMap.self = { again: cyclicMap };
  it.each<[string, unknown, RegExp]>([
    ['a list that contains itself', cyclicList, /contains itself/],
    ['a map that contains itself', cyclicMap, /contains itself/],
    ['a function', { f: () => 1 }, /function/],
    ['a symbol', [Symbol('s')], /symbol/],
    ['a Date', { when: new Date(0) }, /Date/],
    ['a typed array other than bytes', new Float64Array(2), /Float64Array/],
    ['a Set', new Set([1]), /Set/],
  ])('refuses to encode %s with a clear error', (_name, value, message) => {
    // The message must name the offending type. Without the plain-object check a Date would have
    // no entries to list and go out as an empty map.
    expect(() => codec.encode(value as Encodable)).toThrow(message);
    expect(() => codec.encode(value as Encodable)).toThrow(
      expect.objectContaining({ name: 'ArgumentError' }),
    );
  });

  it('encodes the same value twice side by side (a shared value is no cycle)', () => {
    const shared = { a: 1n };
    // Each object leaves the path once it is written, so only a value inside itself is refused,
    // not a sibling.
    expect(trip([shared, shared])).toEqual([{ a: 1n }, { a: 1n }]);
  });

  // Integers stay within signed 64 bits because the writer throws a RangeError beyond that.
  // Grapheme strings hold no lone surrogates, which UTF-8 encoding would replace and so break the
  // round trip.
  const { value: randomValue } = fc.letrec<{ value: Encodable }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
      fc.double(),
      fc.string({ unit: 'grapheme' }),
      fc.uint8Array({ maxLength: 8 }),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(fc.string(), tie('value'), { maxKeys: 4 }),
    ),
  }));

  it('round-trips random nested values', () => {
    fc.assert(
      fc.property(randomValue, (v) => {
        expect(trip(v)).toEqual(v);
      }),
    );
  });

  it('reads a damaged message as some value or a FormatError, never anything else', () => {
    fc.assert(
      fc.property(randomValue, fc.nat(), fc.integer({ min: 0, max: 255 }), (v, at, byte) => {
        const bytes = codec.encode(v);
        // Even null encodes to one byte, so the modulo never divides by zero. The new byte may
        // equal the old one or give another valid value, hence a decode that succeeds is fine too.
        bytes[at % bytes.length] = byte;
        try {
          codec.decode(bytes);
        } catch (error) {
          expect((error as Error).name).toBe('FormatError');
        }
      }),
    );
  });

  it('never throws anything but a FormatError on random bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 256 }), (bytes) => {
        try {
          codec.decode(bytes);
        } catch (error) {
          // A RangeError from the stack or from a read past the end would fail here, so each read
          // has to check the bytes left first.
          expect((error as Error).name).toBe('FormatError');
        }
      }),
    );
  });
});

describe('standard method codec', () => {
  it('carries calls and both envelopes', () => {
    const call = standardMethodCodec.decodeMethodCall(standardMethodCodec.encodeMethodCall('m', { x: 1.5 }));
    expect(call).toEqual({ method: 'm', args: { x: 1.5 } });
    expect(standardMethodCodec.decodeEnvelope(standardMethodCodec.encodeSuccessEnvelope(3n))).toBe(3n);
    const error = standardMethodCodec.encodeErrorEnvelope('E', 'went wrong', { why: 'x' });
    expect(() => standardMethodCodec.decodeEnvelope(error)).toThrow(PlatformException);
    // If nothing were thrown, this block would pass without checking anything; the toThrow before
    // it rules that out.
    try {
      standardMethodCodec.decodeEnvelope(error);
    } catch (e) {
      expect(e).toMatchObject({ code: 'E', message: 'went wrong', details: { why: 'x' } });
    }
  });
});
