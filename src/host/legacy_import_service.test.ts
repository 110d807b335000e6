/*
 * Runs both legacy migrations end to end against a simulated host that is given only the
 * legacy-import service. A helper connects the host, migrates into in-memory stores and returns
 * what arrived there. One test gives the service no data, the other a place and two settings.
 */
import { expect, it } from 'vitest';
import { runLegacyMigration } from '../data/migration/legacy_places_migration';
import { runLegacySettingsMigration } from '../data/migration/legacy_settings_migration';
import { InMemoryPoiRepository } from '../data/poi/in_memory_poi_repository';
import { InMemoryPrefsStore } from '../data/preferences/memory_prefs_store';
import { SharedPrefsService } from '../data/preferences/shared_prefs_service';
import { MethodChannelLegacyImportSource } from '../platform/legacy/legacy_import_source';
import { connectHost } from './connect';
import { legacyImportService } from './legacy_import_service';
import { SimulatedHost } from './simulated/simulated_host';

async function migrate(host: SimulatedHost) {
  const source = new MethodChannelLegacyImportSource(connectHost(host));
  const store = new InMemoryPrefsStore();
  const prefs = await SharedPrefsService.open(store);
  const repository = new InMemoryPoiRepository();
  await runLegacySettingsMigration(prefs, source, () => Promise.resolve());
  await runLegacyMigration(repository, prefs, source, () => undefined);
  // The host is detached only after both migrations have finished, because their reads are
  // answered over its channel.
  host.detach();
  return { store, places: await repository.getAll() };
}

it('a host without an earlier generation lets both migrations finish with nothing to copy', async () => {
  const { store, places } = await migrate(new SimulatedHost({ services: [legacyImportService()] }));
  expect(places).toEqual([]);
  // The done marks are stored even when nothing was copied, and the exact list shows that no
  // setting was written beside them. Sorting keeps the check independent of the order of writing.
  expect([...store.values.keys()].sort()).toEqual([
    'legacy_migration_v1_done',
    'legacy_onboarding_migration_v1_done',
    'legacy_settings_migration_v1_done',
  ]);
});

it('the simulated phone can carry a whole earlier generation', async () => {
  const legacy = {
    pois: [
      { latitude: 47.42111, longitude: 10.98528, name: 'Zugspitze', altitude: 2962.0, color: -16711936n },
    ],
    settings: { eula_accepted: true, speed_unit_pref: '1' },
  };
  const { store, places } = await migrate(new SimulatedHost({ services: [legacyImportService(legacy)] }));
  expect(places.map((p) => [p.name, p.altitudeMeters])).toEqual([['Zugspitze', 2962]]);
  // The old value is the string '1' under another key; it arrives as the number 1, while the
  // accepted flag keeps both its key and its boolean.
  expect(store.values.get('pref.speedUnit')?.value).toBe(1);
  expect(store.values.get('eula_accepted')?.value).toBe(true);
});
