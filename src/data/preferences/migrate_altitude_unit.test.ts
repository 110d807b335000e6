/*
 * Runs the altitude unit migration over seeded stores and compares the complete contents
 * afterwards, so an unwanted write fails a case just as a missing one does. A last case seeds a
 * value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPrefsStore, type PrefSeed } from './memory_prefs_store';
import { migrateAltitudeUnit } from './migrate_altitude_unit';
import { SharedPrefsService } from './shared_prefs_service';

describe('migrateAltitudeUnit', () => {
  it.each<[string, PrefSeed, PrefSeed]>([
    [
      'feet and nautical miles give feet',
      { 'pref.distanceUnit': 2 },
      { 'pref.distanceUnit': 2, 'pref.altitudeUnit': 1 },
    ],
    [
      'the retired id 5 gives feet and becomes 0',
      { 'pref.distanceUnit': 5 },
      { 'pref.distanceUnit': 0, 'pref.altitudeUnit': 1 },
    ],
    [
      'an altitude unit already set stays',
      { 'pref.distanceUnit': 5, 'pref.altitudeUnit': 0 },
      { 'pref.distanceUnit': 0, 'pref.altitudeUnit': 0 },
    ],
    [
      'meters and statute miles give meters',
      { 'pref.distanceUnit': 3 },
      { 'pref.distanceUnit': 3, 'pref.altitudeUnit': 0 },
    ],
    ['no distance unit writes nothing', {}, {}],
  ])('%s', async (_case, before, after) => {
    const store = new InMemoryPrefsStore(before);
    await migrateAltitudeUnit(await SharedPrefsService.open(store));
    // The expected seed goes through the same store class, so both sides hold typed entries and
    // can be compared whole.
    expect(store.values).toEqual(new InMemoryPrefsStore(after).values);
  });

  it('fails on a distance unit stored as a string', async () => {
    // The seed is the text '2', not the number, so getInt throws before anything is written, and
    // the async migration turns that into a rejection.
    const prefs = await SharedPrefsService.open(new InMemoryPrefsStore({ 'pref.distanceUnit': '2' }));
    await expect(migrateAltitudeUnit(prefs)).rejects.toThrow(TypeError);
  });
});
