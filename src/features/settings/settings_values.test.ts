/*
 * Checks the plain text conversions behind the settings, with nothing rendered. Typed altitude
 * corrections become numbers, numbers become display or edit text, and filter levels become
 * labels, all in the English texts built once below. The support mail link is checked on its own
 * at the end.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { supportMailto } from './about_links';
import {
  altitudeCorrectionEditText,
  formatAltitudeCorrection,
  parseAltitudeCorrection,
  sensorFilterLabel,
} from './altitude_correction_text';

const en = new AppLocalizationsEn();

describe('altitude correction text', () => {
  // A lone comma is the decimal separator, so "12,5" gives 12.5, while "1,234.5" with both
  // separators gives undefined and is not read as thousands.
  it.each([
    ['12,5', 12.5],
    [' -3 ', -3],
    ['+4e1', 40],
    ['', undefined],
    ['1,234.5', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
    ['12abc', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(parseAltitudeCorrection(text)).toBe(value);
  });

  it.each([
    [0, '+0.0 m'],
    [-7.5, '-7.5 m'],
    [2, '+2.0 m'],
  ])('shows %s as %s', (value, text) => {
    expect(formatAltitudeCorrection(en, value)).toBe(text);
  });

  it('opens the editor on 12.345 as 12.3, which saves as 12.3', () => {
    expect(parseAltitudeCorrection(altitudeCorrectionEditText(12.345))).toBe(12.3);
  });

  // Level 7 lies above the highest named level and still gets the label of level 3.
  it.each([
    [0, 'No filtering'],
    [1, 'Weak'],
    [2, 'Medium'],
    [3, 'Strong'],
    [7, 'Strong'],
  ])('filter strength %s is %s', (level, label) => {
    expect(sensorFilterLabel(en, level)).toBe(label);
  });
});

it('the support link encodes its subject with %20', () => {
  expect(supportMailto('dev@quorvel.example')).toBe(
    'mailto:dev@quorvel.example?subject=Quorvel%20-%20android',
  );
  expect(supportMailto()).toMatch(/\?subject=Quorvel%20-%20android$/);
});
