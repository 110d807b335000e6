// The values that cross a channel. Integers are bigint and doubles are number, so that 5 and 5.0 stay apart
// across the trip; maps have text keys and no prototype.

export type CodecValue = null | boolean | bigint | number | string | Uint8Array | CodecList | CodecMap;
export type CodecList = readonly CodecValue[];
export interface CodecMap {
  readonly [key: string]: CodecValue | undefined;
}

/** What may be sent: plain values, arrays, plain objects or Maps with text keys. An undefined entry is left out. */
export type Encodable =
  | null
  | undefined
  | boolean
  | bigint
  | number
  | string
  | Uint8Array
  | readonly Encodable[]
  | ReadonlyMap<string, Encodable>
  | { readonly [key: string]: Encodable };

export function isCodecMap(value: CodecValue | undefined): value is CodecMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

export function isCodecList(value: CodecValue | undefined): value is CodecList {
  return Array.isArray(value);
}

/** An integer value as a number, when it is one and fits without loss. */
export function readInt(value: CodecValue | undefined): number | undefined {
  if (typeof value !== 'bigint') return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A double value; integers do not count. */
export function readDouble(value: CodecValue | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** An integer or a double, as a number. */
export function readNumber(value: CodecValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

export function readString(value: CodecValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readBool(value: CodecValue | undefined): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A JS number sent as a 64-bit integer; it must be a whole number. */
export function int(value: number): bigint {
  if (!Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
  return BigInt(value);
}

/** Makes a decoded-style map: no prototype, so "constructor" or "__proto__" are plain keys. */
export function codecMap(entries: Iterable<readonly [string, CodecValue]> = []): CodecMap {
  const map = Object.create(null) as Record<string, CodecValue>;
  for (const [key, value] of entries) {
    Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return map;
}
