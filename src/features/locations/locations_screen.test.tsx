// @vitest-environment jsdom
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pendingPoiRevealProvider } from '../../data/deep_link/deep_link_service';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { radarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { homeTabProvider } from '../../data/shell/home_tab_provider';
import { DevicePosition } from '../../domain/device_position';
import { stateProvider } from '../../runtime/providers/state_provider';
import { byKey, click, flush, poiHarness, snackText } from '../poi_test_harness';
import { savedPoiFlashProvider } from '../saved_poi_flash';
import { LocationsFilter } from './locations_filter';
import {
  locationsFilterProvider,
  locationsGroupProvider,
  locationsSearchProvider,
} from './locations_view_state';
import { LocationsScreen } from './locations_screen';

// Unmounts what a test rendered, so that its elements and its Escape listener on the document do
// not reach into the next test.
afterEach(cleanup);

/**
 * The source behind `currentPositionProvider` in these tests. The override watches it, so a test
 * can change the position after the page is rendered.
 */
const devicePosition = stateProvider<DevicePosition | null>(() => null, { name: 'testDevicePosition' });

/**
 * Saves the places before rendering, so the page starts with them. The returned `ids` follow the
 * order of `names`. A name starting with "H" goes into the Hiking category, so "Hut" lands there
 * while "Alpha" goes into category 1.
 */
async function setUp(names: readonly string[], position: DevicePosition | null = null) {
  const h = await poiHarness({
    overrides: [currentPositionProvider.overrideWith((ref) => ref.watch(devicePosition))],
  });
  h.container.read(devicePosition.notifier).state = position;
  // The page takes itself to be shown only while the tab is 2; with another number it would not
  // answer Back or Escape.
  h.container.read(homeTabProvider.notifier).state = 2;
  const hiking = await h.repository.addCategory('Hiking', 0xff00ff00);
  const ids: number[] = [];
  for (const name of names) {
    const poi = await h.repository.add({
      name,
      latitudeDeg: 47,
      longitudeDeg: 8,
      categoryId: name.startsWith('H') ? hiking.id : 1,
    });
    ids.push(poi.id);
  }
  h.view(<LocationsScreen />);
  await flush();
  await flush();
  return { ...h, ids, hiking };
}

const disabled = (key: string) => (byKey(key) as HTMLButtonElement).disabled;
/**
 * Undefined when there is no selection bar, so a check against a text also proves that selection
 * mode is on.
 */
const title = () => byKey('locations.selectionBar')?.querySelector('h1')?.textContent;

describe('LocationsScreen', () => {
  it('with no places shows the empty text even with a filter, without search or filter buttons', async () => {
    const h = await setUp([]);
    // The page tests for an empty store before it looks at the filter, so an active filter must
    // not turn this into the no-match view.
    await act(() => h.container.read(locationsFilterProvider.notifier).set(new LocationsFilter('shown', [])));
    await flush();
    expect(byKey('locations.empty')!.textContent).toBe('No saved waypoints.');
    expect([byKey('locations.search'), byKey('locations.filterSort'), byKey('locations.fab')]).toEqual([
      null,
      null,
      null,
    ]);
    // A position alone brings the add button, even with nothing saved; the search and filter
    // buttons depend on saved places instead.
    act(
      () =>
        void (h.container.read(devicePosition.notifier).state = new DevicePosition(
          1,
          2,
          3,
          4,
          null,
          null,
          new Date(0),
        )),
    );
    await flush();
    expect(byKey('locations.fab')).not.toBeNull();
  });

  it('a filter hiding every place shows the no-match view with chips; its button restores the list', async () => {
    const h = await setUp(['Alpha', 'Bravo']);
    // Places added without a visibility start out shown on the radar, so `hidden` leaves neither
    // of the two.
    await act(() =>
      h.container.read(locationsFilterProvider.notifier).set(new LocationsFilter('hidden', [])),
    );
    await flush();
    expect(byKey('locations.noMatch')!.textContent).toContain('No locations match.');
    expect(byKey('locations.chips')).not.toBeNull();
    click('locations.noMatch.clear');
    await flush();
    expect(byKey('locations.noMatch')).toBeNull();
    expect(byKey('locations.list')).not.toBeNull();
    // The list coming back is not enough: the stored filter itself must have been reset, or it
    // would still apply on the next render.
    expect(h.container.read(locationsFilterProvider).isActive).toBe(false);
  });

  it('selects all, inverts to nothing with the controls that need a selection disabled, and deletes after asking', async () => {
    const h = await setUp(['Alpha', 'Bravo', 'Charlie']);
    click('locations.bar.selectAll');
    expect(title()).toBe('3 selected');
    click('locations.selectionMenu');
    click('locations.invertSelection');
    // Inverting a full selection leaves no ids but keeps the mode on, so the bar stays and counts
    // zero.
    expect(title()).toBe('0 selected');
    for (const key of ['locations.moveToCategory', 'locations.visibilityMenu', 'locations.shareSelected']) {
      expect(disabled(key), key).toBe(true);
    }
    click('locations.selectionMenu');
    // Menu entries show their state through `aria-disabled`, unlike the bar's buttons above, which
    // have a native `disabled` property.
    expect(byKey('locations.deleteSelected')!.getAttribute('aria-disabled')).toBe('true');
    expect(byKey('locations.selectAll')!.getAttribute('aria-disabled')).toBeNull();
    click('locations.selectAll');
    click('locations.selectionMenu');
    click('locations.deleteSelected');
    await flush();
    expect(byKey('locations.confirmDeleteSelected')!.textContent).toContain('Delete 3 POIs?');
    click('locations.confirmDeleteSelected.cancel');
    await flush();
    // Cancelling must change nothing: the three places are still saved and still selected, so the
    // same deletion can be started again.
    expect([title(), (await h.repository.getAll()).length]).toEqual(['3 selected', 3]);
    click('locations.selectionMenu');
    click('locations.deleteSelected');
    await flush();
    click('locations.confirmDeleteSelected.ok');
    await flush();
    await flush();
    // Once the deletion has gone through, the page leaves selection mode, so the bar is gone
    // rather than showing a count of zero.
    expect([byKey('locations.selectionBar'), (await h.repository.getAll()).length]).toEqual([null, 0]);
  });

  it('shows only the selection on the radar, and Undo puts back every flag', async () => {
    const h = await setUp(['Alpha', 'Bravo', 'Hut']);
    const [a, b, hut] = h.ids;
    // Bravo starts hidden, so the flags before the action are mixed. An Undo that simply showed
    // everything again would fail the last comparison.
    await h.repository.setVisibility(new Map([[b!, false]]));
    // Select the Hiking places only, then show everything again: the selection stays.
    await act(() =>
      h.container.read(locationsFilterProvider.notifier).set(new LocationsFilter('all', [h.hiking.id])),
    );
    await flush();
    // Select all takes the visible places, which under the Hiking filter means Hut alone.
    click('locations.bar.selectAll');
    await act(() => h.container.read(locationsFilterProvider.notifier).set(LocationsFilter.defaultFilter));
    await flush();
    expect(title()).toBe('1 selected');
    const flags = async () => (await h.repository.getAll()).map((p) => [p.id, p.selected]);
    click('locations.visibilityMenu');
    click('locations.showOnlySelected');
    await flush();
    expect(await flags()).toEqual([
      [a, false],
      [b, false],
      [hut, true],
    ]);
    expect(snackText()).toBe('The radar shows only the selected POIs.');
    // Undo must bring back true, false, true from false, false, true: Alpha returns to the radar
    // and Bravo stays hidden.
    click('locations.showOnlySelected.undo');
    await flush();
    expect(await flags()).toEqual([
      [a, true],
      [b, false],
      [hut, true],
    ]);
    expect(title()).toBe('1 selected');
  });

  it('offers the moves only while the order can be changed by hand, and moves the selection to the top', async () => {
    const h = await setUp(['Alpha', 'Bravo', 'Hut']);
    // Ungrouped, so that Hut can pass Alpha and Bravo although it belongs to another category.
    await act(() => h.container.read(locationsGroupProvider.notifier).set('none'));
    await act(() =>
      h.container.read(locationsFilterProvider.notifier).set(new LocationsFilter('all', [h.hiking.id])),
    );
    await flush();
    click('locations.bar.selectAll');
    click('locations.selectionMenu');
    // With a category filter on, the list is only part of the saved order, so the menu leaves the
    // move out.
    expect(byKey('locations.moveToTop')).toBeNull();
    // Closes the menu and not the selection, as the later move of Hut and the final title confirm.
    act(() => void fireEvent.keyDown(byKey('locations.selectAll')!, { key: 'Escape' }));
    await act(() => h.container.read(locationsFilterProvider.notifier).set(LocationsFilter.defaultFilter));
    await flush();
    click('locations.selectionMenu');
    click('locations.moveToTop');
    await flush();
    // Read from the repository, so this checks the saved order and not just the order on screen.
    expect((await h.repository.getAll()).map((p) => p.name)).toEqual(['Hut', 'Alpha', 'Bravo']);
    expect(title()).toBe('1 selected');
  });

  it('reveals a place by name in any case and spaces, leaving selection and search; an unknown name says so', async () => {
    // Cabin and cabin are the same name once case is ignored; the first one found wins, hence
    // `ids[1]` below.
    const h = await setUp(['Alpha', 'Cabin', 'cabin']);
    // The list takes the flash request on its next frame, so the writes are what counts.
    const flashes: (number | null)[] = [];
    h.container.listen(savedPoiFlashProvider, (_previous, id) => void flashes.push(id));
    click('locations.bar.selectAll');
    // Set through the provider without opening the search field. The text would hide both cabins,
    // so the reveal must clear it even though no field is open.
    act(() => void (h.container.read(locationsSearchProvider.notifier).state = 'alp'));
    act(() => void (h.container.read(pendingPoiRevealProvider.notifier).state = ' CABIN '));
    await flush();
    await flush();
    expect(byKey('locations.selectionBar')).toBeNull();
    expect(h.container.read(locationsSearchProvider)).toBe('');
    // Back to null means the request was used up; left in place, it would be served again when the
    // page is next built.
    expect(h.container.read(pendingPoiRevealProvider)).toBeNull();
    expect(flashes[0]).toBe(h.ids[1]);

    act(() => void (h.container.read(pendingPoiRevealProvider.notifier).state = ' x '));
    await flush();
    await flush();
    // The message shows the name trimmed but otherwise as it was asked for.
    expect(snackText()).toBe('No POI named “x”');
  });

  it('"Use as Target" in the add sheet saves the place and targets it without a flash; saving keeps altitude and accuracy', async () => {
    // Altitude 1234 and accuracy 6 belong to this exact point. The first save keeps the point and
    // so keeps both; the second types other coordinates and must lose them.
    const at = new DevicePosition(46.5, 7.5, 1234, 6, null, null, new Date(0));
    const h = await setUp(['Alpha'], at);
    const flashes: (number | null)[] = [];
    h.container.listen(savedPoiFlashProvider, (_previous, id) => void flashes.push(id));
    click('locations.fab');
    await flush();
    act(
      () =>
        void fireEvent.change(within(byKey('poi.name')!).getByRole('textbox'), { target: { value: 'Camp' } }),
    );
    click('poi.useAsTarget');
    await flush();
    await flush();
    const camp = (await h.repository.getAll()).find((p) => p.name === 'Camp')!;
    expect([camp.altitudeMeters, camp.accuracyMeters]).toEqual([1234, 6]);
    expect(h.container.read(radarTargetProvider)?.name).toBe('Camp');
    // Choosing the target is the one outcome of the sheet that saves without asking the list to
    // flash the new place.
    expect(flashes).toEqual([]);

    click('locations.fab');
    await flush();
    act(
      () =>
        void fireEvent.change(within(byKey('poi.name')!).getByRole('textbox'), {
          target: { value: 'Moved' },
        }),
    );
    // 10, 20 differs from 46.5, 7.5, so the place counts as moved and the device's readings no
    // longer describe it.
    act(
      () =>
        void fireEvent.change(byKey('poi.location')!.querySelector('textarea')!, {
          target: { value: '10, 20' },
        }),
    );
    click('poi.save');
    await flush();
    await flush();
    const moved = (await h.repository.getAll()).find((p) => p.name === 'Moved')!;
    expect([moved.latitudeDeg, moved.altitudeMeters, moved.accuracyMeters]).toEqual([
      10,
      undefined,
      undefined,
    ]);
    expect(flashes[0]).toBe(moved.id);
  });

  it('Back leaves selection, then closes the search; another tab closes the search too', async () => {
    const h = await setUp(['Alpha', 'Bravo']);
    click('locations.bar.selectAll');
    await act(() => h.navigator.maybePop());
    expect(byKey('locations.selectionBar')).toBeNull();
    click('locations.bar.selectAll');
    // Sent to the body, from where it bubbles up to the listener that the page puts on the
    // document.
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    await flush();
    expect(byKey('locations.selectionBar')).toBeNull();
    click('locations.search');
    act(
      () =>
        void fireEvent.change(byKey('locations.searchField')!.querySelector('input')!, {
          target: { value: 'alp' },
        }),
    );
    expect(h.container.read(locationsSearchProvider)).toBe('alp');
    await act(() => h.navigator.maybePop());
    // Closing the search has to empty its text as well; otherwise the list would stay narrowed
    // with no field to show why.
    expect([byKey('locations.searchField'), h.container.read(locationsSearchProvider)]).toEqual([null, '']);
    click('locations.search');
    act(
      () =>
        void fireEvent.change(byKey('locations.searchField')!.querySelector('input')!, {
          target: { value: 'b' },
        }),
    );
    act(() => void (h.container.read(homeTabProvider.notifier).state = 0));
    expect([byKey('locations.searchField'), h.container.read(locationsSearchProvider)]).toEqual([null, '']);
    // The page's own Back entry must go when its mode ends, or a later Back would be spent on it
    // with nothing to leave.
    expect(h.navigator.routes).toEqual([]);
  });

  it('on another tab Back and Escape leave the selection alone; back on the tab they leave it', async () => {
    const h = await setUp(['Alpha', 'Bravo']);
    click('locations.bar.selectAll');
    // Leaving the tab withdraws the Back entry but keeps the selected ids, unlike the search,
    // which a tab change closes.
    act(() => void (h.container.read(homeTabProvider.notifier).state = 1));
    expect(h.navigator.routes).toEqual([]);
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    // False means there was nothing to pop, so this Back is free for whatever else handles it.
    expect(await act(() => h.navigator.maybePop())).toBe(false);
    await flush();
    expect(title()).toBe('2 selected');
    // Returning puts a fresh Back entry in place for the selection that was kept, so the next Back
    // ends it.
    act(() => void (h.container.read(homeTabProvider.notifier).state = 2));
    await act(() => h.navigator.maybePop());
    expect(byKey('locations.selectionBar')).toBeNull();
  });
});
