// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AngleUnit, SpeedUnit } from '../../core/units/unit_enums';
import { locationSourceProvider } from '../../data/location/location_source';
import { FakeClipboard } from '../../host/fake_clipboard';
import { clipboardProvider } from '../../platform/clipboard/clipboard';
import {
  showCoordinateFormatDialog,
  showHeadingUnitDialog,
  showLocationSourceDialog,
  showPitchRollUnitDialog,
  showSpeedUnitDialog,
  showToolbarModeDialog,
} from './settings_dialogs';
import { byKey, keysUnder, settingsHarness, tap } from './settings_test_harness';
import { speedUnitProvider } from './unit_preferences';

afterEach(cleanup);

/**
 * Gives the keys of the options marked as current, in document order. The array is empty when the
 * setting holds a value that the picker does not offer.
 */
const checked = () =>
  [...document.querySelectorAll<HTMLElement>('[role="menuitemradio"][aria-checked="true"]')].map(
    (e) => e.dataset.key,
  );

describe('unit pickers', () => {
  it('copies the instrument reading from the title and leaves the unit as it was', async () => {
    const clipboard = new FakeClipboard();
    const h = await settingsHarness({
      seed: { 'pref.speedUnit': 0 },
      overrides: [clipboardProvider.overrideWithValue(clipboard)],
    });
    h.view();
    // The promise settles only when the dialog has closed, so it is kept here and awaited after
    // the tap; awaiting it at once would hang the test.
    const shown = h.open((c) => showSpeedUnitDialog(c, { copyValue: '12.3 km/h' }));
    expect(screen.getByRole('button', { name: 'Copy to clipboard' })).toBe(byKey('dialog.copyValue'));
    await tap('dialog.copyValue');
    await shown;
    expect(clipboard.texts).toEqual(['12.3 km/h']);
    expect(byKey('settings.units.speed.dialog')).toBeNull();
    // Copying closes the picker without a choice, so the seeded 0 (km/h) must still be in the
    // store and in the provider.
    expect(h.stored('pref.speedUnit')).toBe(0);
    expect(h.container.read(speedUnitProvider)).toBe(SpeedUnit.kmph);
  });

  it('opened from a settings row has no copy button; a choice is written and closes the picker', async () => {
    const h = await settingsHarness({ seed: { 'pref.speedUnit': 0 } });
    h.view();
    const shown = h.open((c) => showSpeedUnitDialog(c));
    expect(byKey('dialog.copyValue')).toBeNull();
    expect(screen.getByText('Speed')).toBeTruthy();
    // The dialog's own key starts with the same prefix as its options, so it is taken out before
    // the options are compared.
    expect(keysUnder('settings.units.speed').filter((k) => k !== 'settings.units.speed.dialog')).toEqual([
      'settings.units.speed.kmph',
      'settings.units.speed.mph',
      'settings.units.speed.mps',
      'settings.units.speed.knots',
    ]);
    expect(checked()).toEqual(['settings.units.speed.kmph']);
    await tap('settings.units.speed.mph');
    await shown;
    expect(h.stored('pref.speedUnit')).toBe(1);
    expect(byKey('settings.units.speed.dialog')).toBeNull();
  });

  it('writes the current value again when it is picked', async () => {
    const h = await settingsHarness({ seed: { 'pref.speedUnit': 2 } });
    // The stored value would be 2 with or without a write, so only a spy on the store can show
    // that picking the current value writes it again.
    const write = vi.spyOn(h.store, 'write');
    h.view();
    const shown = h.open((c) => showSpeedUnitDialog(c));
    await tap('settings.units.speed.mps');
    await shown;
    expect(write).toHaveBeenCalledWith('pref.speedUnit', { type: 'int', value: 2 });
  });

  it('closes without a value on Escape', async () => {
    const h = await settingsHarness({ seed: { 'pref.speedUnit': 0 } });
    const write = vi.spyOn(h.store, 'write');
    h.view();
    const shown = h.open((c) => showSpeedUnitDialog(c));
    // The key press is sent to an option inside the dialog, and it has to close the picker with no
    // choice made.
    act(() => void fireEvent.keyDown(byKey('settings.units.speed.kmph')!, { key: 'Escape' }));
    // Waiting inside act lets React finish the updates that closing causes before the test goes
    // on.
    await act(() => shown);
    expect(write).not.toHaveBeenCalled();
  });

  it('chooses with the arrow keys and Enter, starting on the current value', async () => {
    const h = await settingsHarness({ seed: { 'pref.speedUnit': 1 } });
    h.view();
    const shown = h.open((c) => showSpeedUnitDialog(c));
    // The seeded 1 is mph, so focus starts on the second option; one ArrowDown moves it to mps,
    // whose id 2 is what the store must hold at the end.
    expect(document.activeElement).toBe(byKey('settings.units.speed.mph'));
    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' }));
    expect(document.activeElement).toBe(byKey('settings.units.speed.mps'));
    await act(async () => {
      fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
      // The zero timeout keeps act open for one turn of the event loop, so that promise callbacks
      // started by Enter run inside it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await shown;
    expect(h.stored('pref.speedUnit')).toBe(2);
  });

  // Both settings hold the same angle unit type and are seeded with percent. The pitch/roll picker
  // offers percent and marks it; the heading picker does not, so there the list of marked options
  // is empty.
  it.each([
    ['heading', showHeadingUnitDialog, 'settings.units.heading', ['degrees', 'mils'], 'pref.headingUnit'],
    [
      'pitch/roll',
      showPitchRollUnitDialog,
      'settings.units.pitchRoll',
      ['degrees', 'percent'],
      'pref.pitchRollUnit',
    ],
  ])('the %s picker offers only its two angle units', async (_name, opener, prefix, names, key) => {
    // A percent heading (only the store can hold one) marks no option.
    const h = await settingsHarness({ seed: { [key]: AngleUnit.percent.id } });
    h.view();
    // Nothing is chosen in this test, so the promise would not settle and is deliberately not
    // awaited.
    void h.open((c) => opener(c));
    // Keys for the dialog and its title share the prefix with the options and are dropped, which
    // leaves one key for each offered unit.
    expect(keysUnder(prefix).filter((k) => !k!.endsWith('.dialog') && !k!.endsWith('.title'))).toEqual(
      names.map((n) => `${prefix}.${n}`),
    );
    expect(checked()).toEqual(prefix.endsWith('heading') ? [] : [`${prefix}.percent`]);
  });
});

describe('coordinate format picker', () => {
  it('lists the ten formats in declaration order and writes the choice by id', async () => {
    const h = await settingsHarness();
    h.view();
    const shown = h.open((c) => showCoordinateFormatDialog(c));
    expect(screen.getByText('Select format')).toBeTruthy();
    expect(
      keysUnder('settings.coordinateFormat').filter((k) => k !== 'settings.coordinateFormat.dialog'),
    ).toEqual(
      ['ddd', 'signedDecimal', 'dmm', 'dms', 'utm', 'mgrs', 'osgrid', 'ch1903', 'maidenhead', 'olc'].map(
        (n) => `settings.coordinateFormat.${n}`,
      ),
    );
    // With nothing seeded, the marked option is the setting's default, dmm.
    expect(checked()).toEqual(['settings.coordinateFormat.dmm']);
    await tap('settings.coordinateFormat.signedDecimal');
    await shown;
    // The position in the list and the stored id differ: signedDecimal is the second option but is
    // stored as 9. Writing the list index would give 1 and change the meaning of stored settings.
    expect(h.stored('pref.coordinateFormat')).toBe(9);
  });
});

describe('location source picker', () => {
  it('keeps the new source when the store refuses it, and lets the failure escape', async () => {
    const h = await settingsHarness({ failingWrites: true });
    h.view();
    // Both outcomes are turned into a value before the tap, so the rejection has a handler when it
    // happens. A write that succeeded would give null and fail the instance check below.
    const failure = h
      .open((c) => showLocationSourceDialog(c))
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(byKey('dialog.copyValue')).toBeNull();
    await tap('settings.locationSource.fused');
    expect(await failure).toBeInstanceOf(Error);
    // The new source is in effect although its write was refused, so the state does not fall back
    // to the old one.
    expect(h.container.read(locationSourceProvider)).toBe('fused');
  });
});

describe('toolbar mode picker', () => {
  it('offers the three modes without a copy button and stores the choice by name', async () => {
    const h = await settingsHarness();
    h.view();
    const shown = h.open((c) => showToolbarModeDialog(c));
    expect(byKey('dialog.copyValue')).toBeNull();
    expect(checked()).toEqual(['settings.toolbarMode.onTap']);
    expect(screen.getByText('Never show (tap opens the menu)')).toBeTruthy();
    await tap('settings.toolbarMode.never');
    await shown;
    // Unlike the unit settings, which store a number, this one stores the mode's name as text.
    expect(h.stored('pref.toolbarMode')).toBe('never');
  });
});
