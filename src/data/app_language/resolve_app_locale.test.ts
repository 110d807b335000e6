/*
 * Checks how the preferred locales lead to one catalogue locale, and how a tag is split into
 * language, script and region. The resolution cases start from tags and run through the parser
 * first, so they cover both steps together. Results are compared by name, such as "pt_BR".
 */
import { describe, expect, it } from 'vitest';
import { localeName, parseLocaleTag, type AppLocale } from './app_locale';
import { resolveAppLocale, storedTextLocale } from './resolve_app_locale';

/**
 * Malformed tags are dropped, so ['', '12', 'x-'] reaches the resolver as an empty list.
 */
const parse = (tags: string[]): AppLocale[] =>
  tags.map(parseLocaleTag).filter((l): l is AppLocale => l !== undefined);

describe('resolveAppLocale', () => {
  // Some paths worth knowing: "zh-HK" is first rewritten to zh_TW, which the catalogue has.
  // "qu-BR" finds no language, so the region BR picks pt_BR. "gsw-CH" finds neither and would end
  // at the first supported locale, but that shares nothing with the request, so English is
  // returned. With "en-GB", "en-US", the first match is held back because the next entry has the
  // same language, then returned on the second round.
  it.each([
    { preferred: ['de-AT'], out: 'de', why: 'the language without the region' },
    { preferred: ['pt-PT'], out: 'pt', why: 'Portugal speaks the plain catalogue' },
    { preferred: ['pt-BR'], out: 'pt_BR', why: 'Brazil has a catalogue of its own' },
    { preferred: ['zh-HK'], out: 'zh_TW', why: 'Hong Kong reads traditional characters' },
    { preferred: ['zh-Hant-HK'], out: 'zh_TW', why: 'the traditional script' },
    { preferred: ['zh-Hans-SG'], out: 'zh', why: 'simplified without a catalogue for Singapore' },
    { preferred: ['zh-Hans-CN'], out: 'zh_CN', why: 'the language and region match' },
    { preferred: ['nb-NO'], out: 'no', why: 'Bokmål is Norwegian' },
    { preferred: ['nn'], out: 'no', why: 'so is Nynorsk' },
    { preferred: ['iw-IL'], out: 'he', why: 'the retired code of Hebrew' },
    { preferred: ['mo'], out: 'ro', why: 'the retired code of Moldavian' },
    { preferred: ['gsw-CH'], out: 'en', why: 'nothing shared gives English, not the first locale (Arabic)' },
    { preferred: [], out: 'en', why: 'an empty list gives English' },
    { preferred: ['fr-CA', 'en-US'], out: 'fr', why: 'the first language wins at once' },
    { preferred: ['sw-KE', 'de-DE'], out: 'de', why: 'an unsupported first locale gives way' },
    { preferred: ['qu-BR'], out: 'pt_BR', why: 'a region alone can match' },
    { preferred: ['deu-AT'], out: 'en', why: 'a three-letter code that is not retired maps to nothing' },
    { preferred: ['', '12', 'x-'], out: 'en', why: 'malformed tags count as none' },
    { preferred: ['en-GB', 'en-US', 'de'], out: 'en', why: 'a second locale of the same language' },
    { preferred: ['ar-EG'], out: 'ar', why: 'Arabic of Egypt' },
  ])('$preferred → $out: $why', ({ preferred, out }) => {
    expect(localeName(resolveAppLocale(parse(preferred)))).toBe(out);
  });

  it('answers English for no list at all, and whenever English is forced', () => {
    expect(resolveAppLocale(undefined)).toEqual({ languageCode: 'en' });
    expect(storedTextLocale(parse(['de-DE']), true)).toEqual({ languageCode: 'en' });
    expect(localeName(storedTextLocale(parse(['de-DE']), false))).toBe('de');
  });
});

// A script needs four letters and a region two letters or three digits, so "419" is a region while
// "1996" is ignored. "x-private" fails because a language needs at least two letters.
it.each([
  { tag: 'zh-hant-tw', out: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' } },
  { tag: 'pt_br', out: { languageCode: 'pt', countryCode: 'BR' } },
  { tag: 'es-419', out: { languageCode: 'es', countryCode: '419' } },
  { tag: 'de-CH-1996', out: { languageCode: 'de', countryCode: 'CH' } },
  { tag: 'x-private', out: undefined },
  { tag: '12', out: undefined },
  { tag: '', out: undefined },
])('parseLocaleTag($tag)', ({ tag, out }) => {
  expect(parseLocaleTag(tag)).toEqual(out);
});
