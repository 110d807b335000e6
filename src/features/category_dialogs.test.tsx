// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryPoiRepository } from '../data/poi/in_memory_poi_repository';
import { poiRepositoryProvider } from '../data/poi/poi_providers';
import type { PoiCategory } from '../domain/poi/poi_category';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { ProviderContainer } from '../runtime/providers/container';
import { ProviderScope } from '../runtime/providers/react';
import { pickCategory } from './category_dialogs';
import { DialogHost, useDialogContext } from './dialog_host';
import { kPoiPalette, PoiColorPicker } from './poi_elements';

// Unmounts what each test rendered. `byKey` searches the whole document, so elements left by an
// earlier test could otherwise be matched.
afterEach(cleanup);

const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * Waits one zero timeout inside `act`, long enough for the promise steps of the in-memory
 * repository and the dialogs to finish and for React to draw the result.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The dialog host sits inside the provider and localization scopes, so dialogs opened through it
 * can use the same container and texts as the children.
 */
function tree(container: ProviderContainer, children: React.ReactNode) {
  return (
    <ProviderScope container={container}>
      <LocalizationsScope locale="en">
        <DialogHost>{children}</DialogHost>
      </LocalizationsScope>
    </ProviderScope>
  );
}

/** A button that opens the picker and keeps what it answered; `gone` unmounts the button. */
function Picker({ answers }: { answers: (PoiCategory | undefined)[] }) {
  // The ref ties the dialog context to this button. `pickCategory` asks the context for its
  // element and checks after the fetch whether it is still in the document.
  const dialogs = useDialogContext<HTMLButtonElement>();
  return (
    <button ref={dialogs.ref} onClick={() => void pickCategory(dialogs).then((c) => answers.push(c))}>
      pick
    </button>
  );
}

/**
 * Returns with the picker already open. `answers` receives one entry per finished `pickCategory`
 * call, so an empty array means the call is still pending.
 */
async function openPicker() {
  const repository = new InMemoryPoiRepository();
  // The repository already holds one unnamed category, so Peaks becomes the second and gets id 2,
  // the number in the key `category.picker.2`.
  await repository.addCategory('Peaks', kPoiPalette[10]);
  const container = new ProviderContainer({
    overrides: [poiRepositoryProvider.overrideWithValue(repository)],
  });
  const answers: (PoiCategory | undefined)[] = [];
  render(tree(container, <Picker answers={answers} />));
  fireEvent.click(screen.getByText('pick'));
  // The click only starts the fetch; the picker appears after `getCategories` has resolved.
  await settle();
  return { repository, answers };
}

describe('pickCategory', () => {
  it('answers the chosen category', async () => {
    const { answers } = await openPicker();
    fireEvent.click(byKey('category.picker.2')!);
    await settle();
    expect(answers.map((c) => c?.name)).toEqual(['Peaks']);
    expect(byKey('category.picker')).toBeNull();
  });

  it('creates nothing when the editor of a new category is cancelled', async () => {
    const { repository, answers } = await openPicker();
    fireEvent.click(byKey('category.picker.new')!);
    await settle();
    expect(byKey('category.dialog')).not.toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    await settle();
    // One entry, not two: the picker closed with the marker for a new category, and the cancelled
    // editor then turned the whole call into undefined.
    expect(answers).toEqual([undefined]);
    expect((await repository.getCategories()).map((c) => c.name)).toEqual(['', 'Peaks']);
  });

  it('creates the category the editor saves and answers it', async () => {
    const { repository, answers } = await openPicker();
    fireEvent.click(byKey('category.picker.new')!);
    await settle();
    // The blanks around the name check that the editor trims before saving, since the lookup below
    // asks for exactly "Huts".
    fireEvent.change(byKey('category.dialog.name')!.querySelector('input')!, { target: { value: ' Huts ' } });
    // Swatch keys count from 1 and the palette from 0, so swatch 3 is `kPoiPalette[2]`.
    fireEvent.click(byKey('poiColor.swatch.3')!);
    fireEvent.click(byKey('category.dialog.save')!);
    await settle();
    const created = (await repository.getCategories()).find((c) => c.name === 'Huts');
    expect(created?.colorArgb).toBe(kPoiPalette[2]);
    expect(answers).toEqual([created]);
  });

  it('shows no picker when its opener went away while the categories were fetched', async () => {
    const repository = new InMemoryPoiRepository();
    const container = new ProviderContainer({
      overrides: [poiRepositoryProvider.overrideWithValue(repository)],
    });
    const answers: (PoiCategory | undefined)[] = [];
    // Page replaces this on each render, which gives the test a way to unmount the button from
    // outside React.
    let hide = () => {};
    function Page() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? <Picker answers={answers} /> : null;
    }
    render(tree(container, <Page />));
    fireEvent.click(screen.getByText('pick'));
    // Runs before `settle`, while `pickCategory` still waits for the categories. The button is
    // therefore out of the document when the call resumes.
    act(() => hide());
    await settle();
    expect(byKey('category.picker')).toBeNull();
    // The promise still completes, with undefined, so a caller that awaits it is not left hanging.
    expect(answers).toEqual([undefined]);
  });
});

describe('PoiColorPicker', () => {
  // The last case keeps the red, green and blue bits of the first palette colour and puts 0x80 in
  // the alpha byte; it expects no mark, so matching on the colour without its alpha would fail.
  it.each([
    ['the theme colour', undefined, { theme: true, swatches: [] }],
    ['palette entry 8', kPoiPalette[7], { theme: false, swatches: [8] }],
    ['a colour outside the palette', 0xff123456, { theme: false, swatches: [] }],
    [
      'a palette colour with another alpha',
      (kPoiPalette[0]! & 0x00ffffff) | 0x80000000,
      { theme: false, swatches: [] },
    ],
  ])('with %s marks only what matches', (_, colorArgb, expected) => {
    const container = new ProviderContainer();
    render(tree(container, <PoiColorPicker colorArgb={colorArgb} onChange={() => {}} />));
    const pressed = (e: HTMLElement | null) => e?.getAttribute('aria-pressed') === 'true';
    // Collects the 1-based numbers of the pressed swatches, so a second swatch marked by mistake
    // fails the comparison as well.
    const swatches = kPoiPalette.map((_, i) => i + 1).filter((n) => pressed(byKey(`poiColor.swatch.${n}`)));
    expect({ theme: pressed(byKey('poiColor.theme')), swatches }).toEqual(expected);
  });
});
