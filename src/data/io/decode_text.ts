// Imported files come from anywhere: a broken byte must not cost the whole import.
const utf8 = new TextDecoder('utf-8', { fatal: false, ignoreBOM: false });

/** UTF-8 text of `bytes`; malformed sequences become U+FFFD and one leading byte order mark is dropped. */
export function decodeText(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}
