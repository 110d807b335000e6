// @vitest-environment jsdom
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsServiceProvider } from '../../data/analytics/analytics_service';
import { RecordingAnalyticsService } from '../../data/analytics/analytics_test_doubles';
import { poiCategoriesProvider, poiListProvider } from '../../data/poi/poi_providers';
import { byKey, click, flush, poiHarness } from '../poi_test_harness';
import { CategoriesScreen } from './categories_screen';

// Unmounts what the last test rendered, so a page or dialog left in the document does not carry
// over into the next one.
afterEach(cleanup);

/**
 * Renders the page over a real repository from the harness, with two categories added beside
 * category 1, and a recording analytics service in place of the usual one. `places` maps a place's
 * name to a selector, not to an id: 2 means Peaks, whatever id the repository gave it, and another
 * number means category 1. So { a: 2, b: 2, d: 1 } puts two places in Peaks and one in category 1.
 */
async function setUp(places: Record<string, number>) {
  const analytics = new RecordingAnalyticsService();
  const h = await poiHarness({ overrides: [analyticsServiceProvider.overrideWithValue(analytics)] });
  const peaks = await h.repository.addCategory('Peaks', 0xff00ff00);
  const empty = await h.repository.addCategory('Empty');
  for (const [name, category] of Object.entries(places)) {
    await h.repository.add({
      name,
      latitudeDeg: 1,
      longitudeDeg: 2,
      categoryId: category === 2 ? peaks.id : 1,
    });
  }
  // Keep the streams alive, as the page's watchers would.
  h.container.listen(poiListProvider, () => {});
  h.container.listen(poiCategoriesProvider, () => {});
  h.view(<CategoriesScreen />);
  // The first values reach the page asynchronously, so the tests can look for rows only after
  // this.
  await flush();
  return { ...h, peaks, empty, analytics };
}

/**
 * A row's name and count are separate elements, and textContent joins them without a space, hence
 * 'Peaks3 POIs'. A row that is not there makes this throw.
 */
const rowText = (id: number) => byKey(`categories.row.${id}`)!.textContent;

describe('CategoriesScreen', () => {
  it('lists each category with its count; the unnamed default category reads "Default" and has no delete', async () => {
    const h = await setUp({ a: 2, b: 2, c: 2, d: 1 });
    // Empty has no entry in the count map, so its text comes from the fallback count of 0.
    expect([rowText(1), rowText(h.peaks.id), rowText(h.empty.id)]).toEqual([
      'Default1 POI',
      'Peaks3 POIs',
      'EmptyNo POIs',
    ]);
    expect(byKey('categories.row.1.delete')).toBeNull();
    expect(byKey(`categories.row.${h.peaks.id}.delete`)).not.toBeNull();
  });

  it('asks with the plural message naming "Default", and moves the places there on yes', async () => {
    const h = await setUp({ a: 2, b: 2, c: 2 });
    click(`categories.row.${h.peaks.id}.delete`);
    await flush();
    const dialog = byKey('categories.confirmDelete')!;
    expect(dialog.textContent).toContain('Delete “Peaks”?');
    expect(dialog.textContent).toContain('Its 3 POIs move to “Default”.');
    click('categories.confirmDelete.ok');
    await flush();
    // The row is gone and category 1 now counts three, which shows that the places were moved and
    // not deleted along with Peaks.
    expect(byKey(`categories.row.${h.peaks.id}`)).toBeNull();
    expect(rowText(1)).toBe('Default3 POIs');
  });

  it('says "It has no POIs." for an empty category, and cancelling keeps it', async () => {
    const h = await setUp({});
    click(`categories.row.${h.empty.id}.delete`);
    await flush();
    expect(byKey('categories.confirmDelete')!.textContent).toContain('It has no POIs.');
    click('categories.confirmDelete.cancel');
    await flush();
    expect(byKey('categories.confirmDelete')).toBeNull();
    // Asks the repository and not the page, so the test proves that the stored category is still
    // there.
    expect((await h.repository.getCategories()).map((c) => c.name)).toContain('Empty');
  });

  it("renames through the editor, refuses another category's name in other letters, and deletes from the editor after asking", async () => {
    const h = await setUp({ a: 2 });
    // The click starts on the name and bubbles to the button inside the row; the keyed row element
    // has no click handler of its own.
    act(() => void fireEvent.click(within(byKey(`categories.row.${h.empty.id}`)!).getByText('Empty')));
    await flush();
    // A function, so that each use looks the text field up in the dialog that is open at that
    // moment.
    const field = () => within(byKey('category.dialog')!).getByRole('textbox');
    // Differs from the existing 'Peaks' only in case, which is enough for the save button to be
    // disabled.
    act(() => void fireEvent.change(field(), { target: { value: 'PEAKS' } }));
    expect((byKey('category.dialog.save') as HTMLButtonElement).disabled).toBe(true);
    act(() => void fireEvent.change(field(), { target: { value: 'Lakes' } }));
    click('category.dialog.save');
    await flush();
    expect(rowText(h.empty.id)).toBe('LakesNo POIs');

    act(() => void fireEvent.click(within(byKey(`categories.row.${h.peaks.id}`)!).getByText('Peaks')));
    await flush();
    // The editor closes with a draft marked for deletion, and only then does the confirmation
    // open, hence the flush before looking for it.
    click('category.dialog.delete');
    await flush();
    expect(byKey('categories.confirmDelete')!.textContent).toContain('Its POI moves to “Default”.');
    click('categories.confirmDelete.ok');
    await flush();
    expect(rowText(1)).toBe('Default1 POI');
  });

  it("the default category's editor offers no delete, and the new-category button adds one", async () => {
    const h = await setUp({});
    act(() => void fireEvent.click(within(byKey('categories.row.1')!).getByText('Default')));
    await flush();
    expect(byKey('category.dialog.delete')).toBeNull();
    // Escape closes this editor without a draft. It has to go first, because the editor for a new
    // category carries the same key.
    act(() => void fireEvent.keyDown(byKey('category.dialog')!, { key: 'Escape' }));
    await flush();
    click('categories.add');
    await flush();
    act(
      () =>
        void fireEvent.change(within(byKey('category.dialog')!).getByRole('textbox'), {
          target: { value: 'Huts' },
        }),
    );
    click('category.dialog.save');
    await flush();
    expect((await h.repository.getCategories()).map((c) => c.name)).toContain('Huts');
  });

  it('logs "view_item" named "categories" once when opened, not again as it rebuilds', async () => {
    const h = await setUp({ a: 2 });
    await act(() => h.repository.addCategory('Huts'));
    await flush();
    // Seeing the new category proves that the list did rebuild, without which the check of the log
    // would say nothing.
    expect(byKey('categories.list')!.textContent).toContain('Huts');
    // Compares the whole log, so a second view event or an event of another kind fails the test
    // too.
    expect(h.analytics.log).toEqual(['event:view_item:{"item_name":"categories"}']);
  });
});
