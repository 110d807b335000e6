// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { byKey, calibrationHarness } from './calibration_test_harness';
import { showCompassCalibrationDialog } from './compass_calibration_dialog';
import { useDialogContext } from './dialog_host';

// Removes the dialog after each test, so `byKey` cannot find one from the test before.
afterEach(cleanup);

function Opener() {
  const context = useDialogContext();
  return <button onClick={() => void showCompassCalibrationDialog(context)}>open</button>;
}

/**
 * The raw attribute text: empty while the score is null, which keeps "no accuracy yet" apart from
 * a score of "0".
 */
const score = () => byKey('compassCalibration.progress')!.getAttribute('data-score');

describe('CompassCalibrationDialog', () => {
  it('logs the view, hides the bar until the first accuracy, and scores each reading once', async () => {
    const h = await calibrationHarness();
    const view = h.view(<Opener />);
    act(() => void fireEvent.click(screen.getByText('open')));
    expect(h.events).toEqual([['view_item', { item_name: 'calibrate_compass' }]]);
    const opacity = () => getComputedStyle(byKey('compassCalibration.progress')!).opacity;
    expect([score(), opacity()]).toEqual(['', '0']);
    // A reading without an accuracy must leave the score empty, not start it at 0.
    await h.send({ compassHeadingDeg: 10 });
    expect(score()).toBe('');
    await h.send({ compassAccuracyDeg: 60 });
    await h.send({ compassAccuracyDeg: 10 });
    const after = score();
    expect(opacity()).toBe('1');
    // 60° samples as 0 and starts the score at 0; 10° samples as 3 and gives 0 * 0.98 + 3 * 0.02 =
    // 0.06. Counting the second reading twice would give about 0.119.
    expect(Number(after)).toBeCloseTo(0.06, 9);
    // A change of look draws the dialog again without a new reading.
    view.rerender(true);
    view.rerender(false);
    expect(score()).toBe(after);
  });

  it('sways the phone on animation frames, stays open on an outside click, and OK closes it', async () => {
    const h = await calibrationHarness();
    h.view(<Opener />);
    act(() => void fireEvent.click(screen.getByText('open')));
    const device = byKey('compassCalibration.device')!;
    // The first frame only fixes the start time, so the next one at 500 ms is 500 / 6000 = 1/12 of
    // a cycle.
    act(() => h.frames.tick(0));
    act(() => h.frames.tick(500));
    // t = 1/12: 10° about X.
    expect(device.style.transform).toBe('perspective(667px) rotateX(10deg) rotateY(0deg) rotateZ(0deg)');
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    act(() => void fireEvent.click(backdrop));
    expect(byKey('compassCalibration.dialog')).not.toBeNull();
    act(() => void fireEvent.click(byKey('compassCalibration.done')!));
    expect(byKey('compassCalibration.dialog')).toBeNull();
    // Closing must also end the frame subscription, or the animation would keep running without a
    // dialog.
    expect(h.frames.listenerCount).toBe(0);
  });
});
