/*
 * Runs query strings through the simulated phone's option parser and compares both the options
 * returned and the warnings, in order; refused values leave no option behind.
 */
import { expect, it } from 'vitest';
import { simulatedOptions } from './choose_host';

// `Date.UTC` counts months from zero, so 10 matches November in the query.
it.each([
  ['', {}, []],
  [
    '?scenario=cold_start&seed=7&start=2026-11-26T12:00:00Z&lux=0.5',
    { scenario: 'cold_start', seed: 7, start: Date.UTC(2026, 10, 26, 12), lightLux: 0.5 },
    [],
  ],
  ['?start=1700000000000', { start: 1_700_000_000_000 }, []],
  [
    '?scenario=moon&seed=1.5&start=yesterday&lux=-1',
    {},
    [
      'Unknown scenario "moon"; there are walk, cold_start, replay, radar, status_sky',
      'Seed "1.5" is not an integer',
      'Start "yesterday" is not a date and time',
      'Light "-1" is not a brightness in lux',
    ],
  ],
])('%s', (search, options, warnings) => {
  const warned: string[] = [];
  expect(simulatedOptions(new URLSearchParams(search), (m) => warned.push(m))).toEqual(options);
  expect(warned).toEqual(warnings);
});
