// Retired language codes of the language subtag registry, read in their current form. Only the two-letter
// ones matter here: every retired three-letter code stands for a language without a catalogue, under
// either spelling. Three-letter codes that are not retired ("deu") are not mapped to two letters.

const retiredLanguageCodes: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
});

/** The current form of a language code, lower-cased; unknown codes are kept. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return Object.hasOwn(retiredLanguageCodes, lower) ? retiredLanguageCodes[lower]! : lower;
}
