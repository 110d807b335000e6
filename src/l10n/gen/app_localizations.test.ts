/*
 * Checks two rules of the base catalogue: a subclass with missing keys is a type error, and a
 * regional subclass inherits the texts it does not replace.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

describe('AppLocalizations', () => {
  // The expected error is seen by a type check alone; at run time the class constructs normally
  // and the missing keys are just undefined.
  it('does not compile a catalogue that lacks a key', () => {
    // @ts-expect-error a catalogue must implement every text and message
    class Incomplete extends AppLocalizations {
      constructor() {
        super('xx');
      }
      readonly accel: string = 'Accel.';
    }
    expect(new Incomplete().accel).toBe('Accel.');
  });

  it('lets a regional catalogue override a text of its parent', () => {
    class Regional extends AppLocalizationsEn {
      constructor() {
        super('en_XX');
      }
      override readonly altitude: string = 'Height';
    }
    const regional = new Regional();
    expect([regional.localeName, regional.altitude, regional.latitude]).toEqual([
      'en_XX',
      'Height',
      'Latitude',
    ]);
  });
});
