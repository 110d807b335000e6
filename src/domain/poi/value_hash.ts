// FNV-1a over the text form of each field, so the hash agrees with field-by-field equality.

export function hashFields(fields: readonly (number | string | boolean | undefined)[]): number {
  let h = 0x811c9dc5;
  for (const field of fields) {
    // String(-0) is "0"; the type letter keeps 1, "1" and true apart.
    const text = field === undefined ? '_' : (typeof field)[0]! + String(field);
    for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
    h = Math.imul(h ^ 0xff, 0x01000193);
  }
  return h >>> 0;
}
