import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isCodecMap, readDouble, readInt, type CodecValue, type Encodable } from './codec_value';
import { standardMessageCodec as codec } from './standard_message_codec';
import { standardMethodCodec } from './standard_method_codec';
import { PlatformException } from './exceptions';

const trip = (value: Encodable): CodecValue => codec.decode(codec.encode(value));

describe('standard message codec', () => {
  it('keeps integers and doubles apart: 5 and 5.0', () => {
    const back = trip({ int: 5n, double: 5 });
    expect(isCodecMap(back)).toBe(true);
    const map = back as Record<string, CodecValue>;
    expect(typeof map.int).toBe('bigint');
    expect(typeof map.double).toBe('number');
    expect(readInt(map.int)).toBe(5);
    expect(readInt(map.double)).toBeUndefined();
    expect(readDouble(map.double)).toBe(5);
  });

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
    expect(trip(value)).toEqual(value);
  });

  it('decodes maps without a prototype, so inherited names are no keys', () => {
    const map = trip({ a: 1n }) as Record<string, CodecValue>;
    expect(map.constructor).toBeUndefined();
    expect(map.toString).toBeUndefined();
    const proto = trip(new Map([['__proto__', 'plain']])) as Record<string, CodecValue>;
    expect(Object.keys(proto)).toEqual(['__proto__']);
    expect(proto['__proto__']).toBe('plain');
  });

  it('leaves undefined map entries out and accepts Maps', () => {
    expect(trip({ a: undefined, b: 1n })).toEqual({ b: 1n });
    expect(trip(new Map([['k', 2]]))).toEqual({ k: 2 });
  });

  it('rejects corrupt messages with a FormatError', () => {
    for (const bytes of [[], [3, 1], [99], [13, 1, 3, 0, 0, 0, 0, 0], [7, 1, 0xff], [0, 0]]) {
      expect(() => codec.decode(new Uint8Array(bytes))).toThrow(/Message corrupted/);
    }
  });

  it('never throws anything but a FormatError on random bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        try {
          codec.decode(bytes);
        } catch (error) {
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
    try {
      standardMethodCodec.decodeEnvelope(error);
    } catch (e) {
      expect(e).toMatchObject({ code: 'E', message: 'went wrong', details: { why: 'x' } });
    }
  });
});
