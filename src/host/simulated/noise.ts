// Seeded noise as a pure function of where it is asked for: the same seed, channel and moment give the same
// value however the channels interleave, which a sequential generator could not promise.

function mix(h: number, k: number): number {
  h = Math.imul(h ^ (k >>> 0), 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return h ^ (h >>> 16);
}

export type Noise = (...keys: number[]) => number;

/** Uniform in [0, 1) for each combination of integer keys. */
export function seededNoise(seed: number): Noise {
  return (...keys) => {
    let h = mix(0x9e3779b9, seed);
    for (const key of keys) h = mix(h, Math.floor(key));
    h = mix(h, keys.length);
    return (h >>> 0) / 4294967296;
  };
}

/** In [-1, 1), following the keys smoothly: linear between values drawn every `period` units of `x`. */
export function smoothNoise(noise: Noise, channel: number, x: number, period: number): number {
  const u = x / period;
  const i = Math.floor(u);
  const f = u - i;
  const a = noise(channel, i) * 2 - 1;
  const b = noise(channel, i + 1) * 2 - 1;
  return a + (b - a) * f;
}
