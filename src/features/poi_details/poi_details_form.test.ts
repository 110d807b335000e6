/*
 * Checks the rules behind the place editor without rendering it: how two text fields become a form
 * state, how a position becomes text, which category is shown, and what the link menu offers and
 * copies. The form tests share one source, a position together with its own rendering, and compare
 * what comes back for the untouched, the edited and the unusable text. The link tests build their
 * expected geo and map links with the same helpers the code uses, but spell out the name links.
 */
import { describe, expect, it } from 'vitest';
import { LocationFormat } from '../../core/coordinates/location_format';
import { parsePosition } from '../../core/coordinates/parse_position';
import { googleMapsPinUrl, mapGeoUrl } from '../../core/deep_link/location_links';
import { PoiCategory } from '../../domain/poi/poi_category';
import {
  coordinateSource,
  poiUrlText,
  renderPosition,
  resolveForm,
  shownCategory,
  shownUrlFormats,
} from './poi_details_form';

/**
 * Has more decimals than the rendered text keeps, so the exact position and the one parsed from
 * the text can be told apart.
 */
const exact = { latitudeDeg: 47.123456789, longitudeDeg: 8.987654321 };

describe('resolveForm', () => {
  const format = LocationFormat.dmm;
  const source = coordinateSource(format, exact.latitudeDeg, exact.longitudeDeg);

  it('gives back the exact starting position for its own rendering, in any letter case', () => {
    // Case and outer spaces do not count as an edit: the text is trimmed and both sides are put in
    // upper case before they are compared.
    for (const text of [source.text, source.text.toLowerCase(), `  ${source.text} `]) {
      expect(resolveForm('Hut', text, source, format).position).toEqual(exact);
    }
  });

  it('re-parses an edited text: one changed digit is the new position, not the source', () => {
    // Finds the last digit of the text: one followed by nothing but non-digits up to the end, such
    // as a minute mark or a letter.
    const lastDigit = source.text.search(/\d(?=\D*$)/);
    const digit = source.text[lastDigit]!;
    // The new digit must differ from the old one: a 9 becomes 8, any other digit becomes 9.
    const edited =
      source.text.slice(0, lastDigit) + (digit === '9' ? '8' : '9') + source.text.slice(lastDigit + 1);
    const state = resolveForm('Hut', edited, source, format);
    expect(state.position).toEqual(parsePosition(edited, format));
    expect(state.position).not.toEqual(exact);
    expect(state.valid).toBe(true);
  });

  // Each row fixes valid, name error and location error together, since they do not simply mirror
  // each other: an empty location makes the form invalid yet raises no error.
  it.each([
    // name, location, valid, name error, location error, why
    ['', source.text, false, true, false, 'an empty name is invalid from the start'],
    ['   ', source.text, false, true, false, 'a blank name counts as empty'],
    ['Hut', '', false, false, false, 'an empty location is invalid without an error'],
    ['Hut', 'not a place', false, false, true, 'text that does not parse shows the location error'],
    ['Hut', '47.5, 8.5', true, false, false, 'typed degrees are valid'],
  ] as const)('%j / %j: valid %s (%s)', (name, location, valid, nameError, locationError, _why) => {
    const state = resolveForm(name, location, source, format);
    expect([state.valid, state.nameError, state.locationError]).toEqual([valid, nameError, locationError]);
  });

  it('trims the name it returns', () => {
    expect(resolveForm('  Hut  ', source.text, source, format).name).toBe('Hut');
  });
});

describe('renderPosition', () => {
  it('falls back to degrees where the chosen format cannot express the position', () => {
    // UTM ends at 84 degrees north, so latitude 85 has no UTM text and comes out in degrees.
    expect(renderPosition(LocationFormat.utm, 85, 10)).toBe(renderPosition(LocationFormat.ddd, 85, 10));
    expect(renderPosition(LocationFormat.utm, 47, 8)).not.toBe(renderPosition(LocationFormat.ddd, 47, 8));
    // Outside the Swiss grid, and inside it.
    expect(renderPosition(LocationFormat.ch1903, 60, 30)).toBe(renderPosition(LocationFormat.ddd, 60, 30));
    // The slash between the two grid numbers shows that the Swiss format was really used.
    expect(renderPosition(LocationFormat.ch1903, 46.95, 7.44)).toMatch(/\//);
  });
});

describe('shownCategory', () => {
  const hiking = new PoiCategory(2, 'Hiking', 0xff00ff00);
  // Category 1 is the default; 7 and 9 are absent on purpose.
  const map = new Map([
    [1, new PoiCategory(1, '')],
    [2, hiking],
  ]);

  it('shows the chosen category, one just created by the picker, else the default', () => {
    expect(shownCategory(map, 2, undefined)).toBe(hiking);
    const created = new PoiCategory(9, 'New', 0xffff0000);
    expect(shownCategory(map, 9, created)).toBe(created);
    // A category that vanished (deleted while the sheet is open) falls back to category 1.
    expect(shownCategory(map, 7, created)?.id).toBe(1);
    // With no default in the map either, there is nothing to show.
    expect(shownCategory(new Map(), 7, undefined)).toBeUndefined();
  });
});

describe('the link menu', () => {
  const at = { latitudeDeg: 47.5, longitudeDeg: 8.25 };

  it('offers the name links only for a place', () => {
    expect(shownUrlFormats(true)).toEqual(['geo', 'poi', 'quorvel', 'googleMaps']);
    expect(shownUrlFormats(false)).toEqual(['geo', 'googleMaps']);
  });

  // The position links need a position and the name links need a name, each regardless of the
  // other. The slash in the name must become %2F, or it would read as a path separator.
  it.each([
    ['geo', 'Alp Hut', at, mapGeoUrl('Alp Hut', 47.5, 8.25)],
    ['googleMaps', 'Alp Hut', at, googleMapsPinUrl('Alp Hut', 47.5, 8.25)],
    ['poi', 'Alp Hut/1', at, 'poi:Alp%20Hut%2F1'],
    ['quorvel', 'Alp Hut', undefined, 'quorvel://poi/Alp%20Hut'],
    ['geo', 'Alp Hut', undefined, undefined],
    ['googleMaps', '', undefined, undefined],
    ['poi', '', at, undefined],
    ['quorvel', '', at, undefined],
  ] as const)('%s of %j copies %j', (format, name, position, expected) => {
    expect(poiUrlText(format, name, position)).toBe(expected);
  });
});
