/*
 * Runs the radar flows against a real provider container with an in-memory repository, recorded
 * analytics and a prompt that returns a prepared answer. Each setUp fixes what the details sheet
 * will answer; a case then runs a flow and reads the target, the saved places, the snack bars and
 * the shortcut state. The groups cover editing, deleting with undo, marking the device position
 * and setting it as the target directly.
 */
import { describe, expect, it } from 'vitest';
import { RadarTarget } from '../../core/deep_link/radar_target';
import { RecordingAnalyticsService } from '../../data/analytics/analytics_test_doubles';
import { pendingAppShortcutProvider } from '../../data/deep_link/deep_link_service';
import { InMemoryPoiRepository } from '../../data/poi/in_memory_poi_repository';
import { poiCategoryMapProvider, poiRepositoryProvider } from '../../data/poi/poi_providers';
import { analyticsServiceProvider } from '../../data/analytics/analytics_service';
import { radarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { DevicePosition } from '../../domain/device_position';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { ProviderContainer } from '../../runtime/providers/container';
import type { SnackBarOptions } from '../layout/snack_host';
import { savedPoiFlashProvider } from '../saved_poi_flash';
import { editTarget, markLocation, setCurrentAsTarget } from './radar_flows';
import type { PoiDetailsOptions, PoiDetailsResult } from '../poi_details_result';
import { editedTarget } from './target_edits';

const red = 0xffff0000;
const blue = 0xff0000ff;
/**
 * Months count from 0 in Date, so this is 9 March 2025, local time; the name expected from
 * setCurrentAsTarget below follows from it.
 */
const device = new DevicePosition(47.3779, 8.5403, 455.4, 4.5, 1.5, 45, new Date(2025, 2, 9, 14, 3, 7));
const target = new RadarTarget({
  latitudeDeg: 47.3839,
  longitudeDeg: 8.5492,
  altitudeMeters: 430,
  name: 'Tower',
  colorArgb: red,
  note: 'Top floor',
});

/**
 * The defaults repeat the target's own name, colour, position and note, so a case states only what
 * the user changed in the sheet.
 */
const result = (changes: Partial<PoiDetailsResult> = {}): PoiDetailsResult => ({
  name: 'Tower',
  categoryId: 2,
  colorArgb: red,
  position: { latitudeDeg: target.latitudeDeg, longitudeDeg: target.longitudeDeg },
  note: 'Top floor',
  action: 'updateTarget',
  ...changes,
});

async function setUp(answer: PoiDetailsResult | undefined) {
  const repository = new InMemoryPoiRepository();
  // Has the target's red; the cases expect this category to have id 2.
  await repository.addCategory('Sights', red);
  const analytics = new RecordingAnalyticsService();
  const container = new ProviderContainer({
    overrides: [
      poiRepositoryProvider.overrideWithValue(repository),
      analyticsServiceProvider.overrideWithValue(analytics),
    ],
  });
  // The category map follows the repository's stream, as on the page.
  container.listen(poiCategoryMapProvider, () => {});
  // Lets the repository's stream deliver the category first. Without this turn of the event loop,
  // editTarget could look up the target's colour in a map that does not hold it yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const asked: { name: string; options: PoiDetailsOptions | undefined }[] = [];
  const snacks: { message: string; options: SnackBarOptions | undefined }[] = [];
  const log: string[] = [];
  let mounted = true;
  const flow = {
    container,
    texts: new AppLocalizationsEn(),
    mounted: () => mounted,
    // Records the name and options but not the position, so a case cannot tell from this list
    // which fix the sheet was given.
    prompt: (_: DevicePosition | null, name: string, options?: PoiDetailsOptions) => {
      asked.push({ name, options });
      return Promise.resolve(answer);
    },
    snackBar: {
      show: (message: string, options?: SnackBarOptions) => void snacks.push({ message, options }),
      hideCurrent: () => void log.push('hideCurrent'),
    },
  };
  const targetNow = () => container.read(radarTargetProvider);
  // Sets the state directly, without analytics, so the log holds only what the flow under test
  // wrote.
  const setTarget = (t: RadarTarget | null) => (container.read(radarTargetProvider.notifier).state = t);
  return {
    container,
    repository,
    analytics,
    flow,
    asked,
    snacks,
    log,
    targetNow,
    setTarget,
    leave: () => (mounted = false),
  };
}

describe('editing the target', () => {
  it.each([
    [
      'a new name only keeps colour, altitude and position',
      result({ name: 'Old tower', colorArgb: blue }),
      { name: 'Old tower', colorArgb: red, altitudeMeters: 430, latitudeDeg: 47.3839, longitudeDeg: 8.5492 },
    ],
    [
      'a move drops the altitude',
      result({ position: { latitudeDeg: 47.39, longitudeDeg: 8.5492 } }),
      { altitudeMeters: undefined, latitudeDeg: 47.39 },
    ],
    [
      'another category takes its colour',
      result({ categoryId: 5, colorArgb: blue }),
      { colorArgb: blue, altitudeMeters: 430 },
    ],
    [
      'the theme colour of another category',
      result({ categoryId: 1, colorArgb: undefined }),
      { colorArgb: undefined },
    ],
    ['a cleared note', result({ note: undefined }), { note: undefined }],
  ])('%s', (_, edit, expected) => {
    // The 2 is the category the sheet started with. In the first row the answer keeps category 2,
    // so its blue is ignored and the target stays red; in the third, category 5 differs and its
    // blue is taken.
    expect(editedTarget(target, edit, 2)).toMatchObject(expected);
  });

  it('opens the sheet in target mode with the category of the target colour', async () => {
    const t = await setUp(undefined);
    t.setTarget(target);
    // Category 2 is not passed in; the flow finds it by matching the target's red against the
    // category map.
    await editTarget(t.flow, target, device, { x: 1, y: 2 });
    expect(t.asked).toEqual([
      {
        name: 'Tower',
        options: {
          anchorPoint: { x: 1, y: 2 },
          categoryId: 2,
          editingTarget: true,
          latitudeDeg: 47.3839,
          longitudeDeg: 8.5492,
          note: 'Top floor',
        },
      },
    ]);
    // A dismissed sheet must leave the very same object in place, not an equal copy.
    expect(t.targetNow()).toBe(target);
  });

  it('updates the target and logs it', async () => {
    const t = await setUp(result({ name: 'Old tower' }));
    t.setTarget(target);
    // A null position shows that a target can be edited without a fix.
    await editTarget(t.flow, target, null, undefined);
    expect(t.targetNow()?.name).toBe('Old tower');
    expect(t.analytics.log).toEqual(['event:app_open']);
  });

  it('saves the target as a place in the category of its colour and shows it in the list', async () => {
    const t = await setUp(result({ action: 'saveAsPoi' }));
    t.setTarget(target);
    // The answer keeps the starting category, so the flow asks the repository for the category of
    // the target's red instead of using the answer's id directly.
    await editTarget(t.flow, target, device, undefined);
    const [saved] = await t.repository.getAll();
    expect(saved).toMatchObject({ name: 'Tower', categoryId: 2, altitudeMeters: 430, note: 'Top floor' });
    // The device's 4.5 m accuracy describes the fix, not the target, so it must not end up on the
    // saved place.
    expect(saved?.accuracyMeters).toBeUndefined();
    expect(t.container.read(savedPoiFlashProvider)).toBe(saved?.id);
    expect(t.container.read(pendingAppShortcutProvider)).toBe('locations');
    // Saving as a place does not use up the target: the edited target is written back afterwards.
    expect(t.targetNow()?.name).toBe('Tower');
  });

  it('changes nothing when the page went away while the sheet was open', async () => {
    const t = await setUp(result({ name: 'Elsewhere' }));
    t.setTarget(target);
    // Not awaited yet: the flow has called the prompt and is paused on its answer. Leaving now
    // means the mounted check after the prompt sees false, before anything is written.
    const edit = editTarget(t.flow, target, device, undefined);
    t.leave();
    await edit;
    expect(t.targetNow()).toBe(target);
    expect(t.analytics.log).toEqual([]);
  });
});

describe('deleting the target', () => {
  async function deleted() {
    // The answer carries no position or note, since deletion returns before the edit is built from
    // them.
    const t = await setUp(result({ action: 'deleteTarget', position: undefined, note: undefined }));
    t.setTarget(target);
    await editTarget(t.flow, target, device, undefined);
    const snack = t.snacks[0];
    // Calls the action's handler as a press on Undo would. The snack bar here only records, so
    // onClosed does not run and the flow's listener stays open until a new target or Undo closes
    // it.
    return { ...t, snack, undo: () => snack?.options?.action?.onPressed() };
  }

  it('removes it behind a snack bar with Undo, which brings it back', async () => {
    const t = await deleted();
    expect(t.targetNow()).toBeNull();
    expect(t.log).toEqual(['hideCurrent']);
    expect(t.snack?.message).toBe('Target location removed');
    expect(t.snack?.options?.action).toMatchObject({ label: 'Undo', key: 'radar.target.undoDelete' });
    t.undo();
    // Undo puts back the removed object itself, so nothing of it is lost or rebuilt.
    expect(t.targetNow()).toBe(target);
  });

  it.each([
    [
      'another target set',
      (t: Awaited<ReturnType<typeof deleted>>) => t.setTarget(editedTarget(target, result({ name: 'B' }), 2)),
    ],
    [
      'another target set and removed again',
      (t: Awaited<ReturnType<typeof deleted>>) => {
        t.setTarget(editedTarget(target, result({ name: 'B' }), 2));
        // The target is null again here, as it was right after the deletion. Only the flag set by
        // the listener tells the two apart and keeps Undo from bringing the old target back.
        t.setTarget(null);
      },
    ],
  ])('Undo does nothing after %s', async (_, meanwhile) => {
    const t = await deleted();
    meanwhile(t);
    // Either the other target or null, depending on the row; Undo must leave whichever it is
    // untouched.
    const before = t.targetNow();
    t.undo();
    expect(t.targetNow()).toBe(before);
  });
});

describe('marking the device position', () => {
  it('makes it the target with the device altitude', async () => {
    const t = await setUp(
      result({
        action: 'useAsTarget',
        name: 'Here',
        position: { latitudeDeg: 47.3779, longitudeDeg: 8.5403 },
      }),
    );
    await markLocation(t.flow, device, { x: 5, y: 6 });
    // Marking starts with an empty name and passes only the anchor, without the target mode or the
    // category that editing adds.
    expect(t.asked).toEqual([{ name: '', options: { anchorPoint: { x: 5, y: 6 } } }]);
    // The sheet returned the device's own coordinates, so the fix's altitude still applies and is
    // kept.
    expect(t.targetNow()).toMatchObject({ name: 'Here', altitudeMeters: 455.4, colorArgb: red });
    expect(t.analytics.log).toEqual(['event:app_open']);
  });

  // Altitude and accuracy belong to the measured spot. Moving the longitude from 8.5403 to 8.6
  // drops both, while an answer without a position counts as not moved.
  it.each([
    ['where it is, with altitude and accuracy', { latitudeDeg: 47.3779, longitudeDeg: 8.5403 }, 455.4, 4.5],
    ['moved, without either', { latitudeDeg: 47.3779, longitudeDeg: 8.6 }, undefined, undefined],
    ['without a position from the sheet, at the device', undefined, 455.4, 4.5],
  ])('saves a place %s, then shows it in the list', async (_, position, altitude, accuracy) => {
    const t = await setUp(result({ action: 'save', name: 'Here', position }));
    await markLocation(t.flow, device, undefined);
    const [saved] = await t.repository.getAll();
    expect(saved).toMatchObject({ name: 'Here', categoryId: 2 });
    expect(saved?.altitudeMeters).toBe(altitude);
    expect(saved?.accuracyMeters).toBe(accuracy);
    expect(t.container.read(savedPoiFlashProvider)).toBe(saved?.id);
    expect(t.container.read(pendingAppShortcutProvider)).toBe('locations');
    // Saving a place and setting a target are separate outcomes of the sheet, so the target stays
    // empty here.
    expect(t.targetNow()).toBeNull();
  });

  it('does nothing when the sheet is dismissed', async () => {
    const t = await setUp(undefined);
    await markLocation(t.flow, device, undefined);
    expect(await t.repository.getAll()).toEqual([]);
    expect(t.targetNow()).toBeNull();
  });
});

describe('setCurrentAsTarget', () => {
  it('names the target by the fix time, without colour or note, and logs it', async () => {
    const t = await setUp(undefined);
    setCurrentAsTarget(t.container, device);
    // The prepared answer is undefined, yet a target appears: this path does not ask the sheet.
    // Colour and note were not given and come out as null in the JSON.
    expect(t.targetNow()?.toJson()).toEqual({
      latitudeDeg: 47.3779,
      longitudeDeg: 8.5403,
      altitudeMeters: 455.4,
      name: '250309 14:03:07',
      colorArgb: null,
      note: null,
    });
    // Differs from the app_open event that the sheet's flows log when they set a target.
    expect(t.analytics.log).toEqual(['event:select_content']);
    // No shortcut is requested, so unlike saving a place this does not lead to the locations list.
    expect(t.container.read(pendingAppShortcutProvider)).toBeNull();
  });
});
