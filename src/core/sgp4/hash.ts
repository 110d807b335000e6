// Hash of a few numbers, consistent with exact equality of those numbers.

const view = new DataView(new ArrayBuffer(8));

export function hashNumbers(...values: number[]): number {
  let hash = 17;
  for (const value of values) {
    // +0 and -0 are equal, so they must hash alike.
    view.setFloat64(0, value === 0 ? 0 : value);
    hash = (Math.imul(hash, 31) + view.getInt32(0)) | 0;
    hash = (Math.imul(hash, 31) + view.getInt32(4)) | 0;
  }
  return hash;
}
