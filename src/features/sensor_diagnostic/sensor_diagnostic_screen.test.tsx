// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { byKey, calibrationHarness } from '../calibration_test_harness';
import { SensorDiagnosticScreen } from './sensor_diagnostic_screen';

afterEach(cleanup);

/**
 * Throws when the row is absent, so a wrong name fails the test instead of comparing undefined.
 */
const valueOf = (name: string) =>
  byKey(`sensorDiagnostic.${name}`)!.querySelector('[data-role="value"]')!.textContent;

describe('SensorDiagnosticScreen', () => {
  it('logs its view once, shows the raw readings, and opens the dialogs from the two tappable rows', async () => {
    // The stored offset of 5.0 makes the pitch check meaningful: a reading of 2 would show as -3.0
    // if it were applied.
    const h = await calibrationHarness({ 'pref.pitchCalibration': '5.0' });
    h.view(<SensorDiagnosticScreen />);
    expect(valueOf('accel')).toBe('—');
    await h.send({ accelG: 1, pitchDeg: 2, rollDeg: 0 });
    // Raw: the tilt offset is not subtracted here.
    expect([valueOf('accel'), valueOf('pitchRoll')]).toEqual(['1.000', '2.0 / 0.0']);
    // A row without an action carries its key on the list item itself; a tappable one carries it
    // on the button inside.
    expect(byKey('sensorDiagnostic.accel')!.tagName).toBe('LI');
    act(() => void fireEvent.click(byKey('sensorDiagnostic.compass')!));
    expect(byKey('compassCalibration.dialog')).not.toBeNull();
    act(() => void fireEvent.click(byKey('compassCalibration.done')!));
    act(() => void fireEvent.click(byKey('sensorDiagnostic.pitchRoll')!));
    expect(byKey('pitchRollCalibration.dialog')).not.toBeNull();
    // The exact list also proves that the re-render after the reading logged no second screen
    // view.
    expect(h.events.map(([, parameters]) => parameters)).toEqual([
      { item_name: 'sensor_diagnostics' },
      { item_name: 'calibrate_compass' },
      { item_name: 'calibrate_pitch_and_roll' },
    ]);
  });
});
