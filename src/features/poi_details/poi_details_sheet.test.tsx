// @vitest-environment jsdom
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocationFormat } from '../../core/coordinates/location_format';
import { mapGeoUrl } from '../../core/deep_link/location_links';
import { DevicePosition } from '../../domain/device_position';
import type { PoiDetailsOptions, PoiDetailsResult } from '../poi_details_result';
import { injectedWindowMetricsProvider } from '../layout/window_metrics_provider';
import { coordinateFormatProvider } from '../settings/coordinate_format_provider';
import { renderPosition } from './poi_details_form';
import { promptPoiDetails } from './poi_details_sheet';
import { byKey, flush, poiHarness } from '../poi_test_harness';

afterEach(cleanup);

/**
 * The key sits on the wrapper of the text field, so the field itself is searched inside it.
 * Multi-line fields are a `textarea`, hence both selectors.
 */
const inputOf = (key: string) => byKey(key)!.querySelector<HTMLInputElement>('input, textarea')!;

/**
 * Sets the coordinate format before any sheet opens, because the sheet reads it once at opening
 * and would keep another one.
 */
async function harness() {
  const h = await poiHarness();
  await h.container.read(coordinateFormatProvider.notifier).set(LocationFormat.dmm);
  h.view();
  await flush();
  // Opens the sheet and hands back the promise of its result, which stays pending until the sheet
  // closes. Tests therefore keep it, work the sheet, and await it last.
  const open = (position: DevicePosition | null, name: string, options?: PoiDetailsOptions) => {
    let result: Promise<PoiDetailsResult | undefined> | undefined;
    // The block assigns the promise instead of returning it: `act` would wait for a returned
    // promise, and this one settles only after later clicks.
    act(() => void (result = promptPoiDetails(h.page().dialogs, position, name, options)));
    return result!;
  };
  return { ...h, open };
}

/**
 * Latitude 46.5 and longitude 7.5 are the values the tests look for when the device position is
 * used.
 */
const device = new DevicePosition(46.5, 7.5, 1200, 5, null, null, new Date(0));
/**
 * Replaces the whole text of the field; it does not append to it.
 */
const type = (key: string, text: string) =>
  act(() => void fireEvent.change(inputOf(key), { target: { value: text } }));
const click = (key: string) => act(() => void fireEvent.click(byKey(key)!));
const disabled = (key: string) => (byKey(key) as HTMLButtonElement).disabled;

describe('promptPoiDetails', () => {
  it('opens the add sheet with the name error and both buttons disabled until a name is typed', async () => {
    const h = await harness();
    const result = h.open(device, '');
    expect(byKey('poi.sheet')!.textContent).toContain('Edit POI');
    expect(byKey('poi.name')!.textContent).toContain('Location name cannot be empty.');
    expect([disabled('poi.save'), disabled('poi.useAsTarget')]).toEqual([true, true]);
    // No start position was given, so the location field begins at the device position, in the
    // format set by the harness.
    expect(inputOf('poi.location').value).toBe(renderPosition(LocationFormat.dmm, 46.5, 7.5));
    type('poi.name', ' Cabin ');
    expect([disabled('poi.save'), disabled('poi.useAsTarget')]).toEqual([false, false]);
    click('poi.useAsTarget');
    // The name comes back trimmed. Category 1 is the default, and its colour is undefined here.
    expect(await result).toEqual({
      name: 'Cabin',
      categoryId: 1,
      colorArgb: undefined,
      position: { latitudeDeg: 46.5, longitudeDeg: 7.5 },
      action: 'useAsTarget',
      note: undefined,
    });
    expect(byKey('poi.sheet')).toBeNull();
  });

  it('returns the exact untouched start position, and the re-parsed one after an edit', async () => {
    const h = await harness();
    // Given in the options, so it wins over the device position. Its decimals go beyond what the
    // text shows, which makes a rounded result visible.
    const start = { latitudeDeg: 47.123456789, longitudeDeg: 8.987654321 };
    const first = h.open(device, 'Hut', start);
    click('poi.save');
    expect((await first)?.position).toEqual(start);

    const second = h.open(device, 'Hut', start);
    const text = inputOf('poi.location').value;
    // Swaps only the last digit, a 1 for a 2 and anything else for a 1, so the text still parses
    // and the place moves by less than the 0.01 degrees checked below.
    type(
      'poi.location',
      text.replace(/(\d)(\D*)$/, (_m, d: string, rest: string) => `${d === '1' ? 2 : 1}${rest}`),
    );
    click('poi.save');
    const moved = (await second)?.position;
    expect(moved).toBeDefined();
    expect(moved).not.toEqual(start);
    expect(
      Math.abs(moved!.latitudeDeg - start.latitudeDeg) + Math.abs(moved!.longitudeDeg - start.longitudeDeg),
    ).toBeLessThan(0.01);
  });

  it('clearing the location disables saving without an error; my-location restores the opening position', async () => {
    const h = await harness();
    // Opens away from the device position, so the end of the test can tell which of the two was
    // returned.
    const result = h.open(device, 'Hut', { latitudeDeg: 10, longitudeDeg: 20 });
    click('poi.clearLocation');
    expect(inputOf('poi.location').value).toBe('');
    expect(disabled('poi.save')).toBe(true);
    // An empty field blocks saving but is not reported as a mistake; the unreadable text typed
    // next is.
    expect(byKey('poi.location')!.textContent).not.toContain('Invalid location specified.');
    type('poi.location', 'nowhere at all');
    expect(byKey('poi.location')!.textContent).toContain('Invalid location specified.');
    // Fills in the device position, 46.5 and 7.5, and not the 10 and 20 the sheet was opened with.
    click('poi.useCurrentLocation');
    click('poi.save');
    expect((await result)?.position).toEqual({ latitudeDeg: 46.5, longitudeDeg: 7.5 });
  });

  it('keeps a hidden note, and returns none for a blank one', async () => {
    const h = await harness();
    // The existing note makes the note field visible from the start. Without a device position
    // there is no button to use it.
    const result = h.open(null, 'Hut', { latitudeDeg: 1, longitudeDeg: 2, note: 'old' });
    expect(byKey('poi.useCurrentLocation')).toBeNull();
    type('poi.note', '  new note ');
    // Hides the field only; the typed text stays in the sheet and is returned on saving.
    click('poi.noteToggle');
    expect(byKey('poi.note')).toBeNull();
    click('poi.save');
    expect((await result)?.note).toBe('new note');

    const blank = h.open(null, 'Hut', { latitudeDeg: 1, longitudeDeg: 2 });
    expect(byKey('poi.note')).toBeNull();
    click('poi.noteToggle');
    // Spaces alone count as no note.
    type('poi.note', '   ');
    click('poi.save');
    expect((await blank)?.note).toBeUndefined();
  });

  it('in target mode offers only the geo and map links, copies the geo link, and deletes with an empty name', async () => {
    const h = await harness();
    const result = h.open(device, 'Peak', { editingTarget: true, latitudeDeg: 47.5, longitudeDeg: 8.25 });
    expect(byKey('poi.sheet')!.textContent).toContain('Edit Target');
    expect(byKey('poi.useAsTarget')).toBeNull();
    click('poi.copyUrl');
    // The menu is rendered outside the sheet, so the whole document is searched. The dot at the
    // end of the prefix keeps out the button that opens the menu, whose key is `poi.copyUrl`.
    const entries = [...document.querySelectorAll('[data-key^="poi.copyUrl."]')].map((e) => e.textContent);
    expect(entries).toEqual(['geo:', 'Google Maps']);
    click('poi.copyUrl.geo');
    await flush();
    expect(h.copied).toEqual([mapGeoUrl('Peak', 47.5, 8.25)]);
    type('poi.name', '');
    expect(disabled('poi.target.ok')).toBe(true);
    // Deleting needs no valid form: it works while the OK button is disabled, and it returns no
    // position even though the location field still holds one.
    click('poi.target.delete');
    expect(await result).toEqual({
      name: '',
      categoryId: 1,
      colorArgb: undefined,
      position: undefined,
      action: 'deleteTarget',
      note: undefined,
    });
  });

  it('disables the name links without a name and the position links without a position', async () => {
    const h = await harness();
    // The result is not awaited because this sheet is never closed; the cleanup after the test
    // unmounts it.
    void h.open(null, '');
    click('poi.copyUrl');
    // Menu items are list elements without a `disabled` property, so their state is read from
    // `aria-disabled`.
    const state = [...document.querySelectorAll('[data-key^="poi.copyUrl."]')].map((e) => [
      e.getAttribute('data-key'),
      e.getAttribute('aria-disabled') === 'true',
    ]);
    expect(state).toEqual([
      ['poi.copyUrl.geo', true],
      ['poi.copyUrl.poi', true],
      ['poi.copyUrl.quorvel', true],
      ['poi.copyUrl.googleMaps', true],
    ]);
  });

  it('shows and returns a category created from the picker before the store lists it', async () => {
    const h = await harness();
    const result = h.open(device, 'Hut');
    click('poi.category');
    await flush();
    click('category.picker.new');
    await flush();
    const dialog = byKey('category.dialog')!;
    // Searched inside the category dialog, since the sheet behind it has text fields of its own.
    act(() => void fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Huts' } }));
    click('category.dialog.save');
    await flush();
    // The sheet must show the new category from what the picker returned, without relying on the
    // category map.
    expect(inputOf('poi.category').value).toBe('Huts');
    click('poi.save');
    const done = await result;
    // The id is given out when the category is stored, so it is looked up by name for the
    // comparison.
    const created = (await h.repository.getCategories()).find((c) => c.name === 'Huts')!;
    expect([done?.categoryId, done?.colorArgb]).toEqual([created.id, created.colorArgb]);
  });

  it('a dismissed sheet completes with nothing, by Escape or by Back', async () => {
    const h = await harness();
    const result = h.open(device, 'Hut');
    act(() => void fireEvent.keyDown(byKey('poi.sheet')!, { key: 'Escape' }));
    expect(await result).toBeUndefined();
    const again = h.open(device, 'Hut');
    // Back takes the route off the page stack, while Escape goes through the drawer's own close
    // handler. Both must complete the promise with undefined.
    await act(() => h.navigator.maybePop());
    expect(await again).toBeUndefined();
    expect(byKey('poi.sheet')).toBeNull();
  });

  it('rides above the on-screen keyboard', async () => {
    const h = await harness();
    void h.open(device, 'Hut');
    const bottom = () => byKey('poi.sheet')!.style.bottom;
    expect(bottom()).toBe('0px');
    // Reports a keyboard 300 px high; the open sheet watches the window metrics and moves up by
    // that much.
    act(() => {
      h.container.read(injectedWindowMetricsProvider.notifier).state = {
        keyboardInsets: { left: 0, top: 0, right: 0, bottom: 300 },
      };
    });
    expect(bottom()).toBe('300px');
  });
});
