// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tiltCalibrationProvider } from '../data/sensors/tilt_calibration';
import { AppLocalizationsEn } from '../l10n/gen/app_localizations_en';
import { byKey, calibrationHarness } from './calibration_test_harness';
import { useDialogContext } from './dialog_host';
import { showPitchRollCalibrationDialog } from './pitch_roll_calibration_dialog';

// Unmounts what the last test rendered, so that a dialog left open cannot answer the next test's
// key lookups.
afterEach(cleanup);

const en = new AppLocalizationsEn();

/**
 * The dialog context comes from a hook, so a small component has to fetch it and hand it to the
 * function under test.
 */
function Opener() {
  const context = useDialogContext();
  return <button onClick={() => void showPitchRollCalibrationDialog(context)}>open</button>;
}

/**
 * Gives the states in the order reset, average, calibrate. A button that is not there throws here
 * instead of counting as disabled.
 */
const enabled = () =>
  ['reset', 'average', 'calibrate'].map(
    (name) => !(byKey(`pitchRollCalibration.${name}`) as HTMLButtonElement).disabled,
  );

describe('PitchRollCalibrationDialog', () => {
  it('waits for the accelerometer with only reset enabled, then shows the reading', async () => {
    const h = await calibrationHarness();
    h.view(<Opener />);
    act(() => void fireEvent.click(screen.getByText('open')));
    expect(h.events).toEqual([['view_item', { item_name: 'calibrate_pitch_and_roll' }]]);
    expect(byKey('pitchRollCalibration.status')!.textContent).toBe(en.waitingForAccelerometer);
    expect(enabled()).toEqual([true, false, false]);
    // Pitch without roll is still an incomplete reading, so the two buttons that need both angles
    // stay disabled.
    await h.send({ pitchDeg: 3 });
    expect(enabled()).toEqual([true, false, false]);
    await h.send({ pitchDeg: 3.04, rollDeg: -1.25 });
    // One decimal each: 3.04 shows as 3.0, and the half in -1.25 rounds away from zero to -1.3.
    expect(byKey('pitchRollCalibration.value')!.textContent).toBe(en.pitchRollReading('3.0', '-1.3'));
    expect(enabled()).toEqual([true, true, true]);
  });

  // Columns: title, button, stored offset, shown pitch, expected offset. Calibrating takes the raw
  // angle, 3 + 2 = 5. Averaging goes halfway from the old offset to the raw angle: raw is -4 + 1 =
  // -3, and the middle of 1 and -3 is -1. A refused calibration leaves the 2 in place.
  it.each([
    ['calibrate 3 on offset 2', 'calibrate', { 'pref.pitchCalibration': '2.0' }, 3, 5],
    ['calibrate 79 on offset 2 is refused', 'calibrate', { 'pref.pitchCalibration': '2.0' }, 79, 2],
    ['average -4 on offset 1', 'average', { 'pref.pitchCalibration': '1.0' }, -4, -1],
    ['reset', 'reset', { 'pref.pitchCalibration': '7.5' }, 3, 0],
  ])('%s', async (_name, action, seed, shownPitch, offset) => {
    const h = await calibrationHarness(seed);
    h.view(<Opener />);
    act(() => void fireEvent.click(screen.getByText('open')));
    // Raw is shown plus offset, so that the dialog shows `shownPitch`.
    const stored = h.container.read(tiltCalibrationProvider).pitchDeg;
    await h.send({ pitchDeg: shownPitch + stored, rollDeg: 0 });
    // The click handler does not await its write, so an async act lets the write settle before the
    // offset is read.
    await act(async () => void fireEvent.click(byKey(`pitchRollCalibration.${action}`)!));
    expect(h.container.read(tiltCalibrationProvider).pitchDeg).toBe(offset);
  });

  it('closes on a tap outside', async () => {
    const h = await calibrationHarness();
    h.view(<Opener />);
    act(() => void fireEvent.click(screen.getByText('open')));
    act(() => void fireEvent.click(document.querySelector('.MuiBackdrop-root')!));
    expect(byKey('pitchRollCalibration.dialog')).toBeNull();
  });
});
