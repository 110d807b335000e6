/*
 * Takes each supported locale through the field texts; because an unknown name reads English, a
 * missing row shows up as an English search label.
 */
import { expect, it } from 'vitest';
import { supportedLocales } from './lookup';
import { toolkitFieldTextsOf } from './toolkit_field_texts';

it('has field texts of its own for every locale of the catalogue', () => {
  const english = toolkitFieldTextsOf('en');
  expect(english).toEqual({
    clearButtonTooltip: 'Clear',
    searchFieldLabel: 'Search',
    showMenuTooltip: 'Show menu',
  });
  for (const l of supportedLocales) {
    const name = l.countryCode === undefined ? l.languageCode : `${l.languageCode}_${l.countryCode}`;
    const texts = toolkitFieldTextsOf(name);
    // The name is the assertion's message, so a failure tells which locale has the empty text.
    expect(
      Object.values(texts).every((text) => text !== ''),
      name,
    ).toBe(true);
    // Only English reads English.
    if (l.languageCode !== 'en') expect(texts.searchFieldLabel, name).not.toBe('Search');
  }
});
