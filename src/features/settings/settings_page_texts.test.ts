/*
 * Checks the computed texts of the settings page in English: the age limit of A-GPS data, the
 * count of enabled constellations and the one-line form of the share template. The cases sit at
 * the edges, where rounding, special wording or line breaks decide the result.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import {
  agpsValidityLabel,
  agpsValidityOptions,
  constellationFilterSummary,
  shareTemplateSubtitle,
} from './settings_page_texts';

const en = lookupAppLocalizations('en');

describe('A-GPS age label', () => {
  it('names each offered age', () => {
    expect(agpsValidityOptions.map((s) => agpsValidityLabel(en, s))).toEqual([
      '1 hour',
      '6 hours',
      '1 day',
      '2 days',
      '3 days',
      'Never',
    ]);
  });

  // An age outside the offered ones is shown in days of 86400 s: 43200 s is exactly 0.5 and gives
  // 1, while 43199 s gives 0. Math.round alone would turn -0.5 into -0, so the negative case
  // guards the rounding away from zero.
  it.each([
    [432000, '5 d', 'five days, no option of its own'],
    [43200, '1 d', 'half a day rounds away from zero'],
    [43199, '0 d', 'just under half a day'],
    [129600, '2 d', 'one and a half days'],
    [-43200, '-1 d', 'a negative half day, away from zero too'],
  ])('%i s reads "%s" (%s)', (seconds, text) => {
    expect(agpsValidityLabel(en, seconds)).toBe(text);
  });
});

describe('constellation summary', () => {
  // None and all five have wording of their own; a count in between is spelled out.
  it.each([
    [0, 'None enabled'],
    [5, 'All enabled'],
    [3, '3 of 5 enabled'],
  ])('%i groups: %s', (count, text) => {
    expect(constellationFilterSummary(en, count)).toBe(text);
  });
});

describe('share template subtitle', () => {
  it('shows every kind of line break as a blank', () => {
    // The pair \r\n must become one blank, not two.
    expect(shareTemplateSubtitle('من اینجا هستم:\n%loc%\r\n%url%\r%time%')).toBe(
      'من اینجا هستم: %loc% %url% %time%',
    );
  });
});
