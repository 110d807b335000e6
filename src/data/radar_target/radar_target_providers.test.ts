/*
 * Tests the chosen radar target from its stored JSON to the markers computed from it. Setting the
 * target changes the state at once and stores it asynchronously, so the storage cases wait for the
 * notifier to settle before they look into the store. The marker cases combine a target or the
 * places of a repository with a device position that the test sets by hand. All but one of the
 * cases build their container with the shared setup function.
 */
import { describe, expect, it } from 'vitest';
import { RadarTarget } from '../../core/deep_link/radar_target';
import { DevicePosition } from '../../domain/device_position';
import { TargetMarker } from '../../domain/poi/target_marker';
import { setUncaughtErrorHandler } from '../../runtime/async/uncaught';
import { ProviderContainer } from '../../runtime/providers/container';
import { stateProvider } from '../../runtime/providers/state_provider';
import { analyticsServiceProvider, type AnalyticsService } from '../analytics/analytics_service';
import { currentPositionProvider } from '../location/device_position_providers';
import { InMemoryPoiRepository } from '../poi/in_memory_poi_repository';
import { poiRepositoryProvider } from '../poi/poi_providers';
import { FailingPrefsStore, InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { pendingRadarTargetProvider, radarTargetProvider, useAsRadarTarget } from './radar_target_providers';
import { poiMarkersProvider, targetMarkerProvider } from './target_markers';

const key = 'pref.radarTarget';

/**
 * The seed only fills the default store; a caller that passes its own store has to seed that one
 * itself.
 */
async function setUp(seed: PrefSeed = {}, store = new InMemoryPrefsStore(seed)) {
  const prefs = await SharedPrefsService.open(store);
  const events: string[] = [];
  const analytics: AnalyticsService = {
    setCollectionEnabled: () => Promise.resolve(),
    setUserProperty: () => undefined,
    // Records the event name alone, so the cases can count events but not check their parameters.
    logEvent: (name) => void events.push(name),
  };
  // Stands in for the device's position. The override below watches it, so a new value reaches the
  // marker providers without any location service.
  const position = stateProvider<DevicePosition | null>(() => null, { name: 'testPositionProvider' });
  const repository = new InMemoryPoiRepository();
  const container = new ProviderContainer({
    overrides: [
      preferencesServiceProvider.overrideWithValue(prefs),
      analyticsServiceProvider.overrideWithValue(analytics),
      currentPositionProvider.overrideWith((ref) => ref.watch(position)),
      poiRepositoryProvider.overrideWithValue(repository),
    ],
  });
  // Looks the promise up at the time of the call, so it covers the change a test has just made.
  const settled = () => container.read(radarTargetProvider.notifier).settled;
  const place = (p: DevicePosition | null) => (container.read(position.notifier).state = p);
  return { container, store, prefs, events, settled, place, repository };
}

/**
 * The third value is the altitude, 500 m, against which the marker cases below measure their
 * targets.
 */
const device = new DevicePosition(48, 11, 500, 5, null, null, new Date(0));
const eiffel = new RadarTarget({ latitudeDeg: 48.8584, longitudeDeg: 2.2945, name: 'Eiffel Tower' });

describe('radar target', () => {
  // The rows fail at different stages: the last is not JSON at all, the first two parse but hold
  // no coordinates, and the third has a latitude beyond 90 degrees.
  it.each([
    ['"{}"', '{}'],
    ['a JSON array', '[1, 2]'],
    ['latitude 91', '{"latitudeDeg":91,"longitudeDeg":8}'],
    ['text that is no JSON', 'not json'],
  ])('a stored %s gives no target and the key is removed', async (_name, text) => {
    const { container, store, settled } = await setUp({ [key]: text });
    // This first read builds the notifier, which meets the bad text and starts the removal; the
    // result is null without waiting for it.
    expect(container.read(radarTargetProvider)).toBeNull();
    await settled();
    expect(store.values.has(key)).toBe(false);
  });

  it('stores the six keys in order, absent values as null, and clears the key with the target', async () => {
    const { container, store, settled } = await setUp();
    container.read(radarTargetProvider.notifier).state = eiffel;
    await settled();
    // The value is compared as text, so a changed key order or an omitted null fails even though
    // the JSON would mean the same.
    expect(store.values.get(key)).toEqual({
      type: 'string',
      value:
        '{"latitudeDeg":48.8584,"longitudeDeg":2.2945,"altitudeMeters":null,"name":"Eiffel Tower","colorArgb":null,"note":null}',
    });
    container.read(radarTargetProvider.notifier).state = null;
    await settled();
    expect(store.values.has(key)).toBe(false);
  });

  it('reads a stored target back and brings it to the canonical form', async () => {
    // The seed has its two coordinates in the reverse order and lacks the other keys, so it
    // differs from the canonical text while describing a valid target.
    const { container, store, settled } = await setUp({
      [key]: '{"longitudeDeg":2.2945,"latitudeDeg":48.8584}',
    });
    expect(container.read(radarTargetProvider)).toEqual(
      new RadarTarget({ latitudeDeg: 48.8584, longitudeDeg: 2.2945 }),
    );
    await settled();
    // Nothing has set the state here, so the rewritten text can only come from reading the target.
    expect(store.values.get(key)?.value).toMatch(
      /^\{"latitudeDeg":48\.8584,"longitudeDeg":2\.2945,"altitudeMeters"/,
    );
  });

  it('reports a refused write instead of leaving it unhandled, and keeps the target for the run', async () => {
    const errors: unknown[] = [];
    // The handler is shared by the whole process, so the previous one is kept and put back in the
    // finally block even if an expectation fails.
    const previous = setUncaughtErrorHandler((error) => errors.push(error));
    try {
      const { container, settled } = await setUp({}, new FailingPrefsStore());
      container.read(radarTargetProvider.notifier).state = eiffel;
      await settled();
      // The write is not awaited by whoever sets the state, so its failure can surface only
      // through this handler, and it must do so once.
      expect(errors).toHaveLength(1);
      expect(container.read(radarTargetProvider)).toBe(eiffel);
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });

  it('without a preferences store there is no target and nothing is written', () => {
    // With no override, reading the preferences provider throws; the notifier has to treat that as
    // having no store, both when it is built and when its state is set.
    const container = new ProviderContainer();
    expect(container.read(radarTargetProvider)).toBeNull();
    container.read(radarTargetProvider.notifier).state = eiffel;
    expect(container.read(radarTargetProvider)).toBe(eiffel);
  });

  it('useAsRadarTarget sets the target and the pending target and logs "select_content" every time', async () => {
    const { container, events } = await setUp();
    useAsRadarTarget(container, eiffel);
    // The second call passes the same object and changes neither state, yet it must log its own
    // event.
    useAsRadarTarget(container, eiffel);
    expect(container.read(radarTargetProvider)).toBe(eiffel);
    expect(container.read(pendingRadarTargetProvider)).toBe(eiffel);
    expect(events).toEqual(['select_content', 'select_content']);
  });
});

describe('markers', () => {
  // The targets lie exactly at the device's coordinates, so 510 m against 500 m is straight up, 90
  // degrees, and 490 m straight down, -90. A target without an altitude counts as level.
  it.each([
    ['10 m higher at the device’s own position', 510, 90],
    ['10 m lower', 490, -90],
    ['without an altitude', undefined, 0],
  ])('a target %s gives elevation %s and distance 0', async (_name, altitudeMeters, elevation) => {
    const { container, place } = await setUp();
    place(device);
    container.read(radarTargetProvider.notifier).state = new RadarTarget({
      latitudeDeg: 48,
      longitudeDeg: 11,
      altitudeMeters,
    });
    // With no ground distance there is no direction to measure; the exact comparison demands a
    // bearing of 0 and would fail on NaN.
    expect(container.read(targetMarkerProvider)).toEqual(new TargetMarker(0, elevation, 0, null, null));
  });

  it('gives no target marker without a position, and bearing and elevation from the device otherwise', async () => {
    const { container, place } = await setUp();
    container.read(radarTargetProvider.notifier).state = new RadarTarget({
      latitudeDeg: 48.01,
      longitudeDeg: 11,
      altitudeMeters: 1612,
      name: 'Peak',
      colorArgb: 0xff00ff00,
    });
    // The target is already set, so the missing position alone is what keeps the marker away.
    expect(container.read(targetMarkerProvider)).toBeNull();
    place(device);
    const marker = container.read(targetMarkerProvider)!;
    // The target shares the device's longitude and lies to its north, hence bearing 0.
    expect(marker.bearingDeg).toBeCloseTo(0, 9);
    // One degree of latitude is about 111,195 m on a sphere of radius 6,371 km, so 0.01 degrees is
    // about 1111.95 m.
    expect(marker.distanceMeters).toBeCloseTo(1111.95, 1);
    // The target is 1612 - 500 = 1112 m higher, almost the same as its ground distance, which
    // gives an angle of about 45 degrees.
    expect(marker.elevationDeg).toBeCloseTo(45, 1);
    expect([marker.name, marker.colorArgb]).toEqual(['Peak', 0xff00ff00]);
  });

  it('marks the shown places in list order, with their category colour; a deleted category gives none', async () => {
    const { container, place, repository } = await setUp();
    const red = await repository.addCategory('red', 0xffff0000);
    const gone = await repository.addCategory('gone', 0xff0000ff);
    const a = await repository.add({ name: 'A', latitudeDeg: 48.001, longitudeDeg: 11, categoryId: red.id });
    const hidden = await repository.add({ name: 'B', latitudeDeg: 48, longitudeDeg: 11.001, categoryId: 1 });
    // A new place starts out selected, so one toggle takes this one off the radar.
    await repository.toggleSelected(hidden.id);
    await repository.add({ name: 'C', latitudeDeg: 47.999, longitudeDeg: 11, categoryId: gone.id });
    // Deleted after the place was added, so a colour remembered from that moment would show up as
    // 0xff0000ff in the result.
    await repository.deleteCategory(gone.id);
    // The subscription keeps the provider active while the test waits, so later changes of
    // position and places reach it.
    const markers = container.listen(poiMarkersProvider, () => undefined);
    expect(markers.read()).toEqual([]);
    place(device);
    // The places arrive asynchronously, so the list is polled until it holds the two shown ones
    // out of three.
    await expect.poll(() => markers.read().length).toBe(2);
    expect(markers.read().map((m) => [m.name, m.colorArgb])).toEqual([
      ['A', 0xffff0000],
      // Its category was deleted, so the place moved to the default category, which has no colour.
      ['C', null],
    ]);
    // Confirms the starting selection on which the single toggle above relies.
    expect(a.selected).toBe(true);
  });
});
