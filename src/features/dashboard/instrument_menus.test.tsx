// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stepCountProvider } from '../../data/sensors/step_counter';
import { FakeClipboard } from '../../host/fake_clipboard';
import { clipboardProvider } from '../../platform/clipboard/clipboard';
import type { DialogContext } from '../dialog_host';
import { mslAltitudeProvider } from '../settings/altitude_preferences';
import { byKey, settingsHarness, tap } from '../settings/settings_test_harness';
import {
  confirmStepCounterReset,
  showAccelerationShortcutDialog,
  showAltitudeShortcutDialog,
  showMagneticFieldShortcutDialog,
  showPitchRollShortcutDialog,
  showUtcTimeShortcutDialog,
  type InstrumentContext,
} from './instrument_menus';

// Unmounts what a test rendered, including a menu it left open. The search for any dialog role
// further down covers the whole document and would otherwise find leftovers of an earlier test.
afterEach(cleanup);

/**
 * Extends the settings harness with what the menus expect of a page: its texts, its snack bar and
 * its mounted state. A test opens a menu through the returned `open` and then reads the effects
 * from `clipboard`, `snacks` or the container.
 */
async function harness() {
  const clipboard = new FakeClipboard();
  const h = await settingsHarness({ overrides: [clipboardProvider.overrideWithValue(clipboard)] });
  h.view();
  const snacks: string[] = [];
  // Shared by `withPage` and `unmount` through the closure, so a test can flip it while a menu is
  // already open. No component is really unmounted.
  let mounted = true;
  const withPage = (dialogs: DialogContext): InstrumentContext => ({
    ...dialogs,
    // Holds just the one text that the reset message needs; the cast hides that every other text
    // is undefined here.
    l10n: () => ({ toastResetStepcounter: 'reset' }) as never,
    showSnackBar: (m) => void snacks.push(m),
    mounted: () => mounted,
  });
  const open = <R,>(opener: (c: InstrumentContext) => Promise<R>) => h.open((d) => opener(withPage(d)));
  // `open` has to come after the spread, as it replaces the harness function of the same name with
  // one that passes an InstrumentContext.
  return { ...h, clipboard, snacks, open, unmount: () => (mounted = false) };
}

/**
 * The zero timeout is awaited inside `act` so that promise callbacks started by the key press can
 * run before the test looks at the result.
 */
const escape = async (key: string) => {
  await act(async () => {
    fireEvent.keyDown(byKey(key)!, { key: 'Escape' });
    await new Promise((r) => setTimeout(r, 0));
  });
};

describe('shortcut menus', () => {
  it.each([
    [showAltitudeShortcutDialog, 'shortcuts.altitude', ['units', 'msl', 'correction']],
    [showUtcTimeShortcutDialog, 'shortcuts.utcTime', ['enabled']],
    [showAccelerationShortcutDialog, 'shortcuts.acceleration', ['zeroBased']],
    [showMagneticFieldShortcutDialog, 'shortcuts.magneticField', ['calibrate', 'filter']],
    [showPitchRollShortcutDialog, 'shortcuts.pitchRoll', ['units', 'calibrate', 'filter']],
  ])('%o shows its tiles in order under %s; dismissing it changes nothing', async (opener, prefix, tiles) => {
    const h = await harness();
    // Not awaited yet: the promise settles once the menu has closed, so waiting here would block
    // the test before it could press Escape.
    const done = h.open((c) => opener(c, { copyValue: '12 m' }));
    const dialog = byKey(`${prefix}.dialog`)!;
    // The results come in document order, which is what makes the comparison below a check of the
    // tile order. The dialog's own key is not among them, since only descendants are searched.
    const keys = [...dialog.querySelectorAll<HTMLElement>(`[data-key^="${prefix}."]`)].map(
      (e) => e.dataset.key,
    );
    expect(keys).toEqual(tiles.map((t) => `${prefix}.${t}`));
    await escape(`${prefix}.dialog`);
    await done;
    expect(byKey(`${prefix}.dialog`)).toBeNull();
    expect(h.store.values.size).toBe(0);
  });

  it('the MSL switch writes at once and the menu stays open', async () => {
    const h = await harness();
    void h.open((c) => showAltitudeShortcutDialog(c, {}));
    const msl = byKey('shortcuts.altitude.msl') as HTMLInputElement;
    expect(msl.checked).toBe(true);
    await tap('shortcuts.altitude.msl');
    expect(h.container.read(mslAltitudeProvider)).toBe(false);
    expect((byKey('shortcuts.altitude.msl') as HTMLInputElement).checked).toBe(false);
    expect(byKey('shortcuts.altitude.dialog')).not.toBeNull();
  });

  it('a chevron tile closes the menu and opens its follow-up at the same point', async () => {
    const h = await harness();
    void h.open((c) => showAltitudeShortcutDialog(c, { anchorPoint: { x: 40, y: 50 } }));
    await tap('shortcuts.altitude.units');
    expect(byKey('shortcuts.altitude.dialog')).toBeNull();
    expect(byKey('settings.units.altitude.dialog')).not.toBeNull();
  });

  it('no follow-up once the page that opened the menu is gone', async () => {
    const h = await harness();
    const done = h.open((c) => showPitchRollShortcutDialog(c, {}));
    // The page goes away between opening the menu and choosing a tile. The tile still closes the
    // menu with an action, and the mounted check after that has to stop the unit picker.
    h.unmount();
    await tap('shortcuts.pitchRoll.units');
    await done;
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('the copy button copies the value and closes; without a value there is none', async () => {
    const h = await harness();
    const done = h.open((c) => showAccelerationShortcutDialog(c, { copyValue: '0.25 g' }));
    await tap('dialog.copyValue');
    await done;
    expect(h.clipboard.texts).toEqual(['0.25 g']);
    expect(byKey('shortcuts.acceleration.dialog')).toBeNull();

    void h.open((c) => showAccelerationShortcutDialog(c, {}));
    expect(byKey('shortcuts.acceleration.dialog')).not.toBeNull();
    expect(byKey('dialog.copyValue')).toBeNull();
  });
});

describe('confirmStepCounterReset', () => {
  it('dismissing keeps the count; Reset resets it and says so', async () => {
    const h = await harness();
    // Replaces the real reset, so the test counts calls without touching a step counter. The one
    // spy serves both halves, which is why the "not called" check comes before the second opening.
    const reset = vi.spyOn(h.container.read(stepCountProvider.notifier), 'reset').mockResolvedValue();
    const dismissed = h.open((c) => confirmStepCounterReset(c, { copyValue: '1200' }));
    await escape('shortcuts.steps.dialog');
    await dismissed;
    expect(reset).not.toHaveBeenCalled();

    const confirmed = h.open((c) => confirmStepCounterReset(c, { copyValue: '1200' }));
    await tap('shortcuts.steps.confirm');
    await confirmed;
    expect(reset).toHaveBeenCalledOnce();
    expect(h.snacks).toEqual(['reset']);
  });
});
