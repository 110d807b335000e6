/*
 * Runs the two legacy migrations, places and settings, against a fake host that plays the old
 * app's data over the import channel. Each test says which questions the host can answer and what
 * the preferences already hold, then looks at the repository, the store, the reported lines and
 * the launcher calls. Flags in the store mark finished work, so many tests come down to whether a
 * flag is set: set means a later run skips the work, unset means it is tried again.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { channelNames } from '../../platform/channel_names';
import { MethodChannelLegacyImportSource } from '../../platform/legacy/legacy_import_source';
import type { Encodable } from '../../runtime/channels/codec_value';
import { MissingPluginException, PlatformException } from '../../runtime/channels/exceptions';
import { InMemoryPoiRepository } from '../poi/in_memory_poi_repository';
import type { PoiRepository } from '../poi/poi_repository';
import { InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { runLegacyMigration } from './legacy_places_migration';
import { runLegacySettingsMigration } from './legacy_settings_migration';

const channel = channelNames.legacyImport;

/**
 * Builds one migration scene. A question left out of the first argument gets no handler, so the
 * call fails as it does without a plugin; the second argument is what the preferences hold before
 * the run. The returned functions can be called repeatedly over the same store, which is how
 * second runs are tested.
 */
async function setUp(
  legacy: { exists?: boolean; pois?: Encodable; settings?: Encodable } = {},
  seed: PrefSeed = {},
) {
  const host = new FakeHost();
  if (legacy.exists !== undefined) host.onMethod(channel, 'legacyDatabaseExists', () => legacy.exists!);
  if (legacy.pois !== undefined) host.onMethod(channel, 'readLegacyPois', () => legacy.pois!);
  // Compared with undefined, not tested for truth, because null is itself a reply some tests need
  // the host to give.
  if (legacy.settings !== undefined) host.onMethod(channel, 'readLegacySettings', () => legacy.settings!);
  const source = new MethodChannelLegacyImportSource(connectHost(host));
  const store = new InMemoryPrefsStore(seed);
  const prefs = await SharedPrefsService.open(store);
  const repository = new InMemoryPoiRepository();
  const launcher: boolean[] = [];
  const lines: string[] = [];
  return {
    host,
    store,
    prefs,
    repository,
    launcher,
    lines,
    // The repository can be replaced for one run, so that a test can make storing fail.
    places: (repo: PoiRepository = repository) =>
      runLegacyMigration(repo, prefs, source, (l) => lines.push(l)),
    settings: () =>
      runLegacySettingsMigration(prefs, source, (enabled) => {
        // Records the switch instead of calling the platform; the array shows both the values and
        // how often they were applied.
        launcher.push(enabled);
        return Promise.resolve();
      }),
    stored: (key: string) => store.values.get(key)?.value,
  };
}

describe('legacy places', () => {
  it('without a legacy database (or without the channel) only sets the flag; a second run asks nothing', async () => {
    // A database reported as absent and a channel that doesn't exist end the same way: nothing to
    // import, and the work counts as done.
    for (const legacy of [{ exists: false }, {}]) {
      const t = await setUp(legacy);
      await t.places();
      expect(t.stored('legacy_migration_v1_done')).toBe(true);
      const calls = t.host.log.length;
      await t.places();
      // Comparing log lengths, rather than expecting an empty log, allows for whatever the first
      // run asked.
      expect(t.host.log.length).toBe(calls);
      expect(await t.repository.getAll()).toEqual([]);
    }
  });

  // Whole numbers from the channel are bigints and other numbers are doubles, so the rows mix
  // text, bigint and double on purpose. Rows 1, 3 and 4 are usable; row 2 lacks a latitude, row 5
  // has a number for a name and row 6 an order that isn't finite.
  it('maps text and number coordinates, orders, selection and colours to categories; bad rows are skipped and reported', async () => {
    const t = await setUp({
      exists: true,
      pois: [
        {
          latitude: '48.1',
          longitude: 11n,
          name: 'Text and int',
          selection: 1n,
          user_order: 7n,
          color: -65536n,
        },
        { longitude: 11.0, name: 'No latitude' },
        { latitude: 47.0, longitude: 8.0, name: 'Hidden', selection: 0n, color: 0xffff0000 },
        {
          latitude: 46.0,
          longitude: 7.0,
          description: 'no name, no order, no colour',
          range: '12.5',
          altitude: 400n,
        },
        { latitude: 45.0, longitude: 6.0, name: 5n },
        { latitude: 44.0, longitude: 5.0, user_order: Number.POSITIVE_INFINITY },
      ],
    });
    await t.places();
    const places = await t.repository.getAll();
    const byName = new Map(places.map((p) => [p.name, p]));
    // Sorted, so the order in which the repository returns places doesn't matter. The empty name
    // belongs to the row that had none.
    expect([...byName.keys()].sort()).toEqual(['', 'Hidden', 'Text and int']);
    expect(byName.get('Text and int')).toMatchObject({
      latitudeDeg: 48.1,
      longitudeDeg: 11,
      selected: true,
      userOrder: 7,
    });
    expect(byName.get('Hidden')).toMatchObject({ selected: false });
    // -65536 is the signed form of 0xFFFF0000: both rows share one category.
    expect(byName.get('Hidden')!.categoryId).toBe(byName.get('Text and int')!.categoryId);
    // Without a colour the place falls into category 1, and without an order it gets 0. The old
    // range field becomes the accuracy, here from the text "12.5".
    expect(byName.get('')).toMatchObject({
      categoryId: 1,
      userOrder: 0,
      accuracyMeters: 12.5,
      altitudeMeters: 400,
    });
    // The numbers are positions in the host's list counted from 1, with skipped rows included, so
    // a line can be matched to its row.
    expect(t.lines).toEqual([
      'Legacy place 2 skipped: no usable coordinates',
      'Legacy place 5 skipped: a field of the wrong type',
      'Legacy place 6 skipped: a field of the wrong type',
    ]);
    // Skipped rows don't hold the flag back; they won't be offered again.
    expect(t.stored('legacy_migration_v1_done')).toBe(true);
  });

  it('reports a row the store refuses and goes on with the next', async () => {
    const t = await setUp({
      exists: true,
      pois: [
        { latitude: 1.0, longitude: 1.0 },
        { latitude: 2.0, longitude: 2.0 },
      ],
    });
    let calls = 0;
    // Passes everything through to the real repository except add, whose first call is rejected.
    // The count goes up before it is compared, so the second row's call is the one that reaches
    // the repository.
    const refusingFirst = new Proxy(t.repository, {
      get: (target, key, receiver) =>
        key === 'add'
          ? (...args: Parameters<PoiRepository['add']>) =>
              ++calls === 1 ? Promise.reject(new Error('disk')) : target.add(...args)
          : (Reflect.get(target, key, receiver) as unknown),
    });
    await t.places(refusingFirst);
    expect((await t.repository.getAll()).map((p) => p.latitudeDeg)).toEqual([2]);
    // The report carries the error's name and not its message "disk".
    expect(t.lines).toEqual(['Legacy place 1 could not be stored: Error']);
  });

  it('a run interrupted after storing a row goes on there without adding earlier rows again', async () => {
    // The saved position 1 means that one row is done, so the run resumes at P2. P2 is already in
    // the repository although it wasn't counted, and must be recognised there; going by the
    // position alone would store it twice. P3 is then the one row added.
    const pois = [1, 2, 3].map((n) => ({ latitude: n * 1.0, longitude: n * 1.0, name: `P${n}` }));
    // The first run stored P1 and P2 but counted only P1 before it stopped.
    const t = await setUp({ exists: true, pois }, { legacy_migration_v1_next_row: 1 });
    // Category 1 is what a row without a colour is given, so these two look just as the first run
    // would have left them.
    await t.repository.add({ name: 'P1', latitudeDeg: 1, longitudeDeg: 1, categoryId: 1 });
    await t.repository.add({ name: 'P2', latitudeDeg: 2, longitudeDeg: 2, categoryId: 1 });
    await t.places();
    expect((await t.repository.getAll()).map((p) => p.name).sort()).toEqual(['P1', 'P2', 'P3']);
    // The position is removed once the run is complete.
    expect(t.store.values.has('legacy_migration_v1_next_row')).toBe(false);
  });

  // An error from a host that is there differs from a missing channel: it says nothing about
  // whether a database exists, so the run fails and the work stays open for a later one.
  it('a failing existence question ends the run and leaves the flag unset', async () => {
    const t = await setUp();
    t.host.onMethod(channel, 'legacyDatabaseExists', () => {
      throw new PlatformException('io');
    });
    await expect(t.places()).rejects.toThrow(PlatformException);
    expect(t.stored('legacy_migration_v1_done')).toBeUndefined();
  });
});

describe('legacy settings', () => {
  it('converts every kind of setting', async () => {
    const t = await setUp({
      settings: {
        eula_accepted: true,
        versionCode: 41n,
        nosleep_pref: true,
        pip_pref: false,
        show_radar_in_launcher_pref: true,
        distance_unit_pref: '3',
        pressure_unit_pref: '6',
        location_format_pref: '5',
        theme_pref: 'Night_fs',
        share_template_pref: '%loc%\n%alt%',
        locations_source_pref: 'fused',
        filter_pref: '1',
        gpsxtra_validity_pref: '172800',
        last_gpsxtra_download_pref: 1_700_000_000n,
        altitude_correction_pref: '-12.5',
        pitch_calibrartion_pref: 1.25,
        roll_calibrartion_pref: 2.0,
        step_count_origin: 1234n,
        targetLatitude: '47.5',
        targetLongitude: '8.25',
        targetName: '',
        targetColor: -16776961n,
      },
    });
    await t.settings();
    // The whole store is compared, so a stray key fails as well as a wrong value. Some values
    // change on the way: format 5 becomes 6, filter 1 becomes 0, and the download time goes from
    // 1,700,000,000 seconds to 1,700,000,000,000 milliseconds. The calibrations become text, with
    // 2 written as "2.0". The target's colour is made unsigned: -16776961 plus 4294967296 is
    // 4278190335.
    expect(Object.fromEntries([...t.store.values].map(([k, v]) => [k, v.value]))).toEqual({
      eula_accepted: true,
      'pref.lastVersionCode': 41,
      legacy_onboarding_migration_v1_done: true,
      'pref.keepScreenOn': true,
      'pref.pipEnabled': false,
      'pref.radarLauncher': true,
      'pref.distanceUnit': 3,
      'pref.pressureUnit': 6,
      'pref.coordinateFormat': 6,
      'pref.themeMode': 'night',
      'pref.sharingTemplate': '%loc%\n%alt%',
      'pref.locationSource': 'fused',
      'pref.sensorFilter': 0,
      'pref.agpsValiditySeconds': 172800,
      'pref.agpsLastInjection': 1_700_000_000_000,
      'pref.altitudeCorrection': '-12.5',
      'pref.pitchCalibration': '1.25',
      'pref.rollCalibration': '2.0',
      'pref.stepCounterOrigin': 1234,
      'pref.radarTarget':
        '{"latitudeDeg":47.5,"longitudeDeg":8.25,"altitudeMeters":null,"name":null,"colorArgb":4278190335,"note":null}',
      legacy_settings_migration_v1_done: true,
    });
    // The migrated switch is also applied to the launcher, and just once.
    expect(t.launcher).toEqual([true]);
  });

  // Each case is one value that fails its check. Text must match in full, so "1 " and "1a" are
  // refused rather than read as 1, and types count too: the bigint 2n is no calibration, while the
  // double 2.0 in the test above is.
  it.each([
    ['a unit outside its set', { distance_unit_pref: '5' }],
    ['a unit with a blank', { speed_unit_pref: '1 ' }],
    ['a unit with a letter', { speed_unit_pref: '1a' }],
    ['pitch and roll unit 1', { pitchroll_unit_pref: '1' }],
    ['coordinate format 8', { location_format_pref: '8' }],
    ['filter 0.5', { filter_pref: '0.5' }],
    ['a negative download time', { last_gpsxtra_download_pref: -5n }],
    ['a download time as text', { last_gpsxtra_download_pref: '1700000000' }],
    ['a pitch calibration given as an integer', { pitch_calibrartion_pref: 2n }],
    ['a target latitude of 91', { targetLatitude: '91', targetLongitude: '8' }],
    ['an unknown theme', { theme_pref: 'Neon' }],
    ['an altitude correction "NaN"', { altitude_correction_pref: 'NaN' }],
    ['a null value', { nosleep_pref: null }],
    ['a list value', { nosleep_pref: [true] }],
  ])('ignores %s', async (_name, settings) => {
    const t = await setUp({ settings });
    await t.settings();
    // Nothing but the two flags is stored, so a bad value is dropped without failing the run.
    expect([...t.store.values.keys()].sort()).toEqual([
      'legacy_onboarding_migration_v1_done',
      'legacy_settings_migration_v1_done',
    ]);
  });

  // The speed unit is already 1, so the old 2 is left out. The format case is the other half of a
  // swap: old 5 becomes 6 and old 6 becomes 5.
  it('never overwrites a value of the new app, and migrates coordinate format 6 as 5', async () => {
    const t = await setUp(
      { settings: { speed_unit_pref: '2', location_format_pref: '6' } },
      { 'pref.speedUnit': 1 },
    );
    await t.settings();
    expect(t.stored('pref.speedUnit')).toBe(1);
    expect(t.stored('pref.coordinateFormat')).toBe(5);
  });

  // The two flags guard separate parts. With the onboarding flag set the accepted terms are not
  // copied, while the ordinary settings still are.
  it('with only the onboarding done leaves the terms alone, and asks nothing once both are done', async () => {
    const t = await setUp(
      { settings: { eula_accepted: true, versionCode: 9n, nosleep_pref: true } },
      { legacy_onboarding_migration_v1_done: true },
    );
    await t.settings();
    expect(t.stored('eula_accepted')).toBeUndefined();
    expect(t.stored('pref.keepScreenOn')).toBe(true);
    const calls = t.host.log.length;
    await t.settings();
    // Both flags are set by now, so the run returns before it sends anything.
    expect(t.host.log.length).toBe(calls);
  });

  // The expected failure is either an error class or a part of the message. In all three cases the
  // settings never arrived in a usable form, which is unlike a map with bad values in it.
  it.each([
    ['no host', undefined, MissingPluginException],
    ['a null reply', null, 'Missing legacy settings'],
    ['a reply that is no map', [1n], 'Invalid legacy settings payload'],
  ])('%s fails the run and leaves the flags unset', async (_name, settings, message) => {
    const t = await setUp(settings === undefined ? {} : { settings });
    await expect(t.settings()).rejects.toThrow(message);
    // Neither flag may be stored, or the settings would be given up for good after one failed
    // reply.
    expect(t.store.values.size).toBe(0);
  });

  // The switch comes from the preferences here, since the host's map is empty; false must be
  // applied just as true is.
  it('applies a stored launcher switch even when nothing was migrated, and a failed update ends the run', async () => {
    const t = await setUp({ settings: {} }, { 'pref.radarLauncher': false });
    await runLegacySettingsMigration(t.prefs, new MethodChannelLegacyImportSource(connectHost(t.host)), () =>
      Promise.reject(new Error('Radar launcher update failed')),
    ).catch((error: unknown) => expect(String(error)).toMatch('Radar launcher update failed'));
    // The flag is written only after the launcher has been updated, so the failed update leaves
    // the migration open.
    expect(t.stored('legacy_settings_migration_v1_done')).toBeUndefined();
    await t.settings();
    // The first run had its own callback, which records nothing, so this single entry comes from
    // the second run.
    expect(t.launcher).toEqual([false]);
  });
});
