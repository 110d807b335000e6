import { describe, expect, it } from 'vitest';
import {
  observeMessageForms,
  paletteColorNames,
  plural,
  selectPaletteColor,
  type MessageForms,
} from './messages';

// Stand-in forms that name themselves, so a result shows which form was chosen.
const oneOther = { one: 'one', other: 'other' };
const zeroOneOther = { zero: 'zero', one: 'one', other: 'other' };
const zeroOther = { zero: 'zero', other: 'other' };

describe('plural', () => {
  it.each([
    // A catalogue with one and other forms over real rules.
    ['fr', oneOther, 0, 'one'],
    ['pt', oneOther, 0, 'one'],
    ['pt_BR', oneOther, 0, 'one'],
    ['de', oneOther, 0, 'other'],
    ['en', oneOther, 0, 'other'],
    ['en', oneOther, 2, 'other'],
    ['ru', oneOther, 21, 'one'],
    ['ru', oneOther, 11, 'other'],
    ['fr', oneOther, 1234, 'other'],
    // Rules with zero and two categories: zero takes its form only when there is one; two takes other.
    ['ar', oneOther, 0, 'other'],
    ['lv', zeroOther, 10, 'zero'],
    ['lv', oneOther, 10, 'other'],
    ['he', oneOther, 2, 'other'],
    ['ar', zeroOneOther, 2, 'other'],
    // Exact 0 and 1 win before the rules.
    ['fr', zeroOneOther, 0, 'zero'],
    ['ja', oneOther, 1, 'one'],
    ['ja', oneOther, 0, 'other'],
    ['ar', zeroOneOther, 0, 'zero'],
    ['en', zeroOneOther, 1, 'one'],
    // Without rules for the locale every other count is other.
    ['xx', oneOther, 1, 'one'],
    ['xx', zeroOneOther, 0, 'zero'],
    ['xx', oneOther, 21, 'other'],
  ])('%s %j of %i gives %s', (locale, forms, count, form) => {
    expect(plural(locale, count, forms)).toBe(form);
  });

  it('gives the other form when it is the only one', () => {
    expect([0, 1, 2].map((n) => plural('en', n, { other: `${n} x` }))).toEqual(['0 x', '1 x', '2 x']);
  });

  it('keeps each locale its own rules when catalogues alternate', () => {
    const results = ['pt', 'de', 'pt', 'de'].map((locale) => plural(locale, 0, oneOther));
    expect(results).toEqual(['one', 'other', 'one', 'other']);
  });
});

describe('selectPaletteColor', () => {
  const cases = Object.fromEntries(
    [...paletteColorNames, 'other'].map((name) => [name, `case ${name}`]),
  ) as Record<(typeof paletteColorNames)[number] | 'other', string>;

  it('selects each of the 16 names, plain or qualified', () => {
    for (const name of paletteColorNames) {
      expect(selectPaletteColor(name, cases)).toBe(`case ${name}`);
      expect(selectPaletteColor(`PoiColor.${name}`, cases)).toBe(`case ${name}`);
    }
  });

  it.each(['', 'other', 'Red', 'red.x', 'toString', '__proto__', '.'])(
    '%j takes the other case',
    (choice) => {
      expect(selectPaletteColor(choice, cases)).toBe('case other');
    },
  );
});

describe('observeMessageForms', () => {
  it('reports the forms a message supplies until stopped', () => {
    const seen: MessageForms[] = [];
    const stop = observeMessageForms((forms) => seen.push(forms));
    plural('en', 3, oneOther);
    stop();
    plural('en', 3, zeroOther);
    expect(seen).toEqual([{ kind: 'plural', forms: oneOther }]);
  });
});
