// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StepCounterNotifier, stepCountProvider } from '../../data/sensors/step_counter';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { altitudeCorrectionProvider } from './altitude_preferences';
import { byKey, keysUnder, settingsHarness, tap } from './settings_test_harness';
import {
  resetStepCounter,
  showAltitudeCorrectionDialog,
  showConstellationFilterDialog,
  showSensorFilterDialog,
} from './value_editors';

afterEach(cleanup);

/**
 * Found anew on each call, and present only while the dialog is open.
 */
const editor = () => byKey('settings.altitudeCorrection.editor') as HTMLInputElement;

describe('altitude correction editor', () => {
  // The seed is 7, so 7 as the result means that the text was rejected and the old value kept.
  // Accepted text replaces it: "+2.25e1" is 2.25 times 10, which leaves 22.5. In both cases Save
  // closes the dialog.
  it.each([
    ['12,5', 12.5, 'a decimal comma'],
    ['  -3  ', -3, 'blanks around a whole number'],
    ['+2.25e1', 22.5, 'a sign and an exponent'],
    ['', 7, 'an empty field changes nothing'],
    ['1,234.5', 7, 'both separators change nothing'],
    ['NaN', 7, 'not a number changes nothing'],
    ['-Infinity', 7, 'an infinite value changes nothing'],
  ])('saving "%s" leaves %d (%s)', async (text, expected) => {
    const h = await settingsHarness({ seed: { 'pref.altitudeCorrection': '7.0' } });
    h.view();
    // The promise is kept and not awaited here, since it settles when the dialog closes, which the
    // tap on Save below brings about.
    const shown = h.open((c) => showAltitudeCorrectionDialog(c));
    act(() => void fireEvent.change(editor(), { target: { value: text } }));
    await tap('settings.altitudeCorrection.save');
    await shown;
    expect(h.container.read(altitudeCorrectionProvider)).toBe(expected);
    expect(byKey('settings.altitudeCorrection.dialog')).toBeNull();
  });

  // Opening rounds 12.345 to the text "12.3", and Save stores what the field shows. The further
  // decimals are therefore lost even when the user types nothing.
  it('starts from the stored value with one decimal, and saving it unchanged stores that', async () => {
    const h = await settingsHarness({ seed: { 'pref.altitudeCorrection': '12.345' } });
    h.view();
    const shown = h.open((c) => showAltitudeCorrectionDialog(c));
    expect(editor().value).toBe('12.3');
    expect(document.body.textContent).toContain('Offset added to the displayed altitude');
    await tap('settings.altitudeCorrection.save');
    await shown;
    expect(h.stored('pref.altitudeCorrection')).toBe('12.3');
  });

  it('stores nothing when closed without Save', async () => {
    const h = await settingsHarness({ seed: { 'pref.altitudeCorrection': '1.0' } });
    h.view();
    const shown = h.open((c) => showAltitudeCorrectionDialog(c));
    act(() => void fireEvent.change(editor(), { target: { value: '5' } }));
    act(() => void fireEvent.keyDown(editor(), { key: 'Escape' }));
    // Waiting inside `act` lets React apply the updates that closing causes before the value is
    // checked. The typed 5 must not have replaced the seeded 1.
    await act(() => shown);
    expect(h.container.read(altitudeCorrectionProvider)).toBe(1);
  });
});

describe('constellation switches', () => {
  // The key sits on the element around the switch, so the checkbox has to be looked up inside it.
  // Both lookups must succeed, or the assertions on non-null values end in a thrown error.
  const switchOf = (group: string) =>
    byKey(`settings.constellations.${group}`)!.querySelector<HTMLInputElement>('input[type="checkbox"]')!;

  it('follow the filter at once; "Enable all" turns the rest on and is then disabled', async () => {
    const h = await settingsHarness({ seed: { 'pref.constellation.glonass': false } });
    h.view();
    // The promise is dropped on purpose: this test never closes the dialog, and awaiting it would
    // hang. The cleanup after each test unmounts it.
    void h.open((c) => showConstellationFilterDialog(c));
    // The dialog's own key shares the prefix and is filtered out. The rest is compared in document
    // order, so this also fixes the order of the rows and buttons.
    expect(keysUnder('settings.constellations').filter((k) => !k!.endsWith('dialog'))).toEqual([
      'settings.constellations.gps',
      'settings.constellations.galileo',
      'settings.constellations.beidou',
      'settings.constellations.glonass',
      'settings.constellations.other',
      'settings.constellations.enableAll',
      'settings.constellations.close',
    ]);
    expect(byKey('settings.constellations.other')!.textContent).toContain('QZSS, NavIC, SBAS, and unknown');
    const enableAll = byKey('settings.constellations.enableAll') as HTMLButtonElement;
    expect(enableAll.disabled).toBe(false);
    await tap('settings.constellations.enableAll');
    // Glonass was the one switch seeded off. Turning it on leaves nothing to enable, so the button
    // disables itself, and the stored value has become true.
    expect([switchOf('glonass').checked, enableAll.disabled, h.stored('pref.constellation.glonass')]).toEqual(
      [true, true, true],
    );
  });

  it('stays open with every switch off, and Close closes it', async () => {
    const h = await settingsHarness();
    h.view();
    const shown = h.open((c) => showConstellationFilterDialog(c));
    // Nothing is seeded, and one click per group is expected to end at off. Each click gets its
    // own `act` with a turn for pending promises, so a change is rendered before the next click.
    for (const group of ['gps', 'galileo', 'beidou', 'glonass', 'other']) {
      await act(async () => {
        fireEvent.click(switchOf(group));
        await Promise.resolve();
      });
    }
    expect(['gps', 'other'].map((g) => switchOf(g).checked)).toEqual([false, false]);
    expect((byKey('settings.constellations.enableAll') as HTMLButtonElement).disabled).toBe(false);
    expect(h.stored('pref.constellation.other')).toBe(false);
    await tap('settings.constellations.close');
    await shown;
    expect(byKey('settings.constellations.dialog')).toBeNull();
  });
});

describe('sensor filter picker', () => {
  it('offers the four levels with the current one marked and writes the choice, also the current one', async () => {
    const h = await settingsHarness({ seed: { 'pref.sensorFilter': 2 } });
    // Choosing level 2 again leaves the stored value as it was, so the store's content could not
    // show whether a write took place. The spy records the call itself.
    const write = vi.spyOn(h.store, 'write');
    h.view();
    let shown = h.open((c) => showSensorFilterDialog(c));
    expect(byKey('dialog.copyValue')).toBeNull();
    const options = ['0', '1', '2', '3'].map((level) => byKey(`settings.filter.${level}`)!);
    expect(options.map((o) => [o.textContent, o.getAttribute('aria-checked')])).toEqual([
      ['No filtering', 'false'],
      ['Weak', 'false'],
      ['Medium', 'true'],
      ['Strong', 'false'],
    ]);
    await tap('settings.filter.2');
    await shown;
    expect(write).toHaveBeenCalledWith('pref.sensorFilter', { type: 'int', value: 2 });
    // The first dialog has closed by now, so the picker is opened again for a choice that does
    // change the value, from 2 to 0.
    shown = h.open((c) => showSensorFilterDialog(c));
    await tap('settings.filter.0');
    await shown;
    expect(h.stored('pref.sensorFilter')).toBe(0);
  });
});

describe('step counter reset', () => {
  // The provider's factory creates the instance out of the test's reach, so the count is static.
  // It outlives a single table row and is set back to 0 at the start of each.
  class RecordingSteps extends StepCounterNotifier {
    static resets = 0;
    override reset(): Promise<void> {
      RecordingSteps.resets++;
      return Promise.resolve();
    }
  }

  // The reset itself must happen once in both rows; a page that is gone suppresses the message and
  // nothing else.
  it.each([
    [true, ['Step counter set to zero']],
    [false, []],
  ])('resets and, while the page shows (%s), says so', async (mounted, messages) => {
    RecordingSteps.resets = 0;
    const h = await settingsHarness({
      overrides: [stepCountProvider.overrideWith(() => new RecordingSteps())],
    });
    const shown: string[] = [];
    // No page is rendered here: a plain object plays the host, and its snack bar callback collects
    // the messages in an array.
    await resetStepCounter({
      read: (p) => h.container.read(p),
      l10n: () => lookupAppLocalizations('en'),
      showSnackBar: (message) => shown.push(message),
      mounted: () => mounted,
    });
    expect([RecordingSteps.resets, shown]).toEqual([1, messages]);
  });
});
