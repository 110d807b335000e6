/*
 * Pins the finished English texts by building one catalogue and comparing what its methods and a
 * few of its fields return with exact strings. Tables feed the count and palette methods with
 * ordinary values and with edge cases such as 0, a negative count and an unknown colour. The
 * remaining tests check inserted values and characters that are easily confused. The instance is
 * shared by the tests, which only read from it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

const en = new AppLocalizationsEn();

describe('English catalogue', () => {
  it.each([
    [0, 'No POIs'],
    [1, '1 POI'],
    [2, '2 POIs'],
    [1234, '1234 POIs'],
    [-3, '-3 POIs'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(en.poiCount(count)).toBe(text);
  });

  it.each([
    [0, 'It has no POIs.'],
    [1, 'Its POI moves to “Default”.'],
    [3, 'Its 3 POIs move to “Default”.'],
  ])('poiDeleteCategoryMessage(%i)', (count, text) => {
    expect(en.poiDeleteCategoryMessage(count, 'Default')).toBe(text);
  });

  it('uses the one form only for 1 and the single form of selectedCount for every count', () => {
    expect([0, 1, 2].map((n) => en.poiDeleteSelectedTitle(n))).toEqual([
      'Delete 0 POIs?',
      'Delete 1 POI?',
      'Delete 2 POIs?',
    ]);
    // 21 is here because some languages use their singular form for it. English must not, so it
    // takes the plural.
    expect([0, 1, 21].map((n) => en.poiImportedCount(n))).toEqual([
      'Imported 0 POIs.',
      'Imported 1 POI.',
      'Imported 21 POIs.',
    ]);
    expect([0, 1, 5].map((n) => en.selectedCount(n))).toEqual(['0 selected', '1 selected', '5 selected']);
  });

  // The last dot decides: 'a.b.red' is looked up as 'red', and 'teal.' as an empty name.
  // 'constructor' must miss too, although plain objects inherit a property of that name.
  it.each([
    ['lightBlue', 'Light blue'],
    ['brightYellow', 'Bright yellow'],
    ['blueGrey', 'Blue grey'],
    ['PoiPaletteColor.teal', 'Teal'],
    ['a.b.red', 'Red'],
    ['teal.', 'Color'],
    ['Teal', 'Color'],
    ['magenta', 'Color'],
    ['constructor', 'Color'],
    ['', 'Color'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(en.poiPaletteColor(choice)).toBe(text);
  });

  it('joins values into the plain messages', () => {
    expect(en.appVersionLabel('2.1.0', '57')).toBe('Version 2.1.0 (build 57)');
    expect(en.altitudeCorrectionValue('+12.5')).toBe('+12.5 m');
    expect(en.compassAccuracyTapToCalibrate('3.0')).toBe('±3.0° · tap to calibrate');
    expect(en.constellationsEnabledCount(3, 5)).toBe('3 of 5 enabled');
    expect(en.pitchRollReading('-1.5', '0.2')).toBe('pitch -1.5° · roll 0.2°');
    expect(en.poiColorSwatch(16)).toBe('Color 16');
    expect(en.poiDeleteCategoryTitle('Huts')).toBe('Delete “Huts”?');
    expect(en.poiNoneNamed('Home')).toBe('No POI named “Home”');
    expect(en.toastFirstFixTimeSeconds('12.3')).toBe('Time to first GPS fix: 12.3 s');
    expect(en.unsupportedFile('a.txt')).toBe('Unsupported file: a.txt');
    expect(en.whatsnewDialogTitle('2.1')).toBe("What's New in 2.1");
  });

  it('keeps the exact characters of its texts', () => {
    expect(en.magfield).toBe('Mag. field (\u03bcT)/decl.');
    expect(en.locationFormats2).toBe('DD°MM\'SS.S"');
    expect(en.waitingForAccelerometer).toBe('Waiting for accelerometer\u2026');
    expect(en.shareTemplatePrefDefaultValue).toBe('I am here: %loc% %url% %quorvel-url%');
    expect(en.localeName).toBe('en');
  });
});
