// The two percent encodings the outgoing links use. Both work on UTF-8 bytes; a lone surrogate
// (text cut in the middle of a character) becomes U+FFFD instead of failing.

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD');
}

/** URI-component encoding: letters, digits and - _ . ! ~ * ' ( ) stay; space becomes %20. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** Form encoding of a query key or value: letters, digits and - . _ ~ stay, space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}
