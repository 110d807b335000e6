// Region codes as the locale tags of the platform carry them. Retired codes are read in their current form
// by this one table, for the app's locale resolution and the unit defaults alike; numeric areas ("840",
// "419") stay as they are, so only a tag that says "US" counts as the United States.

const retiredRegionCodes: Readonly<Record<string, string>> = Object.freeze({
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
});

/** The current form of a region code, upper-cased; unknown codes are kept. */
export function canonicalRegionCode(code: string): string {
  const upper = code.toUpperCase();
  return retiredRegionCodes[upper] ?? upper;
}

/**
 * The region subtag of a locale tag such as "en-US", "zh_Hant_TW" or "es-419", canonical; undefined when it
 * has none. Only the subtags before the first extension or private-use singleton are looked at.
 */
export function regionOfLocaleTag(tag: string): string | undefined {
  const subtags = tag.split(/[-_]/);
  for (const subtag of subtags.slice(1)) {
    if (subtag.length === 1) return undefined;
    if (/^([A-Za-z]{2}|[0-9]{3})$/.test(subtag)) return canonicalRegionCode(subtag);
  }
  return undefined;
}
