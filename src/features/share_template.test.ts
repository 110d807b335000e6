/*
 * Covers the share template from both ends: how placeholders are filled, and how the user's
 * template is stored and read back. The rendering cases are a table run through one assertion. The
 * storage cases go through a real SharedPrefsService over an in-memory store, so they can check
 * the notifier's state as well as the stored key.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InMemoryPrefsStore, type PrefSeed } from '../data/preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../data/preferences/preferences_service_provider';
import { SharedPrefsService } from '../data/preferences/shared_prefs_service';
import { loadAllAppLocalizations, lookupAppLocalizations } from '../l10n/lookup';
import { ProviderContainer } from '../runtime/providers/container';
import {
  renderShareTemplate,
  retiredShareTemplates,
  sharePlaceholders,
  sharingTemplateProvider,
  templateToStore,
} from './share_template';

// The tests below look texts up synchronously, so the localisations have to be loaded before the
// first of them runs.
beforeAll(loadAllAppLocalizations);

/**
 * An undefined value stays in the map as an entry, so the "absent value" case really reaches the
 * replacement instead of returning early as an empty map does.
 */
const values = (entries: Record<string, string | undefined>) => new Map(Object.entries(entries));

describe('renderShareTemplate', () => {
  // In "%lat%lon%" the first match consumes "%lat%" together with the shared percent sign. What
  // remains is "lon%", which has no opening sign, hence "1lon%".
  it.each([
    ['an empty map leaves everything', '%loc% here', {}, '%loc% here'],
    ['lat and lon', '%lat%,%lon%', { lat: '48.2', lon: '16.37' }, '48.2,16.37'],
    ['case-sensitive names', '%LAT% %lat%', { lat: '48.2' }, '%LAT% 48.2'],
    ['an unknown name stays', '%speed% %lat%', { lat: '1' }, '%speed% 1'],
    ['an absent value stays', '%speed%', { speed: undefined }, '%speed%'],
    ['a value is inserted literally', '%a% %b%', { a: '%b%', b: '$& $1' }, '%b% $& $1'],
    ['a shared percent sign replaces only the first', '%lat%lon%', { lat: '1', lon: '2' }, '1lon%'],
    ['the longer name wins', '%targetloc% %loc%', { loc: 'here', targetloc: 'there' }, 'there here'],
    ['regex characters in names match literally', '%a.b% %axb%', { 'a.b': 'dot' }, 'dot %axb%'],
  ])('%s', (_name, template, map, expected) => {
    expect(renderShareTemplate(template, values(map))).toBe(expected);
  });
});

/**
 * Each call makes a fresh store and container, so every seed is read by a newly built notifier and
 * no state carries over from an earlier one.
 */
async function setUp(seed: PrefSeed = {}) {
  const store = new InMemoryPrefsStore(seed);
  const prefs = await SharedPrefsService.open(store);
  return {
    store,
    c: new ProviderContainer({ overrides: [preferencesServiceProvider.overrideWithValue(prefs)] }),
  };
}

describe('stored template', () => {
  it('reads each of the 34 retired defaults as none, the Persian one with its line break too', async () => {
    // A Set silently merges duplicates, so the count catches an entry that was lost or became
    // equal to another.
    expect(retiredShareTemplates.size).toBe(34);
    for (const retired of retiredShareTemplates) {
      const { c } = await setUp({ 'pref.sharingTemplate': retired });
      expect(c.read(sharingTemplateProvider)).toBeNull();
    }
    const { c } = await setUp({ 'pref.sharingTemplate': 'I am here: %loc%' });
    expect(c.read(sharingTemplateProvider)).toBe('I am here: %loc%');
  });

  it('every retired default is a current default without the app link', () => {
    for (const locale of ['en', 'fr', 'fa', 'zh_TW']) {
      const current = lookupAppLocalizations(locale).shareTemplatePrefDefaultValue;
      // Only a link placeholder at the very end is cut, with the space before it. The locale is
      // passed as the message so that a failure names it.
      expect(retiredShareTemplates.has(current.replace(/ %quorvel-url%$/, '')), locale).toBe(true);
    }
  });

  it('stores a template and removes the key for none', async () => {
    const { c, store } = await setUp();
    await c.read(sharingTemplateProvider.notifier).set('%lat% %lon%');
    expect(store.values.get('pref.sharingTemplate')?.value).toBe('%lat% %lon%');
    await c.read(sharingTemplateProvider.notifier).set(null);
    expect(store.values.has('pref.sharingTemplate')).toBe(false);
    expect(c.read(sharingTemplateProvider)).toBeNull();
  });

  it('the editor stores the unchanged default as none and anything else as typed', () => {
    const english = lookupAppLocalizations('en').shareTemplatePrefDefaultValue;
    expect(templateToStore(english, english)).toBeNull();
    // The comparison is exact: one trailing space makes the text the user's own, and it is stored
    // with that space.
    expect(templateToStore(`${english} `, english)).toBe(`${english} `);
    expect(templateToStore('', english)).toBe('');
  });

  it('lists 26 placeholder names in character-code order', () => {
    expect(sharePlaceholders).toHaveLength(26);
    // Sorted on a copy, since sort works in place. The default order compares character codes,
    // which puts "target-quorvel-url" before "targetgeourl" because the hyphen precedes the
    // letters.
    expect([...sharePlaceholders].sort()).toEqual(sharePlaceholders);
  });
});
