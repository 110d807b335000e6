/*
 * Checks that the symbols are picked from a text catalogue by property name, including the renamed
 * ones such as `m` to `meter`.
 */
import { describe, expect, it } from 'vitest';

import { unitSymbolsOf } from './unit_symbols';

describe('unitSymbolsOf', () => {
  it('reads the eight texts from a catalogue with getters', () => {
    // Getters of a class live on its prototype, so copying the instance's own properties would
    // find none of these texts.
    class Catalogue {
      get m() {
        return 'm';
      }
      get km() {
        return 'km';
      }
      get ft() {
        return 'ft';
      }
      get mile() {
        return 'mile';
      }
      get kmph() {
        return 'km/h';
      }
      get mph() {
        return 'mph';
      }
      get knots() {
        return 'knots';
      }
      get mps() {
        return 'm/s';
      }
      /**
       * An extra text must not reach the result; `toEqual` would fail on the additional key.
       */
      get other() {
        return 'unused';
      }
    }
    expect(unitSymbolsOf(new Catalogue())).toEqual({
      meter: 'm',
      kilometer: 'km',
      foot: 'ft',
      mile: 'mile',
      kmph: 'km/h',
      mph: 'mph',
      knots: 'knots',
      mps: 'm/s',
    });
  });
});
