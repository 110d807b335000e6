/*
 * Turns method calls and their replies into bytes and back, leaving the encoding of single values
 * to `standardMessageCodec`. Each message is a flat list whose length and leading value tell the
 * decoder what it holds. A caller encodes a call and later passes the reply to `decodeEnvelope`,
 * which returns the result or throws, so a platform error surfaces as an exception.
 */
import { FormatError } from '../../core/errors';
import type { CodecValue, Encodable } from './codec_value';
import { PlatformException } from './exceptions';
import { standardMessageCodec } from './standard_message_codec';

export interface MethodCall {
  readonly method: string;
  readonly args: CodecValue;
}

/**
 * The tags are bigints compared with `===`, so a decoded number 0 or 1 would match neither branch.
 */
const SUCCESS = 0n;
const ERROR = 1n;

/** Method calls as [name, argument]; replies as envelopes [0, value] or [1, code, message, details]. */
export const standardMethodCodec = {
  encodeMethodCall(method: string, args: Encodable = null): Uint8Array {
    return standardMessageCodec.encodeAll([method, args]);
  },

  decodeMethodCall(bytes: Uint8Array): MethodCall {
    const values = standardMessageCodec.decodeAll(bytes);
    // The default covers a missing argument: `['ping']` gives `args` null. An empty list leaves
    // `method` undefined and is rejected below, as are three values.
    const [method, args = null] = values;
    if (typeof method !== 'string' || values.length > 2) throw new FormatError('Invalid method call');
    return { method, args };
  },

  encodeSuccessEnvelope(result: Encodable): Uint8Array {
    return standardMessageCodec.encodeAll([SUCCESS, result]);
  },

  encodeErrorEnvelope(code: string, message?: string | null, details: Encodable = null): Uint8Array {
    return standardMessageCodec.encodeAll([ERROR, code, message ?? null, details]);
  },

  /** The value of a success envelope; an error envelope throws its PlatformException. */
  decodeEnvelope(bytes: Uint8Array): CodecValue {
    const values = standardMessageCodec.decodeAll(bytes);
    const [tag, ...rest] = values;
    if (tag === SUCCESS && rest.length === 1) return rest[0]!;
    if (tag === ERROR && rest.length === 3) {
      const [code, message, details] = rest;
      if (typeof code === 'string' && (typeof message === 'string' || message === null)) {
        throw new PlatformException(code, message, details);
      }
    }
    throw new FormatError('Invalid envelope');
  },
};

export type MethodCodec = typeof standardMethodCodec;
